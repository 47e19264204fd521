import type { AppNavigation } from '../../../navigation/useAppNavigation';
import type { RouteName } from '../../../navigation/routeParams';

/**
 * The older home's own route. No navigator registers it, so asking for it opens nothing (the route tree
 * resolves no such name); it is asked for by name so that it works once a navigator holds it.
 */
export function openOldHome(navigation: AppNavigation, params?: { activeTab: 'Attending' }): void {
  const navigate = navigation.navigate as (name: RouteName, params?: object) => void;
  navigate('MainHomeScreen' as RouteName, params);
}

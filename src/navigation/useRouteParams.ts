import { useRoute } from '@react-navigation/native';

import type { RouteName, RouteParams } from './routeParams';

/** What a screen reads from its params: any field may be missing, as params arrive at run time. */
export type ShownParams<N extends RouteName> = Partial<NonNullable<RouteParams[N]>>;

// One empty record for every screen opened without params, so a read of them keeps its identity.
const NO_PARAMS = Object.freeze({});

/**
 * The params of the screen's own route, typed by its name (`useRouteParams<'SendOtpScreen'>()`); an empty
 * record when it was opened without any. Without a name the params cannot be read at all.
 */
export function useRouteParams<N extends RouteName = never>(): ShownParams<N> {
  const params = useRoute().params;
  return (params ?? NO_PARAMS) as ShownParams<N>;
}

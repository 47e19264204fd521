import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { actionForRoute, buildNavigateAction, focusedFrames } from './navigationFrames';
import type { ParamsArg, RouteName } from './routeParams';

type TopLevelNavigator = NavigationContainerRef<ParamListBase>;

let navigator: TopLevelNavigator | null = null;

/** Kept by the navigation container while it is mounted; cleared with nothing when it unmounts. */
export function setTopLevelNavigator(next: TopLevelNavigator | null | undefined): void {
  navigator = next ?? null;
}

/**
 * Navigates from outside screens, resolving the name as if the shown screen had asked. Does nothing while no
 * navigator is kept, before it is ready, or for a name the route tree does not hold.
 */
export function navigate<N extends RouteName>(routeName: N, ...[params]: ParamsArg<N>): void {
  if (!navigator || !navigator.isReady()) return;
  const action = actionForRoute(focusedFrames(navigator.getRootState()), routeName, params);
  if (action) navigator.dispatch(action);
}

/** Goes back from whichever screen is shown, as the system back does; nothing when there is nowhere to go. */
export function goBack(): void {
  if (navigator?.isReady() && navigator.canGoBack()) navigator.goBack();
}

/** Opens a route path from the root as it stands (an address's opening); nothing before the navigator is ready. */
export function openRoutePath(steps: readonly RouteName[], params?: object): void {
  if (!navigator || !navigator.isReady() || steps.length === 0) return;
  const action = buildNavigateAction(focusedFrames(navigator.getRootState()), { depth: 0, steps: [...steps] }, params);
  if (action) navigator.dispatch(action);
}

export const NavigationService = { setTopLevelNavigator, navigate, goBack, openRoutePath };

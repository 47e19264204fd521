import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { actionForRoute, focusedFrames, framesToRoute, type Frame } from './navigationFrames';
import type { ParamsArg, RouteName } from './routeParams';

type AnyNavigation = NavigationProp<ParamListBase>;

function topOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent as AnyNavigation;
  return current;
}

/** The frames from the root to the asking screen (it may lie under others); the shown screen when not found. */
function framesOf(navigation: AnyNavigation, routeKey: string): Frame[] {
  const root = topOf(navigation).getState();
  return framesToRoute(root, routeKey) ?? focusedFrames(root);
}

/** Navigates from the screen with `routeKey` by the tree's resolution rule; an unknown name changes nothing. */
export function navigateFrom(navigation: AnyNavigation, routeKey: string, name: RouteName, params?: object): boolean {
  const action = actionForRoute(framesOf(navigation, routeKey), name, params);
  if (!action) return false;
  topOf(navigation).dispatch(action);
  return true;
}

/**
 * Draws the screen `navigateFrom` would open, unseen and with none of its effects run, so that the same
 * navigation later only shows it. Only a switch draws ahead; elsewhere nothing changes.
 */
export function preloadFrom(navigation: AnyNavigation, routeKey: string, name: RouteName, params?: object): void {
  const action = actionForRoute(framesOf(navigation, routeKey), name, params);
  const root = topOf(navigation);
  const state = root.getState();
  if (!action || state?.type !== 'switch' || (action.target !== undefined && action.target !== state.key)) return;
  root.dispatch({ ...action, type: 'PRELOAD' });
}

function ownStackHolds(navigation: AnyNavigation, name: string): boolean {
  const state = navigation.getState();
  return state?.type === 'stack' && state.routeNames.includes(name);
}

export type AppNavigation = {
  /** Opens `name` where the route tree resolves it from this screen. */
  navigate<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  /** Draws ahead, unseen, what `navigate` with the same arguments opens from the root; see `preloadFrom`. */
  preload<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  /** Puts `name` in place of this screen in its own stack; elsewhere it navigates. */
  replace<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  /** Always adds a screen of `name` to this screen's stack when it holds the name; elsewhere it navigates. */
  push<N extends RouteName>(name: N, ...params: ParamsArg<N>): void;
  /**
   * Replaces this screen's whole stack with the one route `name` (this screen and all beneath it are gone);
   * false, and nothing changes, when the stack does not hold the name.
   */
  resetTo<N extends RouteName>(name: N, ...params: ParamsArg<N>): boolean;
  /**
   * Closes a flow inside this screen's own stack: the first route named in `names` and every screen above it go,
   * the screens beneath stay. Nothing changes when no such route lies above the stack's first screen.
   */
  closeRoutes(names: readonly RouteName[]): void;
  /** The routes beneath this screen in its own stack, the nearest last: read only, to find who opened it. */
  routesBelow(): readonly { key: string; name: string; params?: object }[];
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  setParams(params: object): void;
  addListener: AnyNavigation['addListener'];
};

/** The one way screens move: every name goes through the route tree's resolver. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  const route = useRoute();
  return useMemo<AppNavigation>(
    () => ({
      navigate: (name: RouteName, params?: object) => {
        navigateFrom(navigation, route.key, name, params);
      },
      preload: (name: RouteName, params?: object) => preloadFrom(navigation, route.key, name, params),
      replace: (name: RouteName, params?: object) => {
        if (ownStackHolds(navigation, name)) navigation.dispatch({ ...StackActions.replace(name, params), source: route.key });
        else navigateFrom(navigation, route.key, name, params);
      },
      push: (name: RouteName, params?: object) => {
        if (ownStackHolds(navigation, name)) navigation.dispatch(StackActions.push(name, params));
        else navigateFrom(navigation, route.key, name, params);
      },
      resetTo: (name: RouteName, params?: object) => {
        if (!ownStackHolds(navigation, name)) return false;
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
        return true;
      },
      closeRoutes: (names) => {
        const state = navigation.getState();
        if (state?.type !== 'stack') return;
        const first = state.routes.findIndex((entry) => (names as readonly string[]).includes(entry.name));
        if (first <= 0) return;
        const routes = state.routes.slice(0, first);
        navigation.dispatch({ ...CommonActions.reset({ ...state, index: routes.length - 1, routes }), target: state.key });
      },
      routesBelow: () => {
        const routes = navigation.getState()?.routes ?? [];
        const here = routes.findIndex((entry) => entry.key === route.key);
        return here > 0 ? routes.slice(0, here) : [];
      },
      goBack: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      canGoBack: () => navigation.canGoBack(),
      isFocused: () => navigation.isFocused(),
      setParams: (params) => navigation.setParams(params as never),
      addListener: navigation.addListener.bind(navigation) as AnyNavigation['addListener'],
    }),
    [navigation, route.key],
  );
}

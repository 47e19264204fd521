/*
 * Provides a React Navigation navigator with one live route and at most one hidden route prepared
 * in advance. The router turns actions into new states, useNavigationBuilder holds the current
 * state, and the component renders its routes inside Activity wrappers. The route key ties these
 * halves together: a navigation that reuses the prepared route keeps its key, so React keeps the
 * mounted tree, while a new key makes React mount a new one.
 */
import {
  BaseRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type CommonNavigationAction,
  type DefaultNavigatorOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';
import React, { Activity } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A switch holds only the child it shows; the child that is left is dropped with all of its screens. It may also
 * hold one child drawn ahead, unseen and with none of its effects run, until a navigation shows it.
 */
export type SwitchState = NavigationState & { type: 'switch'; preloadedRoutes?: NavigationState['routes'] };

type SwitchRouterOptions = { initialRouteName?: string };

/**
 * The counter keeps keys distinct while the module stays loaded. The random suffix makes a clash
 * unlikely with keys in a restored state, whose counter also began at zero. The third key made, if
 * for Main, starts with "Main-3-".
 */
let keySequence = 0;
const newKey = (prefix: string) => `${prefix}-${(keySequence += 1).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * Lays the given params over the route's initial ones: initial { a: 1, b: 2 } with { b: 3 } gives
 * { a: 1, b: 3 }. Without given params the initial ones are used, which may be undefined.
 */
function paramsWithInitial(name: string, routeParamList: RouterConfigOptions['routeParamList'], params?: object) {
  const initial = routeParamList[name];
  if (params === undefined) return initial;
  return initial !== undefined ? { ...initial, ...params } : params;
}

/**
 * Compares by JSON text, so separately built objects with equal content match, and undefined
 * equals null. Key order counts: { a: 1, b: 2 } and { b: 2, a: 1 } differ, which here costs only a
 * fresh start.
 */
function sameParams(a: object | undefined, b: object | undefined): boolean {
  return a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

export function SwitchRouter({ initialRouteName }: SwitchRouterOptions): Router<SwitchState, CommonNavigationAction> {
  const initialState = ({ routeNames, routeParamList }: RouterConfigOptions): SwitchState => {
    // An initial name the switch does not hold falls back to the first route name.
    const name = initialRouteName && routeNames.includes(initialRouteName) ? initialRouteName : routeNames[0];
    return {
      stale: false,
      type: 'switch',
      key: newKey('switch'),
      index: 0,
      routeNames,
      routes: [{ key: newKey(name), name, params: routeParamList[name] }],
    };
  };

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState: initialState,

    // A complete state passes through untouched. A partial one is cut down to a single route, with
    // a missing key or missing params filled in; a child drawn ahead is not restored.
    getRehydratedState(partial, options) {
      if (partial.stale === false) return partial as SwitchState;
      const loose = partial as PartialState<SwitchState>;
      const routes = loose.routes.filter((route) => options.routeNames.includes(route.name));
      const index = typeof loose.index === 'number' ? loose.index : routes.length - 1;
      // The clamp keeps the index inside the list: with three routes, index 7 picks position 2.
      // With no routes left it yields -1, so nothing is found and the initial state is used.
      const shown = routes[Math.min(Math.max(index, 0), routes.length - 1)];
      if (!shown) return initialState(options);
      return {
        stale: false,
        type: 'switch',
        key: loose.key ?? newKey('switch'),
        index: 0,
        routeNames: options.routeNames,
        routes: [
          {
            ...shown,
            key: shown.key ?? newKey(shown.name),
            params: shown.params ?? options.routeParamList[shown.name],
          } as SwitchState['routes'][number],
        ],
      };
    },

    // The shown child keeps its key, and so its screens, while its name is still offered. Once the
    // name is gone the switch starts over with new keys.
    getStateForRouteNamesChange(state, options) {
      const shown = state.routes[state.index];
      if (shown && options.routeNames.includes(shown.name)) return { ...state, routeNames: options.routeNames };
      return initialState(options);
    },

    // There is a single route in the state, so focusing by key has nothing to move.
    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, options) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload as { name: string; params?: object; merge?: boolean };
          // Null reports the action as not handled, which lets another navigator try it.
          if (!options.routeNames.includes(name)) return null;
          const shown = state.routes[state.index];
          if (shown.name === name) {
            const merge = 'merge' in action.payload && action.payload.merge;
            // With shown params { a: 1 }, navigating with { b: 2 } gives { b: 2 }, or { a: 1, b: 2
            // } when merging; without params { a: 1 } stays. The route keeps its key, so the child
            // is updated and not mounted again, and a child drawn ahead stays held.
            const nextParams = params === undefined ? shown.params : merge ? { ...shown.params, ...params } : params;
            return { ...state, routes: [{ ...shown, params: nextParams }] };
          }
          // Both returns below build on rest, so whichever is taken, the new state no longer holds
          // a child drawn ahead.
          const { preloadedRoutes: drawnAhead, ...rest } = state;
          const ahead = drawnAhead?.find((route) => route.name === name);
          // PRELOAD stores params merged with the initial ones, so the navigation's params need
          // the same merge before the two are compared.
          const entered = paramsWithInitial(name, options.routeParamList, params);
          // The child drawn ahead is shown as it is (the same key keeps what it drew) when asked with the same
          // parameters; any other navigation drops it.
          if (ahead && sameParams(ahead.params, entered)) return { ...rest, index: 0, routes: [ahead] };
          // A fresh key: the child that is entered starts again at its first route.
          return { ...rest, index: 0, routes: [{ key: newKey(name), name, params: entered }] };
        }
        case 'PRELOAD': {
          const { name, params } = action.payload as { name: string; params?: object };
          if (!options.routeNames.includes(name)) return null;
          // The shown child is already drawn. Returning the same object leaves the state
          // unchanged, and any params given are ignored.
          if (state.routes[state.index].name === name) return state;
          const entered = paramsWithInitial(name, options.routeParamList, params);
          const ahead = state.preloadedRoutes?.find((route) => route.name === name);
          if (ahead && sameParams(ahead.params, entered)) return state;
          // The list is replaced, not extended, which keeps it to one route: preloading Auth after
          // Main drops Main.
          return { ...state, preloadedRoutes: [{ key: newKey(name), name, params: entered }] };
        }
        case 'GO_BACK':
          // A switch keeps no history.
          return null;
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    // PRELOAD is left out because it prepares a child without moving focus to it.
    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },

    actionCreators: {},
  };
}

// The switch has no screen options and sends no events of its own.
type NoOptions = Record<string, never>;
type NoEvents = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<ParamListBase, string | undefined, SwitchState, NoOptions, NoEvents, unknown> &
  SwitchRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    SwitchState,
    SwitchRouterOptions,
    Record<string, never>,
    NoOptions,
    NoEvents
  >(SwitchRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions });
  // The builder's descriptors may lack the child drawn ahead, since it is not among state.routes;
  // describe then makes one for it during the render below.
  const shown = state.routes[state.index];
  // Keyed by route: the child drawn ahead keeps what it drew when it is shown.
  const drawn = [shown, ...(state.preloadedRoutes ?? [])].map((route) => (
    <Activity key={route.key} mode={route === shown ? 'visible' : 'hidden'}>
      {(descriptors[route.key] ?? describe(route, true)).render()}
    </Activity>
  ));
  return (
    <NavigationContent>
      <View style={styles.fill}>{drawn}</View>
    </NavigationContent>
  );
}

/** `Navigator` and `Screen` of a switch navigator. */
export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator) as () => {
  Navigator: React.ComponentType<SwitchNavigatorProps>;
  /**
   * Typing children as never makes a render callback a type error, so a screen has to be given
   * through component.
   */
  Screen: React.ComponentType<{ name: string; component: React.ComponentType; children?: never }>;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

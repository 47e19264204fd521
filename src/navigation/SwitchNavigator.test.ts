/*
 * Runs the switch router's state functions directly, with nothing mounted, to pin down what
 * becomes of a child drawn ahead. A test takes the initial state, which shows Splash, and sends
 * preload or navigate actions through one helper. It then compares whole routes, keys included,
 * because the key decides whether a child is carried over or starts again.
 */
import { CommonActions } from '@react-navigation/native';

import { SwitchRouter, type SwitchState } from './SwitchNavigator';

/**
 * Without an initialRouteName the router shows the first of routeNames, so Splash is shown and
 * Main and Auth are free to be drawn ahead.
 */
const router = SwitchRouter({});
const options = {
  routeNames: ['Splash', 'Main', 'Auth'],
  routeParamList: { Main: undefined, Splash: undefined, Auth: undefined },
  routeGetIdList: {},
};
const TO_FEED = { screen: 'Home', params: { screen: 'Feed' } };

const act = (state: SwitchState, action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof CommonActions.preload>) =>
  router.getStateForAction(state, action, options) as SwitchState | null;

function drawnAhead() {
  const start = router.getInitialState(options);
  const state = act(start, CommonActions.preload('Main', TO_FEED))!;
  return { start, state, ahead: state.preloadedRoutes![0] };
}

describe('a child drawn ahead', () => {
  test('is held beside the shown child, which stays shown', () => {
    const { start, state, ahead } = drawnAhead();
    expect(state.routes).toEqual(start.routes);
    expect(ahead).toMatchObject({ name: 'Main', params: TO_FEED });
    // Asked again the same way, it is kept as it is.
    expect(act(state, CommonActions.preload('Main', TO_FEED))).toBe(state);
  });

  test('is shown, with the same key, by a navigation with the same parameters', () => {
    const { state, ahead } = drawnAhead();
    // Written out anew instead of passing TO_FEED, so the match has to come from the content of
    // the parameters and not from the object's identity.
    const shown = act(state, CommonActions.navigate('Main', { screen: 'Home', params: { screen: 'Feed' } }))!;
    expect(shown.routes).toEqual([ahead]);
    expect(shown.preloadedRoutes).toBeUndefined();
  });

  test.each([
    ['another child', 'Auth', undefined],
    ['the same child at another screen', 'Main', { screen: 'Explore' }],
  ])('is dropped by a navigation to %s, which starts afresh', (_case, name, params) => {
    const { state, ahead } = drawnAhead();
    const shown = act(state, CommonActions.navigate(name, params))!;
    expect(shown.routes).toHaveLength(1);
    expect(shown.routes[0]).toMatchObject({ name, params });
    expect(shown.routes[0].key).not.toBe(ahead.key);
    expect(shown.preloadedRoutes).toBeUndefined();
  });

  test('is not drawn for the shown child or a name the switch does not hold', () => {
    const start = router.getInitialState(options);
    // The same state object means there was nothing to do; null means the router did not handle
    // the action.
    expect(act(start, CommonActions.preload('Splash'))).toBe(start);
    expect(act(start, CommonActions.preload('Nowhere'))).toBeNull();
  });
});

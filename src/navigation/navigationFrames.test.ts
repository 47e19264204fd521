/*
 * Checks how a navigation state tree is turned into frames, and how frames plus a route name
 * become a single NAVIGATE action. The small states below are joined into one tree; their keys
 * ('root', 'tabs', 'home') reappear as the targets of the expected actions, while a tab without
 * `state` is a navigator not drawn yet. The last block uses the same states for the tab bar rule
 * and adds the unread-room rule.
 */
import { actionForRoute, buildNavigateAction, focusedFrames, framesToRoute, type NavStateLike } from './navigationFrames';
import { hasUnreadRoom, isTabBarVisible } from './tabBarRules';

// A live-looking tree: the main tabs with the Home stack two deep and the My Events stack at its first screen.
const home: NavStateLike = { key: 'home', index: 1, routes: [{ key: 'feed', name: 'MainLandingScreen' }, { key: 'ev', name: 'NewEventScreen' }] };
const myEvents: NavStateLike = { key: 'mine', index: 0, routes: [{ key: 'dash', name: 'MyAttendingDashBoardScreen' }] };
const root: NavStateLike = {
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'tabs-route',
      name: 'MainScreensTab',
      state: {
        key: 'tabs',
        index: 0,
        routes: [
          { key: 'home-tab', name: 'HomeScreenStack', state: home },
          { key: 'social-tab', name: 'SocialEventStack' },
          { key: 'mine-tab', name: 'BecomeAHostStack', state: myEvents },
          { key: 'inbox-tab', name: 'AttendingInbox' },
          { key: 'profile-tab', name: 'ProfileStack' },
        ],
      },
    },
  ],
};

test('the shown frames follow each navigator\'s focused route', () => {
  // The second value is the key of the state that holds the route, not the route's own key:
  // NewEventScreen has key 'ev' but is paired with 'home', the key an action aims at.
  expect(focusedFrames(root).map((frame) => [frame.routeName, frame.stateKey])).toEqual([
    ['MainScreensTab', 'root'],
    ['HomeScreenStack', 'tabs'],
    ['NewEventScreen', 'home'],
  ]);
  // Before anything is drawn, each navigator shows its first route.
  expect(focusedFrames(undefined).map((frame) => frame.routeName)).toEqual(['SplashScreen']);
});

test('the frames of a screen that is not shown', () => {
  // The tabs' index is 0 while 'dash' sits below the third tab, so following the index would miss
  // it. The search enters each tab in turn, and a tab without state yields null and lets it go on.
  expect(framesToRoute(root, 'dash')?.map((frame) => frame.routeName)).toEqual([
    'MainScreensTab',
    'BecomeAHostStack',
    'MyAttendingDashBoardScreen',
  ]);
  expect(framesToRoute(root, 'no-such-key')).toBeNull();
});

// A holder that is a stack adds `pop`, and only the last step adds `merge`. For PastScreen the
// first step lands in the tabs and is not the last, so the outer payload has neither flag.
test.each<[string, string, object]>([
  [
    'a screen of the own stack: back to an open one, parameters merged',
    'MainLandingScreen',
    { type: 'NAVIGATE', target: 'home', payload: { name: 'MainLandingScreen', params: { a: 1 }, pop: true, merge: true } },
  ],
  [
    'another tab: the stack below the tab keeps its first screen',
    'PastScreen',
    {
      type: 'NAVIGATE',
      target: 'tabs',
      payload: { name: 'BecomeAHostStack', params: { screen: 'PastScreen', params: { a: 1 }, initial: false, pop: true, merge: true } },
    },
  ],
  [
    'a root-level stack',
    'RatingScreen',
    {
      type: 'NAVIGATE',
      target: 'root',
      payload: { name: 'FeedbackRatingStack', params: { screen: 'RatingScreen', params: { a: 1 }, initial: false, pop: true, merge: true } },
    },
  ],
  ['a tab by its name', 'AttendingInbox', { type: 'NAVIGATE', target: 'tabs', payload: { name: 'AttendingInbox', params: { a: 1 }, merge: true } }],
])('the action for %s', (_case, name, expected) => {
  expect(actionForRoute(focusedFrames(root), name, { a: 1 })).toEqual(expected);
});

test('a navigator not drawn yet is reached through its drawn parent', () => {
  const frames = focusedFrames(root);
  // As if the Home stack had no state yet: the tab navigator opens it with the asked screen inside.
  const undrawn = frames.map((frame, i) => (i === 2 ? { ...frame, stateKey: undefined } : frame));
  // Depth 2 has no key, so the action moves up to depth 1 and puts the tab's name in front: steps
  // become HomeScreenStack, ViewProfile and the target becomes 'tabs'.
  expect(buildNavigateAction(undrawn, { depth: 2, steps: ['ViewProfile'] })).toEqual({
    type: 'NAVIGATE',
    target: 'tabs',
    payload: { name: 'HomeScreenStack', params: { screen: 'ViewProfile', params: undefined, initial: false, pop: true, merge: true } },
  });
  // Empty frames must end in null before the first frame's declaration is read.
  expect(actionForRoute([], 'ViewProfile')).toBeNull();
});

describe('tab bar rules', () => {
  test.each<[string, NavStateLike | undefined, readonly string[] | undefined, boolean]>([
    ['a stack not drawn yet', undefined, undefined, true],
    ['a stack at its first screen', myEvents, undefined, true],
    ['a stack with a pushed screen', home, undefined, false],
    ['a stack starting at the phone entry', { index: 0, routes: [{ name: 'SendOtpScreen' }] }, ['SendOtpScreen'], false],
    ['the phone entry pushed later and gone back from', { index: 0, routes: [{ name: 'MainLandingScreen' }] }, ['SendOtpScreen'], true],
  ])('%s', (_case, state, hidden, visible) => {
    expect(isTabBarVisible({ name: 'HomeScreenStack', state }, hidden)).toBe(visible);
  });

  test.each<[unknown, boolean]>([
    [{}, false],
    [{ r1: { unread: false }, r2: {} }, false],
    [{ r1: { unread: false }, r2: { unread: true } }, true],
    [null, false],
    ['rooms', false],
    [{ r1: null }, false],
  ])('rooms %p have an unread one: %p', (rooms, unread) => {
    expect(hasUnreadRoom(rooms)).toBe(unread);
  });
});

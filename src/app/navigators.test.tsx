/*
 * Runs the real root navigator and checks where each route name opens, what stays on the stacks
 * and when a tab bar shows. Tests move with navigate() from the navigation service, as the app
 * does, or by pressing tabs, and then read the container's state tree instead of relying on drawn
 * text alone. renderApp() builds a fresh store and container for each test and registers the
 * container as the service's navigator once it is ready. That registration outlives a test, so it
 * is cleared after each one.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useFixtureServer } from '../../test/api';
import { expectConsole } from '../../test/console';
import { makeTestStore } from '../../test/store';
import { NotificationActionCreators } from '../store/notif/actions';
import { linking } from '../navigation/linking';
import { focusedFrames } from '../navigation/navigationFrames';
import { navigate, setTopLevelNavigator } from '../navigation/NavigationService';
import type { ParamsArg, RouteName } from '../navigation/routeParams';
import { RootStack } from './RootStack';

const fixture = useFixtureServer();
beforeEach(() => {
  // The profile page opened from here loads the member; without them it would close again.
  fixture.server.on('GET', '/users/update/ravi_host', { body: { message: 'success', data: { status: 'success', user: { username: 'ravi_host' } } } });
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { status: 'success', user: { username: 'meera' } } } });
  // What the screens opened here read for their content stays unanswered: these tests check only where each
  // name opens and which bar shows.
  for (const path of [
    '/events/hosted/bookings',
    /^\/users\/details\//,
    /^\/events\/display\//,
    /^\/events\/review\//,
    '/events/spotlight',
    '/users/listing/popular/hosts',
    '/users/activity',
    '/events/hosts/followed',
    '/users/settings/update',
    '/content/listing/faq',
    '/users/chat/recommendations',
  ]) {
    fixture.server.on('GET', path, { hang: true });
  }
});

async function renderApp(options: { linkingOn?: boolean } = {}) {
  const testStore = makeTestStore();
  // There is no persist gate around this tree, so the restore is awaited by hand before anything
  // reads the store.
  await testStore.restored();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={testStore.store}>
      <NavigationContainer
        ref={ref}
        linking={options.linkingOn ? linking : undefined}
        onReady={() => setTopLevelNavigator(ref.current)}
      >
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets promises and effects left by the first render finish before the first
  // assertion.
  await act(async () => undefined);
  // Names run from the root inwards, so the feed reads as MainScreensTab, HomeScreenStack,
  // MainLandingScreen.
  const shownPath = () => focusedFrames(ref.getRootState()).map((frame) => frame.routeName);
  const go = async <N extends RouteName>(name: N, ...params: ParamsArg<N>) => {
    await act(async () => navigate(name, ...params));
    await settleTransitions();
  };
  // Walks down the tree one route name at a time and lists the routes of the navigator it ends in,
  // bottom screen first. A name that isn't there, or a route with no nested state yet, gives
  // undefined instead of throwing, so a wrong path fails the comparison.
  const stackOf = (...path: string[]) => {
    let state: any = ref.getRootState();
    for (const name of path) state = state?.routes.find((route: any) => route.name === name)?.state;
    return state?.routes.map((route: any) => route.name);
  };
  return { ref, testStore, shownPath, go, stackOf };
}

const tabBar = () => screen.queryByTestId('main-tab-bar');
const pressTab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

// The tab view settles a transition on a short timer of its own; let it run inside act.
const settleTransitions = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

afterEach(async () => {
  await settleTransitions();
  // Without this, a navigate() in a later test that comes before its own container is ready would
  // reach the navigator of a finished test.
  setTopLevelNavigator(null);
});

test('the app starts at the splash; the feed opens the main tabs with their bar', async () => {
  const app = await renderApp();
  expect(app.shownPath()).toEqual(['SplashScreen']);
  expect(screen.getByLabelText('Kuvora')).toBeTruthy();
  // The bare screen name is enough: the service finds the tab and stack that hold it, and the
  // splash is gone from the path.
  await app.go('MainLandingScreen');
  expect(app.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen']);
  // The feed's header: its search icon.
  expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Home',
    'Explore',
    'My Events',
    'Inbox',
    'Profile',
  ]);
});

test('a shared screen opens inside the current tab and hides the bar until the stack is back at its first screen', async () => {
  const app = await renderApp();
  await app.go('MainLandingScreen');
  // The tab's label and its route name differ: "My Events" is the route BecomeAHostStack.
  await act(async () => pressTab('My Events'));
  expect(app.shownPath()).toEqual(['MainScreensTab', 'BecomeAHostStack', 'MyAttendingDashBoardScreen']);
  expect(tabBar()).toBeTruthy();

  // ViewProfile also opens in the Home stack in other tests; here it must land on the My Events
  // stack, because that is the tab in front.
  await app.go('ViewProfile', { username: 'ravi_host' });
  expect(app.stackOf('MainScreensTab', 'BecomeAHostStack')).toEqual(['MyAttendingDashBoardScreen', 'ViewProfile']);
  expect(app.ref.getCurrentRoute()?.params).toEqual({ username: 'ravi_host' });
  expect(tabBar()).toBeNull();

  await act(async () => app.ref.goBack());
  expect(app.shownPath()).toEqual(['MainScreensTab', 'BecomeAHostStack', 'MyAttendingDashBoardScreen']);
  expect(tabBar()).toBeTruthy();
});

test('an open screen of the same name is returned to, with the new parameters merged', async () => {
  const app = await renderApp();
  await app.go('MainLandingScreen');
  // A caller may pass more than the screen reads; it is kept and merged.
  const fromFeed = { username: 'ravi_host', from: 'feed' };
  await app.go('ViewProfile', fromFeed);
  await app.go('ChatWindow', { roomId: 'r1' });
  expect(app.stackOf('MainScreensTab', 'HomeScreenStack')).toEqual(['MainLandingScreen', 'ViewProfile', 'ChatWindow']);
  // Going back to the open profile removes the chat above it, so three screens become two. Its
  // parameters are merged key by key: username changes from ravi_host to meera, while from:
  // 'feed', which the new call doesn't give, stays.
  await app.go('ViewProfile', { username: 'meera' });
  expect(app.stackOf('MainScreensTab', 'HomeScreenStack')).toEqual(['MainLandingScreen', 'ViewProfile']);
  const shown = focusedFrames(app.ref.getRootState());
  expect(app.ref.getCurrentRoute()?.params).toEqual({ username: 'meera', from: 'feed' });
  expect(shown.map((frame) => frame.routeName)).toEqual(['MainScreensTab', 'HomeScreenStack', 'ViewProfile']);
});

test('each tab keeps its stack while another tab is shown', async () => {
  const app = await renderApp();
  await app.go('MainLandingScreen');
  await app.go('NewEventScreen', { eventId: 'e1' });
  await app.go('SocialEventScreen');
  expect(app.shownPath()).toEqual(['MainScreensTab', 'SocialEventStack', 'SocialEventScreen']);
  // Pressing Home returns to the event page that was pushed there, not to the feed, so switching
  // tabs must not reset the stack left behind.
  await act(async () => pressTab('Home'));
  expect(app.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'NewEventScreen']);
  expect(app.stackOf('MainScreensTab', 'HomeScreenStack')).toEqual(['MainLandingScreen', 'NewEventScreen']);
});

test('a name held only by a root-level stack switches the root and discards the child it leaves', async () => {
  const app = await renderApp();
  await app.go('MainLandingScreen');
  await app.go('ViewProfile', { username: 'ravi_host' });
  await app.go('RatingScreen', { objectType: 'booking', objectId: 'b1' });
  expect(app.shownPath()).toEqual(['FeedbackRatingStack', 'RatingScreen']);
  // A single root route shows that the whole tab tree, with the profile opened in it, was dropped
  // and not kept underneath.
  expect(app.ref.getRootState()!.routes.map((route) => route.name)).toEqual(['FeedbackRatingStack']);
  expect(tabBar()).toBeNull();

  await app.go('RatingCommentScreen');
  expect(app.stackOf('FeedbackRatingStack')).toEqual(['RatingScreen', 'RatingCommentScreen']);
  // The tabs are built anew on the way back: the Home stack holds only the feed, without the
  // earlier ViewProfile.
  await app.go('MainLandingScreen');
  expect(app.stackOf('MainScreensTab', 'HomeScreenStack')).toEqual(['MainLandingScreen']);
  await app.go('RatingScreen', { objectType: 'host', objectId: 'e1' });
  // Entered again, the rating stack starts afresh.
  expect(app.stackOf('FeedbackRatingStack')).toEqual(['RatingScreen']);
  expect(app.ref.getCurrentRoute()?.params).toEqual({ objectType: 'host', objectId: 'e1' });
});

test('the host tab set opens inside the Profile tab, and its first route takes it off again', async () => {
  // No member is signed in here, so the own profile has no one to load and says so.
  expectConsole('warn', '[profile] profile fetch failed: no reply no member id');
  const app = await renderApp();
  await app.go('MainLandingScreen');
  await app.go('HostingTabs');
  // HostingTabs is pushed onto the Profile stack and opens at its Bookings tab, which makes the
  // path five names deep.
  expect(app.shownPath()).toEqual(['MainScreensTab', 'ProfileStack', 'HostingTabs', 'Bookings', 'HostedBookingTabScreen']);
  expect(app.stackOf('MainScreensTab', 'ProfileStack')).toEqual(['AttendingProfileScreen', 'HostingTabs']);
  expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

  await app.go('ReservationsScreen', { tab: 0 });
  expect(app.shownPath()).toEqual(['MainScreensTab', 'ProfileStack', 'HostingTabs', 'Bookings', 'ReservationsScreen']);
  // AttendingProfileScreen is already at the bottom of the Profile stack, so navigating to it
  // removes the host tab set above it instead of pushing a second copy.
  await app.go('AttendingProfileScreen');
  expect(app.stackOf('MainScreensTab', 'ProfileStack')).toEqual(['AttendingProfileScreen']);
  expect(tabBar()).toBeTruthy();
});

/** Whether the host tab bar holding the tab `tab` is hidden: its bar container carries display "none". */
function hostTabBarHidden(tab: string): boolean {
  // Hidden elements must be included, or the lookup would throw in exactly the case this function
  // reports as true. From the tab button it climbs through the parents until one is hidden or none
  // is left.
  let node = screen.getByTestId(`tab-${tab}`, { includeHiddenElements: true }).parent;
  while (node) {
    // A style may be a nested array. It is flattened and merged so that later entries win, as
    // React Native does: [{ display: 'flex' }, [{ display: 'none' }]] counts as hidden.
    const style = Array.isArray(node.props.style) ? Object.assign({}, ...node.props.style.flat(3)) : node.props.style;
    if (style && style.display === 'none') return true;
    node = node.parent;
  }
  return false;
}

// Each row gives the host tab, the tab set that holds it and the screen to push, so the rule is
// checked in both tab sets.
test.each([
  ['Bookings', 'HostingTabs', 'ReservationsScreen'],
  ['Bookings', 'HostingTabs', 'HostingCalendar'],
  ['HostingInbox', 'HostingTabsNoRewards', 'ChatWindow'],
] as const)('the %s tab of %s hides the host tab bar while %s is pushed, and shows it back at its first screen', async (tab, tabs, pushed) => {
  const app = await renderApp();
  await app.go('MainLandingScreen');
  await app.go(tabs);
  // Bookings is in front as soon as the tab set opens; any other tab has to be pressed first, or
  // the push would land in the Bookings stack.
  if (tab !== 'Bookings') {
    await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
    await settleTransitions();
  }
  expect(hostTabBarHidden(tab)).toBe(false);
  // The cast only lets the call compile without parameters; at run time the row's own screen name
  // is used.
  await app.go(pushed as 'HostingCalendar');
  expect(app.shownPath().slice(-2)).toEqual([tab, pushed]);
  expect(hostTabBarHidden(tab)).toBe(true);
  await act(async () => app.ref.goBack());
  await settleTransitions();
  // The first screen differs from tab to tab, so the check is just that the pushed one has gone.
  expect(app.shownPath().slice(-1)).not.toEqual([pushed]);
  expect(hostTabBarHidden(tab)).toBe(false);
});

test('an unknown name, or no navigator at all, changes nothing', async () => {
  const app = await renderApp();
  await app.go('MainLandingScreen');
  const before = app.ref.getRootState();
  // @ts-expect-error a misspelt or unknown route name does not compile; at run time it opens nothing.
  await app.go('NoSuchScreen', { x: 1 });
  // Compared by identity: navigation state is replaced on a change, so the same object means that
  // nothing at all was handled.
  expect(app.ref.getRootState()).toBe(before);
  setTopLevelNavigator(null);
  await app.go('ViewProfile', { username: 'meera' });
  expect(app.ref.getRootState()).toBe(before);
});

test('the Home stack hides the bar while its first screen is the phone entry', async () => {
  const app = await renderApp();
  await app.go('MainLandingScreen');
  // Resets one nested stack directly, so that the phone entry becomes its first screen. The target
  // is the state key of the first root route's first tab, the Home stack; with it, no other
  // navigator takes the action.
  await act(async () =>
    app.ref.dispatch({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'SendOtpScreen' }] },
      target: app.ref.getRootState()!.routes[0].state!.routes[0].state!.key,
    } as never),
  );
  expect(app.stackOf('MainScreensTab', 'HomeScreenStack')).toEqual(['SendOtpScreen']);
  // The stack is at its first screen, where the bar would normally show, so the rule must also
  // look at which screen that is.
  expect(tabBar()).toBeNull();
  await app.go('VerifyOtpScreen');
  expect(app.shownPath()).toEqual(['AuthStack', 'VerifyOtpScreen']);
});

describe('the Inbox dot', () => {
  const room = (updatedAt: number) => ({ updated_at: updatedAt, users: {}, messages: { m: { message_text: 'hi', created_at: updatedAt } } });
  // Sends the same room twice, at times 1 and 2, both with the last argument false, which leaves
  // it unread. The second test below differs only in passing true the second time, and then no dot
  // is drawn.
  const unreadRoom = (app: Awaited<ReturnType<typeof renderApp>>) => {
    app.testStore.store.dispatch(NotificationActionCreators.onRoomsUpdate('r1', room(1), false));
    app.testStore.store.dispatch(NotificationActionCreators.onRoomsUpdate('r1', room(2), false));
  };

  test('is drawn for an unread room while another tab is focused, once the bar is drawn again', async () => {
    const app = await renderApp();
    await app.go('MainLandingScreen');
    await act(async () => unreadRoom(app));
    expect(app.testStore.store.getState().notif.chat_rooms.r1.unread).toBe(true);
    // The bar reads the store when it is drawn; nothing has drawn it since.
    expect(screen.queryByTestId('inbox-unread-dot')).toBeNull();
    await act(async () => pressTab('Explore'));
    expect(screen.getByTestId('inbox-unread-dot')).toBeTruthy();
    await act(async () => pressTab('Inbox'));
    expect(app.shownPath()).toEqual(['MainScreensTab', 'AttendingInbox', 'AllChatTab']);
    expect(screen.queryByTestId('inbox-unread-dot')).toBeNull();
  });

  test('is not drawn when no room is unread', async () => {
    const app = await renderApp();
    await app.go('MainLandingScreen');
    await act(async () => {
      app.testStore.store.dispatch(NotificationActionCreators.onRoomsUpdate('r1', room(1), false));
      app.testStore.store.dispatch(NotificationActionCreators.onRoomsUpdate('r1', room(2), true));
    });
    // The switch makes the bar draw again; without it a missing dot would prove nothing, since the
    // bar would not have read the new rooms.
    await act(async () => pressTab('Explore'));
    expect(screen.queryByTestId('inbox-unread-dot')).toBeNull();
  });
});

test('a "kuvora://event/<id>" link opens the event page in the Home tab above the feed', async () => {
  const app = await renderApp({ linkingOn: true });
  const { getStateFromPath } = jest.requireActual('@react-navigation/native');
  const state = getStateFromPath('event/e42', linking.config);
  await act(async () => app.ref.resetRoot(state));
  expect(app.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'NewEventScreen']);
  expect(app.ref.getCurrentRoute()?.params).toEqual({ eventId: 'e42' });
  // The feed has to lie beneath the linked page, or going back from it would find no screen in the
  // Home stack.
  expect(app.stackOf('MainScreensTab', 'HomeScreenStack')).toEqual(['MainLandingScreen', 'NewEventScreen']);
});

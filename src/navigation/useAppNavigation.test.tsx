import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useFixtureServer } from '../../test/api';
import { expectConsole } from '../../test/console';
import { makeTestStore } from '../../test/store';
import { RootStack } from '../app/RootStack';
import { focusedFrames } from './navigationFrames';
import { navigate as serviceNavigate, setTopLevelNavigator } from './NavigationService';
import type { AppNavigation } from './useAppNavigation';

// Screens that keep their navigation at hand, so a test can act from a screen that is not the shown one.
const mockHeld: Record<string, AppNavigation> = {};

// The feed and the feed's other screens load from two files of their own (see src/app/screenChunks.ts).
jest.mock('../modules/discovery/startScreens', () => {
  // Jest lifts `jest.mock` above the imports, so the factory requires what it needs itself.
  // `mockHeld` may be used from outside because its name starts with "mock", and it is read only
  // when the feed renders.
  const { useAppNavigation }: typeof import('./useAppNavigation') = require('./useAppNavigation');
  const { Pressable, Text } = require('react-native');
  function TestFeed() {
    const navigation = useAppNavigation();
    mockHeld.MainLandingScreen = navigation;
    return (
      <>
        <Text>Feed</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Open profile" onPress={() => navigation.navigate('ViewProfile', { username: 'ravi_host' })}>
          <Text>Open profile</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Rate" onPress={() => navigation.navigate('RatingScreen', { objectType: 'booking', objectId: 'b1' })}>
          <Text>Rate</Text>
        </Pressable>
      </>
    );
  }
  return { discoveryStartScreens: { MainLandingScreen: TestFeed } };
});

jest.mock('../modules/discovery/laterScreens', () => {
  // The real module is spread back in below, so only `LoadingScreen` changes and the other names
  // in this group still resolve to their own screens.
  const actual = jest.requireActual('../modules/discovery/laterScreens');
  const { useAppNavigation }: typeof import('./useAppNavigation') = require('./useAppNavigation');
  const { Pressable, Text } = require('react-native');
  function TestLoading() {
    const navigation = useAppNavigation();
    // `replace` is called from the screen being replaced, whose route key is the `source` of the
    // action.
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Show event" onPress={() => navigation.replace('NewEventScreen', { eventId: 'e7' })}>
        <Text>Show event</Text>
      </Pressable>
    );
  }
  return { discoveryLaterScreens: { ...actual.discoveryLaterScreens, LoadingScreen: TestLoading } };
});

jest.mock('../modules/profile/screens', () => {
  const actual = jest.requireActual('../modules/profile/screens');
  const { useAppNavigation }: typeof import('./useAppNavigation') = require('./useAppNavigation');
  const { Pressable, Text } = require('react-native');
  function TestProfile() {
    const navigation = useAppNavigation();
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()}>
          <Text>Back</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Loading" onPress={() => navigation.navigate('LoadingScreen', { type: 'event' })}>
          <Text>Loading</Text>
        </Pressable>
        {/* @ts-expect-error an unknown name does not compile; one that slips through opens nothing. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Nowhere" onPress={() => navigation.navigate('NoSuchScreen')}>
          <Text>Nowhere</Text>
        </Pressable>
      </>
    );
  }
  return { profileScreens: { ...actual.profileScreens, ViewProfile: TestProfile } };
});

async function renderApp() {
  const testStore = makeTestStore();
  // Waits for the store's restore before anything renders, so the tree does not start on state
  // that is still loading.
  await testStore.restored();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={testStore.store}>
      <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref.current)}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async `act` lets queued effects and promise callbacks finish before the first
  // navigation.
  await act(async () => undefined);
  await act(async () => serviceNavigate('MainLandingScreen'));
  const homeStack = () => {
    // Relies on the tabs being the root's first route and Home the first tab. Home is read by
    // position, not by focus, so its stack can be checked while another tab is shown; it is
    // undefined until that stack has state.
    const tabs: any = ref.getRootState()!.routes[0].state;
    return tabs.routes[0].state?.routes.map((route: any) => route.name);
  };
  // Follows focus from the root down, so the path names the navigator as well as the screen.
  const shownPath = () => focusedFrames(ref.getRootState()).map((frame) => frame.routeName);
  return { ref, homeStack, shownPath };
}

// The screens' own start-up requests go to a live loopback server rather than a dead port.
const fixture = useFixtureServer();

// The service holds its navigator at module level; clearing it keeps one test's container out of
// the next.
afterEach(() => setTopLevelNavigator(null));

test('screens navigate, replace themselves and go back through the route tree', async () => {
  // Only the route is checked: the event page's read stays unanswered.
  fixture.server.on('GET', '/events/display/e7', { hang: true });
  const app = await renderApp();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open profile' })));
  expect(app.homeStack()).toEqual(['MainLandingScreen', 'ViewProfile']);
  expect(app.ref.getCurrentRoute()?.params).toEqual({ username: 'ravi_host' });

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Nowhere' })));
  // No action is found for the unknown name, so `navigateFrom` returns before dispatching and the
  // stack stays as it was.
  expect(app.homeStack()).toEqual(['MainLandingScreen', 'ViewProfile']);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Loading' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show event' })));
  // `LoadingScreen` was pushed as the third route and `NewEventScreen` took its place, so the
  // length is still three and going back will skip the loading screen.
  expect(app.homeStack()).toEqual(['MainLandingScreen', 'ViewProfile', 'NewEventScreen']);
  expect(app.ref.getCurrentRoute()?.params).toEqual({ eventId: 'e7' });

  // The event page is the real screen here, so the first step back goes through the container; the
  // second uses the profile's own button and the hook's `goBack`.
  await act(async () => app.ref.goBack());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
  expect(app.homeStack()).toEqual(['MainLandingScreen']);
});

test('a screen beneath others resolves from where it stands, not from the shown screen', async () => {
  // Explore's reads stay unanswered: only where each name opens is checked.
  for (const path of ['/events/spotlight', '/users/listing/popular/hosts', '/users/activity', '/events/hosts/followed']) {
    fixture.server.on('GET', path, { hang: true });
  }
  const app = await renderApp();
  // Explore is shown; the Home feed, kept in its tab, asks for a profile.
  await act(async () => serviceNavigate('SocialEventScreen'));
  expect(app.shownPath()).toEqual(['MainScreensTab', 'SocialEventStack', 'SocialEventScreen']);
  // The feed's route key places the request in the Home stack although Explore has the focus, so
  // the profile opens there and the Home tab comes forward.
  await act(async () => mockHeld.MainLandingScreen.navigate('ViewProfile', { username: 'meera' }));
  expect(app.homeStack()).toEqual(['MainLandingScreen', 'ViewProfile']);
  expect(app.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'ViewProfile']);

  // The same name asked from outside the screens opens where the member is.
  await act(async () => serviceNavigate('SocialEventScreen'));
  // The service has no asking screen, so the same name lands in the Explore stack that is focused
  // at the time.
  await act(async () => serviceNavigate('ViewProfile', { username: 'meera' }));
  expect(app.shownPath()).toEqual(['MainScreensTab', 'SocialEventStack', 'ViewProfile']);
});

test('a root-level name from a screen switches the root', async () => {
  fixture.server.on('GET', '/events/review/booking/b1', { hang: true });
  const app = await renderApp();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate' })));
  expect(app.shownPath()).toEqual(['FeedbackRatingStack', 'RatingScreen']);
  // With the root switched to the rating stack, the feed's text can no longer be found on screen.
  expect(screen.queryByText('Feed')).toBeNull();
});

test('a stack reset leaves the one route; a name the stack does not hold changes nothing', async () => {
  // The search screen asks for a position the test environment does not have.
  expectConsole('warn', '[search] location: no position');
  const app = await renderApp();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open profile' })));
  expect(app.homeStack()).toEqual(['MainLandingScreen', 'ViewProfile']);
  let done: boolean | undefined;
  await act(async () => {
    // The feed lies beneath `ViewProfile` at this point. Its stack does not hold
    // `SocialEventScreen`, so `resetTo` answers false without dispatching, where `push` or
    // `replace` would have navigated elsewhere instead.
    done = mockHeld.MainLandingScreen.resetTo('SocialEventScreen');
  });
  expect(done).toBe(false);
  expect(app.homeStack()).toEqual(['MainLandingScreen', 'ViewProfile']);
  await act(async () => {
    done = mockHeld.MainLandingScreen.resetTo('SearchScreen');
  });
  expect(done).toBe(true);
  // The reset removes both the covered feed that asked for it and the profile above it.
  expect(app.homeStack()).toEqual(['SearchScreen']);
});

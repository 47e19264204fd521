/*
 * Opens the whole app on a test store and a fixture server, then checks what the welcome page
 * shows, requests, reports and navigates to. Each test starts with openWelcome, which goes to the
 * page with a name and a session record and waits until its path is shown. Behaviour is then read
 * from three sides: requests received by the server, actions recorded off the store, and the
 * navigation state. The replies are registered before each test, because the page sends its first
 * fetch as soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { renderApp } from '../../../test/render';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { makeTestStore } from '../../../test/store';
import { captureHardwareBack, recordScreenDispatches } from './welcome/testSupport';

const fixture = useFixtureServer();
/**
 * The username equals SESSION.userId and the last part of the fetched path, so all three must
 * change together.
 */
const MEMBER = { username: 'meera', display_name: 'Meera K' };
const SESSION = { userId: 'meera', accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * Expected in the onboarding events on top of what the page passes itself: the page gives only a
 * section, an event name and the details of the action.
 */
const FLOW = { flow: 'onboarding', funnel: 'Onboarding' };

const session = useOpenedApp();
/**
 * Filled anew by openWelcome, so a test may read it only after that call.
 */
let dispatched: ReturnType<typeof recordScreenDispatches>;

useIconFonts();

beforeEach(() => {
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: MEMBER } } });
  // The page is opened on a store that holds the member but not the tokens: its first request fetches them.
  fixture.server.on('POST', '/users/auth/token', {
    body: { message: 'success', data: { status: 'success', tokens: { access_token: 'access-1', refresh_token: 'refresh-1' } } },
  });
  acceptAnalytics(fixture.server);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The back-button capture and the dispatch recorder are in place before the app renders, so what
 * happens while the page mounts is recorded too. The recorder gets a function rather than a path,
 * because the shown path changes during a test and must be read at the moment of each dispatch.
 * The returned handle lets a test press the back button and count live listeners.
 */
async function openWelcome() {
  const back = captureHardwareBack();
  const testStore = makeTestStore();
  dispatched = recordScreenDispatches(testStore.store);
  session.app = await renderApp(testStore);
  dispatched.setShown(() => session.app?.shownPath().join('/') ?? '');
  await session.app.go('WelcomeScreen', { name: 'Meera K', userId: SESSION });
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'WelcomeScreen']));
  return back;
}

/**
 * A function rather than a value, so that each retry inside waitFor looks at the requests received
 * up to then.
 */
const memberFetches = () => fixture.server.received('GET', '/users/update/meera');

test('greets the member by name, fetches their record and counts the view', async () => {
  await openWelcome();
  expect(screen.getByText('Welcome to Kuvora,')).toBeTruthy();
  expect(screen.getByText('Meera K')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Skip' })).toBeTruthy();
  await waitFor(() => expect(memberFetches()).toHaveLength(1));
  // On mount the page passes on the session record exactly as it came in the route params, tokens
  // included.
  expect(dispatched.ofType('GET_USER')).toEqual([{ type: 'GET_USER', userId: SESSION }]);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'onboardingOneView')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'onboardingOneView')[0]).toMatchObject({ ...FLOW, action: 'view', screen: 'onboardingOne' });
  expect(session.app!.store.getState().auth.userData).toMatchObject({ userData: MEMBER });
  // Takes the first argument of each recorded call, the screen name. Checking with toContain
  // leaves open how many views were reported and for which other screens.
  const views = (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').map((c) => c.args[0]);
  expect(views).toContain('WelcomeScreen');
});

test('the start button leads to the theme choice in place of this page', async () => {
  await openWelcome();
  // The label is spelled out here instead of imported, so a change to the button text also shows
  // up as a changed analytics identifier below.
  fireEvent.press(screen.getByRole('button', { name: "I' M  R E A D Y  T O  R O C K !" }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'SelectTheme']));
  // The shown path names only the page in front. Looking through the routes of the stack proves
  // that the welcome page was replaced and does not lie underneath.
  const stack: any = session.app!.ref.getRootState()!.routes.find((route) => route.name === 'CreateUserStack')?.state;
  expect(stack.routes.map((route: { name: string }) => route.name)).not.toContain('WelcomeScreen');
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'onboardingStart')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'onboardingStart')[0]).toMatchObject({
    ...FLOW,
    action: 'tap',
    ui_component: 'button',
    identifier: "I' M  R E A D Y  T O  R O C K !",
  });
});

// Both ways of leaving share one handler and differ only in the reported component. The hardware
// button has no label, so its row expects no identifier.
test.each([
  ['Skip', 'textButton', { identifier: 'Skip' }],
  ['the hardware back button', 'hardware_back', {}],
])('%s counts the skip, fetches the record again and opens the home feed', async (how, component, extra) => {
  const back = await openWelcome();
  // Waiting for the mount fetch first keeps it apart from the second one caused by skipping.
  await waitFor(() => expect(memberFetches()).toHaveLength(1));
  // Counted while the page is still open, so its own back listener is included; after leaving, the
  // count must be exactly one lower.
  const listening = back.live();
  if (how === 'Skip') fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
  else expect(await back.press()).toBe(true);
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen']));
  // The second fetch names the member by a record holding only the id.
  expect(dispatched.ofType('GET_USER', 'CreateUserStack/WelcomeScreen')).toEqual([{ type: 'GET_USER', userId: { userId: 'meera' } }]);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'skipOnboardingOne')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'skipOnboardingOne')[0]).toMatchObject({ ...FLOW, action: 'tap', ui_component: component, ...extra });
  // The page is gone, and so is its listener.
  expect(back.live()).toBe(listening - 1);
});

/*
 * Opens the whole app on the recommendations page and follows its events from the fixture server
 * to the cards, and the member's taps back out as navigation, store actions and analytics.
 * `openRecommendations` must run first in each test, since it fills both `session.app` and
 * `dispatched`. Replies are registered before that call because the page asks for its events as
 * soon as it mounts. Store actions are checked through the recorder and delivered analytics
 * through the server, as the two can differ in form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { holdSplashFeed, useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { renderApp } from '../../../test/render';
import { TEST_TOKENS } from '../../../test/members';
import { makeTestStore } from '../../../test/store';
import { INITIAL_STATE as AUTH_START } from '../../store/auth/reducer';
import { recordScreenDispatches } from './welcome/testSupport';

const fixture = useFixtureServer();
/**
 * The part shared by the analytics events checked here; each test adds its own action and
 * identifiers.
 */
const FLOW = { flow: 'onboarding', funnel: 'Onboarding' };
const SESSION = { userId: 'meera' };
const RECOMMENDED = '/events/listing/recommended';

/**
 * Only the id, title and picture vary with `n`. Date, time and place are the same, so the three
 * cards shown carry one identical line, which the first test counts three times.
 */
const eventNo = (n: number) => ({
  uuid: `evt-${n}`,
  title: `Supper club ${n}`,
  cover_image: `https://img.test/${n}.jpg`,
  start_date: '2024-01-05',
  start_time: '07:30 PM',
  locality_address: 'Indiranagar',
});
/**
 * Two more than the page shows, so the cut to three can be observed.
 */
const FIVE = [1, 2, 3, 4, 5].map(eventNo);

const session = useOpenedApp();
/**
 * Replaced on every opening, so a test sees only the actions of its own store.
 */
let dispatched: ReturnType<typeof recordScreenDispatches>;

useIconFonts();

beforeEach(() => {
  // The usual reply; a test that needs another registers it for the same path before opening the
  // page.
  fixture.server.on('GET', RECOMMENDED, { body: { message: 'success', data: { status: 'success', events: FIVE } } });
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: { username: 'meera' } } } });
  acceptAnalytics(fixture.server);
});

/**
 * The recorder is attached before the app is rendered, so no early action is missed. It learns the
 * current screen only afterwards, because the path is read from the opened app. That path is
 * joined with slashes, which gives the `CreateUserStack/FilterEvents` key the tests filter by.
 */
async function openRecommendations() {
  const testStore = makeTestStore({ saved: { auth: { ...AUTH_START, userId: SESSION } } });
  holdSplashFeed(fixture.server);
  dispatched = recordScreenDispatches(testStore.store);
  session.app = await renderApp(testStore);
  // A dispatch while no navigator is mounted (the app taken down) comes from no screen.
  dispatched.setShown(() => (session.app?.ref.isReady() ? session.app.shownPath().join('/') : ''));
  await session.app.go('FilterEvents');
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'FilterEvents']));
}

/**
 * The position of the active dot among all dots, from 0; it is -1 when none is active.
 */
const activeDot = () => screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');

test('asks for fresh recommendations, counts the view and shows the first three of five', async () => {
  await openRecommendations();
  expect(screen.getByText('Oo lala.')).toBeTruthy();
  expect(screen.getByText('Here’s a collection of three')).toBeTruthy();
  expect(screen.getByText('experiences in your city that')).toBeTruthy();
  expect(screen.getByText('you’ll love.')).toBeTruthy();
  expect(await screen.findAllByRole('button', { name: 'GO TO EVENT' })).toHaveLength(3);
  expect(screen.getAllByTestId(/^dot/)).toHaveLength(3);
  expect(screen.getByText('Supper club 3')).toBeTruthy();
  expect(screen.queryByText('Supper club 4')).toBeNull();
  expect(screen.getAllByText('Fri Jan 05 | 07:30 PM | Indiranagar')).toHaveLength(3);
  // Comparing the whole list also proves that the page asked exactly once. The `true` passed to
  // the action arrives as text in the query.
  expect(fixture.server.received('GET', RECOMMENDED).map((r) => r.query)).toEqual([{ forced: 'true' }]);
  // The store keeps all five; the cut to three happens in the page.
  expect(session.app!.store.getState().event.recommendedEvents).toHaveLength(5);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'onboardingThreeView')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'onboardingThreeView')[0]).toMatchObject({ ...FLOW, action: 'view', screen: 'onboardingThree' });
});

test.each([
  ['a failed request', { status: 500, body: {} }],
  ['an empty list', { body: { message: 'success', data: { events: [] } } }],
])('%s leaves the texts without a carousel', async (_what, reply) => {
  fixture.server.on('GET', RECOMMENDED, reply);
  // Only the failed request has a `status` key, and only it is expected to warn, once from the
  // request layer and once from the event store.
  if ('status' in reply) {
    expectConsole('warn', '[api] GET events/listing/recommended failed: 500');
    expectConsole('warn', '[event] getRecommendedEvents failed: 500');
  }
  await openRecommendations();
  await waitFor(() => expect(fixture.server.received('GET', RECOMMENDED)).toHaveLength(1));
  // The request having been received does not mean its reply has been handled, so the absence of
  // the carousel is checked after a short pause.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText('you’ll love.')).toBeTruthy();
  expect(screen.queryByTestId('event-carousel')).toBeNull();
});

test('the chevrons stop at both ends; a swipe makes the card it lands on the active one', async () => {
  await openRecommendations();
  await screen.findByTestId('event-carousel');
  const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous event' }));
  const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next event' }));
  // At the first card already, so the index stays 0 and does not wrap round to the last.
  previous();
  expect(activeDot()).toBe(0);
  next();
  expect(activeDot()).toBe(1);
  // From index 1 the first press reaches 2, the last of three cards, and the second press changes
  // nothing.
  next();
  next();
  expect(activeDot()).toBe(2);
  previous();
  expect(activeDot()).toBe(1);

  const width = Dimensions.get('window').width;
  // Cards are one window wide, so an offset of two widths means index 2, and an offset of 0 means
  // the first card.
  fireEvent(screen.getByTestId('event-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
  expect(activeDot()).toBe(2);
  fireEvent(screen.getByTestId('event-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  expect(activeDot()).toBe(0);
});

test('GO TO EVENT counts the pick, fetches the member and opens the event page with the event', async () => {
  // The event page loads the full record of the event it opens.
  fixture.server.on('GET', '/events/display/evt-2', { body: { message: 'success', data: { status: 'success', event: FIVE[1], reviews: [] } } });
  await openRecommendations();
  expectConsole('log', '[home] event page evt-2: success');
  const buttons = await screen.findAllByRole('button', { name: 'GO TO EVENT' });
  // Buttons follow the order of the events, so index 1 is `evt-2`.
  fireEvent.press(buttons[1]);
  await waitFor(() => expect(session.app!.shownPath()[session.app!.shownPath().length - 1]).toBe('NewEventScreen'));
  expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ event: FIVE[1], eventId: 'evt-2' });
  // The recorded session has the test tokens beside the saved user id, and the single entry shows
  // that the page fetched the member once.
  expect(dispatched.ofType('GET_USER', 'CreateUserStack/FilterEvents')).toEqual([{ type: 'GET_USER', userId: { ...SESSION, ...TEST_TOKENS } }]);
  // The page view is sent with the same action type, so the pick is singled out by its
  // `actionType`.
  const [picked] = dispatched.ofType('POST_ANALYTICAL_EVENT').filter((a) => a.actionType === 'eventSelected');
  expect(picked.payload).toMatchObject({
    ...FLOW,
    action: 'tap',
    ui_component: 'eventCard',
    identifier: 'evt-2',
    event_meta: { uuid: 'evt-2', title: 'Supper club 2', startDate: '2024-01-05' },
  });
  // The back end's sink gets the event by its id.
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'eventSelected')).toHaveLength(1));
  // The store action carries the event's details as an object, whereas the request carries just
  // the id `evt-2`.
  expect(receivedAnalytics(fixture.server, 'eventSelected')[0]).toMatchObject({ identifier: 'evt-2', event_meta: 'evt-2' });
});

test('Skip counts the skip, fetches the member and opens the home feed', async () => {
  await openRecommendations();
  fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen']));
  // Skipping fetches the member just as picking an event does, so both ways out are held to the
  // same action.
  expect(dispatched.ofType('GET_USER', 'CreateUserStack/FilterEvents')).toEqual([{ type: 'GET_USER', userId: { ...SESSION, ...TEST_TOKENS } }]);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'skipOnboardingThree')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'skipOnboardingThree')[0]).toMatchObject({ ...FLOW, action: 'tap', ui_component: 'textButton', identifier: 'Skip' });
});

/*
 * Opens the event page in a mounted app over a fixture server and checks how it combines a record
 * passed in by the route, the data it fetches and later changes to the store. `openPage` builds a
 * store with a signed-in member, records what is dispatched and then opens the page. Replies must
 * be registered before that call, because the page fetches on opening. Delayed replies make the
 * states in between visible, and short real-time waits come before checks that something did not
 * happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import type { FixtureServer } from '../../../test/fixtureServer';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import type { AppAction } from '../../store/createActions';
import { HomeActionCreators } from '../../store/home/actions';
import { LandingActionCreators } from '../../store/discoverEvents/actions';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../store/profile/reducer';
import type { NewEventParams } from '../../navigation/routeParams';

const fixture = useFixtureServer();
useIconFonts();

/**
 * Serves both as the saved profile and as the answer to the member request in `beforeEach`, so the
 * two agree.
 */
const MEMBER = { username: 'meera', birth_date: '1990-01-01', first_name: 'Meera', last_name: 'Rao', email: 'm@x.in', phone_number: '9876543210' };

/**
 * The base record: not sold out and open to paid bookings, which is why the tests look for
 * "Request to Book" and expect a paid booking. Tests spread it and change single fields; it is
 * never altered in place.
 */
const EVENT = {
  uuid: 'e1',
  title: 'Garden Dinner Party',
  theme: 'Food',
  description: '<p>Dinner under the trees.</p>',
  start_date: '2031-03-05',
  start_time: '07:30 PM',
  end_time: '10:30 PM',
  price_per_head: 1000,
  updated_price: 750,
  currency: 'INR',
  number_of_spots: 12,
  age_range: '21 - 45 years',
  is_accepting_interests: true,
  is_accepting_paid_interests: true,
  sold_out: false,
  host_user: { username: 'ravi_host', display_name: 'Ravi M', display_image: '', bio_text: '<p>I cook.</p>' },
  co_host_user: null,
  locality_address: 'Indiranagar',
  city_address: 'Bengaluru',
  latitude: '12.97',
  longitude: '77.64',
  metadata: { is_virtual: false },
  images: ['https://pictures.example/e1.jpg'],
};

/**
 * The name goes into the review's HTML as given, so a name with tags in it tests both the review
 * text and the name line.
 */
const review = (name: string, rating: number, title = 'Monsoon Potluck') => ({
  reviewer_user: { username: name.toLowerCase(), display_name: name, display_image: '' },
  reviewed_event: { title },
  rating,
  review: `<p>Review by ${name}</p>`,
});

/**
 * The average fits the two reviews, (4.5 + 3) / 2 = 3.75. `more` is spread last, so it can replace
 * any of the fields above it.
 */
const pageData = (event: Record<string, unknown> = EVENT, more: Record<string, unknown> = {}) => ({
  event,
  review_data: [review('Asha', 4.5), review('<b>Sam</b> & Co', 3)],
  review_summary: { count: 2, average: 3.75 },
  near_by_events: [],
  past_event_album: [],
  is_last_day_before_event: false,
  is_accepted_guest_or_host: false,
  active_booking_exists: false,
  is_rejected_guest: false,
  ...more,
});

/** Answers the page's request for `id`, after `delayMs`. */
function answerPage(server: FixtureServer, id: string, data: unknown, delayMs = 0) {
  // Registering an id again replaces its reply for later requests, as the fresh-data test relies
  // on. Each call also announces one success log line, so replies that fail are registered
  // directly in their tests, with the warnings they cause.
  server.on('GET', `/events/display/${id}`, { body: { message: 'success', data }, delayMs });
  // The app logs each answer it reads.
  expectConsole('log', `[home] event page ${id}: success`);
}

const session = useOpenedApp();
/**
 * Replaced by a new array in every `openPage`; `initBookings` reads the variable when called and
 * so sees only the current test's actions.
 */
let dispatched: AppAction[] = [];

// Set before each test, so a test can register its own reply for the same path afterwards.
beforeEach(() => {
  // What the signed-in app asks on its own: the member's record and the device alias.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: MEMBER } } });
  fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
  // Read by the booking screens a return from the contact-details form opens.
  fixture.server.on('GET', '/content/support', { body: { message: 'success', data: { status: 'success', data: { support: { helpline_number: '+918000000000' } } } } });
});

afterEach(() => {
  // `settle` and the delayed replies run on the real clock; a fake one left on would keep the next
  // test waiting.
  jest.useRealTimers();
});

/**
 * Opens the page as the member "meera", with the saved profile `own`; null leaves the profile
 * without a record.
 */
async function openPage(params: NewEventParams, { own = MEMBER as Record<string, unknown> | null } = {}) {
  const testStore = makeTestStore({
    saved: {
      auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { userData: { username: 'meera', currency_symbol: '₹' } } },
      profile: { ...PROFILE_INITIAL, userProfileData: own ? { userProfileData: { user: own } } : null },
    },
  });
  // The saved state has to be back before recording starts and before the page is drawn: actions
  // dispatched by the restore stay out of `dispatched`, and the page finds a signed-in member.
  await testStore.restored();
  dispatched = [];
  // Taken before the spy replaces it. Calling `testStore.store.dispatch` inside the mock would
  // call the mock again without end. Passing the action on keeps the store working while it is
  // being watched.
  const original = testStore.store.dispatch;
  jest.spyOn(testStore.store, 'dispatch').mockImplementation((action: AppAction) => {
    dispatched.push(action);
    return original(action);
  });
  // Opened only after the spy is in place, so what the page dispatches while mounting is recorded
  // too.
  session.app = await openScreenWith(testStore, 'NewEventScreen', params);
  return session.app;
}

/**
 * For checks that something did not happen: there is no event to wait for, so the page is given
 * time to do it wrongly.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Gives the whole actions, so tests can compare `isPaidBooking` as well as count them.
 */
const initBookings = () => dispatched.filter((action) => action.type === 'INIT_BOOKING');
/**
 * The focused route at the innermost level, with its parameters; `shownPath` gives only names.
 */
const shownRoute = () => session.app!.ref.getCurrentRoute();
/**
 * Finds the button by its accessible name and throws when none or several match, so a press also
 * proves there is exactly one.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** Draws the whole page list, which otherwise draws only what is in view. */
async function viewWholePage() {
  // The list is told that its window is 20000 high and its content only 100, so every row counts
  // as in view.
  const size = { width: 20000, height: 20000 };
  await act(async () => {
    const list = screen.getByTestId('event-page');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', 100, 100);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size } });
  });
  // The list adds its rows in batches over time, so the later ones need a moment after the events.
  await settle(80);
}

describe('opening and the fetched data', () => {
  it('draws the record at once, keeps the spinner until the fetched data arrives, then takes it in', async () => {
    // The fetched title differs from the one passed in, which tells the two drawings apart; the
    // 150 ms leave time to see the first one with its spinner.
    answerPage(fixture.server, 'e1', pageData({ ...EVENT, title: 'Garden Dinner Party (fetched)' }), 150);
    await openPage({ eventId: 'e1', event: EVENT });
    expect(screen.getByText('Garden Dinner Party')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Getting the event ready' })).toBeTruthy();
    expect(await screen.findByText('Garden Dinner Party (fetched)', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request to Book' })).toBeTruthy();
    expect(fixture.server.received('GET', '/events/display/e1')).toHaveLength(1);
    // Only the number of view events is checked. The mapped actions are there to be printed if the
    // count is wrong.
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'eventView').map((e) => e.body?.payload?.action ?? e.body?.action)).toHaveLength(2));
  });

  it('ignores the data of another event arriving while it waits for its own', async () => {
    // Held back much longer than the 50 ms of `settle`, so the other event's data lands while the
    // page is still waiting.
    answerPage(fixture.server, 'e1', pageData(), 400);
    await openPage({ eventId: 'e1', event: EVENT });
    await act(async () => {
      // Put straight into the store, as a reply for another page would be. Its uuid is "other" and
      // not "e1", which is what the page must notice.
      session.app!.store.dispatch(HomeActionCreators.updateEventData(pageData({ ...EVENT, uuid: 'other', title: 'Someone Else’s Party' })));
    });
    await settle();
    expect(screen.queryByText('Someone Else’s Party')).toBeNull();
    // The spinner still showing proves that the foreign data did not count as the awaited reply
    // either.
    expect(screen.getByRole('progressbar', { name: 'Getting the event ready' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 })).toBeTruthy();
  });

  it.each([
    ['no event has that id', { status: 404, body: { message: 'Event not found' } }],
    ['the back end fails', { status: 500, body: { message: 'boom' } }],
  ])('says so with a way back instead of a half-drawn page when %s', async (_case, reply) => {
    // The delay lets the passed-in record be drawn first, so the test can see it replaced by the
    // message.
    fixture.server.on('GET', '/events/display/e1', { ...reply, delayMs: 100 });
    // One failed request warns twice, once from the API layer and once from the home code that
    // asked for the page.
    expectConsole('warn', `[api] GET events/display/e1 failed: ${reply.status}`);
    expectConsole('warn', `[home] event page failed: ${reply.status}`);
    await openPage({ eventId: 'e1', event: EVENT });
    expect(screen.getByText('Garden Dinner Party')).toBeTruthy();
    expect(await screen.findByText('This event could not be loaded. It may have been removed.', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    // The title has to go as well: the record passed in is not kept beneath the message.
    expect(screen.queryByText('Garden Dinner Party')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Request to Book' })).toBeNull();
  });

  it('switches to a new event id inside the same page, keeping the old record until the new data arrives', async () => {
    answerPage(fixture.server, 'e1', pageData());
    answerPage(fixture.server, 'e2', pageData({ ...EVENT, uuid: 'e2', title: 'Second Date' }), 150);
    await openPage({ eventId: 'e1', event: EVENT });
    await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 });
    // The same route name with a new id reuses the mounted page. The record passed along is
    // deliberately titled "Not drawn": a page already showing an event waits for the fetched data
    // instead.
    await session.app!.go('NewEventScreen', { eventId: 'e2', event: { ...EVENT, uuid: 'e2', title: 'Not drawn' } });
    expect(screen.getByText('Garden Dinner Party')).toBeTruthy();
    expect(screen.queryByText('Not drawn')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Getting the event ready' })).toBeTruthy();
    expect(await screen.findByText('Second Date', {}, { timeout: 3000 })).toBeTruthy();
    expect(fixture.server.received('GET', '/events/display/e2')).toHaveLength(1);
  });
});

describe('opened by a link with an id alone', () => {
  it('shows a loading state until the fetch answers, then the event', async () => {
    answerPage(fixture.server, 'e1', pageData(), 200);
    // Without a record there is nothing to draw yet, so the whole page is a loading state with its
    // own label, unlike the button's "Getting the event ready".
    await openPage({ eventId: 'e1' });
    expect(screen.getByRole('progressbar', { name: 'Loading event' })).toBeTruthy();
    expect(await screen.findByText('Garden Dinner Party', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('About this Event')).toBeTruthy();
  });

  it('says so, without a crash, when no event has that id', async () => {
    // Registered without `answerPage`, since a 404 logs the two warnings below and no success
    // line.
    fixture.server.on('GET', '/events/display/nowhere', { status: 404, body: { message: 'Event not found' }, delayMs: 200 });
    expectConsole('warn', '[api] GET events/display/nowhere failed: 404');
    expectConsole('warn', '[home] event page failed: 404');
    await openPage({ eventId: 'nowhere' });
    expect(screen.getByRole('progressbar', { name: 'Loading event' })).toBeTruthy();
    expect(await screen.findByText('This event could not be loaded. It may have been removed.', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });
});

describe('the return from the contact-details form', () => {
  it('starts exactly one booking however many store changes follow', async () => {
    answerPage(fixture.server, 'e1', pageData());
    await openPage({ eventId: 'e1', event: EVENT });
    await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 });
    // The page is already open and loaded, so this only changes its parameters. No event is passed
    // and no fetch is asked for: the booking starts from the data at hand.
    await session.app!.go('NewEventScreen', { eventId: 'e1', proceedToPayment: true });
    await settle();
    // Paid, because `is_accepting_paid_interests` is true in `EVENT`.
    expect(initBookings()).toEqual([{ type: 'INIT_BOOKING', isPaidBooking: true }]);
    expect(shownRoute()?.name).toBe('BookingStackBookingScreen');
    // `proceedToPayment` is still among the parameters here, so each of these changes would start
    // another booking if the page did not remember having done so.
    await act(async () => {
      session.app!.store.dispatch(LandingActionCreators.getFavReset());
      session.app!.store.dispatch(HomeActionCreators.updateEventData(pageData()));
      session.app!.store.dispatch(LandingActionCreators.saveEventFave([{ uuid: 'x', title: 'x', saved: true }]));
    });
    await settle();
    expect(initBookings()).toHaveLength(1);
    // Counts the screens on the path as well: a second booking could also show as a second booking
    // screen on top of the first.
    expect(session.app!.shownPath().filter((name) => name === 'BookingStackBookingScreen')).toHaveLength(1);
  });

  it('with fresh data asked for: clears the page data, fetches again and starts one booking from the fresh reply', async () => {
    answerPage(fixture.server, 'e1', pageData());
    // Takes the place of the member answer from `beforeEach` and has a different shape, with the
    // record one `data` deeper.
    fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { status: 'success', data: { username: 'meera' } } } });
    await openPage({ eventId: 'e1', event: EVENT });
    await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 });
    // The fresh reply no longer takes paid bookings.
    answerPage(fixture.server, 'e1', pageData({ ...EVENT, is_accepting_paid_interests: false }), 150);
    await session.app!.go('NewEventScreen', { eventId: 'e1', proceedToPayment: true, fetchEventData: true });
    // Clearing uses the same action type as a reply, only with an empty `event`; the number of
    // keys tells the two apart.
    expect(dispatched.some((a) => a.type === 'UPDATE_EVENT_DATA' && Object.keys((a as unknown as { event: object }).event).length === 0)).toBe(true);
    expect(dispatched.filter((a) => a.type === 'CLEAR_RECENTLY_VIEWED')).toHaveLength(1);
    // The fresh reply is still 150 ms away. A booking found here would have been started from the
    // old data, which still took paid bookings.
    expect(initBookings()).toEqual([]);
    await waitFor(() => expect(initBookings()).toHaveLength(1), { timeout: 3000 });
    // False can only come from the second reply, since the first one had paid bookings open.
    expect(initBookings()[0]).toEqual({ type: 'INIT_BOOKING', isPaidBooking: false });
    // One request from opening the page and one from the return.
    expect(fixture.server.received('GET', '/events/display/e1')).toHaveLength(2);
    // A lower bound only, because the signed-in app also reads the member's record on its own.
    expect(fixture.server.received('GET', '/users/update/meera').length).toBeGreaterThanOrEqual(1);
    // This data has paid bookings open again, so a repeat would show as a second, paid booking.
    await act(async () => {
      session.app!.store.dispatch(HomeActionCreators.updateEventData(pageData()));
      session.app!.store.dispatch(LandingActionCreators.getFavReset());
    });
    await settle();
    expect(initBookings()).toHaveLength(1);
  });
});

describe('the sold-out check', () => {
  it('opens the dialog and readies the button at once for a sold-out record passed in', async () => {
    // Unanswered: the check is on the record passed in, and a late answer would speak in another test.
    fixture.server.on('GET', '/events/display/e1', { hang: true });
    await openPage({ eventId: 'e1', event: { ...EVENT, sold_out: true } });
    expect(screen.getByText('Hey, all spots have already been filled for this event!')).toBeTruthy();
    // The button is ready although the request is never answered, so the passed-in record alone
    // decided it.
    expect(screen.queryByRole('progressbar', { name: 'Getting the event ready' })).toBeNull();
  });

  it('reads the record shown before the update: a sold-out reply marks the page only on the next update', async () => {
    // The reply comes after the start-up's own answers, so no other update follows it.
    answerPage(fixture.server, 'e1', pageData({ ...EVENT, sold_out: true }), 600);
    await openPage({ eventId: 'e1', event: EVENT });
    // First makes sure the request has gone out, then waits 800 ms, which outlasts the reply's 600
    // ms.
    await waitFor(() => expect(fixture.server.received('GET', '/events/display/e1')).toHaveLength(1));
    await settle(800);
    // The reply's update checked the record drawn before it, which was not sold out.
    expect(screen.queryByText('Hey, all spots have already been filled for this event!')).toBeNull();
    // An action with no event data in it: it merely causes the next update, in which the sold-out
    // record is the one already shown.
    await act(async () => {
      session.app!.store.dispatch(LandingActionCreators.getFavReset());
    });
    expect(await screen.findByText('Hey, all spots have already been filled for this event!')).toBeTruthy();
  });
});

describe('the content', () => {
  it('cuts a long description to 340 characters with " + More", drawn whole once tapped', async () => {
    // The cut after 340 characters falls right before TAIL, so that word shows only in the whole
    // text.
    const long = `${'a'.repeat(340)}TAIL`;
    // The long text is in the reply and in the passed-in record, so the cut holds before and after
    // the fetched data is taken in.
    answerPage(fixture.server, 'e1', pageData({ ...EVENT, description: long }));
    await openPage({ eventId: 'e1', event: { ...EVENT, description: long } });
    await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 });
    expect(screen.queryByText(/TAIL/)).toBeNull();
    await press('+ More');
    expect(screen.getByText(/TAIL/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '+ More' })).toBeNull();
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'moreAboutEvent')).toHaveLength(1));
  });

  it('draws a star per started point, escapes the reviewer’s name, and the rating line', async () => {
    answerPage(fixture.server, 'e1', pageData());
    await openPage({ eventId: 'e1', event: EVENT });
    await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 });
    // The reviews are further down than the list draws at first.
    await viewWholePage();
    expect(screen.getByText('Guest Reviews')).toBeTruthy();
    const asha = screen.getByRole('button', { name: 'Review by Asha' });
    // A started point counts as a whole star: 4.5 gives five stars, and 3 gives exactly three.
    expect(within(asha).getAllByTestId('review-star')).toHaveLength(5);
    expect(within(screen.getByRole('button', { name: 'Review by Sam & Co' })).getAllByTestId('review-star')).toHaveLength(3);
    // The visible name keeps its tags as plain characters instead of turning bold, while the
    // button's accessible name has them removed.
    expect(screen.getByText('<b>Sam</b> & Co')).toBeTruthy();
    // The average 3.75 is shown with one decimal as 3.8, followed by the count, and the line
    // stands in two places on the page.
    expect(screen.getAllByText(' 3.8 (2)').length).toBe(2);
  });

  it('shows no rating when the summary is "null"', async () => {
    // The summary is the text "null", not the value null. As a non-empty string it is truthy, so a
    // plain check for presence would let it through.
    answerPage(fixture.server, 'e1', pageData(EVENT, { review_summary: 'null' }));
    await openPage({ eventId: 'e1', event: EVENT });
    await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 });
    await viewWholePage();
    // Checked first, so that the missing rating cannot be explained by a review section that was
    // not drawn.
    expect(screen.getByText('Guest Reviews')).toBeTruthy();
    expect(screen.queryByText(/\(2\)/)).toBeNull();
  });

  it('shows the area, not the place, and the things to remember of an event at a place', async () => {
    answerPage(fixture.server, 'e1', pageData());
    await openPage({ eventId: 'e1', event: EVENT });
    await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 });
    await viewWholePage();
    expect(screen.getByText('Location')).toBeTruthy();
    // Locality and city joined by a comma. It may stand in more than one place, so any number
    // above zero will do.
    expect(screen.getAllByText('Indiranagar, Bengaluru').length).toBeGreaterThan(0);
    expect(screen.getByText('You’ll get the exact location after booking.')).toBeTruthy();
    expect(screen.getByTestId('map-circle')).toBeTruthy();
    expect(screen.getByText('Things to Remember')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Cancellation Policy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View House Rules' })).toBeTruthy();
  });

  it('opens the cancellation policy sheet from its "View"', async () => {
    answerPage(fixture.server, 'e1', pageData());
    await openPage({ eventId: 'e1', event: EVENT });
    await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 });
    // The policy row has to be drawn before its button can be found and pressed.
    await viewWholePage();
    await press('View Cancellation Policy');
    expect(await screen.findByText('1. Full refund if you cancel 24 hours before the booking.')).toBeTruthy();
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'showCancellationPolicy')).toHaveLength(1));
  });
});

describe('the route name it was opened with', () => {
  it('opens a similar event under that name, pushed on top with the ids', async () => {
    const similar = [
      { ...EVENT, uuid: 's1', title: 'Similar One' },
      { ...EVENT, uuid: 's2', title: 'Similar Two' },
    ];
    answerPage(fixture.server, 'e1', pageData(EVENT, { near_by_events: similar }));
    // The similar event's page is not what this checks; left unanswered so no late answer speaks.
    fixture.server.on('GET', '/events/display/s1', { hang: true });
    await openPage({ eventId: 'e1', event: EVENT });
    // Opens the same event again under another route name. That name is the point of the test, as
    // the similar event must keep it.
    await session.app!.go('TimelineEventScreen', { eventId: 'e1', event: EVENT });
    await screen.findByRole('button', { name: 'Request to Book' }, { timeout: 3000 });
    await viewWholePage();
    // The title may be drawn more than once, so the first is taken. The press on the text travels
    // up to the nearest parent that handles it.
    await act(async () => fireEvent.press(screen.getAllByText('Similar One')[0]));
    await settle();
    expect(shownRoute()?.name).toBe('TimelineEventScreen');
    // `s1` is the event tapped and `e1` the one it was opened from. `toMatchObject` allows further
    // parameters beside these.
    expect(shownRoute()?.params).toMatchObject({ eventId: 's1', prevEventId: 'e1', redirectedEvent: true });
  });
});

/*
 * Tests the older home through the real navigation and store, with a scripted server answering the
 * requests. openHome registers the replies, wraps the store's dispatch to record actions, and then
 * opens the screen on the tab asked for. The tests read the result from three sides: what is on
 * screen, which route is open, and what was dispatched or requested. The session and the list of
 * recorded actions are shared by the tests, so the list is emptied through the callback given to
 * useOpenedApp.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import type { ScriptedReply } from '../../../../test/fixtureServer';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { homeData } from '../../../components/contentTables';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { BookingActionCreators } from '../../../store/booking/actions';
import type { AppAction } from '../../../store/createActions';
import { setClockForTests } from '../../../utils/clock';

// No navigator registers the older home: the test stands it where the My Events tab's stack opens.
jest.mock('../screens', () => {
  // The real module is loaded and spread below, so the other My Events screens stay reachable and
  // just one entry is swapped.
  const actual = jest.requireActual('../screens');
  // Required inside the factory because Jest lifts jest.mock above the imports, where an imported
  // MainHomeScreen could not be used.
  const { MainHomeScreen } = require('./MainHomeScreen');
  return { myEventsScreens: { ...actual.myEventsScreens, MyAttendingDashBoardScreen: MainHomeScreen } };
});

const fixture = useFixtureServer();
useIconFonts();

/**
 * Signed-in state for the auth slice. The username is the same as in `own`, the host of the
 * listings made below.
 */
const member = { ...AUTH_INITIAL, userId: { userId: 'tanvi_e' }, userData: { userData: { username: 'tanvi_e' } } };
const host = { username: 'ravi_host', display_name: 'Ravi M', display_image: '' };
const own = { username: 'tanvi_e', display_name: 'Tanvi E', display_image: '' };
/**
 * Events are sorted by whether their date has passed. Tests that set no clock need this date to
 * lie ahead of the day they run on.
 */
const FUTURE = 'April 3, 2031';
const PAST = 'March 1, 2025';
/**
 * The extra fields are spread last, so they can replace a default such as host_user as well as add
 * a new field.
 */
const event = (uuid: string, title: string, start_date = FUTURE, extra: Record<string, unknown> = {}) => ({
  uuid,
  title,
  start_date,
  start_time: '07:00 PM',
  end_time: '10:00 PM',
  city_address: 'Bengaluru',
  cover_image: '',
  description: `<p>${title} notes</p>`,
  host_user: host,
  ...extra,
});
/**
 * Both the status and the sub status feed the card's status row, so the tests that need "PAY NOW"
 * override the two together.
 */
const booking = (uuid: string, e: unknown, status = 'Accepted', sub_status: unknown = 21) => ({ uuid, event: e, status, sub_status });
/**
 * An approved listing by default. As the extra fields come last, a test can turn off is_approved
 * or move start_date into the past.
 */
const listing = (uuid: string, title: string, status: number, completion_percentage: number, extra: Record<string, unknown> = {}) => ({
  ...event(uuid, title, FUTURE, { host_user: own }),
  status,
  completion_percentage,
  is_approved: true,
  ...extra,
});

/**
 * Wraps a payload in the server's envelope: ok({ faq: {} }) gives a body whose data holds status
 * and faq side by side.
 */
const ok = (data: unknown): ScriptedReply => ({ body: { message: 'success', data: { status: 'success', ...(data as object) } } });
/**
 * Four templates under three keys. "Brunch Club" sits under Dinner but carries the theme Brunch,
 * which the chip test relies on.
 */
const TEMPLATES = {
  Dinner: [event('t-dinner', 'Dinner Party', FUTURE, { theme: 'Dinner' }), event('t-brunch', 'Brunch Club', FUTURE, { theme: 'Brunch' })],
  Games: [event('t-games', 'Games Night', FUTURE, { theme: 'Games' })],
  Music: [event('t-music', 'Open Mic', FUTURE, { theme: 'Music' })],
};

const session = useOpenedApp(() => {
  // Assigns a variable declared further down, which works because this callback runs after the
  // file has loaded. Called at once, it would hit `dispatched` before its declaration.
  dispatched = [];
  setClockForTests(null);
});
let dispatched: AppAction[] = [];

// Replies shared by the tests. Bookings and listings differ from test to test, so openHome
// registers those.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The tab refreshes the member and the hosted bookings beside the own ones.
  answerOwnRecord(fixture.server, member.userData.userData);
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
  // The event page a card opens loads the event; nothing here reads it.
  fixture.server.on('GET', /^\/events\/display\//, { hang: true });
  fixture.server.on('GET', '/content/listing/faq', ok({ faq: {} }));
  fixture.server.on('GET', '/events/listing/templates', ok({ template_events: TEMPLATES }));
});

// Puts spies back, but leaves the jest.mock of the screens module in force for the whole file.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Every option has a default, so openHome() alone opens the home with no bookings, saved events or
 * listings, and without a tab in the params.
 */
async function openHome({
  bookings = [] as unknown[],
  saved = [] as unknown[],
  listings = [] as unknown[],
  activeTab,
  saveTree = {},
}: { bookings?: unknown[]; saved?: unknown[]; listings?: unknown[]; activeTab?: string; saveTree?: Record<string, unknown> } = {}) {
  // The server nests a saved event under `event`, so callers pass plain events and the wrapping is
  // done here. The replies have to be in place before the screen opens and asks for them.
  fixture.server.on('GET', '/events/listing/bookings', ok({ bookings, saved: saved.map((e) => ({ event: e })) }));
  fixture.server.on('GET', '/events/host/listings', ok({ events: listings }));
  // saveTree is spread after auth, so a test can seed further slices, or replace the signed-in
  // member by passing its own auth.
  const testStore = makeTestStore({ saved: { auth: member, ...saveTree } });
  const dispatch = testStore.store.dispatch;
  // Records the action and then passes it on, so the store behaves as usual. It is put in place
  // before the screen opens, so that actions sent while mounting are recorded too.
  testStore.store.dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  // Without an activeTab the params are undefined rather than an object with an empty field, as
  // when the tab is opened plainly.
  session.app = await openScreenWith(testStore, 'MyAttendingDashBoardScreen', (activeTab ? { activeTab } : undefined) as never);
  await screen.findByRole('tab', { name: 'Attending' });
  await waitFor(() => expect(fixture.server.received('GET', '/events/listing/bookings').length).toBeGreaterThan(0));
  // A short real wait inside act lets the remaining replies arrive and the renders they cause
  // finish before a test looks at the screen.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
  return session.app;
}

/**
 * The async act also waits for promises that the press sets going, so state changes following it
 * are applied before the test continues.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const shownRoute = () => session.app!.ref.getCurrentRoute();
type StateLike = { routes: Array<{ name: string; params?: object; state?: StateLike }> };
/** A route of that name anywhere in the navigation state (shown or beneath another). */
function openedRoute(name: string, state = session.app!.ref.getRootState() as StateLike | undefined): { params?: object } | undefined {
  // Searches depth first: a route is compared before its nested state is entered. A route whose
  // inner navigator has no state yet adds nothing, because an undefined state counts as an empty
  // list.
  for (const route of state?.routes ?? []) {
    if (route.name === name) return route;
    const inner = openedRoute(name, route.state);
    if (inner) return inner;
  }
  return undefined;
}
/**
 * Uses a query, which gives null where a get would throw, so a test can also check that the link
 * is absent. The name is the label HomeHeading builds.
 */
const viewAll = (heading: string) => screen.queryByRole('link', { name: `VIEW ALL ${heading}` });

describe('the Attending tab', () => {
  it('with no bookings shows the empty state, whose button opens the feed', async () => {
    await openHome();
    expect(screen.getByText('No events booked yet')).toBeTruthy();
    expect(screen.getByText('You have 0 upcoming events. Book your first one today by browsing events near you.')).toBeTruthy();
    // The first argument of each recorded setCurrentScreen call is the screen's name.
    const screens = (analyticsSink() as RecordingAnalyticsSink).callsTo('appAnalytics', 'setCurrentScreen').map((c) => c.args[0]);
    expect(screens).toContain('MainHomeScreen');
    // Both are asked for exactly once, even though the Attending tab is the one shown.
    ['/events/listing/templates', '/content/listing/faq'].forEach((path) => expect(fixture.server.received('GET', path)).toHaveLength(1));

    await press(screen.getByRole('button', { name: 'BROWSE EVENTS NEAR ME' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('MainLandingScreen'));
  });

  it.each([
    [3, false],
    [4, true],
  ])('with %p upcoming bookings shows the first 3 and "VIEW ALL": %p, which hands over all of them', async (count, hasViewAll) => {
    // Titles run from "Party 0", so with four bookings the one held back on the home is "Party 3".
    const bookings = Array.from({ length: count }, (_, i) => booking(`b${i}`, event(`e${i}`, `Party ${i}`)));
    await openHome({ bookings });
    expect(screen.getAllByText(/^Party \d$/)).toHaveLength(3);
    expect(viewAll('Upcoming Events') !== null).toBe(hasViewAll);
    if (!hasViewAll) return;
    await press(viewAll('Upcoming Events')!);
    await screen.findByText('Your Upcoming Events');
    // The params carry all four bookings, not just the one that was hidden, and the last one is
    // then visible in the full list.
    expect((shownRoute()?.params as { bookings: unknown[] }).bookings).toHaveLength(4);
    expect(screen.getByText('Party 3')).toBeTruthy();
  });

  it('splits past bookings off into their row, counts saved events still to come, and opens the saved list', async () => {
    // Months count from zero, so this is 5 January 2030, at noon. The future date is then 453 days
    // off, between 64 and 65 weeks, which keeps the countdown in weeks. The pattern further down
    // leaves the exact number open.
    setClockForTests(new Date(2030, 0, 5, 12, 0));
    await openHome({
      bookings: [booking('b-up', event('e-up', 'Rooftop Jazz')), booking('b-old', event('e-old', 'Monsoon Potluck', PAST))],
      saved: [event('s1', 'Pottery Evening'), event('s-old', 'Old Comedy', PAST)],
    });
    expect(screen.getByText('Rooftop Jazz')).toBeTruthy();
    expect(screen.getByText('Past Events')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Monsoon Potluck' })).toBeTruthy();
    expect(screen.getByText(/^Your event is \d+ weeks away$/)).toBeTruthy();

    // Two events are saved, but one has passed, so the button counts 1.
    await press(screen.getByRole('button', { name: 'Saved Events (1)' }));
    await screen.findByText('Pottery Evening');
    expect(shownRoute()?.name).toBe('SavedEventsScreen');
  });

  it('opens "PAY NOW" on the date step with a new paid booking', async () => {
    // This status together with sub status 3 is what makes the card offer "PAY NOW".
    const accepted = booking('b-pay', event('e-pay', 'Supper Club'), "Requested for host's approval", 3);
    await openHome({ bookings: [accepted] });
    await press(screen.getByLabelText('PAY NOW'));
    // The date step moves on by itself when the event has one date: look for it in the history.
    await waitFor(() => expect(openedRoute('EventBookingDateScreen')).toBeDefined());
    // The event is nested twice: the route param is called event, and it holds an object shaped
    // like a booking with its own event field.
    expect(openedRoute('EventBookingDateScreen')?.params).toEqual({ event: { event: accepted.event } });
    expect(dispatched).toContainEqual(BookingActionCreators.initBooking(true));
  });

  it('opens a booking card on the event page with its booking', async () => {
    const accepted = booking('b-pay', event('e-pay', 'Supper Club'), "Requested for host's approval", 3);
    await openHome({ bookings: [accepted] });
    await press(screen.getByRole('button', { name: 'Supper Club' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventPartyRedirect'));
    // toMatchObject allows further params on the route. bookingId is present because the record
    // has its own uuid beside a nested event; an approved listing would open the dashboard
    // instead.
    expect(shownRoute()?.params).toMatchObject({ eventId: 'e-pay', bookingId: 'b-pay', bookingSubStatus: 3, cancelledbyHost: false, event: accepted.event });
  });

  it('shows a cancellation made elsewhere once, and clears it in the store', async () => {
    // The status is seeded in the store, as though the cancellation had been made on another
    // screen.
    await openHome({ saveTree: { booking: { cancellationStatus: 'success' } } });
    await screen.findByText('Booking cancelled successfully!');
    await waitFor(() => expect(session.app!.store.getState().booking.cancellationStatus).toBeNull());
    // Counted exactly, so a message that is shown or cleared twice would fail here, which the null
    // check above could not tell.
    expect(dispatched.filter((a) => a.type === 'CANCELLATION_TOAST_DISPLAY_UPDATE')).toHaveLength(1);
  });
});

describe('the Hosting tab', () => {
  it('for a member hosting nothing shows the four help slides; "BECOME A HOST" leads to the pickers, whose chips combine', async () => {
    await openHome({ activeTab: 'Hosting' });
    await screen.findByText('BECOME A HOST');
    // Slides that are off to the side are found as well, because the carousel renders its whole
    // set from the start.
    for (const slide of homeData) expect(screen.getByText(slide.title)).toBeTruthy();
    // The pattern matches both 'help-dot' and 'help-dot-active', so the highlighted dot is counted
    // with the rest.
    expect(screen.getAllByTestId(/^help-dot/)).toHaveLength(4);

    await press(screen.getByRole('button', { name: 'BECOME A HOST' }));
    await screen.findByText('How would you like to start?');
    await press(screen.getByRole('link', { name: 'VIEW ALL' }));
    await screen.findByText('All Party templates');
    expect(screen.getAllByRole('button', { name: /Dinner Party|Brunch Club|Games Night|Open Mic/ })).toHaveLength(4);

    // Two chips together widen the choice rather than narrow it: templates of either theme remain.
    // "Brunch Club" drops out although the server lists it under Dinner, so the choice goes by the
    // template's own theme.
    await press(screen.getByRole('button', { name: 'Dinner' }));
    await press(screen.getByRole('button', { name: 'Games' }));
    // Reads the first text inside each tile, which is its title, so the order is checked along
    // with the names.
    expect(screen.getAllByRole('button', { name: /Dinner Party|Brunch Club|Games Night|Open Mic/ }).map((b) => within(b).UNSAFE_getAllByType(Text)[0].props.children)).toEqual([
      'Dinner Party',
      'Games Night',
    ]);
  });

  it('advances the help slides every 2 seconds while shown', async () => {
    await openHome({ activeTab: 'Hosting' });
    await screen.findByText('BECOME A HOST');
    // Finds the position of the highlighted dot by its test id; -1 would mean that none is
    // highlighted.
    const active = () => screen.getAllByTestId(/^help-dot/).findIndex((dot) => dot.props.testID === 'help-dot-active');
    expect(active()).toBe(0);
    // Runs on real time: 2100 ms is just past one step of 2 seconds and well short of the second.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2100)));
    expect(active()).toBe(1);
  });

  it('asks for bookings and listings again on losing focus, and takes the tab asked for on regaining it', async () => {
    await openHome({ activeTab: 'Hosting' });
    await screen.findByText('BECOME A HOST');
    const asked = (path: string) => fixture.server.received('GET', path).length;
    // Taken after the home has settled, so the later comparison measures just the requests caused
    // by leaving it.
    const before = [asked('/events/listing/bookings'), asked('/events/host/listings')];
    await session.app!.go('SavedEventsScreen');
    // Expects exactly one more request of each kind; a second refresh would fail the comparison.
    await waitFor(() => expect([asked('/events/listing/bookings'), asked('/events/host/listings')]).toEqual([before[0] + 1, before[1] + 1]));

    // Goes back to the screen with a different tab in the params: it was opened on Hosting and has
    // to switch to Attending.
    await session.app!.go('MyAttendingDashBoardScreen', ...([{ activeTab: 'Attending' }] as never[]));
    await screen.findByText('No events booked yet');
  });

  it.each([
    ['listings', 2, false],
    ['listings', 3, true],
    ['drafts', 3, false],
    ['drafts', 4, true],
  ])('with %s: %p shows "VIEW ALL": %p', async (kind, count, hasViewAll) => {
    // Both kinds have status 1 and differ in completion: 100 makes an upcoming listing, 40 a
    // draft.
    const listings = Array.from({ length: count }, (_, i) =>
      kind === 'listings' ? listing(`l${i}`, `Listing ${i}`, 1, 100) : listing(`d${i}`, `Draft ${i}`, 1, 40),
    );
    await openHome({ activeTab: 'Hosting', listings });
    await screen.findByText('Create an event');
    const heading = kind === 'listings' ? 'Upcoming Events' : 'Drafts';
    expect(viewAll(heading) !== null).toBe(hasViewAll);
    // Checked for listings alone, because they are cut to two cards, whereas the drafts row
    // receives all its drafts.
    if (kind === 'listings') expect(screen.getAllByText(/^Listing \d$/)).toHaveLength(2);
    if (!hasViewAll) return;
    await press(viewAll(heading)!);
    if (kind === 'listings') {
      await screen.findByText('Your Upcoming Events');
      expect((shownRoute()?.params as { hostedEvents: unknown[] }).hostedEvents).toHaveLength(3);
    } else {
      await screen.findByText('All Event Drafts');
    }
  });

  it('sorts the listings into upcoming, drafts and re-host, asks for them once, and starts creation from each', async () => {
    // One listing per outcome: complete but unapproved stays upcoming, 40 percent is a draft, and
    // the last two go to re-host. "Closed Supper" gets there by its status, since its date still
    // lies ahead.
    const listings = [
      listing('l-review', 'Under Review', 1, 100, { is_approved: false }),
      listing('l-draft', 'Half Done', 1, 40, { is_approved: false }),
      listing('l-ended', 'Old Quiz', 2, 100, { start_date: PAST }),
      listing('l-closed', 'Closed Supper', 3, 100),
    ];
    await openHome({ activeTab: 'Hosting', listings });
    await screen.findByText('Under Review');
    expect(screen.getByText('Submitted and under review. We take 48 hours to revert.')).toBeTruthy();
    // An unapproved listing gets no press handler, so its card is a plain view and no button bears
    // its title.
    expect(screen.queryByRole('button', { name: 'Under Review' })).toBeNull();
    expect(screen.getByText('Half Done')).toBeTruthy();
    expect(screen.getByText('Re-host an event')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Old Quiz' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Closed Supper' })).toBeTruthy();
    // Opening straight on Hosting must not fetch the listings a second time.
    expect(fixture.server.received('GET', '/events/host/listings')).toHaveLength(1);

    // There is a single draft, so just one link has this name. A second draft would make the
    // lookup throw.
    await press(screen.getByRole('link', { name: 'Continue' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCreationScreen'));
    // objectContaining leaves the action's other fields unchecked. The draft's uuid has to arrive
    // as editEventId, which ties the new creation to that draft.
    expect(dispatched).toContainEqual(expect.objectContaining({ type: 'CREATE_NEW', isDraft: true, editEventId: 'l-draft' }));
  });
});

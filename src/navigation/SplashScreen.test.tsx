/*
 * Drives the whole app from its first screen against a fixture server and checks where each run
 * ends up. A test registers its replies and its saved store tree first, then renders through
 * `start`, then reads the navigator's path, the store and the recorded requests and vendor calls.
 * The order matters, because the splash reads its launch sources, the page address and the store
 * before its first drawing. The helpers share `session` for the open app and `sources` for the
 * fake launch sources, both renewed per test. Cases on the exact length of the wait use fake
 * timers; the others poll in real time.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../test/analytics';
import { useFixtureServer } from '../../test/api';
import { expectConsole } from '../../test/console';
import { useOpenedApp } from '../../test/openedApp';
import { renderApp, type OpenedApp } from '../../test/render';
import { makeTestStore } from '../../test/store';
import { installPageAddress } from '../platform/addressBar';
import { analyticsSink, type RecordingAnalyticsSink } from '../platform/analytics';
import { crashReporter, type RecordingCrashReporter } from '../platform/crashReporter';
import { engagement, type RecordingEngagementService } from '../platform/engagement';
import { LoginCreators } from '../store/auth/actions';
import { INITIAL_STATE as AUTH_INITIAL } from '../store/auth/reducer';
import { HomeActionCreators } from '../store/home/actions';
import { INITIAL_STATE as HOME_INITIAL } from '../store/home/reducer';
import { INITIAL_STATE as NOTIF_INITIAL } from '../store/notif/reducer';
import { INITIAL_STATE as PROFILE_INITIAL } from '../store/profile/reducer';
import { asRecord, readList } from '../utils/readField';
import { startAttribution } from './splash/attribution';
import { createFakeLaunchSources, installLaunchSources, type FakeLaunchSources } from './splash/launchSources';

const fixture = useFixtureServer();

/**
 * The username must stay equal to the `userId` in `signedIn` and to the name in the fixture paths.
 * The splash reuses the profile it asked for at start only when that record's username matches the
 * signed-in id; otherwise it sends a second request, and the tests that count one fetch fail.
 */
const MEMBER = { username: 'meera', display_name: 'Meera K', email: 'meera@example.com', profile_completion: 80 };
const EVENT_TODAY = { uuid: 'ev-today', start_date: '2031-03-05', start_time: '06:00 PM', end_time: '09:00 PM' };
/**
 * The two start dates are written in different forms, year-month-day above and month name here, so
 * a list holding both events puts both forms through the decision.
 */
const EVENT_TOMORROW = { uuid: 'ev-tomorrow', start_date: 'March 6, 2031', start_time: '06:00 PM', end_time: '09:00 PM' };
const FEED = ['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen'];

/**
 * Taken from the parameter of `makeTestStore`, so it follows that signature. `NonNullable` is
 * needed twice: once for the optional argument and once for its optional `saved` field.
 */
type Saved = NonNullable<NonNullable<Parameters<typeof makeTestStore>[0]>['saved']>;

/**
 * The two arguments merge at different depths. `member` overrides single fields of the stored
 * record, while `auth` comes last and replaces whole keys of the slice: `signedIn({}, {
 * userAnalytics: {} })` keeps the member but drops both identity flags. With the default flags the
 * splash makes no identity calls.
 */
function signedIn(member: Record<string, unknown> = {}, auth: Record<string, unknown> = {}) {
  return {
    ...AUTH_INITIAL,
    userId: { userId: 'meera' },
    userData: { userData: { ...MEMBER, ...member }, new_user_flag: 0 },
    userAnalytics: { aliased: true, recorded: true },
    ...auth,
  };
}

const withOwnProfile = { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: MEMBER }, isGuest: false } };
const homeWith = (bookings: unknown[]) => ({ ...HOME_INITIAL, bookings: { status: 'success', bookings } });
/**
 * A test that saves bookings with `homeWith` also serves the same list here. The splash asks for
 * bookings at start when someone is signed in, and a different answer landing during the wait
 * would be decided on again.
 */
const bookingsReply = (bookings: unknown[]) => ({ body: { message: 'success', data: { status: 'success', bookings, saved: [] } } });
/**
 * The booking's id comes from its event, so `ev-today` gives `b-ev-today`; two bookings for one
 * event would share an id. Without `friends` the key is present but undefined, which leaves the
 * guest as the whole party.
 */
const waitingBooking = (event: object, guest: object, friends?: object[]) => ({ uuid: `b-${(event as { uuid: string }).uuid}`, sub_status: 10, event, guest, friends });

let sources: FakeLaunchSources;
let restoreSources: () => void;
/**
 * The callback puts back what a test may have changed: the launch sources installed in
 * `beforeEach` and the clock. Real timers are restored here so that a test failing halfway does
 * not leave the next one on a frozen clock.
 */
const session = useOpenedApp(() => {
  restoreSources();
  jest.useRealTimers();
});

beforeEach(() => {
  // A null url settles as "no link", and the splash then stores nothing. The launch-link tests
  // leave `url` out and settle the promise themselves with `resolveUrl` or `rejectUrl`.
  sources = createFakeLaunchSources({ url: null });
  restoreSources = installLaunchSources(sources);
  // The app starts attribution as it loads; each test's fresh services need it again.
  startAttribution();
  // This is the default answer for the member's own record. A test that needs another one
  // registers the same path again before `start`, as the party tests do with a completion of 85.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: MEMBER } } });
  // What the screens the splash opens read for their content stays unanswered: these tests check where it goes.
  for (const path of [
    /^\/events\/review\//,
    /^\/users\/listing\/review\//,
    '/content/support',
    '/events/spotlight',
    '/users/listing/popular/hosts',
    '/users/activity',
    '/events/hosts/followed',
  ]) {
    fixture.server.on('GET', path, { hang: true });
  }
});

/**
 * Call this after every reply, address and fake is in place, since rendering already runs the
 * splash's start-up and its first decision. `shownSoon` and `currentParams` read `session.app`, so
 * they work only once this has resolved. Without `saved` the run is signed out.
 */
async function start(saved?: Saved) {
  session.app = await renderApp(makeTestStore(saved ? { saved } : {}));
  return session.app;
}

/** The root children shown one after another (a repeated name is one visit). */
function rootVisits(current: OpenedApp) {
  // Seeded with the root on show now, because the listener reports changes only and the splash
  // would be missing from the list. Each new name is compared with the last entry alone, so going
  // back to an earlier root does count as another visit.
  const visits = [current.shownPath()[0]];
  const off = current.ref.addListener('state', () => {
    const name = current.shownPath()[0];
    if (visits[visits.length - 1] !== name) visits.push(name);
  });
  return { visits, off };
}

/**
 * The splash holds its navigation for 500 ms, so the limit is set well above that to leave room
 * for rendering on a slow machine. Tests on fake timers advance the clock and read `shownPath`
 * directly instead.
 */
const shownSoon = (path: string[], timeout = 2000) => waitFor(() => expect(session.app!.shownPath()).toEqual(path), { timeout });
const currentParams = () => session.app!.ref.getCurrentRoute()?.params;
const attribution = () => analyticsSink() as RecordingAnalyticsSink;
/**
 * Counts requests to this path whoever sent them: the splash at start, a refresh of the member or
 * a screen that loads the profile. Expected counts therefore cover the whole run.
 */
const userFetches = () => fixture.server.received('GET', '/users/update/meera').length;

describe('signed out', () => {
  test('shows the logo, starts the home fetches but asks for no member data, and opens sign-in after the wait without identity calls', async () => {
    acceptAnalytics(fixture.server);
    await start();
    expect(session.app!.shownPath()).toEqual(['SplashScreen']);
    expect(screen.getByLabelText('Kuvora')).toBeTruthy();

    await shownSoon(['AuthStack', 'LogIn']);
    // Sent during the wait; a loaded machine may deliver them after the sign-in screen is up.
    await waitFor(() =>
      expect(fixture.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(
        expect.arrayContaining(['GET /content/advertisements', 'POST /analytics/event/post']),
      ),
    );
    const paths = fixture.server.requests.map((r) => `${r.method} ${r.path}`);
    // Nobody is signed in: no member data is asked for.
    expect(paths).not.toContain('GET /events/listing/bookings');
    const startEvent = receivedAnalytics(fixture.server).map((body) => body.event_name);
    expect(startEvent).toContain('appStartSplash');
    // Compared as a complete list, so a second activation event fails as well as a missing one.
    expect(attribution().callsTo('socialAppEvents', 'logEvent').map((c) => c.args[0])).toEqual(['ActivateApp']);

    // With no stored member the decision returns at sign-in before it reaches the identity step,
    // so there is no device alias, no flag in the store and no crash-reporter user.
    expect(fixture.server.received('POST', '/analytics/alias/device')).toHaveLength(0);
    expect(fixture.server.received('GET', '/users/update/meera')).toHaveLength(0);
    expect(session.app!.store.getState().auth.userAnalytics).toEqual({});
    expect((crashReporter() as RecordingCrashReporter).user).toBeUndefined();
  });

  test('a fresh start sends each of its requests once, and none that needs a member', async () => {
    acceptAnalytics(fixture.server);
    await start();
    await shownSoon(['AuthStack', 'LogIn']);
    // Replies still on their way land, and whatever the log-in options send has gone out.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    const sent = fixture.server.requests.map((r) => `${r.method} ${r.path}`);
    const data = sent.filter((request) => !request.startsWith('POST /analytics/'));
    // Guards the next check, which an empty list would pass.
    expect(data.length).toBeGreaterThan(0);
    // Keeps the second and later copies of a request, because `indexOf` finds the first one: `[a,
    // b, a]` leaves `[a]`, and a list without repeats leaves nothing.
    expect(data.filter((request, at) => data.indexOf(request) !== at)).toEqual([]);
    // The closing `\b` makes `/host` match only as a whole word, so a path holding `/hosts` is not
    // taken for a member's request.
    expect(sent.filter((request) => /\/(bookings|users\/update|popup|host)\b/.test(request))).toEqual([]);
  });

  test('attribution starts with its key and app id, debug off, and the splash clears the open chat', async () => {
    await start({ notif: { ...NOTIF_INITIAL, openedChat: 'room-9' } });
    const started = attribution().callsTo('attribution', 'start');
    // `beforeEach` has already started attribution, so a count of one also shows that rendering
    // the app does not start it again.
    expect(started).toHaveLength(1);
    expect(started[0].args[0]).toMatchObject({ isDebug: false });
    // Compares the option names only, sorted so that their order is irrelevant. An added or
    // missing option fails here without the test holding the key itself.
    expect(Object.keys(started[0].args[0] as object).sort()).toEqual(['appId', 'devKey', 'isDebug']);
    expect(session.app!.store.getState().notif.openedChat).toBeNull();
  });
});

describe('a review that is due opens the rating flow at once', () => {
  // The first row has both ids set and expects `booking` with `bk-77`, so a booking to review goes
  // before an event. Only with a null booking id, as in the second row, does the event open as a
  // host review.
  test.each([
    ['a booking', { to_review_booking: 'bk-77', to_review_event: 'ev-5' }, 'booking', 'bk-77', 'feedbackPopGuest'],
    ['an event as host', { to_review_booking: null, to_review_event: 'ev-5' }, 'host', 'ev-5', 'feedbackPopHost'],
  ])('%s', async (_name, review, objectType, objectId, eventName) => {
    acceptAnalytics(fixture.server);
    // A waiting booking with an incomplete party is not even looked at.
    const bookings = [waitingBooking(EVENT_TODAY, { username: 'meera', profile_completion: 20 })];
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply(bookings));
    await start({ auth: signedIn(review), home: homeWith(bookings), profile: withOwnProfile });

    // No wait: the rating flow is shown as soon as the splash has drawn.
    expect(session.app!.shownPath()).toEqual(['FeedbackRatingStack', 'RatingScreen']);
    expect(currentParams()).toEqual({ objectType, objectId });

    await waitFor(() => expect(receivedAnalytics(fixture.server).map((body) => body.event_name)).toContain(eventName));
    const posted = receivedAnalytics(fixture.server, eventName)[0];
    expect(JSON.stringify(posted)).toContain(objectId);

    // 600 ms is longer than the splash's 500 ms wait, so a timer left running by an earlier
    // decision would have moved the run by now. The review branch clears that timer and marks the
    // run as decided.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
    expect(session.app!.shownPath()).toEqual(['FeedbackRatingStack', 'RatingScreen']);
    expect(fixture.server.received('GET', '/users/update/meera').length).toBeLessThanOrEqual(1);
  });
});

describe('a waiting booking', () => {
  // A completion of 40 counts as incomplete here, while the friend at 60 further down belongs to a
  // complete party. Change these numbers only with the decision's own limit in mind.
  const incompleteFriend = [{ username: 'ravi', profile_completion: 40, authorization_status: 1 }];

  test('with an incomplete party and nobody unable to verify opens its completion, without a user refresh', async () => {
    // The booking expected to open stands second in the list. The first has a guest at 90 and no
    // friends, so nothing in its party is left to complete.
    const bookings = [
      waitingBooking(EVENT_TOMORROW, { username: 'meera', profile_completion: 90 }),
      waitingBooking(EVENT_TODAY, { username: 'meera', profile_completion: 90, authorization_status: 2 }, incompleteFriend),
    ];
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply(bookings));
    await start({ auth: signedIn(), home: homeWith(bookings), profile: withOwnProfile });
    await shownSoon(['BookEventSplashStack', 'CompletePendingBooking']);
    expect(currentParams()).toEqual({ event: EVENT_TODAY });
    // The own profile is asked for at start and once by the status screen's refresh; no refresh of the member
    // follows the decision.
    await waitFor(() => expect(userFetches()).toBe(2));
    // `waitFor` returns the moment the count reaches two, so the extra 300 ms gives an unwanted
    // third request time to show up.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(userFetches()).toBe(2);
  });

  test.each([
    ['a party member unable to verify', [{ ...incompleteFriend[0] }, { username: 'asha', profile_completion: 90, authorization_status: 5 }]],
    ['a complete party', [{ username: 'ravi', profile_completion: 60 }]],
  ])('with %s goes to the feed and refreshes the member', async (_name, friends) => {
    const bookings = [waitingBooking(EVENT_TODAY, { username: 'meera', profile_completion: 90 }, friends)];
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply(bookings));
    // The saved member has a completion of 80, so finding 85 in the auth slice shows that the
    // fetched profile was written over the held record. Together with the count of one, it shows
    // the refresh reused the start-up answer and sent no request of its own.
    fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: { ...MEMBER, profile_completion: 85 } } } });
    await start({ auth: signedIn(), home: homeWith(bookings), profile: withOwnProfile });
    await shownSoon(FEED);
    // The own record is fetched once at start: the refresh before the feed and the feed itself keep that answer.
    await waitFor(() => expect(session.app!.store.getState().auth.userData?.userData).toMatchObject({ profile_completion: 85 }));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(userFetches()).toBe(1);
  });
});

describe("the page's own address (a reload or a typed address)", () => {
  const PROFILE_ADDRESS = '/MainScreensTab/HomeScreenStack/ViewProfile?username=karan_p&from=feed';
  const PROFILE = ['MainScreensTab', 'HomeScreenStack', 'ViewProfile'];
  let dropAddress: () => void;
  beforeEach(() => {
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply([]));
    // The profile's own reads stay unanswered: these tests check where the run goes.
    for (const path of [/^\/users\/(update|details|timeline)\/karan_p/, /^\/users\/listing\/review\/karan_p/]) fixture.server.on('GET', path, { hang: true });
  });
  // Wrapped in a function because `dropAddress` is assigned inside each test; passing the variable
  // itself would hand over undefined when the hook is registered. Every test in this block must
  // therefore install an address.
  afterEach(() => dropAddress());

  test('opens its screen where the feed would have opened, with the params it is drawn from and the stack beneath', async () => {
    // Must come before `start`: the splash reads the address in its first layout effect, before
    // the navigation's history writes the splash's own address over it.
    dropAddress = installPageAddress(PROFILE_ADDRESS);
    acceptAnalytics(fixture.server);
    await start({ auth: signedIn() });
    await shownSoon(PROFILE);
    // The address also carries `from=feed`, which does not reach the screen; only `username` does.
    expect(currentParams()).toEqual({ username: 'karan_p' });
    const home = session.app!.ref.getRootState()?.routes.find((route) => route.name === 'MainScreensTab')?.state;
    const stack = home?.routes.find((route) => route.name === 'HomeScreenStack')?.state;
    // Routes are listed from the bottom up, so the feed lies beneath the profile and going back
    // from a reloaded page has somewhere to land.
    expect(stack?.routes.map((route) => route.name)).toEqual(['MainLandingScreen', 'ViewProfile']);
    // The member is refreshed as before the feed.
    await waitFor(() => expect(userFetches()).toBeGreaterThanOrEqual(1));
  });

  test.each([
    ['signed out: sign-in first', undefined, ['AuthStack', 'LogIn']],
    ['a review due: the rating flow first', { auth: signedIn({ to_review_booking: 'bk-77' }) }, ['FeedbackRatingStack', 'RatingScreen']],
  ])('%s, and the address is not opened afterwards', async (_name, saved, path) => {
    dropAddress = installPageAddress(PROFILE_ADDRESS);
    acceptAnalytics(fixture.server);
    await start(saved);
    await shownSoon(path);
    // Long enough for the 500 ms wait to pass even where the rating flow opened at once, so a late
    // opening of the address would be seen. The address takes the place of the feed only, not of
    // sign-in or a review.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 700)));
    expect(session.app!.shownPath()).toEqual(path);
  });

  test('a waiting booking whose party must be completed comes first', async () => {
    const bookings = [waitingBooking(EVENT_TODAY, { username: 'meera', profile_completion: 20 })];
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply(bookings));
    dropAddress = installPageAddress(PROFILE_ADDRESS);
    await start({ auth: signedIn(), home: homeWith(bookings), profile: withOwnProfile });
    await shownSoon(['BookEventSplashStack', 'CompletePendingBooking']);
  });

  test.each([
    ['names no screen of the app', '/MainScreensTab/Nowhere/ViewProfile?username=karan_p'],
    ['names the Home feed itself', '/MainScreensTab/HomeScreenStack/MainLandingScreen'],
  ])('an address that %s opens the feed', async (_name, address) => {
    dropAddress = installPageAddress(address);
    await start({ auth: signedIn() });
    await shownSoon(FEED);
  });
});

describe('signed in', () => {
  test('without waiting bookings: the feed with a refreshed member; identity calls are made once', async () => {
    fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply([]));
    await start({
      auth: signedIn({}, { userAnalytics: {} }),
      notif: { ...NOTIF_INITIAL, chat_rooms: { r1: { unread: true } }, chat_update: false },
    });
    await shownSoon(FEED);
    // Once at start; the refresh before the feed and the feed's own profile keep that answer.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(userFetches()).toBe(1);

    const state = session.app!.store.getState();
    expect(state.auth.userAnalytics).toEqual({ aliased: true, recorded: true });
    expect(state.notif.chat_update).toBe(true);
    expect(state.notif.chat_rooms).toEqual({});
    await waitFor(() => expect(fixture.server.received('POST', '/analytics/alias/device')).toHaveLength(1));
    expect(fixture.server.received('POST', '/analytics/alias/device')[0].body).toEqual({ device_id: 'test-device-id' });
    const engagementCalls = (engagement() as RecordingEngagementService).calls;
    expect(engagementCalls.filter((c) => c.method === 'setUserId').map((c) => c.args)).toEqual([['meera']]);
    expect((crashReporter() as RecordingCrashReporter).user).toEqual({ id: 'meera', name: 'Meera K', email: 'meera@example.com' });
  });

  test('with identity already recorded and the chats emptied before, neither is repeated', async () => {
    await start({ auth: signedIn(), notif: { ...NOTIF_INITIAL, chat_rooms: { r1: { unread: true } }, chat_update: true } });
    await shownSoon(FEED);
    expect(fixture.server.received('POST', '/analytics/alias/device')).toHaveLength(0);
    expect(session.app!.store.getState().notif.chat_rooms).toEqual({ r1: { unread: true } });
  });

  test('without a member record: the feed, and no refresh of the member', async () => {
    // The saved user data is not empty but has no member record inside. That goes to the feed
    // rather than to sign-in, and skips the start-up profile request, the identity calls and the
    // refresh.
    await start({ auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { new_user_flag: 1 } } });
    await shownSoon(FEED);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    // Only the feed's own fetch of the member's profile.
    expect(userFetches()).toBe(1);
    expect(fixture.server.received('POST', '/analytics/alias/device')).toHaveLength(0);
  });

  test('a crash-reporter user gets empty texts for missing fields', async () => {
    // One field is absent and the other is a number; both must reach the crash reporter as empty
    // text rather than as undefined or 7.
    await start({ auth: signedIn({ display_name: undefined, email: 7 }) });
    await shownSoon(FEED);
    expect((crashReporter() as RecordingCrashReporter).user).toEqual({ id: 'meera', name: '', email: '' });
  });
});

describe('the launch link and the attribution open data', () => {
  test.each([
    ['both keys', 'kuvora://open?objectType=event&objectId=abc', { typeData: 'event' }, { value: 'abc' }],
    ['no query', 'kuvora://open', {}, {}],
    ['an empty link', '', {}, {}],
  ])('%s', async (_name, url, typeData, value) => {
    const link = createFakeLaunchSources();
    installLaunchSources(link);
    await start();
    await act(async () => link.resolveUrl(url));
    const home = session.app!.store.getState().home;
    expect(home.typeData).toEqual(typeData);
    expect(home.value).toEqual(value);
  });

  test('a link that cannot be read is logged and the run goes on', async () => {
    const link = createFakeLaunchSources();
    installLaunchSources(link);
    const warned = expectConsole('warn', 'An error occurred');
    await start();
    await act(async () => link.rejectUrl(new Error('no activity')));
    expect(warned()).not.toHaveLength(0);
    await shownSoon(['AuthStack', 'LogIn']);
  });

  test('open data held before the first drawing is stored, and the later launch link wins', async () => {
    const link = createFakeLaunchSources();
    installLaunchSources(link);
    // Delivered before `start`, so the splash finds it pending in its start-up and stores it. The
    // launch link is still unsettled then, so its own dispatch comes later and replaces these
    // values.
    attribution().deliverAppOpenAttribution({ objectType: 'profile', objectId: 'ravi', af_status: 'Non-organic' });
    await start();
    expect(session.app!.store.getState().home.typeData).toEqual({ typeData: 'profile' });
    expect(session.app!.store.getState().home.value).toEqual({ value: 'ravi' });
    await act(async () => link.resolveUrl('kuvora://x?objectType=event&objectId=e9'));
    expect(session.app!.store.getState().home.typeData).toEqual({ typeData: 'event' });
  });

  test('open data after the drawing is not used, and the listeners go with the splash', async () => {
    await start();
    expect(attribution().listenerCount()).toBe(2);
    act(() => attribution().deliverAppOpenAttribution({ objectType: 'event', objectId: 'late' }));
    expect(session.app!.store.getState().home.typeData).toEqual({});
    await shownSoon(['AuthStack', 'LogIn']);
    // Leaving the splash runs its cleanup, which stops the attribution listeners and removes the
    // app-state listener. Without it they would outlive the screen and act on a run already
    // decided.
    expect(attribution().listenerCount()).toBe(0);
    expect(sources.listenerCount()).toBe(0);
  });

  test.each([
    ['ios', 'background', 1],
    ['ios', 'inactive', 1],
    ['ios', 'active', 0],
    ['android', 'background', 0],
  ])('on %s a return to the foreground from %s tells attribution %i time(s)', async (os, from, count) => {
    const device = createFakeLaunchSources({ os, url: null });
    installLaunchSources(device);
    await start();
    act(() => {
      device.changeAppState(from);
      device.changeAppState('active');
    });
    await waitFor(() => expect(attribution().callsTo('attribution', 'appLaunched')).toHaveLength(count));
  });
});

describe('the wait', () => {
  test('navigates once, 500 ms after the first decision, to the destination decided last', async () => {
    // The member signed in mid-wait has no tokens and no recorded identity; those calls stay unanswered.
    fixture.server.on('POST', '/users/auth/token', { hang: true });
    fixture.server.on('POST', '/analytics/alias/device', { hang: true });
    // Must precede `start`, since the splash sets its timer during the first drawing. The three
    // functions left real let promises and replies move on while `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const current = await start();
    const { visits, off } = rootVisits(current);
    try {
      await act(async () => jest.advanceTimersByTime(200));
      act(() => {
        current.store.dispatch(LoginCreators.saveUserData({ userData: MEMBER, new_user_flag: 0 }));
      });
      await act(async () => jest.advanceTimersByTime(150));
      act(() => {
        current.store.dispatch(HomeActionCreators.deeplinkingData('home', 'x'));
        current.store.dispatch(LoginCreators.logout());
        current.store.dispatch(LoginCreators.saveUserData({ userData: { ...MEMBER, display_name: 'M' }, new_user_flag: 0 }));
      });
      // The wait was not restarted by the later changes.
      await act(async () => jest.advanceTimersByTime(140));
      expect(current.shownPath()).toEqual(['SplashScreen']);
      await act(async () => jest.advanceTimersByTime(20));
      expect(current.shownPath()).toEqual(FEED);

      // Nothing the store does afterwards moves the run again.
      act(() => {
        current.store.dispatch(LoginCreators.logout());
      });
      await act(async () => jest.advanceTimersByTime(2000));
      expect(current.shownPath()).toEqual(FEED);
      expect(visits).toEqual(['SplashScreen', 'MainScreensTab']);
    } finally {
      off();
    }
  });

  test('bookings that arrive during the wait are decided on again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const bookings = [waitingBooking(EVENT_TODAY, { username: 'meera', profile_completion: 20 })];
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply(bookings));
    // No bookings are saved, so the first decision is the feed. The reply replaces that pending
    // destination while the timer keeps running.
    const current = await start({ auth: signedIn(), profile: withOwnProfile });
    await act(async () => {
      await current.waitFor((state) => readList(asRecord(state.home.bookings).bookings).length === 1);
    });
    expect(current.shownPath()).toEqual(['SplashScreen']);
    await act(async () => jest.advanceTimersByTime(500));
    expect(current.shownPath()).toEqual(['BookEventSplashStack', 'CompletePendingBooking']);
    expect(currentParams()).toEqual({ event: EVENT_TODAY });
  });

  test('the feed drawn during the wait asks for nothing until it is shown', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const feedOnly = () => ['/content/listing/collection', '/content/games'].flatMap((path) => fixture.server.received('GET', path));
    const bookings = [waitingBooking(EVENT_TODAY, { username: 'meera', profile_completion: 20 })];
    fixture.server.on('GET', '/events/listing/bookings', bookingsReply(bookings));
    const current = await start({ auth: signedIn(), profile: withOwnProfile });
    // Decided on the feed first, then on the waiting booking: the run ends elsewhere and the feed sent nothing.
    await act(async () => {
      await current.waitFor((state) => readList(asRecord(state.home.bookings).bookings).length === 1);
    });
    await act(async () => jest.advanceTimersByTime(500));
    // The extra second gives a feed drawn ahead time to send its requests, had its effects not
    // been held back.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(current.shownPath()).toEqual(['BookEventSplashStack', 'CompletePendingBooking']);
    expect(feedOnly()).toEqual([]);
  });

  test('the feed drawn during the wait is the one shown after it, which then asks for its lists', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const current = await start({ auth: signedIn(), profile: withOwnProfile });
    const { visits, off } = rootVisits(current);
    try {
      await act(async () => jest.advanceTimersByTime(490));
      expect(current.shownPath()).toEqual(['SplashScreen']);
      const ahead = (current.ref.getRootState() as { preloadedRoutes?: { key: string; name: string }[] }).preloadedRoutes;
      expect(ahead?.map((route) => route.name)).toEqual(['MainScreensTab']);
      expect(fixture.server.received('GET', '/content/listing/collection')).toEqual([]);
      await act(async () => jest.advanceTimersByTime(20));
      expect(current.shownPath()).toEqual(FEED);
      // Equal keys show that the route drawn ahead is the very one now on screen; a newly created
      // feed would have another key. The single entry also shows that the splash has left the
      // root.
      expect(current.ref.getRootState()?.routes.map((route) => route.key)).toEqual([ahead?.[0]?.key]);
      // Back to real time, because the request checked next is polled for while the server
      // answers.
      jest.useRealTimers();
      await waitFor(() => expect(fixture.server.received('GET', '/content/listing/collection')).toHaveLength(1));
      expect(visits).toEqual(['SplashScreen', 'MainScreensTab']);
    } finally {
      off();
    }
  });

  test('a splash that is left before its wait ends navigates nowhere', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const current = await start();
    await act(async () => jest.advanceTimersByTime(100));
    // Leaving unmounts the splash, whose cleanup clears the timer at about 100 ms. Otherwise
    // sign-in would replace this screen once the 500 ms were over.
    await current.go('SocialEventScreen');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(current.shownPath()).toEqual(['MainScreensTab', 'SocialEventStack', 'SocialEventScreen']);
  });
});

describe('malformed data', () => {
  test.each([
    ['a bookings reply that is not JSON', { body: '<html>busy</html>' }],
    ['a bookings reply with junk entries', bookingsReply([null, 'x', { sub_status: 10 }, { sub_status: 4, guest: 'meera', friends: 'ravi', event: 7 }])],
    ['a failing bookings request', { status: 500, body: { message: 'error' } }],
  ])('%s: the feed', async (_name, reply) => {
    fixture.server.on('GET', '/events/listing/bookings', reply);
    // The profile reply is unreadable too, so the run must reach the feed without usable bookings
    // or a fresh member record.
    fixture.server.on('GET', '/users/update/meera', { body: 'not json' });
    // Only the failing request logs these two warnings, one from the API client and one from the
    // home slice, so they are expected for that row alone.
    if ('status' in reply && reply.status === 500) {
      expectConsole('warn', '[api] GET events/listing/bookings failed: 500');
      expectConsole('warn', '[home] bookings failed: 500');
    }
    await start({ auth: signedIn(), profile: withOwnProfile });
    await shownSoon(FEED);
  });

  test('a saved tree whose member is not a record counts as signed in without one', async () => {
    await start({ auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { userData: 'meera' } } });
    await shownSoon(FEED);
  });

  test('review ids of the wrong type are not reviews', async () => {
    // The ids are an object and an array. Anything but readable text counts as no review, so the
    // run goes on to the feed instead of opening the rating flow with a broken id.
    await start({ auth: signedIn({ to_review_booking: { id: 'b1' }, to_review_event: ['e1'] }) });
    await shownSoon(FEED);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { renderApp, skipSplashWait } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import type { CompletePendingBookingParams } from '../../../navigation/routeParams';
import { calendar, type RecordingCalendar } from '../../../platform/calendar';
import { clipboard, type MemoryClipboard } from '../../../platform/clipboard';
import { urlOpener, type RecordingUrlOpener } from '../../../platform/urlOpener';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { HelpActionCreators } from '../../../store/help/actions';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../../store/profile/reducer';
import { setClockForTests } from '../../../utils/clock';

/**
 * The helpers are called at module level, so all tests below share one server object and one back
 * key object.
 */
const fixture = useFixtureServer();
useIconFonts();
const backKey = useHardwareBackKey();

const MEMBER = { username: 'meera', first_name: 'Meera', display_name: 'Meera P', currency_symbol: '₹', profile_completion: 80, authorization_status: 2 };
/**
 * A physical event on Friday 7 March 2031 from 19:00 to 21:30, with the date in words and a
 * twelve-hour time. Several tests below calculate their clock from this start.
 */
const HOME_EVENT = {
  uuid: 'evt-home',
  title: 'Terrace Supper',
  start_date: 'March 7, 2031',
  end_date: 'March 7, 2031',
  start_time: '07:00 PM',
  end_time: '09:30 PM',
  currency: 'INR',
  status: 2,
  locality_address: 'Indiranagar',
  city_address: 'Bengaluru',
  latitude: '12.9719',
  longitude: '77.6412',
  host_user: { display_name: 'Ravi M' },
  metadata: { is_virtual: false },
};
/**
 * The same day in the other notation, an ISO date with a 24-hour time, so the screen's reading of
 * both forms is exercised. It runs from 18:00 to 19:00, and the end date is still the one spread
 * from HOME_EVENT.
 */
const ONLINE_EVENT = {
  ...HOME_EVENT,
  uuid: 'evt-online',
  title: 'Jazz Online',
  start_date: '2031-03-07',
  start_time: '18:00:00',
  end_time: '19:00:00',
  metadata: { is_virtual: true, virtual_link: 'https://meet.example/jazz', virtual_event_password: 'calm-1' },
};
/**
 * Has a verified, sufficiently complete member as its default. The extra fields come last, so a
 * test overrides just the one it is about, such as a completion of 30.
 */
const member = (username: string, display_name: string, extra: Record<string, unknown> = {}) => ({
  username,
  display_name,
  authorization_status: 2,
  profile_completion: 80,
  ...extra,
});
/**
 * The uuid is derived from the sub-status, so code 10 gives "bk-10", and a test can tell from a
 * request which state of the booking it was sent for. The exact address is present in each
 * booking, which lets tests prove that the screen withholds it.
 */
const bookingOf = (event: Record<string, unknown>, sub_status: number, extra: Record<string, unknown> = {}) => ({
  uuid: `bk-${sub_status}`,
  event: { ...event, flat_address: '14, 3rd Cross', complete_address: 'Indiranagar, Bengaluru 560038', is_accepting_paid_interests: true },
  guest: member('meera', 'Meera P'),
  friends: [],
  sub_status,
  booking_amount: 1500,
  ...extra,
});

/**
 * Undoes what single tests do to time: some pin the app's clock and some replace the timers, and
 * either would distort a test that expects real time.
 */
const session = useOpenedApp(() => {
  setClockForTests(null);
  jest.useRealTimers();
});
let bookings: unknown[] = [];

/**
 * Builds the answer on each call, so it carries the value that bookings has at that moment and not
 * the one it had when the route was registered.
 */
const replyBookings = () => ({ body: { message: 'success', data: { status: 'success', bookings } } });

// Gives each test the routes that opening the app needs. A test wanting a different answer
// registers the same route again in its own body, before it opens the app.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  bookings = [];
  fixture.server.on('GET', '/events/listing/bookings', () => replyBookings());
  fixture.server.on('GET', /^\/users\/update\//, { body: { message: 'success', data: { user: MEMBER } } });
  fixture.server.on('GET', /^\/users\/listing\/review\//, { body: { message: 'success', data: { reviews: [] } } });
  fixture.server.on('GET', '/content/support', { body: { message: 'success', data: { status: 'success', data: { support: { helpline_number: '+918000000000' } } } } });
});


/**
 * Gives pending answers and renders time to arrive, mostly before checking that something did not
 * happen. It still ends under the fake timers used below, because those are set to advance along
 * with real time.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * The path leading to the Home tab, in front of whatever screen a test expects on top of it.
 */
const HOME = ['MainScreensTab', 'HomeScreenStack'];

/** A signed-in member opening the status screen from the Home tab, with `list` as the back end's bookings. */
async function open(list: unknown[], params: CompletePendingBookingParams, shows = 'Event Details') {
  // Set before the app is rendered, because the first listing request may already go out during
  // the start.
  bookings = list;
  // The saved profile lets the screen leave its loading state without waiting for the server's
  // profile. The last test leaves it out on purpose.
  const store = makeTestStore({
    saved: {
      auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { userData: MEMBER, new_user_flag: 0 }, userAnalytics: { aliased: true, recorded: true } },
      profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: MEMBER }, isGuest: false } },
    },
  });
  const passSplash = skipSplashWait();
  session.app = await renderApp(store);
  await passSplash();
  // The splash itself opens the status screen for a waiting booking with an incomplete profile.
  await waitFor(() => expect(session.app!.shownPath().slice(-1)[0]).toMatch(/^(MainLandingScreen|CompletePendingBooking)$/), { timeout: 3000 });
  // Navigates only from the landing screen. If the splash has already opened the status screen,
  // going there again would put a second one on the stack.
  if (session.app.shownPath().slice(-1)[0] === 'MainLandingScreen') await session.app.go('RedirectBookingpending', params);
  // Waits for a text that shows the screen is ready. A test whose booking does not load has to
  // pass another text, since "Event Details" would not appear.
  await screen.findAllByText(shows);
  return session.app;
}

/**
 * Wrapped in an async act, so state updates and promises started by the press are worked off
 * before the test goes on.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** The "Booking Status" section's status text (the payment cards' own come after it). */
const sectionStatus = () =>
  screen
    .queryAllByText(/^(ACCEPTED|ACCEPTANCE PENDING|CANCELLED|PAYMENT PROCESSING|PAYMENT FAILED)$/)
    .slice(0, 1)
    .map((n) => n.props.children);

describe('the status table', () => {
  // The columns are the sub-status, the section's status, the card's title, the payment texts, and
  // what the screen offers. "Cancel" in the last column stands for the options menu, and any other
  // value is the name of a button. Code 99 is not a known status: it has no section status but
  // still gets the waiting texts.
  it.each([
    [21, 'ACCEPTED', 'Your booking has been accepted', ['SUCCESSFUL'], 'Cancel'],
    [22, 'ACCEPTED', 'Your booking has been accepted', ['SUCCESSFUL'], 'Cancel'],
    [5, 'ACCEPTED', 'Your booking has been accepted', ['SUCCESSFUL'], 'Cancel'],
    [11, 'CANCELLED', 'Booking declined by host', ['REFUND INITIATED'], 'JOIN OTHER EVENTS'],
    [15, 'CANCELLED', 'Booking cancelled', [], 'JOIN OTHER EVENTS'],
    [7, 'CANCELLED', 'Booking cancelled', ['REFUND INITIATED'], 'JOIN OTHER EVENTS'],
    [8, 'CANCELLED', 'Booking cancelled', ['REFUND INITIATED'], 'JOIN OTHER EVENTS'],
    [13, 'CANCELLED', 'Booking cancelled', ['REFUND INITIATED'], 'JOIN OTHER EVENTS'],
    [12, 'ACCEPTED', 'Your booking has been accepted', ['SUCCESSFUL'], 'Cancel'],
    [10, 'ACCEPTANCE PENDING', 'Waiting for host confirmation', ['RECEIVED'], 'Cancel'],
    [4, 'ACCEPTANCE PENDING', 'Waiting for host confirmation', ['RECEIVED'], 'Cancel'],
    [19, 'CANCELLED', 'Booking declined by host', ['REFUND INITIATED'], 'JOIN OTHER EVENTS'],
    [9, 'CANCELLED', 'Booking cancelled', [], 'JOIN OTHER EVENTS'],
    [14, 'CANCELLED', 'Booking cancelled', ['REFUND INITIATED'], 'JOIN OTHER EVENTS'],
    [23, 'PAYMENT PROCESSING', 'Your payment is being processed.', ['PAYMENT PROCESSING', 'RECEIVED'], 'Cancel'],
    [99, null, 'Waiting for host confirmation', ['RECEIVED'], 'Cancel'],
  ])('sub-status %s: "%s", "%s", payment %j', async (code, status, cardTitle, payment, barOrMenu) => {
    await open([bookingOf(HOME_EVENT, code)], { event: HOME_EVENT });
    await screen.findByText(cardTitle);
    // Compares lists, so a missing status is an empty list. For code 23 "PAYMENT PROCESSING" is in
    // the payment card too, and the helper keeps only the first match.
    expect(sectionStatus()).toEqual(status ? [status] : []);
    // There is one summary even without payment texts, as for codes 15 and 9, where the maximum of
    // 1 and 0 is 1. Code 23 has two texts and expects two summaries.
    expect(screen.getAllByText('Payment Summary')).toHaveLength(Math.max(1, payment.length));
    // Asks for at least one match and not exactly one, because a payment text can equal the
    // section's status.
    for (const text of payment) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (barOrMenu === 'Cancel') expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
    else {
      expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
      expect(screen.getByRole('button', { name: barOrMenu })).toBeTruthy();
    }
  });

  // The listing does arrive but holds only an event with the uuid "other", so nothing matches the
  // opened one. The pause of 300 ms gives the screen a chance to leave the loading state wrongly
  // before the check.
  it('a booking not in the list keeps the loading animation', async () => {
    await open([bookingOf({ ...HOME_EVENT, uuid: 'other' }, 10)], { event: HOME_EVENT }, 'Booking Status');
    await settle(300);
    expect(screen.getByRole('progressbar', { name: 'Loading your booking' })).toBeTruthy();
    expect(screen.queryByText('Event Details')).toBeNull();
  });
});

test('a waiting booking at a home: the area only and the locked note; cancelling sends one request and shows the cancelled status', async () => {
  // The server changes its own list when it is asked to cancel, so the cancelled status on the
  // screen can come from the next listing, as booking "bk-9".
  fixture.server.on('POST', '/events/bookings/cancel', () => {
    bookings = [bookingOf(HOME_EVENT, 9)];
    return { body: { message: 'success', data: { status: 'success' } } };
  });
  await open([bookingOf(HOME_EVENT, 10)], { event: HOME_EVENT });
  await screen.findByText('Waiting for host confirmation');
  // Just the locality and the city. The flat number and the postal code in the booking must not be
  // shown before the host has confirmed.
  expect(screen.getByText('Indiranagar, Bengaluru')).toBeTruthy();
  expect(screen.getByText('Exact event location will be unlocked once the booking has been confirmed.')).toBeTruthy();
  expect(screen.getByText('Friday - Mar 07 | 7:00 PM - 9:30 PM')).toBeTruthy();

  await press('More options');
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel Booking' })));
  await screen.findByText('Are you sure you want to cancel your booking?');
  // The refund warning belongs to confirmed bookings close to their start, and this one is still
  // waiting for the host.
  expect(screen.queryByText('Your booking amount will not be refunded since events starts in less than 24 hrs.')).toBeNull();
  await press("YES, I'M SURE");
  await screen.findByText('Booking cancelled');
  // Comparing the whole list proves that one request was sent and no more. Its booking id is
  // "bk-10", the booking as it was before the cancellation.
  expect(fixture.server.received('POST', '/events/bookings/cancel').map((r) => r.body)).toEqual([
    { message: 'Sorry! I have cancelled the booking for this event.', guest_id: 'meera', booking_id: 'bk-10' },
  ]);
  expect(sectionStatus()).toEqual(['CANCELLED']);
  expect(screen.getByRole('button', { name: 'JOIN OTHER EVENTS' })).toBeTruthy();
});

test('a confirmed booking within 24 hours warns that it is not refunded', async () => {
  // Months count from 0, so this is 6 March 2031 at 19:01. The event starts on 7 March at 19:00,
  // which leaves 23 hours and 59 minutes, one minute inside the limit of 24 hours.
  setClockForTests(new Date(2031, 2, 6, 19, 1));
  await open([bookingOf(HOME_EVENT, 21)], { event: HOME_EVENT });
  await screen.findByText('Your booking has been accepted');
  // The exact address once confirmed, with the map whose tap gives directions.
  expect(screen.getByText('14, 3rd Cross, Indiranagar, Bengaluru 560038')).toBeTruthy();
  // The map is found by the end of its accessible name. The link it opens must carry the latitude
  // and longitude of the event, in that order.
  await press(/, Directions to the event$/);
  expect((urlOpener() as RecordingUrlOpener).opened).toEqual([expect.stringMatching(/\/maps\?daddr=12\.9719,77\.6412$/)]);
  await press('More options');
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel Booking' })));
  expect(await screen.findByText('Your booking amount will not be refunded since events starts in less than 24 hrs.')).toBeTruthy();
  // Declining closes the dialog, and the empty request list shows that asking alone cancels
  // nothing.
  await press("NO, I'LL ATTEND");
  expect(screen.queryByText('Are you sure you want to cancel your booking?')).toBeNull();
  expect(fixture.server.received('POST', '/events/bookings/cancel')).toHaveLength(0);
});

test('a confirmed booking whose start cannot be read warns of nothing: it is refunded, as the back end does', async () => {
  // One hour before the usual start of 19:00. With a readable time this would be well inside the
  // 24 hours, so the missing warning can only be due to "evening", which gives no start to count
  // from.
  setClockForTests(new Date(2031, 2, 7, 18, 0));
  const unreadable = { ...HOME_EVENT, start_time: 'evening' };
  await open([bookingOf(unreadable, 21)], { event: unreadable });
  await screen.findByText('Your booking has been accepted');
  await press('More options');
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel Booking' })));
  expect(await screen.findByText('Are you sure you want to cancel your booking?')).toBeTruthy();
  expect(screen.queryByText(/will not be refunded/)).toBeNull();
  await press("NO, I'LL ATTEND");
});

describe('the party', () => {
  // A function, so each test gets fresh objects. The friend's profile is 30 % complete, low enough
  // for the reminder link to appear.
  const party = () => [
    bookingOf(HOME_EVENT, 10, { friends: [member('isha', 'Isha R', { profile_completion: 30 })] }),
  ];

  it('a friend at 30 %: the note about friends; a reminder says so only once the back end answered', async () => {
    fixture.server.on('POST', '/notifications/reminder/send', { body: { message: 'success', data: { status: 'success' } } });
    await open(party(), { event: HOME_EVENT });
    await screen.findByText('Isha R');
    expect(screen.getByText(/IMPORTANT - Send reminders to friends who’ve not completed their profile/)).toBeTruthy();
    expect(screen.getByText('Meera P (You)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Send Reminder' })));
    expect(await screen.findByText('Your reminder has been sent.')).toBeTruthy();
    // The reminder names the friend by username and the event by its uuid, not the booking.
    expect(fixture.server.received('POST', '/notifications/reminder/send').map((r) => r.body)).toEqual([{ friend_username: 'isha', event_uid: 'evt-home' }]);
    // A second tap sends again, and its answer counts again. The toast's own time passes at once.
    await act(async () => jest.advanceTimersByTime(3000));
    // The first message has to be gone before the second tap. Otherwise the search after that tap
    // would find the old message and prove nothing.
    await waitFor(() => expect(screen.queryByText('Your reminder has been sent.')).toBeNull(), { timeout: 3000 });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Send Reminder' })));
    expect(await screen.findByText('Your reminder has been sent.')).toBeTruthy();
    expect(fixture.server.received('POST', '/notifications/reminder/send')).toHaveLength(2);
  });

  it('a failed reminder says so', async () => {
    fixture.server.on('POST', '/notifications/reminder/send', { status: 500, body: { message: 'down' } });
    // A failure is logged twice, once by the request layer and once by the booking code, so both
    // warnings are announced before the app opens.
    expectConsole('warn', '[api] POST notifications/reminder/send failed: 500');
    expectConsole('warn', '[booking] reminder failed: 500');
    await open(party(), { event: HOME_EVENT });
    await screen.findByText('Isha R');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Send Reminder' })));
    expect(await screen.findByText('We could not send your reminder. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Your reminder has been sent.')).toBeNull();
  });

  // Status 3 for one friend is enough to hide the card for the whole party. The refreshed listing
  // then comes without that friend, and the row has to survive it.
  it('a member unable to verify hides the status card; a member dropped by a refresh stays listed', async () => {
    await open([bookingOf(HOME_EVENT, 10, { friends: [member('omar', 'Omar B', { authorization_status: 3 })] })], { event: HOME_EVENT });
    await screen.findByText('Omar B');
    expect(screen.queryByText('Waiting for host confirmation')).toBeNull();
    bookings = [bookingOf(HOME_EVENT, 10)];
    await act(async () => fireEvent(screen.getByTestId('status-list'), 'refresh'));
    // Waits on the number of requests, because the name is already on the screen and finding it at
    // once would say nothing about the refresh. The pause after it lets the answer reach the
    // screen.
    await waitFor(() => expect(fixture.server.received('GET', '/events/listing/bookings').length).toBeGreaterThanOrEqual(3));
    await settle(200);
    expect(await screen.findByText('Omar B')).toBeTruthy();
  });

  it('the booker at 40 %: the note to the booker, "Edit Profile" on the row and in the bar, the banner', async () => {
    // The low completion is given in two places, the profile the server returns and the guest of
    // the booking, while the profile saved by open still says 80.
    const incomplete = { ...MEMBER, profile_completion: 40 };
    fixture.server.on('GET', /^\/users\/update\//, { body: { message: 'success', data: { user: incomplete } } });
    await open([bookingOf(HOME_EVENT, 10, { guest: member('meera', 'Meera P', { profile_completion: 40 }) })], { event: HOME_EVENT });
    expect(await screen.findByText(/IMPORTANT: Please complete your profile\./)).toBeTruthy();
    // The two controls share a name and differ in role: the link is in the member's row and the
    // button is in the bar.
    expect(screen.getByRole('link', { name: 'Edit Profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
    expect(screen.getByText('Please complete your profile. Requests by completed profiles are approved faster by hosts.')).toBeTruthy();
  });
});

describe('the video call', () => {
  // The call starts at 18:00 and its details open 30 minutes earlier. At 17:29 there are 31
  // minutes left and they stay hidden, at 17:30 exactly they are shown, and at 23:00, four hours
  // after the end, they are still there.
  it.each([
    ['17:29', false],
    ['17:30', true],
    ['23:00', true],
  ])('at %s the details are shown: %s', async (time, shown) => {
    const [h, m] = time.split(':').map(Number);
    setClockForTests(new Date(2031, 2, 7, h, m));
    await open([bookingOf(ONLINE_EVENT, 21)], { event: ONLINE_EVENT });
    await screen.findByText('Video Call Link');
    if (shown) {
      expect(screen.getByText('https://meet.example/jazz')).toBeTruthy();
      expect(screen.getByText('Make sure you join via laptop with a stable internet connection for best experience.')).toBeTruthy();
      expect(screen.getByText(/Video call link is now live/)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Join video call' })).toBeTruthy();
    } else {
      // Two masks, one for the link and one for the password.
      expect(screen.getAllByText('*******')).toHaveLength(2);
      expect(screen.getByText('Host has accepted your request. Check back here for the video call link 30 minutes before the event start time.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
    }
  });

  it('copies the link and the password, opens the link and joins the call', async () => {
    // 15 minutes before the start, so the link and the password are visible and can be copied.
    setClockForTests(new Date(2031, 2, 7, 17, 45));
    await open([bookingOf(ONLINE_EVENT, 21)], { event: ONLINE_EVENT });
    await press('Copy the video call link');
    expect(await screen.findByText('Event link is copied!')).toBeTruthy();
    await press('Copy the password');
    expect(await screen.findByText('Event Password is copied!')).toBeTruthy();
    expect((clipboard() as MemoryClipboard).written).toEqual(['https://meet.example/jazz', 'calm-1']);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'https://meet.example/jazz' })));
    await press('Join video call');
    // The same address twice: the first entry comes from tapping the link itself, the second from
    // the button in the bar.
    expect((urlOpener() as RecordingUrlOpener).opened).toEqual(['https://meet.example/jazz', 'https://meet.example/jazz']);
  });

  it('a link that is no web address stays copyable text, and "Join video call" opens the fallback', async () => {
    setClockForTests(new Date(2031, 2, 7, 17, 45));
    // The clock is inside the window, so the link is shown, but its scheme is not a web one. The
    // text may be read and copied, yet it must not get the link role or reach the opener.
    const event = { ...ONLINE_EVENT, metadata: { ...ONLINE_EVENT.metadata, virtual_link: 'javascript:alert(1)', virtual_event_password: '' } };
    await open([bookingOf(event, 21)], { event });
    await screen.findByText('javascript:alert(1)');
    expect(screen.queryByRole('link', { name: 'javascript:alert(1)' })).toBeNull();
    expect(screen.getByText('No Password')).toBeTruthy();
    await press('Join video call');
    const opener = urlOpener() as RecordingUrlOpener;
    // Exactly one address is opened, which shows that the button still does something. The test
    // leaves open what the fallback is and rules out only the event's own value.
    expect(opener.opened).toHaveLength(1);
    expect(opener.opened[0]).not.toContain('javascript');
  });

  // The wording depends on the event having a password, and "calm-1" is the one it has here.
  it('a waiting booking with a password mentions it', async () => {
    await open([bookingOf(ONLINE_EVENT, 10)], { event: ONLINE_EVENT });
    expect(await screen.findByText('If the host approves your booking, the video call link & password will be available 30 minutes before the event start time.')).toBeTruthy();
  });

  it('"Add to Calendar": closed without saving it stays; saved, the toast and no button', async () => {
    // The day before, at 10:00, is far ahead of the 30-minute window, so the bar offers the
    // calendar and not the call.
    setClockForTests(new Date(2031, 2, 6, 10, 0));
    const recording = calendar() as RecordingCalendar;
    // Decides what the recording calendar reports back after its dialog. Opening the dialog is not
    // enough: the button may go only when the event was saved.
    recording.action = 'CANCELED';
    await open([bookingOf(ONLINE_EVENT, 21)], { event: ONLINE_EVENT });
    await press('Add to Calendar');
    expect(screen.getByRole('button', { name: 'Add to Calendar' })).toBeTruthy();
    recording.action = 'SAVED';
    await press('Add to Calendar');
    expect(await screen.findByText('Event Added to calender!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to Calendar' })).toBeNull();
    // Both presses offer the same event, so the first entry can stand for either. The dates are
    // compared as ISO strings made from local times, which holds in whatever time zone the test
    // runs.
    expect(recording.added[0]).toEqual({
      title: 'Jazz Online',
      startDate: new Date(2031, 2, 7, 18, 0).toISOString(),
      endDate: new Date(2031, 2, 7, 19, 0).toISOString(),
      location: 'Indiranagar',
      allDay: false,
    });
  });
});

test('after a payment the result shows once: "Payment successful", not again on later store changes', async () => {
  // The componentScreen value tells the status screen that the member has just come from booking,
  // and that is what brings up the payment result.
  await open([bookingOf(HOME_EVENT, 12)], { event: HOME_EVENT, componentScreen: 'BookingScreen' });
  expect(await screen.findByText('Payment successful')).toBeTruthy();
  await press('Close');
  // The refresh brings a new listing into the store after the result was closed. A result tied to
  // the store's content and not to the arrival would show again here.
  await act(async () => fireEvent(screen.getByTestId('status-list'), 'refresh'));
  await settle(300);
  expect(screen.queryByText('Payment successful')).toBeNull();
  expect(sectionStatus()).toEqual(['ACCEPTED']);
});

test('a failed payment hands the booking back once, with the friends as guests', async () => {
  const failed = bookingOf(HOME_EVENT, 24, { friends: [member('isha', 'Isha R', { gender: 'f' })] });
  // Repeats the setup of open and does not call it, because that helper waits for a text on the
  // status screen, which this booking leaves again at once.
  const store = makeTestStore({
    saved: {
      auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { userData: MEMBER, new_user_flag: 0 }, userAnalytics: { aliased: true, recorded: true } },
      profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: MEMBER }, isGuest: false } },
    },
  });
  bookings = [failed];
  const passSplash = skipSplashWait();
  session.app = await renderApp(store);
  await passSplash();
  await session.app.go('RedirectBookingpending', { event: HOME_EVENT });
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...HOME, 'BookingStackBookingScreen']));
  const route = session.app.ref.getCurrentRoute();
  // The friend is translated into the booking form's own shape: the display name becomes userName
  // and the username becomes guestId, while the gender is passed on.
  expect(route?.params).toMatchObject({ payment_failed: true, guests: [{ userName: 'Isha R', guestId: 'isha', gender: 'f' }] });
  expect(session.app.store.getState().booking.booking).toEqual({ isPaidBooking: true });
  // Going back shows the status screen with the same failed booking. If the hand-over were not
  // limited to once, the member would be sent forward again during the pause and could not leave.
  await act(async () => session.app!.ref.goBack());
  await settle(300);
  expect(session.app.shownPath()).toEqual([...HOME, 'RedirectBookingpending']);
});

describe('the payment poll', () => {
  it('one refresh every 10 minutes while processing, stopped once the booking is confirmed and on leaving', async () => {
    // Has to come before the app opens, so that the poll's timer is created on the fake clock.
    // With advanceTimers the fake time also follows real time, which keeps requests and waits
    // working.
    jest.useFakeTimers({ advanceTimers: true });
    await open([bookingOf(HOME_EVENT, 23)], { event: HOME_EVENT });
    await screen.findByText('Your payment is being processed.');
    const count = () => fixture.server.received('GET', '/events/listing/bookings').length;
    const before = count();
    // Store changes between the ticks start no second timer.
    for (let i = 0; i < 3; i += 1) await act(async () => session.app!.store.dispatch(HelpActionCreators.getHelpSupport()));
    await settle(100);
    expect(count()).toBe(before);
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
    await waitFor(() => expect(count()).toBe(before + 1));
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
    await waitFor(() => expect(count()).toBe(before + 2));
    // The third tick is the one that learns of the confirmation, so it still sends its request.
    // The 30 minutes that follow would hold three more ticks if the poll went on.
    bookings = [bookingOf(HOME_EVENT, 12)];
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
    await screen.findByText('Your booking has been accepted');
    const confirmedAt = count();
    await act(async () => jest.advanceTimersByTime(30 * 60 * 1000));
    await settle(100);
    expect(count()).toBe(confirmedAt);
  });

  it('a screen opened over it keeps the one poll running, and coming back starts no second one', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await open([bookingOf(HOME_EVENT, 23)], { event: HOME_EVENT });
    await screen.findByText('Your payment is being processed.');
    const count = () => fixture.server.received('GET', '/events/listing/bookings').length;
    // Opens a screen on top, so the status screen stays mounted underneath and its poll is
    // expected to go on.
    await session.app!.go('FAQ');
    await settle(100);
    expect(session.app!.shownPath()).toEqual([...HOME, 'FAQ']);
    const covered = count();
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
    await waitFor(() => expect(count()).toBe(covered + 1));
    await act(async () => session.app!.ref.goBack());
    await settle(100);
    expect(session.app!.shownPath()).toEqual([...HOME, 'RedirectBookingpending']);
    const back = count();
    await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
    // One more request proves that the poll is alive. The pause and the second check then catch a
    // duplicate timer, which would have made it two.
    await waitFor(() => expect(count()).toBe(back + 1));
    await settle(100);
    expect(count()).toBe(back + 1);
  });

  it('leaving the screen stops the poll', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await open([bookingOf(HOME_EVENT, 23)], { event: HOME_EVENT });
    await screen.findByText('Your payment is being processed.');
    // Goes to the landing screen itself and puts nothing over the status screen. The count is
    // taken after a pause, so requests caused by the move are already included.
    await session.app!.go('MainLandingScreen');
    await settle(100);
    const count = fixture.server.received('GET', '/events/listing/bookings').length;
    await act(async () => jest.advanceTimersByTime(30 * 60 * 1000));
    await settle(100);
    expect(fixture.server.received('GET', '/events/listing/bookings').length).toBe(count);
  });
});

describe('the Help & Support pill', () => {
  // Writes the real current day in the same form as HOME_EVENT, for example "March 7, 2031". The
  // clock is not pinned in these tests, so the date has to follow the day of the run.
  const today = () => {
    const d = new Date();
    const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
    return `${months[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
  };
  // Going on all day, today: the pill's window holds whenever the test runs.
  const ongoing = () => ({ ...ONLINE_EVENT, start_date: today(), start_time: '00:00 AM', end_time: '11:59 PM' });

  // Codes 12 and 21 both read as accepted in the status table above, yet only 12 shows the pill,
  // as does the waiting code 10. The rule therefore goes by the code and not by the status text.
  it.each([
    [12, true],
    [10, true],
    [21, false],
  ])('an ongoing event at %s: pill shown %s', async (code, shown) => {
    const event = ongoing();
    // The help screen the pill opens reads the member's tickets.
    fixture.server.on('GET', '/content/tickets/all', { body: { message: 'success', data: { status: 'success', data: [] } } });
    await open([bookingOf(event, code)], { event });
    await screen.findByText('Video Call Link');
    expect(screen.queryByRole('button', { name: 'Help & Support' }) !== null).toBe(shown);
    if (shown) {
      // The pill takes the place of the calendar button. Its screen receives both the event's id
      // and the booking, so help is asked for with the right context.
      expect(screen.queryByRole('button', { name: 'Add to Calendar' })).toBeNull();
      await press('Help & Support');
      await waitFor(() => expect(session.app!.shownPath().slice(-1)[0]).toBe('HelpAndSupport'));
      expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ event_id: 'evt-online', safetyBooking: { uuid: `bk-${code}` } });
    }
  });
});

test('a package of online sessions: "All Sessions" in order, no menu, "View all session passes"', async () => {
  // Session n falls on March n + 6, so the three are on 7, 8 and 9 March, each from 18:00 to
  // 19:30.
  const sessions = [1, 2, 3].map((n) => ({ uuid: `s${n}`, title: `Part ${n}`, start_date: `March ${n + 6}, 2031`, start_time: '18:00:00', end_time: '19:30:00' }));
  const event = { ...ONLINE_EVENT, uuid: 'pkg-s1', start_date: 'March 7, 2031', end_date: 'March 9, 2031', package_id: 'pkg', event_list: sessions };
  // The bookings screen the passes open reads the hosted bookings too.
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
  await open([bookingOf(event, 21)], { event, multiSessionEvent: true });
  expect(screen.getByText('All Sessions')).toBeTruthy();
  // The numbers come from the position in the list and the titles from the sessions, so a wrong
  // order would show as a mismatch between them.
  expect(screen.getAllByText(/^Session \d - Part \d$/).map((n) => n.props.children)).toEqual(['Session 1 - Part 1', 'Session 2 - Part 2', 'Session 3 - Part 3']);
  expect(screen.getByText('Fri 07 Mar, 06:00 PM to 07:30 PM')).toBeTruthy();
  // The header spans the package from its first day to its last, while the line above belongs to
  // the first session alone.
  expect(screen.getByText('Fri 07 Mar  -  Sun 09 Mar')).toBeTruthy();
  // The confirmed booking with code 21 has this menu in the status table, so its absence here is
  // due to the package.
  expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  await press('View all session passes');
  await waitFor(() => expect(session.app!.shownPath().slice(-1)[0]).toBe('MyAttendingDashBoardScreen'));
});

test('outside rupees the sign is "$" and the date line ends in "(IST)"; the invite goes out encoded', async () => {
  setClockForTests(new Date(2031, 2, 7, 17, 45));
  // Only the currency differs from the usual online event, so both the sign and the time zone
  // suffix are traced back to it.
  const event = { ...ONLINE_EVENT, currency: 'USD' };
  await open([bookingOf(event, 21)], { event });
  expect(screen.getByText('Friday - Mar 07 | 6:00 PM - 7:00 PM(IST)')).toBeTruthy();
  expect(screen.getByText('$1500')).toBeTruthy();
  await press('+ INVITE FRIENDS (EARN 💸)');
  const [link] = (urlOpener() as RecordingUrlOpener).opened;
  // Checked twice: first in its raw form, where spaces must be %20, then decoded, where the
  // message has to end in the path of this event followed by a space.
  expect(link).toMatch(/\?text=Join%20me%20at%20Jazz%20Online%20on%20/);
  expect(decodeURIComponent(link.split('?text=')[1])).toMatch(/^Join me at Jazz Online on .+\.Use Link - .+\/events\/view\/evt-online $/);
});

test('the back key goes back, and is always taken', async () => {
  await open([bookingOf(HOME_EVENT, 10)], { event: HOME_EVENT });
  let taken = false;
  await act(async () => {
    // The return value says whether a handler took the key. If none did, the platform would apply
    // its own default on top of the navigation.
    taken = backKey.press();
  });
  expect(taken).toBe(true);
  await waitFor(() => expect(session.app!.shownPath().slice(-1)[0]).toBe('MainLandingScreen'));
});

test('the loading animation stays until a store change brings both the booking and the own profile', async () => {
  // The bookings arrive at once and the profile 1200 ms later, which opens a gap where only one of
  // the two is present.
  fixture.server.on('GET', /^\/users\/update\//, { delayMs: 1200, body: { message: 'success', data: { user: MEMBER } } });
  bookings = [bookingOf(HOME_EVENT, 10)];
  // No profile is saved here, unlike in open, so the screen depends on the delayed answer.
  const store = makeTestStore({
    saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { userData: MEMBER, new_user_flag: 0 }, userAnalytics: { aliased: true, recorded: true } } },
  });
  const passSplash = skipSplashWait();
  session.app = await renderApp(store);
  await passSplash();
  await session.app.go('RedirectBookingpending', { event: HOME_EVENT });
  // Looks into the store to be sure that the booking has arrived. Without this the loading check
  // could pass simply because nothing had been answered yet.
  await waitFor(() => expect(session.app!.store.getState().home.bookings).toMatchObject({ bookings: [{ uuid: 'bk-10' }] }));
  expect(screen.getByRole('progressbar', { name: 'Loading your booking' })).toBeTruthy();
  expect(screen.queryByText('Event Details')).toBeNull();
  // The default wait of one second would be over before the delayed profile arrives, so the limit
  // is raised to four seconds.
  expect(await screen.findByText('Waiting for host confirmation', {}, { timeout: 4000 })).toBeTruthy();
});

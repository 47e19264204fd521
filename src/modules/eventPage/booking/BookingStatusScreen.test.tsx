/*
 * Drives the booking status screen inside the whole app, with a fixture server answering requests
 * and a seeded store holding the signed-in member. Every test starts with `open`, which goes to
 * the screen with a chosen sub-status, member and event, then checks the texts, the requests sent
 * or the route reached. The first group covers how a booking is presented, the second covers
 * cancelling and completion answers that arrive while the screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { renderApp, skipSplashWait } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { urlOpener, type RecordingUrlOpener } from '../../../platform/urlOpener';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { BookingActionCreators } from '../../../store/booking/actions';

const fixture = useFixtureServer();
useIconFonts();

/**
 * This member raises no profile or verification flag, so a waiting booking shows its status card.
 * The waiting-guest cases below change these fields one set at a time.
 */
const USER = {
  username: 'meera',
  first_name: 'Meera',
  last_name: 'Pillai',
  currency_symbol: '₹',
  is_authorized: true,
  profile_completion: 80,
  authorization_status: 2,
};
/**
 * Locality and city are separate because only a confirmed booking shows both. The coordinates are
 * strings, and the maps test expects them unchanged in the link.
 */
const EVENT = {
  uuid: 'evt-home',
  title: 'Terrace Supper',
  start_date: 'March 7, 2031',
  start_time: '19:00:00',
  end_time: '21:30:00',
  currency: 'INR',
  locality_address: 'Indiranagar',
  city_address: 'Bengaluru',
  latitude: '12.9719',
  longitude: '77.6412',
};

const session = useOpenedApp(() => jest.useRealTimers());

beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/events/listing/bookings', { body: { message: 'success', data: { status: 'success', bookings: [] } } });
  // The hosted bookings the app reads once the member is signed in.
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
});


/**
 * Opens the screen on booking `bk-1` with an amount of 1500. The defaults give a flag-free member
 * and a rupee event, so a test passes only what it varies.
 */
async function open(sub_status: number, user: Record<string, unknown> = USER, event: Record<string, unknown> = EVENT) {
  // The member refresh answers the member the test opens with.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user } } });
  const store = makeTestStore({
    saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { userData: user, new_user_flag: 0 }, userAnalytics: { aliased: true, recorded: true } } },
  });
  // Called before the app renders, while the function it returns is awaited afterwards. Keep the
  // two on either side of `renderApp`.
  const passSplash = skipSplashWait();
  session.app = await renderApp(store);
  await passSplash();
  await session.app.go('BookingStatusScreen', { booking: { uuid: 'bk-1', sub_status, booking_amount: 1500 }, event });
  // Waits for the first section heading, so the checks that follow do not run against a screen
  // still being opened.
  await screen.findByText('Event Details');
  return session.app;
}

/**
 * Results come in screen order: the booking status first, then the payment status if there is one.
 * The pattern is anchored and in capitals, so the card text "Booking cancelled" is not picked up.
 */
const statusTexts = () =>
  screen.queryAllByText(/^(SUCCESSFUL|CANCELLED|PROFILE PENDING|VERIFICATION PENDING|ACCEPTANCE PENDING|REFUNDED)$/).map((n) => n.props.children);
/**
 * The async `act` lets promises started by the press settle, such as the connection check that
 * precedes the cancel panel.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the summary table', () => {
  // A list with one status means the payment section shows none: 9 gives only CANCELLED, while 14
  // adds REFUNDED. A booking declined by the host, such as 19, reads CANCELLED yet keeps the
  // cancel line, so the line cannot be derived from that text.
  it.each([
    [22, ['SUCCESSFUL', 'SUCCESSFUL'], 'Your booking has been accepted', true, true],
    [21, ['SUCCESSFUL', 'SUCCESSFUL'], 'Your booking has been accepted', true, true],
    [12, ['VERIFICATION PENDING', 'SUCCESSFUL'], 'Waiting for host confirmation', false, true],
    [5, ['VERIFICATION PENDING', 'SUCCESSFUL'], 'Waiting for host confirmation', false, true],
    [10, ['ACCEPTANCE PENDING', 'SUCCESSFUL'], 'Waiting for host confirmation', false, true],
    [4, ['ACCEPTANCE PENDING', 'SUCCESSFUL'], 'Waiting for host confirmation', false, true],
    [19, ['CANCELLED', 'SUCCESSFUL'], 'Booking declined by host', false, true],
    [11, ['CANCELLED', 'SUCCESSFUL'], 'Booking declined by host', false, true],
    [9, ['CANCELLED'], 'Booking cancelled', false, false],
    [15, ['CANCELLED'], 'Booking cancelled', false, false],
    [14, ['CANCELLED', 'REFUNDED'], 'Booking cancelled', false, false],
    [7, ['CANCELLED', 'REFUNDED'], 'Booking cancelled', false, false],
    [23, ['VERIFICATION PENDING', 'SUCCESSFUL'], 'Waiting for host confirmation', false, true],
    [24, ['VERIFICATION PENDING', 'SUCCESSFUL'], 'Waiting for host confirmation', false, true],
  ])('sub-status %s: %j, "%s", exact place %s, cancel line %s', async (code, statuses, card, exact, cancelLine) => {
    await open(code);
    expect(statusTexts()).toEqual(statuses);
    expect(screen.getByText(card)).toBeTruthy();
    // The full address and the note about unlocking it exclude each other, so both are compared
    // with the same flag. For 22 the address is present and the note absent; for 12 it is the
    // other way round.
    expect(screen.queryByText('Indiranagar, Bengaluru') !== null).toBe(exact);
    expect(screen.queryByText('Exact event location will be unlocked once the booking has been confirmed.') === null).toBe(exact);
    expect(screen.queryByRole('button', { name: 'Click here to cancel your booking.' }) !== null).toBe(cancelLine);
    expect(screen.getByText('₹1500')).toBeTruthy();
  });

  // Sub-status 10 alone would read ACCEPTANCE PENDING with a card. A flag on the member overrides
  // the text, adds a note and removes the card.
  it.each([
    ['not authorised, 40 %, status 1', { is_authorized: false, profile_completion: 40, authorization_status: 1 }, 'PROFILE PENDING', /have not completed their profiles/],
    ['authorised, 80 %, status 3', { authorization_status: 3 }, 'VERIFICATION PENDING', /could not be verified/],
    ['authorised, 40 %, status 2', { profile_completion: 40 }, 'VERIFICATION PENDING', /still under verification/],
  ])('a waiting guest %s: %s, the note, no status card', async (_name, changes, status, note) => {
    await open(10, { ...USER, ...changes });
    // Only the first status is checked, because the payment status follows it in the list.
    expect(statusTexts()[0]).toBe(status);
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByText('Waiting for host confirmation')).toBeNull();
  });

  it('an event without a currency takes the user\u2019s sign; the map opens the maps app', async () => {
    await open(22, { ...USER, currency_symbol: '$' }, { ...EVENT, currency: '' });
    expect(screen.getByText('$1500')).toBeTruthy();
    await press(/, Open in maps$/);
    // Comparing the whole list also proves that one press opens one link. Only the end is matched,
    // which pins the coordinates and leaves the start of the link open.
    expect((urlOpener() as RecordingUrlOpener).opened).toEqual([expect.stringMatching(/\/maps\?q=12\.9719,77\.6412$/)]);
  });
});

describe('cancelling', () => {
  it('sends the booking\u2019s own id, and leaves for the member\u2019s bookings once it succeeded', async () => {
    fixture.server.on('POST', '/events/bookings/cancel', { body: { message: 'success', data: { status: 'success' } } });
    await open(10);
    await press('Click here to cancel your booking.');
    await screen.findByText('Are you sure you want to cancel the invite?');
    expect(screen.getByText('This action will withdraw the request to book sent to the host.')).toBeTruthy();
    await press("YES, I'M SURE");
    // The route changes only after the server's answer has passed through the store, hence the
    // wait.
    await waitFor(() => expect(session.app!.shownPath().slice(-1)[0]).toBe('MyAttendingDashBoardScreen'));
    // The full list is compared, so a second request would fail the test as well as a wrong id.
    expect(fixture.server.received('POST', '/events/bookings/cancel').map((r) => r.body)).toEqual([
      { message: 'Sorry! I have cancelled the booking for this event.', guest_id: 'meera', booking_id: 'bk-1' },
    ]);
  });

  it('a completion answer replaces the id; a failed cancellation says so and stays', async () => {
    fixture.server.on('POST', '/events/bookings/cancel', { status: 500, body: { message: 'down' } });
    // The 500 answer makes the app log a warning, which is announced before the cancellation is
    // sent.
    expectConsole('warn', /(cancellation|POST events\/bookings\/cancel) failed: 500/);
    await open(10);
    // The screen opened with `bk-1`. This answer must replace both the shown amount and the id
    // that the cancellation sends.
    await act(async () => session.app!.store.dispatch(BookingActionCreators.finishBooking({ booking: { uuid: 'bk-new', sub_status: 10, booking_amount: 900 } })));
    expect(await screen.findByText('₹900')).toBeTruthy();
    await press('Click here to cancel your booking.');
    // Declining comes first to show that it closes the panel without sending anything. The single
    // `bk-new` request at the end relies on that.
    await press("NO, DON'T CANCEL");
    expect(screen.queryByText('Are you sure you want to cancel the invite?')).toBeNull();
    await press('Click here to cancel your booking.');
    await press("YES, I'M SURE");
    expect(await screen.findByText('We could not cancel your booking. Please try again.')).toBeTruthy();
    expect(fixture.server.received('POST', '/events/bookings/cancel').map((r) => r.body.booking_id)).toEqual(['bk-new']);
    expect(session.app!.shownPath().slice(-1)[0]).toBe('BookingStatusScreen');
  });

  it('a failed completion opens the booking screen with its error line', async () => {
    // The booking screen it opens reads its help text.
    fixture.server.on('GET', '/content/support', { body: { message: 'success', data: {} } });
    await open(10);
    await act(async () => session.app!.store.dispatch(BookingActionCreators.finishBooking('error')));
    await waitFor(() => expect(session.app!.shownPath().slice(-1)[0]).toBe('BookingScreen'));
    // Matches only the flag, since the event is passed along in the same params.
    expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ displayErrorInBooking: true });
  });
});

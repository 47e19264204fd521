/*
 * Drives the reservations page of one listing against a fixture server: choosing a date, switching
 * tabs, and accepting or declining a booking. The fixtures agree with each other, so every
 * expected count can be worked out from the two bookings of the first date. Most tests go through
 * one opener, which returns when the page shows its bookings and the background refresh has ended.
 * Decisions are then checked in three places: the request sent, the text on screen and the host
 * slice of the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { answerOwnRecord } from '../../../test/members';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { INITIAL_STATE as HOST_INITIAL } from '../../store/host/reducer';
import { toggledOn } from '../../../test/toggled';

const fixture = useFixtureServer();
useIconFonts();

/**
 * The currency sign is the one thing that varies, because it sets both the price prefix and the
 * "(IST)" suffix on the page.
 */
const member = (sign: string) => ({ ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: { username: 'ravi_k', currency_symbol: sign } } });
const person = (username: string, display_name: string) => ({ username, display_name });
/**
 * A booking stands for its guest plus the friends, so its size is one more than the length of the
 * friends list.
 */
const booking = (uuid: string, status: string, guest: object, friends: object[] = []) => ({
  uuid,
  event: 'E1',
  listing: 'L1',
  status,
  booked_date: '2031-04-08',
  booked_time: '07:00 PM',
  guest,
  friends,
});
/**
 * One guest and two friends make 3 pending guests; the booking below has no friends and makes 1
 * accepted guest. The tab labels and the counts in this suite follow from these two numbers.
 */
const ASHA = booking('B1', 'Pending', person('asha_k', 'Asha K'), [person('meera_s', 'Meera S'), person('karan_p', 'Karan P')]);
const DEV = booking('B2', 'Accepted', person('dev_a', 'Dev A'));
/**
 * The second date has no bookings at all, which lets a test reach both empty messages just by
 * picking it.
 */
const DATES = {
  '2031-04-08': { PENDING: [ASHA], ACCEPTED: [DEV], REQUESTED: [] },
  '2031-04-15': { PENDING: [], ACCEPTED: [], REQUESTED: [] },
};
const EVENT = { uuid: 'E1', listing: 'L1', title: 'Karaoke on the Terrace', start_time: '07:00 PM', end_time: '09:00 PM', price_per_head: 25, locality_address: 'Bandra', cover_image: '' };
/**
 * The counts repeat what the dates hold, 1 accepted and 3 pending guests. They are the starting
 * point from which the accept test expects 4 and 0.
 */
const HOSTED = [{ ...EVENT, start_date: 'April 8, 2031', accepted_count: 1, pending_count: 3 }];

const session = useOpenedApp();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/events/listing/reservation/L1', { body: { message: 'success', data: { distinct_dates: DATES } } });
  answerOwnRecord(fixture.server, member('₹').userData.userData);
  // The Bookings tab under the screen refreshes the hosted list: the back end holds what the device saved.
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: HOSTED } } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Expects exactly one booking for 3 guests on the opening date, since the text query fails on none
 * and on several. A test whose first read brings no bookings therefore opens the screen itself.
 */
async function openReservations(sign = '₹', upcomingDate = 'April 8, 2031') {
  const store = makeTestStore({ saved: { auth: member(sign), host: { ...HOST_INITIAL, hostingBookedEvents: HOSTED } } });
  session.app = await openScreenWith(store, 'ReservationsScreen', { event: EVENT, tab: 0, upcomingDate });
  await screen.findByText('Booking for 3 guests');
  // The refresh of the tab below has landed, so it cannot cross a decision.
  await waitFor(() => expect(session.app!.store.getState().host.isBookingActionLoading).toBe(false));
  return session.app;
}

/**
 * Filters the server's log by path, so a test can check both how often a decision was sent and
 * what it carried.
 */
const decisionsSent = (path: string) => fixture.server.requests.filter((r) => r.path === path);

describe('reservations of a listing', () => {
  it('selects the opening date and counts its guests', async () => {
    await openReservations();
    expect(screen.getByRole('tab', { name: 'Pending - 3 Guests' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Accepted - 1 Guests' })).toBeTruthy();
    // The opening date arrives as "April 8, 2031" while the bookings are keyed "2031-04-08"; the
    // selected chip shows that the two were matched.
    expect(toggledOn(screen.getByRole('button', { name: '8 April' }))).toBe(true);
    expect(screen.getByText('07:00 PM - 09:00 PM | ₹25')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '15 April' }));
    expect(screen.getByText('There are no pending bookings for selected date.')).toBeTruthy();
    // The tab's accessible name contains the count, so after the change of date it has to be
    // looked up with 0 guests instead of 1.
    fireEvent.press(screen.getByRole('tab', { name: 'Accepted - 0 Guests' }));
    expect(screen.getByText('There are no accepted bookings for selected date.')).toBeTruthy();
  });

  it('adds "(IST)" behind the times for the sign "$"', async () => {
    await openReservations('$');
    expect(screen.getByText('07:00 PM - 09:00 PM(IST) | $25')).toBeTruthy();
  });

  it('accepts on the wire, moves the booking and corrects the counts', async () => {
    fixture.server.on('POST', '/events/bookings/accept', { body: { message: 'success', data: {} } });
    await openReservations();
    // This press just opens the question. The request leaves with the "Accept" button of the
    // dialog.
    fireEvent.press(screen.getByRole('button', { name: 'Accept booking' }));
    expect(screen.getByText("Are you sure you want to accept Asha K's booking for 3 guests?")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));

    await screen.findByText('There are no pending bookings for selected date.');
    // The 3 guests of the accepted booking join the 1 already there, which makes 4. Counting
    // bookings instead of guests would give 2.
    expect(screen.getByRole('tab', { name: 'Accepted - 4 Guests' })).toBeTruthy();
    // The body is compared in full, including the message, which goes out although the test typed
    // none.
    expect(decisionsSent('/events/bookings/accept').map((r) => r.body)).toEqual([
      { event_id: 'E1', guest_id: 'asha_k', booking_id: 'B1', message: 'Hey, happy to have you joining us.', listing_id: 'L1', booked_date: '2031-04-08' },
    ]);
    const host = session.app!.store.getState().host;
    // The hosted list is corrected in the store as well, by guests: accepted 1 + 3 = 4 and pending
    // 3 - 3 = 0.
    expect(host.hostingBookedEvents?.[0]).toMatchObject({ accepted_count: 4, pending_count: 0 });
    expect(host.isBookingActionLoading).toBe(false);
    // Accepted bookings carry no decision.
    fireEvent.press(screen.getByRole('tab', { name: 'Accepted - 4 Guests' }));
    expect(screen.queryByRole('button', { name: 'Accept booking' })).toBeNull();
  });

  it.each([
    ['a refusal', { body: { message: 'Already answered' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('after %s the booking stays pending and the loading ends', async (_, reply) => {
    // A refusal is an ordinary reply whose message is not "success", so no warning is expected for
    // it. The 500 is reported twice, once for the request and once for the action that made it.
    if ('status' in reply) {
      expectConsole('warn', 'POST events/bookings/decline failed: 500');
      expectConsole('warn', 'rejectBooking failed: 500');
    }
    fixture.server.on('POST', '/events/bookings/decline', reply);
    await openReservations();
    fireEvent.press(screen.getByRole('button', { name: 'Decline booking' }));
    expect(screen.getByText("Are you sure you want to reject Asha K's booking for 3 guests?")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    // The flag is also false before the request starts, so waiting for the request first keeps the
    // next wait from passing too early.
    await waitFor(() => expect(decisionsSent('/events/bookings/decline')).toHaveLength(1));
    await waitFor(() => expect(session.app!.store.getState().host.isBookingActionLoading).toBe(false));
    expect(await screen.findByText('Booking for 3 guests')).toBeTruthy();
    // A booking that was not declined must keep its 3 guests in the hosted list, or the count
    // would drift from the bookings shown.
    expect(session.app!.store.getState().host.hostingBookedEvents?.[0]).toMatchObject({ pending_count: 3 });
  });

  it('a decline drops the booking from both tabs', async () => {
    fixture.server.on('POST', '/events/bookings/decline', { body: { message: 'success' } });
    await openReservations();
    fireEvent.press(screen.getByRole('button', { name: 'Decline booking' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await screen.findByText('There are no pending bookings for selected date.');
    // The accepted count stays at 1: the declined guests leave the pending list without being
    // added here.
    expect(screen.getByRole('tab', { name: 'Accepted - 1 Guests' })).toBeTruthy();
  });

  it('"Cancel" closes the dialog and sends nothing', async () => {
    await openReservations();
    fireEvent.press(screen.getByRole('button', { name: 'Accept booking' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText("Are you sure you want to accept Asha K's booking for 3 guests?")).toBeNull();
    // The dialog being closed does not prove that nothing was sent, so the request log is checked
    // too.
    expect(decisionsSent('/events/bookings/accept')).toHaveLength(0);
  });

  it('the first answer of two decisions clears the shared flag', async () => {
    // One guest without friends, so that the opener still finds a single booking for 3 guests.
    const second = booking('B3', 'Pending', person('nisha_r', 'Nisha R'));
    fixture.server.on('GET', '/events/listing/reservation/L1', {
      body: { message: 'success', data: { distinct_dates: { '2031-04-08': { PENDING: [ASHA, second], ACCEPTED: [], REQUESTED: [] } } } },
    });
    // One-time replies are used up in the order of the requests: the first decision is answered
    // after 50 ms and the second after 1500 ms. That gap is the window in which the flag is
    // examined.
    fixture.server.once('POST', '/events/bookings/accept', { body: { message: 'success' }, delayMs: 50 });
    fixture.server.once('POST', '/events/bookings/accept', { body: { message: 'success' }, delayMs: 1500 });
    await openReservations();
    // The first button belongs to the first pending booking, the one for 3 guests.
    fireEvent.press(screen.getAllByRole('button', { name: 'Accept booking' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    // The list waits while a decision runs; the second is pressed through the store's own creators.
    const { HostingActionCreators } = require('../../store/host/actions');
    act(() => {
      session.app!.store.dispatch(HostingActionCreators.acceptBooking({ event_id: 'E1', guest_id: 'nisha_r', booking_id: 'B3', listing_id: 'L1', booked_date: '2031-04-08' }));
    });
    // Both requests must be under way before the flag is read; otherwise a false flag could simply
    // mean that the second had not started.
    await waitFor(() => expect(decisionsSent('/events/bookings/accept')).toHaveLength(2));
    // The flag is one boolean for the whole slice and not a counter, so the answer after 50 ms
    // turns it off while the other decision is still running.
    await waitFor(() => expect(session.app!.store.getState().host.isBookingActionLoading).toBe(false));
    // The slower second answer has not come in yet.
    expect(session.app!.store.getState().host.listingBookings?.L1).toMatchObject({ '2031-04-08': { PENDING: [{ uuid: 'B3' }] } });
    // The second answer takes 1500 ms, longer than the default wait of one second, hence the
    // larger timeout.
    await waitFor(() => expect(session.app!.store.getState().host.listingBookings?.L1).toMatchObject({ '2031-04-08': { PENDING: [] } }), { timeout: 4000 });
  });
});

it('an unanswered first read ends the loading on an empty page', async () => {
  // Replaces the reply set up before each test. It has to be in place before the screen opens,
  // because the read starts on mount.
  fixture.server.on('GET', '/events/listing/reservation/L1', { status: 500, body: {} });
  expectConsole('warn', 'GET events/listing/reservation/L1 failed: 500');
  expectConsole('warn', 'fetchBookingForEvent failed: 500');
  // No host slice is saved here, so the page has no earlier bookings to fall back on.
  const store = makeTestStore({ saved: { auth: member('₹') } });
  session.app = await openScreenWith(store, 'ReservationsScreen', { event: EVENT, tab: 0, upcomingDate: 'April 8, 2031' });
  // The page leaves its loading view once the store holds an entry for the listing, so this text
  // also shows that a failed read stores one.
  await screen.findByText('There are no pending bookings for selected date.');
  expect(screen.getByRole('tab', { name: 'Pending - 0 Guests' })).toBeTruthy();
});

/*
 * Drives the past bookings screen inside the whole app, with a fixture server answering its
 * requests and a saved member signed in. Tests hand bookings over as route params through
 * `openPast`, which visits the My Events tab first and returns how many bookings requests had been
 * made by then. Later counts are compared with that number, so requests made by the tab do not
 * disturb the checks. Server answers for a refresh are registered inside the test that needs them,
 * before the refresh or dispatch that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { answerOwnRecord } from '../../../test/members';
import { useOpenedApp } from '../../../test/openedApp';
import { renderApp } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import type { PastScreenParams } from '../../navigation/routeParams';
import { network, type FakeNetwork } from '../../platform/network';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { HomeActionCreators } from '../../store/home/actions';
import type { BookingRecord } from '../../types/booking';
import { setClockForTests } from '../../utils/clock';
import { settle } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
useIconFonts();

const member = { ...AUTH_INITIAL, userId: { userId: 'tanvi_e' }, userData: { userData: { username: 'tanvi_e', currency_symbol: '₹' } } };
/**
 * `extra` is spread last, so it can override any default. The defaults describe a completed event
 * with status 3, and a test changes only the fields it is about.
 */
const event = (uuid: string, title: string, start_date: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  title,
  start_date,
  start_time: '07:00 PM',
  end_time: '10:00 PM',
  locality_address: '',
  city_address: 'Mumbai',
  host_user: { username: 'ravi_host', display_name: 'Ravi M', display_image: '' },
  status: 3,
  is_successfully_completed: true,
  ...extra,
});
/**
 * The cast lets a test build records the type would refuse, such as a booking without a `uuid`.
 */
const booking = (uuid: string | undefined, e: unknown, sub_status: unknown, status = 'Attended') =>
  ({ uuid, event: e, sub_status, status }) as BookingRecord;

/**
 * Title "Accepted" on this screen means no status row, so this booking adds no icon to the icon
 * counts.
 */
const ENDED = booking('bk-ended', event('e-ended', 'Monsoon Potluck', 'March 1, 2025', { status: 2 }), 21, 'Accepted');
/**
 * Sub-status 10 together with event status 5 counts as declined, giving the cancel icon although
 * the title says "Waiting".
 */
const DECLINED_EVENT = booking('bk-declined', event('e-declined', 'Curry Workshop', 'March 2, 2025', { status: 5 }), 10, 'Waiting');
/**
 * Same event status 5, but sub-status 12 wins over it and gives the okay icon.
 */
const CONFIRMED_EVENT = booking('bk-confirmed', event('e-confirmed', 'Jazz Night', 'March 3, 2025', { status: 5 }), 12, 'Confirmed');
/**
 * Without a `uuid` there is nothing a rating could be attached to, so pressing its rating marks
 * must leave the screen where it is.
 */
const NO_ID = booking(undefined, event('e-noid', 'Yoga Morning', 'March 4, 2025'), 21, 'Accepted');

const session = useOpenedApp();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  answerOwnRecord(fixture.server, member.userData.userData);
  // The My Events tab refreshes the member's hosted bookings beside the own ones.
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
});

afterEach(() => {
  jest.restoreAllMocks();
  // A test may set the clock to 2031; left in place it would decide what counts as past in the
  // tests after it.
  setClockForTests(null);
});

const bookingsAsked = () => fixture.server.received('GET', '/events/listing/bookings').length;
const shownRoute = () => session.app!.ref.getCurrentRoute();
/**
 * Calls the list's pull handler directly. It works only while the list itself is drawn: the
 * offline, loading and empty views have no `past-bookings` element. The handler returns nothing to
 * wait for, so tests wait for the loading mark to go away instead.
 */
const refresh = () =>
  act(async () => {
    screen.getByTestId('past-bookings').props.refreshControl.props.onRefresh();
  });

async function openPast(list: BookingRecord[]) {
  session.app = await renderApp(makeTestStore({ saved: { auth: member } }));
  await settle(200);
  await session.app.go('MyAttendingDashBoardScreen');
  await settle(200);
  // Counted after the tab has settled and before the past screen opens, so a request caused by
  // opening the past screen would show up as a difference.
  const before = bookingsAsked();
  await session.app.go('PastScreen', { title: 'Past Bookings', eventmodelList: list } satisfies PastScreenParams);
  await screen.findByText('Past Bookings');
  return before;
}

describe('the past bookings list', () => {
  it('lists what it was given without asking; a refresh then follows the store by the end that crosses midnight', async () => {
    // At 01:00 on April 4 the dinner (07:00 PM to 10:00 PM on April 3) is over, while the party
    // (09:00 PM to 02:00 AM) still has an hour to run although it started the day before.
    setClockForTests(new Date('2031-04-04T01:00:00'));
    const evening = booking('bk-evening', event('e-evening', 'Garden Dinner', 'April 3, 2031'), 21);
    const overnight = booking('bk-overnight', event('e-overnight', 'Late Party', 'April 3, 2031', { start_time: '09:00 PM', end_time: '02:00 AM' }), 21);
    // Handed over as past: it stays until a refresh, though its end has not come.
    const before = await openPast([ENDED, overnight]);
    // Leaves time for an unwanted request to arrive before the count is compared.
    await settle(100);
    expect(bookingsAsked()).toBe(before);
    expect(screen.getByText('Monsoon Potluck')).toBeTruthy();
    expect(screen.getByText('Late Party')).toBeTruthy();

    // Four bookings are answered: the ended one, one without an event, the running party and the
    // finished dinner. Only the ended one and the dinner may remain, hence two cards below.
    fixture.server.on('GET', '/events/listing/bookings', {
      body: { message: 'success', data: { status: 'success', bookings: [ENDED, { uuid: 'no-event', sub_status: 21 }, overnight, evening], saved: [] } },
    });
    await refresh();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(bookingsAsked()).toBe(before + 1);
    expect(screen.getByText('Monsoon Potluck')).toBeTruthy();
    expect(screen.getByText('Garden Dinner')).toBeTruthy();
    expect(screen.queryByText('Late Party')).toBeNull();
    expect(screen.getAllByTestId('booking-card')).toHaveLength(2);
  });

  it('every drawing asks for reachability again: a connection lost unannounced shows the offline view at the next drawing', async () => {
    const before = await openPast([ENDED]);
    const fake = network() as FakeNetwork;
    const asked = fake.queries;
    // Gone without the platform telling any listener.
    fake.connected = false;
    // The dispatch is there to bring about a new drawing. Its empty list is not taken over, since
    // no refresh has run and the screen does not follow the store yet.
    await act(async () => void session.app!.store.dispatch(HomeActionCreators.updateBookings({ bookings: [] })));
    await settle(50);
    expect(fake.queries).toBeGreaterThan(asked);
    expect(await screen.findByRole('button', { name: 'RETRY' })).toBeTruthy();
    // Noticing the lost connection must not itself fetch bookings; that waits for a pull or the
    // retry button.
    expect(bookingsAsked()).toBe(before);
  });

  it('a failed refresh ends the loading and keeps the list', async () => {
    await openPast([ENDED]);
    // The delay keeps the request open long enough for the loading mark to be seen before the
    // failure arrives.
    fixture.server.on('GET', '/events/listing/bookings', { status: 500, body: { message: 'boom' }, delayMs: 100 });
    expectConsole('warn', /listing\/bookings failed: 500|bookings failed: 500/);
    await refresh();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(screen.getByText('Monsoon Potluck')).toBeTruthy();
  });

  it('status rows and icons read the event status; the rating marks open the rating of the booking', async () => {
    // The rating screen loads the booking's review; nothing here reads it.
    fixture.server.on('GET', /^\/events\/review\/booking\//, { hang: true });
    await openPast([ENDED, DECLINED_EVENT, CONFIRMED_EVENT, NO_ID]);
    // "Accepted" shows no status row; other titles show without a text.
    expect(screen.queryByText('Accepted')).toBeNull();
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.getAllByTestId('booking-status-cancel')).toHaveLength(1);
    expect(screen.getAllByTestId('booking-status-okay')).toHaveLength(1);
    // This screen draws its cards without the host row, and the chat pill lives in that row.
    expect(screen.queryByText('Chat With Host')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Rate your experience: Yoga Morning')));
    expect(shownRoute()?.name).toBe('PastScreen');
    await act(async () => fireEvent.press(screen.getByLabelText('Rate your experience: Monsoon Potluck')));
    expect(shownRoute()?.name).toBe('PastRatingScreen');
    expect(shownRoute()?.params).toEqual({ objectType: 'booking', objectId: 'bk-ended' });
  });

  it('once a rating is opened from it, the list takes the bookings read again after the rating: the rated one offers none', async () => {
    fixture.server.on('GET', /^\/events\/review\/booking\//, { hang: true });
    await openPast([ENDED]);
    // Only the completed flag differs from the handed-over booking, so a vanished rating row
    // proves the new answer reached the list.
    const rated = { ...ENDED, event: { ...(ENDED.event as object), is_successfully_completed: false } };
    fixture.server.on('GET', '/events/listing/bookings', { body: { message: 'success', data: { status: 'success', bookings: [rated], saved: [] } } });
    await act(async () => fireEvent.press(screen.getByLabelText('Rate your experience: Monsoon Potluck')));
    expect(shownRoute()?.name).toBe('PastRatingScreen');
    // What the rating step asks for once its rating is taken.
    await act(async () => {
      session.app!.store.dispatch(HomeActionCreators.getBookings());
    });
    // No params are given on the way back, so the title expected below comes from the list the
    // screen kept in its state.
    await act(async () => session.app!.go('PastScreen'));
    await waitFor(() => expect(screen.queryByLabelText('Rate your experience: Monsoon Potluck')).toBeNull());
    expect(screen.getByText('Monsoon Potluck')).toBeTruthy();
  });

  it('a card opens its event page; the back control returns to the My Events tab', async () => {
    // The event page loads the event; nothing here reads it.
    fixture.server.on('GET', /^\/events\/display\//, { hang: true });
    await openPast([ENDED]);
    await act(async () => fireEvent.press(screen.getByLabelText('Monsoon Potluck')));
    expect(shownRoute()?.name).toBe('EventPartyRedirect');
    // The whole event record travels along as `event`; only its id is compared here.
    expect(shownRoute()?.params).toMatchObject({ eventId: 'e-ended', event: { uuid: 'e-ended' } });
    await act(async () => session.app!.go('PastScreen'));
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(shownRoute()?.name).toBe('MyAttendingDashBoardScreen');
  });

  it('an empty list shows its empty text', async () => {
    // An empty list is a valid handover: it gives the text, not an endless loading mark.
    await openPast([]);
    expect(screen.getByText("We couldn't find any results for your Past events")).toBeTruthy();
  });
});

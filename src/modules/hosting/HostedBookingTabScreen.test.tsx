/*
 * Runs the Bookings tab inside the real tab sets, with the clock fixed and the server's replies
 * set per test. The fixed clock decides which band an event falls into and whether it is running,
 * so the dates of the sample events only make sense against it. The groups cover the drawn rows,
 * the automatic move to Listings, the jump to one event's reservations, the tab labels and the
 * help pill. Tests that expect nothing to happen first let the request finish or make the store
 * change, then look at the route in front.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { answerOwnRecord } from '../../../test/members';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore, type SavedTree } from '../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { HostingActionCreators } from '../../store/host/actions';
import { INITIAL_STATE as HOST_INITIAL } from '../../store/host/reducer';
import { setClockForTests } from '../../utils/clock';

const fixture = useFixtureServer();
useIconFonts();

/**
 * The empty currency sign is deliberate input: the row is still expected to read '₹ 500'.
 */
const member = { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: { username: 'ravi_k', currency_symbol: '' } } };
// Monday 8 April 2024, 10:00.
const NOW = new Date(2024, 3, 8, 10, 0);
/**
 * Builds a booking with one accepted and three pending guests. `extra` is spread last, so it can
 * override any of the defaults.
 */
const dated = (uuid: string, title: string, start_date: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  listing: `lst-${uuid}`,
  status: 2,
  title,
  cover_image: '',
  start_date,
  start_time: '07:00 PM',
  end_time: '09:00 PM',
  price_per_head: 500,
  locality_address: 'Indiranagar',
  city_address: 'Bengaluru',
  accepted_count: 1,
  pending_count: 3,
  ...extra,
});
/**
 * Two days after the fixed Monday, so it belongs to the coming days.
 */
const SOON = dated('e-soon', 'Karaoke on the Terrace', 'April 10, 2024');
/**
 * Exactly seven calendar days after 8 April, and expected in the later band: the edge case of the
 * split.
 */
const LATER = dated('e-later', 'Board Games & Biryani', 'April 15, 2024', { pending_count: 0 });
const bookingsReply = (list: unknown[]) => ({ body: { message: 'success', data: { event_bookings: list } } });

/**
 * The callback passes null to undo the fixed clock that beforeEach sets.
 */
const session = useOpenedApp(() => setClockForTests(null));

beforeEach(() => {
  // Set before any screen opens, because the split into bands depends on the current time as soon
  // as the first list is drawn.
  setClockForTests(NOW);
  acceptAnalytics(fixture.server);
  // The screen asks for this count with every fetch; the 2 is what makes the notification dot
  // appear.
  fixture.server.on('GET', '/notifications/unread/count', { body: { message: 'success', data: { status: 'success', num_notifs: 2, num_inbox: 0 } } });
  fixture.server.on('GET', '/events/host/listings', { body: { message: 'success', data: { events: [] } } });
  answerOwnRecord(fixture.server, member.userData.userData);
  // The reservations a row opens: nothing here checks them.
  fixture.server.on('GET', /^\/events\/listing\/reservation\//, { hang: true });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `saved` is spread after the member, so a test can add a host branch or replace auth. The tab set
 * opens on Bookings, which is why no test has to go there first.
 */
async function openBookings(saved: SavedTree = {}) {
  session.app = await openScreenWith(makeTestStore({ saved: { auth: member, ...saved } }), 'HostingTabsNoRewards');
  return session.app;
}

const shownScreen = () => session.app!.shownPath().at(-1);

describe('the Bookings tab', () => {
  it('splits the events, draws their rows and opens the reservations of a row', async () => {
    // The later event comes first in the reply, so the split must go by date and not by the order
    // received.
    fixture.server.on('GET', '/events/hosted/bookings', bookingsReply([LATER, SOON]));
    await openBookings();
    await screen.findByText('Karaoke on the Terrace');
    expect(screen.getByText('Events within 7 days')).toBeTruthy();
    expect(screen.getByText('Wed - 10 Apr | 07:00 PM - 09:00 PM | ₹ 500')).toBeTruthy();
    expect(screen.queryByText('Board Games & Biryani')).toBeNull();
    // Comes from the three pending guests of the event on view; the later event has none.
    expect(screen.getByRole('button', { name: 'Please take action on your pending bookings' })).toBeTruthy();
    // The dot follows the unread count the screen asked for.
    await screen.findByTestId('host-notification-dot');

    fireEvent.press(screen.getByRole('button', { name: 'View all upcoming events' }));
    expect(screen.getByText('Events after 7 days')).toBeTruthy();
    expect(screen.getByText('Board Games & Biryani')).toBeTruthy();

    // Both events have one accepted guest and so share this label. The first match is the 10 April
    // row, as its band is drawn on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Accepted Bookings - 1 Guests' })[0]);
    await waitFor(() => expect(shownScreen()).toBe('ReservationsScreen'));
    // The accepted count opens tab 1, whereas the jump from a pop-up further down opens tab 0.
    expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ tab: 1, upcomingDate: 'April 10, 2024', event: { uuid: 'e-soon' } });
  });

  it('shows the empty card for the coming days while later events exist', async () => {
    // One later event is enough to stop the move to Listings, which needs both bands empty.
    fixture.server.on('GET', '/events/hosted/bookings', bookingsReply([LATER]));
    await openBookings();
    await screen.findByText('You have no events within next 7 days');
    expect(shownScreen()).toBe('HostedBookingTabScreen');
    fireEvent.press(screen.getByRole('button', { name: 'View all upcoming events' }));
    expect(screen.getByText('Board Games & Biryani')).toBeTruthy();
  });
});

describe('the hand-over to Listings', () => {
  it('waits for an answer: a request that fails keeps the Bookings tab', async () => {
    fixture.server.on('GET', '/events/hosted/bookings', { status: 500, body: {} });
    // The failure is logged twice, once under the action's name and once for the request, and both
    // warnings are announced beforehand.
    expectConsole('warn', 'updateHostedBookedEvents failed: 500');
    expectConsole('warn', 'GET events/hosted/bookings failed: 500');
    await openBookings();
    // The loading flag falls after a failure too. The short wait that follows gives a wrong move
    // to Listings time to happen before the route is checked.
    await waitFor(() => expect(session.app!.store.getState().host.isBookingActionLoading).toBe(false));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(shownScreen()).toBe('HostedBookingTabScreen');
  });

  it('an empty list saved from before is not an answer', async () => {
    // The 300 ms delay leaves the saved empty list on its own for a while. A screen that trusted
    // it would be on Listings before the event arrives.
    fixture.server.on('GET', '/events/hosted/bookings', { ...bookingsReply([SOON]), delayMs: 300 });
    await openBookings({ host: { ...HOST_INITIAL, hostingBookedEvents: [] } });
    await screen.findByText('Karaoke on the Terrace');
    expect(shownScreen()).toBe('HostedBookingTabScreen');
  });

  it('an answer without events opens Listings', async () => {
    // The reply is a success with an empty list, unlike the failure above, which brings no list at
    // all.
    fixture.server.on('GET', '/events/hosted/bookings', bookingsReply([]));
    await openBookings();
    await waitFor(() => expect(shownScreen()).toBe('HostedListingTabScreen'));
    // The Listings tab of the tab set the member is in.
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'ProfileStack', 'HostingTabsNoRewards', 'Listings', 'HostedListingTabScreen']);
  });

  it('acts only while the Bookings tab is in front', async () => {
    fixture.server.on('GET', '/events/hosted/bookings', bookingsReply([SOON]));
    // The list starts with an event, so the screen stays on Bookings and the test can leave it by
    // hand.
    await openBookings();
    await screen.findByText('Karaoke on the Terrace');
    // The Stats tab reads its figures: none yet.
    fixture.server.on('GET', '/events/host/statistics', { body: { message: 'success', data: { status: 'success', data: { title: '', rows: [] } } } });
    fixture.server.on('GET', '/events/payouts/view', { body: { message: 'success', data: { status: 'success', events: [] } } });
    await session.app!.go('Stats');
    expect(shownScreen()).toBe('StatsTabScreen');

    // The list empties while another tab is shown: nothing moves.
    await act(async () => {
      // Written straight to the store: the screen behind Stats stays mounted and sees the empty
      // list, but it is not focused.
      session.app!.store.dispatch(HostingActionCreators.updateHostedBookedEventsSuccess({ hostingBookedEvents: [] }));
    });
    expect(shownScreen()).toBe('StatsTabScreen');

    // Focus returns with the list still empty, and the move held back until now takes place.
    await session.app!.go('Bookings');
    await waitFor(() => expect(shownScreen()).toBe('HostedListingTabScreen'));
  });
});

describe('the jump to reservations', () => {
  // Both events are in the reply; only the one in the coming days can be jumped to, even though
  // the other is known as well.
  it.each([
    ['an event of the coming days opens its reservations once', 'e-soon', 'ReservationsScreen'],
    ['an event of the later list opens nothing', 'e-later', 'HostedBookingTabScreen'],
  ])('%s', async (_, eventId, shownAfter) => {
    fixture.server.on('GET', '/events/hosted/bookings', bookingsReply([SOON, LATER]));
    await openBookings();
    await screen.findByText('Karaoke on the Terrace');
    // A pop-up opens the tab route with its params.
    await session.app!.go('Bookings', { event_id: eventId } as never);
    await waitFor(() => expect(shownScreen()).toBe(shownAfter));
    if (shownAfter === 'ReservationsScreen') {
      expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ tab: 0, upcomingDate: 'April 10, 2024' });
      // Back on the tab with the event_id still in its params, the loading flag is set to false
      // again. The reservations must not open a second time.
      await act(async () => session.app!.ref.goBack());
      await act(async () => {
        session.app!.store.dispatch(HostingActionCreators.updateBookingActionLoading(false));
      });
      expect(shownScreen()).toBe('HostedBookingTabScreen');
    }
  });
});

describe('the tab sets', () => {
  // The sets differ in their second tab: one has the inbox, the other has Rewards in its place.
  it.each([
    ['HostingTabsNoRewards', ['Bookings', 'HostingInbox', 'Listings', 'Stats', 'Profile']],
    ['HostingTabs', ['Bookings', 'Rewards', 'Listings', 'Stats', 'Profile']],
  ] as const)('%s labels its tabs with their route names', async (tabSet, labels) => {
    fixture.server.on('GET', '/events/hosted/bookings', bookingsReply([SOON]));
    session.app = await openScreenWith(makeTestStore({ saved: { auth: member } }), tabSet);
    // Waiting for a row means the list has an event, so no move to Listings disturbs the tab bar
    // while it is checked.
    await screen.findByText('Karaoke on the Terrace');
    // The bar draws each icon in its focused and its resting colour.
    for (const label of labels) expect(screen.getAllByTestId(`host-tab-icon-${label}`).length).toBeGreaterThan(0);
    if (tabSet === 'HostingTabs') expect(screen.queryByTestId('host-tab-icon-HostingInbox')).toBeNull();
  });
});

describe('the safety help', () => {
  it('shows while a live event of the coming days is running and opens help with it', async () => {
    // Replaces the clock from beforeEach before the screen opens. 20:00 on 10 April lies between
    // the event's start at 07:00 PM and its end at 09:00 PM, so it counts as running.
    setClockForTests(new Date(2024, 3, 10, 20, 0));
    fixture.server.on('GET', '/events/hosted/bookings', bookingsReply([SOON]));
    // What the help screen reads: no contacts, no tickets.
    fixture.server.on('GET', '/content/support', { body: { message: 'success', data: {} } });
    fixture.server.on('GET', '/content/tickets/all', { body: { message: 'success', data: { status: 'success', data: [] } } });
    await openBookings();
    fireEvent.press(await screen.findByRole('button', { name: 'Help & Support' }));
    await waitFor(() => expect(shownScreen()).toBe('HelpAndSupport'));
    // The help screen must learn which event is meant and that a host is asking.
    expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ event_id: 'e-soon', type: 'host' });
  });
});

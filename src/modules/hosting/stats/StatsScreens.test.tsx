/*
 * Drives the statistics home, its detail screens and the past-event screen from the user's side,
 * with a fixture server giving the back end's answers. A test registers its answers first, because
 * the home sends its reads as soon as it mounts, then opens the app on the home, presses what is
 * shown and checks texts or the current route name. The sample rows and events are shared by the
 * tests, so a changed figure there shifts counts expected in several places. Waiting finders are
 * needed after a read or a navigation; plain getters are enough once that content is drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith, renderWithStore } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as EVENT_INITIAL } from '../../../store/event/reducer';
import { HostingActionCreators } from '../../../store/host/actions';
import { NotificationActionCreators } from '../../../store/notif/actions';
import { StatsTabScreen } from './StatsTabScreen';
import { toggledOn } from '../../../../test/toggled';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

/**
 * The username record inside is also what the fixture server answers for the member's own record,
 * so the saved sign-in and the server agree.
 */
const member = { ...AUTH_INITIAL, userId: { userId: 'ravi_k' }, userData: { userData: { username: 'ravi_k' } } };
const cell = (title: string, sub_title: string, extra = {}) => ({ title, sub_title, ...extra });
/**
 * The rating is left untyped so that a text such as '5' can stand beside the number 5 in one list.
 */
const review = (rating: unknown, username: string, text: string) => ({
  event: { title: 'Poetry Night', uuid: 'L1' },
  review: text,
  rating,
  user: { username, display_name: username.toUpperCase(), display_img: '' },
});
/**
 * The order matters, since the home picks a detail screen by position. The rows also differ on
 * purpose in shape: the first has help text, the second an empty one, the later two none, and the
 * last has no page at all.
 */
const ROWS = [
  { title: 'Bookings & Earnings', sub_title: 'Last 90 days', cta: 'View', columns: [cell('4', 'Hosted')], page: { summary: [cell('4', 'Hosted'), cell('5', 'Accepted'), cell('₹2400', 'Earned'), cell('₹0', 'Pending')], data: { title: 'Past events', list: [{}] } } },
  {
    title: 'Reviews & Ratings',
    sub_title: '',
    columns: [cell('3.7', 'Average', { star: true })],
    page: {
      summary: [cell('3.7', 'Average', { star: true }), cell('3', 'Reviews')],
      breakdown: { title: 'Rating breakdown', rating_5: 1, rating_4: 0, rating_3: 2, rating_2: 0, rating_1: 0 },
      data: { title: 'All reviews', value: [review(5, 'asha', 'Lovely'), review(3, 'dev', 'Late start'), review('5', 'tara', 'Texty'), review(3, 'mira', 'Small room')] },
    },
  },
  { title: 'Events & Listings', columns: [cell('1', 'Listings')], page: { data: { title: 'Your listings', listing: [{ event: { title: 'Poetry Night', uuid: 'L1' }, value: [cell('0', 'Upcoming', { no_date_selected: 'Pick a date' }), cell('4', 'Hosted')] }] } } },
  { title: 'Fourth', columns: [cell('2', 'Drafts')] },
];
// A row is named by what it shows: its cells (and link), not its title, which stands above it.
const ROW_SHOWS = [['4', 'Hosted', 'View'], ['3.7', 'Average'], ['1', 'Listings'], ['2', 'Drafts']];
/**
 * Finds a row's button by requiring each of its texts inside it: index 0 needs '4', 'Hosted' and
 * 'View' in the same button. The answer must contain the first sample row, because its title is
 * what the helper waits for.
 */
const rowButton = async (index: number) => {
  // The button query below does not wait, so the rows have to be on screen before it runs.
  await screen.findByText(ROWS[0].title);
  const rows = screen.getAllByRole('button').filter((b) => ROW_SHOWS[index].every((text) => within(b).queryAllByText(text).length > 0));
  // One comparison checks two things: exactly one button matched, and it carries no label of its
  // own. No match gives an empty list and two matches give two entries, and both fail.
  expect(rows.map((b) => b.props.accessibilityLabel)).toEqual([undefined]);
  return rows[0];
};
const STATS = { title: 'Your hosting so far', rows: ROWS, tips: { title: 'Tips', sub_title: 'Add dates' } };
/**
 * By default an event has 600 earned and 1 accepted booking. The date, times, currency and price
 * are the same for each event, so their date lines come out identical.
 */
const past = (uuid: string, title: string, amount: unknown = 600, accepted: unknown = 1) => ({
  uuid,
  title,
  start_date: '2022-03-05',
  start_time: '07:00 PM',
  end_time: '09:00 PM',
  currency: 'INR',
  price_per_head: 500,
  payout_status: { text: 'Paid', color: '#2E7D32' },
  amount,
  accepted_bookings: accepted,
});
/**
 * Four events are one more than the home draws, which brings up the button to the full list. The
 * second has zero earnings and zero bookings, the case written as dashes.
 */
const PAST = [past('E1', 'First night'), past('E2', 'Second night', 0, 0), past('E3', 'Third night'), past('E4', 'Fourth night')];

/**
 * Holds the app opened by the current test; the route helper reads it from here.
 */
const session = useOpenedApp();
const Stack = createNativeStackNavigator();

// The home asks for the unread count and posts a view event when it mounts, so these answers have
// to be in place before any test opens it.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/notifications/unread/count', { body: { message: 'success', data: { num_notifs: 0 } } });
  answerOwnRecord(fixture.server, member.userData.userData);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Covers both reads the home sends together. The RETRY test calls it after registering refusals
 * for the same paths and relies on the later answers taking over.
 */
function answerStats(stats: unknown, events: unknown[] = PAST) {
  fixture.server.on('GET', '/events/host/statistics', { body: { message: 'success', data: { status: 'success', data: stats } } });
  fixture.server.on('GET', '/events/payouts/view', { body: { message: 'success', data: { status: 'success', events } } });
}

/**
 * The default store is built anew at each call, with the member already signed in. The returned
 * store is the test wrapper; the Redux store itself is its own store field.
 */
async function openStats(store = makeTestStore({ saved: { auth: member } })) {
  session.app = await openScreenWith(store, 'StatsTabScreen');
  return { app: session.app, store };
}

/**
 * Needs an app opened through openStats first; without one the read of ref throws.
 */
const routeName = () => session.app!.ref.getCurrentRoute()?.name;

describe('the statistics home', () => {
  it('draws rows, three past events and the button to all four', async () => {
    answerStats(STATS);
    await openStats();
    expect(await screen.findByText('Bookings & Earnings')).toBeTruthy();
    expect(screen.getByText('First night')).toBeTruthy();
    expect(screen.getByText('Third night')).toBeTruthy();
    expect(screen.queryByText('Fourth night')).toBeNull();
    expect(screen.getAllByText('Sat - 05 Mar | 07:00 PM - 09:00 PM | INR 500')).toHaveLength(3);
    // Both dashes belong to the second event: one for its amount of 0, one for its 0 accepted
    // bookings.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Tips')).toBeTruthy();
    // No help icon for a row without help text.
    expect(screen.getByRole('button', { name: 'Bookings & Earnings help' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reviews & Ratings help' })).toBeNull();

    // This button hands over the first row together with the whole event list, which is why the
    // next screen shows both the ₹2400 from that row's page and the fourth event.
    fireEvent.press(screen.getByRole('button', { name: 'View all past events' }));
    expect(await screen.findByText('Bookings & Earnings stats')).toBeTruthy();
    expect(screen.getByText('Fourth night')).toBeTruthy();
    expect(screen.getByText('Past events')).toBeTruthy();
    expect(screen.getByText('₹2400')).toBeTruthy();
  });

  // Any position from the third on leads to the listings screen, so the fourth row shares its
  // target with the third.
  it.each([
    [0, 'StatsBookingandEarningScreen'],
    [1, 'StatsReviewandRatingScreen'],
    [2, 'StatsEventandListingScreen'],
    [3, 'StatsEventandListingScreen'],
  ])('opens row %i on %s', async (index, target) => {
    answerStats(STATS);
    await openStats();
    await screen.findByText('Bookings & Earnings');
    // A row is named by what it shows.
    fireEvent.press(await rowButton(index));
    await waitFor(() => expect(routeName()).toBe(target));
  });

  it('a single row opens the bookings and earnings screen', async () => {
    // With one row and no past events, the position alone still decides the target.
    answerStats({ title: 'T', rows: [ROWS[0]] }, []);
    await openStats();
    fireEvent.press(await rowButton(0));
    await waitFor(() => expect(routeName()).toBe('StatsBookingandEarningScreen'));
  });

  it('offers RETRY after a failed read, and shows the figures once a retry is answered', async () => {
    fixture.server.on('GET', '/events/host/statistics', { status: 400, body: { message: 'refused' } });
    fixture.server.on('GET', '/events/payouts/view', { status: 400, body: { message: 'refused' } });
    // Each refused read warns twice, once for the request and once for the action that sent it, so
    // two reads make four expected warnings.
    expectConsole('warn', 'GET events/host/statistics failed: 400');
    expectConsole('warn', 'getHostStats failed: 400');
    expectConsole('warn', 'GET events/payouts/view failed: 400');
    expectConsole('warn', 'getEventStats failed: 400');
    await openStats();
    await screen.findByRole('button', { name: 'RETRY' }, { timeout: 5000 });
    // The good answers must be registered before the press, because pressing RETRY sends both
    // reads at once.
    answerStats(STATS);
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Bookings & Earnings')).toBeTruthy();
  });

  it('saved figures wait behind the loading animation for the first store change; the fresh answer replaces them', async () => {
    // The delay leaves time to look at the saved figures before the fresh answer replaces them.
    fixture.server.on('GET', '/events/host/statistics', { body: { message: 'success', data: { status: 'success', data: STATS } }, delayMs: 300 });
    fixture.server.on('GET', '/events/payouts/view', { body: { message: 'success', data: { status: 'success', events: [] } }, delayMs: 300 });
    // The title is needed: with an empty one the saved record would count as having no results,
    // and its row would not be drawn.
    const saved = { title: 'Saved', rows: [{ title: 'Saved row', columns: [] }] };
    const testStore = makeTestStore({ saved: { auth: member, event: { ...EVENT_INITIAL, hoststats: saved } } });
    // The saved state has to be in the store before the screen mounts; arriving later, it could
    // itself be the change that ends the loading animation.
    await testStore.restored();
    const view = renderWithStore(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="StatsTabScreen" component={StatsTabScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      testStore,
    );
    // This test does not go through openStats, so it hands its own unmount to the session.
    session.restore = view.unmount;
    expect(screen.getByRole('progressbar', { name: 'Loading stats' })).toBeTruthy();
    expect(screen.queryByText('Saved row')).toBeNull();
    // An unread count of 0 has nothing to do with the figures, yet it is enough to end the loading
    // and uncover the saved row. The void keeps the action returned by dispatch from becoming the
    // result of the act callback.
    act(() => void testStore.store.dispatch(NotificationActionCreators.onNotificationReceived(0)));
    expect(screen.getByText('Saved row')).toBeTruthy();
    // The longer timeout leaves ample room for the 300 ms delay of the answers.
    expect(await screen.findByText('Bookings & Earnings', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText('Saved row')).toBeNull();
  });

  it('the back key goes back from whatever is shown over the home, and from the home itself to the first tab', async () => {
    answerStats(STATS);
    fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { event_bookings: [] } } });
    await openStats();
    await screen.findByText('Bookings & Earnings');
    fireEvent.press(screen.getByRole('button', { name: 'Hosting calendar' }));
    await waitFor(() => expect(routeName()).toBe('HostingCalendar'));
    // True means the press was handled, so the platform does not go on to its default of leaving
    // the app. The press runs inside act because it navigates.
    act(() => void expect(backKey.press()).toBe(true));
    await waitFor(() => expect(routeName()).toBe('StatsTabScreen'));
    // At the home the general back leads to the first tab.
    act(() => void expect(backKey.press()).toBe(true));
    await waitFor(() => expect(routeName()).toBe('HostedBookingTabScreen'));
  });

  it('the row heading opens the row like its figures', async () => {
    answerStats(STATS);
    await openStats();
    // The heading is hidden from accessibility queries, so it is found by its text; the press
    // travels up to the Pressable around it.
    fireEvent.press(await screen.findByText('Reviews & Ratings'));
    await waitFor(() => expect(routeName()).toBe('StatsReviewandRatingScreen'));
  });

  it('shows the no-results text for a record without a title', async () => {
    // The record has keys, so it is not a failed read, but its empty title makes it a result with
    // nothing to show. The past events are left out as well, although four were answered.
    answerStats({ title: '', rows: [] }, PAST);
    await openStats();
    expect(await screen.findByText("We couldn't find any results for your stats")).toBeTruthy();
    expect(screen.queryByText('First night')).toBeNull();
  });
});

describe('the detail screens', () => {
  // The list holds the ratings 5, 3, '5' and 3. Three stars therefore keep two reviews, five stars
  // keep one, and one star keeps none.
  it('narrows reviews to exactly three stars and clears from the summary', async () => {
    answerStats(STATS);
    await openStats();
    fireEvent.press(await rowButton(1));
    expect(await screen.findByText('All reviews')).toBeTruthy();
    expect(screen.getByText('Texty')).toBeTruthy();

    // The pattern is tied to the end of the name, so whatever the button says before the star
    // count does not matter.
    fireEvent.press(screen.getByRole('button', { name: /, 3 star$/ }));
    expect(screen.getByText('3 Star reviews')).toBeTruthy();
    expect(screen.getByText('Late start')).toBeTruthy();
    expect(screen.getByText('Small room')).toBeTruthy();
    expect(screen.queryByText('Lovely')).toBeNull();

    // A rating sent as a text matches nothing.
    fireEvent.press(screen.getByRole('button', { name: /, 5 star$/ }));
    expect(screen.getByText('Lovely')).toBeTruthy();
    expect(screen.queryByText('Texty')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /, 1 star$/ }));
    // With no review to list, the heading is absent, yet the filter itself is on, as the next
    // check shows.
    expect(screen.queryByText('1 Star reviews')).toBeNull();
    expect(toggledOn(screen.getByRole('button', { name: /, 1 star$/ }))).toBe(true);

    // The summary cell: its count over "Reviews".
    fireEvent.press(screen.getByRole('button', { name: 'Reviews' }));
    expect(screen.getByText('All reviews')).toBeTruthy();
    expect(screen.getByText('Texty')).toBeTruthy();
  });

  it('shows a listing cell help text behind its red marker', async () => {
    answerStats(STATS);
    await openStats();
    fireEvent.press(await rowButton(2));
    expect(await screen.findByText('Your listings')).toBeTruthy();
    // Only the 'Upcoming' cell carries a no_date_selected text, so its neighbour must offer no
    // help button.
    expect(screen.queryByRole('button', { name: 'Hosted help' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upcoming help' }));
    expect(screen.getByText('Pick a date')).toBeTruthy();
  });

  it.each([
    ['no page', { title: 'Bare' }],
    ['a page without data', { title: 'Bare', page: {} }],
  ])('draws a row with %s without crashing', async (_, row) => {
    // The same bare row stands at all three positions, so each of the three detail screens has to
    // cope with it.
    answerStats({ title: 'T', rows: [row, row, row] }, []);
    await openStats();
    // A row without columns or link text shows nothing inside its button, so the button takes the
    // row's title as its name.
    const rows = await screen.findAllByRole('button', { name: 'Bare' });
    for (const index of [0, 1, 2]) {
      // The buttons are looked up again in each round, because the home has been left and returned
      // to since the last one.
      fireEvent.press(screen.getAllByRole('button', { name: 'Bare' })[index]);
      expect(await screen.findByText('Bare stats')).toBeTruthy();
      fireEvent.press(screen.getAllByRole('button', { name: /Bare stats|Back/ })[0]);
      // The home must be current again before the next round presses a row on it.
      await waitFor(() => expect(routeName()).toBe('StatsTabScreen'));
    }
    expect(rows).toHaveLength(3);
  });
});

describe('one past event', () => {
  // The first booking is a guest alone. The second is a guest with three friends, which makes the
  // 'Booking for 4 guests' expected below.
  const BOOKINGS = [
    { uuid: 'B1', status: 'Accepted', guest: { username: 'asha_k', display_name: 'Asha K' }, friends: [] },
    { uuid: 'B2', status: 'Accepted', guest: { username: 'dev_a', display_name: 'Dev A' }, friends: [{ username: 'a', display_name: 'A' }, { username: 'b', display_name: 'B' }, { username: 'c', display_name: 'C' }] },
  ];

  it('reads its accepted bookings and ignores another event\'s answer', async () => {
    answerStats(STATS);
    fixture.server.on('GET', '/events/E1/bookings/2', { body: { message: 'success', data: { bookings: BOOKINGS } } });
    const { store: testStore } = await openStats();
    const { store } = testStore;
    // A late answer of another event's read is waiting in the slot.
    act(() => {
      // The waiting answer names E9 while the screen opens E1. It also holds one single-guest
      // booking, so taking it by mistake would not produce the four-guest heading.
      store.dispatch(HostingActionCreators.onApiResponse({ bookings: [BOOKINGS[0]], bookings_fetched: true, bookings_event: 'E9' }));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'First night' }));
    expect(await screen.findByText('Booking for 4 guests')).toBeTruthy();
    expect(screen.getByText('Bookings and Earnings')).toBeTruthy();
    expect(screen.getByText('All Guests')).toBeTruthy();
    expect(screen.getByText('₹600')).toBeTruthy();
    // Two guests and three friends give five profile buttons.
    expect(screen.getAllByRole('button', { name: /^View Profile/ })).toHaveLength(5);
    // Exactly one request shows that the waiting answer neither replaced the read nor caused a
    // second one.
    expect(fixture.server.requests.filter((r) => r.path === '/events/E1/bookings/2')).toHaveLength(1);

    // Another event's answer arriving now changes nothing.
    act(() => {
      // An empty list makes a wrong match visible: if it were taken for E1, the bookings on screen
      // would disappear.
      store.dispatch(HostingActionCreators.onApiResponse({ bookings: [], bookings_fetched: true, bookings_event: 'E9' }));
    });
    expect(screen.getByText('Booking for 4 guests')).toBeTruthy();
  });

  it('says there are no accepted bookings, and offers RETRY after a failed read', async () => {
    answerStats(STATS);
    fixture.server.on('GET', '/events/E2/bookings/2', { status: 400, body: { message: 'refused' } });
    expectConsole('warn', 'GET events/E2/bookings/2 failed: 400');
    expectConsole('warn', 'fetchEventBookings failed: 400');
    const { store } = await openStats();
    fireEvent.press(await screen.findByRole('button', { name: 'Second night' }));
    await screen.findByRole('button', { name: 'RETRY' }, { timeout: 5000 });
    // The failed answer is left in the shared slot, not taken.
    expect(store.store.getState().host.response).toMatchObject({ bookings_fetched: false });
    // A successful answer with an empty list has its own text, distinct from the RETRY shown for a
    // refused one.
    fixture.server.on('GET', '/events/E2/bookings/2', { body: { message: 'success', data: { bookings: [] } } });
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('No Accepted Bookings for this event')).toBeTruthy();
  });
});

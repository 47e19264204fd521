/*
 * Runs the transactions screen inside the opened app against a fixture server, and checks the
 * earning rule by itself at the end. Each screen case registers its list replies first and only
 * then calls openTransactions, because the screen asks for both lists as it mounts. The opened app
 * is kept in a shared session, which the cases and stackHolding read for routes and navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../test/store';
import { settings } from '../../../config/settings';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { settle } from '../../shared/testKits/listTestKit';
import { showsEarning } from './HostedTransactionCard';

const fixture = useFixtureServer();
useIconFonts();

/**
 * The currency_symbol key is left out altogether when no symbol is given, rather than set to
 * undefined, so the member looks like one whose record lacks it.
 */
const member = (currency_symbol?: string) => ({
  ...AUTH_INITIAL,
  userId: { userId: 'ravi_host' },
  userData: { userData: { username: 'ravi_host', ...(currency_symbol === undefined ? {} : { currency_symbol }) } },
});
/**
 * The figures agree with each other: 500 times 2 is 1000, less the discount of 100 leaves the 900
 * payable. The currency differs from the sign the screen is expected to print.
 */
const PAID = {
  uuid: 'txn-1',
  timestamp: '2026-10-01T18:30:00Z',
  event: 'Jazz Night',
  currency: 'USD',
  price_per_head: 500,
  number_of_spots: 2,
  payable_amount: 900,
  discount_amount: 100,
  service_tax: 0,
  gateway: 'Razorpay',
};
/**
 * Keeps PAID's timestamp, which is why the date text is later expected twice. With price and
 * payable amount at zero it stands for a booking without a price line.
 */
const FREE = { ...PAID, uuid: 'txn-2', event: 'Free Meetup', price_per_head: 0, payable_amount: 0, discount_amount: 0, service_tax: 0, gateway: 'free' };
/**
 * 6 paid guests at 800 make the 4800 of event_amount, so the earning row shows.
 */
const HOSTED = { uuid: 'h-1', event_title: 'Rooftop Night', event_date: '2026-11-02', tot_interests: 9, paid_guests: 6, event_price: 800, event_amount: 4800 };

const session = useOpenedApp();

// Set before each case, ahead of the app being opened, so these answers are in place when the
// first requests go out.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The host's own bookings, which the profile tab refreshes beside the lists.
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The delay lets a case look at the screen before the reply lands.
 */
const reply = (list: unknown[], delayMs = 0) => ({ body: { message: 'success', data: { transactions: list } }, delayMs });
/** The route names of the stack that holds `name`. */
function stackHolding(name: string): string[] | undefined {
  // Searches depth first, testing a navigator's own routes before going into their nested states.
  // A route may have no state yet, hence the fallbacks to an empty list.
  const find = (state: any): string[] | undefined => {
    const names = (state?.routes ?? []).map((route: any) => route.name);
    if (names.includes(name)) return names;
    for (const route of state?.routes ?? []) {
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(session.app!.ref.getRootState());
}

const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The member's own record is registered before the app opens. The app starts on the dashboard and
 * moves to the transactions from there, so there is a screen underneath to go back to. Saved parts
 * are spread after auth, so a case may replace it.
 */
async function openTransactions(saved: SavedTree = {}, symbol?: string) {
  const auth = member(symbol);
  answerOwnRecord(fixture.server, auth.userData.userData);
  session.app = await openScreenWith(makeTestStore({ saved: { auth, ...saved } }), 'MyAttendingDashBoardScreen');
  await settle(100);
  await session.app.go('MyTransactionsScreen');
  await screen.findByText('All Transactions');
  return session.app;
}

describe('the transactions screen', () => {
  it('counts and draws both lists, shows the price line only for paid bookings, and opens a receipt', async () => {
    fixture.server.on('GET', '/payments/listing/transaction/attended', reply([PAID, FREE]));
    fixture.server.on('GET', '/payments/listing/transaction/hosted', reply([HOSTED]));
    await openTransactions();
    await screen.findByRole('tab', { name: 'Attended (2)' });
    expect(screen.getByRole('tab', { name: 'Hosted (1)' })).toBeTruthy();
    expect(screen.getByText('Transaction ID - txn-1')).toBeTruthy();
    // 18:30 is expected on a twelve-hour clock without a marker, once for each of the two
    // bookings.
    expect(screen.getAllByText('01 October | 06:30:00')).toHaveLength(2);
    // The member's own sign, whatever the record's currency.
    expect(screen.getByText('₹500 X 2 tickets = ₹900')).toBeTruthy();
    expect(screen.getByText('(₹100 Discount Applied)')).toBeTruthy();
    expect(screen.getByText('Paid via free')).toBeTruthy();
    // A free booking must have no price line at all, not one reading zero.
    expect(screen.queryByText(/₹0 X/)).toBeNull();

    // The first button belongs to PAID, which leads the reply, so the receipt address ends in
    // txn-1.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'View Receipt' })[0]));
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('WebViewScreen'));
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ page: 'promotion', imageurl: `${settings.apiBase}/payments/receipt/mobile/txn-1` });
    await act(async () => session.app!.ref.goBack());
    await screen.findByText('All Transactions');

    // The tab is found by its full label, count included, and the same label is expected in the
    // analytics sent for the tap.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Hosted (1)' })));
    expect(screen.getByText('₹4800 to be received')).toBeTruthy();
    expect(screen.getByText('02 November')).toBeTruthy();
    await waitFor(() => expect(JSON.stringify(receivedAnalytics(fixture.server, 'hosted'))).toContain('Hosted (1)'));
    // Coming back from the receipt did not fetch again.
    expect(fixture.server.received('GET', '/payments/listing/transaction/attended')).toHaveLength(1);
  });

  it('shows the saved lists at once, not counting the stale mark, and the fresh ones when they come', async () => {
    // The 300 ms delay leaves time to see the saved list first: 'clear' is not a record, so the
    // count is 1 until the reply makes it 2.
    fixture.server.on('GET', '/payments/listing/transaction/attended', reply([PAID, FREE], 300));
    // A failed fetch must leave the hosted tab usable with a count of 0. The warnings it causes
    // are declared next, in either of two wordings.
    fixture.server.on('GET', '/payments/listing/transaction/hosted', { status: 500, body: { message: 'down' } });
    expectConsole('warn', /transaction\/hosted failed: 500|hosted transactions fetch failed: 500/);
    await openTransactions({ profile: { attendedTransactions: { attendedTransactions: ['clear', FREE] } } });
    await screen.findByRole('tab', { name: 'Attended (1)' });
    expect(screen.getByRole('tab', { name: 'Hosted (0)' })).toBeTruthy();
    await screen.findByRole('tab', { name: 'Attended (2)' });
  });

  it('"START HOSTING" on an empty hosted tab leaves the profile stack at its own screen and opens the host page above it', async () => {
    fixture.server.on('GET', '/payments/listing/transaction/attended', reply([]));
    fixture.server.on('GET', '/payments/listing/transaction/hosted', reply([]));
    // The host page sends the availability form as it opens; nothing here reads its answer.
    fixture.server.on('POST', '/content/forms/submit/availability/host', { hang: true });
    await openTransactions();
    expect(screen.getByText("You haven't booked any events yet! Transaction history of attended events will appear here.")).toBeTruthy();
    expect(screen.getByTestId('no-transactions-picture').props.source).toBe(require('../../../assets/img/no_transactions.png'));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Hosted (0)' })));
    expect(screen.getByText('You haven’t hosted any events yet. Start hosting with us and make upto Rs. 10,000 per month.')).toBeTruthy();
    await tap('START HOSTING');
    // The route opens after a stack reset, so the end of the path is waited for. The check after
    // it shows that the transactions screen is gone from that stack.
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('BecomeAHost'));
    expect(stackHolding('BecomeAHost')).toEqual(['AttendingProfileScreen', 'BecomeAHost']);
  });

  // Either factor at zero hides the row, numeric text counts as a number, and an empty record
  // hides it too.
  it.each([
    [{ event_price: 800, paid_guests: 0 }, false],
    [{ event_price: 0, paid_guests: 3 }, false],
    [{ event_price: '800', paid_guests: '6' }, true],
    [{}, false],
  ])('a hosted record %p shows the earning row: %p', (record, shown) => {
    expect(showsEarning(record)).toBe(shown);
  });
});

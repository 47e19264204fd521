/*
 * Runs the help hub and the screens reached from it inside the opened app, against a fixture
 * server. The usual path is a hub opened through a shared helper, a tap on a safety topic, a
 * picker of transactions or hosted events, then the issue form and the return to the hub. Several
 * replies are delayed on purpose, so that the waiting state can be seen and stale store data told
 * apart from the fresh answer. The clock and mocks are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../test/store';
import { urlOpener, type RecordingUrlOpener } from '../../../platform/urlOpener';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { HomeActionCreators } from '../../../store/home/actions';
import { INITIAL_STATE as HOME_INITIAL } from '../../../store/home/reducer';
import { ProfileCreators } from '../../../store/profile/actions';
import { setClockForTests } from '../../../utils/clock';
import { settle } from '../../shared/testKits/listTestKit';
import { ISSUE_FAILED, ISSUE_RECEIVED } from './SubmitIssue';

const fixture = useFixtureServer();
useIconFonts();

/**
 * Guest and host topics share no titles, so one visible title tells which of the two lists the hub
 * has drawn.
 */
const SUPPORT = {
  support: { title: 'We are here to help', body: 'Every day, 9 to 9.', helpline_number: '+91 80 1234' },
  guest_safety_option: [{ title: 'At the event', sub_options: [{ title: 'Charged twice' }, { title: 'Host absent' }] }],
  host_safety_option: [{ title: 'Guests', sub_options: [{ title: 'Guest damaged things' }] }],
};
/**
 * Only the first ticket has status 1 and belongs on the hub; the second should appear in the
 * archive alone. The first has an empty label, for which the card is expected to show "Awaiting
 * your response".
 */
const TICKETS = [
  { id: 101, uuid: 't-101', status: 1, status_label: '', description: 'Double charge', event: { title: 'Jazz Night', start_date: 'November 2, 2026' }, listing: {} },
  { id: 97, uuid: 't-97', status: 2, status_label: 'Resolved', description: 'Old one', event: {}, listing: {} },
];
/**
 * "refund" occurs in one answer of each group, once in capitals, so a search for it must cross
 * groups and ignore case. "friend" is followed by a question mark, so "friend " with its blank
 * matches nothing.
 */
const FAQS = {
  events: [
    { question: 'How do refunds work?', answer: 'A REFUND reaches you in 7 days.' },
    { question: 'Can I bring a friend?', answer: 'Yes, as a guest.' },
  ],
  hosting: [{ question: 'When am I paid?', answer: 'Within 72 hours; refund rules apply.' }],
};
/**
 * The amounts agree with each other: 500 a head for 2 spots is 1000. With a service tax of 0 no
 * GST note is expected.
 */
const PAID = {
  uuid: 'txn-1',
  timestamp: '2026-10-01T18:30:00Z',
  event: 'Jazz Night',
  currency: 'INR',
  price_per_head: 500,
  number_of_spots: 2,
  payable_amount: 1000,
  discount_amount: 0,
  service_tax: 0,
  gateway: 'Razorpay',
};

/**
 * The email here is the one the issue report is expected to carry.
 */
const member = { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k', email: 'asha@example.com' } } };

const session = useOpenedApp();

// The hub asks for support content and tickets as it mounts, and stays on its loading sign until
// the content arrives, so these replies must be in place before any screen opens.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/content/support', { body: { message: 'success', data: { status: 'success', data: SUPPORT } } });
  fixture.server.on('GET', '/content/tickets/all', { body: { message: 'success', data: { status: 'success', data: TICKETS } } });
  fixture.server.on('GET', '/events/host/listings', { body: { message: 'success', data: { status: 'success', events: [] } } });
  // The My Events tab under the hub refreshes the member and the hosted bookings.
  answerOwnRecord(fixture.server, member.userData.userData);
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
});

// Without the reset, the 2031 clock of the host picker test would carry over into the tests after
// it.
afterEach(() => {
  jest.restoreAllMocks();
  setClockForTests(null);
});

/**
 * The async act lets state changes and promises started by the press finish before the next line.
 * The query throws unless exactly one button has the name.
 */
const tap = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Slices in `saved` are spread last, so a test can add one or replace the member or the FAQs as a
 * whole.
 */
async function openHub(params?: object, saved: SavedTree = {}) {
  const store = makeTestStore({ saved: { auth: member, home: { ...HOME_INITIAL, faqData: FAQS }, ...saved } });
  // A dashboard is opened first, which puts a screen beneath the hub, and it gets time to settle
  // before the hub is opened over it.
  session.app = await openScreenWith(store, 'MyAttendingDashBoardScreen');
  await settle(100);
  await session.app.go('HelpAndSupport', params as never);
  // This heading is drawn only once the support content is in, so it marks the end of loading.
  await screen.findByText('EMERGENCY SERVICES');
  return session.app;
}

describe('the help hub', () => {
  it('shows the helpline, open tickets only and the guest topics; the helpline dials; the archive lists every ticket', async () => {
    await openHub();
    expect(screen.getByText('Ticket #101')).toBeTruthy();
    expect(screen.getByText('Awaiting your response')).toBeTruthy();
    // The stored "November 2, 2026" is expected in the short form "02 Nov 2026".
    expect(screen.getByText('For Jazz Night on 02 Nov 2026')).toBeTruthy();
    expect(screen.queryByText('Ticket #97')).toBeNull();
    // The hub draws group titles in capitals: "At the event" in the data is "AT THE EVENT" on
    // screen.
    expect(screen.getByText('AT THE EVENT')).toBeTruthy();
    expect(screen.queryByText('Guest damaged things')).toBeNull();

    // Named by the texts it shows, the title first.
    await tap(/^We are here to help/);
    // The opener used in tests records addresses, so the call can be checked; the plus sign and
    // inner blanks of the number are kept.
    expect((urlOpener() as RecordingUrlOpener).opened).toEqual(['tel:+91 80 1234']);

    await tap('Archive');
    await screen.findByText('Your Tickets');
    // Status 2 kept this ticket off the hub, but the archive is given the whole stored reply.
    expect(screen.getByText('Ticket #97')).toBeTruthy();
    expect(screen.getByText('Resolved')).toBeTruthy();
    expect(receivedAnalytics(fixture.server, 'archiveTickets')).toHaveLength(1);
  });

  it('shows the host topics for type "host"', async () => {
    await openHub({ type: 'host' });
    expect(screen.getByText('Guest damaged things')).toBeTruthy();
    expect(screen.queryByText('Charged twice')).toBeNull();
  });

  // Numbering runs on across groups: the two event entries and the one hosting entry give 1 to 3.
  // The last row expects no list at all, since the blank after "friend" is part of the search
  // text.
  it.each([
    ['a capitalised word found in an answer', 'REFUND', ['1. How do refunds work?', '2. When am I paid?']],
    ['an empty search, every entry of every group', '', ['1. How do refunds work?', '2. Can I bring a friend?', '3. When am I paid?']],
    ['a trailing blank, only texts holding it', 'friend ', []],
  ])('searches the FAQs: %s', async (_, text, shown) => {
    await openHub();
    fireEvent.changeText(screen.getByLabelText('Search Help'), text);
    await tap('Go');
    // Without a match the hub stays open and shows its message, so there are no answers to check.
    if (shown.length === 0) {
      expect(await screen.findByText("We couldn't find any results for your search")).toBeTruthy();
      return;
    }
    await screen.findByText('Search Results');
    // The label is read from the text inside each button, because the name of the open entry is
    // built from its answer too.
    expect(screen.getAllByRole('button', { name: /^\d\. / }).map((b) => within(b).getByText(/^\d\. /).props.children)).toEqual(shown);
    // The first answer is open; a tap on the second closes it and opens the second, a second tap keeps it open.
    expect(screen.getByText('A REFUND reaches you in 7 days.')).toBeTruthy();
    await tap(shown[1]);
    await tap(shown[1]);
    expect(screen.queryByText('A REFUND reaches you in 7 days.')).toBeNull();
    // The second result is the friend question for the empty search and the payment question for
    // "REFUND". The pattern covers both answers, and a single match shows that one answer is open.
    expect(screen.getAllByText(/Yes, as a guest\.|Within 72 hours/)).toHaveLength(1);
  });
});

describe('reporting an issue', () => {
  it('picks a paid booking once its own answer arrives, sends the report and returns to a refreshed hub', async () => {
    // The delay keeps the picker waiting long enough to check its loading sign and that the stored
    // "Stale Event" is not drawn.
    fixture.server.on('GET', '/payments/listing/transaction/attended', {
      body: { message: 'success', data: { transactions: [PAID] } },
      delayMs: 150,
    });
    fixture.server.on('POST', '/content/event/report', { body: { message: 'success', data: { status: 'success' } } });
    // An old list in the store is not what the picker shows.
    await openHub({}, { profile: { attendedTransactions: { attendedTransactions: [{ ...PAID, uuid: 'old', event: 'Stale Event' }] } } });
    await tap('Charged twice');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Stale Event')).toBeNull();
    await screen.findByText('Transaction ID - txn-1');
    // The record's 18:30 is expected on a twelve-hour clock, hence 06:30.
    expect(screen.getByText('01 October | 06:30:00')).toBeTruthy();
    expect(screen.getByText('₹500 X 2 tickets = ₹1000')).toBeTruthy();
    expect(screen.queryByText('(GST Applied)')).toBeNull();

    await tap('Select');
    await screen.findByText('Please explain your concern here, be as detailed as possible.');
    // Blanks only: the field is cleared and nothing goes out.
    fireEvent.changeText(screen.getByLabelText('Type your response here'), '  \n ');
    await tap('Submit');
    expect(screen.getByLabelText('Type your response here').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Type your response here'), 'Charged twice for two seats');
    // Counted just before the report goes out, so requests made while the hub first opened do not
    // affect the comparison.
    const ticketsBefore = fixture.server.received('GET', '/content/tickets/all').length;
    await tap('Submit');
    await screen.findByText(ISSUE_RECEIVED);
    const [report] = fixture.server.received('POST', '/content/event/report');
    // toEqual on objects does not look at key order, so the order is checked separately through
    // the list of keys.
    expect(Object.keys(report.body as object)).toEqual(['email', 'description', 'tags', 'event_id', 'transaction_id']);
    // The event id is an empty string because the hub was opened without one; the transaction id
    // comes from the booking picked above.
    expect(report.body).toEqual({
      email: 'asha@example.com',
      description: 'Charged twice for two seats',
      tags: 'Charged twice',
      event_id: '',
      transaction_id: 'txn-1',
    });
    expect(receivedAnalytics(fixture.server, 'helpSubmit')).toHaveLength(1);

    await tap('Ok, got it!');
    await screen.findByText('EMERGENCY SERVICES');
    // The first check waits for one more ticket request. The second comes after a pause and would
    // catch a hub that refreshes twice for the same return.
    await waitFor(() => expect(fixture.server.received('GET', '/content/tickets/all').length).toBe(ticketsBefore + 1));
    await settle(100);
    expect(fixture.server.received('GET', '/content/tickets/all').length).toBe(ticketsBefore + 1);
  });

  it('after a failed transactions request shows the empty state; "not listed" reports neither id; an old answer is no answer', async () => {
    // The error must end the picker's wait and lead to the empty state, not to an endless loading
    // sign.
    fixture.server.on('GET', '/payments/listing/transaction/attended', { status: 500, body: { message: 'down' } });
    // Asked as the picker opens and again as it closes.
    expectConsole('warn', /transaction\/attended failed: 500|attended transactions fetch failed: 500/);
    // The request itself succeeds and only the inner status says "failure", so the form has to
    // read the inner one. The 200 ms delay leaves room for the unrelated answer dispatched below.
    fixture.server.on('POST', '/content/event/report', { body: { message: 'success', data: { status: 'failure' } }, delayMs: 200 });
    await openHub({ event_id: 'ev-9' });
    await tap('Host absent');
    await screen.findByText("You don't seem to have any transactions");
    await tap('Transaction not listed');
    fireEvent.changeText(screen.getByLabelText('Type your response here'), 'No host came');
    // The last report's answer, still in the store, must not end this one's wait.
    act(() => {
      session.app!.store.dispatch({ type: 'UPDATE_USER_REVIEW', result: { status: 'success' } });
    });
    await tap('Submit');
    // 50 ms is well inside the 200 ms delay, so at this point the only answer the form could have
    // seen is the one dispatched by hand.
    await settle(50);
    expect(screen.queryByText(ISSUE_RECEIVED)).toBeNull();
    expect(screen.getByLabelText('Submitting')).toBeTruthy();
    await screen.findByText(ISSUE_FAILED);
    // The event id handed to the hub travels through the picker into the report; with no
    // transaction chosen, the key for one is absent.
    expect(fixture.server.received('POST', '/content/event/report')[0].body).toEqual({
      email: 'asha@example.com',
      description: 'No host came',
      tags: 'Host absent',
      event_id: 'ev-9',
    });
    // A tap beside the dialog keeps the member on the form with the text.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })));
    expect(screen.getByLabelText('Type your response here').props.value).toBe('No host came');
  });
});

describe('the host picker', () => {
  it('splits listings by their dates against now + 14 days on the clock', async () => {
    // The cut-off becomes 24 April 2031, 10:00. The 25th lies after it, so "Far Party" is left
    // out; midnight on the 24th lies before it, so "Edge Party" stays despite its other date in
    // May.
    setClockForTests(new Date('2031-04-10T10:00:00'));
    // The picker refreshes both lists as it closes.
    fixture.server.on('GET', '/payments/listing/transaction/attended', { body: { message: 'success', data: { transactions: [] } } });
    // Both date lists start empty and `extra` replaces the one a case is about; "Nothing Party"
    // keeps both empty and is expected to be left out.
    const listing = (uuid: string, title: string, extra: object) => ({ uuid, title, additional_dates: [], available_dates: [], ...extra });
    fixture.server.on('GET', '/events/host/listings', {
      body: {
        message: 'success',
        data: {
          status: 'success',
          events: [
            listing('l-yesterday', 'Yesterday Event$$$', { additional_dates: [{ event_date: '2031-04-09' }] }),
            listing('l-far', 'Far Party', { additional_dates: [{ event_date: '2031-04-25' }, { event_date: 'not a date' }] }),
            // A plain date counts as local midnight: the 24th lies before the cut-off at 10 AM that day.
            listing('l-edge', 'Edge Party', { additional_dates: [{ event_date: 'May 30, 2031' }, { event_date: '2031-04-24' }] }),
            listing('l-past', 'Old Party', { available_dates: [{ event_date: '2031-01-01' }] }),
            listing('l-none', 'Nothing Party', {}),
          ],
        },
      },
    });
    await openHub({ type: 'host' });
    await tap('Guest damaged things');
    await screen.findByText('Upcoming Events');
    // The pattern matches any text with a character in it, and the first such text in a card is
    // its title.
    const titles = screen.getAllByTestId('hosted-event-card').map((card) => within(card).getAllByText(/./)[0].props.children);
    // The trailing "$$$" in the stored title must not be shown. The unreadable date of "Far Party"
    // must not bring that listing in either.
    expect(titles).toEqual(['Yesterday Event', 'Edge Party', 'Old Party']);
    expect(screen.getByText('Past Events')).toBeTruthy();
    expect(screen.getByText('Event not listed')).toBeTruthy();
  });
  it('shows only its own listings answer: a stored list stays unshown while another watched value changes', async () => {
    fixture.server.on('GET', '/payments/listing/transaction/attended', { body: { message: 'success', data: { transactions: [] } } });
    // The delay holds the fresh listings back while the old list and the profile answer are
    // already in the store.
    fixture.server.on('GET', '/events/host/listings', {
      body: { message: 'success', data: { status: 'success', events: [{ uuid: 'l-new', title: 'Fresh Party', available_dates: ['2031-01-01'] }] } },
      delayMs: 200,
    });
    const app = await openHub({ type: 'host' });
    // The old list is stored before the picker opens, so the picker finds it there from its first
    // draw.
    act(() => {
      app.store.dispatch(HomeActionCreators.updateHostedEvents([{ uuid: 'l-old', title: 'Stale Party', available_dates: ['2030-01-01'] }]));
    });
    await tap('Guest damaged things');
    // A profile answer meanwhile is no listings answer.
    act(() => {
      app.store.dispatch(ProfileCreators.getAttendedTransactionsSuccess({ attendedTransactions: [] }));
    });
    // The loading sign must still be there: neither the stored list nor the transactions answer
    // may end the wait for listings.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Stale Party')).toBeNull();
    await screen.findByText('Fresh Party');
    expect(screen.queryByText('Stale Party')).toBeNull();
  });
});

describe('the picker cards as routes', () => {
  it('open in the Profile tab as the real cards, without a record: the listing card takes a tap and goes nowhere', async () => {
    // The listing card without a record says so on the console.
    expectConsole('log', 'Invalid data');
    // Only the member is saved and no params are passed, so the cards are drawn with no record
    // behind them.
    const store = makeTestStore({ saved: { auth: member } });
    session.app = await openScreenWith(store, 'HostedEventCard');
    expect(session.app.shownPath().at(-1)).toBe('HostedEventCard');
    await tap('Listing');
    // The path is read again after the tap to show that the press did not navigate.
    expect(session.app.shownPath().at(-1)).toBe('HostedEventCard');

    await session.app.go('TransactionCard');
    expect(session.app.shownPath().at(-1)).toBe('TransactionCard');
    // Without a record the route opens, but the transaction itself is not drawn.
    expect(screen.queryByTestId('attended-transaction')).toBeNull();
  });
});

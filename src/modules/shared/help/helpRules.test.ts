/*
 * Checks the text and data rules of the help screens: currency signs, price lines, payment times,
 * listing and ticket lines, and the body of an issue report. The functions come from the shared
 * rules and from the cards that use them, and are called directly without rendering. Most tables
 * pair a normal record with blank or unreadable ones, to fix what is shown when a field cannot be
 * used.
 */
import { priceLinesOf } from './AttendedTransactionCard';
import { buildIssueReport, memberSign, paymentTimeText, transactionSign } from './helpRules';
import { hostedDateLine, shownListingTitle } from '../../inbox/help/HostedEventCard';
import { ticketSubjectLine } from '../../inbox/help/SupportTicketCard';

/**
 * The amounts mix numbers and text on purpose, as both must print alike. Cases spread this record
 * and change only what they test.
 */
const paid = { price_per_head: 500, number_of_spots: 2, payable_amount: '1000', discount_amount: 0, service_tax: 0 };

describe('the signs', () => {
  // The transaction's currency wins over the member's sign, so INR shows ₹ to a member with $.
  // Without a currency the member's sign is used, and ₹ when that is blank too.
  it.each([
    ['', '', '₹'],
    [undefined, '$', '$'],
    ['INR', '$', '₹'],
    ['USD', '₹', '$'],
    ['EUR', '', '$'],
  ])('a transaction in %p for a member with %p shows %p', (currency, member, sign) => {
    expect(transactionSign(currency, member)).toBe(sign);
  });

  it.each([
    ['', '₹'],
    [undefined, '₹'],
    ['$', '$'],
  ])("the member's own sign %p gives %p, whatever the record's currency", (symbol, sign) => {
    expect(memberSign(symbol)).toBe(sign);
  });
});

describe('the price lines', () => {
  // Under 'whenPaid' a zero or missing price, spot count or amount removes the notes along with
  // the line. Tax must be above 0, not just non-zero, so -1 adds no note.
  it.each([
    ['a plain paid booking, either rule', paid, 'whenPaid', ['₹500 X 2 tickets = ₹1000']],
    ['a discount and tax', { ...paid, discount_amount: '50', service_tax: 18 }, 'whenPaid', ['₹500 X 2 tickets = ₹1000', '(₹50 Discount Applied)', '(GST Applied)']],
    ['a free booking on the transactions screen: no line, so no notes', { ...paid, payable_amount: 0, discount_amount: 10, service_tax: 5 }, 'whenPaid', []],
    ['a record without spots on the transactions screen', { ...paid, number_of_spots: undefined }, 'whenPaid', []],
    ['a free booking in the picker still gets its line', { ...paid, payable_amount: 0 }, 'always', ['₹500 X 2 tickets = ₹0']],
    ['a negative tax is no tax', { ...paid, service_tax: -1 }, 'always', ['₹500 X 2 tickets = ₹1000']],
  ] as const)('%s', (_, transaction, rule, lines) => {
    expect(priceLinesOf(transaction, '₹', rule)).toEqual(lines);
  });

  // Times are moved to UTC and shown on a 12-hour clock without AM or PM: 23:59:59 at +05:30 is
  // 18:29:59 UTC, shown as 06:29:59. An unreadable time gives null, and AttendedTransactionCard
  // then draws nothing.
  it.each([
    ['2026-10-01T18:30:00Z', '01 October | 06:30:00'],
    ['2026-12-31T23:59:59+05:30', '31 December | 06:29:59'],
    ['yesterday', null],
    ['', null],
  ])('the payment time %p shows as UTC %p', (timestamp, shown) => {
    expect(paymentTimeText(timestamp)).toBe(shown);
  });
});

describe('the listing and ticket lines', () => {
  it('replaces the first "Event$$$" and draws the date line only with a start time', () => {
    expect(shownListingTitle('Quiz Event$$$ and Event$$$')).toBe('Quiz Event and Event$$$');
    const listing = { start_date: '2031-04-11', start_time: '07:00 PM', end_time: '09:00 PM', price_per_head: 800 };
    expect(hostedDateLine(listing, '$')).toBe('Fri - 11 Apr | 07:00 PM - 09:00 PM | $800');
    // A blank start time empties the whole line, price included, whereas an unreadable date below
    // drops just the date part.
    expect(hostedDateLine({ ...listing, start_time: '' }, '$')).toBe('');
    expect(hostedDateLine({ ...listing, start_date: 'soon' }, '₹')).toBe('07:00 PM - 09:00 PM | ₹800');
  });

  // The event is named only when its date can be read; otherwise the listing's title stands in,
  // and then an empty string.
  it.each([
    [{ title: 'Jazz', start_date: 'November 2, 2026' }, { title: 'Jazz listing' }, 'For Jazz on 02 Nov 2026'],
    [{ title: 'Jazz', start_date: 'sometime' }, { title: 'Jazz listing' }, 'Jazz listing'],
    [{ title: 'Jazz', start_date: 'sometime' }, {}, ''],
    [{}, {}, ''],
  ])('a ticket about %p / %p reads %p', (event, listing, line) => {
    expect(ticketSubjectLine(event, listing)).toBe(line);
  });
});

describe('the report body', () => {
  it.each([
    ['a transaction', { transaction: { uuid: 't1' } }, { transaction_id: 't1' }],
    ['a listing', { hostedEvent: { uuid: 'l1' } }, { listing_id: 'l1' }],
    ['neither', {}, {}],
    ['a transaction without an id', { transaction: { event: 'x' } }, {}],
  ])('about %s carries only its own id', (_, chosen, ids) => {
    // The missing email and the null event id become empty strings, the description keeps its
    // outer spaces, and the title is sent as tags.
    const report = buildIssueReport({ email: undefined, description: ' text ', title: 'Topic', eventId: null, ...chosen });
    expect(report).toEqual({ email: '', description: ' text ', tags: 'Topic', event_id: '', ...ids });
  });
});

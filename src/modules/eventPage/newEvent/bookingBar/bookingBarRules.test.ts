/*
 * Pins the pure rules behind the booking bar as tables of input and expected result: label, tap,
 * row, price, and the records handed to the next screens. Nothing is rendered and no store is
 * needed, as the functions take plain records and return plain values. Many tables cover
 * first-match-wins rules, so the cases where several conditions hold at once matter most: they fix
 * the order of the checks. The label and tap tables mostly build their facts by hand, while a few
 * cases go through bookingFacts to cover the step from raw page flags to facts as well.
 */
import { readSignupCode } from '../../../../types/user';
import {
  barRow,
  bookingButtonLabel,
  bookingFacts,
  bookingRowPrice,
  bookingStatusEvent,
  bookingTapAction,
  canStartBooking,
  discountPercent,
  isHostedByMember,
  similarEventsParams,
  soldOutRowPrice,
  type BookingFacts,
} from './bookingBarRules';

/**
 * Builds the facts by position. activeBooking follows holdsPlace unless given, so facts(true,
 * false, false) is a guest with an active booking; an accepted guest without one needs the fifth
 * argument or bookingFacts.
 */
const facts = (holdsPlace: boolean, hostedByMember: boolean, paidBooking: boolean, isSoldOut = false, activeBooking = holdsPlace): BookingFacts => ({
  holdsPlace,
  activeBooking,
  hostedByMember,
  paidBooking,
  isSoldOut,
});

describe('the button label, first match wins', () => {
  // The two rows for a host who holds no place show that label and arrow are decided apart: the
  // label is the one a guest would read, yet the arrow is gone because the member hosts the event.
  test.each([
    // holds a place, hosted by the member, paid → label, arrow
    [true, true, false, 'HOSTED BY YOU', false],
    [true, true, true, 'HOSTED BY YOU', false],
    [true, false, false, 'VIEW BOOKING STATUS', false],
    [true, false, true, 'VIEW BOOKING STATUS', false],
    [false, true, false, 'REGISTER INTEREST FOR FREE', false],
    [false, false, false, 'REGISTER INTEREST FOR FREE', true],
    [false, false, true, 'Request to Book', true],
    [false, true, true, 'Request to Book', false],
  ])('place %p, hosted %p, paid %p → %p (arrow %p)', (holdsPlace, hosted, paid, label, showArrow) => {
    expect(bookingButtonLabel(facts(holdsPlace, hosted, paid))).toEqual({ label, showArrow });
  });

  // These cases start from raw flags because holdsPlace and activeBooking can differ there. An
  // accepted guest without an active booking holds a place, so the label is the status one, but
  // the arrow stays, as it depends on the active booking and on hosting.
  test.each([
    ['an accepted guest without an active booking', { is_accepted_guest_or_host: true }, 'guest', 'VIEW BOOKING STATUS', true],
    ['a guest holding an active booking', { active_booking_exists: true }, 'guest', 'VIEW BOOKING STATUS', false],
    ['the host, flagged', { is_accepted_guest_or_host: true }, 'ravi', 'HOSTED BY YOU', false],
    ['the host without the flags', {}, 'ravi', 'Request to Book', false],
    ['the co-host without the flags', {}, 'neha', 'Request to Book', false],
  ])('the arrow: %s', (_case, flags, username, label, showArrow) => {
    // The event takes paid bookings, so a case without flags falls through to "Request to Book",
    // even for ravi and neha, who host it.
    const event = { is_accepting_paid_interests: true, host_user: { username: 'ravi' }, co_host_user: { username: 'neha' } };
    expect(bookingButtonLabel(bookingFacts(event, flags, username, false))).toEqual({ label, showArrow });
  });

  test('a past event taking paid bookings reads as the paid booking it starts', () => {
    // The date lies in the past on purpose: it must not turn the booking into a free one.
    const pastPaid = { uuid: 'e1', is_accepting_paid_interests: true, start_date: '2021-03-05' };
    const decided = bookingFacts(pastPaid, {}, 'meera', false);
    expect(decided.paidBooking).toBe(true);
    expect(bookingButtonLabel(decided).label).toBe('Request to Book');
  });

  test('the last day before the event makes the booking paid', () => {
    // The event itself takes no paid bookings, so the last-day flag alone has to make this one
    // paid.
    const decided = bookingFacts({ is_accepting_paid_interests: false }, { is_last_day_before_event: true }, '', false);
    expect(bookingButtonLabel(decided).label).toBe('Request to Book');
  });
});

describe('the tap, first match wins', () => {
  // Sold out is checked first, so even a host holding a place gets the similar events. A host
  // without a place is not stopped by hosting: facts(false, true, true) starts a booking.
  test.each([
    [facts(true, true, true, true), 'similarEvents'],
    [facts(true, false, false, true), 'similarEvents'],
    [facts(false, false, true, true), 'similarEvents'],
    [facts(true, true, false), 'nothing'],
    [facts(true, false, false), 'bookingStatus'],
    [facts(false, true, true), 'startBooking'],
    [facts(false, false, false), 'startBooking'],
  ])('%p → %p', (given, expected) => {
    expect(bookingTapAction(given)).toBe(expected);
  });
});

describe('which row the bar shows', () => {
  // Being sold out changes the row only once the event is closed to the member: while interests
  // are taken it stays "booking". A missing interests field counts as not taking them, and a
  // declined guest is closed out even when they are taken.
  test.each([
    ['taking interests', { is_accepting_interests: true }, {}, false, 'booking'],
    ['taking interests, sold out', { is_accepting_interests: true }, {}, true, 'booking'],
    ['not taking interests', { is_accepting_interests: false }, {}, false, 'none'],
    ['no interests field', {}, {}, false, 'none'],
    ['not taking interests, sold out', { is_accepting_interests: false }, {}, true, 'soldOut'],
    ['a declined guest', { is_accepting_interests: true }, { is_rejected_guest: true }, false, 'none'],
    ['a declined guest, sold out', { is_accepting_interests: true }, { is_rejected_guest: true }, true, 'soldOut'],
  ])('%s → %p', (_name, event, flags, soldOut, expected) => {
    expect(barRow(event, flags, soldOut)).toBe(expected);
  });
});

describe('hosted by the member', () => {
  const event = { host_user: { username: 'host1' }, co_host_user: { username: 'co1' } };
  // The last case guards the empty username: it is turned away before any comparison, so it cannot
  // match a host record that has no username either.
  test.each([
    ['the host', event, 'host1', true],
    ['the co-host', event, 'co1', true],
    ['a guest', event, 'meera', false],
    ['no co-host', { host_user: { username: 'host1' }, co_host_user: null }, 'co1', false],
    ['no member record', { host_user: {} }, '', false],
  ])('%s', (_name, given, username, expected) => {
    expect(isHostedByMember(given, username)).toBe(expected);
  });
});

describe('the booking row price', () => {
  // Goes through readSignupCode rather than a literal, so the cases use the shape that function
  // returns.
  const code = readSignupCode({ signup_code: { code: 'NEW100', message: 'Use NEW100 at checkout' } });
  // Builds only the price fields. The currency sign is a separate input, so the dollar cases use
  // this helper too.
  const rupee = (price: number, offer: number | '' | undefined, more: Record<string, unknown> = {}) => ({
    price_per_head: price,
    updated_price: offer,
    ...more,
  });
  // The parts of a price without offer or code message. Cases spread it first, so a value written
  // after it wins.
  const none = { struckPrice: null, offerLine: null, codeMessage: null };

  // The code makes a price free up to and including 100 with ₹ and 2.5 with $, and its message
  // shows only while it does not. The limit is held against the offer price: 500 offered at 90 is
  // free by code, yet keeps ₹500 struck and 410 / 500 = 82% off. An offer of 0 is a real offer,
  // while an empty or missing one leaves the list price standing.
  test.each([
    ['a plain price', rupee(750, 750), '₹', null, false, { ...none, price: '₹750' }],
    ['an offer price of 0', rupee(750, 0), '₹', null, false, { price: 'Free', struckPrice: '₹750', offerLine: 'Limited time offer : 100% off', codeMessage: null }],
    ['an offer', rupee(1000, 750), '₹', null, false, { price: '₹750', struckPrice: '₹1000', offerLine: 'Limited time offer : 25% off', codeMessage: null }],
    ['999 offered at 666', rupee(999, 666), '₹', null, false, { price: '₹666', struckPrice: '₹999', offerLine: 'Limited time offer : 33% off', codeMessage: null }],
    ['a package with an offer', rupee(999, 666, { event_list: [{}, {}, {}] }), '₹', null, true, { price: '₹666', struckPrice: '₹999', offerLine: 'Inclusive of 3 sessions', codeMessage: null }],
    ['an empty offer price is no offer', rupee(750, ''), '₹', null, false, { ...none, price: '₹750' }],
    ['a missing offer price is no offer', rupee(750, undefined), '₹', null, false, { ...none, price: '₹750' }],
    ['the code at ₹100', rupee(100, 100), '₹', code, false, { ...none, price: 'Free' }],
    ['the code at ₹101', rupee(101, 101), '₹', code, false, { ...none, price: '₹101', codeMessage: 'Use NEW100 at checkout' }],
    ['the code at $2.5', rupee(2.5, 2.5), '$', code, false, { ...none, price: 'Free' }],
    ['the code at $2.6', rupee(2.6, 2.6), '$', code, false, { ...none, price: '$2.6', codeMessage: 'Use NEW100 at checkout' }],
    ['the code with an offer under ₹100', rupee(500, 90), '₹', code, false, { price: 'Free', struckPrice: '₹500', offerLine: 'Limited time offer : 82% off', codeMessage: null }],
    ['the code without a message', rupee(500, 500), '₹', { code: 'X', message: '' }, false, { ...none, price: '₹500', codeMessage: '' }],
    ['the code with an empty offer price on ₹80', rupee(80, ''), '₹', code, false, { ...none, price: 'Free' }],
    ['no readable price', {}, '₹', null, false, { ...none, price: '' }],
  ])('%s', (_name, event, currencySign, signupCode, multiSessionEvent, expected) => {
    expect(bookingRowPrice({ event, currencySign, signupCode, multiSessionEvent })).toEqual(expected);
  });
});

describe('the sold-out row price', () => {
  const code = { code: 'NEW100', message: 'Use it' };
  // The code is passed in every case to show it has no effect here: ₹80 would be free by code in
  // the booking row but stays ₹80. The package case keeps the percentage, (1000 - 750) / 1000 =
  // 25%, where the booking row would count sessions.
  test.each([
    ['a plain price', { price_per_head: 750, updated_price: 750 }, false, { price: '₹750', struckPrice: null, offerLine: null, codeMessage: null }],
    ['free only at 0, never by code', { price_per_head: 80, updated_price: 80 }, false, { price: '₹80', struckPrice: null, offerLine: null, codeMessage: null }],
    ['an offer: struck price without the sign', { price_per_head: 1000, updated_price: 750 }, false, { price: '₹750', struckPrice: '1000', offerLine: 'Limited time offer : 25% off', codeMessage: null }],
    ['a package: the offer percentage all the same', { price_per_head: 1000, updated_price: 750, event_list: [{}, {}] }, true, { price: '₹750', struckPrice: '1000', offerLine: 'Limited time offer : 25% off', codeMessage: null }],
    ['an offer price of 0', { price_per_head: 1000, updated_price: 0 }, false, { price: 'Free', struckPrice: '1000', offerLine: 'Limited time offer : 100% off', codeMessage: null }],
    ['an empty offer price', { price_per_head: 1000, updated_price: '' }, false, { price: '₹1000', struckPrice: null, offerLine: null, codeMessage: null }],
  ])('%s', (_name, event, multiSessionEvent, expected) => {
    expect(soldOutRowPrice({ event, currencySign: '₹', signupCode: code, multiSessionEvent })).toEqual(expected);
  });
});

// Percentages are cut, not rounded to the nearest: 3 offered at 2 is 33.3 and gives 33. A list
// price of 0 returns 0 before the division, which would otherwise yield NaN.
test.each([
  [1000, 750, 25],
  [999, 666, 33],
  [3, 2, 33],
  [0, 0, 0],
])('discount of %p offered at %p is %p %', (list, offer, expected) => {
  expect(discountPercent(list, offer)).toBe(expected);
});

// False and absent are different answers: false means a free booking, which may start, while null
// or absent means the record does not say, so nothing starts.
test.each([
  ['no record', undefined, false],
  ['an empty record', {}, false],
  ['the paid flag null', { uuid: 'e1', is_accepting_paid_interests: null }, false],
  ['the paid flag absent', { uuid: 'e1' }, false],
  ['the paid flag false', { uuid: 'e1', is_accepting_paid_interests: false }, true],
  ['the paid flag true', { uuid: 'e1', is_accepting_paid_interests: true }, true],
])('a booking starts from %s: %p', (_name, event, expected) => {
  expect(canStartBooking(event)).toBe(expected);
});

test('the booking status of a package opens with its first session', () => {
  const session = { uuid: 's1' };
  const pkg = { uuid: 'p1', event_list: [session, { uuid: 's2' }] };
  // toBe checks identity, so the session object itself must be handed on and not a copy. The last
  // case below falls back to the package because its list is empty.
  expect(bookingStatusEvent(pkg, true)).toBe(session);
  expect(bookingStatusEvent(pkg, false)).toBe(pkg);
  expect(bookingStatusEvent({ uuid: 'p1', event_list: [] }, true)).toEqual({ uuid: 'p1', event_list: [] });
});

test('the similar events list gets the theme and the similar events', () => {
  const near = [{ uuid: 'n1' }];
  // The theme goes in twice, as the screen's title and as the title of the list data.
  expect(similarEventsParams({ theme: 'Board games' }, near)).toEqual({
    title: 'Board games',
    type: 'following',
    eventsData: { title: 'Board games', list_item: near, type: 'following' },
    componentName: 'NewEventScreen',
  });
});

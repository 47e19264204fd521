// What the sample data tells a member agrees with the back end's own rules: addresses read once, the help
// answers name the rules the back end applies, and counted texts read right for one and for many.
const { FAQ, FULL_REFUND_HOURS } = require('./content');
const { eventStore, INR_PER_USD, pricePerGuestIn } = require('./events');
const { CHAT_SUGGESTIONS } = require('./inbox');
const { ROAD_FOLLOWS } = require('./memberRoads');
const { members } = require('./members');
const { listingStore } = require('./listings');
const { keepsPayment } = require('../routes/booking');

/**
 * Both stores hang on this one context, so the tests below read the same listings on every call.
 */
const context = { data: {} };
/**
 * Records with an empty address, such as an online draft, have nothing to compare and are dropped.
 */
const places = () => [...eventStore(context).events, ...listingStore(context).listings].filter((record) => record.complete_address);

test('a full address never repeats its flat line: the booking status writes the flat line before it', () => {
  const repeated = places().filter((record) => record.flat_address && record.complete_address.startsWith(record.flat_address));
  expect(repeated.map((record) => `${record.uuid}: ${record.flat_address} | ${record.complete_address}`)).toEqual([]);
  // Guards the check above, which would also pass if no record had an address.
  expect(places().length).toBeGreaterThan(5);
});

test('the refund answer names the hours the cancellation rule keeps a payment within', () => {
  const answers = Object.values(FAQ).flat().map((entry) => entry.answer);
  const refund = answers.find((answer) => /refund/i.test(answer));
  expect(refund).toContain(`Cancel at least ${FULL_REFUND_HOURS} hours before the start`);
  // Matches any other number of hours. If the rule were 24, '48 hours before the start' would
  // match and '24 hours' would not; the leading word boundary stops the '4' inside '24' from
  // matching alone.
  const otherHours = new RegExp(`\\b(?!${FULL_REFUND_HOURS}\\b)\\d+ hours before the start`);
  for (const answer of answers) expect(answer).not.toMatch(otherHours);

  // Month 2 is March, so this is the local start time of the booking below. Exactly at the limit
  // the payment is not kept; one hour later it is.
  const start = new Date(2027, 2, 10, 20, 0).getTime();
  const booking = { sub_status: 21, event: { event_day: '2027-03-10', start_time: '20:00:00' } };
  const HOUR = 3600 * 1000;
  expect(keepsPayment(booking, start - FULL_REFUND_HOURS * HOUR)).toBe(false);
  expect(keepsPayment(booking, start - (FULL_REFUND_HOURS - 1) * HOUR)).toBe(true);
});

test("the member roads' follows and suggestions name sample members, never the member herself", () => {
  const pairs = [...ROAD_FOLLOWS.map((pair) => pair.split('>')), ...Object.entries(CHAT_SUGGESTIONS).flatMap(([who, list]) => list.map((entry) => [who, entry.username]))];
  // Comparing whole objects makes a failure print the offending pair.
  for (const [who, other] of pairs) expect({ who, other, known: Boolean(members[who] && members[other]) && who !== other }).toEqual({ who, other, known: true });
});

// An updated price wins over the original, and the currency may come from `metadata`. The third
// row ties the rate to about 83, as 830 INR must give 10 USD; a free event stays at 0.
test.each([
  [{ price_per_head: 20, updated_price: 15, currency: 'USD' }, 'USD', 15],
  [{ price_per_head: 20, updated_price: 15, currency: 'USD' }, 'INR', 15 * INR_PER_USD],
  [{ price_per_head: 830, currency: 'INR' }, 'USD', 10],
  [{ price_per_head: 500, metadata: { currency: 'USD' } }, 'INR', 500 * INR_PER_USD],
  [{ price_per_head: 0 }, 'USD', 0],
])('an event priced %o costs %s %d', (event, currency, price) => {
  expect(pricePerGuestIn(event, currency)).toBeCloseTo(price);
});


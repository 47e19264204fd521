/*
 * Checks small readers that turn an event page, a listing text or a booking into values ready to
 * show. Each table hands one reader a partial or malformed record and expects a neutral answer
 * (null, false, empty text or a count of 1) instead of an error. The readers share no state, so
 * the groups can run in any order.
 */
import { parseAgeRange } from './ageRange';
import { isPaidBookingFromPage, shownReviewSummary } from './eventPage';
import { writtenDescription, writtenTitle } from './eventText';
import { reservationDayKey, reservationHeadCount } from './reservations';

describe('parseAgeRange', () => {
  // An end that is not given is null, so "21+" has no upper limit; the number 30 is not text and
  // gives neither end.
  test.each([
    ['18 - 54 years', 18, 54],
    ['21+', 21, null],
    ['21 +', 21, null],
    ['18 - ', 18, null],
    [' - 40 years', null, 40],
    ['adults', null, null],
    ['', null, null],
    [undefined, null, null],
    [30, null, null],
  ])('%p gives lowest %p and highest %p', (text, lowest, highest) => {
    expect(parseAgeRange(text)).toEqual({ lowest, highest });
  });
});

describe('shownReviewSummary', () => {
  // The row with count '3' gives null because its average is missing; numeric text by itself would
  // be read as a number.
  test.each([
    [{ review_summary: { count: 12, average: 4.5 } }, { count: 12, average: 4.5 }],
    [{ review_summary: 'null' }, null],
    [{ review_summary: { count: 0, average: 4.5 } }, null],
    [{ review_summary: { count: 3, average: 0 } }, null],
    [{ review_summary: { count: '3' } }, null],
    [{}, null],
    [null, null],
  ])('%p shows %p', (page, expected) => {
    expect(shownReviewSummary(page)).toEqual(expected);
  });
});

describe('isPaidBookingFromPage', () => {
  // Either flag is enough, but the text 'true' does not count as one.
  test.each([
    [{ event: { is_accepting_paid_interests: true } }, true],
    [{ event: {}, is_last_day_before_event: true }, true],
    [{ event: { is_accepting_paid_interests: false }, is_last_day_before_event: false }, false],
    [{ event: { is_accepting_paid_interests: 'true' } }, false],
    [{}, false],
  ])('%p: paid %p', (page, expected) => {
    expect(isPaidBookingFromPage(page)).toBe(expected);
  });
});

describe('placeholder title and description', () => {
  test('count as not yet written', () => {
    expect(writtenTitle({ title: "Asha's Event$$$" })).toBe('');
    expect(writtenTitle({ title: 'Catan evening' })).toBe('Catan evening');
    expect(writtenDescription({ description: "Asha's Event description$$$" })).toBe('');
    expect(writtenDescription({ description: '<p>Snacks</p>' })).toBe('<p>Snacks</p>');
    expect(writtenTitle(undefined)).toBe('');
    // Only the save's own stand-ins; a host's title with "$$$" in it is written.
    expect(writtenTitle({ title: 'Party $$$ night' })).toBe('Party $$$ night');
    expect(writtenDescription({ description: 'Plan$$$' })).toBe('Plan$$$');
  });
});

describe('reservations', () => {
  // Both date forms of one day must give the same key, or its bookings would split into two
  // groups.
  test.each([
    ['2024-04-03', '2024-04-03'],
    ['April 3, 2024', '2024-04-03'],
    ['2024-4-3', ''],
    [undefined, ''],
  ])('a booked date %p is grouped under %p', (bookedDate, key) => {
    expect(reservationDayKey(bookedDate)).toBe(key);
  });

  // The guest is counted even when friends is not a list; two friends give 1 + 2 = 3.
  test.each([
    [{ friends: [{ username: 'a' }, { username: 'b' }] }, 3],
    [{ friends: [] }, 1],
    [{ friends: 'none' }, 1],
    [{}, 1],
  ])('%p counts %p guests', (booking, count) => {
    expect(reservationHeadCount(booking)).toBe(count);
  });
});

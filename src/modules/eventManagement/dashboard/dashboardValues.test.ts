/*
 * Pins down the plain functions behind the dashboard cards: amounts in thousands, the housefull
 * rule, request counts and dates. They need no store or rendering, so each case is a direct call
 * with its expected result.
 */
import { cardCounts, dateEntriesOf, earnedAmountText, isHousefull, isSameCalendarDay, longDateText, potentialAmountText } from './dashboardValues';

describe('dashboard card values', () => {
  it.each([
    [0, '0', '0'],
    [undefined, '0', '0'],
    [0.45, '450', '450'],
    [1.5, '1.5k', '1.5k'],
    [12.345, '12.3k', '12.3k'],
  ])('amount %p reads earned %p, potential %p', (value, earned, potential) => {
    expect(earnedAmountText(value)).toBe(earned);
    expect(potentialAmountText(value ?? 0)).toBe(potential);
  });

  // Full means fewer than 10 left: 30 places with 20 confirmed leave 10, with 21 they leave 9.
  // Converting the last object with Number() would throw, so it has to be refused rather than
  // converted.
  it.each([
    [8, 0, true],
    [30, 20, false],
    [30, 21, true],
    [undefined, 0, false],
    ['8', 0, true],
    [' 30 ', 20, false],
    ['30', 21, true],
    ['', 0, false],
    ['many', 0, false],
    [{ toString: 1 }, 0, false],
  ])('places %p with %p confirmed: housefull %p', (places, confirmed, full) => {
    expect(isHousefull(places, confirmed)).toBe(full);
  });

  it('counts paid and free requests as pending, and keeps key order', () => {
    const entries = dateEntriesOf({ '2024-03-05': { PENDING: [{}, {}], REQUESTED: [{}], ACCEPTED: [{}, {}, {}] }, '2024-03-01': {} });
    // The later date stands first in the input, so a sorted result would fail here.
    expect(entries.map((entry) => entry.date)).toEqual(['2024-03-05', '2024-03-01']);
    expect(cardCounts(entries[0].requestData)).toEqual({ pendingReqs: 3, confirmedReqs: 3 });
    expect(cardCounts(entries[1].requestData)).toEqual({ pendingReqs: 0, confirmedReqs: 0 });
  });

  it('formats the long date in English and compares calendar days', () => {
    expect(longDateText('2024-03-05')).toBe('Tue, Mar 5, 2024 12:00 AM');
    expect(isSameCalendarDay('2024-03-05', new Date(2024, 2, 5, 18, 30))).toBe(true);
    // One minute past midnight is already another day, however few hours lie between.
    expect(isSameCalendarDay('2024-03-05', new Date(2024, 2, 6, 0, 1))).toBe(false);
  });
});

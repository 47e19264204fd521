/*
 * Checks the pure formatting and selection helpers of the statistics screens with small tables of
 * loose values, without rendering or a store.
 */
import { acceptedText, earningsText, pastEventDateLine, reviewsRated, rowTarget, statsPhase } from './statsFormat';

/**
 * This date is a Saturday, hence the 'Sat' in both expected lines.
 */
const EVENT = { start_date: '2022-03-05', start_time: '07:00 PM', end_time: '09:00 PM' };

describe('statistics helpers', () => {
  it.each([
    ['INR', 500, 'Sat - 05 Mar | 07:00 PM - 09:00 PM | INR 500'],
    ['USD', 20, 'Sat - 05 Mar | 07:00 PM - 09:00 PM(IST) | USD 20'],
  ])('writes the past-event date line for %s', (currency, price, line) => {
    expect(pastEventDateLine({ ...EVENT, currency, price_per_head: price })).toBe(line);
  });

  // Each row tests two helpers independently. The number 0 gives a dash, while the text '0' is
  // kept as an amount and gives '₹0'.
  it.each([
    [600, '₹600', 1, '1'],
    ['450', '₹450', 3, '3'],
    [0, '-', 0, '-'],
    ['0', '₹0', 2, '2'],
    ['', '-', undefined, '-'],
    [undefined, '-', null, '-'],
  ])('shows earnings %p as %p and bookings %p as %p', (amount, earnings, accepted, count) => {
    expect(earningsText(amount)).toBe(earnings);
    expect(acceptedText(accepted)).toBe(count);
  });

  // The record with nothing but empty rows has a key, so it counts as empty, not failed.
  it.each([
    [null, 'loading'],
    [{}, 'failed'],
    [{ title: '' , rows: [] }, 'empty'],
    [{ rows: [] }, 'empty'],
    [{ title: 'Your hosting so far' }, 'content'],
  ])('tells a read of %p as %s', (record, phase) => {
    expect(statsPhase(record)).toBe(phase);
  });

  it('opens the detail screen by row position', () => {
    expect([0, 1, 2, 3].map(rowTarget)).toEqual([
      'StatsBookingandEarningScreen',
      'StatsReviewandRatingScreen',
      'StatsEventandListingScreen',
      'StatsEventandListingScreen',
    ]);
  });

  it('filters reviews by the exact numeric rating, in order', () => {
    // Review 2 has the text '5', so filtering by 5 leaves review 3 alone.
    const reviews = [{ id: 1, rating: 3 }, { id: 2, rating: '5' }, { id: 3, rating: 5 }, { id: 4, rating: 3 }];
    expect(reviewsRated(reviews, 3).map((r) => r.id)).toEqual([1, 4]);
    expect(reviewsRated(reviews, 5).map((r) => r.id)).toEqual([3]);
    expect(reviewsRated([{ rating: '5' }], 5)).toEqual([]);
  });
});

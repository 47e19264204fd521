/*
 * Checks how sub-status codes sort into booking groups, and that the payment-link test accepts
 * code 3 alone among its samples.
 */
import { bookingGroupOf, bookingSubStatusGroup, isPaymentLinkSent } from './bookingSubStatus';

describe('bookingSubStatusGroup', () => {
  // Written out separately from the BookingSubStatus lists, so moving a code to another group
  // there fails here until this table changes too.
  const EXPECTED: Record<number, string | null> = {
    21: 'confirmed', 22: 'confirmed', 12: 'confirmed', 5: 'confirmed',
    10: 'waiting', 4: 'waiting',
    19: 'declined', 11: 'declined',
    9: 'cancelled', 15: 'cancelled',
    7: 'cancelledWithRefund', 8: 'cancelledWithRefund', 13: 'cancelledWithRefund', 14: 'cancelledWithRefund',
    23: 'paymentProcessing',
    24: 'paymentFailed',
  };

  // Runs codes 0 to 26, so the gaps (3 and 6, for example) and the codes beyond 24 are held to
  // null as well.
  test.each(Array.from({ length: 27 }, (_, code) => code))('code %i', (code) => {
    expect(bookingSubStatusGroup(code)).toBe(EXPECTED[code] ?? null);
  });

  test.each([[undefined], [null], [''], ['abc'], [4.5], [{}]])('%p has no group', (value) => {
    expect(bookingSubStatusGroup(value)).toBeNull();
  });

  test('a code sent as text is read as its number', () => {
    expect(bookingSubStatusGroup('10')).toBe('waiting');
  });

  test('a booking record is grouped by its sub_status', () => {
    expect(bookingGroupOf({ sub_status: 13 })).toBe('cancelledWithRefund');
    expect(bookingGroupOf(undefined)).toBeNull();
  });
});

test.each([
  [{ sub_status: 3 }, true],
  [{ sub_status: 4 }, false],
  [{}, false],
])('isPaymentLinkSent(%p) is %p', (reservation, expected) => {
  expect(isPaymentLinkSent(reservation)).toBe(expected);
});

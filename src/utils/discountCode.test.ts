/*
 * Pins exact codes: "100" becomes 494848, then its length 3, then KUVO, and the whole text is
 * reversed.
 */
import { getDiscountCode } from './discountCode';

describe('getDiscountCode', () => {
  test.each([
    ['25', 'OFF', 'FFO23505'],
    ['25', '', '23505'],
    ['100', 'KUVO', 'OVUK3848494'],
    ['', 'X', 'X0'],
  ])('value %p with suffix %p gives %p', (value, suffix, expected) => {
    expect(getDiscountCode(value, suffix)).toBe(expected);
  });
});

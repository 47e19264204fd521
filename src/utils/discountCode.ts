/**
 * The coupon code of a reward challenge: the character codes of the value, then its length, then the
 * suffix, all reversed ("25" with "OFF" gives "FFO23505").
 */
export function getDiscountCode(value: unknown, suffix: unknown): string {
  const chars = Array.from(typeof value === 'string' ? value : '');
  const codes = chars.map((c) => String(c.codePointAt(0))).join('');
  const text = codes + String(chars.length) + (typeof suffix === 'string' ? suffix : '');
  return Array.from(text).reverse().join('');
}

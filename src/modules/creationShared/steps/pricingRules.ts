import { asRecord, readText } from '../../../utils/readField';

export const SIGNS = ['$', '₹'] as const;
export const UNSET_PRICE = '0.5';
export const PRICE_MAX_LENGTH = 7;
export const DEFAULT_SIGN = '₹';

/** The member's money sign, "₹" when they have none. */
export function memberSign(member: unknown): string {
  const sign = readText(asRecord(member).currency_symbol);
  return sign === '' ? DEFAULT_SIGN : sign;
}

// Whole or decimal, never negative: "1.2.3", "-5" or "1e3" are no prices.
const PRICE = /^\d+(\.\d+)?$/;

/** True for a price the listing can keep: a number of zero or more, written plainly. */
export const isValidPrice = (text: string): boolean => PRICE.test(text.trim());

/** The price text the step opens with: the draft's, but empty when it is missing or the unset mark. */
export function initialPrice(draft: unknown): string {
  const price = readText(asRecord(asRecord(draft).pricing).pricePerPerson);
  return price === UNSET_PRICE ? '' : price;
}

/** The currency code a sign stands for. */
export const currencyCodeOf = (sign: string): 'USD' | 'INR' => (sign === '$' ? 'USD' : 'INR');

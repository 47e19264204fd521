import { UNSET_PRICE } from '../utils/eventCompletion';
import { isEmpty } from '../utils/isEmpty';
import { asRecord, readNumber, readText } from '../utils/readField';
import { readCurrencySymbol } from './user';

export const RUPEE_SIGN = '₹';
export const DOLLAR_SIGN = '$';
const IST_SUFFIX = ' (IST)';

/**
 * The sign shown with an event's prices: "₹" for "INR", "$" for any other code; an event without a
 * currency takes the member's own sign ("₹" when the member has none).
 */
export function eventCurrencySign(event: unknown, user?: unknown): string {
  const currency = readText(asRecord(event).currency);
  if (isEmpty(event) || currency === '') return readCurrencySymbol(user);
  return currency === 'INR' ? RUPEE_SIGN : DOLLAR_SIGN;
}

/** Event times are Indian Standard Time: shown with any sign but "₹", a time carries " (IST)". */
export function timeZoneSuffix(sign: string): string {
  return sign === RUPEE_SIGN ? '' : IST_SUFFIX;
}

/** A price the editor or the back end holds, 0.5 being the mark of a price never set. */
export function isPriceSet(price: unknown): boolean {
  const n = readNumber(price);
  return n !== null && n !== UNSET_PRICE;
}

export type EventPrice = {
  /** List price per guest; null when missing or never set (0.5). */
  listPrice: number | null;
  /** Price after an offer; null when there is none (the empty text). 0 or less means free. */
  offerPrice: number | null;
};

export function readEventPrice(event: unknown): EventPrice {
  const record = asRecord(event);
  return {
    listPrice: isPriceSet(record.price_per_head) ? readNumber(record.price_per_head) : null,
    offerPrice: readNumber(record.updated_price),
  };
}

/** An offer price of 0 (or less) shows the event as free. */
export function isFreeEvent(event: unknown): boolean {
  const { offerPrice } = readEventPrice(event);
  return offerPrice !== null && offerPrice <= 0;
}

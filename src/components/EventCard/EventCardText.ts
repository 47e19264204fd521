import { eventCurrencySign, timeZoneSuffix, DOLLAR_SIGN, RUPEE_SIGN } from '../../types/eventMoney';
import { readSignupCode, type SignupCode } from '../../types/user';
import { parseEventDay, showTime } from '../../utils/dateForms';
import { isCheckOldEvent } from '../../utils/eventTiming';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readFlag, readList, readNumber, readText } from '../../utils/readField';

/** What a card takes once, when it is created. */
export type EventCardFixedValues = {
  currencySign: string;
  signupCode: SignupCode | null;
  isMultiSession: boolean;
};

export function eventCardFixedValues(event: unknown, user: unknown): EventCardFixedValues {
  const e = asRecord(event);
  return {
    currencySign: eventCurrencySign(event, user),
    signupCode: readSignupCode(user),
    isMultiSession: !isEmpty(e.event_list) && !isEmpty(e.package_id),
  };
}

const CARD_DAY_FORMAT = 'ddd DD MMM';

/** "Sat 05 Mar"; a day that cannot be read shows as nothing rather than as today or "Invalid Date". */
export function cardDay(value: unknown): string {
  return parseEventDay(value)?.format(CARD_DAY_FORMAT) ?? '';
}

/** The locality and the city, or the city alone when there is no locality. */
export function cardPlace(event: unknown): string {
  const e = asRecord(event);
  const locality = readText(e.locality_address);
  const city = readText(e.city_address);
  return locality === '' ? city : `${locality}, ${city}`;
}

export function cardDateLine(event: unknown, fixed: EventCardFixedValues): string {
  const e = asRecord(event);
  if (isCheckOldEvent(event)) return '';
  const sessions = readList(e.event_list);
  if (fixed.isMultiSession && sessions.length > 0) {
    return `${cardDay(e.start_date)} - ${cardDay(e.end_date)} | ${sessions.length} Session | ${cardPlace(event)}`;
  }
  const rawTime = readText(e.start_time);
  const time = showTime(rawTime) || rawTime;
  return `${cardDay(e.start_date)} | ${time}${timeZoneSuffix(fixed.currencySign)} | ${cardPlace(event)}`;
}

/** The ribbon text: an offer wins over "Sold Out"; null draws no ribbon. */
export function cardTagText(event: unknown): string | null {
  const e = asRecord(event);
  const metadata = asRecord(e.metadata);
  const offer = metadata.discount_offer;
  // An offer without words would draw an empty ribbon: fall back to the sold-out rule.
  const offerText = isEmpty(offer) ? '' : readText(asRecord(offer).content);
  if (offerText !== '') return offerText;
  return readFlag(e.sold_out) ? 'Sold Out' : null;
}

export function isOnlineEvent(event: unknown): boolean {
  return readFlag(asRecord(asRecord(event).metadata).is_virtual);
}

export function hostsLine(event: unknown): string {
  const e = asRecord(event);
  const host = readText(asRecord(e.host_user).display_name);
  const coHost = isEmpty(e.co_host_user) ? null : readText(asRecord(e.co_host_user).display_name);
  return `Hosted By ${host} ${coHost === null ? '' : `& ${coHost}`}`;
}

const FREE_UP_TO: Record<string, number> = { [DOLLAR_SIGN]: 2.5, [RUPEE_SIGN]: 100 };

/** A member holding a sign-up code pays nothing for a cheap event: up to ₹100 or $2.5. */
export function isFreeBySignupCode(price: number | null, currencySign: string, signupCode: SignupCode | null): boolean {
  const freeUpTo = FREE_UP_TO[currencySign];
  return signupCode !== null && price !== null && freeUpTo !== undefined && price <= freeUpTo;
}

export type CardPrice =
  /** An offer: the offer price (null: free) and the struck list price. */
  | { kind: 'offer'; price: number | null; listPrice: string; codeNote: boolean }
  /** A price with no offer; `codeNote` shows the sign-up code beside it. */
  | { kind: 'plain'; price: string; codeNote: boolean }
  /** The sign-up code makes a cheap event free. */
  | { kind: 'free' };

const shown = (value: unknown): string => {
  const n = readNumber(value);
  return n === null ? '' : String(n);
};

export function cardPrice(event: unknown, fixed: EventCardFixedValues): CardPrice {
  const e = asRecord(event);
  const listPrice = readNumber(e.price_per_head);
  const offerPrice = readNumber(e.updated_price);
  const hasCode = fixed.signupCode !== null;
  // A missing or unreadable offer price counts as no offer, like the empty text.
  if (offerPrice === null) return { kind: 'plain', price: shown(e.price_per_head), codeNote: false };
  if (listPrice !== null && offerPrice < listPrice) {
    return { kind: 'offer', price: offerPrice <= 0 ? null : offerPrice, listPrice: String(listPrice), codeNote: hasCode };
  }
  if (isFreeBySignupCode(offerPrice, fixed.currencySign, fixed.signupCode)) return { kind: 'free' };
  return { kind: 'plain', price: String(offerPrice), codeNote: hasCode };
}

/**
 * The texts a card's price line shows, in their order, for the card's spoken name: the price (or the offer price
 * and the struck list price), "per person", the sign-up code's note and, on a multi-session offer, "+Offer".
 */
export function cardPriceTexts(price: CardPrice, fixed: EventCardFixedValues, { offerBadge }: { offerBadge: boolean }): string[] {
  const sign = fixed.currencySign;
  if (price.kind === 'free') return ['Free'];
  const note = price.codeNote ? [readText(fixed.signupCode?.message)] : [];
  if (price.kind === 'offer') {
    const badge = offerBadge && fixed.isMultiSession ? ['+Offer'] : [];
    return [price.price === null ? `${sign}FREE` : `${sign}${price.price}`, `${sign}${price.listPrice}`, 'per person', ...note, ...badge];
  }
  return [`${sign}${price.price}`, 'per person', ...note];
}

import type { DiscountCampaign } from '../../../../store/booking/types';
import { asRecord, isPlainRecord, readNumber, readText } from '../../../../utils/readField';
import { DiscountCardTexts as T } from './moneyTexts';

export const CODE_MAX_LENGTH = 15;
const FAILURE_MARKER = 'error';

export type CardAnswer =
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; campaign: DiscountCampaign; minimum: number | null };

/** A campaign's smallest party, or null when it has none. */
export const minimumPartyOf = (campaign: unknown): number | null => readNumber(asRecord(campaign).target_guest_count);

/**
 * The card's reading of the slice's discount answer, first rule first: the back end's own reason, then a
 * failure without one, then a party too small for the campaign. Null: no answer yet.
 */
export function readCardAnswer(discountObj: unknown, errorMessage: unknown, partySize: number): CardAnswer | null {
  if (discountObj === null || discountObj === undefined) return null;
  const reason = readText(errorMessage);
  if (reason !== '' && reason !== FAILURE_MARKER) return { kind: 'refused', message: reason };
  if (!isPlainRecord(discountObj)) return { kind: 'refused', message: T.invalidCode };
  const minimum = minimumPartyOf(discountObj);
  if (minimum !== null && partySize < minimum) return { kind: 'refused', message: T.tooFewGuests(minimum) };
  return { kind: 'accepted', campaign: discountObj as DiscountCampaign, minimum };
}

/** An applied code goes when the party falls below the campaign's smallest party. */
export function shouldWithdraw(isApplied: boolean, minimum: number | null, partySize: number): boolean {
  return isApplied && minimum !== null && partySize < minimum;
}

/** What the field keeps of a typed text. */
export const fieldText = (text: string) => text.slice(0, CODE_MAX_LENGTH);

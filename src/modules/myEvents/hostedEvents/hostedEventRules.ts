import { DOLLAR_SIGN, RUPEE_SIGN } from '../../../types/eventMoney';
import { containsOnlySpaces } from '../../../utils/isEmpty';
import { isUserDisplayNameEmpty } from '../../../utils/memberRules';
import { asRecord, readNumber, readText } from '../../../utils/readField';

/** The title with its first "Event$$$" (the back end's mark of a generated name) written "Event". */
export function hostedTitle(record: unknown): string {
  return readText(asRecord(record).title).replace('Event$$$', 'Event');
}

const usableName = (user: unknown): string | null => {
  const name = readText(asRecord(user).display_name);
  return isUserDisplayNameEmpty(name) || containsOnlySpaces(name) ? null : name;
};

/** "Host - A ; Co-host - B": each part only with a usable name, the blank between them always. */
export function hostedHostLine(record: unknown): string {
  const r = asRecord(record);
  const host = usableName(r.host_user);
  const coHost = usableName(r.co_host_user);
  return `${host !== null ? `Host - ${host}` : ''} ${coHost !== null ? `; Co-host - ${coHost}` : ''}`;
}

export function isOnlineListing(record: unknown): boolean {
  return asRecord(asRecord(record).metadata).is_virtual === true;
}

/** Only "USD" is shown in dollars; any other, empty or missing currency in rupees. */
export function listingCurrencySign(record: unknown): string {
  return readText(asRecord(asRecord(record).metadata).currency) === 'USD' ? DOLLAR_SIGN : RUPEE_SIGN;
}

export function isApprovedListing(record: unknown): boolean {
  return asRecord(record).is_approved === true;
}

/** The draft's progress, 0 when missing. */
export function completionOf(record: unknown): number {
  return readNumber(asRecord(record).completion_percentage) ?? 0;
}

/** The fill of the progress bar, kept within the bar. */
export function progressFraction(percentage: number): number {
  return Math.min(1, Math.max(0, percentage / 100));
}

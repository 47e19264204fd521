import { isEmpty } from '../../../utils/isEmpty';
import { PLACEHOLDER_FIRST_NAME, PLACEHOLDER_LAST_NAME } from '../../../utils/memberRules';
import { asRecord, isPlainRecord } from '../../../utils/readField';

export type SignedInDestination = 'ImportProfileScreen' | 'MainLandingScreen' | 'EmailVerificationScreen';

/** Where a member who is already signed in belongs: sign-up details first, then an e-mail address, then home. */
export function signedInDestination(member: unknown): SignedInDestination {
  const record = asRecord(member);
  const placeholder = record.first_name === PLACEHOLDER_FIRST_NAME && record.last_name === PLACEHOLDER_LAST_NAME;
  if (isEmpty(record) || isEmpty(record.birth_date) || isEmpty(record.first_name) || placeholder) {
    return 'ImportProfileScreen';
  }
  return isEmpty(record.email) ? 'EmailVerificationScreen' : 'MainLandingScreen';
}

/** A failure of the phone verification service (or a plain failure record): something with a message text. */
export function isPhoneAuthMessage(inner: unknown): inner is { message: string } {
  return isPlainRecord(inner) && typeof inner.message === 'string' && inner.message !== '';
}

/**
 * The text the phone-entry screen shows for a held error, or null to leave the shown one as it is: a text about
 * the code belongs to the code screen, and anything that is not a text shows nothing.
 */
export function shownErrorText(inner: unknown): string | null {
  if (typeof inner !== 'string' || inner === '') return null;
  return inner.toLowerCase().includes('otp') ? null : inner;
}

/** The text of a held error as the code screen shows it: the text itself, or the message of an error record. */
export function errorTextOf(held: unknown): string {
  if (held === '' || held === null || held === undefined) return '';
  const inner = isPlainRecord(held) ? held.exception : held;
  if (typeof inner === 'string') return inner;
  if (inner instanceof Error) return inner.message;
  return isPlainRecord(inner) && typeof inner.message === 'string' ? inner.message : '';
}

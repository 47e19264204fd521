import { isEmpty } from './isEmpty';
import { asRecord } from './readField';

/** The name a phone sign-up starts with: first name "No", last name "Name". */
export const PLACEHOLDER_FIRST_NAME = 'No';
export const PLACEHOLDER_LAST_NAME = 'Name';

export function isUserDisplayNameEmpty(displayName: unknown): boolean {
  return isEmpty(displayName) || displayName === PLACEHOLDER_FIRST_NAME;
}

export function isUserGenderEmpty(gender: unknown): boolean {
  if (isEmpty(gender)) return true;
  if (typeof gender !== 'string') return false;
  const lower = gender.toLowerCase();
  return lower === 'o' || lower === 'other';
}

// The one-letter codes a sign-up stores for the two choices it offers.
const GENDER_WORDS: Record<string, string> = { m: 'Male', f: 'Female' };

/**
 * The gender as a member reads it: "Female" for the stored code "F" or "f"; any other text unchanged, and nothing
 * for a value that is not text (a damaged record's number or null).
 */
export function genderWord(gender: unknown): string {
  if (typeof gender !== 'string') return '';
  const word = GENDER_WORDS[gender.trim().toLowerCase()];
  return word ?? gender;
}

/** Birth date, first name, e-mail or city still missing, or the placeholder name still in place. */
export function isUserSignupInfoPending(member: unknown): boolean {
  const record = asRecord(member);
  if (['birth_date', 'first_name', 'email', 'current_city'].some((key) => isEmpty(record[key]))) return true;
  return record.first_name === PLACEHOLDER_FIRST_NAME && record.last_name === PLACEHOLDER_LAST_NAME;
}

/** What booking asks for first: birth date, first name, e-mail and phone, and a name other than the placeholder. */
export function isUserSignupPending(member: unknown): boolean {
  const record = asRecord(member);
  if (['birth_date', 'first_name', 'email', 'phone_number'].some((key) => isEmpty(record[key]))) return true;
  return record.first_name === PLACEHOLDER_FIRST_NAME && record.last_name === PLACEHOLDER_LAST_NAME;
}

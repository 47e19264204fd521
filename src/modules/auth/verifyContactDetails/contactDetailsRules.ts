import { now } from '../../../utils/clock';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, isPlainRecord, numberOf, readText, textOf, type LooseRecord } from '../../../utils/readField';

export const HOME_DIAL_CODE = '+91';
export const CODE_LENGTH = 6;
export const CODE_LIFETIME_SECONDS = 30;

/** A dialling code other than +91 is checked by the phone-verification service, not by the back end. */
export function isCheckedByPhoneAuth(countryCode: unknown): boolean {
  const code = readText(countryCode);
  return code !== '' && code !== HOME_DIAL_CODE;
}

/** "01:00" at 60 seconds, "00:30" at 30, "00:05" at 5. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `0${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export type CallerDetails = {
  userName?: unknown;
  gender?: unknown;
  email?: unknown;
  dateOfBirth?: unknown;
  current_city?: unknown;
};

function wholeYearsSince(born: Date, today: Date): number {
  let years = today.getFullYear() - born.getFullYear();
  const birthdayPassed =
    today.getMonth() > born.getMonth() || (today.getMonth() === born.getMonth() && today.getDate() >= born.getDate());
  if (!birthdayPassed) years -= 1;
  return Math.max(0, years);
}

/** The basic profile fields rewritten after a phone change, from what the calling screen handed over. */
export function contactProfileFields(details: CallerDetails): LooseRecord {
  const words = readText(details.userName).trim().split(/\s+/).filter((word) => word !== '');
  const fields: LooseRecord = { first_name: words[0] ?? '' };
  if (words.length > 1) fields.last_name = words[1];

  const gender = readText(details.gender);
  fields.gender = gender === '' || gender.toLowerCase() === 'other' ? '' : gender.charAt(0);
  fields.email_address = details.email;
  fields.current_city = details.current_city;

  if (isPlainRecord(details.dateOfBirth) && !isEmpty(details.dateOfBirth)) {
    const { day, month, year } = details.dateOfBirth;
    const part = (value: unknown) => (value === undefined || value === null ? '' : textOf(value));
    fields.birth_date = `${part(day)}/${part(month)}/${part(year)}`;
    const born = new Date(numberOf(year), numberOf(month) - 1, numberOf(day));
    fields.age = Number.isNaN(born.getTime()) ? '0' : String(wholeYearsSince(born, now()));
  } else {
    fields.birth_date = '';
    fields.age = '0';
  }
  return fields;
}

/** True for a stored phone-change failure; a failure without any reply is still a failure. */
export function isFailureHeld(exception: unknown): boolean {
  return exception !== undefined && exception !== null && exception !== '';
}

/** The message a failed phone change shows, from the back end's error text in the stored reply. */
export function phoneChangeErrorText(exception: unknown): string {
  const reply = asRecord(asRecord(exception).exception);
  const body = asRecord(reply.data);
  const text = readText(asRecord(body.data).error);
  if (text.includes('duplicate') || text.includes('User already exists with phone number')) return 'Number already exists';
  if (text.includes('Wrong OTP')) return 'Wrong OTP';
  return 'Error occured';
}

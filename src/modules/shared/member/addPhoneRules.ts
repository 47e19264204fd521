import { now } from '../../../utils/clock';
import { dayjs } from '../../../utils/dayjs';
import { validateAdult } from '../../../utils/ageRules';
import { parseIsoDay } from '../../../utils/dateForms';
import { isEmpty } from '../../../utils/isEmpty';
import { isUserGenderEmpty, PLACEHOLDER_FIRST_NAME } from '../../../utils/memberRules';
import { asRecord, isPlainRecord, type LooseRecord } from '../../../utils/readField';
import { isEmailAddress, isPersonName } from '../../../utils/formText';

export const HOME_DIAL_CODE = '+91';
export const NAME_MAX_LENGTH = 25;
export const MIN_PHONE_LENGTH = 7;

export const Messages = {
  contactTitle: 'Where do we contact you?',
  basicTitle: 'Tell the host about you',
  continue: 'C O N T I N U E',
  invalidEmail: 'Invalid Email ID',
  enterMobile: 'Enter mobile number',
  invalidPhone: 'Invalid Phone number',
  nameSpecial: 'Name field cannot have special characters',
  invalidDay: 'Please enter a valid date',
  invalidMonth: 'Please enter a valid month',
  invalidYear: 'Please enter a valid year',
  tooYoung: 'Must be atleast 13 years',
  info: 'We ask for these details to effectively send you the event joining details and other key booking related information.',
  consent:
    'I have sought the required consent of a legal guardian for paying and attending events on Kuvora and am doing it under the supervision of a legal guardian',
  linkedNumber: 'This number is linked to another account. Try logging in with phone number',
  cancel: 'Cancel',
  loginWithPhone: 'Login with phone',
  // Our own texts for what the back end did not save.
  notSaved: 'Your details could not be saved. Please try again.',
} as const;

export const isValidEmail = (text: string): boolean => isEmailAddress(text);
export const isValidName = (text: string): boolean => isPersonName(text);

/** The phone error for a text: only "+91" numbers are checked; other dial codes never hold an error. */
export function phoneHasError(text: string, dialCode: string): boolean {
  if (dialCode !== HOME_DIAL_CODE) return false;
  if (!/^[0-9']*$/.test(text)) return true;
  return text === '' || /^[1-4]/.test(text) || text.length > 10;
}

export const phoneErrorText = (text: string): string => (text === '' ? Messages.enterMobile : Messages.invalidPhone);

export function contactReady(form: { phone: string; phoneError: boolean; email: string; emailError: boolean }): boolean {
  return form.phone !== '' && form.phone.length >= MIN_PHONE_LENGTH && !form.phoneError && form.email !== '' && !form.emailError;
}

export type DateField = 'day' | 'month' | 'year';
export type DateParts = Record<DateField, string>;

const wholeNumber = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

export function fieldInRange(field: DateField, text: string): boolean {
  const value = wholeNumber(text);
  if (value === null) return false;
  if (field === 'day') return value >= 1 && value <= 31;
  if (field === 'month') return value >= 1 && value <= 12;
  return value >= 1900;
}

const FIELD_MESSAGES: Record<DateField, string> = {
  day: Messages.invalidDay,
  month: Messages.invalidMonth,
  year: Messages.invalidYear,
};

const allFilled = (parts: DateParts) => parts.day !== '' && parts.month !== '' && parts.year !== '';
const padded = (text: string) => (!text.startsWith('0') && (wholeNumber(text) ?? 10) < 10 ? `0${text}` : text);

/** "YYYY-MM-DD" from the typed texts, day and month below 10 given their leading zero. */
export const isoOf = (parts: DateParts): string => `${parts.year}-${padded(parts.month)}-${padded(parts.day)}`;

export type AgeCheck = 'invalid' | 'tooYoung' | 'teen' | 'adult';

/** The age class of three filled texts; 'invalid' when they give no calendar date. */
export function ageCheckOf(parts: DateParts): AgeCheck {
  const iso = isoOf(parts);
  if (!parseIsoDay(iso)) return 'invalid';
  const age = validateAdult(iso);
  if (age === undefined) return 'invalid';
  if (age === false) return 'tooYoung';
  return age;
}

const AGE_MESSAGES: Partial<Record<AgeCheck, string>> = { invalid: Messages.invalidYear, tooYoung: Messages.tooYoung };

/** What a change of one date field shows: the date error ('' hides it) and whether the consent box shows. */
export function dateCheck(parts: DateParts, changed: DateField): { error: string; consentShown: boolean } {
  let error = fieldInRange(changed, parts[changed]) ? '' : FIELD_MESSAGES[changed];
  if (!allFilled(parts)) return { error, consentShown: false };
  const age = ageCheckOf(parts);
  error = AGE_MESSAGES[age] ?? error;
  return { error, consentShown: age === 'teen' };
}

/** The check run again on CONTINUE: null when the date may be sent. */
export function dateCheckBeforeSend(
  parts: DateParts,
  consentShown: boolean,
): { error: string } | { showConsent: true } | null {
  if (!allFilled(parts)) return null;
  const age = ageCheckOf(parts);
  const message = AGE_MESSAGES[age];
  if (message) return { error: message };
  if (age === 'teen' && !consentShown) return { showConsent: true };
  return null;
}

export type BasicForm = {
  name: string;
  date: DateParts;
  gender: string;
  consentShown: boolean;
  consentTicked: boolean;
};

export function basicReady({ name, date, gender, consentShown, consentTicked }: BasicForm): boolean {
  return (
    name !== '' &&
    isValidName(name) &&
    fieldInRange('day', date.day) &&
    fieldInRange('month', date.month) &&
    fieldInRange('year', date.year) &&
    gender !== '' &&
    gender !== 'Other' &&
    (!consentShown || consentTicked)
  );
}

/** The fields the contact page saves; the phone only when the record held none. */
export function contactFields(form: {
  email: string;
  phone: string;
  dialCode: string;
  country: string;
  phoneHeld: boolean;
}): LooseRecord {
  const fields: LooseRecord = { email_address: form.email };
  if (!form.phoneHeld) {
    fields.phone_number = form.phone;
    fields.country_code = form.dialCode;
    fields.country = form.country;
  }
  return fields;
}

/** Whole years from the date (local midnight) to now. */
export function ageText(parts: DateParts): string {
  const born = dayjs(isoOf(parts), 'YYYY-MM-DD', true);
  return String(dayjs(now()).diff(born, 'year'));
}

export function basicFields(form: BasicForm): LooseRecord {
  const pieces = form.name.split(' ');
  const { day, month, year } = form.date;
  return {
    first_name: pieces[0],
    last_name: pieces.length > 1 ? pieces[1] : ' ',
    gender: form.gender === '' || form.gender === 'Other' ? '' : form.gender.charAt(0),
    birth_date: `${day}/${month}/${year}`,
    age: ageText(form.date),
  };
}

export type SaveOutcome = 'phoneTaken' | 'refused' | 'failed' | 'saved';

/**
 * What the update's one-shot result means for this screen. A refusal of another field is not taken as saved:
 * going on would tell the member their details were kept when the back end turned them down.
 */
export function outcomeOf(result: unknown): SaveOutcome {
  if (!isPlainRecord(result) || Object.keys(result).length === 0) return 'failed';
  const key = result.error_key;
  if (key === 'phone_number') return 'phoneTaken';
  if (!isEmpty(key)) return 'refused';
  return 'saved';
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type CountryEntry = { code: string; name: string; dialCode: string };

/** The usable entries of the held country list; anything without a name is left out. */
export function countryEntries(isdCodes: unknown): CountryEntry[] {
  if (!Array.isArray(isdCodes)) return [];
  const entries: CountryEntry[] = [];
  for (const raw of isdCodes) {
    const entry = asRecord(raw);
    const name = text(entry.name);
    if (!name) continue;
    const dialCode = text(entry.dial_code);
    entries.push({ name, dialCode, code: text(entry.code) || dialCode || name });
  }
  return entries;
}

export type StartForm = {
  page: 'contact' | 'basic';
  memberId: string;
  email: string;
  country: string;
  dialCode: string;
  phone: string;
  phoneHeld: boolean;
  name: string;
  date: DateParts;
  gender: string;
  city: string;
  completion: unknown;
};

function startName(record: LooseRecord): string {
  const first = text(record.first_name);
  const last = text(record.last_name);
  const firstPart = first === '' || first === PLACEHOLDER_FIRST_NAME ? '' : first;
  const lastPart = last === '' || last.toLowerCase() === 'name' ? '' : ` ${last}`;
  return firstPart + lastPart;
}

function startDate(value: unknown): DateParts {
  const pieces = text(value).split('-');
  if (pieces.length !== 3) return { day: '', month: '', year: '' };
  return { year: pieces[0], month: pieces[1], day: pieces[2] };
}

/** The form as the screen starts it from the own record and the opener's route name. */
export function startForm(record: unknown, componentName: unknown, signedInId: string): StartForm {
  const own = asRecord(record);
  const email = text(own.email);
  const phone = text(own.phone_number);
  const gender = text(own.gender);
  return {
    page: componentName === 'EditProfile' || (email !== '' && phone !== '') ? 'basic' : 'contact',
    // Without a loaded record the signed-in id still names whose record to update.
    memberId: text(own.username) || signedInId,
    email,
    country: text(own.country),
    dialCode: text(own.country_code) || HOME_DIAL_CODE,
    phone,
    phoneHeld: phone !== '',
    name: startName(own),
    date: startDate(own.birth_date),
    gender: isUserGenderEmpty(gender) ? '' : gender,
    city: text(own.current_city),
    completion: own.profile_completion,
  };
}

/** The result handed to the opener once the basic-info page is saved. */
export function openerResult(dialCode: string): Record<string, boolean> {
  return dialCode === HOME_DIAL_CODE ? { proceedToPayment: true } : { proceedToPayment: true, fetchEventData: true };
}

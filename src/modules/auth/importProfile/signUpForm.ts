import { isUserDisplayNameEmpty, isUserGenderEmpty, PLACEHOLDER_LAST_NAME } from '../../../utils/memberRules';
import { asRecord, readNumber, readText } from '../../../utils/readField';
import { isEmailAddress, isPersonName } from '../../../utils/formText';

/** The texts of the sign-up completion form, as the member sees them. */
export const IMPORT_PROFILE_TEXTS = {
  intro: 'Hi! Tell us a bit about you so we can find you the best experiences.',
  // Two leading blanks, as the form has always shown it.
  submitFailed: '  Some error occured. Please try again',
  name: 'Name',
  nameError: 'Name field cannot have special characters',
  email: 'Email',
  emailError: 'Invalid Email ID',
  dateOfBirth: 'Date of Birth',
  dateError: 'Please enter a valid date of birth',
  city: 'City',
  cityError: 'Invalid City input',
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  continue: 'C O N T I N U E',
  loading: 'Saving your details',
} as const;

export const NAME_MAX_LENGTH = 25;

export type SignUpForm = {
  name: string;
  email: string;
  day: string;
  month: string;
  year: string;
  city: string;
  gender: string;
  completion: number;
};

export type SignUpErrors = { name: boolean; dateOfBirth: boolean; email: boolean; city: boolean };

export const NO_ERRORS: SignUpErrors = { name: false, dateOfBirth: false, email: false, city: false };

export const isValidEmail = (text: string): boolean => isEmailAddress(text);
export const isValidName = (text: string): boolean => isPersonName(text);

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** `day/month/year` read strictly as "DD/MM/YYYY" and a real calendar day (no 31 April, 29 February in leap years only). */
export function isValidBirthDate(day: string, month: string, year: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(`${day}/${month}/${year}`);
  if (!match) return false;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (m < 1 || m > 12 || d < 1) return false;
  const last = m === 2 && isLeapYear(y) ? 29 : DAYS_IN_MONTH[m - 1];
  return d <= last;
}

/** The form as it starts from the held member record (or empty without one). */
export function prefillFromMember(member: unknown): SignUpForm {
  const record = asRecord(member);
  const first = readText(record.first_name);
  const last = readText(record.last_name);
  // The placeholder "No" "Name" of a fresh phone sign-up counts as no name.
  const firstSet = !isUserDisplayNameEmpty(first);
  const lastSet = last !== '' && last !== PLACEHOLDER_LAST_NAME;
  const name = firstSet ? (lastSet ? `${first} ${last}` : first) : '';

  const birth = readText(record.birth_date);
  const [year = '', month = '', day = ''] = birth === '' ? [] : birth.split('-');

  return {
    name,
    email: readText(record.email),
    day,
    month,
    year,
    city: readText(record.current_city),
    gender: readText(record.gender),
    completion: readNumber(record.profile_completion) ?? 0,
  };
}

/** CONTINUE is offered only once every field holds something and a gender other than "other" is set. */
export function canContinue(form: SignUpForm): boolean {
  return (
    form.name !== '' &&
    form.day !== '' &&
    form.month !== '' &&
    form.year !== '' &&
    !isUserGenderEmpty(form.gender) &&
    form.email !== '' &&
    form.city !== ''
  );
}

/** Every check at once, so that each failing field shows its message after one tap. */
export function checkForm(form: SignUpForm): SignUpErrors {
  return {
    name: !isValidName(form.name),
    dateOfBirth: !isValidBirthDate(form.day, form.month, form.year),
    email: !isValidEmail(form.email),
    city: form.city === '' || !isValidName(form.city),
  };
}

export const hasErrors = (errors: SignUpErrors) => errors.name || errors.dateOfBirth || errors.email || errors.city;

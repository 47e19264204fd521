import { now } from './clock';
import { readDateValue } from './dateForms';
import { dayjs } from './dayjs';

export type AgeClass = 'adult' | 'teen' | false;

/** Whole years (cut towards zero) from the birth date to now: over 17 "adult", 13 to 17 "teen", else false. */
export function validateAdult(birthDate: unknown): AgeClass | undefined {
  const born = readDateValue(birthDate);
  if (!born) return undefined;
  const years = dayjs(now()).diff(born, 'year');
  if (years > 17) return 'adult';
  if (years >= 13) return 'teen';
  return false;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** True when the date is at least 24 hours after now. */
export function futureTime(date: unknown): boolean {
  const when = readDateValue(date);
  return when !== null && when.valueOf() - now().getTime() >= DAY_MS;
}

/** True when the date library reads the value as a date and time. */
export function validTimestamp(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return false;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return false;
  return dayjs(value).isValid();
}

import { readDateValue } from '../../utils/dateForms';
import type { Dayjs } from '../../utils/dayjs';
import { Utils } from '../../utils/Utils';

export const MIN_ONLINE_MINUTES = 5;
export const MIN_OFFLINE_MINUTES = 120;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The picker's own time text: 12-hour clock with midnight as 12 AM and noon as 12 PM. */
export function formatPickerTime(time: Dayjs): string {
  const hour = time.hour();
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${twoDigits(shown)}:${twoDigits(time.minute())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "st", "nd", "rd" or "th"; the teens all take "th". */
export function ordinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** "24th December, Tuesday"; null when the date cannot be read. */
export function formatEventDateLabel(value: unknown): string | null {
  const day = readDateValue(value);
  if (!day) return null;
  return `${day.date()}${ordinalSuffix(day.date())} ${Utils.MONTHS[day.month()]}, ${Utils.WEEKDAYS_FULL_SUN[day.day()]}`;
}

/**
 * Minutes from the start to an end on the start's day. An end before noon after a start from noon on is an
 * evening event that ends after midnight, so it counts from the next day.
 */
export function eventLengthMinutes(start: Dayjs, end: Dayjs): number {
  const startMinutes = start.hour() * 60 + start.minute();
  const endMinutes = end.hour() * 60 + end.minute();
  const nextDay = end.hour() < 12 && start.hour() >= 12;
  return endMinutes - startMinutes + (nextDay ? 24 * 60 : 0);
}

export function minimumEventMinutes(isOnline: boolean): number {
  return isOnline ? MIN_ONLINE_MINUTES : MIN_OFFLINE_MINUTES;
}

export function tooShortMessage(isOnline: boolean): string {
  return `Check Out time is less than ${isOnline ? '5 minutes' : '2 hrs'} from Check In Time`;
}

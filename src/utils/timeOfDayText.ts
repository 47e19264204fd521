import { parseTimeOfDay, type TimeOfDay } from './dateForms';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "hh:mm A": 12-hour clock, midnight hour written 12 (19:05 → "07:05 PM", 00:30 → "12:30 AM"). */
export function formatTimeOfDay(time: TimeOfDay): string {
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${twoDigits(hour12)}:${twoDigits(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * A record's time as "hh:mm A", whichever form it came in ("HH:mm:ss" or "hh:mm A"); "" when unreadable.
 * Both forms go through one reader, so "08:00 PM" is never taken for a 24-hour 08:00.
 */
export function timeOfDayText(value: unknown): string {
  const time = parseTimeOfDay(value);
  return time ? formatTimeOfDay(time) : '';
}

export type TimeParts = { clock: string; meridiem: string };

/** A time split into its clock ("07:00") and its "AM"/"PM"; both "" when unreadable. */
export function timeParts(value: unknown): TimeParts {
  const text = timeOfDayText(value);
  const gap = text.indexOf(' ');
  return gap < 0 ? { clock: '', meridiem: '' } : { clock: text.slice(0, gap), meridiem: text.slice(gap + 1) };
}

/** Minutes since midnight, for ordering and comparing times of day; null when unreadable. */
export function minutesOfDay(value: unknown): number | null {
  const time = parseTimeOfDay(value);
  return time ? time.hour * 60 + time.minute : null;
}

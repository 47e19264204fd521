import { dayjs, type Dayjs } from './dayjs';
import { Utils } from './Utils';

/** The text forms in which dates and times travel between client and back end. */
export const DATE_FORMAT_ISO = 'YYYY-MM-DD';
export const DATE_FORMAT_LONG = 'MMMM D, YYYY';
export const TIME_FORMAT_12 = 'hh:mm A';

export type TimeOfDay = { hour: number; minute: number };

function parseStrict(value: unknown, format: string): Dayjs | null {
  if (typeof value !== 'string') return null;
  const parsed = dayjs(value.trim(), format, true);
  return parsed.isValid() ? parsed : null;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A day written exactly "YYYY-MM-DD" (2024-4-3 does not pass), at local midnight. Read by hand rather than by the
 * strict pattern parse, which every event card runs several times while the feed draws; the result is the same.
 */
export function parseIsoDay(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const parts = ISO_DAY.exec(value.trim());
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // A day that does not exist rolls over, and a year below 100 means 19xx: neither reads back as written.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return dayjs(date);
}

/** A day in the long English form, "April 3, 2024". */
export function parseLongDay(value: unknown): Dayjs | null {
  return parseStrict(value, DATE_FORMAT_LONG);
}

/** A record's date in either form: the strict "YYYY-MM-DD" first, then the long form. */
export function parseEventDay(value: unknown): Dayjs | null {
  return parseIsoDay(value) ?? parseLongDay(value);
}

const TWELVE_HOUR = /^(\d{1,2}):(\d{2}) ?([AP]M)$/;
const TWENTY_FOUR_HOUR = /^(\d{2}):(\d{2}):(\d{2})$/;

/** "HH:mm:ss" exactly, each part in range (what the strict pattern parse accepts); null otherwise. */
function readTime24(text: string): (TimeOfDay & { second: number }) | null {
  const parts = TWENTY_FOUR_HOUR.exec(text);
  if (!parts) return null;
  const [hour, minute, second] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  return hour < 24 && minute < 60 && second < 60 ? { hour, minute, second } : null;
}

/**
 * A time of day written "hh:mm A" (the client's "00:30 AM" included) or "HH:mm:ss"; null when unreadable.
 * "hh:mm A" is read leniently because a strict parse would refuse the midnight hour written "00". Both are read
 * by hand: every event card asks while the feed draws, and the pattern parser is slow for it.
 */
export function parseTimeOfDay(value: unknown): TimeOfDay | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().toUpperCase();
  const shape = TWELVE_HOUR.exec(text);
  if (shape) {
    const written = Number(shape[1]);
    const minute = Number(shape[2]);
    if (written > 12 || minute > 59) return null;
    // 12 AM is midnight's hour; a PM hour below 12 is in the afternoon ("00:30 PM" is half past noon).
    const hour = shape[3] === 'PM' ? (written < 12 ? written + 12 : written) : written === 12 ? 0 : written;
    return { hour, minute };
  }
  const time = readTime24(text);
  return time ? { hour: time.hour, minute: time.minute } : null;
}

/** The given day at a time of day, in local time. */
export function atTimeOfDay(day: Dayjs, time: TimeOfDay): Dayjs {
  return day.hour(time.hour).minute(time.minute).second(0).millisecond(0);
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

export type DateValue = Date | Dayjs | number | string;

/**
 * A date or date-time value as the editor holds it: a Date, epoch milliseconds, or a text (either record
 * form, or an ISO date-time as a Date becomes when the saved store is restored). Null when unreadable.
 */
export function readDateValue(value: unknown): Dayjs | null {
  if (dayjs.isDayjs(value)) return value.isValid() ? value : null;
  if (value instanceof Date || typeof value === 'number') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const day = parseEventDay(value);
    if (day) return day;
    // Only ISO date-times beyond the two record forms: the engine's loose parse would read 03/04 the US way.
    if (!ISO_DATE_TIME.test(value.trim())) return null;
    const parsed = dayjs(value.trim());
    return parsed.isValid() ? parsed : null;
  }
  return null;
}

/** "April 3, 2024": month name, day without a leading zero, comma, four-digit year. */
export function formatLongDate(date: Date | Dayjs): string {
  const day = dayjs(date);
  return `${Utils.MONTHS[day.month()]} ${day.date()}, ${day.year()}`;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The client's own time form: 12-hour clock with the midnight hour written "00" (00:30 AM, 12:00 PM). */
export function formatClientTime(date: Date | Dayjs): string {
  const time = dayjs(date);
  const hour = time.hour();
  const minutes = twoDigits(time.minute());
  if (hour < 12) return `${twoDigits(hour)}:${minutes} AM`;
  if (hour === 12) return `12:${minutes} PM`;
  return `${twoDigits(hour - 12)}:${minutes} PM`;
}

/** A time for display: a value with "AM"/"PM" stays as it is, "19:30:00" becomes "07:30 PM"; unreadable gives "". */
export function showTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (/[AP]M$/i.test(text)) return text;
  const time = readTime24(text);
  return time ? dayjs().hour(time.hour).minute(time.minute).second(time.second).format(TIME_FORMAT_12) : '';
}

/** Two values fall on the same calendar day, whatever their time of day; false when either is unreadable. */
export function isSameCalendarDay(a: unknown, b: unknown): boolean {
  const first = readDateValue(a);
  const second = readDateValue(b);
  return first !== null && second !== null && first.isSame(second, 'day');
}

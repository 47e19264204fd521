import { parseEventDay, readDateValue } from '../../utils/dateForms';
import { dayjs, type Dayjs } from '../../utils/dayjs';
import { asRecord, readNumber } from '../../utils/readField';
import { Utils } from '../../utils/Utils';

/** A day as callers hand it over: a date-library value, a Date, epoch milliseconds or a day text. */
export type CalendarDate = Dayjs | Date | number | string;

/** One hosted slot: spots per day. `event_date` is the long English form ("April 3, 2024"). */
export type CalendarSlot = {
  event_date?: unknown;
  number_of_spots?: unknown;
  is_accepting_interests?: unknown;
};

/** Booking requests on one day. */
export type CalendarRequest = {
  date?: unknown;
  confirmedGuests?: unknown;
  pendingReq?: unknown;
};

/** A day value read as its calendar day (start of day); null when unreadable. */
export function toDay(value: unknown): Dayjs | null {
  const read = readDateValue(value);
  return read ? read.startOf('day') : null;
}

export function dayOfMonth(month: number, year: number, day: number): Dayjs {
  return dayjs(new Date(year, month, day));
}

/** Index of the first entry that falls on `day`, or -1. */
export function indexOfDay(list: readonly unknown[], day: Dayjs): number {
  return list.findIndex((entry) => {
    const read = toDay(entry);
    return read !== null && read.isSame(day, 'day');
  });
}

/** Removes, in place, every entry that falls on `day`; true when one was there. */
export function removeDay(list: unknown[], day: Dayjs): boolean {
  let removed = false;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const read = toDay(list[i]);
    if (read !== null && read.isSame(day, 'day')) {
      list.splice(i, 1);
      removed = true;
    }
  }
  return removed;
}

/**
 * A list narrowed to one month, keyed by day of the month; the first entry of a day wins.
 * Built once per drawing so that each cell only looks up its own day.
 */
export function byDayOfMonth<T>(
  list: readonly T[] | undefined,
  month: number,
  year: number,
  readDay: (entry: T) => Dayjs | null,
): Map<number, T> {
  const days = new Map<number, T>();
  for (const entry of list ?? []) {
    const day = readDay(entry);
    if (!day || day.month() !== month || day.year() !== year) continue;
    if (!days.has(day.date())) days.set(day.date(), entry);
  }
  return days;
}

export const readEntryDay = (entry: unknown): Dayjs | null => toDay(entry);
export const readRequestDay = (entry: unknown): Dayjs | null => toDay(asRecord(entry).date);
// The back end writes slot days in the long form; the strict day form is read as well.
export const readSlotDay = (entry: unknown): Dayjs | null => {
  const day = parseEventDay(asRecord(entry).event_date);
  return day ? day.startOf('day') : null;
};

/**
 * Blank cells before day 1: its ISO weekday (1 Monday … 7 Sunday), one less when weeks start on Monday,
 * modulo 7.
 */
export function leadingBlanks(month: number, year: number, startFromMonday: boolean): number {
  const isoWeekday = ((new Date(year, month, 1).getDay() + 6) % 7) + 1;
  return (isoWeekday - (startFromMonday ? 1 : 0)) % 7;
}

/** Six weeks of cells: a number is a day, null a blank; no cell once the days run out. */
export function monthRows(month: number, year: number, startFromMonday: boolean): Array<Array<number | null>> {
  const days = Utils.getDaysInMonth(month, year);
  const blanks = leadingBlanks(month, year, startFromMonday);
  const rows: Array<Array<number | null>> = [];
  let next = 1;
  for (let row = 0; row < 6; row += 1) {
    const cells: Array<number | null> = [];
    for (let column = 0; column < 7 && next <= days; column += 1) {
      if (row === 0 && column < blanks) cells.push(null);
      else cells.push(next++);
    }
    rows.push(cells);
  }
  return rows;
}

/** Requests the badge counts, from the requested record when a day has one, else the preferred one. */
export function requestCount(
  preferred: CalendarRequest | undefined,
  requested: CalendarRequest | undefined,
  activeConfirmed: boolean,
  activePending: boolean,
): number {
  const record = requested ?? preferred;
  if (!record) return 0;
  const confirmed = activeConfirmed ? readNumber(record.confirmedGuests) ?? 0 : 0;
  const pending = activePending ? readNumber(record.pendingReq) ?? 0 : 0;
  return confirmed + pending;
}

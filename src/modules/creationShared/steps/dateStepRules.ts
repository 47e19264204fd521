import type { DateTimeMappingRow } from '../../../store/event/draft';
import { atTimeOfDay, readDateValue, type TimeOfDay } from '../../../utils/dateForms';
import { dayjs, type Dayjs } from '../../../utils/dayjs';
import { asRecord, readList } from '../../../utils/readField';

export const DEFAULT_START: TimeOfDay = { hour: 17, minute: 0 };
export const DEFAULT_END: TimeOfDay = { hour: 19, minute: 0 };

/** A day of a list as a calendar day; null when unreadable. */
export const dayOf = (value: unknown): Dayjs | null => readDateValue(value)?.startOf('day') ?? null;

/** The readable days of a list from `today` on, in their order, as Dates the calendar may change in place. */
export function daysFromToday(list: unknown, today: Dayjs): Date[] {
  const start = today.startOf('day');
  return readList(list)
    .map(dayOf)
    .filter((day): day is Dayjs => day !== null && !day.isBefore(start, 'day'))
    .map((day) => day.toDate());
}

/** The time of day a row keeps, on `day`; the default when the row has none or it cannot be read. */
function timeOn(day: Dayjs, value: unknown, fallback: TimeOfDay): Date {
  const time = readDateValue(value);
  return atTimeOfDay(day, time ? { hour: time.hour(), minute: time.minute() } : fallback).toDate();
}

export type DateConfirmation = {
  days: Date[];
  blocked: Date[];
  /** Rows paired with the kept days by position; null when the draft had none (the times step makes them). */
  rows: Array<{ date: Date; checkInTime: Date; checkOutTime: Date }> | null;
};

/**
 * What confirming stores: the picked and blocked days from today on, in the calendar's order, and, when the
 * draft had time rows, the n-th kept day with the n-th row's times (17:00 to 19:00 where there is no such row).
 */
export function confirmDates(selected: readonly unknown[], blocked: readonly unknown[], rows: unknown, today: Dayjs): DateConfirmation {
  const days = daysFromToday(selected, today);
  const keptBlocked = daysFromToday(blocked, today);
  const existing = readList(rows);
  if (existing.length === 0) return { days, blocked: keptBlocked, rows: null };
  return {
    days,
    blocked: keptBlocked,
    rows: days.map((date, index) => {
      const row = asRecord(existing[index]) as DateTimeMappingRow;
      const day = dayjs(date);
      return { date, checkInTime: timeOn(day, row.checkInTime, DEFAULT_START), checkOutTime: timeOn(day, row.checkOutTime, DEFAULT_END) };
    }),
  };
}

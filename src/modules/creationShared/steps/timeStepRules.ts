import { eventLengthMinutes, minimumEventMinutes } from '../../../components/EventTimeRangePicker';
import { atTimeOfDay, readDateValue } from '../../../utils/dateForms';
import { type Dayjs } from '../../../utils/dayjs';
import { asRecord, readList } from '../../../utils/readField';
import { DEFAULT_END, DEFAULT_START, dayOf } from './dateStepRules';

export const MAX_EVENT_MINUTES = 720;
export const MISSING_TIME = 'Set a event start time and end time';
export const START_AFTER_END = 'Start time should be less than End time';
export const TOO_LONG = 'Event cannot be of more than 12 hours';
export const tooShort = (isOnline: boolean) => `Start time cannot be less than ${isOnline ? '5 minutes' : '2 hrs'} from End Time`;

/**
 * A row of the times step: a day with its start and end (only their time of day counts). A stored row that
 * lacks its start or end keeps it missing, so the check refuses it until the host picks one.
 */
export type TimeRow = { date: Date; checkInTime?: Date; checkOutTime?: Date };

const byDay = <T>(list: T[], dayOfEntry: (entry: T) => Dayjs | null): T[] =>
  [...list].sort((a, b) => (dayOfEntry(a)?.valueOf() ?? Infinity) - (dayOfEntry(b)?.valueOf() ?? Infinity));

/** The draft's days in date order (unreadable ones last). */
export const daysInOrder = (days: unknown): unknown[] => byDay(readList(days), dayOf);

/** The draft's rows in date order (rows without a readable day last). */
export const rowsInOrder = (rows: unknown): unknown[] => byDay(readList(rows), (row) => dayOf(asRecord(row).date));

/** One row per selected day from today on, in date order, each from `start` to `end` (17:00 to 19:00 by default). */
export function rowsForDays(days: unknown, today: Dayjs, start?: Date, end?: Date): TimeRow[] {
  return daysInOrder(days)
    .map(dayOf)
    .filter((day): day is Dayjs => day !== null && !day.isBefore(today.startOf('day'), 'day'))
    .map((day) => ({
      date: day.toDate(),
      checkInTime: start ?? atTimeOfDay(day, DEFAULT_START).toDate(),
      checkOutTime: end ?? atTimeOfDay(day, DEFAULT_END).toDate(),
    }));
}

/** The step's rows when it opens: the draft's rows in date order from today on, else one default row per day. */
export function initialRows(days: unknown, rows: unknown, today: Dayjs): { rows: TimeRow[]; common: boolean } {
  const stored = readList(rows);
  if (stored.length === 0) return { rows: rowsForDays(days, today), common: true };
  const kept: TimeRow[] = [];
  for (const entry of rowsInOrder(stored)) {
    const row = asRecord(entry);
    const day = dayOf(row.date);
    const start = readDateValue(row.checkInTime);
    const end = readDateValue(row.checkOutTime);
    if (!day || day.isBefore(today.startOf('day'), 'day')) continue;
    // A missing time is not made up: the check names it ("Set a event start time and end time").
    kept.push({ date: day.toDate(), checkInTime: start?.toDate(), checkOutTime: end?.toDate() });
  }
  return { rows: kept, common: allSameTimes(kept) };
}

const minuteOf = (value: Date | undefined) => (value ? value.getHours() * 60 + value.getMinutes() : -1);

/** True when every row starts and ends at the same time of day as the first. */
export function allSameTimes(rows: readonly TimeRow[]): boolean {
  if (rows.length === 0) return true;
  const [first] = rows;
  return rows.every(
    (row) => minuteOf(row.checkInTime) === minuteOf(first.checkInTime) && minuteOf(row.checkOutTime) === minuteOf(first.checkOutTime),
  );
}

type RowLike = { date?: unknown; checkInTime?: unknown; checkOutTime?: unknown };

/** The message of the last row that fails, or null when every row passes. Stored times are never changed. */
export function checkTimes(rows: readonly RowLike[], isOnline: boolean): string | null {
  if (rows.length === 0) return MISSING_TIME;
  let message: string | null = null;
  for (const row of rows) {
    const start = readDateValue(row.checkInTime);
    const end = readDateValue(row.checkOutTime);
    if (!row.date || !start || !end) {
      message = MISSING_TIME;
      continue;
    }
    const minutes = eventLengthMinutes(start, end);
    if (minutes <= 0) message = START_AFTER_END;
    else if (minutes < minimumEventMinutes(isOnline)) message = tooShort(isOnline);
    else if (minutes > MAX_EVENT_MINUTES) message = TOO_LONG;
  }
  return message;
}

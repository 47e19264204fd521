import { atTimeOfDay, parseIsoDay, parseLongDay, parseTimeOfDay } from '../../utils/dateForms';
import type { Dayjs } from '../../utils/dayjs';
import { asRecord } from '../../utils/readField';

/**
 * When an event ends: its start day (either record form) at `end_time`, or the following day when the end
 * time is before the start time. Null when the day or the end time cannot be read.
 */
export function getEventDateTime(event: unknown): Dayjs | null {
  const e = asRecord(event);
  const day = parseIsoDay(e.start_date) ?? parseLongDay(e.start_date);
  const end = parseTimeOfDay(e.end_time);
  if (!day || !end) return null;
  const start = parseTimeOfDay(e.start_time);
  const crossesMidnight = start !== null && end.hour * 60 + end.minute < start.hour * 60 + start.minute;
  return atTimeOfDay(crossesMidnight ? day.add(1, 'day') : day, end);
}

import { now } from './clock';
import { atTimeOfDay, parseEventDay, parseTimeOfDay } from './dateForms';
import { dayjs } from './dayjs';
import { asRecord } from './readField';

const HOUR_MS = 60 * 60 * 1000;

/**
 * Running from 2 hours before the start until 4 hours after the end. The start day may come in either date
 * form; an end earlier than the start falls on the next day.
 */
export function isEventOngoing(event: unknown): boolean {
  const e = asRecord(event);
  const day = parseEventDay(e.start_date);
  const startTime = parseTimeOfDay(e.start_time);
  const endTime = parseTimeOfDay(e.end_time);
  if (!day || !startTime || !endTime) return false;
  const at = now().getTime();
  const start = atTimeOfDay(day, startTime);
  let end = atTimeOfDay(day, endTime);
  if (end.isBefore(start)) end = end.add(1, 'day');
  return at >= start.valueOf() - 2 * HOUR_MS && at < end.valueOf() + 4 * HOUR_MS;
}

/**
 * True once the event has ended: the start day at `end_time`, or the next day when the end time is earlier
 * than the start time. Without a readable end time the event lasts to the end of its day.
 */
export function isCheckOldEvent(event: unknown): boolean {
  const e = asRecord(event);
  const startDay = parseEventDay(e.start_date);
  if (!startDay) return false;
  const startTime = parseTimeOfDay(e.start_time);
  const endTime = parseTimeOfDay(e.end_time);
  const overnight =
    startTime !== null && endTime !== null &&
    endTime.hour * 60 + endTime.minute < startTime.hour * 60 + startTime.minute;
  const endDay = overnight ? startDay.add(1, 'day') : startDay;
  const end = endTime ? atTimeOfDay(endDay, endTime) : endDay.endOf('day');
  return end.isBefore(dayjs(now()));
}

import { settings } from '../config/settings';
import { now } from './clock';
import { dayjs, type Dayjs } from './dayjs';

/**
 * The last day a calendar page lets a member pick: a window from the start of today that rolls with it, so the
 * calendars never run out of days as time passes.
 */
export function lastSelectableDay(windowDays: number = settings.dateWindowDays): Dayjs {
  return dayjs(now()).startOf('day').add(windowDays, 'day');
}

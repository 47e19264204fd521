import { settings } from '../config/settings';
import { now } from './clock';
import { dayjs, type Dayjs } from './dayjs';

/**
 * The last day a guest may pick for a booking: a rolling window from today, so the calendar never runs out
 * of days as time passes.
 */
export function lastSelectableDay(windowDays: number = settings.bookingDateWindowDays): Dayjs {
  return dayjs(now()).startOf('day').add(windowDays, 'day');
}

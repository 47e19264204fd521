import { now } from './clock';
import { dayjs, type Dayjs } from './dayjs';

/** How many days ahead a member may pick a day on a calendar page: a window that rolls with today. */
export const DATE_WINDOW_DAYS = 365;

/** The last day a calendar page lets a member pick: today plus the window. */
export function lastSelectableDay(today: Date | Dayjs = now()): Dayjs {
  return dayjs(today).startOf('day').add(DATE_WINDOW_DAYS, 'day');
}

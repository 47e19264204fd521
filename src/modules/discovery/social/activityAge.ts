import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { now } from '../../../utils/clock';
import { dayjs } from '../../../utils/dayjs';

dayjs.extend(utc);
dayjs.extend(relativeTime);

/**
 * How long ago an activity entry happened, in English past-time words ("2 hours ago"): its `time` read as UTC
 * and cut to the start of its minute. An empty or unreadable time has no age.
 */
export function activityAge(time: unknown, at: Date = now()): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  const stamp = dayjs.utc(time.trim());
  if (!stamp.isValid()) return '';
  return stamp.startOf('minute').from(dayjs(at));
}

/** "Connection - 2 hours ago": the category and its dash, then a blank and the age, each only when there. */
export function activityHeading(category: string, age: string): string {
  return `${category === '' ? '' : `${category} -`}${age === '' ? '' : ` ${age}`}`.trim();
}

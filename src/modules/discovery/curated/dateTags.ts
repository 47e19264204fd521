import isoWeek from 'dayjs/plugin/isoWeek';

import type { EventListing } from '../../../types/event';
import { dayjs, type Dayjs } from '../../../utils/dayjs';
import { parseEventDay } from '../../../utils/dateForms';
import { asRecord } from '../../../utils/readField';
import type { DateTag } from './curatedTexts';

// Weeks begin on Monday, whatever the locale.
dayjs.extend(isoWeek);

/** The tags an event starting on `start` falls under, seen from `today` (local time). */
export function dateTagsOf(start: Dayjs | null, today: Dayjs): DateTag[] {
  if (!start) return [];
  const day = start.startOf('day');
  const base = today.startOf('day');
  const weekStart = base.startOf('isoWeek');
  const tags: DateTag[] = [];
  if (day.isSame(base, 'day')) tags.push('Today');
  if (day.isSame(base.add(1, 'day'), 'day')) tags.push('Tomorrow');
  if (day.isSame(weekStart.add(5, 'day'), 'day') || day.isSame(weekStart.add(6, 'day'), 'day')) tags.push('This Weekend');
  // Later than the Monday that begins the next week: from its Tuesday on.
  if (day.isAfter(weekStart.add(7, 'day'), 'day')) tags.push('Next Week');
  return tags;
}

/** The events under a tag; every event with no tag selected. */
export function eventsUnderTag(events: readonly EventListing[], tag: DateTag | null, today: Dayjs): EventListing[] {
  if (tag === null) return [...events];
  return events.filter((event) => dateTagsOf(parseEventDay(asRecord(event).start_date), today).includes(tag));
}

import type { CalendarDate } from '../../../components/MonthCalendar';
import type { SavedEventEntry } from '../../../store/discoverEvents/types';
import { DATE_FORMAT_ISO, readDateValue } from '../../../utils/dateForms';
import type { Dayjs } from '../../../utils/dayjs';

export const SELECT_DATE = 'Select Date';

/** Today when no day is handed in, none for "Select Date", else the day handed in (none when unreadable). */
export function initialSelection(valueObj: unknown, today: Dayjs): CalendarDate[] {
  if (valueObj === undefined || valueObj === null || valueObj === '') return [today.startOf('day')];
  if (valueObj === SELECT_DATE) return [];
  const day = readDateValue(valueObj);
  return day ? [day.startOf('day')] : [];
}

/** The picked day as the callers take it ("YYYY-MM-DD"), or null when none is picked. */
export function returnedDay(selection: readonly CalendarDate[]): string | null {
  const day = selection.length > 0 ? readDateValue(selection[0]) : null;
  return day ? day.format(DATE_FORMAT_ISO) : null;
}

export type DayChip = { title: string; day: string };

/** The three chips, fixed when the list opens: today, 24 hours on and seven times 24 hours on, one day each. */
export function dayChips(now: Dayjs): DayChip[] {
  const hours = (h: number) => now.add(h, 'hour').format(DATE_FORMAT_ISO);
  return [
    { title: 'Today', day: hours(0) },
    { title: 'Tomorrow', day: hours(24) },
    { title: 'Next Week', day: hours(7 * 24) },
  ];
}

/** The one-day body: these three keys only. */
export function dayRequest(city: unknown, theme: unknown, day: string) {
  const cityText = typeof city === 'string' ? city : '';
  const themeText = typeof theme === 'string' ? theme : '';
  return {
    city_filter: cityText === '' ? [] : [cityText],
    category_filter: themeText === '' || themeText === 'All' ? [] : [themeText],
    date_filter: { min: day, max: day },
  };
}

/** Per event id: a tap waiting for its answer, or the last answer ("true" saved, "false" not). */
export type SaveRecord = Record<string, 'pending' | 'true' | 'false'>;

export type DaySaveOutcome = {
  record: SaveRecord;
  /** The answers read, in order, with the notice each shows. */
  handled: Array<{ uuid: string; answer: 'true' | 'false' | 'failed' }>;
};

/**
 * Reads the answers of waiting taps. Earlier answers and taps still waiting are kept, so no heart falls back
 * to a stale flag and no later answer goes unread; a failed request is dropped without a notice.
 */
export function reconcileDaySaves(record: SaveRecord, savedStatus: unknown): DaySaveOutcome {
  const answers = (savedStatus && typeof savedStatus === 'object' ? savedStatus : {}) as Record<string, unknown>;
  const handled: DaySaveOutcome['handled'] = [];
  const next: SaveRecord = { ...record };
  for (const [uuid, mark] of Object.entries(record)) {
    if (mark !== 'pending' || !Object.prototype.hasOwnProperty.call(answers, uuid)) continue;
    const answer = answers[uuid];
    if (answer === 'true' || answer === 'false') {
      handled.push({ uuid, answer });
      next[uuid] = answer;
    } else {
      handled.push({ uuid, answer: 'failed' });
      delete next[uuid];
    }
  }
  return { record: handled.length > 0 ? next : record, handled };
}

/** The card's mark: the event's own flag, replaced by the last answer for it. */
export function daySaved(record: SaveRecord, event: { uuid?: unknown; saved?: unknown }): boolean {
  const mark = typeof event.uuid === 'string' ? record[event.uuid] : undefined;
  if (mark === 'true') return true;
  if (mark === 'false') return false;
  return event.saved === true;
}

type SavedEntry = SavedEventEntry;

/** The saved list with the event in or out as the back end answered; null when it already is so. */
export function favEventsWith(favEvents: unknown, uuid: string, title: string, saved: boolean): SavedEntry[] | null {
  const list = (Array.isArray(favEvents) ? favEvents : []).filter(
    (entry): entry is SavedEntry => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
  const held = list.some((entry) => entry.uuid === uuid);
  if (held === saved) return null;
  return saved ? [...list, { title, uuid, saved: true }] : list.filter((entry) => entry.uuid !== uuid);
}

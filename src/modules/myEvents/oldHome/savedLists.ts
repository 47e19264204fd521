import { isCheckOldEvent } from '../../../utils/eventTiming';
import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { endsNowOrLater } from './homeSorting';

/** The events of a bookings reply's saved list still to come, less those removed here; null without a saved list. */
export function savedEventsOfReply(reply: unknown, removedIds: readonly string[]): LooseRecord[] | null {
  const saved = asRecord(reply).saved;
  if (!Array.isArray(saved)) return null;
  return saved
    .filter(isPlainRecord)
    .map((entry) => entry.event)
    .filter(isPlainRecord)
    .filter((event) => !removedIds.includes(readText(event.uuid)) && !isCheckOldEvent(event));
}

/** The saved entries whose event has not ended yet (end time read on the start day). */
export function savedEntriesToCome(reply: unknown): LooseRecord[] {
  return readList(asRecord(reply).saved)
    .filter(isPlainRecord)
    .filter((entry) => endsNowOrLater(entry.event));
}

function holdsEveryWord(text: unknown, words: readonly string[]): boolean {
  if (typeof text !== 'string') return false;
  const lower = text.toLowerCase();
  return words.every((word) => lower.includes(word));
}

/**
 * Whether a saved entry matches the search: every word (split at single blanks, any case) inside one of the
 * title, the host's name or the co-host's name.
 */
export function matchesSavedSearch(entry: LooseRecord, search: string): boolean {
  if (search === '') return true;
  const words = search.toLowerCase().split(' ');
  const event = asRecord(entry.event);
  if (holdsEveryWord(event.title, words)) return true;
  if (holdsEveryWord(asRecord(event.host_user).display_name, words)) return true;
  return isPlainRecord(event.co_host_user) && holdsEveryWord(event.co_host_user.display_name, words);
}

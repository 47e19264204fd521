import type { SavedEventEntry } from '../../../store/discoverEvents/types';
import { asRecord, isPlainRecord, readText } from '../../../utils/readField';

/** One tap waiting for its answer: what the mark was before the tap flipped it. */
export type PendingSave = { uuid: string; title: string; wasSaved: boolean };

export type SaveReconciliation = {
  /** The taps still waiting. */
  pending: PendingSave[];
  /** The new saved list, or null when it stays as it is. */
  favEvents: SavedEventEntry[] | null;
  /** Event ids whose `savedStatus` entry was read and is to be removed. */
  handled: string[];
  /** Some save ended without an answer. */
  failed: boolean;
};

const entriesOf = (favEvents: unknown): SavedEventEntry[] =>
  Array.isArray(favEvents) ? (favEvents.filter(isPlainRecord) as SavedEventEntry[]) : [];

/** The heart: filled when the saved list holds the event; with no list at all, the record's own flag. */
export function isEventSaved(favEvents: unknown, event: unknown): boolean {
  const uuid = readText(asRecord(event).uuid);
  if (!Array.isArray(favEvents)) return asRecord(event).saved === true;
  return uuid !== '' && entriesOf(favEvents).some((entry) => entry.uuid === uuid);
}

/** The saved list with the event in or out; the same list when it already is so. */
function markIn(list: SavedEventEntry[], uuid: string, title: string, saved: boolean): SavedEventEntry[] {
  const held = list.some((entry) => entry.uuid === uuid);
  if (held === saved) return list;
  return saved ? [...list, { title, uuid, saved: true }] : list.filter((entry) => entry.uuid !== uuid);
}

/** A heart tap: the mark flips at once; the tap waits for the back end's answer. */
export function flipSaved(favEvents: unknown, event: unknown): { favEvents: SavedEventEntry[]; added: boolean; pending: PendingSave } | null {
  const e = asRecord(event);
  const uuid = readText(e.uuid);
  if (uuid === '') return null;
  const title = readText(e.title);
  const wasSaved = entriesOf(favEvents).some((entry) => entry.uuid === uuid);
  return { favEvents: markIn(entriesOf(favEvents), uuid, title, !wasSaved), added: !wasSaved, pending: { uuid, title, wasSaved } };
}

/**
 * Reads the answers of waiting taps from `savedStatus`: "true" or "false" sets the mark as the back end holds
 * it; the failure mark puts back the mark from before that tap. Entries of events this screen did not toggle
 * are left for the screens waiting for them.
 */
export function reconcileSaves(pending: readonly PendingSave[], savedStatus: unknown, favEvents: unknown): SaveReconciliation {
  const answers = asRecord(savedStatus);
  let list = entriesOf(favEvents);
  let changed = false;
  let failed = false;
  const handled: string[] = [];
  const waiting: PendingSave[] = [];
  for (const tap of pending) {
    const answer = Object.prototype.hasOwnProperty.call(answers, tap.uuid) ? answers[tap.uuid] : undefined;
    // One entry answers the oldest tap of its event; a later tap of the same event waits for the next entry.
    if (answer === undefined || handled.includes(tap.uuid)) {
      waiting.push(tap);
      continue;
    }
    handled.push(tap.uuid);
    let saved: boolean;
    if (answer === 'true') saved = true;
    else if (answer === 'false') saved = false;
    else {
      // The failure mark, or anything else that is no answer.
      failed = true;
      saved = tap.wasSaved;
    }
    const next = markIn(list, tap.uuid, tap.title, saved);
    if (next !== list) {
      list = next;
      changed = true;
    }
  }
  return { pending: waiting, favEvents: changed ? list : null, handled, failed };
}

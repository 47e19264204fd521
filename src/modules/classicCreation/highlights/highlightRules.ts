import { chosenHighlightSources, type HighlightPicture } from '../../../store/event/highlights';
import { asRecord, readText } from '../../../utils/readField';

export const HIGHLIGHT_COUNT = 5;
export const HIGHLIGHT_ERROR = 'Please select miminum 5 Photos';

/** The finished picture URLs of a stored upload grid, without its add slot. */
const sourcesOf = (grid: unknown): string[] =>
  (Array.isArray(grid) ? (grid as unknown[]) : []).map((entry) => readText(asRecord(entry).source)).filter((url) => url !== '');

/** Fisher–Yates: every order equally likely. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = [...list];
  for (let at = out.length - 1; at > 0; at -= 1) {
    const other = Math.floor(random() * (at + 1));
    [out[at], out[other]] = [out[other], out[at]];
  }
  return out;
}

/**
 * The candidates: with party pictures, the party and venue pictures in a random order; without, the venue
 * pictures in their stored order. A picture in both lists is offered once.
 */
export function candidateSources(draft: unknown, random: () => number = Math.random): string[] {
  const record = asRecord(draft);
  const party = sourcesOf(record.partyImages);
  const venue = sourcesOf(record.venueImages);
  const unique = (list: string[]) => [...new Set(list)];
  return party.length > 0 ? shuffled(unique([...party, ...venue]), random) : unique(venue);
}

export type PickerState = { candidates: HighlightPicture[]; selection: number[] };

/**
 * Where the picker starts. After an earlier "NEXT" the earlier choice comes back by URL, in its choosing order
 * (positions would name other pictures once the candidates are shuffled anew); on a first visit, the saved
 * listing's highlights among the candidates start chosen, URL by URL.
 */
export function startingState(draft: unknown, sources: string[]): PickerState {
  const record = asRecord(draft);
  const returning = Array.isArray(record.selectedHighlightIndices);
  const wanted = returning
    ? chosenHighlightSources(record.selectedHighlightIndices, record.eventHighlights)
    : (Array.isArray(record.imageHighlightsFromEvent) ? (record.imageHighlightsFromEvent as unknown[]) : []).map((url) => readText(url));
  const selection: number[] = [];
  for (const url of wanted) {
    sources.forEach((source, index) => {
      if (source === url && url !== '' && !selection.includes(index)) selection.push(index);
    });
  }
  return {
    candidates: sources.map((source, index) => ({ source, chosen: selection.includes(index) })),
    selection,
  };
}

/** A tap: below five chosen it flips the picture; at five or more it only unmarks. */
export function tapCandidate(state: PickerState, index: number): PickerState {
  const picture = state.candidates[index];
  if (!picture) return state;
  if (!picture.chosen && state.selection.length >= HIGHLIGHT_COUNT) return state;
  const chosen = !picture.chosen;
  return {
    candidates: state.candidates.map((entry, at) => (at === index ? { ...entry, chosen } : entry)),
    selection: chosen ? [...state.selection, index] : state.selection.filter((at) => at !== index),
  };
}

export const canFinish = (state: PickerState): boolean => state.selection.length === HIGHLIGHT_COUNT;

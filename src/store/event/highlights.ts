import { asRecord, readText } from '../../utils/readField';

/** One candidate of the highlight step: a picture's URL and whether it is one of the five highlights. */
export type HighlightPicture = { source: string; chosen: boolean };

export const isHighlightPicture = (entry: unknown): entry is HighlightPicture =>
  typeof entry === 'object' && entry !== null && typeof (entry as HighlightPicture).source === 'string';

const sourceOf = (entry: unknown): string => (typeof entry === 'string' ? entry : readText(asRecord(entry).source));

/**
 * The chosen highlight URLs in the order they were chosen: each stored position names an entry of
 * `eventHighlights` (a position past the list names nothing); an entry stored as a URL stands for itself.
 */
export function chosenHighlightSources(selectedHighlightIndices: unknown, eventHighlights: unknown): string[] {
  const positions = Array.isArray(selectedHighlightIndices) ? (selectedHighlightIndices as unknown[]) : [];
  const list = Array.isArray(eventHighlights) ? (eventHighlights as unknown[]) : [];
  const seen = new Set<string>();
  const sources: string[] = [];
  for (const position of positions) {
    const source = typeof position === 'number' ? sourceOf(list[position]) : sourceOf(position);
    if (source === '' || seen.has(source)) continue;
    seen.add(source);
    sources.push(source);
  }
  return sources;
}

/**
 * The listing's `images` from the highlight step's records: the chosen sources in choosing order, else (no
 * usable positions) the chosen records in list order. Null when the list holds no such records.
 */
export function highlightImages(selectedHighlightIndices: unknown, eventHighlights: unknown): string[] | null {
  const list = Array.isArray(eventHighlights) ? (eventHighlights as unknown[]) : [];
  if (!list.some(isHighlightPicture)) return null;
  const inOrder = chosenHighlightSources(selectedHighlightIndices, list);
  if (inOrder.length > 0) return inOrder;
  return list.filter(isHighlightPicture).filter((entry) => entry.chosen === true).map((entry) => entry.source);
}

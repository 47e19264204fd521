import { asRecord, readList, readText } from '../../../utils/readField';

/** The cover the step opens with: the draft's chosen one, else the loaded listing's first picture, else none. */
export function initialCover(draft: unknown): string {
  const record = asRecord(draft);
  const chosen = readList(record.selectedHighlightIndices)[0];
  if (typeof chosen === 'string' && chosen !== '') return chosen;
  return readText(readList(record.imageHighlightsFromEvent)[0]);
}

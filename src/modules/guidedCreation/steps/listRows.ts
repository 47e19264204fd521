import { readList } from '../../../utils/readField';

export type ListRow = { key: string; text: string };

/** The rows a list step opens with: the draft's texts, or two empty rows for an empty list. */
export function startRows(list: unknown, nextKey: () => string): ListRow[] {
  const texts = readList(list).filter((entry): entry is string => typeof entry === 'string');
  const start = texts.length > 0 ? texts : ['', ''];
  return start.map((text) => ({ key: nextKey(), text }));
}

/** The list as saved: every row with text, in order; a row of blanks counts as text. */
export const savedList = (rows: readonly ListRow[]): string[] => rows.map((row) => row.text).filter((text) => text !== '');

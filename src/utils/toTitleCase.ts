// A word character (any letter, digit or "_") at the start or after any other character starts a word.
const WORD_START = /(^|[^\p{L}\p{N}_])([\p{L}\p{N}_])/gu;

/** Capitalises the first character of every word; nothing is made small. A missing text gives "". */
export function toTitleCase(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(WORD_START, (_match, before: string, first: string) => before + first.toUpperCase());
}

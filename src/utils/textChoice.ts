/** The 93 characters that the free-text rows of the creation and script editors accept. */
export const TextChoice =
  'abcdefghijklmnopqrstuvwxyz' +
  'ABCDEFGHIJKLMNOPQRSTUVWXYZ' +
  './[](){}<>\'"&$@!#^_=|?,~%:;*-+' +
  '0123456789' +
  ' ';

const ACCEPTED = new Set(TextChoice);

/** Keeps the characters of `TextChoice` and drops every other one (line breaks, accents, pictographs). */
export function keepTextChoice(text: unknown): string {
  if (typeof text !== 'string') return '';
  return Array.from(text)
    .filter((c) => ACCEPTED.has(c))
    .join('');
}

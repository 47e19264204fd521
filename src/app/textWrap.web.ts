import { addPageStyle } from '../components/pageStyle';

// A word longer than its line (a pasted link, a 5,000-character word someone typed) breaks where it must, on every
// text and field, as on the phones. `anywhere` (not `break-word`) also lets the text's box be narrower than that
// word, so a text in a row of the layout no longer pushes past the right edge. React Native Web marks every root
// text and field with `dir`.
export const LONG_WORD_CSS = '[dir] { overflow-wrap: anywhere; }';

export function applyLongWordWrap(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc?.head) return;
  addPageStyle(doc, 'long-words', LONG_WORD_CSS);
}

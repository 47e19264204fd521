import { asRecord, type LooseRecord } from '../../../utils/readField';

/** The three picture slots of the editor. */
export type PictureSlot = 'main' | 'extra1' | 'extra2';

const texts = (list: unknown): string[] => (Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : []);

/**
 * The values a finished upload saves. Extra slots build on the list the store holds when the upload ends:
 * the first replaces entry one (or starts the list), the second replaces entry two or is appended.
 */
export function pictureValues(slot: PictureSlot, address: string, storedImages: unknown): LooseRecord {
  if (slot === 'main') return { display_image: address };
  const list = texts(storedImages);
  if (slot === 'extra1') return { profile_images: list.length === 0 ? [address] : [address, ...list.slice(1)] };
  if (list.length >= 2) return { profile_images: [list[0], address, ...list.slice(2)] };
  return { profile_images: [...list, address] };
}

/** At most one empty line between paragraphs; blanks after the last break of a cut stretch stay. */
export function collapseBlankLines(text: string): string {
  return text.replace(/\n\n\s*\n/g, '\n\n');
}

/** A change that would turn the empty field into a single blank is dropped. */
export function acceptTyping(current: string, next: string): string {
  return current === '' && next === ' ' ? current : next;
}

/**
 * The entries that contain the text, without regard to case, in the list's order, each once; all of them for no
 * text.
 */
export function filterEntries(entries: readonly string[], text: string): string[] {
  const needle = text.toLowerCase();
  return [...new Set(entries)].filter((entry) => needle === '' || entry.toLowerCase().includes(needle));
}

/** A city field that is empty or only digits is refused. */
export function isRefusedCity(text: string): boolean {
  return text === '' || /^[0-9]+$/.test(text);
}

// Unanchored on purpose: the link may stand anywhere in the text.
const LINK_PATTERNS = [
  /[A-Za-z]{3,}:(\/\/)?([-;:&=+$,\w]+@)?[A-Za-z0-9.-]+/,
  /www\.[A-Za-z0-9.-]+/,
  /[-;:&=+$,\w]+@[A-Za-z0-9.-]+/,
];

/** True when the text holds something that looks like a web address. */
export function isProfileLink(text: string): boolean {
  return LINK_PATTERNS.some((pattern) => pattern.test(text));
}

/** The list of texts the store holds under a constants key; anything else is no list. */
export function textList(value: unknown): string[] {
  return texts(value);
}

/** A text value of a record, or the empty text. */
export function textOf(record: unknown, key: string): string {
  const value = asRecord(record)[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

import { readList, readNumber } from '../../../utils/readField';

export type PictureSet = 'Event' | 'Past Parties';

/** The links with every missing or empty entry left out, order kept; positions count in this list. */
export function cleanPictures(value: unknown): string[] {
  return readList(value).filter((link): link is string => typeof link === 'string' && link !== '');
}

/** The set a caller asks for: "Past Parties", or "Event" (also for "Venue" and anything else). */
export function pictureSetOf(activeTab: unknown): PictureSet {
  return activeTab === 'Past Parties' ? 'Past Parties' : 'Event';
}

/** The event picture to open on: the caller's position, 0 when missing. */
export function startPictureOf(value: unknown): number {
  const index = readNumber(value);
  return index === null || !Number.isInteger(index) || index < 0 ? 0 : index;
}

/**
 * The first page of a pager at offset `x` that is at least half in view (pages `width` wide), or null when no
 * page is in view at all.
 */
export function firstSeenPage(x: number, width: number, count: number): number | null {
  if (count <= 0 || width <= 0 || !Number.isFinite(x)) return null;
  const page = Math.max(0, Math.ceil(x / width - 0.5));
  return page < count ? page : null;
}

/** The item a strip of items `step` apart, centred on its current one, rests on at offset `x`. */
export function restingItem(x: number, step: number, count: number): number {
  if (count <= 0 || step <= 0 || !Number.isFinite(x)) return 0;
  return Math.max(0, Math.min(Math.round(x / step), count - 1));
}

import type { EventListing } from '../../../types/event';
import { asRecord, readList, readNumber, readText } from '../../../utils/readField';

/** A tile of the theme strip: the theme's name (as the events' `theme` holds it) and its picture. */
export type ThemeTile = { title: string; imgUrl: string };

export function themeTilesOf(value: unknown): ThemeTile[] {
  return readList(value).map((tile) => ({ title: readText(asRecord(tile).title), imgUrl: readText(asRecord(tile).imgUrl) }));
}

export function eventsOf(value: unknown): EventListing[] {
  return readList(value).filter((event) => Object.keys(asRecord(event)).length > 0) as EventListing[];
}

/** The position to show first: 0 when missing. */
export function startIndexOf(value: unknown): number {
  const index = readNumber(value);
  return index === null ? 0 : index;
}

/** The theme at a position, or the empty text when no tile stands there. */
export function themeAt(tiles: readonly ThemeTile[], index: number): string {
  return Number.isInteger(index) && index >= 0 && index < tiles.length ? tiles[index].title : '';
}

/** The events of the theme whose title holds the search text (any case), in their given order. */
export function shownEvents(events: readonly EventListing[], theme: string, search: string): EventListing[] {
  const needle = search.toLowerCase();
  return events.filter((event) => {
    const e = asRecord(event);
    if (readText(e.theme) !== theme) return false;
    return needle === '' || readText(e.title).toLowerCase().includes(needle);
  });
}

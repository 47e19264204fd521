/*
 * Builds one sentence from the first usable name and, when there is a circle, its width.
 */
import type { MapViewProps } from './types';

/** What a screen reader hears for the map. */
export function mapDescription({ placeName, circle, marker }: Pick<MapViewProps, 'placeName' | 'circle' | 'marker'>): string {
  // Uses || so that a blank name also falls through to the titles.
  const place = placeName?.trim() || circle?.title || marker?.title || 'the place';
  if (circle) return `Map of ${place}: an area about ${formatRadius(circle.radius)} across the approximate location`;
  return `Map of ${place}`;
}

function formatRadius(radius: number): string {
  // A radius of 300 gives "600 m"; 2500 gives "5 km", as Number drops the ".0".
  const across = Math.max(0, radius) * 2;
  return across >= 1000 ? `${Number((across / 1000).toFixed(1))} km` : `${Math.round(across)} m`;
}

import { readNumber } from '../../utils/readField';
import type { LatLng, MapCircle, MapRegion } from './types';

const EARTH_RADIUS_M = 6371008.8;
export const MIN_OFFSET_M = 500;
export const MAX_OFFSET_M = 1500;

/** FNV-1a over the text's UTF-16 units: a small, stable 32-bit hash. */
function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

const unit = (text: string): number => hash32(text) / 0x100000000;

/** The point `distance` metres from `from` in the direction `bearing` (radians from north), on a sphere. */
export function destinationPoint(from: LatLng, distance: number, bearing: number): LatLng {
  const toRad = Math.PI / 180;
  const lat1 = from.latitude * toRad;
  const lng1 = from.longitude * toRad;
  const angle = distance / EARTH_RADIUS_M;
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(angle) + Math.cos(lat1) * Math.sin(angle) * Math.cos(bearing));
  const lng2 = lng1 + Math.atan2(Math.sin(bearing) * Math.sin(angle) * Math.cos(lat1), Math.cos(angle) - Math.sin(lat1) * Math.sin(lat2));
  const longitude = ((((lng2 / toRad + 540) % 360) + 360) % 360) - 180;
  return { latitude: lat2 / toRad, longitude };
}

/** Great-circle distance in metres. */
export function distanceMetres(a: LatLng, b: LatLng): number {
  const toRad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * toRad;
  const dLng = (b.longitude - a.longitude) * toRad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * toRad) * Math.cos(b.latitude * toRad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The centre of the "approximate location" circle: 0.5–1.5 km from the exact place, in a direction and at a
 * distance seeded by the event's uuid, so the circle stays put for an event but does not give the place away.
 * Coordinates may be numbers or decimal texts; null when either is unreadable or out of range.
 */
export function approximateCentre(lat: unknown, lng: unknown, uuid: string): LatLng | null {
  const latitude = readNumber(lat);
  const longitude = readNumber(lng);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  const seed = typeof uuid === 'string' ? uuid : '';
  const bearing = unit(`${seed}#bearing`) * 2 * Math.PI;
  const distance = MIN_OFFSET_M + unit(`${seed}#distance`) * (MAX_OFFSET_M - MIN_OFFSET_M);
  return destinationPoint({ latitude, longitude }, distance, bearing);
}

export const APPROXIMATE_RADIUS_M = 2500;
const APPROXIMATE_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * The event page's "approximate location": region and circle both centred on the offset centre, since a
 * region centred on the exact place would give it away as well. The exact place stays inside the circle.
 */
export function approximateArea(lat: unknown, lng: unknown, uuid: string): { region: MapRegion; circle: MapCircle } | null {
  const center = approximateCentre(lat, lng, uuid);
  if (!center) return null;
  return {
    region: { ...center, ...APPROXIMATE_SPAN },
    circle: { center, radius: APPROXIMATE_RADIUS_M, title: 'Event Location', strokeColor: 'rgba(200,40,40,0.8)', fillColor: 'rgba(200,40,40,0.5)' },
  };
}

import type { GeocodeResult } from '../../../api/places';

export const SPECIAL_CHARACTERS = 'This field cannot have special characters';

// Letters, digits, blank, hyphen, full stop, comma, slash and apostrophe only.
const ADDRESS_LINE = /^[a-zA-Z0-9 \-.,/']*$/;

export const isAddressLine = (text: string): boolean => ADDRESS_LINE.test(text);

export type LineError = { type: 'flat_address' | 'landmark'; text: string };

/** The errors of the two typed lines; empty when both pass. */
export function lineErrors(flat: string, landmark: string): LineError[] {
  const errors: LineError[] = [];
  if (!isAddressLine(flat)) errors.push({ type: 'flat_address', text: SPECIAL_CHARACTERS });
  if (!isAddressLine(landmark)) errors.push({ type: 'landmark', text: SPECIAL_CHARACTERS });
  return errors;
}

/**
 * The address text of a position: the third result's (the geocoder's coarser place), else the first's, so a reply
 * of one or two results still names the place. Null when there is nothing to show.
 */
export function addressTextOf(results: GeocodeResult[]): string | null {
  const text = results[2]?.formattedAddress || results[0]?.formattedAddress || '';
  return text === '' ? null : text;
}

/** The pin where the form starts without a place: the last device position, else this point. */
export const DEFAULT_PIN = { latitude: 28.459497, longitude: 77.026634 };
export const START_DELTA = 0.005492845379130529;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A position with both numbers, or null. */
export function readPosition(value: unknown): { latitude: number; longitude: number } | null {
  if (value === null || typeof value !== 'object') return null;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return isCoordinate(latitude) && isCoordinate(longitude) ? { latitude, longitude } : null;
}

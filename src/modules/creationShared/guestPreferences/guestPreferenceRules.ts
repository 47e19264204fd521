import type { GuestPreferences } from '../../../store/event/draft';
import { asRecord, numberOf, textOf } from '../../../utils/readField';

export const LOWEST_AGE = 13;
export const HIGHEST_AGE = 60;
/** A count field takes only numbers below this. */
export const COUNT_LIMIT = 5000;
export const COUNT_MAX_LENGTH = 60;

export const GuestPreferenceMessages = {
  minEmpty: 'Please mention the minimum number of guests',
  idealEmpty: 'Please mention the maximum number of guests',
  minNotBelowIdeal: 'Min Guests should be less than Max Guests',
  minRange: (low: unknown, high: unknown) => `Minimum number of guests must be in range ${textOf(low)} - ${textOf(high)}`,
  idealRange: (low: unknown, high: unknown) => `Ideal number of guests must be in range ${textOf(low)} - ${textOf(high)}`,
};

export type GuestPreferenceValues = {
  ageRange: [number, number];
  minGuests: string;
  maxGuests: string;
  enableAutoAccept: boolean;
};

/** The whole number a count text starts with (after leading blanks), or NaN when it does not start with a digit. */
export function readCount(text: string): number {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

/** Whether a count field takes `next`: a whole number below the limit, blanks around it allowed (blanks alone count as 0). */
export function acceptsCount(next: string): boolean {
  if (/^\s*$/.test(next)) return true;
  return /^\s*\d+\s*$/.test(next) && readCount(next) < COUNT_LIMIT;
}

const ageOf = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(HIGHEST_AGE, Math.max(LOWEST_AGE, Math.round(value))) : fallback;

/** The step's starting values: the draft's own, else ages 13 to 60, empty counts and auto-accept off. */
export function initialGuestPreferences(saved: GuestPreferences | undefined): GuestPreferenceValues {
  const record = asRecord(saved);
  const ages = Array.isArray(record.ageRange) ? record.ageRange : [];
  const low = ageOf(ages[0], LOWEST_AGE);
  const high = ageOf(ages[1], HIGHEST_AGE);
  return {
    ageRange: low <= high ? [low, high] : [LOWEST_AGE, HIGHEST_AGE],
    minGuests: typeof record.minGuests === 'string' ? record.minGuests : typeof record.minGuests === 'number' ? String(record.minGuests) : '',
    maxGuests: typeof record.maxGuests === 'string' ? record.maxGuests : typeof record.maxGuests === 'number' ? String(record.maxGuests) : '',
    enableAutoAccept: record.enableAutoAccept === true,
  };
}

const outside = (count: number, range: Record<string, unknown>) =>
  count < numberOf(range.min) || count > numberOf(range.max);

/**
 * The first failing check of the two counts, or '' when they pass. The counts are trimmed first, so a blank
 * count is empty. Without a theme record the range checks are skipped.
 */
export function guestCountError(minGuests: string, maxGuests: string, themeData: unknown): string {
  const min = minGuests.trim();
  const ideal = maxGuests.trim();
  if (min === '') return GuestPreferenceMessages.minEmpty;
  if (ideal === '') return GuestPreferenceMessages.idealEmpty;
  const minCount = readCount(min);
  const idealCount = readCount(ideal);
  if (minCount >= idealCount) return GuestPreferenceMessages.minNotBelowIdeal;
  const theme = asRecord(themeData);
  if (Object.keys(theme).length === 0) return '';
  const metadata = asRecord(theme.metadata);
  const minSpots = asRecord(metadata.min_spots);
  const maxSpots = asRecord(metadata.max_spots);
  if (outside(minCount, minSpots)) return GuestPreferenceMessages.minRange(minSpots.min, minSpots.max);
  if (outside(idealCount, maxSpots)) return GuestPreferenceMessages.idealRange(maxSpots.min, maxSpots.max);
  return '';
}

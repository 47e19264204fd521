import { dayjs } from '../../../utils/dayjs';

import { asRecord, readList, readText } from '../../../utils/readField';

export type LooseStats = Record<string, unknown>;

/** The screens of the rows after the first: each opens with its row alone. */
export type StatsDetailRoute = 'StatsReviewandRatingScreen' | 'StatsEventandListingScreen';

/** Null is a read still running; a record without keys is a failed read. */
export type StatsPhase = 'loading' | 'failed' | 'empty' | 'content';

export function statsPhase(hoststats: unknown): StatsPhase {
  if (hoststats === null || hoststats === undefined) return 'loading';
  const record = asRecord(hoststats);
  if (Object.keys(record).length === 0) return 'failed';
  return readText(record.title) !== '' ? 'content' : 'empty';
}

/** The detail screen a row opens, by its position on the home. */
export function rowTarget(index: number): 'StatsBookingandEarningScreen' | StatsDetailRoute {
  if (index === 0) return 'StatsBookingandEarningScreen';
  if (index === 1) return 'StatsReviewandRatingScreen';
  return 'StatsEventandListingScreen';
}

export function rowAnalyticsName(index: number): string {
  if (index === 0) return 'bookingsEarnings';
  if (index === 1) return 'reviewsRatings';
  return 'eventsListings';
}

const shown = (value: unknown): string => (typeof value === 'number' || typeof value === 'string' ? String(value) : '');

/** "Sat - 05 Mar | 07:00 PM - 09:00 PM | INR 500"; "(IST)" follows the times unless the code is "INR". */
export function pastEventDateLine(event: LooseStats): string {
  const start = dayjs(readText(event.start_date));
  const day = start.isValid() ? `${start.format('ddd')} - ${start.format('DD')} ${start.format('MMM')}` : '';
  const currency = readText(event.currency);
  const zone = currency === 'INR' ? '' : '(IST)';
  return `${day} | ${readText(event.start_time)} - ${readText(event.end_time)}${zone} | ${currency} ${shown(event.price_per_head)}`;
}

// Empty is missing, 0 or an empty text; the text "0" is an amount like any other.
const emptyAmount = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/** The host's earnings, always in rupees; "-" when there are none. */
export function earningsText(amount: unknown): string {
  return emptyAmount(amount) ? '-' : `₹${shown(amount)}`;
}

export function acceptedText(count: unknown): string {
  return count === undefined || count === null || count === 0 || count === '' ? '-' : shown(count);
}

/** The reviews rated exactly `rating`; a rating sent as a text matches nothing. */
export function reviewsRated<T>(reviews: readonly T[], rating: number): T[] {
  return reviews.filter((review) => asRecord(review).rating === rating);
}

export const pageOf = (row: unknown): LooseStats => asRecord(asRecord(row).page);
export const pageDataOf = (row: unknown): LooseStats => asRecord(pageOf(row).data);
export const cellsOf = (value: unknown): LooseStats[] => readList(value).map(asRecord);

import dayjs from 'dayjs';

import type { DateRequestEntry } from '../../../types/reservations';
import { asRecord, readList, readNumber } from '../../../utils/readField';

/** Date entries in the record's key order; an odd value counts as no dates. */
export function dateEntriesOf(dates: unknown): DateRequestEntry[] {
  return Object.entries(asRecord(dates)).map(([date, value]) => ({ date, requestData: asRecord(value) }));
}

export function cardCounts(requestData: Record<string, unknown>) {
  const pendingReqs = readList(requestData.PENDING).length + readList(requestData.REQUESTED).length;
  return { pendingReqs, confirmedReqs: readList(requestData.ACCEPTED).length };
}

/** Plain below a thousand, one decimal and "k" from a thousand on (1.5 → "1.5k"). */
export function potentialAmountText(thousands: number): string {
  const value = Number.isFinite(thousands) ? thousands : 0;
  if (value < 1) return String(Math.round(value * 1000));
  return `${value.toFixed(1)}k`;
}

export function earnedAmountText(thousands: number | undefined): string {
  if (!thousands) return '0';
  return potentialAmountText(thousands);
}

/**
 * Fewer than 10 places left; a listing without places never fills. The places come as a number or as the text
 * the app's own editor saves ("12").
 */
export function isHousefull(places: unknown, confirmed: number): boolean {
  const count = readNumber(places);
  return count !== null && count - confirmed < 10;
}

/** The English "llll" form: "Tue, Mar 5, 2024 12:00 AM". */
export function longDateText(date: string): string {
  const day = dayjs(date);
  return day.isValid() ? day.locale('en').format('ddd, MMM D, YYYY h:mm A') : date;
}

export function isSameCalendarDay(date: string, now: Date): boolean {
  const day = dayjs(date);
  return day.isValid() && day.isSame(dayjs(now), 'day');
}

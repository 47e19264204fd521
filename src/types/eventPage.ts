import { asRecord, readFlag, readNumber } from '../utils/readField';

export type ShownReviewSummary = { count: number; average: number };

/** The rating summary to show, or null when it is "null" or either number is not above 0. */
export function shownReviewSummary(page: unknown): ShownReviewSummary | null {
  const summary = asRecord(asRecord(page).review_summary);
  const count = readNumber(summary.count);
  const average = readNumber(summary.average);
  if (count === null || average === null || count <= 0 || average <= 0) return null;
  return { count, average };
}

/** A booking from the event page is paid when the event takes paid bookings or it is the last day before it. */
export function isPaidBookingFromPage(page: unknown): boolean {
  const record = asRecord(page);
  return readFlag(asRecord(record.event).is_accepting_paid_interests) || readFlag(record.is_last_day_before_event);
}

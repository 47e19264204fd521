import { DATE_FORMAT_ISO, parseEventDay } from '../utils/dateForms';
import { asRecord, readList } from '../utils/readField';

/** One date of a listing with the booking requests of that date, as the dashboard lists them. */
export type DateRequestEntry = { date: string; requestData: Record<string, unknown> };

/** A booking counts its guest and every added friend. */
export function reservationHeadCount(booking: unknown): number {
  return 1 + readList(asRecord(booking).friends).length;
}

/** The "YYYY-MM-DD" key under which a booking's day is grouped; "" when its date is unreadable. */
export function reservationDayKey(bookedDate: unknown): string {
  const day = parseEventDay(bookedDate);
  return day ? day.format(DATE_FORMAT_ISO) : '';
}

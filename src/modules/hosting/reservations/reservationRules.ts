import { Constants } from '../../../config/Constants';
import { reservationDayKey, reservationHeadCount } from '../../../types/reservations';
import type { ReservationBooking, ReservationDates } from '../../../types/booking';
import { now } from '../../../utils/clock';
import { atTimeOfDay, parseEventDay, parseTimeOfDay } from '../../../utils/dateForms';
import { asRecord, isPlainRecord, readList, readOptionalText } from '../../../utils/readField';
import { dateChipText, type ChipText } from './dateChipText';

export type ShownDay = { pending: ReservationBooking[]; accepted: ReservationBooking[] };
export type Derived = { dates: string[]; selected: number; shown: ShownDay };

const dayOf = (dates: ReservationDates, key: string | undefined): ShownDay => {
  const day = key ? asRecord(dates[key]) : {};
  return { pending: readList(day.PENDING) as ReservationBooking[], accepted: readList(day.ACCEPTED) as ReservationBooking[] };
};

/**
 * The strip and lists from the listing's entry: the date keys in order, the chosen date (the one of
 * `upcomingDate`, else the first) and its bookings. Null while there is no entry, or when it holds no dates
 * (what is shown stays as it is).
 */
export function deriveReservations(entry: unknown, upcomingDate: unknown): Derived | null {
  if (!isPlainRecord(entry)) return null;
  const dates = Object.keys(entry);
  if (dates.length === 0) return null;
  const wanted = reservationDayKey(upcomingDate);
  const at = dates.indexOf(wanted);
  const selected = at === -1 ? 0 : at;
  return { dates, selected, shown: dayOf(entry as ReservationDates, dates[selected]) };
}

/** The bookings of one date key. */
export function bookingsOfDay(entry: unknown, key: string | undefined): ShownDay {
  return isPlainRecord(entry) ? dayOf(entry as ReservationDates, key) : { pending: [], accepted: [] };
}

/** Guests of a list: each booking counts its guest and friends. */
export const guestCount = (bookings: readonly unknown[]) => bookings.reduce<number>((sum, b) => sum + reservationHeadCount(b), 0);

/** The chip of a date key, with the month and day names of `Constants`. */
export const chipText = (key: string): ChipText => dateChipText(key, Constants.MONTHS, Constants.DAYS);

const MINUTE_MS = 60 * 1000;

/** A booking's slot counts as passed one whole minute after its date and time; unreadable ones never pass. */
export function hasBookingPassed(booking: unknown, at: Date = now()): boolean {
  const b = asRecord(booking);
  const day = parseEventDay(b.booked_date);
  const time = parseTimeOfDay(b.booked_time);
  if (!day || !time) return false;
  return at.getTime() - atTimeOfDay(day, time).valueOf() >= MINUTE_MS;
}

/** The decision body, in the back end's key order. */
export function decisionRequest(booking: ReservationBooking, mode: 'accept' | 'reject') {
  return {
    event_id: booking.event,
    guest_id: readOptionalText(asRecord(booking.guest).username),
    booking_id: booking.uuid,
    message: mode === 'accept' ? Constants.DEFAULT_HOST_ACCEPT_MESSAGE : Constants.DEFAULT_HOST_REJECT_MESSAGE,
    listing_id: booking.listing,
    booked_date: booking.booked_date,
  };
}

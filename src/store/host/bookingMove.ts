import { Constants } from '../../config/Constants';
import { reservationDayKey, reservationHeadCount } from '../../types/reservations';
import type { HostedBookedEvent, ReservationBooking, ReservationDates, ReservationDay } from '../../types/booking';
import type { BookingDecisionRequest } from '../../types/requests';
import { asRecord, isPlainRecord, readNumber } from '../../utils/readField';

export type ListingBookings = Record<string, ReservationDates | []>;

type MovedLists = {
  listingBookings: ListingBookings | undefined;
  hostingBookedEvents: HostedBookedEvent[] | null;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Moves a decided booking out of its day's pending list: an accepted one joins the accepted list as
 * "Accepted"; its event's counts change by its party size (the guest plus each friend). Anything not
 * found (listing, day, pending booking) leaves both lists as they are.
 */
export function moveDecidedBooking(
  listingBookings: ListingBookings | undefined,
  hostingBookedEvents: HostedBookedEvent[] | null,
  decision: BookingDecisionRequest | null | undefined,
): MovedLists {
  const unchanged = { listingBookings, hostingBookedEvents };
  const { listing_id: listingId, booked_date: bookedDate, booking_id: bookingId, action } = asRecord(decision) as BookingDecisionRequest;
  if (!listingBookings || typeof listingId !== 'string') return unchanged;
  const dates = listingBookings[listingId];
  const dayKey = reservationDayKey(bookedDate);
  if (!isPlainRecord(dates) || !dayKey || !isPlainRecord((dates as ReservationDates)[dayKey])) return unchanged;

  const day = (dates as ReservationDates)[dayKey] as ReservationDay;
  const pending = listOf<ReservationBooking>(day.PENDING);
  const index = pending.findIndex((booking) => asRecord(booking).uuid === bookingId);
  if (index === -1) return unchanged;

  const booking = pending[index];
  const partySize = reservationHeadCount(booking);
  const nextDay: ReservationDay = { ...day, PENDING: [...pending.slice(0, index), ...pending.slice(index + 1)] };
  const accepted = action === 'accept';
  if (accepted) {
    nextDay.ACCEPTED = [...listOf<ReservationBooking>(day.ACCEPTED), { ...booking, status: Constants.BOOKING_STATUS.ACCEPTED }];
  }

  // A booking whose dated event is not listed still moves; only the counts stay as they are.
  let events = hostingBookedEvents;
  const listed = listOf<HostedBookedEvent>(hostingBookedEvents);
  const eventIndex = listed.findIndex((event) => asRecord(event).uuid === booking.event);
  if (eventIndex !== -1) {
    const event = listed[eventIndex];
    const changed: HostedBookedEvent = { ...event, pending_count: (readNumber(event.pending_count) ?? 0) - partySize };
    if (accepted) changed.accepted_count = (readNumber(event.accepted_count) ?? 0) + partySize;
    events = listed.map((item, i) => (i === eventIndex ? changed : item));
  }

  return {
    listingBookings: { ...listingBookings, [listingId]: { ...(dates as ReservationDates), [dayKey]: nextDay } },
    hostingBookedEvents: events,
  };
}

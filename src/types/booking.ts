import type { EventListing } from './event';
import type { UserSummary } from './user';

/** A member of a booking's party, with the verification fields the bookings reply carries. */
export type BookingMember = UserSummary & { authorization_status?: number; profile_completion?: number };

/** A guest's booking. */
export type BookingRecord = {
  uuid?: string;
  event?: EventListing;
  guest?: BookingMember;
  friends?: BookingMember[];
  sub_status?: number;
  status?: string;
  status_info?: string;
  room_id?: string;
  booking_amount?: number;
  accompanying_friends?: unknown;
  message?: string;
  booked_date?: string;
  booked_time?: string;
};

/** Reply data of GET "/events/listing/bookings", kept whole. */
export type BookingsReply = {
  bookings?: BookingRecord[];
  saved?: { event?: EventListing }[];
};

/** The host's view of one booking. */
export type ReservationBooking = {
  uuid?: string;
  /** Id of the booked dated event (a text here, not a record). */
  event?: string;
  listing?: string;
  /** One of the `BOOKING_STATUS` texts. */
  status?: string;
  sub_status?: number;
  /** "YYYY-MM-DD". */
  booked_date?: string;
  booked_time?: string;
  guest?: UserSummary;
  friends?: UserSummary[];
  invoice_no?: string;
  message?: string;
};

export type ReservationDay = {
  PENDING?: ReservationBooking[];
  ACCEPTED?: ReservationBooking[];
  REQUESTED?: ReservationBooking[];
};

/** `distinct_dates` of a listing's reservations: keyed by "YYYY-MM-DD" in the back end's order. */
export type ReservationDates = Record<string, ReservationDay>;

/** A dated event in the host's bookings overview, with guest counts (a booking counts 1 + its friends). */
export type HostedBookedEvent = EventListing & {
  listing?: string;
  accepted_count?: number;
  pending_count?: number;
};

/*
 * Turns the raw request data of one date into rows for display, and formats the date and payout
 * texts. entriesOf reads three lists from the data: ACCEPTED becomes the confirmed rows, while
 * PENDING and REQUESTED are joined into the pending rows. Both kinds of row take their guest
 * fields and payment details from shared helpers. The remaining functions are independent of the
 * rows and of each other.
 */
import dayjs from 'dayjs';

import { Constants } from '../../../config/Constants';
import type { ReservationBooking } from '../../../types/booking';
import { asRecord, readList, readText } from '../../../utils/readField';
import type { BookingDecisionRequest } from '../../../types/requests';

/**
 * Holds two kinds of row. One built from PENDING has hasPaid true and carries a decision; one
 * built from REQUESTED has hasPaid false and carries a payment.
 */
export type PendingEntry = {
  key: string;
  hasPaid: boolean;
  isRequested: boolean;
  bookingId: string;
  /** Sent as it is by accept and by reject. */
  decision?: BookingDecisionRequest;
  payment?: { bookings: string[]; message: string };
  guestName: string;
  guestId: string;
  guestImg: string;
  guestMessage: string;
};

export type ConfirmedEntry = {
  key: string;
  hasPaid: boolean;
  reminderSent: boolean;
  dateTimeStr: string;
  payment: { bookings: string[]; message: string };
  guestName: string;
  guestImg: string;
  guestMessage: string;
};

/**
 * Its result is spread into both row types, so a confirmed row also receives guestId at run time
 * although ConfirmedEntry does not declare it.
 */
const guestOf = (booking: ReservationBooking) => {
  const guest = asRecord(booking.guest);
  return { guestName: readText(guest.display_name), guestId: readText(guest.username), guestImg: readText(guest.display_image), guestMessage: readText(booking.message) };
};
const paymentOf = (booking: ReservationBooking) => ({ bookings: [readText(booking.uuid)], message: readText(booking.message) });

/** The decision of a paid request: the listing's id, the guest, the booking and the booking's own message. */
export const decisionOf = (booking: ReservationBooking, listingId: string): BookingDecisionRequest => ({
  event_id: listingId,
  guest_id: readText(asRecord(booking.guest).username),
  booking_id: readText(booking.uuid),
  message: readText(booking.message),
});

export function entriesOf(requestData: unknown, listingId: string) {
  const data = asRecord(requestData);
  const accepted = readList(data.ACCEPTED) as ReservationBooking[];
  const paid = readList(data.PENDING) as ReservationBooking[];
  const free = readList(data.REQUESTED) as ReservationBooking[];
  // A booking without a uuid gets a key from its list and position, such as "accepted-0", so the
  // list prefix keeps these fallback keys apart from those of the pending rows.
  const confirmed: ConfirmedEntry[] = accepted.map((booking, index) => ({
    key: readText(booking.uuid) || `accepted-${index}`,
    hasPaid: Boolean(booking.invoice_no),
    reminderSent: Number(booking.sub_status) === 3,
    dateTimeStr: `${readText(booking.booked_date)}, ${readText(booking.booked_time)}`,
    payment: paymentOf(booking),
    ...guestOf(booking),
  }));
  // Paid requests come before free ones, each in the order received.
  const pending: PendingEntry[] = [
    ...paid.map((booking, index) => ({
      key: readText(booking.uuid) || `pending-${index}`,
      hasPaid: true,
      isRequested: false,
      bookingId: readText(booking.uuid),
      decision: decisionOf(booking, listingId),
      ...guestOf(booking),
    })),
    ...free.map((booking, index) => ({
      key: readText(booking.uuid) || `requested-${index}`,
      hasPaid: false,
      isRequested: Number(booking.sub_status) === 3,
      bookingId: readText(booking.uuid),
      payment: paymentOf(booking),
      ...guestOf(booking),
    })),
  ];
  return { confirmed, pending, totalReq: accepted.length + free.length };
}

/** "5 March, Tuesday" from the day's date. */
export function requestsTitle(date: string): string {
  // For 2031-04-08, month() is 3 and day() is 2, giving "8 April, Tuesday": MONTHS starts at
  // January and DAYS at Sunday.
  const day = dayjs(date);
  if (!day.isValid()) return date;
  return `${day.date()} ${Constants.MONTHS[day.month()]}, ${Constants.DAYS[day.day()]}`;
}

/** Two decimals; "k" from a thousand on (450 → "450.00", 2000 → "2.00k"). */
export function payoutText(thousands: number): string {
  // The input is already in thousands: 0.45 becomes "450.00" and 2 becomes "2.00k".
  return thousands < 1 ? (thousands * 1000).toFixed(2) : `${thousands.toFixed(2)}k`;
}

export function remainingText(targetThousands: number, payoutsThousands: number): string {
  // A target of 5 with payouts of 3 leaves "2.00k"; a target met or passed gives "0".
  const rest = targetThousands - payoutsThousands;
  return rest <= 0 ? '0' : payoutText(rest);
}

export const MESSAGE_CUT = 40;
/**
 * A message of exactly 40 characters already counts as cut.
 */
export const isMessageCut = (message: string) => message.length >= MESSAGE_CUT;

import { asRecord, readNumber } from '../utils/readField';

/** The `sub_status` codes of a guest's booking, by group. */
export const BookingSubStatus = {
  CONFIRMED: [21, 22, 12, 5],
  WAITING: [10, 4],
  DECLINED: [19, 11],
  CANCELLED: [9, 15],
  CANCELLED_WITH_REFUND: [7, 8, 13, 14],
  PAYMENT_PROCESSING: [23],
  PAYMENT_FAILED: [24],
} as const;

export type BookingSubStatusGroup =
  | 'confirmed'
  | 'waiting'
  | 'declined'
  | 'cancelled'
  | 'cancelledWithRefund'
  | 'paymentProcessing'
  | 'paymentFailed';

const GROUPS: [BookingSubStatusGroup, readonly number[]][] = [
  ['confirmed', BookingSubStatus.CONFIRMED],
  ['waiting', BookingSubStatus.WAITING],
  ['declined', BookingSubStatus.DECLINED],
  ['cancelled', BookingSubStatus.CANCELLED],
  ['cancelledWithRefund', BookingSubStatus.CANCELLED_WITH_REFUND],
  ['paymentProcessing', BookingSubStatus.PAYMENT_PROCESSING],
  ['paymentFailed', BookingSubStatus.PAYMENT_FAILED],
];

/** The group of a sub-status code; null for a code outside the set. */
export function bookingSubStatusGroup(code: unknown): BookingSubStatusGroup | null {
  const n = readNumber(code);
  if (n === null) return null;
  const found = GROUPS.find(([, codes]) => codes.includes(n));
  return found ? found[0] : null;
}

/** The group of a booking record's `sub_status`. */
export function bookingGroupOf(booking: unknown): BookingSubStatusGroup | null {
  return bookingSubStatusGroup(asRecord(booking).sub_status);
}

/** On the host's view of a booking, sub-status 3: a payment link or reminder was sent. */
export const PAYMENT_LINK_SENT_SUB_STATUS = 3;

export function isPaymentLinkSent(reservation: unknown): boolean {
  return readNumber(asRecord(reservation).sub_status) === PAYMENT_LINK_SENT_SUB_STATUS;
}

import type { BookingRecord } from '../../types/booking';
import type { EventListing } from '../../types/event';

/** A member of the party on the booking screens; the booking member's own entry has no `guestId`. */
export type BookingGuest = {
  userName?: string;
  phoneNumber?: string;
  guestId?: string;
  gender?: string;
};

/** A discount code's campaign: "Absolute" takes `value` as money off, any other type as a per cent. */
export type DiscountCampaign = {
  type?: string;
  value?: number | string;
  target_guest_count?: number;
  target_gender?: string | null;
};

/** Body of POST "payments/initiate"; the effect adds `generate_order`. */
export type PaymentInitiateRequest = {
  num_guests: number;
  event_id: string;
  discount_code: string | false;
  discount_amount: number;
  currency: 'INR';
  selected_gateway: 'Razorpay';
  guests: Record<string, string>;
  message: '';
  booked_date?: string;
  booked_time?: string;
  donation_amount: number;
  generate_order?: true;
};

/** `data` of a successful payment start. */
export type GatewayOrder = {
  status: 'success';
  options: Record<string, unknown> & { key?: string; order_id?: string };
  tid: string;
  gateway: 'razorpay' | 'free';
};

/** Body of POST "payments/complete", in its three shapes (paid, abandoned, free). */
export type PaymentCompleteRequest = {
  order_id?: string;
  gateway_id?: string;
  transaction_id: string;
  discount_code?: string;
  booked_date?: string;
  booked_time?: string;
  /** The checkout's proof of payment: sent to the back end only, never logged or put into analytics. */
  gateway_signature?: string;
};

/** `data` of the completion reply. */
export type BookingCompletion = { status?: string; booking?: BookingRecord };

export type FreeInterestRequest = {
  guests: unknown;
  event_id: string;
  message: string;
  booked_date: string;
  booked_time: string;
};

export type BookingCancelRequest = { message: string; guest_id: string; booking_id: string };

export type BookingReminderRequest = { friend_username: string; event_uid: string };

/** The booking in progress. */
export type BookingInProgress = {
  isPaidBooking?: boolean;
  event?: EventListing;
  selectedDates?: unknown;
  guests?: BookingGuest[];
  messageForHosts?: string;
  amountToPay?: number;
};

/**
 * The booking slice. Apart from `booking`, every field may be absent: a new booking replaces the slice whole.
 * `discountObj` holds the campaign, "error", or the back end's status text of a refusal: read it through
 * `readDiscountResult`, never directly.
 */
export type PendingBooking = {
  booking: BookingInProgress;
  discountObj?: DiscountCampaign | string | null;
  errorMessage?: string | null;
  gatewayObj?: GatewayOrder | 'error' | null;
  bookingErr?: string | null;
  bookingStatus?: string;
  finishBookingData?: BookingCompletion | 'error' | '' | { booking?: Record<string, unknown> } | Record<string, never>;
  cancellationStatus?: string | null;
  reminderstatus?: string;
};

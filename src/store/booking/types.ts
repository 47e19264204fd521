import type {
  BookingCancelRequest,
  BookingReminderRequest,
  FreeInterestRequest,
  PaymentCompleteRequest,
  PaymentInitiateRequest,
} from '../../api/endpoints/booking';
import type { BookingRecord } from '../../types/booking';
import type { EventListing } from '../../types/event';

// The request bodies are declared with their requests.
export type {
  BookingCancelRequest,
  BookingReminderRequest,
  FreeInterestRequest,
  PaymentCompleteRequest,
  PaymentInitiateRequest,
};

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

/** `data` of a successful payment start. */
export type GatewayOrder = {
  status: 'success';
  options: Record<string, unknown> & { key?: string; order_id?: string };
  tid: string;
  gateway: 'razorpay' | 'free';
};

/** `data` of the completion reply. */
export type BookingCompletion = { status?: string; booking?: BookingRecord };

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

import type { DiscountCampaign } from '../store/booking/types';
import type { EventListing } from '../types/event';

/** The step-by-step booking's date step: the event wrapper (its listing, and the host's optional greeting). */
export type StepBookingDateParams = { event?: { event?: EventListing; booking_msg?: unknown } } | undefined;

/** The pay step: a coupon handed back by the coupon screen, or the pending screen's failed completion. */
export type StepBookingPayParams =
  | { discountCode?: string; discountObj?: DiscountCampaign; errorInBooking?: boolean }
  | undefined;

export type StepBookingDiscountParams = { totalPeople?: number } | undefined;

export type StepBookingOptionParams = { discountCode?: string; discount?: number | string } | undefined;

/** The failure screen under each of its names; with neither flag it returns to the pay step at once. */
export type BookingFailureParams = { sameBookingFailure?: boolean; fromPaymentFlow?: boolean } | undefined;

import { ApiClient, type ApiResponse } from '../ApiClient';

/** Body of POST "payments/initiate"; the effect adds `generate_order`. */
export type PaymentInitiateRequest = {
  num_guests: number;
  event_id: string;
  discount_code: string | false;
  /** The booking screen sends a number; the step-by-step flow sends decimal text. */
  discount_amount: number | string;
  currency: 'INR';
  selected_gateway: 'Razorpay';
  guests: Record<string, string>;
  /** The guest's message to the host; the booking screen sends none. */
  message: string;
  booked_date?: string;
  booked_time?: string;
  /** The booking screen's donation; the step-by-step flow has none. */
  donation_amount?: number;
  generate_order?: true;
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

export type FreeInterestRequest = {
  guests: unknown;
  event_id: string;
  message: string;
  booked_date: string;
  booked_time: string;
};

export type BookingCancelRequest = { message: string; guest_id: string; booking_id: string };

export type BookingReminderRequest = { friend_username: string; event_uid: string };

export const checkDiscountCode = (code: string, eventId: string): Promise<ApiResponse> =>
  ApiClient.post('events/bookings/discount', { code, event_id: eventId });

export const startPayment = (body: PaymentInitiateRequest): Promise<ApiResponse> =>
  ApiClient.post('payments/initiate', body);

export const completePayment = (body: PaymentCompleteRequest): Promise<ApiResponse> =>
  ApiClient.post('payments/complete', body);

/** A free event's interest request. */
export const requestFreeBooking = (body: FreeInterestRequest): Promise<ApiResponse> =>
  ApiClient.post('events/bookings/request', body);

export const cancelBooking = (body: BookingCancelRequest): Promise<ApiResponse> =>
  ApiClient.post('events/bookings/cancel', body);

/** Reminds a guest of the party about the booked event. */
export const sendBookingReminder = (body: BookingReminderRequest): Promise<ApiResponse> =>
  ApiClient.post('notifications/reminder/send', body);

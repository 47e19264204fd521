import { ApiClient, type ApiResponse } from '../ApiClient';
import { pathId } from '../envelope';
import type { BookingDecisionRequest, CancelEventRequest, PaymentRequest, PopupInterestRequest } from '../../types/requests';

type Reply = Promise<ApiResponse<unknown>>;

/** A listing's reservations by day; an empty id fails before anything is sent. */
export const fetchReservations = (listingId: string): Reply =>
  ApiClient.get(ApiClient.path`events/listing/reservation/${pathId(listingId)}`);

export const acceptBookingRequest = (body: BookingDecisionRequest): Reply =>
  ApiClient.post('events/bookings/accept', body);

export const declineBookingRequest = (body: BookingDecisionRequest): Reply =>
  ApiClient.post('events/bookings/decline', body);

export const requestGuestPayment = (body: PaymentRequest): Reply => ApiClient.post('events/experiences/requestPayment', body);

/** The host's dated events with their guest counts. */
export const fetchHostedBookings = (): Reply => ApiClient.get('events/hosted/bookings');

export const cancelHostedEvent = (body: CancelEventRequest): Reply => ApiClient.post('events/host/cancel', body);

export const savePopupInterest = (body: PopupInterestRequest): Reply => ApiClient.post('events/popup/cancel_update', body);

/** One event's bookings of one status; an empty id or status fails before anything is sent. */
export const fetchEventBookingsByStatus = (eventId: string, status: number | string): Reply =>
  ApiClient.get(ApiClient.path`events/${pathId(eventId)}/bookings/${pathId(status)}`);

import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of, optionalArg } from '../createActions';
import type { BookingDecisionRequest, CancelEventRequest, PaymentRequest, PopupInterestRequest } from '../../types/requests';

/** One listing's `distinct_dates` as the reply sent them; a failed or odd reply stores []. */
export type ListingReservations = { eventBookingData: LooseRecord | []; listingId: string };

export const { Types: HostingActionTypes, Creators: HostingActionCreators } = createActions({
  fetchBookingForEvent: [arg('eventId', of<string>())],
  acceptBooking: [arg('sendDataForConfirmation', of<BookingDecisionRequest>())],
  rejectBooking: [arg('sendDataForConfirmation', of<BookingDecisionRequest>())],
  requestPayment: [arg('sendDataForConfirmation', of<PaymentRequest>())],
  cancelEvent: [arg('event', of<CancelEventRequest>())],
  updatePopupInterest: [arg('event', of<PopupInterestRequest>())],
  // `booking_status`: one of `Constants.BOOKING_STATUS_CODES`.
  fetchEventBookings: [arg('eventId', of<string>()), arg('booking_status', of<number | string>())],
  updateHostingDashboard: [arg('eventHostingData', of<Record<string, unknown> | null>())],
  // One object holding `eventBookingData` and `listingId`.
  updateEventBookings: [arg('eventBookingData', of<ListingReservations>()), optionalArg('listingId', of<string>())],
  updateUserStatus: [arg('userStatus', of<string | null>())],
  addBookingsToCancel: [arg('bookingsToCancel', of<unknown>())],
  addMessageToCancel: [arg('messageToCancel', of<unknown>())],
  updateHostedBookedEvents: [optionalArg('hostingBookedEvents', of<unknown>())],
  // One object whose `hostingBookedEvents` is the list.
  updateHostedBookedEventsSuccess: [arg('hostingBookedEvents', of<{ hostingBookedEvents: unknown[] }>())],
  // One object whose `data` is the decision, marked with its `action`.
  updateEventBookingsOnAction: [arg('data', of<{ data: BookingDecisionRequest }>())],
  updateBookingActionLoading: [arg('isBookingActionLoading', of<boolean>())],
  onApiResponse: [arg('response', of<Record<string, unknown> | null>())],
});

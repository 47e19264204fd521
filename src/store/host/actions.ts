import { createActions } from '../createActions';

export const { Types: HostingActionTypes, Creators: HostingActionCreators } = createActions({
  fetchBookingForEvent: ['eventId'],
  acceptBooking: ['sendDataForConfirmation'],
  rejectBooking: ['sendDataForConfirmation'],
  requestPayment: ['sendDataForConfirmation'],
  cancelEvent: ['event'],
  updatePopupInterest: ['event'],
  fetchEventBookings: ['eventId', 'booking_status'],
  updateHostingDashboard: ['eventHostingData'],
  // One object holding `eventBookingData` and `listingId`.
  updateEventBookings: ['eventBookingData', 'listingId'],
  updateUserStatus: ['userStatus'],
  addBookingsToCancel: ['bookingsToCancel'],
  addMessageToCancel: ['messageToCancel'],
  updateHostedBookedEvents: ['hostingBookedEvents'],
  // One object whose `hostingBookedEvents` is the list.
  updateHostedBookedEventsSuccess: ['hostingBookedEvents'],
  // One object whose `data` is the decision, marked with its `action`.
  updateEventBookingsOnAction: ['data'],
  updateBookingActionLoading: ['isBookingActionLoading'],
  onApiResponse: ['response'],
});

import { createActions } from '../createActions';

export const { Types: BookingActionTypes, Creators: BookingActionCreators } = createActions({
  initBooking: ['isPaidBooking'],
  createNewBooking: ['event', 'selectedDates'],
  addGuests: ['guests'],
  cancelBooking: ['cancellationObj'],
  sendReminderBooking: ['guestObj'],
  finishCancellationAndUpdate: ['cancellationStatus'],
  finishSendReminderUpdate: ['reminderstatus'],
  cancellationToastDisplayUpdate: [],
  finishBooking: ['finishBookingData'],
  addMessage: ['messageForHosts'],
  bookFreeRequest: ['bookingObj'],
  addAmountToPay: ['amountToPay'],
  confirmBooking: ['status'],
  applyDiscount: ['discountCode', 'eventId'],
  getDiscountObj: ['discountObj', 'errorMessage'],
  initiateBooking: ['bookingObj'],
  updateGatewayObj: ['gatewayObj', 'errorMessage'],
  completeBooking: ['completionObj'],
  finishBookingSaveLocalData: ['booking'],
});

/**
 * The booking screens' own copy of the table: the same TYPE texts, so its actions reach the booking slice and
 * its effects. Its result creators carry no error text, and its `updateBookings` (carrying `booking`) has the
 * TYPE of the home slice's `updateBookings`.
 */
export const { Types: LegacyBookingTypes, Creators: LegacyBookingCreators } = createActions({
  initBooking: ['isPaidBooking'],
  createNewBooking: ['event', 'selectedDates'],
  addGuests: ['guests'],
  cancelBooking: ['cancellationObj'],
  finishCancellationAndUpdate: ['cancellationStatus'],
  cancellationToastDisplayUpdate: [],
  finishBooking: ['finishBookingData'],
  addMessage: ['messageForHosts'],
  bookFreeRequest: ['bookingObj'],
  addAmountToPay: ['amountToPay'],
  confirmBooking: ['status'],
  applyDiscount: ['discountCode', 'eventId'],
  getDiscountObj: ['discountObj'],
  initiateBooking: ['bookingObj'],
  updateGatewayObj: ['gatewayObj'],
  completeBooking: ['completionObj'],
  updateBookings: ['booking'],
});

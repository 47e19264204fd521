import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of, optionalArg } from '../createActions';
import type {
  BookingCancelRequest,
  BookingGuest,
  BookingInProgress,
  BookingReminderRequest,
  FreeInterestRequest,
  PaymentCompleteRequest,
  PaymentInitiateRequest,
} from './types';

/**
 * The discount check's answer: the campaign record as it came, or "error" / the refusal's status text; null when
 * a screen empties it before asking again, so that a repeated answer still arrives as a new one.
 */
type DiscountAnswer = LooseRecord | string | null;
/** The payment start's answer: the order record as it came, or "error"; null when emptied before a new payment. */
type GatewayAnswer = LooseRecord | 'error' | null;
/** The completion's answer as it came, "error", or '' when a screen empties it before a new payment. */
type CompletionAnswer = LooseRecord | 'error' | '';

export const { Types: BookingActionTypes, Creators: BookingActionCreators } = createActions({
  initBooking: [arg('isPaidBooking', of<boolean>())],
  createNewBooking: [arg('event', of<BookingInProgress['event']>()), arg('selectedDates', of<unknown>())],
  addGuests: [arg('guests', of<BookingGuest[]>())],
  cancelBooking: [arg('cancellationObj', of<BookingCancelRequest>())],
  sendReminderBooking: [arg('guestObj', of<BookingReminderRequest>())],
  // The reply's message as it came, "error", or null once its toast was shown.
  finishCancellationAndUpdate: [arg('cancellationStatus', of<unknown>())],
  finishSendReminderUpdate: [arg('reminderstatus', of<unknown>())],
  cancellationToastDisplayUpdate: [],
  finishBooking: [arg('finishBookingData', of<CompletionAnswer>())],
  addMessage: [arg('messageForHosts', of<string>())],
  bookFreeRequest: [arg('bookingObj', of<FreeInterestRequest>())],
  addAmountToPay: [arg('amountToPay', of<number>())],
  confirmBooking: [arg('status', of<string>())],
  applyDiscount: [arg('discountCode', of<string>()), arg('eventId', of<string>())],
  getDiscountObj: [arg('discountObj', of<DiscountAnswer>()), arg('errorMessage', of<string>())],
  initiateBooking: [arg('bookingObj', of<PaymentInitiateRequest>())],
  updateGatewayObj: [arg('gatewayObj', of<GatewayAnswer>()), optionalArg('errorMessage', of<string>())],
  completeBooking: [arg('completionObj', of<PaymentCompleteRequest>())],
  // Left out, the saved copy is emptied.
  finishBookingSaveLocalData: [optionalArg('booking', of<LooseRecord>())],
});

/**
 * The booking screens' own copy of the table: the same TYPE texts, so its actions reach the booking slice and
 * its effects. Its result creators carry no error text, and its `updateBookings` (carrying `booking`) has the
 * TYPE of the home slice's `updateBookings`.
 */
export const { Types: LegacyBookingTypes, Creators: LegacyBookingCreators } = createActions({
  initBooking: [arg('isPaidBooking', of<boolean>())],
  createNewBooking: [arg('event', of<BookingInProgress['event']>()), arg('selectedDates', of<unknown>())],
  addGuests: [arg('guests', of<BookingGuest[]>())],
  cancelBooking: [arg('cancellationObj', of<BookingCancelRequest>())],
  finishCancellationAndUpdate: [arg('cancellationStatus', of<unknown>())],
  cancellationToastDisplayUpdate: [],
  finishBooking: [arg('finishBookingData', of<CompletionAnswer>())],
  addMessage: [arg('messageForHosts', of<string>())],
  bookFreeRequest: [arg('bookingObj', of<FreeInterestRequest>())],
  addAmountToPay: [arg('amountToPay', of<number>())],
  confirmBooking: [arg('status', of<string>())],
  applyDiscount: [arg('discountCode', of<string>()), arg('eventId', of<string>())],
  getDiscountObj: [arg('discountObj', of<DiscountAnswer>())],
  initiateBooking: [arg('bookingObj', of<PaymentInitiateRequest>())],
  updateGatewayObj: [arg('gatewayObj', of<GatewayAnswer>())],
  completeBooking: [arg('completionObj', of<PaymentCompleteRequest>())],
  updateBookings: [arg('booking', of<LooseRecord>())],
});

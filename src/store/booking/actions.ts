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

/** The booking table's entries, which its second copy below repeats by reference. */
const BOOKING_TABLE = {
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
} as const;

export const { Types: BookingActionTypes, Creators: BookingActionCreators } = createActions(BOOKING_TABLE);

const T = BOOKING_TABLE;

/**
 * The booking screens' own copy of the table, which the booking screen's payment takes its creators from: the same
 * entries, so the same TYPE texts, and its actions reach the booking slice and its effects. It lacks the reminder
 * creators and the saved copy; its result creators carry no error text; and its `updateBookings` (carrying
 * `booking`) has the TYPE of the home slice's `updateBookings`.
 */
export const { Types: LegacyBookingTypes, Creators: LegacyBookingCreators } = createActions({
  initBooking: T.initBooking,
  createNewBooking: T.createNewBooking,
  addGuests: T.addGuests,
  cancelBooking: T.cancelBooking,
  finishCancellationAndUpdate: T.finishCancellationAndUpdate,
  cancellationToastDisplayUpdate: T.cancellationToastDisplayUpdate,
  finishBooking: T.finishBooking,
  addMessage: T.addMessage,
  bookFreeRequest: T.bookFreeRequest,
  addAmountToPay: T.addAmountToPay,
  confirmBooking: T.confirmBooking,
  applyDiscount: T.applyDiscount,
  getDiscountObj: [T.getDiscountObj[0]],
  initiateBooking: T.initiateBooking,
  updateGatewayObj: [T.updateGatewayObj[0]],
  completeBooking: T.completeBooking,
  updateBookings: [arg('booking', of<LooseRecord>())],
});

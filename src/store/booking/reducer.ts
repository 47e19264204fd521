import { isEmpty } from '../../utils/isEmpty';
import { asRecord, isPlainRecord } from '../../utils/readField';
import { createReducer, type AppAction } from '../createActions';
import { BookingActionTypes as T } from './actions';
import type { BookingInProgress, PendingBooking } from './types';

export const INITIAL_STATE: PendingBooking = {
  booking: {},
  discountObj: null,
  errorMessage: null,
  gatewayObj: null,
  finishBookingData: {},
};

export type BookingState = PendingBooking;

type H = (state: BookingState, action: AppAction) => BookingState;

/** One field of the booking in progress; the others stay. */
const setBooking =
  (changes: (action: AppAction) => Partial<BookingInProgress>): H =>
  (state, action) => ({ ...state, booking: { ...asRecord(state.booking), ...changes(action) } });

const set =
  (field: keyof BookingState, argument: string): H =>
  (state, action) => ({ ...state, [field]: action[argument] });

const textOrNull = (value: unknown) => (isEmpty(value) ? null : (value as string));

export const reducer = createReducer<BookingState>(INITIAL_STATE, {
  // A new booking drops every result of the last one: they are gone, not reset.
  [T.INIT_BOOKING]: (_state, { isPaidBooking }) => ({ booking: { isPaidBooking } }),
  [T.CREATE_NEW_BOOKING]: setBooking(({ event, selectedDates }) => ({ event, selectedDates })),
  [T.ADD_GUESTS]: setBooking(({ guests }) => ({ guests })),
  [T.FINISH_CANCELLATION_AND_UPDATE]: set('cancellationStatus', 'cancellationStatus'),
  [T.FINISH_SEND_REMINDER_UPDATE]: set('reminderstatus', 'reminderstatus'),
  [T.CANCELLATION_TOAST_DISPLAY_UPDATE]: (state) => ({ ...state, cancellationStatus: null }),
  [T.FINISH_BOOKING]: set('finishBookingData', 'finishBookingData'),
  [T.ADD_MESSAGE]: setBooking(({ messageForHosts }) => ({ messageForHosts })),
  [T.ADD_AMOUNT_TO_PAY]: setBooking(({ amountToPay }) => ({ amountToPay })),
  [T.CONFIRM_BOOKING]: set('bookingStatus', 'status'),
  [T.GET_DISCOUNT_OBJ]: (state, { discountObj, errorMessage }) => ({
    ...state,
    discountObj,
    errorMessage: textOrNull(errorMessage),
  }),
  [T.UPDATE_GATEWAY_OBJ]: (state, { gatewayObj, errorMessage }) => ({
    ...state,
    gatewayObj,
    bookingErr: textOrNull(errorMessage),
  }),
  [T.FINISH_BOOKING_SAVE_LOCAL_DATA]: (state, { booking }) => ({
    ...state,
    finishBookingData: isPlainRecord(booking) ? { booking: { ...booking } } : {},
  }),
});

/*
 * Turns booking actions into the next booking slice: choices made along the way are merged into
 * `booking`, while answers and their messages are kept in fields beside it. Handlers return new
 * objects and leave the old slice untouched. `initBooking` ignores the previous slice, so it must
 * run before the actions that add to the booking. `handlersFor` turns the creator names into TYPE
 * keys, so another creator with the same TYPE and field names reaches the same handler.
 */
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, isPlainRecord } from '../../utils/readField';
import { createReducer, handlersFor } from '../createActions';
import { BookingActionCreators as C } from './actions';
import type { BookingInProgress, PendingBooking } from './types';

/**
 * These nulls exist only until the first `initBooking`; after it the keys are absent, so code
 * reading them must treat null and undefined alike.
 */
export const INITIAL_STATE: PendingBooking = {
  booking: {},
  discountObj: null,
  errorMessage: null,
  gatewayObj: null,
  finishBookingData: {},
};

export type BookingState = PendingBooking;

/** One field of the booking in progress; the others stay. */
const withBooking = (state: BookingState, changes: Partial<BookingInProgress>): BookingState => ({
  ...state,
  booking: { ...asRecord(state.booking), ...changes },
});

/**
 * A message left out of the action becomes null as well, so a new result also clears the text of
 * the previous one.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' && !isEmpty(value) ? value : null);

// Results are stored as the effects got them; `readers.ts` reads them back defensively.
export const reducer = createReducer<BookingState>(
  INITIAL_STATE,
  handlersFor<BookingState, typeof C>(C, {
    // A new booking drops every result of the last one: they are gone, not reset.
    initBooking: (_state, { isPaidBooking }) => ({ booking: { isPaidBooking } }),
    createNewBooking: (state, { event, selectedDates }) => withBooking(state, { event, selectedDates }),
    addGuests: (state, { guests }) => withBooking(state, { guests }),
    finishCancellationAndUpdate: (state, { cancellationStatus }) => ({
      ...state,
      cancellationStatus: cancellationStatus as BookingState['cancellationStatus'],
    }),
    finishSendReminderUpdate: (state, { reminderstatus }) => ({
      ...state,
      reminderstatus: reminderstatus as BookingState['reminderstatus'],
    }),
    cancellationToastDisplayUpdate: (state) => ({ ...state, cancellationStatus: null }),
    finishBooking: (state, { finishBookingData }) => ({
      ...state,
      finishBookingData: finishBookingData as BookingState['finishBookingData'],
    }),
    addMessage: (state, { messageForHosts }) => withBooking(state, { messageForHosts }),
    addAmountToPay: (state, { amountToPay }) => withBooking(state, { amountToPay }),
    confirmBooking: (state, { status }) => ({ ...state, bookingStatus: status }),
    getDiscountObj: (state, { discountObj, errorMessage }) => ({
      ...state,
      discountObj: discountObj as BookingState['discountObj'],
      errorMessage: textOrNull(errorMessage),
    }),
    // The action's `errorMessage` is stored as `bookingErr`, which keeps a payment refusal from
    // overwriting the discount's message.
    updateGatewayObj: (state, { gatewayObj, errorMessage }) => ({
      ...state,
      gatewayObj: gatewayObj as BookingState['gatewayObj'],
      bookingErr: textOrNull(errorMessage),
    }),
    finishBookingSaveLocalData: (state, { booking }) => ({
      ...state,
      finishBookingData: isPlainRecord(booking) ? { booking: { ...booking } } : {},
    }),
  }),
);

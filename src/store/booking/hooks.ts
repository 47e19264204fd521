import { asRecord } from '../../utils/readField';
import type { RootState } from '../rootReducer';

// The narrow reads of the booking slice that screens draw or act on.

/** The discount check's answer and its failure text, watched together: the card reads them as one answer. */
export const selectDiscountAnswer = (state: RootState) => [state.booking.discountObj, state.booking.errorMessage] as const;

export const selectCancellation = (state: RootState) => state.booking.cancellationStatus;

// The one-shot answers a screen takes as they arrive (with `useResultArrival`).
export const selectBookingCompletion = (state: RootState) => state.booking.finishBookingData;

export const selectGatewayObj = (state: RootState) => state.booking.gatewayObj;

export const selectDiscountObj = (state: RootState) => state.booking.discountObj;

export const selectBookingStatus = (state: RootState) => state.booking.bookingStatus;

export const selectBookingSlice = (state: RootState) => state.booking;
/** The booking in progress, read defensively: a saved tree may hold part of it. */
export const selectBookingInProgress = (state: RootState) => asRecord(asRecord(state.booking).booking);

import type { RootState } from '../rootReducer';

// The narrow reads of the booking slice that screens draw or act on.

/** The discount check's answer and its failure text, watched together: the card reads them as one answer. */
export const selectDiscountAnswer = (state: RootState) => [state.booking.discountObj, state.booking.errorMessage] as const;

import type { RootState } from '../rootReducer';

// The narrow reads of the home slice that screens draw or act on.

/** The member's bookings reply as stored (`{ status, bookings }`). */
export const selectBookings = (state: RootState) => state.home.bookings;

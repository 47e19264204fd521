import { asRecord } from '../../utils/readField';
import type { RootState } from '../rootReducer';

// The narrow reads of the home slice that screens draw or act on.

/** Event id to the answer of its last save toggle ("true", "false" or the failure mark). */
export const selectSavedStatus = (state: RootState) => state.home.savedStatus;
/** The member's listings as host; absent until they first arrive. */
export const selectHostedEvents = (state: RootState) => state.home.hostedEvents;
/** The member's bookings list as the last bookings reply held it (anything, read defensively). */
export const selectBookingsList = (state: RootState): unknown => asRecord(state.home.bookings).bookings;
export const selectAutoCancelEnabled = (state: RootState) => state.home.is_auto_cancel_enabled === true;

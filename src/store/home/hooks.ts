import { asRecord } from '../../utils/readField';
import type { RootState } from '../rootReducer';

// The narrow reads of the home slice that screens draw or act on.

/** The member's bookings reply as stored (`{ status, bookings }`). */
export const selectBookings = (state: RootState) => state.home.bookings;
/** The member's bookings list as the last bookings reply held it (anything, read defensively). */
export const selectBookingsList = (state: RootState): unknown => asRecord(state.home.bookings).bookings;
/** Event id to the answer of its last save toggle ("true", "false" or the failure mark). */
export const selectSavedStatus = (state: RootState) => state.home.savedStatus;
/** The member's listings as host; absent until they first arrive. */
export const selectHostedEvents = (state: RootState) => state.home.hostedEvents;
export const selectAutoCancelEnabled = (state: RootState) => state.home.is_auto_cancel_enabled === true;
/** The event page loaded for a notification or link: `{ event, … }`, `{ error: "false" }` after a failure, or {}. */
export const selectNotifEvent = (state: RootState) => state.home.notif_event;
/** The help centre's questions and answers, as the last answer held them. */
export const selectFaqData = (state: RootState) => state.home.faqData;

export const selectEventPage = (state: RootState) => state.home.event;

/** What the pending booking screen follows: every change of these is a store change it acts on. */
export const selectPendingBookingWatch = (state: RootState) => [
  state.home.bookings,
  state.booking.finishBookingData,
  state.booking.cancellationStatus,
  state.booking.reminderstatus,
  state.profile.userProfileData,
  state.profile.reviews,
  state.help.helpAndSupportList,
] as const;

export const selectHomeEvent = (state: RootState): unknown => state.home.event;

export const selectStoredTemplate = (state: RootState): unknown => state.home.reviewBookingData;

export const selectTemplates = (state: RootState) => state.home.templates;
/** The device position the home feed last had, as held. */
export const selectUserLocation = (state: RootState) => state.home.userLocation;
/** The answer to the newest feedback submission of `kind`, as the saved map holds it. */
export const selectSubmittedAnswer = (kind: string) => (state: RootState) => asRecord(state.home.reviewSubmittedData)[kind];

import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of, optionalArg } from '../createActions';
import type { RecentSearchItem, ReviewDataReply, SavedStatusResult, UserLocation } from './types';

export const { Types: HomeActionTypes, Creators: HomeActionCreators } = createActions({
  getTemplates: [],
  getBookings: [],
  getBookingReviewData: [arg('reviewType', of<string>()), arg('bookingId', of<string>())],
  // `rating` is the chosen position; the request adds 1.
  submitBookingReviewData: [
    arg('reviewedEventId', of<string>()),
    arg('rating', of<number>()),
    arg('highlights', of<string[]>()),
    arg('reviewedObjectId', of<string>()),
  ],
  submitGuestReviewData: [
    arg('reviewedEventId', of<string>()),
    arg('guestReviewData', of<Record<string, number>>()),
    arg('reviewType', of<string>()),
  ],
  submitMessageReviewData: [
    arg('reviewedEventId', of<string>()),
    arg('reviewMessage', of<string>()),
    // The review's id as the back end gave it; it goes back in the body unchanged.
    arg('reviewId', of<unknown>()),
  ],
  submitQuestionsReviewData: [
    arg('reviewedEventId', of<string>()),
    // The questionnaire's answers by question title.
    arg('reviewResponses', of<LooseRecord | LooseRecord[]>()),
    arg('reviewId', of<unknown>()),
  ],
  updateUserMeta: [arg('key', of<string>()), arg('value', of<unknown>())],
  getFaqs: [],
  getHostedEvents: [],
  getEventData: [arg('eventId', of<string>())],
  getEventDataNotif: [arg('eventId', of<string>())],
  addEventToSave: [arg('eventId', of<string>())],
  // Replies are stored as they came; the reducer files them under the slice's own field types.
  updateTemplates: [arg('templates', of<LooseRecord>())],
  updateUserLocation: [arg('userLocation', of<UserLocation>())],
  updateBookings: [arg('bookings', of<LooseRecord>())],
  updateFaqs: [arg('faqData', of<LooseRecord>())],
  updateHostedEvents: [arg('events', of<unknown[]>())],
  updateEventData: [arg('event', of<LooseRecord>())],
  updateEventDataNotif: [arg('notif_event', of<LooseRecord>())],
  updateSavedStatus: [arg('savedStatus', of<SavedStatusResult>())],
  removeSavedStatus: [arg('eventId', of<string>())],
  activeFeedbackHostModal: [arg('modalhost', of<unknown>())],
  saveRecentlySearched: [arg('recentlySearchedItem', of<RecentSearchItem>())],
  saveBookingReviewData: [arg('reviewBookingData', of<ReviewDataReply>())],
  saveReviewSubmittedData: [arg('reviewedData', of<unknown>()), arg('reviewType', of<string>())],
  finishBookingSaveReducerReset: [],
  reviewSubmittedDataReset: [],
  // Left out, both empty the saved copy.
  finishBookingSaveReducerData: [
    optionalArg('bookingdata', of<LooseRecord>()),
    optionalArg('customstatus', of<unknown>()),
  ],
  // A launch link's keys; an absent key is passed on as undefined.
  deeplinkingData: [arg('typeData', of<string | undefined>()), arg('value', of<string | undefined>())],
  deeplinkingDataReset: [],
  updateEventDataNotifReset: [],
  onUserMetaUpdate: [arg('key', of<string>())],
});

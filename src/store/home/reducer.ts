import type { BookingsReply } from '../../types/booking';
import type { EventListing, EventPageData } from '../../types/event';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, isPlainRecord } from '../../utils/readField';
import { createReducer, type AppAction } from '../createActions';
import { HomeActionTypes as T } from './actions';
import type { FaqData, RecentlySearched, ReviewBookingData, UserLocation } from './types';

export const INITIAL_STATE = {
  templates: {} as Record<string, EventListing[]>,
  bookings: {} as BookingsReply,
  faqData: {} as FaqData,
  notif_event: {} as EventPageData | { error: 'false' },
  savedStatus: {} as Record<string, 'true' | 'false'>,
  modalhost: '' as unknown,
  recentlySearched: { events: [], hosts: [] } as RecentlySearched,
  userLocation: null as UserLocation,
  finishBookingDataSave: {} as { bookingdata?: Record<string, unknown>; customstatus?: { customstatus?: unknown } },
  typeData: '' as '' | { typeData?: unknown },
  value: '' as '' | { value?: unknown },
  reviewBookingData: {} as ReviewBookingData | Record<string, never>,
  reviewSubmittedData: {} as Record<string, unknown>,
  is_auto_cancel_enabled: false,
};

/** Fields that start absent: the host's listings and the open event page. */
export type HomeState = typeof INITIAL_STATE & {
  hostedEvents?: EventListing[];
  event?: EventPageData;
};

type H = (state: HomeState, action: AppAction) => HomeState;

const set =
  (field: keyof HomeState, argument: string): H =>
  (state, action) => ({ ...state, [field]: action[argument] });

/** The id a recent-search entry is matched by; null when it has none. */
function searchIdOf(entry: unknown, isEvent: boolean): unknown {
  const id = asRecord(entry)[isEvent ? 'uuid' : 'hostId'];
  return id === undefined || id === null || id === '' ? null : id;
}

const saveRecentlySearched: H = (state, { recentlySearchedItem }) => {
  const { item, isEvent } = asRecord(recentlySearchedItem);
  if (!isPlainRecord(item)) return { ...state };
  const listName = isEvent === true ? 'events' : 'hosts';
  const held = isPlainRecord(state.recentlySearched) ? state.recentlySearched : undefined;
  if (!held) {
    return { ...state, recentlySearched: { events: [], hosts: [], [listName]: [item] } as RecentlySearched };
  }
  const list = Array.isArray(held[listName]) ? held[listName] : [];
  const id = searchIdOf(item, listName === 'events');
  let next: Record<string, unknown>[];
  if (id !== null && list.some((entry) => searchIdOf(entry, listName === 'events') === id)) next = [item];
  else if (list.length < 2) next = [...list, item];
  else next = [item, ...list.slice(1)];
  return { ...state, recentlySearched: { ...held, [listName]: next } };
};

const updateSavedStatus: H = (state, { savedStatus }) => {
  const { status, eventId } = asRecord(savedStatus);
  const next = { ...asRecord(state.savedStatus) } as HomeState['savedStatus'];
  // A failed toggle carries neither; the fresh object alone tells the waiting screen the request ended.
  if ((typeof eventId === 'string' || typeof eventId === 'number') && (status === 'true' || status === 'false')) {
    next[String(eventId)] = status;
  }
  return { ...state, savedStatus: next };
};

const removeSavedStatus: H = (state, { eventId }) => {
  const next = { ...asRecord(state.savedStatus) } as HomeState['savedStatus'];
  delete next[String(eventId)];
  return { ...state, savedStatus: next };
};

const saveReviewSubmittedData: H = (state, { reviewedData, reviewType }) => ({
  ...state,
  reviewSubmittedData: { ...asRecord(state.reviewSubmittedData), [String(reviewType)]: reviewedData },
});

const finishBookingSaveReducerData: H = (state, { bookingdata, customstatus }) => ({
  ...state,
  finishBookingDataSave: isEmpty(bookingdata)
    ? { bookingdata: {}, customstatus: {} }
    : { bookingdata: { ...asRecord(bookingdata) }, customstatus: { customstatus } },
});

const deeplinkingData: H = (state, { typeData, value }) =>
  isEmpty(typeData) ? { ...state, typeData: {}, value: {} } : { ...state, typeData: { typeData }, value: { value } };

// The second booking table's `updateBookings` carries `booking`; it must leave an empty record, never nothing.
const updateBookings: H = (state, { bookings }) => ({
  ...state,
  bookings: isPlainRecord(bookings) ? (bookings as BookingsReply) : {},
});

const onUserMetaUpdate: H = (state, { key }) =>
  key === 'supports_cancellation_automation' ? { ...state, is_auto_cancel_enabled: true } : { ...state };

export const reducer = createReducer<HomeState>(INITIAL_STATE, {
  [T.UPDATE_TEMPLATES]: set('templates', 'templates'),
  [T.UPDATE_USER_LOCATION]: set('userLocation', 'userLocation'),
  [T.UPDATE_BOOKINGS]: updateBookings,
  [T.UPDATE_FAQS]: set('faqData', 'faqData'),
  [T.UPDATE_HOSTED_EVENTS]: set('hostedEvents', 'events'),
  [T.UPDATE_EVENT_DATA]: set('event', 'event'),
  [T.UPDATE_EVENT_DATA_NOTIF]: set('notif_event', 'notif_event'),
  [T.UPDATE_SAVED_STATUS]: updateSavedStatus,
  [T.REMOVE_SAVED_STATUS]: removeSavedStatus,
  [T.ACTIVE_FEEDBACK_HOST_MODAL]: set('modalhost', 'modalhost'),
  [T.SAVE_RECENTLY_SEARCHED]: saveRecentlySearched,
  [T.SAVE_BOOKING_REVIEW_DATA]: set('reviewBookingData', 'reviewBookingData'),
  [T.SAVE_REVIEW_SUBMITTED_DATA]: saveReviewSubmittedData,
  [T.FINISH_BOOKING_SAVE_REDUCER_RESET]: (state) => ({ ...state, finishBookingDataSave: {} }),
  [T.REVIEW_SUBMITTED_DATA_RESET]: (state) => ({ ...state, reviewSubmittedData: {} }),
  [T.FINISH_BOOKING_SAVE_REDUCER_DATA]: finishBookingSaveReducerData,
  [T.DEEPLINKING_DATA]: deeplinkingData,
  [T.DEEPLINKING_DATA_RESET]: (state) => ({ ...state, typeData: {}, value: {} }),
  [T.UPDATE_EVENT_DATA_NOTIF_RESET]: (state) => ({ ...state, notif_event: {} }),
  [T.ON_USER_META_UPDATE]: onUserMetaUpdate,
});

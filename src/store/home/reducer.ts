/*
 * Folds home actions into the home slice: fetched replies, saved marks, recent searches, and the
 * data the booking, review and deep-link flows leave for later screens. Handlers with a rule of
 * their own stand above the reducer; plain stores and resets are written inline in the table that
 * `handlersFor` ties to the action creators. Each handler returns a fresh top-level object, even
 * when it ignores its action, so a watch on the whole slice sees a change while a watch on one
 * untouched field does not.
 */
import type { BookingsReply } from '../../types/booking';
import type { EventListing, EventPageData } from '../../types/event';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, isPlainRecord, textOf } from '../../utils/readField';
import { createReducer, handlersFor, type ActionsFrom } from '../createActions';
import { HomeActionCreators as C } from './actions';
import { SAVE_FAILED, type FaqData, type RecentlySearched, type ReviewBookingData, type SavedStatusEntry, type UserLocation } from './types';

/**
 * `typeData` and `value` start as '' but are reset to {}, so a reader meets both empty forms.
 */
export const INITIAL_STATE = {
  templates: {} as Record<string, EventListing[]>,
  bookings: {} as BookingsReply,
  faqData: {} as FaqData,
  notif_event: {} as EventPageData | { error: 'false' },
  savedStatus: {} as Record<string, SavedStatusEntry>,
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

type Actions = ActionsFrom<typeof C>;

/** The id a recent-search entry is matched by; null when it has none. */
function searchIdOf(entry: unknown, isEvent: boolean): unknown {
  const id = asRecord(entry)[isEvent ? 'uuid' : 'hostId'];
  // Only these three count as no id; a numeric 0 still identifies an entry.
  return id === undefined || id === null || id === '' ? null : id;
}

/**
 * Traced on one list with different ids: A gives [A], B gives [A, B], and C then takes the first
 * place, giving [C, B]. An item whose id is already held leaves a list of that item alone.
 */
const saveRecentlySearched = (state: HomeState, { recentlySearchedItem }: Actions['saveRecentlySearched']): HomeState => {
  const { item, isEvent } = asRecord(recentlySearchedItem);
  if (!isPlainRecord(item)) return { ...state };
  // Only a literal true picks the events list; a missing flag files the item under hosts.
  const listName = isEvent === true ? 'events' : 'hosts';
  const held = isPlainRecord(state.recentlySearched) ? state.recentlySearched : undefined;
  if (!held) {
    // The computed key comes last, so it overrides one of the two empty lists and the other stays
    // [].
    return { ...state, recentlySearched: { events: [], hosts: [], [listName]: [item] } as RecentlySearched };
  }
  const list = Array.isArray(held[listName]) ? held[listName] : [];
  const id = searchIdOf(item, listName === 'events');
  let next: Record<string, unknown>[];
  // Without the null check, two entries lacking an id would match each other. Ids compare
  // strictly, so 7 and '7' are different entries.
  if (id !== null && list.some((entry) => searchIdOf(entry, listName === 'events') === id)) next = [item];
  else if (list.length < 2) next = [...list, item];
  else next = [item, ...list.slice(1)];
  return { ...state, recentlySearched: { ...held, [listName]: next } };
};

const updateSavedStatus = (state: HomeState, { savedStatus }: Actions['updateSavedStatus']): HomeState => {
  const { status, eventId } = asRecord(savedStatus);
  // Copied before the write below, since the previous state must stay untouched for watches to
  // notice the change.
  const next = { ...asRecord(state.savedStatus) } as HomeState['savedStatus'];
  // A failed toggle carries its id alone and leaves the failure mark; with no id the fresh object is all there is.
  if (typeof eventId === 'string' || typeof eventId === 'number') {
    // Only the two strings pass: a boolean true is stored as the failure mark. Ids 12 and '12'
    // share one key.
    next[String(eventId)] = status === 'true' || status === 'false' ? status : SAVE_FAILED;
  }
  return { ...state, savedStatus: next };
};

const removeSavedStatus = (state: HomeState, { eventId }: Actions['removeSavedStatus']): HomeState => {
  const next = { ...asRecord(state.savedStatus) } as HomeState['savedStatus'];
  // Deletes from the copy; an id that is not held changes nothing.
  delete next[textOf(eventId)];
  return { ...state, savedStatus: next };
};

/**
 * Keeps one entry per review type: a second submission of a type replaces the first, and other
 * types stay until `reviewSubmittedDataReset`.
 */
const saveReviewSubmittedData = (
  state: HomeState,
  { reviewedData, reviewType }: Actions['saveReviewSubmittedData'],
): HomeState => ({
  ...state,
  reviewSubmittedData: { ...asRecord(state.reviewSubmittedData), [textOf(reviewType)]: reviewedData },
});

/**
 * An empty `bookingdata` drops the custom status sent with it. Otherwise the status is nested
 * under its own name, so 'x' is read back as `finishBookingDataSave.customstatus.customstatus`.
 */
const finishBookingSaveReducerData = (
  state: HomeState,
  { bookingdata, customstatus }: Actions['finishBookingSaveReducerData'],
): HomeState => ({
  ...state,
  finishBookingDataSave: isEmpty(bookingdata)
    ? { bookingdata: {}, customstatus: {} }
    : { bookingdata: { ...asRecord(bookingdata) }, customstatus: { customstatus } },
});

/**
 * Both values are wrapped: type 'a' with value 'b' is stored as { typeData: 'a' } and { value: 'b'
 * }. An empty type discards the value as well.
 */
const deeplinkingData = (state: HomeState, { typeData, value }: Actions['deeplinkingData']): HomeState =>
  isEmpty(typeData) ? { ...state, typeData: {}, value: {} } : { ...state, typeData: { typeData }, value: { value } };

// The second booking table's `updateBookings` carries `booking`; it must leave an empty record, never nothing.
const updateBookings = (state: HomeState, { bookings }: Actions['updateBookings']): HomeState => ({
  ...state,
  bookings: isPlainRecord(bookings) ? (bookings as BookingsReply) : {},
});

/**
 * Matches on the key alone, and no handler here turns the flag off again.
 */
const onUserMetaUpdate = (state: HomeState, { key }: Actions['onUserMetaUpdate']): HomeState =>
  key === 'supports_cancellation_automation' ? { ...state, is_auto_cancel_enabled: true } : { ...state };

// Replies reach the slice as they came; their fields are read defensively where they are shown.
export const reducer = createReducer<HomeState>(
  INITIAL_STATE,
  handlersFor<HomeState, typeof C>(C, {
    // The casts in this table only satisfy the compiler; nothing checks the payload's shape at run
    // time.
    updateTemplates: (state, { templates }) => ({ ...state, templates: templates as HomeState['templates'] }),
    updateUserLocation: (state, { userLocation }) => ({ ...state, userLocation }),
    updateBookings,
    updateFaqs: (state, { faqData }) => ({ ...state, faqData: faqData as HomeState['faqData'] }),
    updateHostedEvents: (state, { events }) => ({ ...state, hostedEvents: events as HomeState['hostedEvents'] }),
    updateEventData: (state, { event }) => ({ ...state, event: event as HomeState['event'] }),
    updateEventDataNotif: (state, { notif_event }) => ({
      ...state,
      notif_event: notif_event as HomeState['notif_event'],
    }),
    updateSavedStatus,
    removeSavedStatus,
    activeFeedbackHostModal: (state, { modalhost }) => ({ ...state, modalhost }),
    saveRecentlySearched,
    saveBookingReviewData: (state, { reviewBookingData }) => ({
      ...state,
      reviewBookingData: reviewBookingData as HomeState['reviewBookingData'],
    }),
    saveReviewSubmittedData,
    // Leaves neither key, unlike a save with empty booking data, which leaves both as empty
    // records.
    finishBookingSaveReducerReset: (state) => ({ ...state, finishBookingDataSave: {} }),
    reviewSubmittedDataReset: (state) => ({ ...state, reviewSubmittedData: {} }),
    finishBookingSaveReducerData,
    deeplinkingData,
    deeplinkingDataReset: (state) => ({ ...state, typeData: {}, value: {} }),
    updateEventDataNotifReset: (state) => ({ ...state, notif_event: {} }),
    onUserMetaUpdate,
  }),
);

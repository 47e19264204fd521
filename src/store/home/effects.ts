import { call, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '../../api/ApiClient';
import {
  fetchBookings,
  fetchEventPage,
  fetchFaqs,
  fetchHostedListings,
  fetchReviewTemplate,
  fetchTemplates,
  submitGuestReview,
  submitHostReview,
  toggleSavedEvent,
  updateHostReview,
  saveUserMeta,
  type GuestReviewRequest,
  type HostReviewRequest,
  type ReviewUpdateRequest,
} from '../../api/endpoints/home';
import { dataStatusIs, logFailure, replyDataOf } from '../../api/envelope';
import { toApiFailure } from '../../api/ApiFailure';
import { log } from '../../utils/log';
import { asRecord, isPlainRecord, numberOf, readList, readText } from '../../utils/readField';
import type { ActionsFrom, AppAction } from '../createActions';
import { effectsFor } from '../effectTypes';
import type { RootState } from '../rootReducer';
import { HomeActionCreators as C } from './actions';

type Actions = ActionsFrom<typeof C>;

/** The envelope's `data` record of a reply (empty when the body is not an envelope). */
const dataOf = replyDataOf;
const statusIsSuccess = (reply: ApiResponse) => dataStatusIs(reply, 'success');

/** An id for a request path: texts and numbers as they are, anything else as the empty text. */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const warn = (what: string, error: unknown) => logFailure('home', what, error);

/** A listing whose success test is `data.status`; hands `pick(data)` or the fallback to `result`. */
function* fetchOnStatus<T>(
  what: string,
  request: () => Promise<ApiResponse>,
  pick: (data: Record<string, unknown>) => T,
  result: (value: T) => AppAction,
  fallback: () => T,
) {
  try {
    const reply: ApiResponse = yield call(request);
    yield put(result(statusIsSuccess(reply) ? pick(dataOf(reply)) : fallback()));
  } catch (error) {
    warn(what, error);
    yield put(result(fallback()));
  }
}

export function* getTemplates() {
  yield* fetchOnStatus(
    'templates',
    fetchTemplates,
    (data) => asRecord(data.template_events),
    C.updateTemplates,
    () => ({}),
  );
}

const signedInIdOf = (state: RootState) => readText(asRecord(state.auth.userId).userId);

export function* getBookings() {
  // A member's own bookings: nothing to ask for before a member is signed in (the reply would be a refusal).
  const member: string = yield select(signedInIdOf);
  if (member === '') return;
  yield* fetchOnStatus('bookings', fetchBookings, (data) => data, C.updateBookings, () => ({}));
}

export function* getFAQs() {
  yield* fetchOnStatus('faq', fetchFaqs, (data) => asRecord(data.faq), C.updateFaqs, () => ({}));
}

export function* getHostedEvents() {
  yield* fetchOnStatus('hosted listings', fetchHostedListings, (data) => readList(data.events), C.updateHostedEvents, () => []);
}

export function* addEventToSave({ eventId }: Actions['addEventToSave']) {
  const id = idText(eventId);
  try {
    const reply: ApiResponse = yield call(toggleSavedEvent, id);
    const saved = dataOf(reply).is_saved;
    if (typeof saved !== 'boolean') throw new Error('the save reply carries no is_saved');
    yield put(C.updateSavedStatus({ status: saved ? 'true' : 'false', eventId: id }));
  } catch (error) {
    warn('save toggle', error);
    // The id goes with the failure so that a screen with several saves in flight knows which one ended.
    yield put(C.updateSavedStatus({ eventId: id }));
  }
}

export function* getBookingReviewData({ reviewType, bookingId }: Actions['getBookingReviewData']) {
  const base = { id: bookingId, type: reviewType };
  try {
    const reply: ApiResponse = yield call(fetchReviewTemplate, idText(reviewType), idText(bookingId));
    const data = dataOf(reply);
    yield put(C.saveBookingReviewData(data.status === 'success' ? { ...base, data: data.data } : { ...base, error: data }));
  } catch (error) {
    warn('review data', error);
    yield put(C.saveBookingReviewData({ ...base, error: toApiFailure(error) }));
  }
}

/** A review submission: success is HTTP 200 with `data.status` "success"; every other outcome is stored under `error`. */
function* submitReview<B>(key: string, send: (body: B) => Promise<ApiResponse>, body: B) {
  let result: unknown;
  try {
    const reply: ApiResponse = yield call(send, body);
    const data = dataOf(reply);
    if (reply.status === 200 && data.status === 'success') result = data;
    else if (reply.status === 200) result = { error: data };
    else result = { error: reply.data };
  } catch (error) {
    warn(key, error);
    result = { error: toApiFailure(error) };
  }
  yield put(C.saveReviewSubmittedData(result, key));
}

/** Ratings go out as the chosen position plus 1; a record is no position (NaN, sent as null) and must not throw. */
const ratingOf = (position: unknown) => numberOf(position) + 1;

export function* submitBookingReviewData({
  reviewedEventId,
  rating,
  highlights,
  reviewedObjectId,
}: Actions['submitBookingReviewData']) {
  const body: HostReviewRequest = { reviewed_event_id: reviewedEventId, rating: ratingOf(rating), highlights };
  if (reviewedObjectId !== reviewedEventId) body.booking_id = reviewedObjectId;
  yield* submitReview('submitBookingReviewData', submitHostReview, body);
}

export function* submitGuestReviewData({
  reviewedEventId,
  guestReviewData,
  reviewType,
}: Actions['submitGuestReviewData']) {
  const body: GuestReviewRequest = {
    reviewed_event_id: reviewedEventId,
    review_object: Object.entries(asRecord(guestReviewData)).map(([userId, position]) => ({
      user_id: userId,
      rating: ratingOf(position),
    })),
    review_type: reviewType === 'host' ? 3 : 2,
  };
  yield* submitReview('submitGuestReviewData', submitGuestReview, body);
}

export function* submitMessageReviewData({
  reviewedEventId,
  reviewMessage,
  reviewId,
}: Actions['submitMessageReviewData']) {
  const body: ReviewUpdateRequest = { reviewed_event_id: reviewedEventId, review: reviewMessage, review_id: reviewId };
  yield* submitReview('submitMessageReviewData', updateHostReview, body);
}

export function* submitQuestionsReviewData({
  reviewedEventId,
  reviewResponses,
  reviewId,
}: Actions['submitQuestionsReviewData']) {
  const body: ReviewUpdateRequest = { reviewed_event_id: reviewedEventId, answers: reviewResponses, review_id: reviewId };
  yield* submitReview('submitQuestionsReviewData', updateHostReview, body);
}

/** The event page; success is the envelope's `message`. */
function* readEventPage(eventId: unknown, what: string) {
  const id = idText(eventId);
  try {
    const reply: ApiResponse = yield call(fetchEventPage, id);
    const body = asRecord(reply.data);
    log.info(`[home] ${what} ${id}: ${typeof body.message === 'string' ? body.message : 'no message'}`);
    return body.message === 'success' && isPlainRecord(body.data) ? body.data : null;
  } catch (error) {
    warn(what, error);
    return null;
  }
}

export function* getEventData({ eventId }: Actions['getEventData']) {
  // Clear at once: the page must not draw a page held from before while an empty id is asked for.
  if (!idText(eventId)) yield put(C.updateEventData({}));
  const page: Record<string, unknown> | null = yield* readEventPage(eventId, 'event page');
  yield put(C.updateEventData(page ?? {}));
}

export function* getEventDataNotif({ eventId }: Actions['getEventDataNotif']) {
  const page: Record<string, unknown> | null = yield* readEventPage(eventId, 'notification event page');
  yield put(C.updateEventDataNotif(page ?? { error: 'false' }));
}

export function* updateUserMeta({ key, value }: Actions['updateUserMeta']) {
  try {
    const reply: ApiResponse = yield call(saveUserMeta, key, value);
    if (statusIsSuccess(reply)) yield put(C.onUserMetaUpdate(key));
  } catch (error) {
    warn('user meta update', error);
  }
}

export const homeEffects = effectsFor(C, {
  getTemplates,
  getHostedEvents,
  getEventData,
  getEventDataNotif,
  getBookings,
  getFaqs: getFAQs,
  getBookingReviewData,
  submitBookingReviewData,
  submitGuestReviewData,
  submitMessageReviewData,
  submitQuestionsReviewData,
  updateUserMeta,
  addEventToSave,
});

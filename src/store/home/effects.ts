import { call, put } from 'redux-saga/effects';

import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { dataStatusIs, logFailure, replyDataOf } from '../../api/envelope';
import { toApiFailure } from '../../api/ApiFailure';
import { log } from '../../utils/log';
import { asRecord, isPlainRecord, readList } from '../../utils/readField';
import type { AppAction } from '../createActions';
import type { EffectTable } from '../effectTypes';
import { HomeActionCreators as C, HomeActionTypes as T } from './actions';
import type { GuestReviewRequest, HostReviewRequest, ReviewUpdateRequest } from './types';

/** The envelope's `data` record of a reply (empty when the body is not an envelope). */
const dataOf = replyDataOf;
const statusIsSuccess = (reply: ApiResponse) => dataStatusIs(reply, 'success');

/** An id for a request path: texts and numbers as they are, anything else as the empty text. */
const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const warn = (what: string, error: unknown) => logFailure('home', what, error);

/** GET a listing whose success test is `data.status`; hands `pick(data)` or the fallback to `result`. */
function* fetchOnStatus(
  what: string,
  path: string,
  pick: (data: Record<string, unknown>) => unknown,
  result: (value: unknown) => AppAction,
  fallback: () => unknown,
) {
  try {
    const reply: ApiResponse = yield call(ApiClient.get, path);
    yield put(result(statusIsSuccess(reply) ? pick(dataOf(reply)) : fallback()));
  } catch (error) {
    warn(what, error);
    yield put(result(fallback()));
  }
}

export function* getTemplates() {
  yield* fetchOnStatus(
    'templates',
    '/events/listing/templates',
    (data) => asRecord(data.template_events),
    C.updateTemplates,
    () => ({}),
  );
}

export function* getBookings() {
  yield* fetchOnStatus('bookings', '/events/listing/bookings', (data) => data, C.updateBookings, () => ({}));
}

export function* getFAQs() {
  yield* fetchOnStatus('faq', '/content/listing/faq', (data) => asRecord(data.faq), C.updateFaqs, () => ({}));
}

export function* getHostedEvents() {
  yield* fetchOnStatus('hosted listings', '/events/host/listings', (data) => readList(data.events), C.updateHostedEvents, () => []);
}

export function* addEventToSave({ eventId }: AppAction) {
  const id = idText(eventId);
  try {
    const reply: ApiResponse = yield call(ApiClient.post, ApiClient.path`/events/save/${id}`);
    const saved = dataOf(reply).is_saved;
    if (typeof saved !== 'boolean') throw new Error('the save reply carries no is_saved');
    yield put(C.updateSavedStatus({ status: saved ? 'true' : 'false', eventId: id }));
  } catch (error) {
    warn('save toggle', error);
    yield put(C.updateSavedStatus({}));
  }
}

export function* getBookingReviewData({ reviewType, bookingId }: AppAction) {
  const base = { id: bookingId, type: reviewType };
  try {
    const reply: ApiResponse = yield call(ApiClient.get, ApiClient.path`/events/review/${idText(reviewType)}/${idText(bookingId)}`);
    const data = dataOf(reply);
    yield put(C.saveBookingReviewData(data.status === 'success' ? { ...base, data: data.data } : { ...base, error: data }));
  } catch (error) {
    warn('review data', error);
    yield put(C.saveBookingReviewData({ ...base, error: toApiFailure(error) }));
  }
}

/** A review submission: success is HTTP 200 with `data.status` "success"; every other outcome is stored under `error`. */
function* submitReview(key: string, path: string, body: object) {
  let result: unknown;
  try {
    const reply: ApiResponse = yield call(ApiClient.post, path, body);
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

/** Ratings go out as the chosen position plus 1. */
const ratingOf = (position: unknown) => Number(position) + 1;

export function* submitBookingReviewData({ reviewedEventId, rating, highlights, reviewedObjectId }: AppAction) {
  const body: HostReviewRequest = { reviewed_event_id: reviewedEventId, rating: ratingOf(rating), highlights };
  if (reviewedObjectId !== reviewedEventId) body.booking_id = reviewedObjectId;
  yield* submitReview('submitBookingReviewData', 'users/host_review', body);
}

export function* submitGuestReviewData({ reviewedEventId, guestReviewData, reviewType }: AppAction) {
  const body: GuestReviewRequest = {
    reviewed_event_id: reviewedEventId,
    review_object: Object.entries(asRecord(guestReviewData)).map(([userId, position]) => ({
      user_id: userId,
      rating: ratingOf(position),
    })),
    review_type: reviewType === 'host' ? 3 : 2,
  };
  yield* submitReview('submitGuestReviewData', 'users/guest_review', body);
}

export function* submitMessageReviewData({ reviewedEventId, reviewMessage, reviewId }: AppAction) {
  const body: ReviewUpdateRequest = { reviewed_event_id: reviewedEventId, review: reviewMessage, review_id: reviewId };
  yield* submitReview('submitMessageReviewData', 'users/host_review/update', body);
}

export function* submitQuestionsReviewData({ reviewedEventId, reviewResponses, reviewId }: AppAction) {
  const body: ReviewUpdateRequest = { reviewed_event_id: reviewedEventId, answers: reviewResponses, review_id: reviewId };
  yield* submitReview('submitQuestionsReviewData', 'users/host_review/update', body);
}

/** The event page; success is the envelope's `message`. */
function* fetchEventPage(eventId: unknown, what: string) {
  const id = idText(eventId);
  try {
    const reply: ApiResponse = yield call(ApiClient.get, ApiClient.path`/events/display/${id}`);
    const body = asRecord(reply.data);
    log.info(`[home] ${what} ${id}: ${typeof body.message === 'string' ? body.message : 'no message'}`);
    return body.message === 'success' && isPlainRecord(body.data) ? body.data : null;
  } catch (error) {
    warn(what, error);
    return null;
  }
}

export function* getEventData({ eventId }: AppAction) {
  // Clear at once: the page must not draw a page held from before while an empty id is asked for.
  if (!idText(eventId)) yield put(C.updateEventData({}));
  const page: Record<string, unknown> | null = yield* fetchEventPage(eventId, 'event page');
  yield put(C.updateEventData(page ?? {}));
}

export function* getEventDataNotif({ eventId }: AppAction) {
  const page: Record<string, unknown> | null = yield* fetchEventPage(eventId, 'notification event page');
  yield put(C.updateEventDataNotif(page ?? { error: 'false' }));
}

export function* updateUserMeta({ key, value }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'content/user/meta_update', { key, value });
    if (statusIsSuccess(reply)) yield put(C.onUserMetaUpdate(key));
  } catch (error) {
    warn('user meta update', error);
  }
}

export const homeEffects: EffectTable = {
  [T.GET_TEMPLATES]: getTemplates,
  [T.GET_HOSTED_EVENTS]: getHostedEvents,
  [T.GET_EVENT_DATA]: getEventData,
  [T.GET_EVENT_DATA_NOTIF]: getEventDataNotif,
  [T.GET_BOOKINGS]: getBookings,
  [T.GET_FAQS]: getFAQs,
  [T.GET_BOOKING_REVIEW_DATA]: getBookingReviewData,
  [T.SUBMIT_BOOKING_REVIEW_DATA]: submitBookingReviewData,
  [T.SUBMIT_GUEST_REVIEW_DATA]: submitGuestReviewData,
  [T.SUBMIT_MESSAGE_REVIEW_DATA]: submitMessageReviewData,
  [T.SUBMIT_QUESTIONS_REVIEW_DATA]: submitQuestionsReviewData,
  [T.UPDATE_USER_META]: updateUserMeta,
  [T.ADD_EVENT_TO_SAVE]: addEventToSave,
};

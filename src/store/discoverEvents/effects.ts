import { call, put } from 'redux-saga/effects';

import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { dataStatusIs, replyDataOf } from '../../api/envelope';
import { toApiFailure } from '../../api/ApiFailure';
import { log } from '../../utils/log';
import { asRecord, isPlainRecord } from '../../utils/readField';
import type { AppAction } from '../createActions';
import type { EffectTable } from '../effectTypes';
import { LandingActionCreators as C, LandingActionTypes as T } from './actions';

const FILTERED = 'events/discover/filtered';
const RECOMMENDED = 'events/listing/recommended';

/** Raised when an answer lacks a member a step reads: that answer counts as a failed request. */
class MissingMember extends Error {}

const dataOf = replyDataOf;
const succeededOnStatus = (reply: ApiResponse) => dataStatusIs(reply, 'success');

/** The `events` list of an answer's `data`. */
function eventsOf(reply: ApiResponse): unknown[] {
  const events = dataOf(reply).events;
  if (!Array.isArray(events)) throw new MissingMember('events');
  return events;
}

function warn(what: string, error: unknown) {
  const text = error instanceof MissingMember ? `the answer has no ${error.message}` : describe(error);
  log.warn(`[discover] ${what} failed: ${text}`);
}

function describe(error: unknown) {
  const failure = toApiFailure(error);
  return `${failure.status ?? 'no reply'} ${failure.message}`;
}

const copyOf = (filters: unknown) => ({ ...asRecord(filters) });

const postFilter = (filters: unknown) => call(ApiClient.post, FILTERED, copyOf(filters));

/** Home feed: filtered list, then forced recommendations, then stories, one after the other. */
export function* getFilteredEvents({ filters }: AppAction) {
  try {
    const filtered: ApiResponse = yield postFilter(filters);
    const recommended: ApiResponse = yield call(ApiClient.get, RECOMMENDED, { forced: true });
    const stories: ApiResponse = yield call(ApiClient.get, 'content/stories');
    if (!succeededOnStatus(filtered)) {
      yield put(C.collectFilteredEvents({ events: [] }));
      return;
    }
    const storiesData = dataOf(stories).data;
    if (storiesData === undefined || storiesData === null) throw new MissingMember('stories');
    yield put(C.collectFilteredEvents({ events: eventsOf(filtered) }, eventsOf(recommended), storiesData));
  } catch (error) {
    warn('home feed', error);
    yield put(C.collectFilteredEvents({ events: [] }));
  }
}

/** A single filtered list whose result is {events} or {events: []}. */
function* filteredList(what: string, filters: unknown, result: (list: { events: unknown[] }) => AppAction) {
  try {
    const reply: ApiResponse = yield postFilter(filters);
    yield put(result({ events: succeededOnStatus(reply) ? eventsOf(reply) : [] }));
  } catch (error) {
    warn(what, error);
    yield put(result({ events: [] }));
  }
}

export function* getFilteredEventsSearch({ filters }: AppAction) {
  yield* filteredList('search', filters, C.collectFilteredEventsSearch);
}

export function* getFilteredEventsPromotion({ filters }: AppAction) {
  yield* filteredList('promotion', filters, C.collectFilteredEventsPromotion);
}

export function* getFilteredEventsCategory({ filters }: AppAction) {
  try {
    const reply: ApiResponse = yield postFilter(filters);
    const data = succeededOnStatus(reply) ? dataOf(reply) : [];
    yield put(C.collectFilteredEventsCategory({ eventsfilteredcategory: data }));
  } catch (error) {
    warn('category page', error);
    yield put(C.collectFilteredEventsCategory({ eventsfilteredcategory: [] }));
  }
}

export function* getFilteredEventsByDate({ filters }: AppAction) {
  try {
    const filtered: ApiResponse = yield postFilter(filters);
    const recommended: ApiResponse = yield call(ApiClient.get, RECOMMENDED);
    yield put(C.collectFilteredEventsByDate({ events: eventsOf(filtered) }, eventsOf(recommended)));
  } catch (error) {
    warn('date list', error);
    yield put(C.collectFilteredEventsByDate({ events: [] }));
  }
}

export function* landing() {
  try {
    const discover: ApiResponse = yield call(ApiClient.get, 'events/listing/discover');
    const recommended: ApiResponse = yield call(ApiClient.get, RECOMMENDED);
    yield put(C.collectEvents({ events: eventsOf(discover) }, eventsOf(recommended)));
  } catch (error) {
    warn('landing', error);
    yield put(C.collectEvents({ events: [] }));
  }
}

export function* getFilteredViewAllHome({ filters }: AppAction) {
  try {
    const filtered: ApiResponse = yield postFilter(filters);
    const recommended: ApiResponse = yield call(ApiClient.get, RECOMMENDED);
    if (succeededOnStatus(filtered)) yield put(C.collectFilteredEventsViewAll(eventsOf(filtered), eventsOf(recommended)));
    else yield put(C.collectFilteredEventsViewAll({}));
  } catch (error) {
    warn('view all', error);
    yield put(C.collectFilteredEventsViewAll({}));
  }
}

export function* getAdvertisementsHome() {
  try {
    const reply: ApiResponse = yield call(ApiClient.get, 'content/advertisements');
    if (!succeededOnStatus(reply)) {
      yield put(C.setAdvertisementsListHome({}));
      return;
    }
    const set = dataOf(reply).advertisements;
    const slides = asRecord(set).carousal_items;
    if (!Array.isArray(slides)) throw new MissingMember('advertisements');
    const { extras, header_promotion } = asRecord(set);
    yield put(
      C.setAdvertisementsListHome(
        slides,
        isPlainRecord(extras) ? extras : undefined,
        isPlainRecord(header_promotion) ? header_promotion : undefined,
      ),
    );
  } catch (error) {
    warn('advertisements', error);
    yield put(C.setAdvertisementsListHome({}));
  }
}

export function* getCuratedList() {
  try {
    const reply: ApiResponse = yield call(ApiClient.get, 'content/listing/collection');
    const collections = dataOf(reply).collection_data;
    if (succeededOnStatus(reply) && !Array.isArray(collections)) throw new MissingMember('collection_data');
    yield put(C.setCuratedList(succeededOnStatus(reply) ? collections : {}));
  } catch (error) {
    warn('collections', error);
    yield put(C.setCuratedList({}));
  }
}

/** Follow or unfollow: whatever the answer, its `data` is the status; a failed request gives none. */
function* collectionFollow(path: string, filters: unknown, result: (status: { status?: unknown }) => AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.post, path, copyOf(filters));
    yield put(result({ status: asRecord(reply.data).data }));
  } catch (error) {
    warn(path, error);
    yield put(result({ status: undefined }));
  }
}

export function* followCollection({ filters }: AppAction) {
  yield* collectionFollow('content/collections/follow', filters, C.followCollectionStatus);
}

export function* unfollowCollection({ filters }: AppAction) {
  yield* collectionFollow('content/collections/unfollow', filters, C.unfollowCollectionStatus);
}

export function* getEventRules() {
  try {
    const reply: ApiResponse = yield call(ApiClient.get, 'content/constants/event_rules');
    const succeeded = asRecord(reply.data).message === 'success';
    const rules = asRecord(dataOf(reply).data).online;
    if (succeeded && rules === undefined) throw new MissingMember('online rules');
    yield put(C.setEventRules(succeeded ? rules : {}));
  } catch (error) {
    warn('event rules', error);
    yield put(C.setEventRules({}));
  }
}

export const discoverEventsEffects: EffectTable = {
  [T.FETCH_EVENTS]: landing,
  [T.GET_FILTERED_EVENTS]: getFilteredEvents,
  [T.GET_FILTERED_EVENTS_SEARCH]: getFilteredEventsSearch,
  [T.FOLLOW_COLLECTION]: followCollection,
  [T.UNFOLLOW_COLLECTION]: unfollowCollection,
  [T.GET_FILTERED_EVENTS_PROMOTION]: getFilteredEventsPromotion,
  [T.GET_FILTERED_VIEW_ALL_HOME]: getFilteredViewAllHome,
  [T.GET_FILTERED_EVENTS_CATEGORY]: getFilteredEventsCategory,
  [T.GET_FILTERED_EVENTS_BY_DATE]: getFilteredEventsByDate,
  [T.GET_ADVERTISEMENTS_HOME]: getAdvertisementsHome,
  [T.GET_CURATED_LIST]: getCuratedList,
  [T.GET_EVENT_RULES]: getEventRules,
};

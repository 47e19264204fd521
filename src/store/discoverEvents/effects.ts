/*
 * Sagas that turn discovery actions into requests and their answers into result actions for the
 * discovery reducer. A request saga calls its endpoint, reads the reply's data and puts the
 * result; when the request throws or a needed member is missing, the catch logs a warning and puts
 * an empty result, so screens still get an answer. The home feed has one extra path:
 * prefetchHomeFeed stores running requests under 'homeFeed' in the startup answers held in the
 * saga context, and getFilteredEvents uses them if the filters match, else asks itself. The map at
 * the end ties action names to sagas.
 */
import { call, getContext, put } from 'redux-saga/effects';

import type { ApiResponse } from '../../api/ApiClient';
import {
  fetchAdvertisements,
  fetchCollections,
  fetchDiscoverListing,
  fetchEventRules,
  fetchFilteredEvents,
  fetchRecommendedEvents,
  fetchStories,
  followCollection as requestFollow,
  unfollowCollection as requestUnfollow,
  type CollectionFollowRequest,
  type DiscoverFilter,
} from '../../api/endpoints/discover';
import { dataStatusIs, replyDataOf } from '../../api/envelope';
import { toApiFailure } from '../../api/ApiFailure';
import { log } from '../../utils/log';
import { asRecord, isPlainRecord } from '../../utils/readField';
import type { ActionsFrom, AppAction } from '../createActions';
import { effectsFor } from '../effectTypes';
import { STARTUP_ANSWERS_CONTEXT, type StartupAnswers } from '../startupAnswers';
import { LandingActionCreators as C } from './actions';

type Actions = ActionsFrom<typeof C>;

/** Raised when an answer lacks a member a step reads: that answer counts as a failed request. */
class MissingMember extends Error {}

const dataOf = replyDataOf;
const succeededOnStatus = (reply: ApiResponse) => dataStatusIs(reply, 'success');

/** The `events` list of an answer's `data`. */
function eventsOf(reply: ApiResponse): unknown[] {
  const events = dataOf(reply).events;
  // An empty list passes, since it is a valid answer. Throwing sends control to the calling saga's
  // catch, which puts the empty result.
  if (!Array.isArray(events)) throw new MissingMember('events');
  return events;
}

function warn(what: string, error: unknown) {
  // A missing member comes from an answer that did arrive, so it is worded apart from a request
  // failure. MissingMember('events') in the search saga logs "[discover] search failed: the answer
  // has no events".
  const text = error instanceof MissingMember ? `the answer has no ${error.message}` : describe(error);
  log.warn(`[discover] ${what} failed: ${text}`);
}

function describe(error: unknown) {
  const failure = toApiFailure(error);
  return `${failure.status ?? 'no reply'} ${failure.message}`;
}

/**
 * The copy is one level deep: keys added or removed on it do not reach the action's filters, but
 * nested arrays such as category_filter are still shared.
 */
const copyOf = <F extends object>(filters: F) => ({ ...asRecord(filters) }) as F;

/**
 * Builds the effect without sending anything; the request goes out when a saga yields it.
 */
const postFilter = (filters: DiscoverFilter) => call(fetchFilteredEvents, copyOf(filters));

type HomeFeedReplies = { filtered: ApiResponse; recommended: ApiResponse; stories: ApiResponse };
/**
 * The filters are kept as JSON text so that they can later be compared by value, not by object
 * identity.
 */
type HeldHomeFeed = { filters: string; replies: Promise<HomeFeedReplies> };

/** Filtered list, then forced recommendations, then stories, one after the other. */
async function askHomeFeed(filters: DiscoverFilter): Promise<HomeFeedReplies> {
  // A rejection at any step rejects the whole set and the later requests are not sent. A reply
  // with a failing status does not stop the chain; getFilteredEvents checks that afterwards.
  const filtered = await fetchFilteredEvents(copyOf(filters));
  const recommended = await fetchRecommendedEvents(true);
  const stories = await fetchStories();
  return { filtered, recommended, stories };
}

function* startupAnswers() {
  const answers: StartupAnswers | undefined = yield getContext(STARTUP_ANSWERS_CONTEXT);
  return answers;
}

/** The splash sends the feed's requests during its wait; the feed takes their replies when it asks. */
export function* prefetchHomeFeed({ filters }: Actions['prefetchHomeFeed']) {
  const answers: StartupAnswers | undefined = yield* startupAnswers();
  if (!answers) return;
  // Called directly, without yield, so the requests start now and the saga ends without waiting
  // for them.
  const replies = askHomeFeed(filters);
  // A failure is the feed's to meet: it asks again.
  replies.catch(() => undefined);
  // The promise is stored while still pending. The text must be made by the same JSON.stringify
  // call that heldHomeFeed uses, or the two would not match.
  answers.hold('homeFeed', { filters: JSON.stringify(filters), replies } satisfies HeldHomeFeed);
}

/** The replies sent ahead for these filters, or null when none were or they failed. */
function* heldHomeFeed(filters: DiscoverFilter) {
  const answers: StartupAnswers | undefined = yield* startupAnswers();
  const held = answers?.takeHeld('homeFeed') as HeldHomeFeed | undefined;
  // The match is on exact text, so the same filters with their keys in another order count as
  // different and the feed sends its own requests.
  if (!held || held.filters !== JSON.stringify(filters)) return null;
  try {
    // The requests are already under way, so this only waits on the shared promise. If it rejects,
    // the catch returns null and getFilteredEvents asks afresh.
    const replies: HomeFeedReplies = yield call(() => held.replies);
    return replies;
  } catch {
    return null;
  }
}

/** Home feed: filtered list, then forced recommendations, then stories, one after the other. */
export function* getFilteredEvents({ filters }: Actions['getFilteredEvents']) {
  try {
    const ahead: HomeFeedReplies | null = yield* heldHomeFeed(filters);
    // Replies sent ahead are used as they are; null leads to a new round of all three requests.
    const { filtered, recommended, stories }: HomeFeedReplies = ahead ?? (yield call(askHomeFeed, filters));
    if (!succeededOnStatus(filtered)) {
      // Carries no recommendations or stories, and the reducer drops a field whose new value is
      // undefined. Only the filtered reply's status is checked here.
      yield put(C.collectFilteredEvents({ events: [] }));
      return;
    }
    const storiesData = dataOf(stories).data;
    // Only undefined and null count as missing; an empty list of stories passes. Without stories
    // the whole feed falls back to the empty list.
    if (storiesData === undefined || storiesData === null) throw new MissingMember('stories');
    // Both eventsOf calls run before the put, so a missing list throws before a partial feed can
    // reach the store.
    yield put(C.collectFilteredEvents({ events: eventsOf(filtered) }, eventsOf(recommended), storiesData));
  } catch (error) {
    warn('home feed', error);
    yield put(C.collectFilteredEvents({ events: [] }));
  }
}

/** A single filtered list whose result is {events} or {events: []}. */
function* filteredList(what: string, filters: DiscoverFilter, result: (list: { events: unknown[] }) => AppAction) {
  try {
    const reply: ApiResponse = yield postFilter(filters);
    // A failing status gives the same empty list as a thrown error, but without a log line. A
    // successful reply that has no events list throws and is logged.
    yield put(result({ events: succeededOnStatus(reply) ? eventsOf(reply) : [] }));
  } catch (error) {
    warn(what, error);
    yield put(result({ events: [] }));
  }
}

export function* getFilteredEventsSearch({ filters }: Actions['getFilteredEventsSearch']) {
  yield* filteredList('search', filters, C.collectFilteredEventsSearch);
}

export function* getFilteredEventsPromotion({ filters }: Actions['getFilteredEventsPromotion']) {
  yield* filteredList('promotion', filters, C.collectFilteredEventsPromotion);
}

export function* getFilteredEventsCategory({ filters }: Actions['getFilteredEventsCategory']) {
  try {
    const reply: ApiResponse = yield postFilter(filters);
    // The whole data record is passed on, not just its events, because the reducer also reads
    // pages from it. The empty array has no events key, which the reducer turns into an empty
    // page.
    const data = succeededOnStatus(reply) ? dataOf(reply) : [];
    yield put(C.collectFilteredEventsCategory({ eventsfilteredcategory: data }));
  } catch (error) {
    warn('category page', error);
    yield put(C.collectFilteredEventsCategory({ eventsfilteredcategory: [] }));
  }
}

export function* getFilteredEventsByDate({ filters }: Actions['getFilteredEventsByDate']) {
  try {
    const filtered: ApiResponse = yield postFilter(filters);
    const recommended: ApiResponse = yield call(fetchRecommendedEvents);
    // The status is not consulted: both replies must hold an events list. If either lacks one,
    // both are given up and the date list becomes empty.
    yield put(C.collectFilteredEventsByDate({ events: eventsOf(filtered) }, eventsOf(recommended)));
  } catch (error) {
    warn('date list', error);
    yield put(C.collectFilteredEventsByDate({ events: [] }));
  }
}

export function* landing() {
  try {
    const discover: ApiResponse = yield call(fetchDiscoverListing);
    const recommended: ApiResponse = yield call(fetchRecommendedEvents);
    // As in the date list, the presence of both lists decides, not the status.
    yield put(C.collectEvents({ events: eventsOf(discover) }, eventsOf(recommended)));
  } catch (error) {
    warn('landing', error);
    yield put(C.collectEvents({ events: [] }));
  }
}

export function* getFilteredViewAllHome({ filters }: Actions['getFilteredViewAllHome']) {
  try {
    const filtered: ApiResponse = yield postFilter(filters);
    const recommended: ApiResponse = yield call(fetchRecommendedEvents);
    // The recommendations are already fetched by now but are used only when the filtered reply
    // succeeded. An empty object, not an empty list, marks the failure.
    if (succeededOnStatus(filtered)) yield put(C.collectFilteredEventsViewAll(eventsOf(filtered), eventsOf(recommended)));
    else yield put(C.collectFilteredEventsViewAll({}));
  } catch (error) {
    warn('view all', error);
    yield put(C.collectFilteredEventsViewAll({}));
  }
}

export function* getAdvertisementsHome() {
  try {
    const reply: ApiResponse = yield call(fetchAdvertisements);
    if (!succeededOnStatus(reply)) {
      yield put(C.setAdvertisementsListHome({}));
      return;
    }
    const set = dataOf(reply).advertisements;
    const slides = asRecord(set).carousal_items;
    // The slides are required, though they may be an empty list; the extras and the promotion
    // below are optional and cannot fail the answer.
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
    const reply: ApiResponse = yield call(fetchCollections);
    const collections = dataOf(reply).collection_data;
    // A missing list is an error only in a successful answer. An unsuccessful one goes on to put
    // {} without a warning, which keeps it distinct from [], a real but empty list.
    if (succeededOnStatus(reply) && !Array.isArray(collections)) throw new MissingMember('collection_data');
    yield put(C.setCuratedList(succeededOnStatus(reply) ? collections : {}));
  } catch (error) {
    warn('collections', error);
    yield put(C.setCuratedList({}));
  }
}

/** Follow or unfollow: whatever the answer, its `data` is the status; a failed request gives none. */
function* collectionFollow(
  what: string,
  send: (request: CollectionFollowRequest) => Promise<ApiResponse>,
  filters: CollectionFollowRequest,
  result: (status: { status?: unknown }) => AppAction,
) {
  try {
    const reply: ApiResponse = yield call(send, copyOf(filters));
    // The value is wrapped, so the state holds it as status.status. After a failure the wrapper is
    // still an object, so the reducer replaces the old answer instead of removing the field.
    yield put(result({ status: asRecord(reply.data).data }));
  } catch (error) {
    warn(what, error);
    yield put(result({ status: undefined }));
  }
}

export function* followCollection({ filters }: Actions['followCollection']) {
  yield* collectionFollow('content/collections/follow', requestFollow, filters, C.followCollectionStatus);
}

export function* unfollowCollection({ filters }: Actions['unfollowCollection']) {
  yield* collectionFollow('content/collections/unfollow', requestUnfollow, filters, C.unfollowCollectionStatus);
}

export function* getEventRules() {
  try {
    const reply: ApiResponse = yield call(fetchEventRules);
    // Success is read here from the body's message, not through succeededOnStatus as in the other
    // sagas that check it.
    const succeeded = asRecord(reply.data).message === 'success';
    const rules = asRecord(dataOf(reply).data).online;
    // Only undefined counts as missing, so null rules are passed on as they are.
    if (succeeded && rules === undefined) throw new MissingMember('online rules');
    yield put(C.setEventRules(succeeded ? rules : {}));
  } catch (error) {
    warn('event rules', error);
    yield put(C.setEventRules({}));
  }
}

/**
 * Keys are action creator names. Landing is the one saga listed under another name, fetchEvents;
 * the others rely on their function name matching the creator, so renaming one means spelling out
 * its key.
 */
export const discoverEventsEffects = effectsFor(C, {
  fetchEvents: landing,
  getFilteredEvents,
  prefetchHomeFeed,
  getFilteredEventsSearch,
  followCollection,
  unfollowCollection,
  getFilteredEventsPromotion,
  getFilteredViewAllHome,
  getFilteredEventsCategory,
  getFilteredEventsByDate,
  getAdvertisementsHome,
  getCuratedList,
  getEventRules,
});

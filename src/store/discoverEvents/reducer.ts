/*
 * Holds the discovery state and computes its next value for each handled action. Handlers are
 * pure: they go through assign, which copies the state and applies the changes, or return a plain
 * copy when nothing is to change. Results of different requests share fields, so the latest answer
 * wins: the home feed, search and screen-set lists all write filteredEvents, while landing and
 * view-all write events. Small helpers guard against values that are not lists or records before
 * they are stored.
 */
import type { EventListing } from '../../types/event';
import { asRecord, isPlainRecord } from '../../utils/readField';
import { createReducer, handlersFor, type ActionsFrom } from '../createActions';
import { LandingActionCreators as C } from './actions';
import type { AdvertisementExtras, AdvertisementSlide, CollectionRecord, EventList, HeaderPromotion, SavedEventEntry } from './types';

export const RECENTLY_VIEWED_LIMIT = 3;

/**
 * The casts widen what {} and [] would otherwise infer. Several fields allow both a filled shape
 * and an empty object, so readers must cope with a missing events member.
 */
export const INITIAL_STATE = {
  filteredEvents: {} as EventList | Record<string, never>,
  storiesData: {} as unknown,
  filteredEventsPromotion: {} as EventList | Record<string, never>,
  filteredEventsCategory: {} as { eventsfilteredcategory?: EventListing[]; pages?: unknown },
  events: {} as EventList | EventListing[] | Record<string, never>,
  fetching: false,
  advertisementshome: [] as AdvertisementSlide[] | Record<string, never>,
  curatedList: [] as CollectionRecord[] | Record<string, never>,
  favEvents: [] as SavedEventEntry[],
  searchEvents: [] as unknown[],
  saveEventstoAllLanding: [] as unknown[],
  recentlyViewedEvents: [] as EventListing[],
  eventRules: [] as unknown,
};

/** Fields that start absent and become absent again after some failures. */
export type DiscoverEventsState = typeof INITIAL_STATE & {
  /**
   * These are optional because assign deletes a field when its new value is undefined; readers
   * must expect them to be absent.
   */
  recommendedEvents?: EventListing[];
  filteredEventsByDate?: EventList;
  extras?: AdvertisementExtras;
  header_promotion?: HeaderPromotion;
  status?: { status?: unknown };
};

type S = DiscoverEventsState;
type Actions = ActionsFrom<typeof C>;

/** A copy with the changes; a change to `undefined` leaves the field out, as a result without it does. */
function assign(state: S, changes: Partial<Record<keyof S, unknown>>): S {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    // Only undefined removes a field; null is stored. For { events: x, recommendedEvents:
    // undefined }, events is replaced and recommendedEvents disappears from the copy, so an old
    // value cannot outlive a failed request.
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as S;
}

/**
 * Makes spreading and searching safe to write without checks: null, undefined or an object such as
 * {} reads as an empty list.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Appends the given entries; an absent argument empties the list. */
function appendTo(state: S, field: 'favEvents' | 'searchEvents' | 'saveEventstoAllLanding', given: unknown): S {
  if (given === undefined || given === null) return assign(state, { [field]: [] });
  // A single value is treated as a list of one. An empty list adds nothing, unlike an absent
  // argument.
  const added = Array.isArray(given) ? given : [given];
  // Existing entries stay in front and duplicates are not removed: ['a'] given ['a', 'b'] becomes
  // ['a', 'a', 'b'].
  return assign(state, { [field]: [...listOf(state[field]), ...added] });
}

const collectFilteredEventsCategory = (
  state: S,
  { filteredEventsCategory }: Actions['collectFilteredEventsCategory'],
): S => {
  // The action nests the answer's data one level down under eventsfilteredcategory; the events and
  // pages are inside that.
  const data = asRecord(asRecord(filteredEventsCategory).eventsfilteredcategory);
  // The test is for the key, not for a list: { events: null, pages: 2 } gives an empty list but
  // keeps pages at 2, while data without events loses pages too.
  const page =
    'events' in data
      ? { eventsfilteredcategory: listOf(data.events) as EventListing[], ...(data.pages !== undefined ? { pages: data.pages } : {}) }
      : { eventsfilteredcategory: [] };
  // The new page replaces the previous one; pages are not joined here.
  return assign(state, { filteredEventsCategory: page, fetching: false });
};

const saveEventToRecentlyViewed = (state: S, { event }: Actions['saveEventToRecentlyViewed']): S => {
  // Only a record joins: anything else would leave a hole in the list the feed draws.
  if (!isPlainRecord(event)) return { ...state };
  const held = listOf(state.recentlyViewedEvents) as EventListing[];
  // A held event keeps its place and its old content. Two events without a uuid compare equal as
  // undefined, so at most one such entry can join.
  if (held.some((entry) => asRecord(entry).uuid === event.uuid)) return { ...state };
  // The new event goes first and the cut follows, so the oldest drops out: D in front of [C, B, A]
  // leaves [D, C, B].
  return assign(state, { recentlyViewedEvents: [event as EventListing, ...held].slice(0, RECENTLY_VIEWED_LIMIT) });
};

/**
 * Copies the list so the state does not share an array with the caller; anything that is not a
 * list shows as empty.
 */
const showList = (state: S, events: unknown): S => assign(state, { filteredEvents: { events: [...listOf(events)] } });

export const reducer = createReducer<S>(
  INITIAL_STATE,
  handlersFor<S, typeof C>(C, {
    // The only handler that turns fetching on; the list and follow results below turn it off.
    fetchEvents: (state) => assign(state, { fetching: true }),
    // After a failed landing request the action brings no recommendations, so assign removes the
    // earlier ones.
    collectEvents: (state, a) => assign(state, { events: a.events, recommendedEvents: a.recommendedEvents, fetching: false }),
    // The feed's three parts are replaced together. On failure, storiesData is removed rather than
    // set back to its initial {}.
    collectFilteredEvents: (state, a) =>
      assign(state, {
        filteredEvents: a.filteredEvents,
        recommendedEvents: a.recommendedEvents,
        storiesData: a.storiesData,
        fetching: false,
      }),
    // Replaces the feed's list but leaves recommendedEvents and storiesData as they were.
    collectFilteredEventsSearch: (state, a) => assign(state, { filteredEvents: a.filteredEvents, fetching: false }),
    followCollectionStatus: (state, a) => assign(state, { status: a.status, fetching: false }),
    unfollowCollectionStatus: (state, a) => assign(state, { status: a.status, fetching: false }),
    collectFilteredEventsPromotion: (state, a) =>
      assign(state, { filteredEventsPromotion: a.filteredEventsPromotion, fetching: false }),
    collectFilteredEventsCategory,
    // Stored in events, the field landing also fills, so a view-all result takes the place of the
    // landing list.
    collectFilteredEventsViewAll: (state, a) =>
      assign(state, { events: a.filteredEventsViewAll, recommendedEvents: a.recommendedEvents, fetching: false }),
    collectFilteredEventsByDate: (state, a) =>
      assign(state, { filteredEventsByDate: a.filteredEventsByDate, recommendedEvents: a.recommendedEvents, fetching: false }),
    // Extras or a promotion missing from the new answer are removed, so old ones do not stay
    // beside new slides. Fetching is left alone.
    setAdvertisementsListHome: (state, a) =>
      assign(state, { advertisementshome: a.advertisementshome, extras: a.extras, header_promotion: a.header_promotion }),
    setCuratedList: (state, a) => assign(state, { curatedList: a.curatedList }),
    setEventRules: (state, a) => assign(state, { eventRules: a.eventRules }),
    // Clears the landing list as well, which the next reset keeps; recommendedEvents survives
    // both.
    getFilteredEventsCategoryReset: (state) =>
      assign(state, { filteredEventsCategory: {}, events: {}, filteredEvents: {}, saveEventstoAllLanding: [] }),
    setEventsCategoryReset: (state) => assign(state, { filteredEventsCategory: {}, filteredEvents: {} }),
    getPromotionListReset: (state) => assign(state, { filteredEventsPromotion: {} }),
    getFilteredEventReset: (state) => assign(state, { filteredEvents: {} }),
    getFavReset: (state) => assign(state, { favEvents: [] }),
    getSearchReset: (state) => assign(state, { favEvents: [], searchEvents: [] }),
    clearRecentlyViewed: (state) => assign(state, { recentlyViewedEvents: [] }),
    saveEventToRecentlyViewed,
    saveEventFave: (state, { faveevents }) => appendTo(state, 'favEvents', faveevents),
    saveEventToSearchEvent: (state, { eventarray }) => appendTo(state, 'searchEvents', eventarray),
    saveEventToAllLandingViewed: (state, { alldata }) => appendTo(state, 'saveEventstoAllLanding', alldata),
    saveEventToUpdateFilteredProps: (state, { events }) => showList(state, events),
    clearFilteredEventsCategory: (state) => assign(state, { filteredEventsCategory: {} }),
    setViewAllEvents: (state, { events }) => showList(state, events),
    // Goes back to the initial [], not the {} that a failed request leaves.
    clearCuratedList: (state) => assign(state, { curatedList: [] }),
  }),
);

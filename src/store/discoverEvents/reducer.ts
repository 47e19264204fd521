import type { EventListing } from '../../types/event';
import { asRecord, isPlainRecord } from '../../utils/readField';
import { createReducer, type AppAction } from '../createActions';
import { LandingActionTypes as T } from './actions';
import type { AdvertisementExtras, AdvertisementSlide, CollectionRecord, EventList, HeaderPromotion, SavedEventEntry } from './types';

export const RECENTLY_VIEWED_LIMIT = 3;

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
  recommendedEvents?: EventListing[];
  filteredEventsByDate?: EventList;
  extras?: AdvertisementExtras;
  header_promotion?: HeaderPromotion;
  status?: { status?: unknown };
};

type S = DiscoverEventsState;
type H = (state: S, action: AppAction) => S;

/** A copy with the changes; a change to `undefined` leaves the field out, as a result without it does. */
function assign(state: S, changes: Partial<Record<keyof S, unknown>>): S {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete next[key];
    else next[key] = value;
  }
  return next as S;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Appends the given entries; an absent argument empties the list. */
const appendTo =
  (field: 'favEvents' | 'searchEvents' | 'saveEventstoAllLanding', argument: string): H =>
  (state, action) => {
    const given = action[argument];
    if (given === undefined || given === null) return assign(state, { [field]: [] });
    const added = Array.isArray(given) ? given : [given];
    return assign(state, { [field]: [...listOf(state[field]), ...added] });
  };

const collectFilteredEventsCategory: H = (state, { filteredEventsCategory }) => {
  const data = asRecord(asRecord(filteredEventsCategory).eventsfilteredcategory);
  const page =
    'events' in data
      ? { eventsfilteredcategory: listOf(data.events) as EventListing[], ...(data.pages !== undefined ? { pages: data.pages } : {}) }
      : { eventsfilteredcategory: [] };
  return assign(state, { filteredEventsCategory: page, fetching: false });
};

const saveEventToRecentlyViewed: H = (state, { event }) => {
  const uuid = asRecord(event).uuid;
  // Without an id the "no two alike" rule cannot hold, so such a record is not kept.
  if (!isPlainRecord(event) || typeof uuid !== 'string' || uuid === '') return { ...state };
  const held = listOf(state.recentlyViewedEvents) as EventListing[];
  if (held.some((entry) => asRecord(entry).uuid === uuid)) return { ...state };
  return assign(state, { recentlyViewedEvents: [event as EventListing, ...held].slice(0, RECENTLY_VIEWED_LIMIT) });
};

const showList: H = (state, { events }) => assign(state, { filteredEvents: { events: [...listOf(events)] } });

export const reducer = createReducer<S>(INITIAL_STATE, {
  [T.FETCH_EVENTS]: (state) => assign(state, { fetching: true }),
  [T.COLLECT_EVENTS]: (state, a) => assign(state, { events: a.events, recommendedEvents: a.recommendedEvents, fetching: false }),
  [T.COLLECT_FILTERED_EVENTS]: (state, a) =>
    assign(state, {
      filteredEvents: a.filteredEvents,
      recommendedEvents: a.recommendedEvents,
      storiesData: a.storiesData,
      fetching: false,
    }),
  [T.COLLECT_FILTERED_EVENTS_SEARCH]: (state, a) => assign(state, { filteredEvents: a.filteredEvents, fetching: false }),
  [T.FOLLOW_COLLECTION_STATUS]: (state, a) => assign(state, { status: a.status, fetching: false }),
  [T.UNFOLLOW_COLLECTION_STATUS]: (state, a) => assign(state, { status: a.status, fetching: false }),
  [T.COLLECT_FILTERED_EVENTS_PROMOTION]: (state, a) =>
    assign(state, { filteredEventsPromotion: a.filteredEventsPromotion, fetching: false }),
  [T.COLLECT_FILTERED_EVENTS_CATEGORY]: collectFilteredEventsCategory,
  [T.COLLECT_FILTERED_EVENTS_VIEW_ALL]: (state, a) =>
    assign(state, { events: a.filteredEventsViewAll, recommendedEvents: a.recommendedEvents, fetching: false }),
  [T.COLLECT_FILTERED_EVENTS_BY_DATE]: (state, a) =>
    assign(state, { filteredEventsByDate: a.filteredEventsByDate, recommendedEvents: a.recommendedEvents, fetching: false }),
  [T.SET_ADVERTISEMENTS_LIST_HOME]: (state, a) =>
    assign(state, { advertisementshome: a.advertisementshome, extras: a.extras, header_promotion: a.header_promotion }),
  [T.SET_CURATED_LIST]: (state, a) => assign(state, { curatedList: a.curatedList }),
  [T.SET_EVENT_RULES]: (state, a) => assign(state, { eventRules: a.eventRules }),
  [T.GET_FILTERED_EVENTS_CATEGORY_RESET]: (state) =>
    assign(state, { filteredEventsCategory: {}, events: {}, filteredEvents: {}, saveEventstoAllLanding: [] }),
  [T.SET_EVENTS_CATEGORY_RESET]: (state) => assign(state, { filteredEventsCategory: {}, filteredEvents: {} }),
  [T.GET_PROMOTION_LIST_RESET]: (state) => assign(state, { filteredEventsPromotion: {} }),
  [T.GET_FILTERED_EVENT_RESET]: (state) => assign(state, { filteredEvents: {} }),
  [T.GET_FAV_RESET]: (state) => assign(state, { favEvents: [] }),
  [T.GET_SEARCH_RESET]: (state) => assign(state, { favEvents: [], searchEvents: [] }),
  [T.CLEAR_RECENTLY_VIEWED]: (state) => assign(state, { recentlyViewedEvents: [] }),
  [T.SAVE_EVENT_TO_RECENTLY_VIEWED]: saveEventToRecentlyViewed,
  [T.SAVE_EVENT_FAVE]: appendTo('favEvents', 'faveevents'),
  [T.SAVE_EVENT_TO_SEARCH_EVENT]: appendTo('searchEvents', 'eventarray'),
  [T.SAVE_EVENT_TO_ALL_LANDING_VIEWED]: appendTo('saveEventstoAllLanding', 'alldata'),
  [T.SAVE_EVENT_TO_UPDATE_FILTERED_PROPS]: showList,
  [T.CLEAR_FILTERED_EVENTS_CATEGORY]: (state) => assign(state, { filteredEventsCategory: {} }),
  [T.SET_VIEW_ALL_EVENTS]: showList,
  [T.CLEAR_CURATED_LIST]: (state) => assign(state, { curatedList: [] }),
});

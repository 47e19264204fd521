import type { EventListing } from '../../types/event';
import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of, optionalArg } from '../createActions';
import type { CollectionFollowRequest, DiscoverFilter, SavedEventEntry } from './types';

/** A listing as the effects hand it on: the reply's `events`, read as a list but its entries as they came. */
type ListedEvents = { events: unknown[] };

export const { Types: LandingActionTypes, Creators: LandingActionCreators } = createActions({
  fetchEvents: [],
  // A failed read leaves the recommendations (and stories) out.
  collectEvents: [arg('events', of<ListedEvents>()), optionalArg('recommendedEvents', of<unknown[]>())],
  getFilteredEvents: [arg('filters', of<DiscoverFilter>())],
  // The same requests sent ahead of the feed: their replies reach the store only once the feed asks.
  prefetchHomeFeed: [arg('filters', of<DiscoverFilter>())],
  collectFilteredEvents: [
    arg('filteredEvents', of<ListedEvents>()),
    optionalArg('recommendedEvents', of<unknown[]>()),
    optionalArg('storiesData', of<unknown>()),
  ],
  getFilteredEventsSearch: [arg('filters', of<DiscoverFilter>())],
  collectFilteredEventsSearch: [arg('filteredEvents', of<ListedEvents>())],
  followCollection: [arg('filters', of<CollectionFollowRequest>())],
  unfollowCollection: [arg('filters', of<CollectionFollowRequest>())],
  followCollectionStatus: [arg('status', of<{ status?: unknown }>())],
  unfollowCollectionStatus: [arg('status', of<{ status?: unknown }>())],
  getFilteredEventsPromotion: [arg('filters', of<DiscoverFilter>())],
  collectFilteredEventsPromotion: [arg('filteredEventsPromotion', of<ListedEvents>())],
  getFilteredEventsCategory: [arg('filters', of<DiscoverFilter>())],
  // The reply's `data` as it came, or [] after a failure.
  collectFilteredEventsCategory: [arg('filteredEventsCategory', of<{ eventsfilteredcategory: unknown }>())],
  getFilteredViewAllHome: [arg('filters', of<DiscoverFilter>())],
  // The list on success, {} after a failure.
  collectFilteredEventsViewAll: [
    arg('filteredEventsViewAll', of<unknown[] | Record<string, never>>()),
    optionalArg('recommendedEvents', of<unknown[]>()),
  ],
  getFilteredEventsByDate: [arg('filters', of<DiscoverFilter>())],
  collectFilteredEventsByDate: [
    arg('filteredEventsByDate', of<ListedEvents>()),
    optionalArg('recommendedEvents', of<unknown[]>()),
  ],
  getAdvertisementsHome: [],
  setAdvertisementsListHome: [
    arg('advertisementshome', of<unknown[] | Record<string, never>>()),
    optionalArg('extras', of<LooseRecord>()),
    optionalArg('header_promotion', of<LooseRecord>()),
  ],
  getCuratedList: [],
  setCuratedList: [arg('curatedList', of<unknown>())],
  getEventRules: [],
  setEventRules: [arg('eventRules', of<unknown>())],
  getFilteredEventsCategoryReset: [],
  setEventsCategoryReset: [],
  getPromotionListReset: [],
  getFilteredEventReset: [],
  getFavReset: [],
  getSearchReset: [],
  clearRecentlyViewed: [],
  saveEventToRecentlyViewed: [arg('event', of<EventListing | undefined>())],
  // The list appenders take one entry or several; left out, the list is emptied.
  saveEventFave: [optionalArg('faveevents', of<SavedEventEntry | SavedEventEntry[]>())],
  saveEventToSearchEvent: [optionalArg('eventarray', of<unknown>())],
  saveEventToAllLandingViewed: [optionalArg('alldata', of<unknown>())],
  saveEventToUpdateFilteredProps: [optionalArg('events', of<EventListing[]>())],
  setEventLivePopUp: [arg('isPopUpPressed', of<boolean>())],
  // Screen-made changes of the home feed, the view-all page and the collection page.
  clearFilteredEventsCategory: [],
  setViewAllEvents: [optionalArg('events', of<EventListing[]>())],
  clearCuratedList: [],
});

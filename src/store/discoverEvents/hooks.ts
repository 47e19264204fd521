import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';

// The narrow reads of the discovery slice that screens draw or act on.

/** The member's saved entries ({title, uuid, saved}); a card's heart is filled when its event is among them. */
export const selectFavEvents = (state: RootState) => state.discoverEvents.favEvents;
/** The last category page, shared by the feed's rows and the view-all list. */
export const selectCategoryResult = (state: RootState) => state.discoverEvents.filteredEventsCategory;

export const useFavEvents = () => useAppSelector(selectFavEvents);

/** The answer to the promotion or category list request (`{ events }`), {} after a reset. */
export const selectPromotionResult = (state: RootState) => state.discoverEvents.filteredEventsPromotion;
/** The home promotion of the last advertisements answer; absent when it held none. */
export const selectHeaderPromotion = (state: RootState) => state.discoverEvents.header_promotion;
/** The shared result of the filtered list requests (`{ events }`), {} after a reset. */
export const selectFilteredEvents = (state: RootState) => state.discoverEvents.filteredEvents;
/** The curated collections: a list, or {} after a failed request. */
export const selectCuratedList = (state: RootState) => state.discoverEvents.curatedList;
/** The last follow or unfollow answer. */
export const selectFollowStatus = (state: RootState) => state.discoverEvents.status;

/** What the page's update handling follows: the slices it reads. */
export const selectEventPageInputs = (state: RootState) => [state.discoverEvents, state.home, state.auth, state.profile] as const;

export const selectDayResult = (state: RootState) => state.discoverEvents.filteredEventsByDate;

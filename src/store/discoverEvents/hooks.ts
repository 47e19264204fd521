import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';

// The narrow reads of the discovery slice that screens draw or act on.

/** The member's saved entries ({title, uuid, saved}); a card's heart is filled when its event is among them. */
export const selectFavEvents = (state: RootState) => state.discoverEvents.favEvents;
/** The last category page, shared by the feed's rows and the view-all list. */
export const selectCategoryResult = (state: RootState) => state.discoverEvents.filteredEventsCategory;

export const useFavEvents = () => useAppSelector(selectFavEvents);

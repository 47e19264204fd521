import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';

// The narrow reads of the event slice that screens draw or act on.

export const selectThemes = (state: RootState) => state.event.themes;
export const selectRecommendedEvents = (state: RootState) => state.event.recommendedEvents;
/** The places the member picked before, newest first. */
export const selectRecentPlaces = (state: RootState) => state.event?.recentlyUsedLocsByUser;

/** The last member lookup's result: the member found, or null. */
export const selectCoHostLookup = (state: RootState) => state.event.coHost;
/** Why the last member lookup found nobody: false when the number is no member's, else a failure's text. */
export const selectCoHostLookupFailure = (state: RootState) => state.event.coHostException;
/** How many member lookups have been answered so far; a new answer raises it even when `coHost` stays the same. */
export const selectCoHostLookups = (state: RootState) => state.event.coHostLookups;

export const useThemes = () => useAppSelector(selectThemes);
export const useRecommendedEvents = () => useAppSelector(selectRecommendedEvents);

/** The home feed's categories. */
export const selectHomeCategories = (state: RootState) => state.event.themeshome;

export const selectSaveOutcome = (state: RootState) => state.event.successSave;
/** The listing being edited, `''` or absent when a new one is made. */
export const selectEditEventId = (state: RootState) => state.event.editEventId;
/** The listing being made or edited, as the steps have filled it so far. */
export const selectDraft = (state: RootState) => state.event.event;

export const selectHostVerified = (state: RootState) => state.event.isHostVerified === true;

export const selectEventUpdating = (state: RootState) => state.event.isEventUpdating;

export const selectEventUpdateResponse = (state: RootState) => state.event.response;

export const selectHostStats = (state: RootState) => state.event.hoststats;

export const selectEventStats = (state: RootState) => state.event.event_stats;

export const selectCohostStatus = (state: RootState) => state.event.cohostStatus;

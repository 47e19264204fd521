import { htmlToLines } from '../../utils/htmlToLines';
import { asRecord, type LooseRecord, readList, readText } from '../../utils/readField';
import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';
import type { ThemeRecord } from './records';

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
/** The whole slice: the draft and the look-up answers, for a step that reacts to any new value of it. */
export const selectEventSlice = (state: RootState) => state.event;
/** The slices the statistics home is drawn from; a change of any of them counts as new store values there. */
export const selectStatsHomeInputs = (state: RootState) => [state.event, state.notif, state.discoverEvents, state.home] as const;
/** The listing being made or edited, as the steps have filled it so far. */
export const selectDraft = (state: RootState) => state.event.event;

export const selectHostVerified = (state: RootState) => state.event.isHostVerified === true;

export const selectEventUpdating = (state: RootState) => state.event.isEventUpdating;

export const selectEventUpdateResponse = (state: RootState) => state.event.response;

export const selectHostStats = (state: RootState) => state.event.hoststats;

export const selectEventStats = (state: RootState) => state.event.event_stats;

export const selectCohostStatus = (state: RootState) => state.event.cohostStatus;

/** The draft's description as plain lines: saved listings hold HTML there. */
export const selectDraftDescription = (state: RootState) => htmlToLines(asRecord(state.event.event).description);

export const selectDraftTitle = (state: RootState) => readText(asRecord(state.event.event).title);

/** The cover picture of the draft's theme, `''` when it has none. */
export const selectDraftThemeImage = (state: RootState) => readText(asRecord(asRecord(state.event.event).themeData).cover_image);

export const selectDraftRecord = (state: RootState) => asRecord(state.event.event);

export const selectDraftLocation = (state: RootState) => asRecord(state.event.event).location;

export const selectVenues = (state: RootState) => state.event.venues;

export const selectDraftTheme = (state: RootState): unknown => asRecord(state.event.event).theme;

export const selectScript = (state: RootState) => state.event.script;

export const selectDraftListingId = (state: RootState) => readText(asRecord(state.event.event).uuid);

export const selectScriptListingId = (state: RootState) => state.event.scriptListingId;

export const selectScriptUpdateOutcome = (state: RootState) => state.event.updateScriptSuccess;

export const selectGames = (state: RootState) => state.event.games;
/** The draft's co-host while it has a name, or null. */
export const selectDraftCoHost = (state: RootState): LooseRecord | null => {
  const coHost = asRecord(asRecord(state.event.event).coHosts);
  return readText(coHost.coHostName) !== '' ? coHost : null;
};
// The last answer, kept while the theme and the theme list stay the same: a new list on every read would draw
// the grid again on every store change.
let samplesSeen: { theme: string; themes: unknown; pictures: string[] } | null = null;

/** The `collection_images` of the draft's theme, in order; none when no theme matches. */
export const selectSamplePictures = (state: RootState): string[] => {
  const theme = readText(asRecord(state.event.event).theme);
  if (samplesSeen && samplesSeen.theme === theme && samplesSeen.themes === state.event.themes) return samplesSeen.pictures;
  const pictures = readList(state.event.themes)
    .map(asRecord)
    .filter((record) => theme !== '' && readText(record.title) === theme)
    .flatMap((record) => readList(record.collection_images).map((url) => readText(url)))
    .filter((url) => url !== '');
  samplesSeen = { theme, themes: state.event.themes, pictures };
  return pictures;
};
/** The draft's venue or party pictures, as held. */
export const selectDraftPictures = (kind: 'venue' | 'party') => (state: RootState) => {
  const draft = asRecord(state.event.event);
  return kind === 'venue' ? draft.venueImages : draft.partyImages;
};
/** The offered themes as records; none when the list is missing. */
export const selectThemeRecords = (state: RootState): ThemeRecord[] => readList(state.event.themes) as ThemeRecord[];

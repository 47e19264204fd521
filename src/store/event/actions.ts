import type { EventListing } from '../../types/event';
import type { EventRules } from '../../types/houseRules';
import type { ScriptUpdateRequest } from '../../types/requests';
import type { UserProfile } from '../../types/user';
import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of, optionalArg } from '../createActions';
import type {
  DateTimeMappingInput,
  DayInput,
  DraftCoHost,
  DraftLocation,
  DraftPricing,
  EventDraft,
  GuestPreferences,
  PictureGrid,
} from './draft';
import type { CoHostLookupResult, ThemeRecord } from './records';
import type { EventUpdateResponse } from './reducer';

/** A content list as the reply sent it; {} where a failed fetch stores that instead of a list. */
type ContentList = unknown[];
type ContentListOrEmpty = unknown[] | Record<string, never>;

export const { Types: EventTypes, Creators: EventCreators } = createActions({
  createNew: [
    arg('event', of<EventListing | null>()),
    arg('isDraft', of<boolean>()),
    optionalArg('editEventId', of<string>()),
    optionalArg('isRehosted', of<boolean>()),
  ],
  updateEventLoader: [arg('isEventUpdating', of<boolean>())],
  onEventUpdateResponse: [arg('response', of<EventUpdateResponse | null>())],
  setTemplate: [],
  setThemesList: [arg('themes', of<ContentList>())],
  setThemesListHome: [arg('themeshome', of<ContentList>())],
  setHostStatsHome: [arg('hoststats', of<LooseRecord>())],
  setEventStats: [arg('eventstats', of<ContentList>())],
  addTheme: [arg('theme', of<ThemeRecord>()), arg('is_online', of<boolean>())],
  addTitle: [arg('title', of<string>())],
  addDescription: [arg('description', of<string>())],
  // A picked place as the city picker builds it.
  addRecentlyUsedLocations: [arg('location', of<LooseRecord>())],
  setDates: [arg('selectedDates', of<DayInput[]>()), arg('blockedDates', of<DayInput[]>())],
  setTimes: [arg('dateTimeMapping', of<DateTimeMappingInput[]>())],
  setRules: [arg('eventRules', of<EventRules>())],
  addCoHosts: [arg('coHosts', of<DraftCoHost>())],
  setGuestPreferences: [arg('guestPreferences', of<GuestPreferences>())],
  setMessageForGuests: [arg('messageForGuests', of<string>())],
  setPricing: [arg('pricing', of<DraftPricing>()), optionalArg('enableHostDonation', of<boolean>()), optionalArg('currency', of<string>())],
  setLocation: [arg('location', of<DraftLocation>())],
  setHighlightIndices: [arg('selectedHighlightIndices', of<unknown[]>()), arg('eventHighlights', of<unknown[]>())],
  addVenuePhotos: [arg('venueImages', of<PictureGrid>())],
  addPartyPhotos: [arg('partyImages', of<PictureGrid>())],
  referUserStatus: [arg('status', of<'success' | 'error'>())],
  getRecommendedEvents: [optionalArg('forced', of<boolean>())],
  setRecommendedEvents: [arg('events', of<{ recommendedEvents: unknown[] }>())],
  setEventLinkPassword: [arg('link', of<string>()), arg('password', of<string>()), arg('medium', of<string>())],
  setEventOnline: [arg('isOnline', of<boolean>())],
  // The reply's `data` of a direct co-host add, {} without one, false after a failed request.
  cohostDirectStatus: [arg('cohostStatus', of<unknown>())],
  referUser: [arg('phone', of<string>())],
  checkCoHostNumber: [
    arg('coHostNumber', of<string>()),
    optionalArg('fullName', of<string>()),
    optionalArg('gender', of<string>()),
    optionalArg('country_code', of<string>()),
    optionalArg('country', of<string>()),
  ],
  addDirectCohost: [arg('eventId', of<string>()), arg('coHostNumber', of<string>())],
  coHostFound: [arg('coHost', of<CoHostLookupResult>())],
  // false: the back end knows no such member; otherwise its message ("" when it sent none).
  coHostNotFound: [arg('coHostException', of<string | false>())],
  // Same TYPE as the home table's creator; only the home slice's effect answers it.
  getTemplates: [],
  fetchVenues: [],
  getThemes: [],
  getThemesHome: [],
  getHostStats: [],
  getEventStats: [],
  setVenues: [arg('venues', of<ContentListOrEmpty>())],
  // Each left out is read from the store as the save starts: the slice's draft, the signed-in member and the
  // slice's `editEventId`. A caller passes one only to save something else (a copy it changed).
  saveEvent: [
    optionalArg('event', of<EventDraft | EventListing>()),
    optionalArg('userData', of<UserProfile | null>()),
    optionalArg('editableId', of<string>()),
  ],
  // `listingId`: the id the back end gave a newly created listing, when it sent one.
  successSaveEvent: [optionalArg('listingId', of<string>())],
  failureSaveEvent: [],
  getThemeBasedImages: [arg('theme', of<string>())],
  updateEvent: [arg('listing', of<EventListing>())],
  createHost: [
    arg('full_name', of<string>()),
    arg('email', of<string>()),
    arg('city', of<string>()),
    arg('phone_number', of<string>()),
    arg('source', of<string>()),
    arg('medium', of<string>()),
    arg('campaign', of<string>()),
  ],
  successHostVerification: [],
  getGames: [],
  setGames: [arg('games', of<ContentListOrEmpty>())],
  setSelectedGames: [arg('game', of<unknown>())],
  setHighlights: [arg('highlights', of<unknown>())],
  setBringAlong: [arg('bring_along_items', of<unknown>())],
  setSelectedGamesObj: [arg('gameObj', of<unknown>())],
  eventForScript: [arg('event', of<EventListing>())],
  // The script as the reply sent it; left out when there is none. `listingId` names whose fetch answered.
  fetchScript: [optionalArg('script', of<object>()), optionalArg('listingId', of<string>())],
  getScript: [arg('listingId', of<string>())],
  updateScript: [arg('listingId', of<string>()), arg('payload', of<ScriptUpdateRequest>())],
  updateScriptSuccess: [],
  updateScriptFailure: [],
});

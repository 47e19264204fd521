import type { EventListing } from '../../types/event';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readList, type LooseRecord } from '../../utils/readField';
import { createReducer, handlersFor } from '../createActions';
import { EventCreators } from './actions';
import { draftFromListing, draftWithTheme, storedDays, storedRows, type EventDraft } from './draft';
import type {
  CategoryRecord,
  CoHostLookupResult,
  EventScript,
  GameRecord,
  HostStats,
  PastEventStats,
  ThemeRecord,
  VenueRecord,
} from './records';

/** What a listing update stored: the reply body, or a failure record with `error`, `status` and `body`. */
export type EventUpdateResponse = Record<string, unknown>;

export const INITIAL_STATE = {
  /** The draft being created or edited; script editing puts a whole listing here. */
  event: {} as EventDraft | EventListing,
  themes: [] as ThemeRecord[],
  themeshome: [] as CategoryRecord[],
  hoststats: null as HostStats | null,
  event_stats: [] as PastEventStats[],
  template: {} as Record<string, unknown>,
  recentlyUsedLocsByUser: [] as unknown[],
  recommendedEvents: [] as EventListing[],
  isEventUpdating: false,
  response: null as EventUpdateResponse | null,
  isHostVerified: false,
  venues: null as VenueRecord[] | Record<string, never> | null,
  games: [] as GameRecord[] | Record<string, never>,
  /** The outcome of the last script update; null while one is on its way. */
  updateScriptSuccess: false as boolean | null,
  /**
   * How many member lookups have been answered. Two "no member" answers in a row leave `coHost` as it was, so
   * a form that waits for its own lookup counts answers instead.
   */
  coHostLookups: 0,
};

/** Fields that appear with their first write. */
export type EventState = typeof INITIAL_STATE & {
  isDraft?: boolean;
  editEventId?: string;
  coHost?: CoHostLookupResult | null;
  coHostException?: unknown;
  cohostStatus?: unknown;
  successSave?: boolean;
  userReferralStatus?: 'success' | 'error';
  script?: EventScript;
  /** The listing whose script fetch answered last (with a script or without); `script` is that listing's. */
  scriptListingId?: string;
};

const lookupsOf = (state: EventState) => (Number.isSafeInteger(state.coHostLookups) ? state.coHostLookups : 0);

const draftOf = (state: EventState): EventDraft => asRecord(state.event) as EventDraft;

/** A step: a copy of the draft with the step's keys set, every other key kept. */
const draftStep =
  <A>(change: (action: A) => LooseRecord) =>
  (state: EventState, action: A): EventState => ({
    ...state,
    event: { ...draftOf(state), ...change(action) } as EventDraft,
  });

// Content lists are stored as the reply sent them; their readers take each record defensively.
export const eventReducer = createReducer<EventState>(
  INITIAL_STATE as EventState,
  handlersFor<EventState, typeof EventCreators>(EventCreators, {
    createNew: (state, { event, isDraft, editEventId, isRehosted }) => ({
      ...state,
      event: draftFromListing(event, isDraft, editEventId, isRehosted),
      isDraft,
      editEventId,
    }),
    updateEventLoader: (state, { isEventUpdating }) => ({ ...state, isEventUpdating }),
    onEventUpdateResponse: (state, { response }) => ({ ...state, response }),
    setTemplate: (state) => ({ ...state, template: {}, event: {} }),
    setThemesList: (state, { themes }) => ({ ...state, themes: themes as ThemeRecord[] }),
    setThemesListHome: (state, { themeshome }) => ({ ...state, themeshome: themeshome as CategoryRecord[] }),
    setHostStatsHome: (state, { hoststats }) => ({ ...state, hoststats: hoststats as HostStats }),
    setEventStats: (state, { eventstats }) => ({ ...state, event_stats: eventstats as PastEventStats[] }),
    addTheme: (state, { theme, is_online }) => ({ ...state, event: draftWithTheme(draftOf(state), theme, is_online) }),
    addTitle: draftStep(({ title }) => ({ title })),
    addDescription: draftStep(({ description }) => ({ description })),
    addRecentlyUsedLocations: (state, { location }) => ({
      ...state,
      recentlyUsedLocsByUser: [...readList(state.recentlyUsedLocsByUser), location],
    }),
    // Days and times are kept as texts so the draft reads the same before and after a restart.
    setDates: draftStep(({ selectedDates, blockedDates }) => ({
      selectedDates: storedDays(selectedDates),
      blockedDates: storedDays(blockedDates),
    })),
    setTimes: draftStep(({ dateTimeMapping }) => ({ dateTimeMapping: storedRows(dateTimeMapping) })),
    setRules: draftStep(({ eventRules }) => ({ eventRules })),
    addCoHosts: draftStep(({ coHosts }) => ({ coHosts })),
    setGuestPreferences: draftStep(({ guestPreferences }) => ({ guestPreferences })),
    setMessageForGuests: draftStep(({ messageForGuests }) => ({ messageForGuests })),
    // A step that sets only the amenities leaves the price step's donation flag and currency as they were.
    setPricing: draftStep(({ pricing, enableHostDonation, currency }) => ({
      pricing,
      ...(enableHostDonation === undefined ? {} : { enableHostDonation }),
      ...(currency === undefined ? {} : { currency }),
    })),
    setLocation: draftStep(({ location }) => ({ location })),
    setHighlightIndices: draftStep(({ selectedHighlightIndices, eventHighlights }) => ({
      selectedHighlightIndices,
      eventHighlights,
    })),
    addVenuePhotos: draftStep(({ venueImages }) => ({ venueImages })),
    addPartyPhotos: draftStep(({ partyImages }) => ({ partyImages })),
    referUserStatus: (state, { status }) => ({ ...state, userReferralStatus: status }),
    setRecommendedEvents: (state, { events }) => ({
      ...state,
      recommendedEvents: asRecord(events).recommendedEvents as EventListing[],
    }),
    setEventLinkPassword: draftStep(({ link, password, medium }) => ({ link, password, medium })),
    setEventOnline: draftStep(({ isOnline }) => ({ isOnline })),
    cohostDirectStatus: (state, { cohostStatus }) => ({ ...state, cohostStatus }),
    coHostFound: (state, { coHost }) => ({ ...state, coHost, coHostLookups: lookupsOf(state) + 1 }),
    coHostNotFound: (state, { coHostException }) => ({
      ...state,
      coHost: null,
      coHostException,
      coHostLookups: lookupsOf(state) + 1,
    }),
    setVenues: (state, { venues }) => ({ ...state, venues: venues as VenueRecord[] | Record<string, never> }),
    // A save that starts drops the last save's result, so a screen waits for the result of its own save.
    saveEvent: (state) => {
      const { successSave: _previous, ...rest } = state;
      return rest as EventState;
    },
    successSaveEvent: (state, { listingId }) => ({
      ...state,
      successSave: true,
      // A new listing keeps the id it was given, so the next save updates it instead of creating another.
      ...(typeof listingId === 'string' && listingId !== '' && isEmpty(state.editEventId) ? { editEventId: listingId } : {}),
    }),
    failureSaveEvent: (state) => ({ ...state, successSave: false }),
    successHostVerification: (state) => ({ ...state, isHostVerified: true }),
    setGames: (state, { games }) => ({ ...state, games: games as GameRecord[] | Record<string, never> }),
    setSelectedGames: draftStep(({ game }) => ({ games: game })),
    setHighlights: draftStep(({ highlights }) => ({ highlights })),
    setBringAlong: draftStep(({ bring_along_items }) => ({ bring_along_items })),
    setSelectedGamesObj: draftStep(({ gameObj }) => ({ gameObj })),
    // Another listing's script must not stand in for this one's while its fetch is under way.
    eventForScript: (state, { event }) => {
      const { script: _script, scriptListingId: _listingId, ...rest } = state;
      return { ...rest, event } as EventState;
    },
    fetchScript: (state, { script, listingId }) => ({
      ...state,
      script: script as EventScript | undefined,
      scriptListingId: typeof listingId === 'string' ? listingId : undefined,
    }),
    // A step waits for its own update's outcome, so the last one's is dropped as the update starts.
    updateScript: (state) => ({ ...state, updateScriptSuccess: null }),
    updateScriptSuccess: (state) => ({ ...state, updateScriptSuccess: true }),
    updateScriptFailure: (state) => ({ ...state, updateScriptSuccess: false }),
  }),
);

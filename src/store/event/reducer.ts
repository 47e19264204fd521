import type { EventListing } from '../../types/event';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readList } from '../../utils/readField';
import { createReducer, type AppAction, type Handler } from '../createActions';
import { EventTypes } from './actions';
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
  updateScriptSuccess: false,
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
};

const draftOf = (state: EventState): EventDraft => asRecord(state.event) as EventDraft;

/** A step: a copy of the draft with the named keys set to the action's values, every other key kept. */
const draftStep =
  (keys: Record<string, string>, prepare: Record<string, (value: unknown) => unknown> = {}): Handler<EventState> =>
  (state, action) => {
    const event: Record<string, unknown> = { ...draftOf(state) };
    for (const [draftKey, actionKey] of Object.entries(keys)) {
      const value = action[actionKey];
      event[draftKey] = prepare[draftKey] ? prepare[draftKey](value) : value;
    }
    return { ...state, event: event as EventDraft };
  };

const setField =
  (field: keyof EventState, actionKey: string): Handler<EventState> =>
  (state, action) => ({ ...state, [field]: action[actionKey] });

const setFlag =
  (field: keyof EventState, value: unknown): Handler<EventState> =>
  (state) => ({ ...state, [field]: value });

export const eventReducer = createReducer<EventState>(INITIAL_STATE as EventState, {
  [EventTypes.CREATE_NEW]: (state, { event, isDraft, editEventId, isRehosted }: AppAction) => ({
    ...state,
    event: draftFromListing(event, isDraft, editEventId, isRehosted),
    isDraft,
    editEventId,
  }),
  [EventTypes.UPDATE_EVENT_LOADER]: setField('isEventUpdating', 'isEventUpdating'),
  [EventTypes.ON_EVENT_UPDATE_RESPONSE]: setField('response', 'response'),
  [EventTypes.SET_TEMPLATE]: (state) => ({ ...state, template: {}, event: {} }),
  [EventTypes.SET_THEMES_LIST]: setField('themes', 'themes'),
  [EventTypes.SET_THEMES_LIST_HOME]: setField('themeshome', 'themeshome'),
  [EventTypes.SET_HOST_STATS_HOME]: setField('hoststats', 'hoststats'),
  [EventTypes.SET_EVENT_STATS]: setField('event_stats', 'eventstats'),
  [EventTypes.ADD_THEME]: (state, { theme, is_online }: AppAction) => ({
    ...state,
    event: draftWithTheme(draftOf(state), theme, is_online),
  }),
  [EventTypes.ADD_TITLE]: draftStep({ title: 'title' }),
  [EventTypes.ADD_DESCRIPTION]: draftStep({ description: 'description' }),
  [EventTypes.ADD_RECENTLY_USED_LOCATIONS]: (state, { location }: AppAction) => ({
    ...state,
    recentlyUsedLocsByUser: [...readList(state.recentlyUsedLocsByUser), location],
  }),
  // Days and times are kept as texts so the draft reads the same before and after a restart.
  [EventTypes.SET_DATES]: draftStep(
    { selectedDates: 'selectedDates', blockedDates: 'blockedDates' },
    { selectedDates: storedDays, blockedDates: storedDays },
  ),
  [EventTypes.SET_TIMES]: draftStep({ dateTimeMapping: 'dateTimeMapping' }, { dateTimeMapping: storedRows }),
  [EventTypes.SET_RULES]: draftStep({ eventRules: 'eventRules' }),
  [EventTypes.ADD_CO_HOSTS]: draftStep({ coHosts: 'coHosts' }),
  [EventTypes.SET_GUEST_PREFERENCES]: draftStep({ guestPreferences: 'guestPreferences' }),
  [EventTypes.SET_MESSAGE_FOR_GUESTS]: draftStep({ messageForGuests: 'messageForGuests' }),
  [EventTypes.SET_PRICING]: draftStep({ pricing: 'pricing', enableHostDonation: 'enableHostDonation', currency: 'currency' }),
  [EventTypes.SET_LOCATION]: draftStep({ location: 'location' }),
  [EventTypes.SET_HIGHLIGHT_INDICES]: draftStep({
    selectedHighlightIndices: 'selectedHighlightIndices',
    eventHighlights: 'eventHighlights',
  }),
  [EventTypes.ADD_VENUE_PHOTOS]: draftStep({ venueImages: 'venueImages' }),
  [EventTypes.ADD_PARTY_PHOTOS]: draftStep({ partyImages: 'partyImages' }),
  [EventTypes.REFER_USER_STATUS]: setField('userReferralStatus', 'status'),
  [EventTypes.SET_RECOMMENDED_EVENTS]: (state, { events }: AppAction) => ({
    ...state,
    recommendedEvents: asRecord(events).recommendedEvents as EventListing[],
  }),
  [EventTypes.SET_EVENT_LINK_PASSWORD]: draftStep({ link: 'link', password: 'password', medium: 'medium' }),
  [EventTypes.SET_EVENT_ONLINE]: draftStep({ isOnline: 'isOnline' }),
  [EventTypes.COHOST_DIRECT_STATUS]: setField('cohostStatus', 'cohostStatus'),
  [EventTypes.CO_HOST_FOUND]: setField('coHost', 'coHost'),
  [EventTypes.CO_HOST_NOT_FOUND]: (state, { coHostException }: AppAction) => ({ ...state, coHost: null, coHostException }),
  [EventTypes.SET_VENUES]: setField('venues', 'venues'),
  // A save that starts drops the last save's result, so a screen waits for the result of its own save.
  [EventTypes.SAVE_EVENT]: (state) => {
    const { successSave: _previous, ...rest } = state;
    return rest as EventState;
  },
  [EventTypes.SUCCESS_SAVE_EVENT]: (state, { listingId }: AppAction) => ({
    ...state,
    successSave: true,
    // A new listing keeps the id it was given, so the next save updates it instead of creating another.
    ...(!isEmpty(listingId) && isEmpty(state.editEventId) ? { editEventId: listingId as string } : {}),
  }),
  [EventTypes.FAILURE_SAVE_EVENT]: setFlag('successSave', false),
  [EventTypes.SUCCESS_HOST_VERIFICATION]: setFlag('isHostVerified', true),
  [EventTypes.SET_GAMES]: setField('games', 'games'),
  [EventTypes.SET_SELECTED_GAMES]: draftStep({ games: 'game' }),
  [EventTypes.SET_HIGHLIGHTS]: draftStep({ highlights: 'highlights' }),
  [EventTypes.SET_BRING_ALONG]: draftStep({ bring_along_items: 'bring_along_items' }),
  [EventTypes.SET_SELECTED_GAMES_OBJ]: draftStep({ gameObj: 'gameObj' }),
  [EventTypes.EVENT_FOR_SCRIPT]: setField('event', 'event'),
  [EventTypes.FETCH_SCRIPT]: setField('script', 'script'),
  [EventTypes.UPDATE_SCRIPT_SUCCESS]: setFlag('updateScriptSuccess', true),
  [EventTypes.UPDATE_SCRIPT_FAILURE]: setFlag('updateScriptSuccess', false),
});

/*
 * Carries out the event-related actions as redux-saga generators: each handler takes its inputs
 * from the action, and where needed from the store, calls an API endpoint and puts the outcome
 * back as another action. Errors thrown inside a handler's try block are logged and handled there,
 * in most cases by putting a failure or fallback action. Whether a reply counts as a success is
 * usually decided by the status inside its data, not by the call having returned. The plain
 * content lists share one generator factory, while saving, updating and co-host lookup have their
 * own flows. The map at the end ties the handlers to their action names.
 */
import { call, put, select } from 'redux-saga/effects';

import type { ApiResponse } from '../../api/ApiClient';
import {
  addCoHost,
  createListing,
  fetchCategories,
  fetchGames,
  fetchHostStatistics,
  fetchPayouts,
  fetchRecommendedEvents,
  fetchSavedVenues,
  fetchScript,
  fetchThemes,
  lookUpMember,
  referMember,
  saveListing,
  saveScript,
  submitHostAvailability,
  updateListing,
} from '../../api/endpoints/event';
import type { EventListing } from '../../types/event';
import type { HostAvailabilityRequest } from '../../types/requests';
import type { UserProfile } from '../../types/user';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readList, readOptionalText, readText, type LooseRecord } from '../../utils/readField';
import type { ActionsFrom, AppAction } from '../createActions';
import { effectsFor } from '../effectTypes';
import { EventCreators } from './actions';
import { HomeActionCreators } from '../home/actions';
import type { RootState } from '../rootReducer';
import { buildListingSaveRequest, buildListingUpdateRequest } from './listingRequests';
import type { EventDraft } from './draft';
import type { CoHostLookupResult } from './records';
import { dataStatusIs, failureRecord, logFailure, pathId, replyDataOf, replyRecord } from '../../api/envelope';

type EventAction = ActionsFrom<typeof EventCreators>;

/**
 * Rejects only null and undefined, so an empty string, 0 or false still counts as given.
 */
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The id the back end gave a newly created listing, when its reply names one. */
function createdListingId(reply: ApiResponse): string | undefined {
  const data = replyDataOf(reply);
  // The order is the priority: with a blank uuid and a listing_id of "L7" the result is "L7". If
  // all three read as empty text, find returns undefined.
  return [data.uuid, data.listing_id, asRecord(data.listing).uuid].map(readText).find((id) => id !== '');
}

const draftOf = (state: RootState) => state.event.event;
const editEventIdOf = (state: RootState) => readText(state.event.editEventId);
const memberOf = (state: RootState) => (state.auth.userData?.userData ?? null) as UserProfile | null;

/**
 * Creates a listing or saves an existing one, depending on whether an id can be found in the
 * action or the store. A reply without the success status and a thrown error end in the same
 * failure action.
 */
function* saveEvent(action: EventAction['saveEvent']) {
  try {
    // Read before the first request, so the body is the draft as it was when the save was asked for.
    const event: EventDraft | EventListing = action.event ?? (yield select(draftOf));
    // Only undefined falls back to the store. A null passed in the action is kept and means no
    // member, unlike the event above, where null also falls back.
    const userData: UserProfile | null = action.userData !== undefined ? action.userData : yield select(memberOf);
    const storedId: string = yield select(editEventIdOf);
    // The id in the action wins over the stored one. An empty stored id becomes undefined, so both
    // the request body and the choice of endpoint see it as no id.
    const editableId = action.editableId ?? (isEmpty(storedId) ? undefined : storedId);
    const body = buildListingSaveRequest(event as EventDraft, userData, editableId);
    const isNew = isEmpty(editableId);
    // The undefined check also narrows the type, so that saveListing receives a plain string.
    const reply: ApiResponse = yield isNew || editableId === undefined
      ? call(createListing, body)
      : call(saveListing, editableId, body);
    if (!dataStatusIs(reply, 'success')) {
      yield put(EventCreators.failureSaveEvent());
      return;
    }
    const listingId = isNew ? createdListingId(reply) : undefined;
    // A creation whose reply names no id is still reported as a success, just without the id.
    // Saving an existing listing passes none either.
    yield put(listingId ? EventCreators.successSaveEvent(listingId) : EventCreators.successSaveEvent());
  } catch (error) {
    logFailure('event', 'saveEvent', error);
    yield put(EventCreators.failureSaveEvent());
  }
}

/**
 * Both outcomes are folded into one response record, which is put after the try block, so success
 * and failure leave by the same path.
 */
function* updateEvent({ listing }: EventAction['updateEvent']) {
  let response: Record<string, unknown>;
  try {
    // Worked out inside the try, so an error thrown here is turned into a failure record like a
    // failed request.
    const uuid = pathId(asRecord(listing).uuid);
    const reply: ApiResponse = yield call(updateListing, uuid, buildListingUpdateRequest(listing));
    response = replyRecord(reply);
    // Only an answer that says so is a success; only then does the held listing take the dates sent.
    if (dataStatusIs(reply, 'success')) yield call(takeSentDates, uuid, listing);
  } catch (error) {
    response = failureRecord(logFailure('event', 'updateEvent', error));
  }
  yield put(EventCreators.onEventUpdateResponse(response));
  // Reached after a failure too, because the catch does not rethrow; the loader is cleared once
  // the response has been put.
  yield put(EventCreators.updateEventLoader(false));
}

const hostedEventsOf = (state: RootState) => state.home.hostedEvents;

/**
 * Copies only available_dates from the sent listing into the hosted event with the same uuid; its
 * other fields stay as held. If the store holds no array, nothing is put.
 */
function* takeSentDates(uuid: string, listing: EventAction['updateEvent']['listing']) {
  const held: unknown = yield select(hostedEventsOf);
  if (!Array.isArray(held)) return;
  const sent = readList(asRecord(listing).available_dates);
  // Builds a new array and a new object for the match instead of changing store state in place.
  // Other entries keep their identity.
  const next = held.map((entry) => (readText(asRecord(entry).uuid) === uuid ? { ...asRecord(entry), available_dates: sent } : entry));
  yield put(HomeActionCreators.updateHostedEvents(next));
}

/**
 * The value given to coHostNotFound tells the cases apart: false when the reply's status is false,
 * an empty string when the member record is empty, and the error's message text when the request
 * throws.
 */
function* checkCoHost({ coHostNumber, fullName, gender, country_code, country }: EventAction['checkCoHostNumber']) {
  const query: Record<string, string> = {};
  if (given(coHostNumber)) query.phone_number = coHostNumber;
  if (given(country_code)) query.country_code = country_code;
  if (given(country)) query.country = country;
  if (fullName !== undefined && !isEmpty(fullName)) query.full_name = fullName;
  // Only the first character is sent, with its case unchanged: "female" becomes "f".
  if (typeof gender === 'string' && gender !== '') query.gender = gender.charAt(0);
  try {
    const reply: ApiResponse = yield call(lookUpMember, query);
    const data = replyDataOf(reply);
    // The status is accepted as a boolean or as the text "false".
    if (data.status === 'false' || data.status === false) {
      yield put(EventCreators.coHostNotFound(false));
      return;
    }
    const member = asRecord(data.data);
    if (isEmpty(member)) {
      yield put(EventCreators.coHostNotFound(''));
      return;
    }
    // The number is the one from the action, not from the reply; the other fields come from the
    // member record.
    const found: CoHostLookupResult = {
      coHostName: readOptionalText(member.name),
      coHost_profile_complete: member.profile_complete,
      coHostNumber,
      coHostImg: readOptionalText(member.display_img),
      coHostId: readOptionalText(member.uid),
    };
    yield put(EventCreators.coHostFound(found));
  } catch (error) {
    const failure = logFailure('event', 'checkCoHost', error);
    yield put(EventCreators.coHostNotFound(readText(asRecord(asRecord(failure.data).data).message)));
  }
}

function* addDirectCohost({ eventId, coHostNumber }: EventAction['addDirectCohost']) {
  try {
    const reply: ApiResponse = yield call(addCoHost, eventId, coHostNumber);
    const data = asRecord(reply.data).data;
    // Null or missing data becomes an empty object, which keeps it distinct from the false put
    // when the request throws.
    yield put(EventCreators.cohostDirectStatus(given(data) ? data : {}));
  } catch (error) {
    logFailure('event', 'addDirectCohost', error);
    yield put(EventCreators.cohostDirectStatus(false));
  }
}

/**
 * Reduces the outcome to two words: a reply without the success status and a thrown error both
 * give 'error'.
 */
function* referUser({ phone }: EventAction['referUser']) {
  try {
    const reply: ApiResponse = yield call(referMember, phone);
    yield put(EventCreators.referUserStatus(dataStatusIs(reply, 'success') ? 'success' : 'error'));
  } catch (error) {
    logFailure('event', 'referUser', error);
    yield put(EventCreators.referUserStatus('error'));
  }
}

/** A content list: the named list of the reply data on "success", else the fallback. */
function contentEffect<T>(
  operation: string,
  request: () => Promise<ApiResponse<unknown>>,
  pick: (data: LooseRecord) => T,
  store: (value: T) => AppAction,
  fallback: () => T,
) {
  // The pick also runs inside the try, so an error while reading the reply stores the fallback as
  // well.
  return function* contentRequest() {
    try {
      const reply: ApiResponse = yield call(request);
      yield put(store(dataStatusIs(reply, 'success') ? pick(replyDataOf(reply)) : fallback()));
    } catch (error) {
      logFailure('event', operation, error);
      yield put(store(fallback()));
    }
  };
}

/**
 * Curried so that each content list chooses what replaces a non-array. An empty array is still an
 * array and passes through unchanged.
 */
const listOr =
  <F>(fallback: () => F) =>
  (value: unknown): unknown[] | F =>
    Array.isArray(value) ? value : fallback();
/**
 * Fallbacks are functions so that each use gets a fresh value and no two store entries share one
 * object.
 */
const emptyList = (): unknown[] => [];
const emptyObject = (): Record<string, never> => ({});

const getThemes = contentEffect(
  'getThemes',
  fetchThemes,
  (data) => listOr(emptyList)(data.theme_data),
  EventCreators.setThemesList,
  emptyList,
);
const getThemesHome = contentEffect(
  'getThemesHome',
  fetchCategories,
  (data) => listOr(emptyList)(data.category_data),
  EventCreators.setThemesListHome,
  emptyList,
);
const getHostStats = contentEffect(
  'getHostStats',
  fetchHostStatistics,
  (data) => asRecord(data.data),
  EventCreators.setHostStatsHome,
  emptyObject,
);
/**
 * The stored value is an array when the reply has one, even an empty one, and otherwise an empty
 * object, so readers must cope with both shapes.
 */
const fetchVenues = contentEffect(
  'fetchVenues',
  fetchSavedVenues,
  (data) => listOr(emptyObject)(data.user_venues),
  EventCreators.setVenues,
  emptyObject,
);
const getGames = contentEffect(
  'getGames',
  fetchGames,
  (data) => listOr(emptyObject)(data.data),
  EventCreators.setGames,
  emptyObject,
);
const getEventStats = contentEffect(
  'getEventStats',
  fetchPayouts,
  (data) => listOr(emptyList)(data.events),
  EventCreators.setEventStats,
  emptyList,
);

/**
 * The list is read without checking the status. A forced value that is missing or not exactly true
 * is sent as false.
 */
function* getRecommendedEvents({ forced }: EventAction['getRecommendedEvents']) {
  try {
    const reply: ApiResponse = yield call(fetchRecommendedEvents, forced === true);
    yield put(EventCreators.setRecommendedEvents({ recommendedEvents: readList(replyDataOf(reply).events) }));
  } catch (error) {
    logFailure('event', 'getRecommendedEvents', error);
    yield put(EventCreators.setRecommendedEvents({ recommendedEvents: [] }));
  }
}

/**
 * Success is the only outcome put; a refused or failed submission leaves the store without a
 * further action.
 */
function* createHost({ full_name, email, city, phone_number, source, medium, campaign }: EventAction['createHost']) {
  const body: HostAvailabilityRequest = { full_name, email, city, phone_number, utm_info: { medium, source, campaign } };
  try {
    const reply: ApiResponse = yield call(submitHostAvailability, body);
    // Any 2xx is not enough: the form is taken only when its status says so.
    if (dataStatusIs(reply, 'success')) yield put(EventCreators.successHostVerification());
  } catch (error) {
    logFailure('event', 'createHost', error);
  }
}

/**
 * The listing id travels with every result, so the receiver can tell which listing it belongs to,
 * and an undefined script means none was obtained. EventCreators.fetchScript builds that result
 * action, while the imported fetchScript makes the request.
 */
function* getScript({ listingId }: EventAction['getScript']) {
  try {
    const reply: ApiResponse = yield call(fetchScript, listingId);
    const script = replyDataOf(reply).script;
    // The null check is needed because typeof null is also "object".
    const found = dataStatusIs(reply, 'success') && script !== null && typeof script === 'object';
    yield put(EventCreators.fetchScript(found ? script : undefined, listingId));
  } catch (error) {
    logFailure('event', 'getScript', error);
    yield put(EventCreators.fetchScript(undefined, listingId));
  }
}

function* updateScript({ listingId, payload }: EventAction['updateScript']) {
  try {
    const reply: ApiResponse = yield call(saveScript, listingId, { ...asRecord(payload) });
    yield put(dataStatusIs(reply, 'success') ? EventCreators.updateScriptSuccess() : EventCreators.updateScriptFailure());
  } catch (error) {
    logFailure('event', 'updateScript', error);
    yield put(EventCreators.updateScriptFailure());
  }
}

/**
 * The keys are the action names from EventCreators, so renaming a creator means renaming its key
 * here. The co-host check is spelled out because its function name differs from its action name.
 */
export const eventEffects = effectsFor(EventCreators, {
  addDirectCohost,
  checkCoHostNumber: checkCoHost,
  referUser,
  getRecommendedEvents,
  saveEvent,
  getThemes,
  getThemesHome,
  getHostStats,
  getEventStats,
  updateEvent,
  createHost,
  fetchVenues,
  getGames,
  updateScript,
  getScript,
});

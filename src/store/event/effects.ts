import { call, put } from 'redux-saga/effects';

import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readList, readText } from '../../utils/readField';
import type { AppAction } from '../createActions';
import type { EffectTable } from '../effectTypes';
import { EventCreators, EventTypes } from './actions';
import { buildListingSaveRequest, buildListingUpdateRequest } from './listingRequests';
import type { CoHostLookupResult, HostAvailabilityRequest } from './records';
import { dataStatusIs, failureRecord, logFailure, pathId, replyDataOf, replyRecord } from '../../api/envelope';

const given = (value: unknown): boolean => value !== undefined && value !== null;

/** The id the back end gave a newly created listing, when its reply names one. */
function createdListingId(reply: ApiResponse): string | undefined {
  const data = replyDataOf(reply);
  const id = [data.uuid, data.listing_id, asRecord(data.listing).uuid].find((value) => typeof value === 'string' && value);
  return id as string | undefined;
}

function* saveEvent({ event, userData, editableId }: AppAction) {
  try {
    const body = buildListingSaveRequest(event, userData, editableId);
    const isNew = isEmpty(editableId);
    const path = isNew ? 'events/listing/hosted' : ApiClient.path`events/update/${pathId(editableId)}`;
    const reply: ApiResponse = yield call(ApiClient.post, path, body);
    if (!dataStatusIs(reply, 'success')) {
      yield put(EventCreators.failureSaveEvent());
      return;
    }
    const listingId = isNew ? createdListingId(reply) : undefined;
    yield put(listingId ? EventCreators.successSaveEvent(listingId) : EventCreators.successSaveEvent());
  } catch (error) {
    logFailure('event', 'saveEvent', error);
    yield put(EventCreators.failureSaveEvent());
  }
}

function* updateEvent({ listing }: AppAction) {
  let response: Record<string, unknown>;
  try {
    const uuid = pathId(asRecord(listing).uuid);
    const reply: ApiResponse = yield call(ApiClient.post, ApiClient.path`events/update/${uuid}`, buildListingUpdateRequest(listing));
    response = replyRecord(reply);
  } catch (error) {
    response = failureRecord(logFailure('event', 'updateEvent', error));
  }
  yield put(EventCreators.onEventUpdateResponse(response));
  yield put(EventCreators.updateEventLoader(false));
}

function* checkCoHost({ coHostNumber, fullName, gender, country_code, country }: AppAction) {
  const query: Record<string, unknown> = {};
  if (given(coHostNumber)) query.phone_number = coHostNumber;
  if (given(country_code)) query.country_code = country_code;
  if (given(country)) query.country = country;
  if (!isEmpty(fullName)) query.full_name = fullName;
  if (typeof gender === 'string' && gender !== '') query.gender = gender.charAt(0);
  try {
    const reply: ApiResponse = yield call(ApiClient.get, 'users/lookup', query);
    const data = replyDataOf(reply);
    if (data.status === 'false' || data.status === false) {
      yield put(EventCreators.coHostNotFound(false));
      return;
    }
    const member = asRecord(data.data);
    if (isEmpty(member)) {
      yield put(EventCreators.coHostNotFound(''));
      return;
    }
    const found: CoHostLookupResult = {
      coHostName: member.name as string | undefined,
      coHost_profile_complete: member.profile_complete,
      coHostNumber: coHostNumber as string | undefined,
      coHostImg: member.display_img as string | undefined,
      coHostId: member.uid as string | undefined,
    };
    yield put(EventCreators.coHostFound(found));
  } catch (error) {
    const failure = logFailure('event', 'checkCoHost', error);
    yield put(EventCreators.coHostNotFound(readText(asRecord(asRecord(failure.data).data).message)));
  }
}

function* addDirectCohost({ eventId, coHostNumber }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'events/cohost/add', { event_id: eventId, phone: coHostNumber });
    const data = asRecord(reply.data).data;
    yield put(EventCreators.cohostDirectStatus(given(data) ? data : {}));
  } catch (error) {
    logFailure('event', 'addDirectCohost', error);
    yield put(EventCreators.cohostDirectStatus(false));
  }
}

function* referUser({ phone }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'users/referral/phone', { phone });
    yield put(EventCreators.referUserStatus(dataStatusIs(reply, 'success') ? 'success' : 'error'));
  } catch (error) {
    logFailure('event', 'referUser', error);
    yield put(EventCreators.referUserStatus('error'));
  }
}

/** A content list: the named list of the reply data on "success", else the fallback. */
function contentEffect(
  operation: string,
  path: string,
  pick: (data: Record<string, unknown>) => unknown,
  store: (value: unknown) => AppAction,
  fallback: () => unknown,
) {
  return function* contentRequest() {
    try {
      const reply: ApiResponse = yield call(ApiClient.get, path);
      yield put(store(dataStatusIs(reply, 'success') ? pick(replyDataOf(reply)) : fallback()));
    } catch (error) {
      logFailure('event', operation, error);
      yield put(store(fallback()));
    }
  };
}

const listOr = (fallback: () => unknown) => (value: unknown) => (Array.isArray(value) ? value : fallback());
const emptyList = () => [];
const emptyObject = () => ({});

const getThemes = contentEffect(
  'getThemes',
  'content/listing/theme',
  (data) => listOr(emptyList)(data.theme_data),
  EventCreators.setThemesList,
  emptyList,
);
const getThemesHome = contentEffect(
  'getThemesHome',
  'content/listing/category',
  (data) => listOr(emptyList)(data.category_data),
  EventCreators.setThemesListHome,
  emptyList,
);
const getHostStats = contentEffect(
  'getHostStats',
  'events/host/statistics',
  (data) => asRecord(data.data),
  EventCreators.setHostStatsHome,
  emptyObject,
);
const fetchVenues = contentEffect(
  'fetchVenues',
  'events/listing/venues',
  (data) => listOr(emptyObject)(data.user_venues),
  EventCreators.setVenues,
  emptyObject,
);
const getGames = contentEffect(
  'getGames',
  'content/games',
  (data) => listOr(emptyObject)(data.data),
  EventCreators.setGames,
  emptyObject,
);
const getEventStats = contentEffect(
  'getEventStats',
  'events/payouts/view',
  (data) => listOr(emptyList)(data.events),
  EventCreators.setEventStats,
  emptyList,
);

function* getRecommendedEvents({ forced }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.get, 'events/listing/recommended', forced === true ? { forced: true } : undefined);
    yield put(EventCreators.setRecommendedEvents({ recommendedEvents: readList(replyDataOf(reply).events) }));
  } catch (error) {
    logFailure('event', 'getRecommendedEvents', error);
    yield put(EventCreators.setRecommendedEvents({ recommendedEvents: [] }));
  }
}

function* createHost({ full_name, email, city, phone_number, source, medium, campaign }: AppAction) {
  const body: HostAvailabilityRequest = { full_name, email, city, phone_number, utm_info: { medium, source, campaign } };
  try {
    yield call(ApiClient.post, 'content/forms/submit/availability/host', body);
    yield put(EventCreators.successHostVerification());
  } catch (error) {
    logFailure('event', 'createHost', error);
  }
}

function* getScript({ listingId }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.get, ApiClient.path`events/${pathId(listingId)}/script`);
    const script = replyDataOf(reply).script;
    const found = dataStatusIs(reply, 'success') && script !== null && typeof script === 'object';
    yield put(found ? EventCreators.fetchScript(script) : EventCreators.fetchScript());
  } catch (error) {
    logFailure('event', 'getScript', error);
    yield put(EventCreators.fetchScript());
  }
}

function* updateScript({ listingId, payload }: AppAction) {
  try {
    const path = ApiClient.path`events/${pathId(listingId)}/script/update`;
    const reply: ApiResponse = yield call(ApiClient.post, path, { ...asRecord(payload) });
    yield put(dataStatusIs(reply, 'success') ? EventCreators.updateScriptSuccess() : EventCreators.updateScriptFailure());
  } catch (error) {
    logFailure('event', 'updateScript', error);
    yield put(EventCreators.updateScriptFailure());
  }
}

export const eventEffects: EffectTable = {
  [EventTypes.ADD_DIRECT_COHOST]: addDirectCohost,
  [EventTypes.CHECK_CO_HOST_NUMBER]: checkCoHost,
  [EventTypes.REFER_USER]: referUser,
  [EventTypes.GET_RECOMMENDED_EVENTS]: getRecommendedEvents,
  [EventTypes.SAVE_EVENT]: saveEvent,
  [EventTypes.GET_THEMES]: getThemes,
  [EventTypes.GET_THEMES_HOME]: getThemesHome,
  [EventTypes.GET_HOST_STATS]: getHostStats,
  [EventTypes.GET_EVENT_STATS]: getEventStats,
  [EventTypes.UPDATE_EVENT]: updateEvent,
  [EventTypes.CREATE_HOST]: createHost,
  [EventTypes.FETCH_VENUES]: fetchVenues,
  [EventTypes.GET_GAMES]: getGames,
  [EventTypes.UPDATE_SCRIPT]: updateScript,
  [EventTypes.GET_SCRIPT]: getScript,
};

import { call, put, select } from 'redux-saga/effects';

import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { logFailure } from '../../api/envelope';
import { toApiFailure, type ApiFailure } from '../../api/ApiFailure';
import { Constants } from '../../config/Constants';
import { isEmpty } from '../../utils/isEmpty';
import { getProfilePercent } from '../../utils/profilePercent';
import { asRecord, isPlainRecord, readNumber, readText, type LooseRecord } from '../../utils/readField';
import type { AppAction, Creator } from '../createActions';
import type { EffectTable } from '../effectTypes';
import type { RootState } from '../rootReducer';
import { SocialActionCreators } from '../social/actions';
import { ProfileCreators, ProfileTypes } from './actions';
import { ownRecordOf, type ProfileState } from './reducer';

export const TRY_AGAIN = 'Error: Please Try Again';
export const BANK_DETAILS_NOT_SAVED = 'Unable to save details.Tray again later';

const BANKING_DETAILS = 'banking_details';
const NOTIFICATION_SETTINGS = 'notifications';
const { FOLLOW_BACK, FOLLOWING, NOT_FOLLOWING } = Constants.FOLLOW_STATES;

const bodyOf = (reply: ApiResponse | undefined): LooseRecord => asRecord(reply?.data);
const succeededOnMessage = (body: LooseRecord) => body.message === 'success';
const succeededOnStatus = (body: LooseRecord) => asRecord(body.data).status === 'success';
const profileSlice = (state: RootState): ProfileState => state.profile;

/** A member id for a request path; an empty one fails the request before anything is sent. */
function memberId(value: unknown): string {
  const id = typeof value === 'number' ? String(value) : readText(value);
  if (!id) throw new Error('no member id');
  return id;
}

/** The back end's own message text of an error reply, or "" when it sent none. */
function errorReplyMessage(failure: ApiFailure): string {
  return readText(asRecord(failure.data).message);
}

/** The back end's message of an answer that did not succeed; "success" itself says nothing about what went wrong. */
function failureMessageOf(body: LooseRecord): string {
  const message = readText(body.message);
  return message && message !== 'success' ? message : TRY_AGAIN;
}

const warn = (what: string, error: unknown) => logFailure('profile', what, error);

/**
 * The common fetch: "success" as `message` stores what `read` takes from the reply's `data` (undefined when a
 * member it needs is missing, which counts as a failed request); another message is stored as {exception}.
 */
function* fetchOnMessage(
  what: string,
  request: () => Promise<ApiResponse>,
  read: (data: unknown) => unknown,
  onSuccess: (value: any) => AppAction,
  onFailure: Creator,
) {
  try {
    const body = bodyOf(yield call(request));
    const value = succeededOnMessage(body) ? read(body.data) : undefined;
    if (value !== undefined) {
      yield put(onSuccess(value));
      return;
    }
    yield put(onFailure({ exception: failureMessageOf(body) }));
  } catch (error) {
    warn(what, error);
    yield put(onFailure({ exception: TRY_AGAIN }));
  }
}

const recordOrMissing = (data: unknown) => (isPlainRecord(data) ? data : undefined);

function* fetchProfile(userId: unknown, isGuest: unknown) {
  yield call(
    fetchOnMessage,
    'profile fetch',
    () => ApiClient.get(ApiClient.path`users/update/${memberId(userId)}`),
    recordOrMissing,
    (data) => ProfileCreators.getUserProfileSuccess({ userProfileData: data, isGuest }),
    ProfileCreators.getUserProfileFailure,
  );
}

export function* getUserProfileData({ userId, isGuest }: AppAction) {
  yield call(fetchProfile, userId, isGuest);
}

export function* updateUserProfileData({ userId, data }: AppAction) {
  const changes = asRecord(data);
  const own = ownRecordOf(yield select(profileSlice));
  const updatedValues: LooseRecord = { ...changes };
  let previous: LooseRecord | null = null;
  if (own) {
    previous = {};
    for (const key of Object.keys(changes)) if (Object.prototype.hasOwnProperty.call(own, key)) previous[key] = own[key];
    updatedValues.profile_completion = String(getProfilePercent(own, changes));
    // Screens showing the own record see the new values before the answer.
    yield put(ProfileCreators.setOwnProfileFields(changes));
  }

  let result: LooseRecord = {};
  try {
    const body = bodyOf(
      yield call(ApiClient.post, ApiClient.path`users/update/${memberId(userId)}`, { updated_values: updatedValues }),
    );
    if (succeededOnMessage(body)) {
      yield put(ProfileCreators.setUserProfileData({ data }));
      // Part of this update: cancelled with it when a newer update starts.
      yield call(fetchProfile, userId, false);
      return;
    }
  } catch (error) {
    warn('profile update', error);
    const reply = asRecord(toApiFailure(error).data);
    const errorKey = asRecord(reply.data).error_key;
    if (reply.message === 'error' && !isEmpty(errorKey)) result = { error_key: errorKey };
  }
  // Refused or failed: the record must not keep showing the refused values as saved.
  if (previous) yield put(ProfileCreators.restoreOwnProfileFields(changes, previous));
  yield put(ProfileCreators.setUserProfileData(result));
}

export function* getConstantsList() {
  try {
    const body = bodyOf(yield call(ApiClient.get, 'content/profile/constants'));
    if (isPlainRecord(body.data)) yield put(ProfileCreators.getConstantsListSuccess(body.data));
  } catch (error) {
    warn('choice lists fetch', error);
  }
}

export function* getPaymentMethod() {
  yield call(
    fetchOnMessage,
    'bank details fetch',
    () => ApiClient.get('users/settings/update', { setting_type: BANKING_DETAILS }),
    (data) => recordOrMissing(asRecord(data).account_details),
    (details) => ProfileCreators.getPaymentMethodSuccess({ paymentDetails: details }),
    ProfileCreators.getPaymentMethodFailure,
  );
}

export function* getNotifications() {
  yield call(
    fetchOnMessage,
    'notification settings fetch',
    () => ApiClient.get('users/settings/update', { setting_type: NOTIFICATION_SETTINGS }),
    recordOrMissing,
    (settings) => ProfileCreators.getNotificationsSuccess({ notifications: settings }),
    ProfileCreators.getNotificationsFailure,
  );
}

export function* updatePaymentMethod({ data }: AppAction) {
  try {
    const body = bodyOf(
      yield call(ApiClient.post, 'users/settings/update', { data: asRecord(data).data, setting_type: BANKING_DETAILS }),
    );
    if (succeededOnMessage(body)) {
      yield put(ProfileCreators.setPaymentMethod({ res: body.res }));
      yield put(ProfileCreators.setPaymentMethodFailure({}));
      return;
    }
    yield put(ProfileCreators.setPaymentMethodFailure({ paymentException: BANK_DETAILS_NOT_SAVED }));
  } catch (error) {
    // Only the outcome is logged: the body holds the account and tax numbers.
    warn('bank details save', error);
    const reply = asRecord(asRecord(toApiFailure(error).data).data);
    // An empty text would read as a saved form on the payout screen.
    const text = readText(reply.message) || readText(reply.error) || BANK_DETAILS_NOT_SAVED;
    yield put(ProfileCreators.setPaymentMethodFailure({ paymentException: text }));
  }
}

export function* updateNotificationsData({ data }: AppAction) {
  try {
    yield call(ApiClient.post, 'users/settings/update', { data, setting_type: NOTIFICATION_SETTINGS });
  } catch (error) {
    warn('notification settings save', error);
  }
  yield put(ProfileCreators.setNotifications({}));
}

export function* getUserReviews({ userId, isGuest }: AppAction) {
  yield call(
    fetchOnMessage,
    'reviews fetch',
    () => ApiClient.get(ApiClient.path`users/listing/review/${memberId(userId)}`),
    (reviews) => reviews,
    (reviews) => ProfileCreators.getUserReviewsSuccess({ reviews, isGuest }),
    ProfileCreators.getUserReviewsFailure,
  );
}

const transactionsOf = (data: unknown) => {
  const list = asRecord(data).transactions;
  return Array.isArray(list) ? list : undefined;
};

export function* getAttendedTransactions() {
  yield call(
    fetchOnMessage,
    'attended transactions fetch',
    () => ApiClient.get('payments/listing/transaction/attended'),
    transactionsOf,
    (list) => ProfileCreators.getAttendedTransactionsSuccess({ attendedTransactions: list }),
    ProfileCreators.getAttendedTransactionsFailure,
  );
}

export function* getHostedTransactions() {
  yield call(
    fetchOnMessage,
    'hosted transactions fetch',
    () => ApiClient.get('payments/listing/transaction/hosted'),
    transactionsOf,
    (list) => ProfileCreators.getHostedTransactionsSuccess({ hostedTransactions: list }),
    ProfileCreators.getHostedTransactionsFailure,
  );
}

export function* updateGovernmentId({ idType, idUrl }: AppAction) {
  try {
    const body = bodyOf(yield call(ApiClient.post, 'users/identification', { id_url: idUrl, id_type: idType }));
    if (succeededOnMessage(body)) {
      yield put(ProfileCreators.setGovernmentId({ data: body.data }));
      return;
    }
  } catch (error) {
    warn('identity document upload', error);
  }
  yield put(ProfileCreators.setGovernmentId({}));
}

export function* changeUserPhoneNumber({ phone, otp }: AppAction) {
  // A number verified through the phone-auth service comes with its uid instead of a typed code.
  const verified = isPlainRecord(otp) && 'country_code' in otp;
  const request = verified
    ? { phone, country_code: otp.country_code, uid: otp.uid, country: otp.country }
    : { phone, otp };
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'users/update/phone', request);
    if (succeededOnStatus(bodyOf(reply))) {
      yield put(ProfileCreators.updateUserPhoneNumberSuccess());
      return;
    }
    // The reply without its headers: the code check reads the body under `data`.
    yield put(ProfileCreators.updateUserPhoneNumberFailure({ exception: { status: reply.status, data: reply.data } }));
  } catch (error) {
    warn('phone change', error);
    const failure = toApiFailure(error);
    yield put(ProfileCreators.updateUserPhoneNumberFailure(failure.status === null ? {} : { exception: failure }));
  }
}

export function* fetchChatSuggestions() {
  try {
    const body = bodyOf(yield call(ApiClient.get, 'users/chat/recommendations'));
    if (succeededOnStatus(body)) yield put(ProfileCreators.onChatSuggestionsFetched(body.data));
  } catch (error) {
    warn('chat suggestions fetch', error);
  }
}

export function* updateFollowState({ currentState, username }: AppAction) {
  const shown = readNumber(currentState);
  const endpoint =
    shown === FOLLOWING ? 'users/unfollow' : shown === NOT_FOLLOWING || shown === FOLLOW_BACK ? 'users/follow' : null;
  let failureText = TRY_AGAIN;
  try {
    if (!endpoint) throw new Error('unknown follow state');
    const body = bodyOf(yield call(ApiClient.post, endpoint, { followed_user: username }));
    const followState = asRecord(body.data).follow_state;
    if (succeededOnStatus(body) && followState !== undefined) {
      // One TYPE, two tables: both reach both slices; the second changes nothing further.
      yield put(ProfileCreators.onFollowStateUpdated(followState, username));
      yield put(SocialActionCreators.onFollowStateUpdated(followState, username));
      return;
    }
    failureText = failureMessageOf(body);
  } catch (error) {
    warn('follow change', error);
    failureText = errorReplyMessage(toApiFailure(error)) || TRY_AGAIN;
  }
  // Every failure ends the wait of the follow button, without touching `exception`.
  yield put(ProfileCreators.onFollowStateUpdateFailed(failureText));
}

function* fetchFollowPage(list: 'following' | 'followers', page: unknown, username: unknown, onPage: Creator, onFailed: Creator) {
  try {
    const path = list === 'following'
      ? ApiClient.path`users/${memberId(username)}/following`
      : ApiClient.path`users/${memberId(username)}/followers`;
    const body = bodyOf(yield call(ApiClient.get, path, { page }));
    if (succeededOnStatus(body)) yield put(onPage({ data: body.data, username }));
  } catch (error) {
    warn(`${list} list fetch`, error);
    yield put(onFailed(toApiFailure(error)));
  }
}

export function* getUserFollowingConnections({ page, username }: AppAction) {
  yield call(
    fetchFollowPage,
    'following',
    page,
    username,
    ProfileCreators.setUserFollowingConnections,
    ProfileCreators.setUserFollowingConnectionsFailed,
  );
}

export function* getUserFollowersConnections({ page, username }: AppAction) {
  yield call(
    fetchFollowPage,
    'followers',
    page,
    username,
    ProfileCreators.setUserFollowersConnections,
    ProfileCreators.setUserFollowersConnectionsFailed,
  );
}

export const profileEffects: EffectTable = {
  [ProfileTypes.GET_USER_PROFILE_DATA]: getUserProfileData,
  [ProfileTypes.GET_PAYMENT_METHOD]: getPaymentMethod,
  [ProfileTypes.GET_NOTIFICATIONS]: getNotifications,
  [ProfileTypes.UPDATE_NOTIFICATIONS_DATA]: updateNotificationsData,
  [ProfileTypes.UPDATE_USER_PROFILE_DATA]: updateUserProfileData,
  [ProfileTypes.UPDATE_PAYMENT_METHOD]: updatePaymentMethod,
  [ProfileTypes.GET_USER_REVIEWS]: getUserReviews,
  [ProfileTypes.GET_ATTENDED_TRANSACTIONS]: getAttendedTransactions,
  [ProfileTypes.GET_HOSTED_TRANSACTIONS]: getHostedTransactions,
  [ProfileTypes.UPDATE_GOVERNMENT_ID]: updateGovernmentId,
  [ProfileTypes.CHANGE_USER_PHONE_NUMBER]: changeUserPhoneNumber,
  [ProfileTypes.FETCH_CHAT_SUGGESTIONS]: fetchChatSuggestions,
  [ProfileTypes.GET_CONSTANTS_LIST]: getConstantsList,
  [ProfileTypes.UPDATE_FOLLOW_STATE]: updateFollowState,
  [ProfileTypes.GET_USER_FOLLOWING_CONNECTIONS]: getUserFollowingConnections,
  [ProfileTypes.GET_USER_FOLLOWERS_CONNECTIONS]: getUserFollowersConnections,
};

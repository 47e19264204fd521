import { call, put, select, type CallEffect } from 'redux-saga/effects';

import { rememberSecretFields, rememberSecretValue } from '../../analytics/secrets';
import type { ApiResponse } from '../../api/ApiClient';
import {
  changePhoneNumber,
  fetchAttendedTransactions,
  fetchBankDetails,
  fetchChatRecommendations,
  fetchFollowers,
  fetchFollowing,
  fetchHostedTransactions,
  fetchMemberProfile,
  fetchMemberReviews,
  fetchNotificationSettings,
  fetchProfileChoiceLists,
  followMember,
  saveBankDetails,
  saveGovernmentId,
  saveNotificationSettings,
  saveProfileFields,
  unfollowMember,
  type PhoneChangeRequest,
} from '../../api/endpoints/profile';
import { logFailure } from '../../api/envelope';
import { toApiFailure, type ApiFailure } from '../../api/ApiFailure';
import { Constants } from '../../config/Constants';
import { isEmpty } from '../../utils/isEmpty';
import { getProfilePercent } from '../../utils/profilePercent';
import { asRecord, isPlainRecord, readNumber, readText, type LooseRecord } from '../../utils/readField';
import type { ActionsFrom, AppAction } from '../createActions';
import { effectsFor } from '../effectTypes';
import type { RootState } from '../rootReducer';
import { LoginCreators } from '../auth/actions';
import { SocialActionCreators } from '../social/actions';
import { ProfileCreators } from './actions';
import type { ConnectionsPage, FetchFailure } from './records';
import { ownRecordOf, type ProfileState } from './reducer';

type ProfileAction = ActionsFrom<typeof ProfileCreators>;

export const TRY_AGAIN = 'Error: Please Try Again';
export const BANK_DETAILS_NOT_SAVED = 'Unable to save details.Tray again later';

const { FOLLOW_BACK, FOLLOWING, NOT_FOLLOWING } = Constants.FOLLOW_STATES;

const bodyOf = (reply: ApiResponse | undefined): LooseRecord => asRecord(reply?.data);
const succeededOnMessage = (body: LooseRecord) => body.message === 'success';
const succeededOnStatus = (body: LooseRecord) => asRecord(body.data).status === 'success';
const profileSlice = (state: RootState): ProfileState => state.profile;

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
  request: CallEffect,
  read: (data: unknown) => unknown,
  // Each caller's reader and result creator agree on the value; a generic would be lost through `call`.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
  onSuccess: (value: any) => AppAction,
  onFailure: (failure: FetchFailure) => AppAction,
) {
  try {
    const body = bodyOf(yield request);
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

function* fetchProfile(userId: string, isGuest: boolean) {
  yield call(
    fetchOnMessage,
    'profile fetch',
    call(fetchMemberProfile, userId),
    recordOrMissing,
    (data) => ProfileCreators.getUserProfileSuccess({ userProfileData: data, isGuest }),
    ProfileCreators.getUserProfileFailure,
  );
}

export function* getUserProfileData({ userId, isGuest }: ProfileAction['getUserProfileData']) {
  yield call(fetchProfile, userId, isGuest);
}

const signedInUsername = (state: RootState) => readText(asRecord(asRecord(state.auth.userData).userData).username);

export function* updateUserProfileData({ userId, data }: ProfileAction['updateUserProfileData']) {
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
    const body = bodyOf(yield call(saveProfileFields, userId, updatedValues));
    if (succeededOnMessage(body)) {
      // The signed-in record is what previews and the booking party read: it takes the saved fields too, before
      // the screen that sent them moves on.
      const signedIn: string = yield select(signedInUsername);
      if (signedIn !== '' && signedIn === readText(userId)) yield put(LoginCreators.updateMemberFields(changes));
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
    const body = bodyOf(yield call(fetchProfileChoiceLists));
    if (isPlainRecord(body.data)) yield put(ProfileCreators.getConstantsListSuccess(body.data));
  } catch (error) {
    warn('choice lists fetch', error);
  }
}

export function* getPaymentMethod() {
  yield call(
    fetchOnMessage,
    'bank details fetch',
    call(fetchBankDetails),
    (data) => recordOrMissing(asRecord(data).account_details),
    (details) => ProfileCreators.getPaymentMethodSuccess({ paymentDetails: details }),
    ProfileCreators.getPaymentMethodFailure,
  );
}

export function* getNotifications() {
  yield call(
    fetchOnMessage,
    'notification settings fetch',
    call(fetchNotificationSettings),
    recordOrMissing,
    (settings) => ProfileCreators.getNotificationsSuccess({ notifications: settings }),
    ProfileCreators.getNotificationsFailure,
  );
}

export function* updatePaymentMethod({ data }: ProfileAction['updatePaymentMethod']) {
  // The numbers typed into the form must not reach analytics under any other field name either.
  rememberSecretFields(asRecord(data).data);
  try {
    const body = bodyOf(yield call(saveBankDetails, asRecord(data).data));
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

export function* updateNotificationsData({ data }: ProfileAction['updateNotificationsData']) {
  try {
    yield call(saveNotificationSettings, data);
  } catch (error) {
    warn('notification settings save', error);
  }
  yield put(ProfileCreators.setNotifications({}));
}

export function* getUserReviews({ userId, isGuest }: ProfileAction['getUserReviews']) {
  yield call(
    fetchOnMessage,
    'reviews fetch',
    call(fetchMemberReviews, userId),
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
    call(fetchAttendedTransactions),
    transactionsOf,
    (list) => ProfileCreators.getAttendedTransactionsSuccess({ attendedTransactions: list }),
    ProfileCreators.getAttendedTransactionsFailure,
  );
}

export function* getHostedTransactions() {
  yield call(
    fetchOnMessage,
    'hosted transactions fetch',
    call(fetchHostedTransactions),
    transactionsOf,
    (list) => ProfileCreators.getHostedTransactionsSuccess({ hostedTransactions: list }),
    ProfileCreators.getHostedTransactionsFailure,
  );
}

export function* updateGovernmentId({ idType, idUrl }: ProfileAction['updateGovernmentId']) {
  try {
    const body = bodyOf(yield call(saveGovernmentId, idType, idUrl));
    if (succeededOnMessage(body)) {
      yield put(ProfileCreators.setGovernmentId({ data: body.data }));
      return;
    }
  } catch (error) {
    warn('identity document upload', error);
  }
  yield put(ProfileCreators.setGovernmentId({}));
}

export function* changeUserPhoneNumber({ phone, otp }: ProfileAction['changeUserPhoneNumber']) {
  // A number verified through the phone-auth service comes with its uid instead of a typed code.
  const verified = isPlainRecord(otp) && 'country_code' in otp;
  const request: PhoneChangeRequest = verified
    ? { phone, country_code: otp.country_code, uid: otp.uid, country: otp.country }
    : { phone, otp };
  if (!verified) rememberSecretValue(otp);
  try {
    const reply: ApiResponse = yield call(changePhoneNumber, request);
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
    const body = bodyOf(yield call(fetchChatRecommendations));
    if (succeededOnStatus(body)) yield put(ProfileCreators.onChatSuggestionsFetched(body.data));
  } catch (error) {
    warn('chat suggestions fetch', error);
  }
}

const viewedUsername = (state: RootState) =>
  readText(asRecord(asRecord(asRecord(state.profile.guestProfileData).userProfileData).user).username);

/** A record read again after a follow; a failed read leaves the shown record as it was, not a failure. */
function* refreshRecord(userId: string, isGuest: boolean) {
  try {
    const body = bodyOf(yield call(fetchMemberProfile, userId));
    const data = succeededOnMessage(body) ? recordOrMissing(body.data) : undefined;
    if (data) yield put(ProfileCreators.getUserProfileSuccess({ userProfileData: data, isGuest }));
  } catch (error) {
    warn('profile fetch after a follow', error);
  }
}

/** Counts come from the back end: a follow changes the followed member's and the own, so both are read again. */
function* refreshFollowCounts(username: string) {
  const viewed: string = yield select(viewedUsername);
  if (viewed === username) yield call(refreshRecord, username, true);
  const own: string = yield select(signedInUsername);
  if (own !== '' && own !== username) yield call(refreshRecord, own, false);
}

export function* updateFollowState({ currentState, username }: ProfileAction['updateFollowState']) {
  const shown = readNumber(currentState);
  const request =
    shown === FOLLOWING ? unfollowMember : shown === NOT_FOLLOWING || shown === FOLLOW_BACK ? followMember : null;
  let failureText = TRY_AGAIN;
  try {
    if (!request) throw new Error('unknown follow state');
    const body = bodyOf(yield call(request, username));
    const followState = asRecord(body.data).follow_state;
    if (succeededOnStatus(body) && followState !== undefined) {
      // One TYPE, two tables: both reach both slices; the second changes nothing further.
      yield put(ProfileCreators.onFollowStateUpdated(followState, username));
      yield put(SocialActionCreators.onFollowStateUpdated(followState, username));
      yield call(refreshFollowCounts, readText(username));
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

function* fetchFollowPage(
  list: 'following' | 'followers',
  page: number,
  username: string,
  onPage: (page: ConnectionsPage) => AppAction,
  onFailed: (failure: ApiFailure, username: string) => AppAction,
) {
  try {
    const body = bodyOf(yield call(list === 'following' ? fetchFollowing : fetchFollowers, username, page));
    if (succeededOnStatus(body)) yield put(onPage({ data: body.data, username }));
  } catch (error) {
    warn(`${list} list fetch`, error);
    yield put(onFailed(toApiFailure(error), username));
  }
}

export function* getUserFollowingConnections({ page, username }: ProfileAction['getUserFollowingConnections']) {
  yield call(
    fetchFollowPage,
    'following',
    page,
    username,
    ProfileCreators.setUserFollowingConnections,
    ProfileCreators.setUserFollowingConnectionsFailed,
  );
}

export function* getUserFollowersConnections({ page, username }: ProfileAction['getUserFollowersConnections']) {
  yield call(
    fetchFollowPage,
    'followers',
    page,
    username,
    ProfileCreators.setUserFollowersConnections,
    ProfileCreators.setUserFollowersConnectionsFailed,
  );
}

export const profileEffects = effectsFor(ProfileCreators, {
  getUserProfileData,
  getPaymentMethod,
  getNotifications,
  updateNotificationsData,
  updateUserProfileData,
  updatePaymentMethod,
  getUserReviews,
  getAttendedTransactions,
  getHostedTransactions,
  updateGovernmentId,
  changeUserPhoneNumber,
  fetchChatSuggestions,
  getConstantsList,
  updateFollowState,
  getUserFollowingConnections,
  getUserFollowersConnections,
});

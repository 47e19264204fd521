import { call, put } from 'redux-saga/effects';

import { recordFcmForAnalytics } from '../../analytics/identity';
import { rememberSecretValue } from '../../analytics/secrets';
import { postAnalyticalEventEffect } from '../../analytics/sendAnalyticalEvent';
import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { envelopeOf, replyDataOf } from '../../api/envelope';
import { isApiFailure, toApiFailure } from '../../api/ApiFailure';
import { getAccessToken, type TokenResult } from '../../api/tokenRepair';
import { environment } from '../../config/environment';
import { deviceInfo } from '../../platform/deviceInfo';
import { phoneAuth, phoneAuthFailure, PhoneAuthError } from '../../platform/phoneAuth';
import { now } from '../../utils/clock';
import { isEmpty } from '../../utils/isEmpty';
import { log, messageOf } from '../../utils/log';
import { asRecord, readText } from '../../utils/readField';
import type { AppAction } from '../createActions';
import type { EffectTable } from '../effectTypes';
import { LoginCreators, LoginTypes } from './actions';
import type { DeviceRegistration, SignInError } from './types';

export const TRY_AGAIN = 'Error: Please Try Again';
const HOME_COUNTRY_CODE = '+91';
const PLACEHOLDER_NAME = 'No Name';

/** The username inside an `AuthSession`, or empty text. */
const usernameOf = (session: unknown): string => readText(asRecord(session).userId);

/** "users/update/" + username (or "users/update/device/" + username); without a member there is no request. */
function memberPath(username: string, device = false): string {
  if (username === '') throw new Error('no member to update');
  return device ? ApiClient.path`users/update/device/${username}` : ApiClient.path`users/update/${username}`;
}

const dataOf = replyDataOf;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a slice may hold of a failure: the verification's code and message, or the client's plain record. */
function plainFailure(error: unknown): SignInError['exception'] {
  if (error instanceof PhoneAuthError) return phoneAuthFailure(error);
  if (isApiFailure(error)) return toApiFailure(error);
  return { message: messageOf(error) };
}

// ---- one-time code -------------------------------------------------------------------------------------------

function* otpRequest({ requestObject }: AppAction) {
  const request = asRecord(requestObject);
  const mobileNo = typeof request.mobileNo === 'number' ? String(request.mobileNo) : readText(request.mobileNo);
  const countryCode = readText(request.country_code);
  const outside = countryCode !== '' && countryCode !== HOME_COUNTRY_CODE;
  try {
    // Outside +91 the verification service sends the code; the back end only tells a member from a newcomer.
    let confirmation = '';
    if (outside) confirmation = yield call([phoneAuth(), 'startVerification'], countryCode + mobileNo);

    const body: Record<string, unknown> = {
      phone: mobileNo,
      country_code: request.country_code,
      resend: isEmpty(request.resend) ? false : request.resend,
    };
    if (request.medium !== undefined) body.medium = request.medium;
    const reply: ApiResponse = yield call(ApiClient.post, 'users/generate/otp', body);
    const envelope = envelopeOf(reply);
    if (envelope.message === 'success') {
      yield put(LoginCreators.otpSuccess({ isLogin: dataOf(reply).isLogin === true, phone: mobileNo, confirmation }));
    } else {
      yield put(LoginCreators.otpFailure({ exception: readText(envelope.message) || TRY_AGAIN }));
    }
  } catch (error) {
    log.warn(`[auth] one-time code request failed: ${messageOf(error)}`);
    yield put(LoginCreators.otpFailure({ exception: outside ? plainFailure(error) : TRY_AGAIN }));
  }
}

// ---- phone sign-in -------------------------------------------------------------------------------------------

function phoneSignInBody(request: Record<string, unknown>, isLogin: boolean): Record<string, unknown> {
  const body: Record<string, unknown> = { phone: request.phoneNumber, name: PLACEHOLDER_NAME };
  if (present(request.uid) && present(request.country_code)) {
    body.uid = request.uid;
    body.country_code = request.country_code;
    body.country = request.country;
  }
  if ('otp' in request && request.otp !== undefined) body.otp = request.otp;
  if (!isLogin) body.joining_info = { source: request.source_, medium: request.medium_, campaign: request.campaign_ };
  return body;
}

function* loginRequest({ phoneNumber }: AppAction) {
  const request = asRecord(phoneNumber);
  const isLogin = request.isLogin === true;
  // The typed code must never show up in analytics, whoever reports what.
  rememberSecretValue(request.otp);
  try {
    const path = isLogin ? 'users/login/phone' : 'users/create/phone';
    const reply: ApiResponse = yield call(ApiClient.post, path, phoneSignInBody(request, isLogin));
    if (reply.status !== 200) {
      yield put(LoginCreators.loginFailure({ exception: TRY_AGAIN }));
      return;
    }
    const data = dataOf(reply);
    if (data.status !== 'success') {
      yield put(LoginCreators.loginFailure({ exception: readText(data.error) || TRY_AGAIN }));
      return;
    }
    // Tokens only for the member the back end has just verified, never for a name from elsewhere.
    const username = readText(data.userId);
    if (username === '') {
      yield put(LoginCreators.loginFailure({ exception: TRY_AGAIN }));
      return;
    }
    const tokens: TokenResult = yield call(getAccessToken, username, false, null);
    if (tokens.status !== 'success') {
      yield put(LoginCreators.loginFailure({ exception: 'error' in tokens ? tokens.error : 'Token not received' }));
    }
    // The alias reply is not read, and its failure must not turn a finished sign-in into an error.
    try {
      yield call(ApiClient.post, 'analytics/alias/device', { device_id: deviceInfo().uniqueId() });
    } catch (error) {
      log.warn(`[auth] device alias not posted: ${messageOf(error)}`);
    }
    yield put(LoginCreators.aliasUser(username, isLogin));
  } catch (error) {
    log.warn(`[auth] phone sign-in failed: ${messageOf(error)}`);
    yield put(LoginCreators.loginFailure({ exception: TRY_AGAIN }));
  }
}

// ---- social sign-in ------------------------------------------------------------------------------------------

export const SOCIAL_SIGN_IN_REFUSED = 'Sign-in was refused';

function* facebookLogin({ payload }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'users/auth', { ...asRecord(payload) });
    const data = dataOf(reply);
    if (data.status !== 'success') {
      // A refusal must reach the waiting screen, or it would wait for good.
      yield put(LoginCreators.loginFailure({ exception: readText(data.message) || SOCIAL_SIGN_IN_REFUSED }));
      return;
    }
    yield put(
      LoginCreators.saveUserData({ userData: { ...asRecord(data.user_ref) }, new_user_flag: data.new_user_flag }),
    );
  } catch (error) {
    log.warn(`[auth] social sign-in failed: ${messageOf(error)}`);
    yield put(LoginCreators.loginFailure({ exception: messageOf(error) }));
  }
}

// ---- member record -------------------------------------------------------------------------------------------

function* getUser({ userId }: AppAction) {
  const username = usernameOf(userId);
  if (username === '') {
    yield put(LoginCreators.saveUserData({ userData: null }));
    return;
  }
  try {
    const reply: ApiResponse = yield call(ApiClient.get, memberPath(username));
    const success = envelopeOf(reply).message === 'success';
    yield put(LoginCreators.saveUserData({ userData: success ? (dataOf(reply).user ?? null) : null }));
  } catch (error) {
    log.warn(`getUser exception: ${messageOf(error)}`);
    yield put(LoginCreators.saveUserData({ userData: null }));
  }
}

/** The `status` of the reply's data, passed on as text. */
const statusOf = (reply: ApiResponse) => readText(dataOf(reply).status) || 'failure';

function wholeYearsSince(birth: Date): number {
  const today = now();
  let years = today.getFullYear() - birth.getFullYear();
  const birthdayPassed =
    today.getMonth() > birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() >= birth.getDate());
  if (!birthdayPassed) years -= 1;
  return years;
}

/** `updated_values` of a sign-up completion. */
export function signUpValues(details: unknown): Record<string, unknown> {
  const d = asRecord(details);
  const words = readText(d.userName).split(' ');
  const values: Record<string, unknown> = { first_name: words[0] };
  if (words.length > 1) values.last_name = words[1];
  values.gender = readText(d.gender).charAt(0);
  const birth = asRecord(d.dateOfBirth);
  values.birth_date = `${String(birth.day ?? '')}/${String(birth.month ?? '')}/${String(birth.year ?? '')}`;
  const born = new Date(Number(birth.year), Number(birth.month) - 1, Number(birth.day));
  if (!Number.isNaN(born.getTime())) values.age = String(wholeYearsSince(born));
  values.current_city = d.current_city;
  values.email_address = d.email;
  values.profile_completion = isEmpty(d.profileCompletion) ? '20' : String(d.profileCompletion);
  return values;
}

function* createUser({ userData, userId }: AppAction) {
  const updatedValues = signUpValues(userData);
  try {
    const reply: ApiResponse = yield call(ApiClient.post, memberPath(usernameOf(userId)), {
      updated_values: updatedValues,
    });
    yield put(LoginCreators.userCreated(statusOf(reply), updatedValues));
  } catch (error) {
    log.warn(`[auth] profile creation failed: ${messageOf(error)}`);
    yield put(LoginCreators.userCreated('failure'));
  }
}

function* updateEmailForUser({ email, userId }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.post, memberPath(usernameOf(userId)), {
      updated_values: { email_address: email },
    });
    yield put(LoginCreators.emailUpdated(statusOf(reply)));
  } catch (error) {
    log.warn(`[auth] e-mail update failed: ${messageOf(error)}`);
    yield put(LoginCreators.emailUpdated('failure'));
  }
}

// The username comes as plain text here, not as the session record.
function* setUserPreferenceTheme({ selectedThemes, userId }: AppAction) {
  const updatedValues = { theme_preference: selectedThemes };
  try {
    const reply: ApiResponse = yield call(ApiClient.post, memberPath(readText(userId)), {
      updated_values: updatedValues,
    });
    yield put(LoginCreators.themePreferenceSet(statusOf(reply), updatedValues));
  } catch (error) {
    log.warn(`[auth] theme preferences not saved: ${messageOf(error)}`);
    yield put(LoginCreators.themePreferenceSet('failure'));
  }
}

// ---- device --------------------------------------------------------------------------------------------------

async function readDeviceFact(read: () => Promise<string>): Promise<string> {
  try {
    return readText(await read());
  } catch {
    return '';
  }
}

export async function deviceRegistration(fcmToken: string): Promise<DeviceRegistration> {
  const device = deviceInfo();
  const macAddress = await readDeviceFact(() => device.macAddress());
  const manufacturer = await readDeviceFact(() => device.manufacturer());
  return {
    operating_system: device.systemName(),
    operating_system_version: device.systemVersion(),
    device_id: device.uniqueId(),
    device_brand: device.brand(),
    device_manufacturer: manufacturer,
    fcm_token: fcmToken,
    mac_address: macAddress,
    environment,
  };
}

function* updateDeviceInfo({ userId, fcmToken }: AppAction) {
  const token = readText(fcmToken);
  try {
    const registration: DeviceRegistration = yield call(deviceRegistration, token);
    yield call(recordFcmForAnalytics, token);
    yield call(ApiClient.post, memberPath(usernameOf(userId), true), registration);
    yield put(LoginCreators.updateFcmToken(token));
  } catch (error) {
    log.warn(`[auth] device registration failed: ${messageOf(error)}`);
  }
}

function* setLocationAccessValue({ locationAccess }: AppAction) {
  try {
    yield put(LoginCreators.setLocationAccess({ locationAccess: locationAccess === true }));
  } catch {
    yield put(LoginCreators.setLocationAccess({ locationAccess: false }));
  }
}

// ---- country codes, app rating -------------------------------------------------------------------------------

function* getIsdCodes() {
  try {
    const reply: ApiResponse = yield call(ApiClient.get, 'content/constants/country_codes');
    yield put(LoginCreators.saveIsdCodes({ isdCodes: envelopeOf(reply).data }));
  } catch (error) {
    log.warn(`getIsdCodes err: ${messageOf(error)}`);
  }
}

function* appRating({ rating, feedback }: AppAction) {
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'users/platform/rate', { rating, feedback });
    const data = dataOf(reply);
    if (data.status === 'success') yield put(LoginCreators.setAppRating(data));
  } catch (error) {
    log.warn(`[auth] app rating failed: ${messageOf(error)}`);
  }
}

export const authEffects: EffectTable = {
  [LoginTypes.GET_ISD_CODES]: getIsdCodes,
  [LoginTypes.OTP_REQUEST]: otpRequest,
  [LoginTypes.LOGIN_REQUEST]: loginRequest,
  [LoginTypes.GET_USER]: getUser,
  [LoginTypes.CREATE_USER]: createUser,
  [LoginTypes.SET_USER_PREFERENCE_THEME]: setUserPreferenceTheme,
  [LoginTypes.UPDATE_EMAIL_FOR_USER]: updateEmailForUser,
  [LoginTypes.UPDATE_DEVICE_INFO]: updateDeviceInfo,
  [LoginTypes.SET_LOCATION_ACCESS_VALUE]: setLocationAccessValue,
  [LoginTypes.FACEBOOK_LOGIN]: facebookLogin,
  [LoginTypes.POST_ANALYTICAL_EVENT]: postAnalyticalEventEffect,
  [LoginTypes.APP_RATING]: appRating,
};


/*
 * Sagas that turn login actions into back-end calls and report the outcome by putting further
 * LoginCreators actions, so screens and slices never touch the API themselves. Sign-in by phone
 * takes two rounds: one worker asks for a code and reports whether the number belongs to a member,
 * and a later one trades the code for a verified username, fetches tokens and puts the alias
 * action. The other workers load or change the member record, register the device, and handle
 * social sign-in, country codes and ratings. Replies are read through the envelope helpers,
 * because a call that returns normally can still carry a refusal. Workers whose caller waits for
 * an answer turn a thrown error into a failure action, while background ones such as device
 * registration only log it.
 */
import { call, put } from 'redux-saga/effects';

import { recordFcmForAnalytics } from '../../analytics/identity';
import { rememberSecretValue } from '../../analytics/secrets';
import { postAnalyticalEventEffect } from '../../analytics/sendAnalyticalEvent';
import type { ApiResponse } from '../../api/ApiClient';
import {
  aliasDevice,
  fetchCountryCodes,
  fetchMember,
  rateApp,
  registerDevice,
  requestOtp,
  signInWithPhone,
  signInWithProvider,
  updateMember,
  type DeviceRegistration,
  type OtpCodeRequest,
  type PhoneSignInBody,
} from '../../api/endpoints/auth';
import { envelopeOf, replyDataOf } from '../../api/envelope';
import { isApiFailure, toApiFailure } from '../../api/ApiFailure';
import { getAccessToken, tokensReceived, type TokenResult } from '../../api/tokenRepair';
import { environment } from '../../config/environment';
import { deviceInfo } from '../../platform/deviceInfo';
import { phoneAuth, phoneAuthFailure, PhoneAuthError } from '../../platform/phoneAuth';
import { now } from '../../utils/clock';
import { isEmpty } from '../../utils/isEmpty';
import { log, messageOf } from '../../utils/log';
import { asRecord, isPlainRecord, numberOf, readText, textOf } from '../../utils/readField';
import type { UpdatedValues } from '../../types/user';
import type { ActionsFrom } from '../createActions';
import { effectsFor } from '../effectTypes';
import { LoginCreators } from './actions';
import type { PhoneSignInRequest, SignInError } from './types';

type Actions = ActionsFrom<typeof LoginCreators>;

/**
 * Fallback shown when a failure brings no readable reason of its own.
 */
export const TRY_AGAIN = 'Error: Please Try Again';
/**
 * Compared as text with the plus sign included, so '91' would count as a foreign code.
 */
const HOME_COUNTRY_CODE = '+91';
/**
 * Sent as the name on every phone sign-in, since the request built below takes no name from its
 * caller.
 */
const PLACEHOLDER_NAME = 'No Name';

/** The username inside an `AuthSession`, or empty text. */
const usernameOf = (session: unknown): string => readText(asRecord(session).userId);

const dataOf = replyDataOf;

/**
 * Zero and false count as present; only undefined, null and empty text are missing.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What a slice may hold of a failure: the verification's code and message, or the client's plain record. */
function plainFailure(error: unknown): SignInError['exception'] {
  if (error instanceof PhoneAuthError) return phoneAuthFailure(error);
  if (isApiFailure(error)) return toApiFailure(error);
  return { message: messageOf(error) };
}

// ---- one-time code -------------------------------------------------------------------------------------------

function* otpRequest({ requestObject }: Actions['otpRequest']) {
  const request = asRecord(requestObject);
  // A numeric phone number becomes text here because it is joined to the country code below and
  // sent as text: '+44' and 7000 must give '+447000'.
  const mobileNo = typeof request.mobileNo === 'number' ? String(request.mobileNo) : readText(request.mobileNo);
  const countryCode = readText(request.country_code);
  // A missing country code is treated as home: '' and '+91' give false, '+44' gives true.
  const outside = countryCode !== '' && countryCode !== HOME_COUNTRY_CODE;
  try {
    // Outside +91 the verification service sends the code; the back end only tells a member from a newcomer.
    let confirmation = '';
    // The array form keeps the service as `this` for the named method. Verification runs before
    // the back end is asked, so if it throws, no request is sent and the catch below reports the
    // failure. For home numbers the confirmation stays empty.
    if (outside) confirmation = yield call([phoneAuth(), 'startVerification'], countryCode + mobileNo);

    const body: OtpCodeRequest = {
      phone: mobileNo,
      country_code: requestObject.country_code,
      resend: requestObject.resend === true,
    };
    // The key is left off entirely when no medium was chosen, instead of being set to undefined.
    if (requestObject.medium !== undefined) body.medium = requestObject.medium;
    const reply: ApiResponse = yield call(requestOtp, body);
    const envelope = envelopeOf(reply);
    if (envelope.message === 'success') {
      // Only a literal true marks a member; a missing or differently typed flag means newcomer.
      // The confirmation travels with the success action so the code screen can use it later.
      yield put(LoginCreators.otpSuccess({ isLogin: dataOf(reply).isLogin === true, phone: mobileNo, confirmation }));
    } else {
      yield put(LoginCreators.otpFailure({ exception: readText(envelope.message) || TRY_AGAIN }));
    }
  } catch (error) {
    log.warn(`[auth] one-time code request failed: ${messageOf(error)}`);
    // Abroad, the exception keeps its detail, since the error may come from the verification
    // service with a code worth showing. At home, the general text is enough. The slice therefore
    // has to accept both a record and a string.
    yield put(LoginCreators.otpFailure({ exception: outside ? plainFailure(error) : TRY_AGAIN }));
  }
}

// ---- phone sign-in -------------------------------------------------------------------------------------------

function phoneSignInBody(request: PhoneSignInRequest, isLogin: boolean): PhoneSignInBody {
  const body: PhoneSignInBody = { phone: request.phoneNumber, name: PLACEHOLDER_NAME };
  // The uid and country code go together or not at all: a request with a uid but an empty country
  // code sends neither, and the country is dropped with them.
  if (present(request.uid) && present(request.country_code)) {
    body.uid = request.uid;
    body.country_code = request.country_code;
    body.country = request.country;
  }
  // The `in` test narrows the request type to the variants that have a code before it is read.
  if ('otp' in request && request.otp !== undefined) body.otp = request.otp;
  // Campaign details describe how someone joined, so they are sent for newcomers only.
  if (!isLogin) body.joining_info = { source: request.source_, medium: request.medium_, campaign: request.campaign_ };
  return body;
}

/**
 * The action's `phoneNumber` field carries the whole sign-in record, hence the rename to
 * `request`.
 */
function* loginRequest({ phoneNumber: request }: Actions['loginRequest']) {
  // A dispatch without its record still ends in a failure, or the code screen would wait for good.
  if (!isPlainRecord(request)) {
    yield put(LoginCreators.loginFailure({ exception: TRY_AGAIN }));
    return;
  }
  const isLogin = request.isLogin === true;
  // The typed code must never show up in analytics, whoever reports what.
  rememberSecretValue(request.otp);
  try {
    const reply: ApiResponse = yield call(signInWithPhone, phoneSignInBody(request, isLogin), isLogin);
    if (reply.status !== 200) {
      yield put(LoginCreators.loginFailure({ exception: TRY_AGAIN }));
      return;
    }
    const data = dataOf(reply);
    // The HTTP status and the status inside the data are separate checks: a 200 reply can still
    // refuse the code, and then its own error text is preferred.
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
    if (!tokensReceived(tokens)) {
      yield put(LoginCreators.loginFailure({ exception: 'error' in tokens ? tokens.error : 'Token not received' }));
    }
    // The alias reply is not read, and its failure must not turn a finished sign-in into an error.
    try {
      yield call(aliasDevice, deviceInfo().uniqueId());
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

function* facebookLogin({ payload }: Actions['facebookLogin']) {
  try {
    // Spreading sends a fresh copy, and an undefined payload becomes an empty object.
    const reply: ApiResponse = yield call(signInWithProvider, { ...payload });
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
    // Unlike phone sign-in, the error's own message is passed on here.
    yield put(LoginCreators.loginFailure({ exception: messageOf(error) }));
  }
}

// ---- member record -------------------------------------------------------------------------------------------

function* getUser({ userId }: Actions['getUser']) {
  const username = usernameOf(userId);
  // Without a username there is nobody to fetch, so no request is made and the result is the same
  // null as for a failed lookup.
  if (username === '') {
    yield put(LoginCreators.saveUserData({ userData: null }));
    return;
  }
  try {
    const reply: ApiResponse = yield call(fetchMember, username);
    const success = envelopeOf(reply).message === 'success';
    // A refusal and a success without a user both end as null, so null means that no member record
    // was obtained, not why.
    yield put(LoginCreators.saveUserData({ userData: success ? (dataOf(reply).user ?? null) : null }));
  } catch (error) {
    log.warn(`getUser exception: ${messageOf(error)}`);
    yield put(LoginCreators.saveUserData({ userData: null }));
  }
}

/** The `status` of the reply's data, passed on as text. */
const statusOf = (reply: ApiResponse) => readText(dataOf(reply).status) || 'failure';

/**
 * Counts completed years. For a birth on 20 June 2000, 19 June 2024 gives 24 - 1 = 23, and 20 June
 * gives 24.
 */
function wholeYearsSince(birth: Date): number {
  const today = now();
  let years = today.getFullYear() - birth.getFullYear();
  const birthdayPassed =
    today.getMonth() > birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() >= birth.getDate());
  if (!birthdayPassed) years -= 1;
  return years;
}

/** `updated_values` of a sign-up completion. */
export function signUpValues(details: unknown): UpdatedValues {
  const d = asRecord(details);
  const words = readText(d.userName).split(' ');
  // Splitting always yields at least one piece, so an empty name gives an empty first name. With a
  // single word the last name key is left out.
  const values: Record<string, unknown> = { first_name: words[0] };
  if (words.length > 1) values.last_name = words[1];
  // Only the first letter is kept, so 'Female' becomes 'F'; empty text stays empty.
  values.gender = readText(d.gender).charAt(0);
  const birth = asRecord(d.dateOfBirth);
  values.birth_date = `${textOf(birth.day ?? '')}/${textOf(birth.month ?? '')}/${textOf(birth.year ?? '')}`;
  // JavaScript months start at zero, so a form month of 6 must become 5 to mean June.
  const born = new Date(numberOf(birth.year), numberOf(birth.month) - 1, numberOf(birth.day));
  // An unusable birth date makes the time NaN; the age is then omitted, not sent as 'NaN'.
  if (!Number.isNaN(born.getTime())) values.age = String(wholeYearsSince(born));
  values.current_city = d.current_city;
  values.email_address = d.email;
  // A new profile without a completion figure starts at '20', as text like any figure given.
  values.profile_completion = isEmpty(d.profileCompletion) ? '20' : textOf(d.profileCompletion);
  // Built from the sign-up form's own fields, so the record has the update's shape.
  return values as UpdatedValues;
}

function* createUser({ userData, userId }: Actions['createUser']) {
  const updatedValues = signUpValues(userData);
  try {
    const reply: ApiResponse = yield call(updateMember, usernameOf(userId), updatedValues);
    // The values go along with whatever status the reply gave, even 'failure', so the receiver
    // must check the status before adopting them. When the call throws, no values are passed.
    yield put(LoginCreators.userCreated(statusOf(reply), updatedValues));
  } catch (error) {
    log.warn(`[auth] profile creation failed: ${messageOf(error)}`);
    yield put(LoginCreators.userCreated('failure'));
  }
}

function* updateEmailForUser({ email, userId }: Actions['updateEmailForUser']) {
  try {
    const reply: ApiResponse = yield call(updateMember, usernameOf(userId), { email_address: email });
    yield put(LoginCreators.emailUpdated(statusOf(reply)));
  } catch (error) {
    log.warn(`[auth] e-mail update failed: ${messageOf(error)}`);
    yield put(LoginCreators.emailUpdated('failure'));
  }
}

// The username comes as plain text here, not as the session record.
function* setUserPreferenceTheme({ selectedThemes, userId }: Actions['setUserPreferenceTheme']) {
  const updatedValues = { theme_preference: selectedThemes };
  try {
    const reply: ApiResponse = yield call(updateMember, readText(userId), updatedValues);
    // The same object that was sent is put, so the store receives exactly what the back end was
    // given.
    yield put(LoginCreators.themePreferenceSet(statusOf(reply), updatedValues));
  } catch (error) {
    log.warn(`[auth] theme preferences not saved: ${messageOf(error)}`);
    yield put(LoginCreators.themePreferenceSet('failure'));
  }
}

// ---- device --------------------------------------------------------------------------------------------------

async function readDeviceFact(read: () => Promise<string>): Promise<string> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // escape the catch. Taking a function also covers a read that throws at once.
    return readText(await read());
  } catch {
    return '';
  }
}

export async function deviceRegistration(fcmToken: string): Promise<DeviceRegistration> {
  const device = deviceInfo();
  // These two reads are asynchronous and may fail singly, each leaving empty text while the rest
  // is still sent. An error from the plain getters below rejects the whole registration.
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

function* updateDeviceInfo({ userId, fcmToken }: Actions['updateDeviceInfo']) {
  const token = readText(fcmToken);
  try {
    const registration: DeviceRegistration = yield call(deviceRegistration, token);
    // Order matters: the token reaches the store only after the analytics record and the
    // registration have both finished without throwing. If either throws, the later steps are
    // skipped and no action is put.
    yield call(recordFcmForAnalytics, token);
    yield call(registerDevice, usernameOf(userId), registration);
    yield put(LoginCreators.updateFcmToken(token));
  } catch (error) {
    log.warn(`[auth] device registration failed: ${messageOf(error)}`);
  }
}

function* setLocationAccessValue({ locationAccess }: Actions['setLocationAccessValue']) {
  try {
    // Anything but a literal true is stored as no access.
    yield put(LoginCreators.setLocationAccess({ locationAccess: locationAccess === true }));
  } catch {
    yield put(LoginCreators.setLocationAccess({ locationAccess: false }));
  }
}

// ---- country codes, app rating -------------------------------------------------------------------------------

function* getIsdCodes() {
  try {
    const reply: ApiResponse = yield call(fetchCountryCodes);
    yield put(LoginCreators.saveIsdCodes({ isdCodes: envelopeOf(reply).data }));
  } catch (error) {
    // No action is put on failure, so codes already in the store stay as they were.
    log.warn(`getIsdCodes err: ${messageOf(error)}`);
  }
}

function* appRating({ rating, feedback }: Actions['appRating']) {
  try {
    const reply: ApiResponse = yield call(rateApp, { rating, feedback });
    const data = dataOf(reply);
    // Only an accepted rating reaches the store; a refusal passes without an action or a log line.
    if (data.status === 'success') yield put(LoginCreators.setAppRating(data));
  } catch (error) {
    log.warn(`[auth] app rating failed: ${messageOf(error)}`);
  }
}

/**
 * Keys are the creator names whose actions start the workers. The generators are not exported, so
 * one left out of this map would never run.
 */
export const authEffects = effectsFor(LoginCreators, {
  getIsdCodes,
  otpRequest,
  loginRequest,
  getUser,
  createUser,
  setUserPreferenceTheme,
  updateEmailForUser,
  updateDeviceInfo,
  setLocationAccessValue,
  facebookLogin,
  postAnalyticalEvent: postAnalyticalEventEffect,
  appRating,
});

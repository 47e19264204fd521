import type { AnalyticsPayload } from '../../analytics/payload';
import type { UpdatedValues } from '../../types/user';
import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of, optionalArg } from '../createActions';
import type {
  AuthSession,
  CountryCodesReply,
  MemberReply,
  OtpRequest,
  OtpResult,
  PhoneSignInRequest,
  SignInError,
  SignUpDetails,
  SocialSignInRequest,
} from './types';

/** The session as the slice holds it: empty text while nobody is signed in. */
type HeldSession = AuthSession | '';

export const { Types: LoginTypes, Creators: LoginCreators } = createActions({
  getIsdCodes: [],
  markSignUpCodeUsed: [],
  saveIsdCodes: [arg('data', of<CountryCodesReply>())],
  otpRequest: [arg('requestObject', of<OtpRequest>())],
  otpSuccess: [arg('numberReceived', of<OtpResult>())],
  otpFailure: [arg('exception', of<SignInError>())],
  loginRequest: [arg('phoneNumber', of<PhoneSignInRequest>())],
  // Only the session record is read; the two trailing positions are kept for callers that still pass them.
  loginSuccess: [
    arg('userId', of<AuthSession>()),
    optionalArg('accessToken', of<string>()),
    optionalArg('refreshToken', of<string>()),
  ],
  loginFailure: [arg('exception', of<SignInError | ''>())],
  createUser: [arg('userData', of<SignUpDetails>()), arg('userId', of<HeldSession>())],
  updateEmailForUser: [arg('email', of<string>()), arg('userId', of<HeldSession>())],
  getUser: [arg('userId', of<HeldSession>())],
  updateDeviceInfo: [arg('userId', of<HeldSession>()), arg('fcmToken', of<string>())],
  postAnalyticalEvent: [
    arg('title', of<string>()),
    arg('actionType', of<string>()),
    optionalArg('payload', of<AnalyticsPayload>()),
  ],
  setUserPreferenceTheme: [arg('selectedThemes', of<string[]>()), arg('userId', of<string>())],
  themePreferenceSet: [arg('status', of<string>()), optionalArg('updatedValues', of<UpdatedValues>())],
  saveUserData: [arg('userData', of<MemberReply | null>())],
  // Profile fields the member saved elsewhere, merged into the signed-in record that previews and headers read.
  updateMemberFields: [arg('fields', of<LooseRecord>())],
  userCreated: [arg('status', of<string | undefined>()), optionalArg('updatedValues', of<LooseRecord | undefined>())],
  emailUpdated: [arg('status', of<string>())],
  logout: [],
  clearUserReviewData: [],
  aliasUser: [arg('userId', of<string>()), arg('isLogin', of<boolean>())],
  recordUser: [arg('userData', of<LooseRecord>()), arg('forceRecord', of<boolean>())],
  setLocationAccessValue: [arg('locationAccess', of<boolean | undefined>())],
  setLocationAccess: [arg('locationAccess', of<{ locationAccess: boolean }>())],
  facebookLogin: [arg('payload', of<SocialSignInRequest>())],
  updateFcmToken: [arg('fcmToken', of<string>())],
  setAppRating: [arg('appRating', of<LooseRecord>())],
  appRating: [arg('rating', of<number>()), arg('feedback', of<string>())],
});

/**
 * Empties the held sign-in error (the phone-entry screen does this when it opens). It is `loginFailure` with
 * empty text, which also ends `processing`; no extra TYPE is needed.
 */
export const clearSignInError = () => LoginCreators.loginFailure('');

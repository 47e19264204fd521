import type { ApiFailure } from '../../api/ApiFailure';
import type { DeviceRegistration, JoiningInfo, SocialSignInRequest } from '../../api/endpoints/auth';
import type { UserProfile } from '../../types/user';

// The request bodies are declared with their requests; `facebookLogin` carries its body as it is.
export type { DeviceRegistration, JoiningInfo, SocialSignInRequest };

/** Who is signed in: after a token fetch with both tokens, after the member record arrives the username alone. */
export type AuthSession = { userId: string; accessToken?: string; refreshToken?: string };

/** Argument of `otpRequest`. */
export type OtpRequest = {
  mobileNo: string;
  country_code?: string;
  /** "call" asks for the code by voice call; absent means a text message. */
  medium?: 'call';
  resend?: boolean;
};

/** Argument of `otpSuccess`: who the number belongs to, and the verification id outside +91. */
export type OtpResult = { isLogin: boolean; phone: string; confirmation?: string };

/** Argument of `loginRequest`: `otp` for +91 numbers, or `uid`/`country_code`/`country` after a device check. */
export type PhoneSignInRequest = {
  phoneNumber: string;
  isLogin: boolean;
  medium_?: string;
  campaign_?: string;
  source_?: string;
  otp?: string;
  uid?: string;
  country_code?: string;
  country?: string;
};

/** Argument of `createUser`. */
export type SignUpDetails = {
  userName: string;
  gender: string;
  dateOfBirth: { day: string | number; month: string | number; year: string | number };
  current_city: string;
  email: string;
  profileCompletion?: number | '';
};

/** A country of the phone sign-in's list, as the slice keeps it (see wellFormedCountryCodes). */
export type CountryCode = { name: string; dial_code: string; code?: string };

/** A verification failure as the slice keeps it: code and message text. */
export type PhoneAuthFailure = { code: string; message: string };

/** The held sign-in error: its `exception` is the text to show, or a plain failure record with a `message`. */
export type SignInError = { exception: string | ApiFailure | PhoneAuthFailure | { message: string } };

/** Argument of `saveUserData`: the member reply as it came, read defensively by the reducer. */
export type MemberReply = { userData?: unknown; new_user_flag?: unknown };

/** Argument of `saveIsdCodes`: the envelope's `data` of the country-code reply. */
export type CountryCodesReply = { isdCodes: unknown };

export type StoredMember = { userData: UserProfile; new_user_flag?: unknown };

export type AuthState = {
  userId: AuthSession | '';
  accessToken: string;
  refreshToken: string;
  userData?: StoredMember | null;
  processing: boolean;
  exception: SignInError | '';
  otpSent: boolean;
  numberReceived: string;
  isLogin: boolean;
  /** The id of this run's phone verification (numbers outside +91), empty text otherwise. */
  confirmation?: string;
  profileCreated?: string;
  emailUpdated?: string;
  themesSelected: boolean;
  isdCodes: CountryCode[] | '';
  fcmToken?: string;
  locationAccess: boolean;
  userAnalytics: { aliased?: boolean; recorded?: boolean };
  appRating: Record<string, unknown>;
};

import type { ApiFailure } from '../../api/ApiFailure';
import type { UserProfile } from '../../types/user';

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

export type JoiningInfo = { medium: string; campaign: string; source: string };

/** Argument of `facebookLogin`, sent to the back end as it is. */
export type SocialSignInRequest = {
  grant_type: 'google' | 'apple' | 'facebook';
  access_token?: string;
  fb_id?: string;
  google_data?: Record<string, unknown>;
  auth_data?: Record<string, unknown>;
  joining_info: JoiningInfo;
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

/** Body of the device registration. */
export type DeviceRegistration = {
  operating_system: string;
  operating_system_version: string;
  device_id: string;
  device_brand: string;
  device_manufacturer: string;
  fcm_token: string;
  mac_address: string;
  environment: string;
};

export type CountryCode = { name?: string; dial_code?: string; code?: string };

/** A verification failure as the slice keeps it: code and message text. */
export type PhoneAuthFailure = { code: string; message: string };

/** The held sign-in error: its `exception` is the text to show, or a plain failure record with a `message`. */
export type SignInError = { exception: string | ApiFailure | PhoneAuthFailure | { message: string } };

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

import type { UpdatedValues } from '../../types/user';
import { ApiClient, type ApiResponse } from '../ApiClient';

/** Body of POST "users/generate/otp". */
export type OtpCodeRequest = { phone: string; country_code?: string; resend: boolean; medium?: 'call' };

export type JoiningInfo = { medium: string; campaign: string; source: string };

/** Body of a phone sign-in or sign-up; the verification fields only outside +91, `joining_info` only on sign-up. */
export type PhoneSignInBody = {
  phone: string;
  name: string;
  uid?: string;
  country_code?: string;
  country?: string;
  otp?: string;
  joining_info?: { source?: string; medium?: string; campaign?: string };
};

/** Body of POST "users/auth": a provider's answer, sent to the back end as it is. */
export type SocialSignInRequest = {
  grant_type: 'google' | 'apple' | 'facebook';
  access_token?: string;
  fb_id?: string;
  google_data?: Record<string, unknown>;
  auth_data?: Record<string, unknown>;
  joining_info: JoiningInfo;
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

export type AppRatingRequest = { rating: number; feedback: string };

/** Without a username the path would name another endpoint, so there is no request. */
function memberName(username: string): string {
  if (username === '') throw new Error('no member to update');
  return username;
}

export const requestOtp = (body: OtpCodeRequest): Promise<ApiResponse> => ApiClient.post('users/generate/otp', body);

/** A known number signs in; a new one is signed up. */
export const signInWithPhone = (body: PhoneSignInBody, isLogin: boolean): Promise<ApiResponse> =>
  ApiClient.post(isLogin ? 'users/login/phone' : 'users/create/phone', body);

export const aliasDevice = (deviceId: string): Promise<ApiResponse> =>
  ApiClient.post('analytics/alias/device', { device_id: deviceId });

export const signInWithProvider = (body: SocialSignInRequest): Promise<ApiResponse> => ApiClient.post('users/auth', body);

export const fetchMember = (username: string): Promise<ApiResponse> =>
  ApiClient.get(ApiClient.path`users/update/${memberName(username)}`);

/** Changes the given fields of the member's record. */
export const updateMember = (username: string, updatedValues: UpdatedValues): Promise<ApiResponse> =>
  ApiClient.post(ApiClient.path`users/update/${memberName(username)}`, { updated_values: updatedValues });

export const registerDevice = (username: string, registration: DeviceRegistration): Promise<ApiResponse> =>
  ApiClient.post(ApiClient.path`users/update/device/${memberName(username)}`, registration);

export const fetchCountryCodes = (): Promise<ApiResponse> => ApiClient.get('content/constants/country_codes');

export const rateApp = (body: AppRatingRequest): Promise<ApiResponse> => ApiClient.post('users/platform/rate', body);

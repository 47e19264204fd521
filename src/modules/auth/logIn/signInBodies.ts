import { deviceInfo } from '../../../platform/deviceInfo';
import {
  SocialSignInError,
  type AppleSignInResult,
  type FacebookSignInResult,
  type GoogleSignInResult,
} from '../../../platform/socialSignIn';
import type { JoiningInfo, SocialSignInRequest } from '../../../store/auth/types';
import { isPlainRecord } from '../../../utils/readField';

export const SOME_ERROR = 'Some error occured';
export const GOOGLE_IN_PROGRESS = 'Already in progress. Please Wait...';

/** Where a new member came from: the platform, the mobile campaign and the app's version. */
export function joiningInfo(): JoiningInfo {
  const device = deviceInfo();
  return { medium: device.systemName(), campaign: 'mobile', source: `Version ${device.appVersion()}` };
}

export function facebookBody(result: FacebookSignInResult): SocialSignInRequest {
  return { grant_type: 'facebook', access_token: result.accessToken, fb_id: result.userId, joining_info: joiningInfo() };
}

export function googleBody(result: GoogleSignInResult): SocialSignInRequest {
  return {
    grant_type: 'google',
    access_token: result.idToken,
    google_data: isPlainRecord(result.user) ? { ...result.user } : {},
    joining_info: joiningInfo(),
  };
}

export function appleBody(result: AppleSignInResult): SocialSignInRequest {
  const names = isPlainRecord(result.fullName) ? result.fullName : {};
  return {
    grant_type: 'apple',
    auth_data: { ...names, user_id: result.user, access_token: result.authorizationCode },
    joining_info: joiningInfo(),
  };
}

export const failureCodeOf = (error: unknown) => (error instanceof SocialSignInError ? error.code : 'failed');

/**
 * The toast after a failed provider sign-in; null shows nothing. A provider this build does not have says so
 * in its own words, which tell the member more than the general text.
 */
export function facebookFailureText(error: unknown): string {
  return failureCodeOf(error) === 'unavailable' ? (error as Error).message || SOME_ERROR : SOME_ERROR;
}

export function googleFailureText(error: unknown): string | null {
  switch (failureCodeOf(error)) {
    case 'cancelled':
    case 'play_services_missing':
      return null;
    case 'in_progress':
      return GOOGLE_IN_PROGRESS;
    case 'unavailable':
      return (error as Error).message || SOME_ERROR;
    default:
      return SOME_ERROR;
  }
}

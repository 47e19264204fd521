/*
 * Gathers the fixed values that the app shares: default request headers, error and state codes,
 * display texts, and keys taken over from `settings`. Those keys are copied while the module
 * loads, so a later change to `settings` does not show up here. `REPAIRABLE_AUTH_CODES` picks its
 * members out of `Constants` and therefore has to come after it.
 */
import { settings } from './settings';
import { transportHeaders } from './transportHeaders';

/**
 * `transportHeaders` is spread last, so its entry wins over a header of the same name. `MONTHS`
 * and `DAYS` follow the numbering of `Date`: `getDay()` 0 is 'Sunday'. `LOAD_STATES` starts at 0,
 * unlike the other code groups, so compare with the constant and do not test for truth. `as const`
 * protects the values at compile time only.
 */
export const Constants = {
  defaultHeaders: {
    'auth-token': settings.authToken,
    'kuvo-origin': 'mobile_app',
    'Content-Encoding': 'application/gzip',
    ...transportHeaders,
  },
  AUTH_TOKEN_MISSING: 1,
  INVALID_AUTH_TOKEN: 2,
  ACCESS_TOKEN_MISSING: 3,
  INVALID_JWT_TOKEN: 4,
  ACCESS_TOKEN_EXPIRED: 5,
  UNKNOWN_USER: 6,
  REFRESH_TOKEN_EXPIRED: 7,
  REFRESH_TOKEN_MISSING: 8,
  EMPTY_PROFILE_PIC_URL: `${settings.shareBase}/static/img/default.png`,
  MONTHS: [
    'January', 'February', 'March', 'April', 'May', 'June',
    'July', 'August', 'September', 'October', 'November', 'December',
  ],
  DAYS: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  DEFAULT_HOST_ACCEPT_MESSAGE: 'Hey, happy to have you joining us.',
  DEFAULT_HOST_REJECT_MESSAGE: "Sorry, I won't be able to accept your request.",
  GOOGLE_LOGIN_ANDROID_STAGING: settings.googleLoginAndroidStaging,
  GOOGLE_LOGIN_IOS_STAGING: settings.googleLoginIosStaging,
  GOOGLE_LOGIN_ANDROID_PRODUCTION: settings.googleLoginAndroidProduction,
  GOOGLE_LOGIN_IOS_PRODUCTION: settings.googleLoginIosProduction,
  BOOKING_STATUS: {
    PENDING: 'Pending',
    ACCEPTED: 'Accepted',
    DECLINED: 'Declined',
    CANCELLED: 'Cancelled',
    REQUESTED: 'Requested',
  },
  BOOKING_STATUS_CODES: { PENDING: 1, ACCEPTED: 2, DECLINED: 3, CANCELLED: 4, REQUESTED: 5 },
  LOAD_STATES: { INITIALLIZING: 0, FETCHING: 1, COMPLETED: 2 },
  CHAT_ROOM_TYPE: { DIRECT: 1, GROUP: 2 },
  FOLLOW_STATES: { NOT_FOLLOWING: 1, FOLLOW_BACK: 2, FOLLOWING: 3 },
  POPUP_SIZE: { BOTTOM_BANNER: 1, FULL_SCREEN: 2 },
  KEY_SUPPORTS_CANCELLATION_AUTOMATION: 'supports_cancellation_automation',
} as const;

/** Auth error codes that the token repair answers with a token request. */
export const REPAIRABLE_AUTH_CODES = [
  Constants.ACCESS_TOKEN_MISSING,
  Constants.INVALID_JWT_TOKEN,
  Constants.ACCESS_TOKEN_EXPIRED,
  Constants.REFRESH_TOKEN_EXPIRED,
  Constants.REFRESH_TOKEN_MISSING,
] as const;

export const strings = {
  access_token_key: 'access_token',
  refresh_token_key: 'refresh_token',
  authorization_code_key: 'authorization_code',
  appsFlyerDevKey: settings.appsFlyerDevKey,
  appId: settings.appStoreId,
};

export const AppNameRecord = { name: 'Kuvora', displayName: 'Kuvora' } as const;

import type { PlatformOSType } from 'react-native';

import { registeredAppKind } from './registeredApp';
import { settings } from './settings';

export type FirebaseConfig = {
  clientId: string;
  apiKey: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  databaseURL: string;
  projectId: string;
  persistence: true;
};

export type EnvironmentRecord = {
  base_url: string;
  share_url: string;
  env_name: 'staging' | 'production';
  firebase_config: FirebaseConfig;
  hostExperienceUrl: string;
};

/** The back-end project settings, with the client id and app id of the running OS. */
export function firebaseConfigFor(os: PlatformOSType): FirebaseConfig {
  const ios = os === 'ios';
  return {
    clientId: ios ? settings.firebaseClientIdIos : settings.firebaseClientIdAndroid,
    apiKey: settings.firebaseApiKey,
    storageBucket: settings.firebaseStorageBucket,
    messagingSenderId: settings.firebaseMessagingSenderId,
    appId: ios ? settings.firebaseAppIdIos : settings.firebaseAppIdAndroid,
    databaseURL: settings.firebaseDatabaseUrl,
    projectId: settings.firebaseProjectId,
    persistence: true,
  };
}

export const staging: EnvironmentRecord = {
  base_url: settings.stagingApiBase,
  share_url: settings.stagingShareBase,
  env_name: 'staging',
  firebase_config: firebaseConfigFor(registeredAppKind()),
  hostExperienceUrl: settings.stagingHostExperienceUrl,
};

export const production: EnvironmentRecord = {
  base_url: settings.apiBase,
  share_url: settings.shareBase,
  env_name: 'production',
  firebase_config: firebaseConfigFor(registeredAppKind()),
  hostExperienceUrl: settings.hostExperienceUrl,
};

// The active configuration: production, completed by the settings that do not follow the environment.
const active = production;
export const apiBase = active.base_url;
export const shareBase = active.share_url;
export const environment = active.env_name;
export const firebaseConfig = active.firebase_config;
export const hostExperienceUrl = active.hostExperienceUrl;
export const is_debug = settings.isDebug;
export const placesApiKey = settings.placesApiKey;
export const bugsnagKey = settings.bugsnagKey;
export const scriptUrl = settings.scriptUrl;
export const googleApiKey = settings.googleApiKey;

/** Base of the attribution service's one-link; ends with "?". */
export const deeplinking_url = {
  base_url: settings.deepLinkBase.endsWith('?') ? settings.deepLinkBase : `${settings.deepLinkBase}?`,
};

/** Web pages of the back end opened in the web view. */
export const webPages = {
  terms: `${apiBase}/mobile/terms?hide_header=true`,
  privacy: `${apiBase}/mobile/privacy?hide_header=true`,
  referral: `${apiBase}/users/refer`,
  // The host referral page has been linked both from the API host and the script host; screens choose.
  hostReferral: `${apiBase}/users/refer/host`,
  hostReferralOnScriptHost: `${scriptUrl}/users/refer/host`,
  receipt: (receiptId: string) => `${apiBase}/payments/receipt/mobile/${encodeURIComponent(receiptId)}`,
  eventScript: (eventId: string) => `${scriptUrl}/events/${encodeURIComponent(eventId)}/script/display`,
};

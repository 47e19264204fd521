import { settings, type Settings } from './settings';

/** The web project record of the cloud back end that holds uploaded pictures. */
export type WebProjectConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
};

/** The record from the build's settings; every value is a deployment setting. */
export function webProjectConfigOf(from: Settings): WebProjectConfig {
  return {
    apiKey: from.firebaseApiKey,
    authDomain: from.firebaseAuthDomain,
    databaseURL: from.firebaseDatabaseUrl,
    projectId: from.firebaseProjectId,
    storageBucket: from.firebaseStorageBucket,
    messagingSenderId: from.firebaseMessagingSenderId,
    appId: from.firebaseWebAppId,
  };
}

/** The record as the upload screens reach it; read when first used, so tests may set the settings first. */
export const UploadProjectConfig = (): WebProjectConfig => webProjectConfigOf(settings);

/** True when every field the storage client needs to set itself up is given. */
export const isCompleteProjectConfig = (config: WebProjectConfig): boolean =>
  Object.values(config).every((value) => typeof value === 'string' && value !== '');

import { getApp, getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import { deleteObject, getDownloadURL, getStorage, putFile, ref, type FirebaseStorageTypes } from '@react-native-firebase/storage';

import { settings } from '../../config/settings';
import { isCompleteProjectConfig, UploadProjectConfig } from '../../config/uploadProjectConfig';
import { log, messageOf } from '../../utils/log';
import { memberSignInSettled } from '../firebase/memberSignIn.native';
import { CloudStorageError } from './cloudStorageError';
import type { CloudStorageService } from './index';

let projectApp: Promise<ReactNativeFirebase.FirebaseApp> | null = null;

/**
 * The project app the storage client runs on, set up once: the one the device's own project files made, or,
 * where there is none, one set up from the upload project record. Asking again gives the same app.
 */
function uploadProjectApp(): Promise<ReactNativeFirebase.FirebaseApp> {
  projectApp ??= (async () => {
    if (getApps().length > 0) return getApp();
    const config = UploadProjectConfig();
    if (!isCompleteProjectConfig(config)) throw new CloudStorageError('storage/no-project', 'The upload project is not configured.');
    return initializeApp(config);
  })().catch((error: unknown) => {
    // A failed set-up is tried again by the next upload.
    projectApp = null;
    throw error;
  });
  return projectApp;
}

/** Tests start each case on a fresh device. */
export function forgetProjectAppForTests(): void {
  projectApp = null;
}

function asStorageError(error: unknown): CloudStorageError {
  const code = (error as { code?: unknown } | null)?.code;
  return new CloudStorageError(typeof code === 'string' ? code : 'storage/unknown', messageOf(error));
}

/**
 * Cloud file storage on the back-end project's storage module, in the build's bucket; requests carry the member's
 * sign-in to the project. Null (files stay in memory) when the build names no bucket.
 */
export function createNativeCloudStorage(): CloudStorageService | null {
  const bucket = settings.firebaseStorageBucket;
  if (!bucket) {
    log.info('[storage] KUVORA_FIREBASE_STORAGE_BUCKET is empty: files stay in memory');
    return null;
  }
  let storage: FirebaseStorageTypes.Module | null = null;
  const at = async (path: string) => {
    // The sign-in lives on the project app: it is set up first.
    const app = await uploadProjectApp();
    await memberSignInSettled();
    storage ??= getStorage(app, bucket.startsWith('gs://') ? bucket : `gs://${bucket}`);
    return ref(storage, path);
  };
  const run = async <T>(work: () => Promise<T>): Promise<T> => {
    try {
      return await work();
    } catch (error) {
      throw asStorageError(error);
    }
  };
  return {
    upload: (path, localUri, options) =>
      run(async () => {
        const metadata = options?.contentType ? { contentType: options.contentType } : undefined;
        await putFile(await at(path), localUri, metadata);
      }),
    downloadUrl: (path) => run(async () => getDownloadURL(await at(path))),
    remove: (path) => run(async () => deleteObject(await at(path))),
  };
}

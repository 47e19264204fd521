import { getApp } from '@react-native-firebase/app';
import { deleteObject, getDownloadURL, getStorage, putFile, ref, type FirebaseStorageTypes } from '@react-native-firebase/storage';

import { settings } from '../../config/settings';
import { log, messageOf } from '../../utils/log';
import { memberSignInSettled } from '../firebase/memberSignIn.native';
import { CloudStorageError } from './cloudStorageError';
import type { CloudStorageService } from './index';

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
    await memberSignInSettled();
    storage ??= getStorage(getApp(), bucket.startsWith('gs://') ? bucket : `gs://${bucket}`);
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

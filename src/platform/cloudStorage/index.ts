import { defineService } from '../registry';
import { CloudStorageError, OBJECT_NOT_FOUND } from './cloudStorageError';
import { createHttpCloudStorage } from './httpCloudStorage';
import { createNativeCloudStorage } from './nativeCloudStorage';

export { CloudStorageError, OBJECT_NOT_FOUND };

/** Cloud file storage of the back-end project: pictures the member uploads, addressed by a path in the bucket. */
export type CloudStorageService = {
  /** Stores the local file (a file:// or content:// address) at `path`, replacing what was there. */
  upload(path: string, localUri: string, options?: { contentType?: string }): Promise<void>;
  /** The address anyone with it can download the file from. */
  downloadUrl(path: string): Promise<string>;
  /** Deletes the file at `path`; a missing file fails with OBJECT_NOT_FOUND. */
  remove(path: string): Promise<void>;
};

declare module '../registry' {
  interface PlatformServices {
    cloudStorage: CloudStorageService;
  }
}

export type MemoryCloudStorage = CloudStorageService & {
  files: Map<string, { localUri: string; contentType?: string }>;
};

/**
 * Keeps each path's local address in memory, for tests.
 */
export function createMemoryCloudStorage(): MemoryCloudStorage {
  const files = new Map<string, { localUri: string; contentType?: string }>();
  const found = (path: string) => {
    const file = files.get(path);
    if (!file) throw new CloudStorageError(OBJECT_NOT_FOUND, `No file at ${path}.`);
    return file;
  };
  return {
    files,
    async upload(path, localUri, options) {
      files.set(path, { localUri, contentType: options?.contentType });
    },
    async downloadUrl(path) {
      return found(path).localUri;
    },
    async remove(path) {
      found(path);
      files.delete(path);
    },
  };
}

export const cloudStorage = defineService('cloudStorage', {
  // Without a device bucket, files go to the back end's storage stand-in, which serves them back.
  create: () => createNativeCloudStorage() ?? createHttpCloudStorage(),
  createForTests: createMemoryCloudStorage,
});

// Uploads that hang until the test fails them, so the screen's loading state can be seen first.
import { cloudStorage, type MemoryCloudStorage } from '../src/platform/cloudStorage';
import { installPlatform } from '../src/platform/registry';

export type HeldUploads = {
  /** Puts the usual cloud storage back. */
  restore: () => void;
  /** Rejects the upload in flight with a network error. */
  fail: () => void;
};

export function holdUploads(): HeldUploads {
  const storage = cloudStorage() as MemoryCloudStorage;
  let fail: () => void = () => undefined;
  const restore = installPlatform({
    cloudStorage: {
      ...storage,
      upload: () =>
        new Promise((_, reject) => {
          fail = () => reject(new Error('network down'));
        }),
    },
  });
  return { restore, fail: () => fail() };
}

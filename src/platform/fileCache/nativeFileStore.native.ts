import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './index';

const FOLDER = 'story-videos';

/** The device's cache: one file per entry in a folder of the app's cache directory. */
export function createNativeFileStore(): FileStore {
  const folder = () => new Directory(Paths.cache, FOLDER);
  return {
    async fetchInto(address, fileName) {
      const target = folder();
      if (!target.exists) target.create({ intermediates: true, idempotent: true });
      await File.downloadFileAsync(address, new File(target, fileName), { idempotent: true });
    },
    addressOf(fileName) {
      const file = new File(folder(), fileName);
      return file.exists ? file.uri : null;
    },
  };
}

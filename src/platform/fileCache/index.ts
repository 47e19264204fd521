import { settings } from '../../config/settings';
import { defineService } from '../registry';
import { cacheFileName, downloadableAddress } from './cacheNames';
import { createNativeFileStore } from './nativeFileStore';

/** Files the app downloads once and plays from the device, each under a key of the caller's. */
export type FileCacheService = {
  /** Downloads `url` (http(s), or relative to the back end) into the entry of `key`, replacing it; rejects on failure. */
  download(url: string, key: string): Promise<void>;
  /** Where the entry of `key` can be played from; null while nothing has been downloaded for it. */
  addressOf(key: string): string | null;
};

declare module '../registry' {
  interface PlatformServices {
    fileCache: FileCacheService;
  }
}

/** Where entries are kept: by the hashed file name, fetched from a checked address. */
export type FileStore = {
  fetchInto(address: string, fileName: string): Promise<void>;
  addressOf(fileName: string): string | null;
};

/** The service over a store: every key is hashed into a file name and every address checked first. */
export function createFileCache(store: FileStore, base: () => string = () => settings.apiBase): FileCacheService {
  return {
    async download(url, key) {
      const address = downloadableAddress(url, base());
      if (!address) throw new Error('only http(s) addresses are downloaded');
      await store.fetchInto(address, cacheFileName(key));
    },
    addressOf: (key) => store.addressOf(cacheFileName(key)),
  };
}

type BlobFetch = (address: string) => Promise<{ ok: boolean; status: number; blob(): Promise<Blob> }>;
type ObjectUrls = { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };

/** The browser's cache: each download is kept in memory and played from its object address. */
export function createMemoryFileStore(
  fetchFile: BlobFetch = (address) => globalThis.fetch(address),
  urls: ObjectUrls = URL,
): FileStore {
  const entries = new Map<string, string>();
  return {
    async fetchInto(address, fileName) {
      const reply = await fetchFile(address);
      if (!reply.ok) throw new Error(`the download answered ${reply.status}`);
      const made = urls.createObjectURL(await reply.blob());
      const before = entries.get(fileName);
      entries.set(fileName, made);
      if (before) urls.revokeObjectURL(before);
    },
    addressOf: (fileName) => entries.get(fileName) ?? null,
  };
}

/** The tests' cache: records every address asked for; `failing` addresses reject, `held` ones wait for `release`. */
export type RecordingFileCache = FileCacheService & {
  requested: string[];
  failing: Set<string>;
  held: Set<string>;
  release(url: string): void;
};

export function createRecordingFileCache(): RecordingFileCache {
  const names = new Map<string, string>();
  const waiting = new Map<string, () => void>();
  const cache: RecordingFileCache = {
    requested: [],
    failing: new Set(),
    held: new Set(),
    release(url) {
      cache.held.delete(url);
      waiting.get(url)?.();
      waiting.delete(url);
    },
    async download(url, key) {
      const address = downloadableAddress(url, 'http://127.0.0.1/');
      if (!address) throw new Error('only http(s) addresses are downloaded');
      cache.requested.push(url);
      if (cache.held.has(url)) await new Promise<void>((resolve) => waiting.set(url, resolve));
      else await Promise.resolve();
      if (cache.failing.has(url)) throw new Error(`the download of ${url} failed`);
      names.set(cacheFileName(key), `memory://${cacheFileName(key)}`);
    },
    addressOf: (key) => names.get(cacheFileName(key)) ?? null,
  };
  return cache;
}

export const fileCache = defineService('fileCache', {
  create: () => createFileCache(createNativeFileStore() ?? createMemoryFileStore()),
  createForTests: createRecordingFileCache,
});

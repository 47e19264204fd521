/*
 * Registers string storage under one service name, with AsyncStorage behind it on the normal path
 * and a Map in tests. Both sides share the same three asynchronous methods, so callers need not
 * know which one they hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defineService } from '../registry';

/** File-backed key-value store of the device (the saved tree and a few device entries). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

declare module '../registry' {
  interface PlatformServices {
    keyValueStorage: KeyValueStorage;
  }
}

export type MemoryKeyValueStorage = KeyValueStorage & { entries: Map<string, string>; writes: number };

export function createMemoryKeyValueStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  const entries = new Map(Object.entries(initial));
  const storage: MemoryKeyValueStorage = {
    entries,
    writes: 0,
    async getItem(key) {
      // A missing key gives null rather than the Map's undefined; a stored empty string is still
      // returned as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      // Counts every `setItem` call, even one that stores the same value again; removals are not
      // counted.
      storage.writes += 1;
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
  return storage;
}

export const keyValueStorage = defineService('keyValueStorage', {
  create: () => ({
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  }),
  createForTests: () => createMemoryKeyValueStorage(),
});

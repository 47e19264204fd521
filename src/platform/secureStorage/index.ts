/*
 * Defines the key-value store the app reaches through `secureStorage()`: the registry builds the
 * platform's form on first use and keeps it, or a Map-backed one in test mode.
 */
import { defineService } from '../registry';
import { createDeviceSecureStorage } from './deviceSecureStorage';

/** Keychain / keystore on a device; the browser's own storage on web (the only store there). */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

declare module '../registry' {
  interface PlatformServices {
    secureStorage: SecureStorage;
  }
}

export function createMemorySecureStorage(initial: Record<string, string> = {}): SecureStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      // `??` turns the Map's undefined for a missing key into the promised null, while a stored
      // empty string comes back as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async deleteItem(key) {
      entries.delete(key);
    },
  };
}

export const secureStorage = defineService('secureStorage', {
  create: createDeviceSecureStorage,
  createForTests: () => createMemorySecureStorage(),
});

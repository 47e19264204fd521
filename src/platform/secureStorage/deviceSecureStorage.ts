/*
 * Keeps entries in the browser's localStorage under prefixed keys; where there is no window, reads
 * give null and writes and deletes do nothing.
 */
import type { SecureStorage } from './index';

export function createDeviceSecureStorage(): SecureStorage {
  const store = typeof window !== 'undefined' ? window.localStorage : undefined;
  const prefix = 'kuvora.secure.';
  return {
    async getItem(key) {
      return store?.getItem(prefix + key) ?? null;
    },
    async setItem(key, value) {
      store?.setItem(prefix + key, value);
    },
    async deleteItem(key) {
      store?.removeItem(prefix + key);
    },
  };
}

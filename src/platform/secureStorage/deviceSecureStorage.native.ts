/*
 * Passes each read, write and delete straight to expo-secure-store and hands its promise back to
 * the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './index';

export function createDeviceSecureStorage(): SecureStorage {
  return {
    getItem: (key) => SecureStore.getItemAsync(key),
    setItem: (key, value) => SecureStore.setItemAsync(key, value),
    deleteItem: (key) => SecureStore.deleteItemAsync(key),
  };
}

import type { FileStore } from './index';

/** The browser build has no device side: downloads stay in memory. */
export function createNativeFileStore(): FileStore | null {
  return null;
}

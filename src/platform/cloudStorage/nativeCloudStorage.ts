import type { CloudStorageService } from './index';

/** The browser build has no device side: files stay in memory. */
export function createNativeCloudStorage(): CloudStorageService | null {
  return null;
}

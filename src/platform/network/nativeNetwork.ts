import type { NetworkService } from './index';

/** The browser build has no device side: the service keeps the browser's own form. */
export function createNativeNetwork(): NetworkService | null {
  return null;
}

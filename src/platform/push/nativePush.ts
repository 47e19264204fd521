import type { PushService } from './index';

/** The browser build has no device side: the service keeps the in-process source. */
export function createNativePush(): PushService | null {
  return null;
}

import type { RealtimeDbService } from './index';

/** The browser build has no device side: the service keeps the REST form. */
export function createNativeRealtimeDb(): RealtimeDbService | null {
  return null;
}

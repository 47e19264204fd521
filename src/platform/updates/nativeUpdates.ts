import type { UpdateService } from './index';

/** The browser build has no over-the-air updates: the service keeps its counting stand-in. */
export function createNativeUpdates(): UpdateService | null {
  return null;
}

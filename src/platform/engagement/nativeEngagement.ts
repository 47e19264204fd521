import type { EngagementService } from './index';

/** The browser build has no device side: the calls are recorded in memory. */
export function createNativeEngagement(): EngagementService | null {
  return null;
}

/*
 * Defines the engagement service and chooses what stands behind it. The app uses the native
 * service if there is one and otherwise a recorder that keeps calls in memory and sends nothing;
 * tests get the recorder directly.
 */
import { defineService } from '../registry';
import { createNativeEngagement } from './nativeEngagement';

/** The engagement service: events, the member's id and attributes, the push token and its own push messages. */
export type EngagementService = {
  initialize(): void;
  trackEvent(name: string, properties: Record<string, unknown>): void;
  setUserId(id: string): void;
  setUserAttributes(attributes: Record<string, unknown>): void;
  setPushToken(token: string): void;
  passPushPayload(data: Record<string, string>): void;
};

declare module '../registry' {
  interface PlatformServices {
    engagement: EngagementService;
  }
}

export type RecordingEngagementService = EngagementService & {
  initialized: number;
  calls: Array<{ method: keyof EngagementService; args: unknown[] }>;
};

export function createRecordingEngagementService(): RecordingEngagementService {
  const calls: RecordingEngagementService['calls'] = [];
  // Builds a method from its name: record('setUserId') gives a function that, called with 'asha',
  // pushes { method: 'setUserId', args: ['asha'] }. The shared list therefore shows the order
  // across methods.
  const record =
    (method: keyof EngagementService) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  const service: RecordingEngagementService = {
    initialized: 0,
    calls,
    initialize() {
      // Starts are counted as well as listed, and a repeated start counts again; the native
      // service instead ignores it.
      service.initialized += 1;
      calls.push({ method: 'initialize', args: [] });
    },
    trackEvent: record('trackEvent'),
    setUserId: record('setUserId'),
    setUserAttributes: record('setUserAttributes'),
    setPushToken: record('setPushToken'),
    passPushPayload: record('passPushPayload'),
  };
  return service;
}

export const engagement = defineService('engagement', {
  create: () => createNativeEngagement() ?? createRecordingEngagementService(),
  createForTests: createRecordingEngagementService,
});

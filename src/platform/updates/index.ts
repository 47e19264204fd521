import { defineService } from '../registry';
import { createNativeUpdates } from './nativeUpdates';

/** Over-the-air updates: found updates are installed at once, but the restart waits while restarts are held. */
export type UpdateService = {
  /** Holds restarts until the returned release is called. */
  holdRestarts(): () => void;
  checkForUpdate(): Promise<boolean>;
  sync(): Promise<void>;
  /** Checks again whenever the app returns to the foreground; returns the unsubscribe. */
  checkOnResume(): () => void;
};

declare module '../registry' {
  interface PlatformServices {
    updates: UpdateService;
  }
}

export type RecordingUpdateService = UpdateService & {
  holds: number;
  checks: number;
  syncs: number;
  restarts: number;
  updateAvailable: boolean;
};

/** Keeps count of what happens; a pending restart runs only once no hold remains. */
export function createRecordingUpdateService(updateAvailable = false): RecordingUpdateService {
  let pendingRestart = false;
  const service: RecordingUpdateService = {
    holds: 0,
    checks: 0,
    syncs: 0,
    restarts: 0,
    updateAvailable,
    holdRestarts() {
      service.holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        service.holds -= 1;
        if (service.holds === 0 && pendingRestart) {
          pendingRestart = false;
          service.restarts += 1;
        }
      };
    },
    async checkForUpdate() {
      service.checks += 1;
      return service.updateAvailable;
    },
    async sync() {
      service.syncs += 1;
      service.updateAvailable = false;
      if (service.holds > 0) pendingRestart = true;
      else service.restarts += 1;
    },
    checkOnResume() {
      return () => undefined;
    },
  };
  return service;
}

// The web build has no updates to take; it keeps the counting stand-in.
export const updates = defineService('updates', {
  create: () => createNativeUpdates() ?? createRecordingUpdateService(false),
  createForTests: () => createRecordingUpdateService(false),
});

/*
 * Defines the crash reporting service and picks who receives the reports. The app asks for a
 * native reporter and hands it a console reporter to fall back on; tests get one that records in
 * memory.
 */
import { log, messageOf } from '../../utils/log';
import { defineService } from '../registry';
import { createNativeCrashReporter } from './nativeCrashReporter';

export type CrashUser = { id: string; name?: string; email?: string };

export type CrashReporter = {
  start(apiKey: string): void;
  setUser(user: CrashUser): void;
  notify(error: unknown): void;
};

declare module '../registry' {
  interface PlatformServices {
    crashReporter: CrashReporter;
  }
}

export type RecordingCrashReporter = CrashReporter & { started: boolean; user?: CrashUser; reported: unknown[] };

export function createRecordingCrashReporter(): RecordingCrashReporter {
  const reporter: RecordingCrashReporter = {
    started: false,
    reported: [],
    start() {
      // The methods write through the reporter variable rather than this, so they still work when
      // passed around detached.
      reporter.started = true;
    },
    setUser(user) {
      reporter.user = user;
    },
    notify(error) {
      reporter.reported.push(error);
    },
  };
  return reporter;
}

function createConsoleCrashReporter(): CrashReporter {
  return {
    start() {},
    setUser() {},
    notify(error) {
      log.warn(`[crash] ${messageOf(error)}`);
    },
  };
}

export const crashReporter = defineService('crashReporter', {
  create: () => {
    const fallback = createConsoleCrashReporter();
    // Where the native factory gives null, as in the browser build, the same console reporter
    // serves directly.
    return createNativeCrashReporter(fallback) ?? fallback;
  },
  createForTests: createRecordingCrashReporter,
});

import Bugsnag from '@bugsnag/react-native';

import { log, messageOf } from '../../utils/log';
import type { CrashReporter } from './index';

/**
 * Crash reporting on Bugsnag's React Native SDK. Its native side starts with the key the config plugin wrote
 * into the build; here the JavaScript side joins it. Without a key the fallback (the console) stays, said once.
 */
export function createNativeCrashReporter(fallback: CrashReporter): CrashReporter {
  let started = false;
  return {
    start(apiKey) {
      if (started) return;
      if (!apiKey) {
        log.info('[crash] KUVORA_BUGSNAG_KEY is empty: crashes go to the console');
        return;
      }
      try {
        Bugsnag.start();
        started = true;
      } catch (error) {
        log.warn(`[crash] start failed: ${messageOf(error)}`);
      }
    },
    setUser(user) {
      if (started) Bugsnag.setUser(user.id, user.email, user.name);
      else fallback.setUser(user);
    },
    notify(error) {
      if (!started) return fallback.notify(error);
      Bugsnag.notify(error instanceof Error ? error : new Error(messageOf(error)));
    },
  };
}

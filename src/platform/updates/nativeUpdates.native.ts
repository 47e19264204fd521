import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { log, messageOf } from '../../utils/log';
import type { UpdateService } from './index';

/**
 * Over-the-air updates through expo-updates: a found update is fetched at once and applied by a restart, which
 * waits while any hold remains (the app root holds one while mounted, so it is usually the next launch).
 * Null where the build has updates off (no KUVORA_UPDATES_URL, or a development build).
 */
export function createNativeUpdates(): UpdateService | null {
  if (!Updates.isEnabled) {
    log.info('[updates] over-the-air updates are off in this build; none are looked for');
    return null;
  }
  let holds = 0;
  let restartDue = false;
  let installing: Promise<void> | null = null;

  const restart = () => {
    restartDue = false;
    Updates.reloadAsync().catch((error) => log.warn(`[updates] restart: ${messageOf(error)}`));
  };

  const service: UpdateService = {
    holdRestarts() {
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
        if (holds === 0 && restartDue) restart();
      };
    },
    async checkForUpdate() {
      return (await Updates.checkForUpdateAsync()).isAvailable;
    },
    async sync() {
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) return;
      if (holds > 0) restartDue = true;
      else restart();
    },
    checkOnResume() {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state !== 'active' || installing) return;
        installing = (async () => {
          try {
            if (await service.checkForUpdate()) await service.sync();
          } catch (error) {
            log.warn(`[updates] ${messageOf(error)}`);
          } finally {
            installing = null;
          }
        })();
      });
      return () => subscription.remove();
    },
  };
  return service;
}

import { useEffect } from 'react';

import { push, type PushService } from '../../../../platform/push';
import { LoginCreators } from '../../../../store/auth/actions';
import { useAppStore } from '../../../../store/hooks';
import type { StoreAccess } from '../../../../store/storeAccess';
import { log, messageOf } from '../../../../utils/log';
import { readText } from '../../../../utils/readField';

const PERMISSIONS = { alert: true, sound: true, badge: false };

/** Granted already, or granted when asked; a failing query counts as not granted. */
async function permissionGranted(service: PushService): Promise<boolean> {
  try {
    if ((await service.hasPermission()) === true) return true;
  } catch (error) {
    log.warn(`[feed] push permission query failed: ${messageOf(error)}`);
  }
  try {
    return (await service.requestPermissions(PERMISSIONS)) === true;
  } catch (error) {
    log.warn(`[feed] push permission request failed: ${messageOf(error)}`);
    return false;
  }
}

/**
 * The permission and token steps: with permission, a member without a registered token registers the device's
 * token; one with a registered token has every refreshed token registered while the returned stop is not called.
 */
export function startPushToken(store: StoreAccess): () => void {
  let live = true;
  let stopRefresh = () => {};
  const register = (token: unknown) => {
    if (!live || typeof token !== 'string' || token === '') return;
    store.dispatch(LoginCreators.updateDeviceInfo(store.getState().auth?.userId, token));
  };
  const run = async () => {
    const service = push();
    if (!(await permissionGranted(service)) || !live) return;
    if (readText(store.getState().auth?.fcmToken) === '') {
      try {
        register(await service.getToken());
      } catch (error) {
        // `fcmToken` stays empty, so the next feed asks again.
        log.warn(`[feed] push token request failed: ${messageOf(error)}`);
      }
      return;
    }
    // Only a member with a registered token follows its refreshes; a first registration waits for the next feed.
    stopRefresh = service.onTokenRefresh(register);
  };
  void run();
  return () => {
    live = false;
    stopRefresh();
  };
}

/** Runs the token steps after the first drawing and ends the refresh subscription when the screen goes. */
export function usePushToken(): void {
  const store = useAppStore();
  useEffect(() => startPushToken(store), [store]);
}

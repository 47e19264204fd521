import { Settings } from 'react-native-fbsdk-next';

import { settings } from '../../config/settings';
import { log } from '../../utils/log';

let state: 'unknown' | 'ready' | 'absent' = 'unknown';

/**
 * Starts the social network's SDK once with the build's app id (the config plugin turns its automatic start off);
 * false when the build has none, said once for every caller.
 */
export function facebookSdkReady(): boolean {
  if (state === 'unknown') {
    if (!settings.facebookAppId) {
      state = 'absent';
      log.info('[facebook] KUVORA_FACEBOOK_APP_ID is empty: its sign-in and app events stay on their stand-ins');
    } else {
      Settings.setAppID?.(settings.facebookAppId);
      Settings.initializeSDK();
      state = 'ready';
    }
  }
  return state === 'ready';
}

export function forgetFacebookSdkForTests(): void {
  state = 'unknown';
}

import { Platform, Share } from 'react-native';

import { createDeviceShare } from '../share/deviceShare';
import type { TargetShareService } from './index';

/**
 * React Native's share cannot address one app, so the device offers its share sheet with the same content and
 * the member picks the app there.
 */
export function createTargetShare(): TargetShareService {
  const sheet = createDeviceShare(Share, Platform.OS);
  return {
    async shareTo({ title, message, url }) {
      const result = await sheet.share({ title, message, url });
      return result.action === 'copied' ? { action: 'shared' } : { action: result.action, detail: result.detail };
    },
  };
}

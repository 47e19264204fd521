/*
 * Binds the device share to React Native's Share module and the current OS.
 */
import { Platform, Share } from 'react-native';

import { createDeviceShare } from './deviceShare';
import type { ShareService } from './index';

export function createSystemShare(): ShareService {
  return createDeviceShare(Share, Platform.OS);
}

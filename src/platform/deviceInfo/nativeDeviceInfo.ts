import type { DeviceInfoService } from './index';

/** The browser build has no device side: the service keeps the facts it reads itself. */
export function createNativeDeviceInfo(_fallback: DeviceInfoService): DeviceInfoService | null {
  return null;
}

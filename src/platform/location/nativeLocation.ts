import type { DeviceLocation } from './index';

/** The browser build has no device side: the service keeps the browser's geolocation. */
export function createNativeLocation(): DeviceLocation | null {
  return null;
}

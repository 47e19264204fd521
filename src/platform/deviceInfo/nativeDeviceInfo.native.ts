import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { guid } from '../../utils/identity';
import type { DeviceInfoService } from './index';

const DEVICE_ID_KEY = 'kuvora.deviceId';

const known = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * Android's id for this app on this device; on iOS, which has no synchronous one, an id made once and kept in the
 * keychain, so that it also survives a reinstall. Without either, one per run.
 */
function installationId(): string {
  try {
    if (Platform.OS === 'android') {
      const androidId = Application.getAndroidId();
      if (known(androidId)) return androidId;
    }
    const held = SecureStore.getItem(DEVICE_ID_KEY);
    if (known(held)) return held;
    const made = guid();
    SecureStore.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return guid();
  }
}

/** The device's own facts from expo-device and expo-application; what they lack comes from the fallback. */
export function createNativeDeviceInfo(fallback: DeviceInfoService): DeviceInfoService {
  let id: string | undefined;
  return {
    systemName: () => Platform.OS,
    systemVersion: () => (known(Device.osVersion) ? Device.osVersion : fallback.systemVersion()),
    uniqueId: () => (id ??= installationId()),
    brand: () => (known(Device.brand) ? Device.brand : fallback.brand()),
    appVersion: () =>
      known(Application.nativeApplicationVersion) ? Application.nativeApplicationVersion : fallback.appVersion(),
    manufacturer: async () => (known(Device.manufacturer) ? Device.manufacturer : fallback.manufacturer()),
    // Neither OS gives an app the hardware address any more.
    macAddress: () => fallback.macAddress(),
  };
}

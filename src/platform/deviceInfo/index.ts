import ExpoConstants from 'expo-constants';
import { Platform } from 'react-native';

import { guid } from '../../utils/identity';
import { defineService } from '../registry';
import { createNativeDeviceInfo } from './nativeDeviceInfo';

/** What the app needs to know about the device it runs on. */
export type DeviceInfoService = {
  /** The operating system's name: "android", "ios" (or "web" in the browser build). */
  systemName(): string;
  systemVersion(): string;
  /** Stays the same for this installation. */
  uniqueId(): string;
  brand(): string;
  /** The app's own version text, e.g. "1.0.0". */
  appVersion(): string;
  manufacturer(): Promise<string>;
  macAddress(): Promise<string>;
};

declare module '../registry' {
  interface PlatformServices {
    deviceInfo: DeviceInfoService;
  }
}

const DEVICE_ID_KEY = 'kuvora.deviceId';
// What Android reports when the real address is withheld; we never have more than that.
const UNKNOWN_MAC = '02:00:00:00:00:00';

function appVersionFromConfig(): string {
  const version = ExpoConstants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : '1.0.0';
}

/** Keeps the id in the browser's storage when there is one, so it survives reloads; otherwise one per run. */
function installationId(): string {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (storage) {
      const held = storage.getItem(DEVICE_ID_KEY);
      if (held) return held;
      const made = guid();
      storage.setItem(DEVICE_ID_KEY, made);
      return made;
    }
  } catch {
    // Storage may be refused (private mode); fall through to a per-run id.
  }
  return guid();
}

export function createPlatformDeviceInfo(): DeviceInfoService {
  let id: string | undefined;
  return {
    systemName: () => Platform.OS,
    systemVersion: () => (Platform.Version === undefined ? '' : String(Platform.Version)),
    uniqueId: () => (id ??= installationId()),
    brand: () => (Platform.OS === 'ios' ? 'Apple' : Platform.OS === 'web' ? 'browser' : ''),
    appVersion: appVersionFromConfig,
    manufacturer: async () => (Platform.OS === 'ios' ? 'Apple' : 'unknown'),
    macAddress: async () => UNKNOWN_MAC,
  };
}

export type FakeDeviceInfo = DeviceInfoService & {
  facts: {
    systemName: string;
    systemVersion: string;
    uniqueId: string;
    brand: string;
    appVersion: string;
    manufacturer: string;
    macAddress: string;
  };
  /** Makes the two asynchronous reads fail. */
  failReads: boolean;
};

/** Fixed, changeable facts for tests. */
export function createFakeDeviceInfo(overrides: Partial<FakeDeviceInfo['facts']> = {}): FakeDeviceInfo {
  const facts = {
    systemName: 'ios',
    systemVersion: '17.4',
    uniqueId: 'test-device-id',
    brand: 'Apple',
    appVersion: '1.0.0',
    manufacturer: 'Apple',
    macAddress: UNKNOWN_MAC,
    ...overrides,
  };
  const device: FakeDeviceInfo = {
    facts,
    failReads: false,
    systemName: () => facts.systemName,
    systemVersion: () => facts.systemVersion,
    uniqueId: () => facts.uniqueId,
    brand: () => facts.brand,
    appVersion: () => facts.appVersion,
    async manufacturer() {
      if (device.failReads) throw new Error('device read failed');
      return facts.manufacturer;
    },
    async macAddress() {
      if (device.failReads) throw new Error('device read failed');
      return facts.macAddress;
    },
  };
  return device;
}

export const deviceInfo = defineService('deviceInfo', {
  create: () => {
    const ownReads = createPlatformDeviceInfo();
    return createNativeDeviceInfo(ownReads) ?? ownReads;
  },
  createForTests: () => createFakeDeviceInfo(),
});

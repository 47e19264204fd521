/*
 * Checks the device facts read from the Expo modules, the fallback used when a module has none,
 * and where the installation id comes from. The mocks read a shared facts object and a map that
 * plays the keychain; both are reset before each test, so a test can change a fact without
 * affecting the next.
 */
import { Platform } from 'react-native';

import { createFakeDeviceInfo } from './index';
import { createNativeDeviceInfo } from './nativeDeviceInfo.native';

// expo-device and expo-application ship no Jest mock: their facts are constants, stood in at the module boundary.
const deviceFacts = () => ({ brand: 'google', manufacturer: 'Google', osVersion: '15' as string | null, version: '2.4.0' as string | null });
/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only if they
 * start with "mock".
 */
const mockFacts = deviceFacts();
jest.mock('expo-device', () => ({
  // Getters read the fact at each access, so a value changed inside a test is seen although the
  // module was loaded earlier.
  get brand() {
    return mockFacts.brand;
  },
  get manufacturer() {
    return mockFacts.manufacturer;
  },
  get osVersion() {
    return mockFacts.osVersion;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockFacts.version;
  },
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60718'),
}));
const mockKeychain = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItem: jest.fn((key: string) => mockKeychain.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void mockKeychain.set(key, value)),
}));

const fallback = createFakeDeviceInfo({ systemVersion: 'fallback', appVersion: '1.0.0', brand: 'fallback' });

beforeEach(() => {
  mockKeychain.clear();
  // The object is refilled in place, because the getters hold on to this very object.
  Object.assign(mockFacts, deviceFacts());
});

test('reads the version, brand, manufacturer and app version from the modules', async () => {
  const device = createNativeDeviceInfo(fallback);
  expect(device.systemName()).toBe(Platform.OS);
  expect(device.systemVersion()).toBe('15');
  expect(device.brand()).toBe('google');
  expect(device.appVersion()).toBe('2.4.0');
  await expect(device.manufacturer()).resolves.toBe('Google');
  // The address comes from the fallback on both systems, so this is the fake's own default.
  await expect(device.macAddress()).resolves.toBe('02:00:00:00:00:00');
});

test('falls back where a module has no answer', () => {
  mockFacts.osVersion = null;
  mockFacts.version = null;
  const device = createNativeDeviceInfo(fallback);
  expect(device.systemVersion()).toBe('fallback');
  expect(device.appVersion()).toBe('1.0.0');
});

// The platform is fixed for a run, so just one of the two tests is registered.
if (Platform.OS === 'android') {
  test("Android: the installation id is Android's own id for the app", () => {
    expect(createNativeDeviceInfo(fallback).uniqueId()).toBe('a1b2c3d4e5f60718');
    // Android's id is returned before the keychain is touched, so nothing is written there.
    expect(mockKeychain.size).toBe(0);
  });
} else {
  test('iOS: the installation id is made once and kept in the keychain', () => {
    const first = createNativeDeviceInfo(fallback).uniqueId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(mockKeychain.get('kuvora.deviceId')).toBe(first);
    // A new service starts with no cached id, so an equal answer has to come from the keychain.
    expect(createNativeDeviceInfo(fallback).uniqueId()).toBe(first);
  });
}

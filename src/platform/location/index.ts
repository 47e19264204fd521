import { Platform } from 'react-native';

import { defineService } from '../registry';
import { requestAndroidLocationPermission } from './androidPermission';
import { createNativeLocation } from './nativeLocation';

export type DevicePosition = { latitude: number; longitude: number };

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number; maximumAge: number };

/** The words of the permission dialog where the app has to ask itself (Android). */
export type PermissionPrompt = { title: string; message: string };

/** The device position. Where `asksPermissionFirst` is false the position request asks on its own (iOS, web). */
export type DeviceLocation = {
  asksPermissionFirst: boolean;
  /** True when granted; false when refused. May reject. */
  requestPermission(prompt: PermissionPrompt): Promise<boolean>;
  /** Rejects when there is no position (refused, timed out, unavailable). */
  currentPosition(options: PositionOptions): Promise<DevicePosition>;
};

declare module '../registry' {
  interface PlatformServices {
    location: DeviceLocation;
  }
}

type GeolocationLike = {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure: (error: { message?: string }) => void,
    options: PositionOptions,
  ): void;
};

function geolocation(): GeolocationLike | undefined {
  const nav = (globalThis as { navigator?: { geolocation?: GeolocationLike } }).navigator;
  return nav?.geolocation;
}

/** The browser's geolocation (and a device build's navigator.geolocation where one is installed). */
export function createDeviceLocation(os: string = Platform.OS): DeviceLocation {
  const android = os === 'android';
  return {
    asksPermissionFirst: android,
    async requestPermission(prompt) {
      return android ? requestAndroidLocationPermission(prompt) : true;
    },
    currentPosition(options) {
      return new Promise((resolve, reject) => {
        const source = geolocation();
        if (!source) {
          reject(new Error('no position service'));
          return;
        }
        source.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          (error) => reject(new Error(typeof error?.message === 'string' ? error.message : 'no position')),
          options,
        );
      });
    },
  };
}

export type FakeLocation = DeviceLocation & {
  /** What the permission dialog answers; 'pending' keeps it open until `answerPermission`. */
  permission: 'granted' | 'refused' | 'failed' | 'pending';
  /** The position handed out; null means the request fails. */
  position: DevicePosition | null;
  prompts: PermissionPrompt[];
  positionRequests: PositionOptions[];
  answerPermission(answer: 'granted' | 'refused' | 'failed'): void;
};

/** Tests: a settable position and permission dialog that records what it was asked. */
export function createFakeLocation(initial: Partial<Pick<FakeLocation, 'asksPermissionFirst' | 'permission' | 'position'>> = {}): FakeLocation {
  const waiting: Array<(answer: 'granted' | 'refused' | 'failed') => void> = [];
  const settle = (answer: 'granted' | 'refused' | 'failed') =>
    answer === 'failed' ? Promise.reject(new Error('permission request failed')) : Promise.resolve(answer === 'granted');
  const fake: FakeLocation = {
    asksPermissionFirst: initial.asksPermissionFirst ?? false,
    permission: initial.permission ?? 'granted',
    position: initial.position ?? null,
    prompts: [],
    positionRequests: [],
    requestPermission(prompt) {
      fake.prompts.push(prompt);
      if (fake.permission !== 'pending') return settle(fake.permission);
      return new Promise<'granted' | 'refused' | 'failed'>((resolve) => waiting.push(resolve)).then(settle);
    },
    async currentPosition(options) {
      fake.positionRequests.push(options);
      if (!fake.position) throw new Error('no position');
      return { ...fake.position };
    },
    answerPermission(answer) {
      fake.permission = answer;
      waiting.splice(0).forEach((resolve) => resolve(answer));
    },
  };
  return fake;
}

export const location = defineService('location', {
  create: () => createNativeLocation() ?? createDeviceLocation(),
  createForTests: () => createFakeLocation(),
});

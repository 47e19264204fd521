import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { requestAndroidLocationPermission } from './androidPermission';
import type { DeviceLocation, DevicePosition, PositionOptions } from './index';

const positionOf = ({ coords }: Location.LocationObject): DevicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** expo-location has no time limit of its own; the caller's is kept here. */
function withinTime<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no position in time')), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The position from expo-location. Android asks first with the app's own dialog (androidPermission.native.ts);
 * on iOS the position request shows the system's dialog itself the first time.
 */
export function createNativeLocation(): DeviceLocation {
  const android = Platform.OS === 'android';
  const permitted = async () =>
    (android ? await Location.getForegroundPermissionsAsync() : await Location.requestForegroundPermissionsAsync()).granted;
  return {
    asksPermissionFirst: android,
    async requestPermission(prompt) {
      return android ? requestAndroidLocationPermission(prompt) : permitted();
    },
    async currentPosition(options: PositionOptions) {
      if (!(await permitted())) throw new Error('location permission refused');
      if (options.maximumAge > 0) {
        const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
        if (recent) return positionOf(recent);
      }
      const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
      return positionOf(await withinTime(Location.getCurrentPositionAsync({ accuracy }), options.timeout));
    },
  };
}

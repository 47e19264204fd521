import { Platform } from 'react-native';

import type { ExtraScheme } from '../urlOpener';
import type { LatLng } from './types';

/** The device's own maps app: "maps:" on iOS, "geo:" on Android. */
export function mapsAppLink(point: LatLng): { url: string; allow: ExtraScheme[] } {
  const where = `${point.latitude},${point.longitude}`;
  return Platform.OS === 'ios' ? { url: `maps:${where}`, allow: ['maps'] } : { url: `geo:${where}`, allow: ['geo'] };
}

import { settings } from '../../config/settings';
import type { ExtraScheme } from '../urlOpener';
import type { LatLng } from './types';

/** The link that shows a point in a maps app, with the scheme its opener must allow: the browser opens the maps site. */
export function mapsAppLink(point: LatLng): { url: string; allow: ExtraScheme[] } {
  return { url: `${settings.mapsWebBase}/maps?q=${point.latitude},${point.longitude}`, allow: [] };
}

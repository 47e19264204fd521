import { sink } from '../../analytics/vendors';
import { strings } from '../../config/Constants';
import type { AttributionData } from '../../platform/analytics';
import { log, messageOf } from '../../utils/log';
import { readText } from '../../utils/readField';
import type { DeepLinkParams } from './launchQuery';

let pendingTarget: DeepLinkParams | null = null;
let removeListeners: (() => void) | null = null;

function targetOf(data: AttributionData): DeepLinkParams {
  return { objectType: readText(data?.objectType), objectId: readText(data?.objectId) };
}

/**
 * Listens for the attribution service's open data and starts the service. Runs as the app loads (AppRoot),
 * before any screen is drawn; the splash removes the listeners when it leaves.
 */
export function startAttribution(): void {
  stopAttributionListeners();
  pendingTarget = null;
  try {
    const attribution = sink().attribution;
    const offOpen = attribution.onAppOpenAttribution((data) => {
      pendingTarget = targetOf(data);
    });
    // Install conversion data is not used; the listener only mirrors the service's own set-up.
    const offInstall = attribution.onInstallConversionData(() => undefined);
    removeListeners = () => {
      offOpen();
      offInstall();
    };
    attribution
      .start({ devKey: strings.appsFlyerDevKey, appId: strings.appId, isDebug: false })
      .catch((error: unknown) => log.warn(`[splash] attribution start failed: ${messageOf(error)}`));
  } catch (error) {
    log.warn(`[splash] attribution not started: ${messageOf(error)}`);
  }
}

/** The open data's target, once: it is cleared as it is taken. */
export function takePendingLaunchTarget(): DeepLinkParams | null {
  const target = pendingTarget;
  if (!target || target.objectType === '' || target.objectType === undefined) return null;
  pendingTarget = null;
  return target;
}

export function stopAttributionListeners(): void {
  removeListeners?.();
  removeListeners = null;
}

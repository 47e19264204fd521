import { sink } from '../../../../analytics/vendors';
import { strings } from '../../../../config/Constants';
import { log, messageOf } from '../../../../utils/log';

let started = false;

/**
 * Starts the attribution service the first time the feed opens in a run, as the splash does; later openings
 * leave it alone. Its results are not used.
 */
export function startFeedAttribution(): void {
  if (started) return;
  started = true;
  try {
    sink()
      .attribution.start({ devKey: strings.appsFlyerDevKey, appId: strings.appId, isDebug: false })
      .catch((error: unknown) => log.warn(`[feed] attribution start failed: ${messageOf(error)}`));
  } catch (error) {
    log.warn(`[feed] attribution not started: ${messageOf(error)}`);
  }
}

import { is_debug } from '../config/environment';
import { settings } from '../config/settings';
import { analyticsSink, type AnalyticsSink } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { engagement } from '../platform/engagement';
import { log, messageOf } from '../utils/log';
import { analyticsSession } from './memberSession';

const started = new WeakSet<AnalyticsSink>();

/** The sink, set up with the build's tracker id and project token the first time it is used. */
export function sink(): AnalyticsSink {
  const current = analyticsSink();
  if (!started.has(current)) {
    started.add(current);
    try {
      current.start({ productAnalyticsToken: settings.mixpanelToken, webAnalyticsTrackerId: settings.gaTrackerId });
    } catch (error) {
      log.warn(`[analytics] start failed: ${messageOf(error)}`);
    }
  }
  return current;
}

export const engagementService = () => engagement();

/** Read at each call, so a build (or a test) can switch it. */
export const attributionMuted = () => is_debug === true;

export function appVersion(): string {
  try {
    return deviceInfo().appVersion();
  } catch {
    return '';
  }
}

export function deviceFacts(): { platform: string; device_id: string } {
  try {
    const device = deviceInfo();
    return { platform: device.systemName(), device_id: device.uniqueId() };
  } catch {
    return { platform: '', device_id: '' };
  }
}

export function isSignedIn(): boolean {
  return analyticsSession().isSignedIn();
}

/** Runs one vendor call; a failure is logged (message only) and never reaches the caller. */
export async function guarded(what: string, run: () => unknown): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    log.warn(`[analytics] ${what} failed: ${messageOf(error)}`);
    return false;
  }
}

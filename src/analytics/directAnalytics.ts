import { sink } from './vendors';
import { log, messageOf } from '../utils/log';

/** One control of an older screen, logged straight to app analytics as "<screen>_<tag>" with its `target`. */
export function logControl(screen: string, tag: string, target: string): void {
  try {
    void sink()
      .appAnalytics.logEvent(`${screen}_${tag}`, { target })
      .catch((error: unknown) => log.warn(`[analytics] ${screen}_${tag} not logged: ${messageOf(error)}`));
  } catch (error) {
    log.warn(`[analytics] ${screen}_${tag} not logged: ${messageOf(error)}`);
  }
}

/** The older screens name themselves to app analytics directly. */
export function setAnalyticsScreen(screen: string): void {
  try {
    void sink()
      .appAnalytics.setCurrentScreen(screen)
      .catch((error: unknown) => log.warn(`[analytics] screen ${screen} not set: ${messageOf(error)}`));
  } catch (error) {
    log.warn(`[analytics] screen ${screen} not set: ${messageOf(error)}`);
  }
}

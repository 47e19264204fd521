import { sink } from '../../../analytics/vendors';
import { log, messageOf } from '../../../utils/log';

const report = (what: string, run: () => Promise<void>) => {
  run().catch((error: unknown) => log.warn(`[analytics] ${what}: ${messageOf(error)}`));
};

/** A classic step reports its route name as the current screen each time it draws. */
export const reportStepScreen = (routeName: string): void =>
  report(routeName, () => sink().appAnalytics.setCurrentScreen(routeName));

/** A counted tap of a classic step: its own event name with the one parameter `target`. */
export const logStepTap = (eventName: string, target: string): void =>
  report(eventName, () => sink().appAnalytics.logEvent(eventName, { target }));

import { sink } from '../../../analytics/vendors';
import { log, messageOf } from '../../../utils/log';

// The location steps report straight to app analytics; a failing vendor must not stop a step.
const report = (run: () => Promise<void>) => {
  run().catch((error: unknown) => log.warn(`[analytics] location steps: ${messageOf(error)}`));
};

export const reportScreen = (name: string) => report(() => sink().appAnalytics.setCurrentScreen(name));

export const reportTap = (event: string, target: string) => report(() => sink().appAnalytics.logEvent(event, { target }));

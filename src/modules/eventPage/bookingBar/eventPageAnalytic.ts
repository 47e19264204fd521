import { guarded, sink } from '../../../analytics/vendors';
import type { AnalyticsPayload } from '../../../analytics/payload';

/** The page's analytics call: section "eventPage", flow and funnel `flow` ("eventPage" when left out). */
export type EventPageAnalytic = (eventName: string, payload: AnalyticsPayload, flow?: string) => void;

/** The social network's app events ("Initiate Checkout", "Add to Wishlist"); a failure is only logged. */
export function logSocialAppEvent(name: string): void {
  void guarded(`app event ${name}`, () => sink().socialAppEvents.logEvent(name));
}

import { settings } from '../../config/settings';
import { log } from '../../utils/log';
import { facebookSdkReady } from '../facebook/facebookSdk.native';
import { createAppsFlyerAttribution } from './appsFlyerAttribution.native';
import { createFacebookAppEvents } from './facebookAppEvents.native';
import { createFirebaseAppAnalytics } from './firebaseAppAnalytics.native';
import type { AnalyticsSink } from './index';
import { createMixpanelAnalytics } from './mixpanelAnalytics.native';

/**
 * Each vendor on its own SDK where the build has its key; a vendor without one keeps the fallback's calls (the
 * console in development, silence in release) and says so once. The web-analytics tracker has no kept device
 * module (its property kind is retired), so it stays on the fallback.
 */
export function createNativeAnalyticsSink(fallback: AnalyticsSink): AnalyticsSink {
  const missing = (what: string, variable: string) => log.info(`[analytics] ${variable} is empty: ${what} stays on its stand-in`);

  const mixpanel = settings.mixpanelToken ? createMixpanelAnalytics() : null;
  if (!mixpanel) missing('product analytics', 'KUVORA_MIXPANEL_TOKEN');
  const appAnalytics = settings.firebaseProjectId ? createFirebaseAppAnalytics() : null;
  if (!appAnalytics) missing('app analytics', 'KUVORA_FIREBASE_PROJECT_ID');
  const attribution = settings.appsFlyerDevKey ? createAppsFlyerAttribution() : null;
  if (!attribution) missing('attribution', 'KUVORA_APPSFLYER_DEV_KEY');
  const socialAppEvents = facebookSdkReady() ? createFacebookAppEvents() : null;

  return {
    start(config) {
      fallback.start(config);
      if (mixpanel && config.productAnalyticsToken) mixpanel.start(config.productAnalyticsToken);
    },
    productAnalytics: mixpanel?.calls ?? fallback.productAnalytics,
    webAnalytics: fallback.webAnalytics,
    appAnalytics: appAnalytics ?? fallback.appAnalytics,
    attribution: attribution ?? fallback.attribution,
    socialAppEvents: socialAppEvents ?? fallback.socialAppEvents,
  };
}

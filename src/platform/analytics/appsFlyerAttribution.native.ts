import appsFlyer from 'react-native-appsflyer';

import type { AnalyticsSink, AttributionData } from './index';

const dataOf = (reply: unknown): AttributionData => {
  const data = (reply as { data?: unknown } | null)?.data;
  return data && typeof data === 'object' ? (data as AttributionData) : {};
};

/** Attribution on AppsFlyer's SDK; the app's listeners are set before the start, as the SDK wants. */
export function createAppsFlyerAttribution(): AnalyticsSink['attribution'] {
  return {
    async start({ devKey, appId, isDebug }) {
      await appsFlyer.initSdk({ devKey, appId, isDebug, onInstallConversionDataListener: true, onDeepLinkListener: false });
    },
    async logEvent(name, values) {
      await appsFlyer.logEvent(name, values);
    },
    async setCustomerUserId(userId) {
      await new Promise<void>((resolve) => appsFlyer.setCustomerUserId(userId, () => resolve()));
    },
    onAppOpenAttribution: (listener) => appsFlyer.onAppOpenAttribution((reply) => listener(dataOf(reply))),
    onInstallConversionData: (listener) => appsFlyer.onInstallConversionData((reply) => listener(dataOf(reply))),
    // The SDK counts each return to the foreground itself once started.
    async appLaunched() {},
  };
}

import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import { appAnalyticsEventName } from './appAnalyticsEventName';
import type { AnalyticsSink } from './index';

/** App analytics on the back-end project's analytics module, with each event name in the module's form. */
export function createFirebaseAppAnalytics(): AnalyticsSink['appAnalytics'] {
  const analytics = () => getAnalytics();
  return {
    setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics(), enabled),
    setUserId: (userId) => setUserId(analytics(), userId),
    logEvent: (name, params) => logEvent(analytics(), appAnalyticsEventName(name), params),
    setCurrentScreen: (screenName) => logScreenView(analytics(), { screen_name: screenName, screen_class: screenName }),
  };
}

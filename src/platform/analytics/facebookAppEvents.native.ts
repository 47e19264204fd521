import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AnalyticsProperties, AnalyticsSink } from './index';

// The SDK takes only text and number parameters.
function parametersOf(params: AnalyticsProperties | undefined): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) kept[key] = value;
    else if (typeof value === 'boolean') kept[key] = value ? 1 : 0;
  }
  return kept;
}

/** The social network's app events on its SDK. */
export function createFacebookAppEvents(): AnalyticsSink['socialAppEvents'] {
  return {
    async logEvent(name, params) {
      AppEventsLogger.logEvent(name, parametersOf(params));
    },
  };
}

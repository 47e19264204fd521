import ReactMoE, { MoEProperties } from 'react-native-moengage';

import { settings } from '../../config/settings';
import { log, messageOf } from '../../utils/log';
import type { EngagementService } from './index';

type Attribute = string | number | boolean;
const supported = (value: unknown): value is Attribute =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** One call into the SDK; a failure is logged, never thrown at the app. */
function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    log.warn(`[engagement] ${what}: ${messageOf(error)}`);
  }
}

/**
 * The engagement service on MoEngage's SDK, with the build's workspace id. The SDK passes push token and payload
 * on only on Android (iOS takes its notifications natively). Null (the recording stays) without the id.
 */
export function createNativeEngagement(): EngagementService | null {
  const appId = settings.moengageAppId;
  if (!appId) {
    log.info('[engagement] KUVORA_MOENGAGE_APP_ID is empty: its calls stay in memory');
    return null;
  }
  let initialized = false;
  return {
    initialize() {
      if (initialized) return;
      initialized = true;
      guarded('initialize', () => ReactMoE.initialize(appId));
    },
    trackEvent(name, properties) {
      guarded('event', () => {
        const attributes = new MoEProperties();
        for (const [key, value] of Object.entries(properties ?? {})) if (supported(value)) attributes.addAttribute(key, value);
        ReactMoE.trackEvent(name, attributes);
      });
    },
    setUserId(id) {
      guarded('user id', () => ReactMoE.identifyUser(id));
    },
    setUserAttributes(attributes) {
      guarded('user attributes', () => {
        for (const [key, value] of Object.entries(attributes ?? {})) if (supported(value)) ReactMoE.setUserAttribute(key, value);
      });
    },
    setPushToken(token) {
      guarded('push token', () => ReactMoE.passFcmPushToken(token));
    },
    passPushPayload(data) {
      guarded('push payload', () => ReactMoE.passFcmPushPayload(data));
    },
  };
}

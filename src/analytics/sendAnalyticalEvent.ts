import { call } from 'redux-saga/effects';

import { EVENT_SINK_PATH, postAnalyticsEvent } from '../api/endpoints/analytics';
import { log, messageOf } from '../utils/log';
import { textOf } from '../utils/readField';
import { backendRecord, cleanPayload, vendorRecord, type AnalyticsPayload } from './payload';
import { withoutSecrets } from './secrets';
import { appVersion, attributionMuted, deviceFacts, engagementService, guarded, isSignedIn, sink } from './vendors';

export { EVENT_SINK_PATH };

const inFlight = new Set<Promise<unknown>>();

/** Resolves once every started back-end post has its reply (tests wait on it). */
export async function analyticsPostsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}

/** Product-analytics and web-analytics event. `value` goes to the web tracker as its custom dimensions. */
export async function track(
  section: string,
  eventName: string,
  properties: Record<string, unknown>,
  value: unknown = null,
): Promise<void> {
  const props: Record<string, unknown> = { Login_flag: isSignedIn(), event_name: eventName, ...withoutSecrets(properties) };
  const vendors = sink();
  await guarded('product analytics', () => vendors.productAnalytics.track(section, props));
  await guarded('web analytics', () =>
    vendors.webAnalytics.trackEvent(section, eventName, { label: props.label, value: props.value }, value),
  );
}

/** The attribution, app-analytics and engagement events of one counted action. */
export async function callButtonAnalytic(eventName: string, properties: Record<string, unknown>): Promise<void> {
  const props = withoutSecrets(properties);
  const vendors = sink();
  try {
    if (!attributionMuted()) {
      try {
        await vendors.attribution.logEvent(eventName, props);
      } catch (error) {
        log.warn(`[analytics] attribution event failed: ${messageOf(error)}`);
        throw error;
      }
    }
    await vendors.appAnalytics.logEvent(eventName, props);
  } catch {
    // A failure of either skips what is left of the two; the engagement event still goes.
  }
  await guarded('engagement event', () => engagementService().trackEvent(eventName, props));
}

/** Every vendor gets the event; returns the record for the back end's sink. */
async function fanOut(section: string, eventName: string, payload: unknown): Promise<Record<string, unknown>> {
  const clean = cleanPayload(payload);
  const flat = vendorRecord(clean, appVersion());
  await track(section, eventName, flat);
  const facts = { screen: section, event_name: eventName, ...deviceFacts() };
  await callButtonAnalytic(eventName.replace(/ /g, '_'), { ...flat, ...facts });
  return backendRecord(clean, facts);
}

/**
 * Reports one counted action to every analytics service and to the back end. Never fails the caller: errors
 * are logged, and the back-end post is started without waiting for its reply.
 */
export async function sendAnalyticalEvent(section: string, eventName: string, payload?: AnalyticsPayload): Promise<void> {
  try {
    const record = await fanOut(section, eventName, payload);
    const post = postAnalyticsEvent(record)
      .catch(() => undefined)
      .finally(() => inFlight.delete(post));
    inFlight.add(post);
  } catch (error) {
    log.warn(`[analytics] ${eventName} not sent: ${messageOf(error)}`);
  }
}

/** The fields of the store's `postAnalyticalEvent` action. */
export type AnalyticalEventRequest = { title?: string; actionType?: string; payload?: AnalyticsPayload };

/** The store form: the same steps, waiting for the back end's reply (whose failure is ignored). */
export function* postAnalyticalEventEffect({ title, actionType, payload }: AnalyticalEventRequest) {
  try {
    const record: Record<string, unknown> = yield call(fanOut, textOf(title ?? ''), textOf(actionType ?? ''), payload);
    yield call(postAnalyticsEvent, record);
  } catch (error) {
    log.warn(`[analytics] ${textOf(actionType ?? '')} not posted: ${messageOf(error)}`);
  }
}

/** A screen view; `username` is the signed-in member's or empty text. */
export async function callFirebaseScreen(screenName: string, username: string = ''): Promise<void> {
  const vendors = sink();
  await guarded('app analytics collection', () => vendors.appAnalytics.setCollectionEnabled(true));
  if (typeof username === 'string' && username !== '') {
    await guarded('app analytics user', () => vendors.appAnalytics.setUserId(username));
    await guarded('web analytics user', () => vendors.webAnalytics.setUser(username));
    await guarded('web analytics version', () => vendors.webAnalytics.setAppVersion(appVersion()));
  }
  await guarded('web analytics screen', () => vendors.webAnalytics.trackScreenView(screenName));
  await guarded('app analytics screen', () => vendors.appAnalytics.setCurrentScreen(screenName));
}

/*
 * Runs the phones' analytics sink against mocked vendor SDKs and checks what reaches them. The
 * sink picks its vendors while it is being built, from the shared `settings` object, so the keys
 * are written before a test calls `createNativeAnalyticsSink`. A test then drives one vendor group
 * and reads the mock's recorded calls; the last one takes the keys away and follows the calls into
 * a recording fallback. Product analytics is the one group here that needs `sink.start` first.
 */
import * as FirebaseAnalytics from '@react-native-firebase/analytics';
import { Mixpanel } from 'mixpanel-react-native';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { expectConsole } from '../../../test/console';
import { settings } from '../../config/settings';
import { forgetFacebookSdkForTests } from '../facebook/facebookSdk.native';
import { createRecordingAnalyticsSink } from './index';
import { createNativeAnalyticsSink } from './nativeAnalytics.native';

// Mixpanel, AppsFlyer and the analytics module ship no Jest mocks: small ones at their boundary. The social
// network's SDK brings its own (test/jest.native.setup.ts).
const mockMixpanel = {
  init: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  alias: jest.fn(),
  track: jest.fn(),
  getDistinctId: jest.fn(async () => 'anonymous-1'),
};
// Called with `new`, a function that returns an object yields that object, so the sink's client is
// `mockMixpanel` itself. Jest lifts `jest.mock` above the imports and lets its factory name outer
// variables only with the `mock` prefix.
jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn(() => mockMixpanel) }));
// `__esModule` makes the default import resolve to `default`; without it the import would be the
// whole wrapper object. `setCustomerUserId` runs its callback at once, so code waiting for it goes
// on.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'OK'),
    logEvent: jest.fn(async () => 'OK'),
    setCustomerUserId: jest.fn((_id: string, done: () => void) => done()),
    onAppOpenAttribution: jest.fn(() => jest.fn()),
    onInstallConversionData: jest.fn(() => jest.fn()),
  },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

const firebase = FirebaseAnalytics as unknown as Record<string, jest.Mock>;
const flyer = appsFlyer as unknown as Record<string, jest.Mock>;
/**
 * `getAnalytics` makes a new object at each call; the checks compare by content, so this equal
 * copy matches.
 */
const analytics = { name: 'analytics' };

/**
 * The spread comes last, so a named key wins, while one not named falls back to the default before
 * it rather than keeping the previous test's value. The object is changed in place because the
 * sink reads that same object.
 */
function withKeys(keys: Partial<typeof settings>) {
  Object.assign(settings, { mixpanelToken: '', firebaseProjectId: '', appsFlyerDevKey: '', facebookAppId: '', ...keys });
}

beforeEach(() => {
  forgetFacebookSdkForTests();
  withKeys({ mixpanelToken: 'mp-token', firebaseProjectId: 'kuvora-test', appsFlyerDevKey: 'af-key', facebookAppId: '1234' });
});
afterEach(() => {
  withKeys({});
});

test('product analytics: the start sets Mixpanel up with the token, then identify, alias and track reach it', async () => {
  const sink = createNativeAnalyticsSink(createRecordingAnalyticsSink());
  sink.start({ productAnalyticsToken: 'mp-token', webAnalyticsTrackerId: '' });
  expect(Mixpanel).toHaveBeenCalledWith('mp-token', true);
  // `start` returns before `init` has finished; this call waits on the promise `start` stored, and
  // the later two reuse it, hence one `init`.
  await sink.productAnalytics.identify('asha');
  await sink.productAnalytics.createAlias('asha');
  await sink.productAnalytics.track('Event Viewed', { eventId: 'e1' });
  expect(mockMixpanel.init).toHaveBeenCalledTimes(1);
  expect(mockMixpanel.identify).toHaveBeenCalledWith('asha');
  expect(mockMixpanel.alias).toHaveBeenCalledWith('asha', 'anonymous-1');
  expect(mockMixpanel.track).toHaveBeenCalledWith('Event Viewed', { eventId: 'e1' });
});

test('app analytics reach the project module: collection, user id, events and screens', async () => {
  const sink = createNativeAnalyticsSink(createRecordingAnalyticsSink());
  await sink.appAnalytics.setCollectionEnabled(true);
  await sink.appAnalytics.setUserId('asha');
  await sink.appAnalytics.logEvent('booking_done', { amount: 500 });
  await sink.appAnalytics.setCurrentScreen('EventPage');
  expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analytics, true);
  expect(firebase.setUserId).toHaveBeenCalledWith(analytics, 'asha');
  expect(firebase.logEvent).toHaveBeenCalledWith(analytics, 'booking_done', { amount: 500 });
  expect(firebase.logScreenView).toHaveBeenCalledWith(analytics, { screen_name: 'EventPage', screen_class: 'EventPage' });
});

test('attribution: the start with the listeners on, events, the user id, and the listeners get the data part', async () => {
  const sink = createNativeAnalyticsSink(createRecordingAnalyticsSink());
  await sink.attribution.start({ devKey: 'af-key', appId: '123456789', isDebug: false });
  expect(flyer.initSdk).toHaveBeenCalledWith({
    devKey: 'af-key',
    appId: '123456789',
    isDebug: false,
    onInstallConversionDataListener: true,
    onDeepLinkListener: false,
  });
  await sink.attribution.logEvent('af_purchase', { af_revenue: 500 });
  expect(flyer.logEvent).toHaveBeenCalledWith('af_purchase', { af_revenue: 500 });
  await sink.attribution.setCustomerUserId('asha');
  expect(flyer.setCustomerUserId.mock.calls[0][0]).toBe('asha');

  const opened: unknown[] = [];
  const unsubscribe = jest.fn();
  // Set before subscribing, so the sink receives this very function and the test can see `stop`
  // reach it.
  flyer.onAppOpenAttribution.mockReturnValueOnce(unsubscribe);
  const stop = sink.attribution.onAppOpenAttribution((data) => opened.push(data));
  // The first recorded argument is the listener the sink registered; calling it plays the SDK's
  // part.
  flyer.onAppOpenAttribution.mock.calls[0][0]({ status: 'success', data: { objectType: 'event', objectId: '7' } });
  // A payload whose data is plain text still reaches the listener, as an empty object.
  flyer.onAppOpenAttribution.mock.calls[0][0]({ status: 'failure', data: 'broken' });
  expect(opened).toEqual([{ objectType: 'event', objectId: '7' }, {}]);
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test("social app events start the SDK with the build's app id and keep only text and number parameters", async () => {
  const sink = createNativeAnalyticsSink(createRecordingAnalyticsSink());
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  await sink.socialAppEvents.logEvent('fb_mobile_complete_registration', { method: 'phone', count: 2, ok: true, extra: {} });
  // `true` arrives as 1 and the object is dropped; text and numbers pass unchanged.
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_complete_registration', { method: 'phone', count: 2, ok: 1 });
});

test('a vendor without its key keeps the fallback and says so once; the web tracker always does', async () => {
  withKeys({});
  // Has to be in place before the sink is built, as that is when the lines are logged.
  const said = expectConsole('log', /^\[(analytics|facebook)\] KUVORA_\w+ is empty: .* stays? on (its|their) stand-ins?$/);
  const fallback = createRecordingAnalyticsSink();
  const sink = createNativeAnalyticsSink(fallback);
  // Three lines carry `[analytics]`; the fourth is the `[facebook]` one, since the sink logs
  // nothing itself for social events.
  expect(said()).toHaveLength(4);
  sink.start({ productAnalyticsToken: '', webAnalyticsTrackerId: 'UA-1' });
  await sink.productAnalytics.track('x', {});
  await sink.appAnalytics.logEvent('y', {});
  await sink.attribution.logEvent('z', {});
  await sink.socialAppEvents.logEvent('w');
  await sink.webAnalytics.trackScreenView('Home');
  expect(fallback.started).toBe(true);
  expect(fallback.calls.map((call) => `${call.vendor}.${call.method}`)).toEqual([
    'productAnalytics.track',
    'appAnalytics.logEvent',
    'attribution.logEvent',
    'socialAppEvents.logEvent',
    'webAnalytics.trackScreenView',
  ]);
  expect(Mixpanel).not.toHaveBeenCalled();
  expect(firebase.logEvent).not.toHaveBeenCalled();
  expect(flyer.logEvent).not.toHaveBeenCalled();
  expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
});

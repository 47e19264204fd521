import * as FirebaseAnalytics from '@react-native-firebase/analytics';

import { loggedEventNames } from '../../../test/native/loggedEventNames';
import { expectConsole } from '../../../test/console';
import { settings } from '../../config/settings';
import { appAnalyticsEventName } from './appAnalyticsEventName';
import { createRecordingAnalyticsSink } from './index';
import { createNativeAnalyticsSink } from './nativeAnalytics.native';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
}));

const moduleLogEvent = FirebaseAnalytics.logEvent as unknown as jest.Mock;
// What the module accepts: at most 40 letters, digits and underscores, from a letter, no reserved prefix.
const acceptable = (name: string) => name.length <= 40 && /^[A-Za-z][A-Za-z0-9_]*$/.test(name) && !/^(firebase_|google_|ga_)/i.test(name);

beforeEach(() => {
  Object.assign(settings, { firebaseProjectId: 'kuvora-test' });
});
afterEach(() => {
  Object.assign(settings, { firebaseProjectId: '' });
});

test.each([
  ['a valid name stays as it is', 'booking_done', 'booking_done'],
  ['forty characters stay', 'a'.repeat(40), 'a'.repeat(40)],
  ['a long name keeps its start and a fingerprint', 'EventNewGuestPreferences_SAVEGUESTPREFERENCES', /^EventNewGuestPreferences_SAVEGUE_[0-9a-z]{7}$/],
  ['other characters become underscores', 'Social Page/story tap', /^Social_Page_story_tap_[0-9a-z]{7}$/],
  ['a name from a digit gets a letter first', '5starRatings', /^e_5starRatings_[0-9a-z]{7}$/],
  ['a reserved prefix is moved away from', 'firebase_campaign', /^e_firebase_campaign_[0-9a-z]{7}$/],
  ['a reserved name is changed', 'error', /^error_[0-9a-z]{7}$/],
])('%s', (_case, name, expected) => {
  const form = appAnalyticsEventName(name);
  if (typeof expected === 'string') expect(form).toBe(expected);
  else expect(form).toMatch(expected);
  expect(acceptable(form)).toBe(true);
  expect(appAnalyticsEventName(name)).toBe(form);
});

test('names that share their first forty characters stay apart', () => {
  const base = 'EventDateRequestsScreen_INVITEFRIENDSTOMYEVENT';
  expect(appAnalyticsEventName(`${base}_A`)).not.toBe(appAnalyticsEventName(`${base}_B`));
});

test('every event name the app can log reaches the module in a form it accepts, each its own', async () => {
  const { names, approximated } = loggedEventNames();
  // The collector found the app's own names, the long ones among them.
  for (const known of [
    'EventNewGuestPreferences_SAVEGUESTPREFERENCES',
    'EventCancelEventConfirmScreen_CANCELANDNOTIFYGUEST',
    'EventDateRequestsScreen_INVITEFRIENDSTOMYEVENT',
    'notificationOpened',
  ]) {
    expect(names).toContain(known);
  }
  expect(names.size).toBeGreaterThan(100);
  // Names read from records at run time count their files' literals; most are followed to their literals.
  expect(approximated.length).toBeLessThan(40);

  // Only the app-analytics key is set: the other vendors say they stay on their stand-ins.
  expectConsole('log', /^\[(analytics|facebook)\] KUVORA_\w+ is empty: .* stays? on (its|their) stand-ins?$/);
  const sink = createNativeAnalyticsSink(createRecordingAnalyticsSink());
  for (const name of names) await sink.appAnalytics.logEvent(name, { target: 'x' });
  const sent = moduleLogEvent.mock.calls.map(([, name]) => name as string);
  expect(sent).toHaveLength(names.size);
  expect(sent.filter((name) => !acceptable(name))).toEqual([]);
  // One form per name: no two of the app's names meet in the module.
  expect(new Set(sent).size).toBe(names.size);
  expect(moduleLogEvent).toHaveBeenCalledWith({ name: 'analytics' }, 'notificationOpened', { target: 'x' });
}, 120000);

/*
 * Checks that the active configuration, built when the environment module loads, carries the app
 * id of the phone system the test runs on.
 */
import { Platform } from 'react-native';

import { firebaseConfig } from './environment';

// Only the two app ids are replaced, with different values, so that picking the wrong one shows.
jest.mock('./settings', () => {
  const actual = jest.requireActual('./settings');
  return { ...actual, settings: { ...actual.settings, firebaseAppIdIos: 'ios-app', firebaseAppIdAndroid: 'android-app' } };
});

it("signs in as the back-end project's app of the phone it runs on", () => {
  expect(firebaseConfig.appId).toBe(Platform.OS === 'ios' ? 'ios-app' : 'android-app');
});

/*
 * Checks the MoEngage service: whether it exists depends on the workspace id, and its calls are
 * passed to a mocked SDK. Event and member attributes are filtered by type on the way, and an SDK
 * call that throws ends as a warning in the log.
 */
import ReactMoE from 'react-native-moengage';

import { expectConsole } from '../../../test/console';
import { settings } from '../../config/settings';
import { createNativeEngagement } from './nativeEngagement.native';

// MoEngage's SDK ships no Jest mock: a small one at its boundary, with a properties record that keeps what it got.
jest.mock('react-native-moengage', () => ({
  __esModule: true,
  MoEProperties: class {
    attributes: Record<string, unknown> = {};
    addAttribute(key: string, value: unknown) {
      this.attributes[key] = value;
    }
  },
  default: {
    initialize: jest.fn(),
    trackEvent: jest.fn(),
    identifyUser: jest.fn(),
    setUserAttribute: jest.fn(),
    passFcmPushToken: jest.fn(),
    passFcmPushPayload: jest.fn(),
  },
}));

const moe = ReactMoE as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  // The id is read once, when the service is created, so it must be in the settings before a test
  // makes one.
  settings.moengageAppId = 'MOE-WORKSPACE';
});
afterEach(() => {
  settings.moengageAppId = '';
});

test('without a workspace id the recording stays, said once', () => {
  settings.moengageAppId = '';
  const said = expectConsole('log', '[engagement] KUVORA_MOENGAGE_APP_ID is empty: its calls stay in memory');
  expect(createNativeEngagement()).toBeNull();
  expect(said()).toHaveLength(1);
});

test("starts once with the build's workspace id; events keep the attributes the SDK takes", () => {
  const service = createNativeEngagement()!;
  service.initialize();
  // The second call returns early on a flag held by this service; another service would start the
  // SDK again.
  service.initialize();
  expect(moe.initialize).toHaveBeenCalledTimes(1);
  expect(moe.initialize).toHaveBeenCalledWith('MOE-WORKSPACE');
  service.trackEvent('Event Booked', { eventId: 'e1', guests: 2, online: false, extra: undefined });
  expect(moe.trackEvent.mock.calls[0][0]).toBe('Event Booked');
  // The filter goes by type and not by truthiness, so online: false stays. Strings, booleans and
  // finite numbers pass.
  expect(moe.trackEvent.mock.calls[0][1].attributes).toEqual({ eventId: 'e1', guests: 2, online: false });
});

test('the member, their attributes, the push token and payloads reach the SDK; a failing call is only logged', () => {
  const service = createNativeEngagement()!;
  service.setUserId('asha');
  service.setUserAttributes({ city: 'Pune', age: 30, nested: { a: 1 } });
  service.setPushToken('device-token');
  service.passPushPayload({ moengage: 'true', gcm_title: 'Hi' });
  expect(moe.identifyUser).toHaveBeenCalledWith('asha');
  // Each attribute goes to the SDK in a call of its own, in the order of the object's keys. The
  // nested object is no supported type and is skipped without an error.
  expect(moe.setUserAttribute.mock.calls).toEqual([
    ['city', 'Pune'],
    ['age', 30],
  ]);
  expect(moe.passFcmPushToken).toHaveBeenCalledWith('device-token');
  expect(moe.passFcmPushPayload).toHaveBeenCalledWith({ moengage: 'true', gcm_title: 'Hi' });
  // The throw happens inside the guarded call, which logs its label "user id" with the error's
  // message and returns normally, so the app carries on.
  moe.identifyUser.mockImplementationOnce(() => {
    throw new Error('bridge down');
  });
  const warned = expectConsole('warn', '[engagement] user id: bridge down');
  expect(() => service.setUserId('ravi')).not.toThrow();
  expect(warned()).toEqual(['[engagement] user id: bridge down']);
});

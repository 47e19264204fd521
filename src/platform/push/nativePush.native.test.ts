/*
 * Runs the device-side push service against mocks of the messaging module and expo-notifications,
 * playing the device by calling the callbacks the service registered with them. What arrives is
 * expected in the app's own message and notification shapes, and module failures are expected to
 * end as false, null or a logged warning. The sender id has to be set before the service is
 * created, since creation gives null without it. Taps come from the messaging module on Android
 * and from the notification centre on iOS, so those tests are split by platform.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { expectConsole } from '../../../test/console';
import { settings } from '../../config/settings';
import type { PushMessage } from './index';
import { createNativePush } from './nativePush.native';

// The messaging module ships no Jest mock: a small one at its boundary (the modular functions it exports).
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  getToken: jest.fn(async () => 'device-token'),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
}));

/**
 * The cast opens up the mock helpers, at the price of type checking: a misspelt function name
 * compiles and fails only when the test runs.
 */
const mocked = Messaging as unknown as Record<string, jest.Mock>;
const centre = Notifications as unknown as Record<string, jest.Mock>;
/**
 * Read once as the tests are registered. A test behind the other platform's condition is not
 * reported as skipped, it does not exist, so both platforms have to be run to cover everything.
 */
const ios = Platform.OS === 'ios';

beforeEach(() => {
  settings.firebaseMessagingSenderId = '1234567890';
});
afterEach(() => {
  settings.firebaseMessagingSenderId = '';
});

test('without a sender id the in-process source stays, said once', () => {
  settings.firebaseMessagingSenderId = '';
  const said = expectConsole('log', '[push] KUVORA_FIREBASE_MESSAGING_SENDER_ID is empty: push messages stay in-process');
  expect(createNativePush()).toBeNull();
  expect(said()).toHaveLength(1);
  // The missing id is noticed before the messaging module is touched at all.
  expect(mocked.getMessaging).not.toHaveBeenCalled();
});

test('permissions: alert and sound without badge are asked for; provisional counts as granted, denied does not', async () => {
  const push = createNativePush()!;
  await expect(push.requestPermissions({ alert: true, sound: true, badge: false })).resolves.toBe(true);
  // The messaging instance is compared by value, as the mock's `getMessaging` makes a new object
  // on every call.
  expect(mocked.requestPermission).toHaveBeenCalledWith({ name: 'messaging' }, { alert: true, sound: true, badge: false });
  // By the mocked `AuthorizationStatus`, 2 is PROVISIONAL and 0 is DENIED; unless told otherwise
  // the mock answers 1, AUTHORIZED.
  mocked.hasPermission.mockResolvedValueOnce(2);
  await expect(push.hasPermission()).resolves.toBe(true);
  mocked.hasPermission.mockResolvedValueOnce(0);
  await expect(push.hasPermission()).resolves.toBe(false);
  // A failed query counts as not granted and leaves a warning, so callers get an answer and not a
  // rejection.
  mocked.hasPermission.mockRejectedValueOnce(new Error('no service'));
  expectConsole('warn', '[push] permission: no service');
  await expect(push.hasPermission()).resolves.toBe(false);
});

test('the token and its refreshes come from the module; a failed token is none', async () => {
  const push = createNativePush()!;
  await expect(push.getToken()).resolves.toBe('device-token');
  // A token that cannot be fetched has the same result as no token yet: null, plus a warning.
  mocked.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  expectConsole('warn', '[push] token: SERVICE_NOT_AVAILABLE');
  await expect(push.getToken()).resolves.toBeNull();
  const seen: string[] = [];
  const unsubscribe = jest.fn();
  mocked.onTokenRefresh.mockReturnValueOnce(unsubscribe);
  const stop = push.onTokenRefresh((token) => seen.push(token));
  // The messaging functions take the instance first and the callback second, hence index 1 here;
  // the expo-notifications listeners further down take the callback at index 0.
  mocked.onTokenRefresh.mock.calls[0][1]('fresh-token');
  expect(seen).toEqual(['fresh-token']);
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('foreground messages part into notification and data messages, with text data only; one module listener', () => {
  const push = createNativePush()!;
  const unsubscribe = jest.fn();
  // Queued after creation and before the first subscription: the service registers with the module
  // only once someone listens, and this is the function it must call at the end.
  mocked.onMessage.mockReturnValueOnce(unsubscribe);
  const data: PushMessage[] = [];
  const shown: PushMessage[] = [];
  const stopData = push.onDataMessage((message) => data.push(message));
  const stopShown = push.onNotificationMessage((message) => shown.push(message));
  expect(mocked.onMessage).toHaveBeenCalledTimes(1);
  const deliver = mocked.onMessage.mock.calls[0][1];
  // `nested` is an object, not a text, so it is dropped while `type` and `room` stay. With no
  // `notification` part the message goes to the data listener.
  deliver({ messageId: 'm1', data: { type: 'chat', room: 'r1', nested: { a: 1 } } });
  // The notification brings no id of its own, so the message id "m2" is expected in its place.
  deliver({ messageId: 'm2', data: { type: 'event' }, notification: { title: 'Tonight', body: 'Doors at 8' } });
  expect(data).toEqual([{ messageId: 'm1', data: { type: 'chat', room: 'r1' } }]);
  expect(shown).toEqual([
    { messageId: 'm2', data: { type: 'event' }, notification: { id: 'm2', title: 'Tonight', body: 'Doors at 8' } },
  ]);
  stopData();
  // The data and notification listeners share one module listener. While one of them remains it
  // must stay registered, or the other would go silent; the last to leave releases it.
  expect(unsubscribe).not.toHaveBeenCalled();
  stopShown();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

test('a background message is handed to the handler; its failure is logged, not thrown', async () => {
  const push = createNativePush()!;
  const handled: PushMessage[] = [];
  push.setBackgroundMessageHandler(async (message) => {
    handled.push(message);
    if (message.data.fail) throw new Error('boom');
  });
  // The service gives the module its own wrapper around the handler, and that wrapper is what is
  // called here.
  const task = mocked.setBackgroundMessageHandler.mock.calls[0][1];
  await task({ messageId: 'b1', data: { type: 'chat' } });
  expect(handled).toEqual([{ messageId: 'b1', data: { type: 'chat' } }]);
  const warned = expectConsole('warn', '[push] background message: boom');
  // The handler throws for "b2", yet the task still resolves: a failed message must not surface as
  // an unhandled rejection in the background.
  await expect(task({ messageId: 'b2', data: { fail: 'yes' } })).resolves.toBeUndefined();
  expect(warned()).toEqual(['[push] background message: boom']);
});

if (!ios) test('Android: the launching notification is taken once; taps while running and local taps with data reach the listeners', async () => {
  const push = createNativePush()!;
  mocked.getInitialNotification.mockResolvedValueOnce({ messageId: 'launch', data: { type: 'event', id: '7' } });
  await expect(push.getInitialNotification()).resolves.toEqual({ notificationId: 'launch', data: { type: 'event', id: '7' } });
  await expect(push.getInitialNotification()).resolves.toBeNull();
  // The second null came from the service itself, without asking the module again.
  expect(mocked.getInitialNotification).toHaveBeenCalledTimes(1);

  const opened: unknown[] = [];
  const stop = push.onNotificationOpened((notification) => opened.push(notification));
  mocked.onNotificationOpenedApp.mock.calls[0][1]({ messageId: 'tap', data: { type: 'chat' } });
  // A push tap without data is still reported, just with no `data`. That differs from the local
  // tap "local-2" below, whose empty data keeps it out of the list.
  mocked.onNotificationOpenedApp.mock.calls[0][1]({ messageId: 'bare' });
  push.openLocalNotification({ id: 'local-1', data: { type: 'feedback' } });
  push.openLocalNotification({ id: 'local-2', data: {} });
  expect(opened).toEqual([
    { notificationId: 'tap', data: { type: 'chat' } },
    { notificationId: 'bare' },
    { notificationId: 'local-1', data: { type: 'feedback' } },
  ]);
  stop();
});

// The expo-notifications response and notification as the notification centre reports a push notification.
const pushed = (payload: Record<string, unknown>, content: { title?: string; body?: string } = {}) => ({
  date: 1,
  request: { identifier: 'centre-id', content: { title: null, body: null, ...content, data: {} }, trigger: { type: 'push', payload } },
});
/**
 * The default action is a tap on the notification itself; another identifier stands for one of its
 * buttons.
 */
const tapOn = (payload: Record<string, unknown>, action: string = Notifications.DEFAULT_ACTION_IDENTIFIER) => ({
  actionIdentifier: action,
  notification: pushed(payload),
});
/**
 * In this payload the message's own fields, `type` and `id`, sit beside `aps` and the "gcm." and
 * "google." keys. The tests expect only the own fields as data, and "fcm-1" as the notification
 * id, not the centre's "centre-id".
 */
const PAYLOAD = { aps: { alert: { title: 'Tonight' } }, 'gcm.message_id': 'fcm-1', 'google.c.a.e': '1', type: 'event', id: '7' };

if (ios) test('iOS: taps and the launching tap come from expo-notifications, which owns the notification centre', async () => {
  centre.getLastNotificationResponse.mockReturnValueOnce(tapOn(PAYLOAD));
  const push = createNativePush()!;
  await expect(push.getInitialNotification()).resolves.toEqual({ notificationId: 'fcm-1', data: { type: 'event', id: '7' } });
  await expect(push.getInitialNotification()).resolves.toBeNull();
  // On iOS the launching tap is taken from the last response alone; reading the module as well
  // could report one tap twice.
  expect(mocked.getInitialNotification).not.toHaveBeenCalled();

  const opened: unknown[] = [];
  const stop = push.onNotificationOpened((notification) => opened.push(notification));
  expect(mocked.onNotificationOpenedApp).not.toHaveBeenCalled();
  const tapped = centre.addNotificationResponseReceivedListener.mock.calls[0][0];
  // The spread keeps `id: '7'` from PAYLOAD, which is why it appears in the expected data next to
  // the new `type` and `room`.
  tapped(tapOn({ ...PAYLOAD, 'gcm.message_id': 'fcm-2', type: 'chat', room: 'r1' }));
  // A button, and a tap on one of the app's own notifications, are the local service's.
  tapped(tapOn(PAYLOAD, 'Reply'));
  // A null trigger marks a notification that did not arrive by push, so this tap is left out even
  // though its action is the default one.
  tapped({ actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER, notification: { ...pushed({}), request: { ...pushed({}).request, trigger: null } } });
  expect(opened).toEqual([{ notificationId: 'fcm-2', data: { type: 'chat', id: '7', room: 'r1' } }]);
  stop();
  // Expo-notifications returns a subscription object, so stopping has to call its `remove`, where
  // the messaging module returns a plain function.
  expect(centre.addNotificationResponseReceivedListener.mock.results[0].value.remove).toHaveBeenCalledTimes(1);
});

// Two sources feed the foreground listeners on iOS, and a message can reach the app through both.
// The message id ties the two reports together: "fcm-1" comes from the centre and then from the
// module, and is expected once.
if (ios) test('iOS: a notification message shown in the foreground comes from the centre, data messages from the module, each once', () => {
  const push = createNativePush()!;
  const data: PushMessage[] = [];
  const shown: PushMessage[] = [];
  push.onDataMessage((message) => data.push(message));
  push.onNotificationMessage((message) => shown.push(message));
  const received = centre.addNotificationReceivedListener.mock.calls[0][0];
  // Title and body are read from the notification's content, as the payload's alert has only a
  // title; id and data come from the payload.
  received(pushed(PAYLOAD, { title: 'Tonight', body: 'Doors at 8' }));
  // The module reports the same message when it also woke the app: delivered once.
  mocked.onMessage.mock.calls[0][1]({ messageId: 'fcm-1', data: { type: 'event', id: '7' }, notification: { title: 'Tonight', body: 'Doors at 8' } });
  // A new id with no `notification` part goes to the data listener only, so `shown` keeps its
  // single entry.
  mocked.onMessage.mock.calls[0][1]({ messageId: 'fcm-3', data: { type: 'chat' } });
  expect(shown).toEqual([
    { messageId: 'fcm-1', data: { type: 'event', id: '7' }, notification: { id: 'fcm-1', title: 'Tonight', body: 'Doors at 8' } },
  ]);
  expect(data).toEqual([{ messageId: 'fcm-3', data: { type: 'chat' } }]);
});

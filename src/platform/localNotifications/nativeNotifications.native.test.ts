/*
 * Checks what the native notification service asks of expo-notifications and how it passes presses
 * back. Outgoing calls are read from the mock's recorded arguments; incoming presses are made by
 * calling the listener that the service registered with the mock. The same tests hold for iOS and
 * Android and branch where the platforms differ. Several read the first recorded call or an exact
 * count, so the mock must start each test with no calls.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { setUpPush } from '../../navigation/pushMessages';
import { push } from '../push';
import { installPlatform, useTestPlatform } from '../registry';
import type { LocalNotification } from './index';
import { createNativeNotifications } from './nativeNotifications.native';

// expo-notifications: the boundary mock of test/native/expoNotificationsMock.ts (installed by the set-up).

// The picture download of iOS, stood in at expo-file-system's boundary.
jest.mock('expo-file-system', () => {
  // Only joins the directory and the name into a `uri`; `exists` stays false, so a file never
  // looks already downloaded.
  class File {
    uri: string;
    exists = false;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    /**
     * Resolves to the target file's own address without any download, which lets the attachment
     * test below expect a path under the cache directory.
     */
    static downloadFileAsync = jest.fn(async (_url: string, file: { uri: string }) => ({ uri: file.uri }));
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const mocked = Notifications as unknown as Record<string, jest.Mock>;
/**
 * Read once for the whole run; the expectations branch on it.
 */
const android = Platform.OS === 'android';
/**
 * The request is the first argument of each schedule call, in call order.
 */
const scheduled = () => mocked.scheduleNotificationAsync.mock.calls.map(([request]) => request);

/**
 * Shapes a press as expo-notifications reports it. A null trigger stands for the app's own
 * notification, `{ type: 'push' }` for a remote one. The number in `n` is there on purpose: `data`
 * holds strings only, so the expected results below lack it.
 */
const responseTo = (identifier: string, actionIdentifier: string, trigger: unknown = null) => ({
  actionIdentifier,
  notification: {
    date: 1,
    request: { identifier, trigger, content: { title: 'T', body: 'B', data: { type: 'event', target: 'e-1', n: 3 } } },
  },
});

/**
 * A notification with nothing about buttons, `ongoing` or `playSound`, so it also shows the
 * defaults for those.
 */
const pushStyle: LocalNotification = {
  id: 'm-1',
  title: 'Hello',
  body: 'A new event',
  data: { type: 'event' },
  sound: 'default',
  showInForeground: true,
  android: { channelId: 'Default', color: '#FF5A5F', vibrationMs: 500, autoCancel: true, priority: 'high', style: { type: 'bigText', text: 'A new event' } },
};

/**
 * The opposite case: silent despite its sound name, private, with buttons, and kept after a tap.
 */
const startStyle: LocalNotification = {
  id: '0',
  title: 'Your event is live now',
  body: 'Joining Link:https://meet.example/x \n Password:42',
  sound: 'default',
  playSound: false,
  visibility: 'private',
  actions: ['Copy Password', 'Join'],
  android: {
    channelId: 'Default',
    ongoing: true,
    autoCancel: false,
    style: { type: 'bigPicture', picture: 'https://img.example/cover.jpg', text: 'You can directly join' },
  },
};

test("the app's set-up makes the Default channel, high, named Kuvora Notifications, and asks for alert and sound without badge", async () => {
  useTestPlatform();
  // The native service must be in place before `setUpPush` runs, so that the set-up's requests
  // reach the mock.
  installPlatform({ localNotifications: createNativeNotifications() });
  const stop = setUpPush();
  // `setUpPush` hands back a stop function and not a promise, so one turn of the event loop lets
  // its asynchronous calls go out before they are checked.
  await new Promise((resolve) => setImmediate(resolve));
  stop();
  expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true, allowBadge: false } });
  if (android) {
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('Default', {
      name: 'Kuvora Notifications',
      description: 'Notifications for Kuvora App',
      importance: Notifications.AndroidImportance.HIGH,
      lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
      sound: 'default',
    });
  } else {
    // iOS has no channels.
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  }
});

test('a message notification: its channel, colour, priority, vibration and sound; the body shows in the big-text form', async () => {
  const service = createNativeNotifications();
  await service.createChannel({ id: 'Default', name: 'Kuvora Notifications', description: 'd', importance: 'high' });
  await service.display(pushStyle);
  // `vibrationMs: 500` becomes `[0, 500]`, no wait and then half a second of vibration.
  // `autoCancel` becomes `autoDismiss`, and the unset `ongoing` becomes `sticky: false`. The
  // channel goes into the trigger, on Android only.
  expect(scheduled()).toEqual([
    {
      identifier: 'm-1',
      content: {
        title: 'Hello',
        body: 'A new event',
        data: { type: 'event' },
        sound: 'default',
        categoryIdentifier: undefined,
        attachments: undefined,
        color: '#FF5A5F',
        priority: Notifications.AndroidNotificationPriority.HIGH,
        vibrate: [0, 500],
        autoDismiss: true,
        sticky: false,
      },
      trigger: android ? { channelId: 'Default' } : null,
    },
  ]);
});

test('the start notification: buttons as a category, ongoing, kept after a tap, silent; a picture only on iOS', async () => {
  const service = createNativeNotifications();
  await service.createChannel({ id: 'Default', name: 'Kuvora Notifications', description: 'd', importance: 'high' });
  await service.display(startStyle);
  // Shown twice with the same buttons, to prove that their category is registered only once.
  await service.display(startStyle);
  expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
  // The category's name is built from the button titles, joined by a bar. Each title also serves
  // as the button's identifier, which is how a press can later be reported by title.
  expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledWith('kuvora.actions.Copy Password|Join', [
    { identifier: 'Copy Password', buttonTitle: 'Copy Password', options: { opensAppToForeground: true } },
    { identifier: 'Join', buttonTitle: 'Join', options: { opensAppToForeground: true } },
  ]);
  const { content, trigger } = scheduled()[0];
  // `playSound: false` wins over `sound: 'default'`.
  expect(content).toMatchObject({
    categoryIdentifier: 'kuvora.actions.Copy Password|Join',
    sound: false,
    sticky: true,
    autoDismiss: false,
  });
  // Private is the Default channel's own visibility: no other channel is made for it.
  expect(trigger).toEqual(android ? { channelId: 'Default' } : null);
  if (android) {
    // Android gets no attachment, although the picture is given in the `android` part of the
    // notification.
    expect(content.attachments).toBeUndefined();
  } else {
    // The pattern fixes the cache directory, the prefix and the picture's own ending; the part
    // between them is left open.
    expect(content.attachments).toEqual([
      { identifier: 'picture', url: expect.stringMatching(/^file:\/\/\/cache\/notification-.*cover\.jpg$/), type: null },
    ]);
  }
});

test('a secret notification on Android goes to a twin channel that hides it on the lock screen', async () => {
  const service = createNativeNotifications();
  await service.createChannel({ id: 'Default', name: 'Kuvora Notifications', description: 'd', importance: 'high' });
  await service.display({ ...pushStyle, visibility: 'secret' });
  // iOS has no channels, so the run there ends once `display` has resolved.
  if (!android) return;
  // The twin keeps the first channel's name and adds '.secret' to its id; only its lock-screen
  // visibility is checked to be stricter.
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
    'Default.secret',
    expect.objectContaining({ name: 'Kuvora Notifications', lockscreenVisibility: Notifications.AndroidNotificationVisibility.SECRET }),
  );
  // Making the twin is not enough: the notification itself must be sent through it.
  expect(scheduled()[0].trigger).toEqual({ channelId: 'Default.secret' });
});

test('in the foreground only notifications shown with showInForeground appear, and only sounding ones sound', async () => {
  const service = createNativeNotifications();
  // The service registers this callback while it is being created, so it can be taken before
  // anything is displayed.
  const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0];
  await service.display(pushStyle);
  await service.display({ ...pushStyle, id: 'quiet', showInForeground: false });
  // The request carries an id and empty content, so the answer has to come from what the service
  // remembered when it displayed that id.
  const asked = (identifier: string) => handleNotification({ request: { identifier, content: {}, trigger: null }, date: 1 });
  await expect(asked('m-1')).resolves.toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false });
  await expect(asked('quiet')).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
});

test('presses reach the handler with the button title (null for the notification itself); push presses do not', async () => {
  const service = createNativeNotifications();
  const press = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  const handler = jest.fn();
  // Pressed before a handler exists, so it must be held and still come first in the handler's
  // calls.
  press(responseTo('0', 'Join'));
  service.setActionHandler(handler);
  // The library's identifier for a tap on the notification itself has to reach the handler as
  // null.
  press(responseTo('0', 'expo.modules.notifications.actions.DEFAULT'));
  // The push trigger marks a remote message, which must not reach this handler.
  press(responseTo('p-1', 'expo.modules.notifications.actions.DEFAULT', { type: 'push' }));
  await new Promise((resolve) => setImmediate(resolve));
  expect(handler.mock.calls).toEqual([
    [{ id: '0', action: 'Join', data: { type: 'event', target: 'e-1' } }],
    [{ id: '0', action: null, data: { type: 'event', target: 'e-1' } }],
  ]);
});

test("a tap on the app's own notification while running is reported as opened to the push service; buttons are not", () => {
  useTestPlatform();
  const opened = jest.fn();
  // Registered with the test platform's push service before the native service is created, so no
  // report can be missed.
  push().onNotificationOpened(opened);
  createNativeNotifications();
  const press = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  press(responseTo('0', 'Join'));
  press(responseTo('1', 'expo.modules.notifications.actions.DEFAULT'));
  // The same tap heard twice counts once: four presses go in, and the single report expected is
  // for id '1'.
  press(responseTo('1', 'expo.modules.notifications.actions.DEFAULT'));
  press(responseTo('p-1', 'expo.modules.notifications.actions.DEFAULT', { type: 'push' }));
  expect(opened.mock.calls).toEqual([[{ notificationId: '1', data: { type: 'event', target: 'e-1' } }]]);
});

test('the press that launched the app reaches the first handler, and its notification is taken once', async () => {
  // Prepared before the service is created, and for one read only; a later read gets the mock's
  // usual answer.
  mocked.getLastNotificationResponse.mockReturnValueOnce(responseTo('m-9', 'expo.modules.notifications.actions.DEFAULT'));
  const service = createNativeNotifications();
  // The listener may hear the same press again; it is handled once.
  mocked.addNotificationResponseReceivedListener.mock.calls[0][0](responseTo('m-9', 'expo.modules.notifications.actions.DEFAULT'));
  const handler = jest.fn();
  service.setActionHandler(handler);
  // Gives a second delivery the time to happen, so that the count of one below means something.
  await new Promise((resolve) => setImmediate(resolve));
  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith({ id: 'm-9', action: null, data: { type: 'event', target: 'e-1' } });
  // Rebuilt from the press's content, so it holds the id, title, body and string data, with no
  // sound or channel settings.
  await expect(service.takeInitialNotification()).resolves.toEqual({
    id: 'm-9',
    title: 'T',
    body: 'B',
    data: { type: 'event', target: 'e-1' },
  });
  // Taking it clears it; a second caller must not open the same notification again.
  await expect(service.takeInitialNotification()).resolves.toBeNull();
});

test('cancel removes one, cancel-all every scheduled and shown one, remove-delivered the shown ones', async () => {
  const service = createNativeNotifications();
  await service.cancel('0');
  // The id may belong to a notification still waiting or to one already shown, so both removals
  // are expected.
  expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('0');
  expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('0');
  await service.cancelAll();
  expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
  expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  await service.removeAllDelivered();
  // The dismissals rise from one to two while the cancelled schedules stay at one: removing
  // delivered notifications leaves pending ones alone.
  expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalledTimes(2);
  expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
});

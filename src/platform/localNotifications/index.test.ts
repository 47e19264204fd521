/*
 * Exercises the in-memory notification service and the browser one built on top of it. The
 * recording service keeps shown notifications, calls and unanswered presses in plain arrays, which
 * the tests read directly. The browser form gets a fake `Notification` class through its `host`
 * parameter, so no real permission or pop-up is involved.
 */
import { expectConsole } from '../../../test/console';
import { createBrowserNotifications, createRecordingLocalNotifications, type LocalNotification } from './index';

/**
 * Shared by the tests and spread into variants. With `autoCancel: false` a tap leaves it shown, so
 * one display can serve several presses.
 */
const ongoing: LocalNotification = {
  id: '0',
  title: 'T',
  body: 'B',
  visibility: 'private',
  actions: ['Copy Link', 'Join'],
  android: { channelId: 'Default', ongoing: true, autoCancel: false },
};

test('a press reaches the handler with the button title, or null for the notification itself', async () => {
  const notifications = createRecordingLocalNotifications();
  const seen: unknown[] = [];
  notifications.setActionHandler((response) => {
    seen.push(response);
  });
  await notifications.display(ongoing);
  await notifications.press('0', 'Join');
  await notifications.press('0');
  expect(seen).toEqual([
    { id: '0', action: 'Join', data: undefined },
    { id: '0', action: null, data: undefined },
  ]);
  // Not cancelled by a tap: it asked for autoCancel false.
  expect(notifications.shown).toHaveLength(1);
});

test('a press the notification does not offer, or on nothing shown, is refused', async () => {
  const notifications = createRecordingLocalNotifications();
  // `press` is async, so its refusal arrives as a rejected promise and not as a direct throw.
  await expect(notifications.press('0')).rejects.toThrow('no notification');
  await notifications.display(ongoing);
  await expect(notifications.press('0', 'Copy Password')).rejects.toThrow('no "Copy Password" button');
});

test('a press with no handler set (the launching one) reaches the next handler; a failing handler is contained', async () => {
  const notifications = createRecordingLocalNotifications();
  await notifications.display(ongoing);
  // No handler is set yet, so this press is queued in `pendingResponses`.
  await notifications.press('0', 'Copy Link');
  const handler = jest.fn().mockRejectedValue(new Error('boom'));
  const warned = expectConsole('warn', '[notifications] action handler failed: boom');
  // Setting the handler empties the queue and delivers the waiting press without being awaited.
  notifications.setActionHandler(handler);
  await Promise.resolve();
  expect(handler).toHaveBeenCalledWith({ id: '0', action: 'Copy Link', data: undefined });
  expect(notifications.pendingResponses).toEqual([]);
  // `press` waits for `deliver`, which has caught the rejection and logged it by the time this
  // line is done.
  await notifications.press('0', 'Join');
  expect(warned()).not.toEqual([]);
});

test('display replaces by id; cancel, cancel-all and remove-delivered empty the centre and are recorded', async () => {
  const notifications = createRecordingLocalNotifications();
  await notifications.display(ongoing);
  await notifications.display({ ...ongoing, title: 'T2' });
  // The second display drops the entry with the same id before adding its own, so one remains.
  expect(notifications.shown.map((n) => n.title)).toEqual(['T2']);
  await notifications.removeAllDelivered();
  expect(notifications.shown).toEqual([]);
  await notifications.display({ ...ongoing, id: '7' });
  await notifications.cancelAll();
  // `calls` keeps the whole history in order, including displays that were later replaced or
  // removed.
  expect(notifications.calls.map((c) => c.kind)).toEqual(['display', 'display', 'removeAllDelivered', 'display', 'cancelAll']);
});

/**
 * Builds a browser host with a fixed permission and collects each notification it constructs in
 * `made`.
 */
function fakeBrowser(permission: string) {
  const made: Array<{ title: string; options: Record<string, unknown>; close: jest.Mock; onclick: (() => void) | null }> = [];
  class FakeNotification {
    static permission = permission;
    /**
     * Answers 'granted' but leaves `permission` as it was, so asking alone does not open the way
     * for `display`.
     */
    static requestPermission = jest.fn().mockResolvedValue('granted');
    close = jest.fn();
    onclick: (() => void) | null = null;
    constructor(title: string, options: Record<string, unknown>) {
      // `Object.assign` returns the same instance, so the `onclick` that `display` sets later is
      // visible through `made`.
      made.push(Object.assign(this, { title, options }) as never);
    }
  }
  return { host: { Notification: FakeNotification as never }, made, FakeNotification };
}

test('the browser form shows a private notification without its text, closes it on remove, and a click is a tap', async () => {
  const browser = fakeBrowser('granted');
  const notifications = createBrowserNotifications(browser.host);
  const handler = jest.fn();
  notifications.setActionHandler(handler);
  await notifications.display({ ...ongoing, playSound: false });
  // The body is withheld because `ongoing` is private, the tag is the id, and `playSound: false`
  // becomes `silent: true`.
  expect(browser.made[0]).toMatchObject({ title: 'T', options: { body: undefined, tag: '0', silent: true } });
  browser.made[0].onclick!();
  await Promise.resolve();
  expect(handler).toHaveBeenCalledWith({ id: '0', action: null, data: undefined });
  await notifications.removeAllDelivered();
  expect(browser.made[0].close).toHaveBeenCalled();
});

test('the browser form asks for permission once when not yet decided and shows nothing without it', async () => {
  const browser = fakeBrowser('default');
  const notifications = createBrowserNotifications(browser.host);
  await notifications.configure({ alert: true, sound: true, badge: false });
  expect(browser.FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  // The permission still reads 'default' here, so `display` records the notification and returns
  // before constructing one.
  await notifications.display(ongoing);
  expect(browser.made).toEqual([]);
});

import { log, messageOf } from '../../utils/log';
import { push } from '../push';
import { defineService } from '../registry';
import { createNativeNotifications } from './nativeNotifications';

export type NotificationChannel = { id: string; name: string; description: string; importance: 'high' | 'default' };

/**
 * How much a locked screen shows: 'private' shows only that a notification is there (the device side maps it to
 * the platform's private visibility), 'secret' hides it, 'public' shows everything.
 */
export type NotificationVisibility = 'public' | 'private' | 'secret';

export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  sound?: string;
  /** False posts silently even with a sound name set. */
  playSound?: boolean;
  /** Shown also while the app is in the foreground. */
  showInForeground?: boolean;
  visibility?: NotificationVisibility;
  /** Button titles; a press reaches the action handler with the title. */
  actions?: string[];
  android?: {
    channelId: string;
    smallIcon?: string;
    color?: string;
    vibrationMs?: number;
    /** False keeps the notification after a tap. */
    autoCancel?: boolean;
    priority?: 'high' | 'default';
    /** The member cannot swipe it away. */
    ongoing?: boolean;
    style?:
      | { type: 'bigText'; text: string; title?: string; summary?: string }
      /** `text` is the expanded form's line under the picture. */
      | { type: 'bigPicture'; picture: string; text?: string };
  };
};

export type PermissionOptions = { alert: boolean; sound: boolean; badge: boolean };

/** A press on a shown notification: `action` is the pressed button's title, null for the notification itself. */
export type NotificationResponse = {
  id: string;
  action: string | null;
  data?: Record<string, string>;
};

/** Device sides tell iOS "no new data" once the returned promise settles. */
export type NotificationActionHandler = (response: NotificationResponse) => void | Promise<void>;

export type LocalNotificationService = {
  /** Asks for the given permissions. */
  configure(options: PermissionOptions): Promise<void>;
  /**
   * The app's one handler of presses; null removes it. A press that came while no handler was set (the one that
   * launched the app) reaches the next handler set.
   */
  setActionHandler(handler: NotificationActionHandler | null): void;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification; one with the id of a shown one replaces it. */
  display(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Every shown and pending notification of the app. */
  cancelAll(): Promise<void>;
  /** Every notification of the app in the notification centre, ongoing ones included. */
  removeAllDelivered(): Promise<void>;
  /** The local notification whose tap launched the app, taken once. */
  takeInitialNotification(): Promise<LocalNotification | null>;
};

declare module '../registry' {
  interface PlatformServices {
    localNotifications: LocalNotificationService;
  }
}

export type LocalNotificationCall =
  | { kind: 'display'; notification: LocalNotification }
  | { kind: 'cancel'; id: string }
  | { kind: 'cancelAll' }
  | { kind: 'removeAllDelivered' }
  | { kind: 'configure'; options: PermissionOptions };

export type RecordingLocalNotifications = LocalNotificationService & {
  channels: NotificationChannel[];
  /** What the notification centre holds now. */
  shown: LocalNotification[];
  configured: PermissionOptions[];
  /** Every call in order. */
  calls: LocalNotificationCall[];
  initial: LocalNotification | null;
  handler: NotificationActionHandler | null;
  /** Presses made while no handler was set, in order. */
  pendingResponses: NotificationResponse[];
  /**
   * Presses a shown notification's button (or the notification itself with no title), as the member would;
   * refuses a title the notification does not offer. Resolves when the handler has finished.
   */
  press(id: string, action?: string | null): Promise<void>;
};

/** Runs a handler so that its failure is logged, never thrown into the notification system. */
async function deliver(handler: NotificationActionHandler, response: NotificationResponse): Promise<void> {
  try {
    await handler(response);
  } catch (error) {
    log.warn(`[notifications] action handler failed: ${messageOf(error)}`);
  }
}

export function createRecordingLocalNotifications(): RecordingLocalNotifications {
  const service: RecordingLocalNotifications = {
    channels: [],
    shown: [],
    configured: [],
    calls: [],
    initial: null,
    handler: null,
    pendingResponses: [],
    async configure(options) {
      service.configured.push(options);
      service.calls.push({ kind: 'configure', options });
    },
    setActionHandler(handler) {
      service.handler = handler;
      if (!handler) return;
      const pending = service.pendingResponses;
      service.pendingResponses = [];
      pending.forEach((response) => void deliver(handler, response));
    },
    async createChannel(channel) {
      service.channels.push(channel);
    },
    async display(notification) {
      service.calls.push({ kind: 'display', notification });
      service.shown = [...service.shown.filter((n) => n.id !== notification.id), notification];
    },
    async cancel(id) {
      service.calls.push({ kind: 'cancel', id });
      service.shown = service.shown.filter((n) => n.id !== id);
    },
    async cancelAll() {
      service.calls.push({ kind: 'cancelAll' });
      service.shown = [];
    },
    async removeAllDelivered() {
      service.calls.push({ kind: 'removeAllDelivered' });
      service.shown = [];
    },
    async takeInitialNotification() {
      const taken = service.initial;
      service.initial = null;
      return taken;
    },
    async press(id, action = null) {
      const notification = service.shown.find((n) => n.id === id);
      if (!notification) throw new Error(`no notification ${id} is shown`);
      if (action !== null && !(notification.actions ?? []).includes(action)) {
        throw new Error(`notification ${id} has no "${action}" button`);
      }
      if (notification.android?.autoCancel !== false && action === null) {
        service.shown = service.shown.filter((n) => n.id !== id);
      }
      const response: NotificationResponse = { id, action, data: notification.data };
      if (service.handler) await deliver(service.handler, response);
      else service.pendingResponses.push(response);
    },
  };
  return service;
}

type BrowserNotificationLike = { close(): void; onclick: (() => void) | null };
type BrowserNotificationClass = {
  permission?: string;
  requestPermission?: () => Promise<string>;
  new (title: string, options: { body?: string; tag?: string; icon?: string; silent?: boolean }): BrowserNotificationLike;
};

/** In-app records plus the browser's Notification API where the member allowed it; a click is a tap. */
export function createBrowserNotifications(
  host: { Notification?: BrowserNotificationClass } = globalThis as { Notification?: BrowserNotificationClass },
): LocalNotificationService {
  const recording = createRecordingLocalNotifications();
  const open = new Map<string, BrowserNotificationLike>();
  const close = (id?: string) => {
    for (const [key, shown] of open) {
      if (id !== undefined && key !== id) continue;
      shown.close();
      open.delete(key);
    }
  };
  return {
    configure: async (options) => {
      await recording.configure(options);
      if (host.Notification?.permission === 'default') await host.Notification.requestPermission?.().catch(() => null);
    },
    setActionHandler: (handler) => recording.setActionHandler(handler),
    createChannel: (channel) => recording.createChannel(channel),
    async display(notification) {
      await recording.display(notification);
      const BrowserNotification = host.Notification;
      if (BrowserNotification?.permission !== 'granted') return;
      close(notification.id);
      // Browsers drop the lock-screen question; a private notification shows its title only.
      const body = notification.visibility === 'private' || notification.visibility === 'secret' ? undefined : notification.body;
      const shown = new BrowserNotification(notification.title ?? '', {
        body,
        tag: notification.id,
        silent: notification.playSound === false,
      });
      // A click is a tap: the app's handler hears it, and one carrying push data is reported as opened, as a
      // device would.
      shown.onclick = () => {
        void recording.press(notification.id).catch(() => undefined);
        push().openLocalNotification(notification);
      };
      open.set(notification.id, shown);
    },
    async cancel(id) {
      await recording.cancel(id);
      close(id);
    },
    async cancelAll() {
      await recording.cancelAll();
      close();
    },
    async removeAllDelivered() {
      await recording.removeAllDelivered();
      close();
    },
    takeInitialNotification: () => recording.takeInitialNotification(),
  };
}

export const localNotifications = defineService('localNotifications', {
  create: () => createNativeNotifications() ?? createBrowserNotifications(),
  createForTests: createRecordingLocalNotifications,
});

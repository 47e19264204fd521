import { defineService } from '../registry';
import { createNativePush } from './nativePush';
import { carriesPushData } from './pushData';

/** The data part of a push message; every field is a text. */
export type PushData = Record<string, string>;

export type PushMessage = {
  messageId: string;
  data: PushData;
  /** Present on notification messages (they bring their own id, title and body). */
  notification?: { id?: string; title?: string; body?: string };
};

export type PushListener = (message: PushMessage) => void;

/**
 * A notification the member tapped: a push notification, or one of the app's own local notifications that
 * carries push data. `data` is absent when the notification brought none.
 */
export type OpenedNotification = { notificationId: string; data?: PushData };

export type OpenedNotificationListener = (notification: OpenedNotification) => void;

export type PermissionOptions = { alert: boolean; sound: boolean; badge: boolean };

export type PushService = {
  /** Whether notification permission is granted now; asks the member nothing. */
  hasPermission(): Promise<boolean>;
  /** Asks the member when the answer is not known yet; resolves with whether permission is granted. */
  requestPermissions(options: PermissionOptions): Promise<boolean>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Data messages received while the app is in the foreground. */
  onDataMessage(listener: PushListener): () => void;
  /** Notification messages received while the app is in the foreground. */
  onNotificationMessage(listener: PushListener): () => void;
  /** The headless task run for data messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The push notification whose tap launched the app, taken once. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Every notification the member taps while the app runs, the app's own local ones with push data included. */
  onNotificationOpened(listener: OpenedNotificationListener): () => void;
  /** The member tapped one of the app's own local notifications; reported as opened only when it carries push data. */
  openLocalNotification(notification: { id: string; data?: PushData }): void;
};

declare module '../registry' {
  interface PlatformServices {
    push: PushService;
  }
}

/** An in-process message source: the web app and tests deliver messages through it. */
export type InProcessPushService = PushService & {
  deliverForeground(message: PushMessage): void;
  deliverBackground(message: PushMessage): Promise<void>;
  setInitialNotification(notification: OpenedNotification | null): void;
  /** The member taps a push notification. */
  openNotification(notification: OpenedNotification): void;
  /** `granted` is the current answer; `grantsOnRequest` is what the member answers when asked. */
  setPermission(permission: { granted: boolean; grantsOnRequest?: boolean }): void;
  /** The token the next `getToken` gives (null: none yet), without a refresh. */
  setToken(token: string | null): void;
  refreshToken(token: string): void;
  /** Foreground message listeners. */
  listenerCount(): number;
  openedListenerCount(): number;
  tokenListenerCount(): number;
  /** How often permission and the token were asked for. */
  readonly asked: { permissionQueries: number; permissionRequests: number; tokenRequests: number };
};

export function createInProcessPushService(token: string | null = null): InProcessPushService {
  const dataListeners = new Set<PushListener>();
  const notificationListeners = new Set<PushListener>();
  const tokenListeners = new Set<(token: string) => void>();
  const openedListeners = new Set<OpenedNotificationListener>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let initial: OpenedNotification | null = null;
  let currentToken = token;
  let permission = { granted: true, grantsOnRequest: true };
  const asked = { permissionQueries: 0, permissionRequests: 0, tokenRequests: 0 };
  const open = (notification: OpenedNotification) => openedListeners.forEach((listener) => listener(notification));
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    asked,
    async hasPermission() {
      asked.permissionQueries += 1;
      return permission.granted;
    },
    async requestPermissions() {
      asked.permissionRequests += 1;
      if (!permission.granted && permission.grantsOnRequest) permission = { ...permission, granted: true };
      return permission.granted;
    },
    async getToken() {
      asked.tokenRequests += 1;
      return currentToken;
    },
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onDataMessage: (listener) => subscribe(dataListeners, listener),
    onNotificationMessage: (listener) => subscribe(notificationListeners, listener),
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async getInitialNotification() {
      const taken = initial;
      initial = null;
      return taken;
    },
    deliverForeground(message) {
      const listeners = message.notification ? notificationListeners : dataListeners;
      listeners.forEach((listener) => listener(message));
    },
    async deliverBackground(message) {
      await backgroundHandler?.(message);
    },
    setInitialNotification(notification) {
      initial = notification;
    },
    onNotificationOpened: (listener) => subscribe(openedListeners, listener),
    openNotification: open,
    openLocalNotification(notification) {
      const data = notification.data;
      if (carriesPushData(data)) open({ notificationId: notification.id, data });
    },
    setPermission(next) {
      permission = { granted: next.granted, grantsOnRequest: next.grantsOnRequest ?? next.granted };
    },
    setToken(next) {
      currentToken = next;
    },
    refreshToken(next) {
      currentToken = next;
      tokenListeners.forEach((listener) => listener(next));
    },
    listenerCount() {
      return dataListeners.size + notificationListeners.size;
    },
    openedListenerCount: () => openedListeners.size,
    tokenListenerCount: () => tokenListeners.size,
  };
}

export const push = defineService('push', {
  create: () => createNativePush() ?? createInProcessPushService(),
  createForTests: () => createInProcessPushService(),
});

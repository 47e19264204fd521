import { defineService } from '../registry';

/** The data part of a push message; every field is a text. */
export type PushData = Record<string, string>;

export type PushMessage = {
  messageId: string;
  data: PushData;
  /** Present on notification messages (they bring their own id, title and body). */
  notification?: { id?: string; title?: string; body?: string };
};

export type PushListener = (message: PushMessage) => void;

export type PushService = {
  requestPermissions(options: { alert: boolean; sound: boolean; badge: boolean }): Promise<boolean>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Data messages received while the app is in the foreground. */
  onDataMessage(listener: PushListener): () => void;
  /** Notification messages received while the app is in the foreground. */
  onNotificationMessage(listener: PushListener): () => void;
  /** The headless task run for data messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The notification whose tap launched the app, taken once. */
  getInitialNotification(): Promise<PushMessage | null>;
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
  setInitialNotification(message: PushMessage | null): void;
  refreshToken(token: string): void;
  listenerCount(): number;
};

export function createInProcessPushService(token: string | null = null): InProcessPushService {
  const dataListeners = new Set<PushListener>();
  const notificationListeners = new Set<PushListener>();
  const tokenListeners = new Set<(token: string) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  let initial: PushMessage | null = null;
  let currentToken = token;
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    async requestPermissions() {
      return true;
    },
    async getToken() {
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
    setInitialNotification(message) {
      initial = message;
    },
    refreshToken(next) {
      currentToken = next;
      tokenListeners.forEach((listener) => listener(next));
    },
    listenerCount() {
      return dataListeners.size + notificationListeners.size;
    },
  };
}

export const push = defineService('push', {
  create: () => createInProcessPushService(),
  createForTests: () => createInProcessPushService(),
});

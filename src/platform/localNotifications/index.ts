import { defineService } from '../registry';

export type NotificationChannel = { id: string; name: string; description: string; importance: 'high' | 'default' };

export type LocalNotification = {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  sound?: string;
  /** Shown also while the app is in the foreground. */
  showInForeground?: boolean;
  android?: {
    channelId: string;
    smallIcon?: string;
    color?: string;
    vibrationMs?: number;
    autoCancel?: boolean;
    priority?: 'high' | 'default';
    ongoing?: boolean;
    style?: { type: 'bigText'; text: string; title?: string; summary?: string } | { type: 'bigPicture'; picture: string };
  };
};

export type LocalNotificationService = {
  configure(options: { alert: boolean; sound: boolean; badge: boolean }): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** The local notification whose tap launched the app, taken once. */
  takeInitialNotification(): Promise<LocalNotification | null>;
};

declare module '../registry' {
  interface PlatformServices {
    localNotifications: LocalNotificationService;
  }
}

export type RecordingLocalNotifications = LocalNotificationService & {
  channels: NotificationChannel[];
  shown: LocalNotification[];
  configured: Array<{ alert: boolean; sound: boolean; badge: boolean }>;
  initial: LocalNotification | null;
};

export function createRecordingLocalNotifications(): RecordingLocalNotifications {
  const service: RecordingLocalNotifications = {
    channels: [],
    shown: [],
    configured: [],
    initial: null,
    async configure(options) {
      service.configured.push(options);
    },
    async createChannel(channel) {
      service.channels.push(channel);
    },
    async display(notification) {
      service.shown = [...service.shown.filter((n) => n.id !== notification.id), notification];
    },
    async cancel(id) {
      service.shown = service.shown.filter((n) => n.id !== id);
    },
    async cancelAll() {
      service.shown = [];
    },
    async takeInitialNotification() {
      const taken = service.initial;
      service.initial = null;
      return taken;
    },
  };
  return service;
}

function createBrowserNotifications(): LocalNotificationService {
  const recording = createRecordingLocalNotifications();
  return {
    ...recording,
    async display(notification) {
      await recording.display(notification);
      // React Native has a window but no Notification.
      const BrowserNotification: typeof Notification | undefined = typeof window !== 'undefined' ? window.Notification : undefined;
      if (BrowserNotification?.permission === 'granted') {
        new BrowserNotification(notification.title ?? '', { body: notification.body, tag: notification.id });
      }
    },
  };
}

export const localNotifications = defineService('localNotifications', {
  create: createBrowserNotifications,
  createForTests: createRecordingLocalNotifications,
});

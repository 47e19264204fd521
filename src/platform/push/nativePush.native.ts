import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';

import { settings } from '../../config/settings';
import { log, messageOf } from '../../utils/log';
import type { OpenedNotification, OpenedNotificationListener, PushListener, PushMessage, PushService } from './index';
import { carriesPushData, pushDataOf } from './pushData';

type RemoteMessage = FirebaseMessagingTypes.RemoteMessage;

const granted = (status: number) => status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

function pushMessageOf(remote: RemoteMessage): PushMessage {
  const message: PushMessage = { messageId: remote.messageId ?? '', data: pushDataOf(remote.data) };
  const shown = remote.notification;
  if (shown) {
    message.notification = {
      id: remote.messageId,
      title: typeof shown.title === 'string' ? shown.title : undefined,
      body: typeof shown.body === 'string' ? shown.body : undefined,
    };
  }
  return message;
}

const openedOf = (remote: RemoteMessage): OpenedNotification => {
  const data = pushDataOf(remote.data);
  return { notificationId: remote.messageId ?? '', ...(carriesPushData(data) ? { data } : {}) };
};

/**
 * Push messaging on the back-end project's messaging module. Null (the in-process source stays) when the build
 * names no project sender, since the module would have no project to register with.
 */
export function createNativePush(): PushService | null {
  if (!settings.firebaseMessagingSenderId) {
    log.info('[push] KUVORA_FIREBASE_MESSAGING_SENDER_ID is empty: push messages stay in-process');
    return null;
  }
  const messaging = getMessaging();
  // The module has one foreground callback; notification and data messages part here.
  const dataListeners = new Set<PushListener>();
  const notificationListeners = new Set<PushListener>();
  const openedListeners = new Set<OpenedNotificationListener>();
  let stopForeground: (() => void) | null = null;
  let stopOpened: (() => void) | null = null;
  let initialTaken = false;

  const deliver = (remote: RemoteMessage) => {
    let message: PushMessage;
    try {
      message = pushMessageOf(remote);
    } catch (error) {
      log.warn(`[push] a malformed message was dropped: ${messageOf(error)}`);
      return;
    }
    (message.notification ? notificationListeners : dataListeners).forEach((listener) => listener(message));
  };
  const open = (notification: OpenedNotification) => openedListeners.forEach((listener) => listener(notification));

  const follow = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    if (!stopForeground && (dataListeners.size > 0 || notificationListeners.size > 0)) {
      stopForeground = onMessage(messaging, deliver);
    }
    if (!stopOpened && openedListeners.size > 0) {
      stopOpened = onNotificationOpenedApp(messaging, (remote) => open(openedOf(remote)));
    }
    return () => {
      set.delete(listener);
      if (stopForeground && dataListeners.size === 0 && notificationListeners.size === 0) {
        stopForeground();
        stopForeground = null;
      }
      if (stopOpened && openedListeners.size === 0) {
        stopOpened();
        stopOpened = null;
      }
    };
  };

  return {
    async hasPermission() {
      try {
        return granted(await hasPermission(messaging));
      } catch (error) {
        log.warn(`[push] permission: ${messageOf(error)}`);
        return false;
      }
    },
    async requestPermissions({ alert, sound, badge }) {
      try {
        return granted(await requestPermission(messaging, { alert, sound, badge }));
      } catch (error) {
        log.warn(`[push] permission request: ${messageOf(error)}`);
        return false;
      }
    },
    async getToken() {
      try {
        return (await getToken(messaging)) || null;
      } catch (error) {
        log.warn(`[push] token: ${messageOf(error)}`);
        return null;
      }
    },
    onTokenRefresh: (listener) => onTokenRefresh(messaging, (token) => listener(token)),
    onDataMessage: (listener) => follow(dataListeners, listener),
    onNotificationMessage: (listener) => follow(notificationListeners, listener),
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, async (remote) => {
        try {
          await handler(pushMessageOf(remote));
        } catch (error) {
          // A headless task that throws is retried by nobody: say so and let it end.
          log.warn(`[push] background message: ${messageOf(error)}`);
        }
      });
    },
    async getInitialNotification() {
      // Taken once per run, whatever the module answers on a second ask.
      if (initialTaken) return null;
      initialTaken = true;
      try {
        const remote = await getInitialNotification(messaging);
        return remote ? openedOf(remote) : null;
      } catch (error) {
        log.warn(`[push] launching notification: ${messageOf(error)}`);
        return null;
      }
    },
    onNotificationOpened: (listener) => follow(openedListeners, listener),
    openLocalNotification(notification) {
      if (carriesPushData(notification.data)) open({ notificationId: notification.id, data: notification.data });
    },
  };
}

/*
 * Turns what the messaging module and, on iOS, the notification centre report into the app's own
 * push messages and opened notifications, and hands them to registered listeners. Incoming
 * messages pass through one delivery step that drops repeats and picks the data or notification
 * listeners, while taps go to a third group. The sources are attached when a first listener needs
 * them and released after the last one leaves. Permission, token and launch queries log a failure
 * and answer false or null instead of rejecting.
 */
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
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { log, messageOf } from '../../utils/log';
import type { OpenedNotification, OpenedNotificationListener, PushListener, PushMessage, PushService } from './index';
import { carriesPushData, pushDataOf } from './pushData';

type RemoteMessage = FirebaseMessagingTypes.RemoteMessage;

/**
 * Provisional permission counts as granted too; any other status reads as false.
 */
const granted = (status: number) => status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/**
 * Sets `notification` only when the remote message carries one. `deliver` relies on that: the
 * field's presence decides which listeners hear the message.
 */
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
  // Only text fields survive, so { count: 3 } becomes empty and the result then has no `data` key
  // at all, just the id.
  const data = pushDataOf(remote.data);
  return { notificationId: remote.messageId ?? '', ...(carriesPushData(data) ? { data } : {}) };
};

// On iOS expo-notifications owns the notification centre (plugins/withNotificationDelegate.js): taps on push
// notifications, the launching one and those shown in the foreground come through it, as the push payload
// (the sender's data at the top level, beside the system's "aps" and the messaging service's own keys).
const SERVICE_KEY = /^(gcm\.|google\.)|^(aps|fcm_options)$/;

function remoteOfPayload(notification: Notifications.Notification): RemoteMessage | null {
  const trigger = notification.request.trigger as { type?: string; payload?: unknown } | null;
  // A notification with any other trigger, such as one the app scheduled itself, gives null, and
  // the callers skip it.
  if (trigger?.type !== 'push') return null;
  const payload = trigger.payload && typeof trigger.payload === 'object' ? (trigger.payload as Record<string, unknown>) : {};
  // With { aps: {…}, 'gcm.message_id': 'm1', room: '7' } only { room: '7' } is left. "aps" and
  // "fcm_options" must match whole, while the "gcm." and "google." prefixes drop every key that
  // starts with them.
  const data = Object.fromEntries(Object.entries(payload).filter(([key]) => !SERVICE_KEY.test(key)));
  // The messaging service's id comes first so that `deliver` can recognise a message the module
  // reports as well; the notification's own identifier is the fallback.
  const messageId = typeof payload['gcm.message_id'] === 'string' ? payload['gcm.message_id'] : notification.request.identifier;
  const { title, body } = notification.request.content;
  // Without a title or body the `notification` key is left out, so such a push reaches the data
  // listeners.
  return {
    messageId,
    data: data as RemoteMessage['data'],
    ...(title || body ? { notification: { title: title ?? undefined, body: body ?? undefined } } : {}),
  } as RemoteMessage;
}

/**
 * Only a plain tap on the notification counts as opening it. Other actions, a missing response and
 * notifications that are not pushes give null.
 */
const tappedPush = (response: Notifications.NotificationResponse | null) =>
  response && response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? remoteOfPayload(response.notification) : null;

/** Where taps, the launching notification and shown foreground messages come from on this OS. */
function notificationSource(messaging: ReturnType<typeof getMessaging>) {
  if (Platform.OS !== 'ios') {
    return {
      onShown: (deliver: (remote: RemoteMessage) => void) => onMessage(messaging, deliver),
      onOpened: (open: (remote: RemoteMessage) => void) => onNotificationOpenedApp(messaging, open),
      launching: () => getInitialNotification(messaging),
    };
  }
  return {
    onShown: (deliver: (remote: RemoteMessage) => void) => {
      // The module's callback stays attached beside the notification centre's listener, so one
      // message may arrive by both ways. `deliver` sorts that out by message id, and the returned
      // function has to release both.
      const stopData = onMessage(messaging, deliver);
      const shown = Notifications.addNotificationReceivedListener((notification) => {
        const remote = remoteOfPayload(notification);
        if (remote) deliver(remote);
      });
      return () => {
        stopData();
        shown.remove();
      };
    },
    onOpened: (open: (remote: RemoteMessage) => void) => {
      const tapped = Notifications.addNotificationResponseReceivedListener((response) => {
        const remote = tappedPush(response);
        if (remote) open(remote);
      });
      return () => tapped.remove();
    },
    // The last response is read synchronously; the async wrapper matches the promise of the other
    // branch and turns a throw into a rejection that `getInitialNotification` catches.
    launching: async () => tappedPush(Notifications.getLastNotificationResponse()),
  };
}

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
  const source = notificationSource(messaging);
  // The module has one foreground callback; notification and data messages part here.
  const dataListeners = new Set<PushListener>();
  const notificationListeners = new Set<PushListener>();
  const openedListeners = new Set<OpenedNotificationListener>();
  // A stop function here means the source is attached, null that it is not; `follow` keeps both
  // variables in step with the listener sets.
  let stopForeground: (() => void) | null = null;
  let stopOpened: (() => void) | null = null;
  let initialTaken = false;

  // A message the module and the notification centre both report (iOS, a shown message that also wakes the app)
  // is delivered once.
  const recent: string[] = [];
  const deliver = (remote: RemoteMessage) => {
    // A message without an id cannot be compared, so it is passed on each time it comes.
    if (remote.messageId) {
      if (recent.includes(remote.messageId)) return;
      recent.push(remote.messageId);
      // The list holds the last 50 ids: the 51st pushes out the first, and a repeat of that first
      // message would then be delivered again.
      if (recent.length > 50) recent.shift();
    }
    let message: PushMessage;
    // Only the conversion is guarded; an error thrown by a listener below is not caught here.
    try {
      message = pushMessageOf(remote);
    } catch (error) {
      log.warn(`[push] a malformed message was dropped: ${messageOf(error)}`);
      return;
    }
    (message.notification ? notificationListeners : dataListeners).forEach((listener) => listener(message));
  };
  const open = (notification: OpenedNotification) => openedListeners.forEach((listener) => listener(notification));

  // Registers a listener and attaches whichever source it needs. Data and notification listeners
  // share one foreground source: with one of each, it is attached once, stays when the first
  // leaves and is released when the second does.
  const follow = <T>(set: Set<T>, listener: T) => {
    // The listener is added before the sizes are checked, since the checks below count it. A
    // function added twice to the same set is held once.
    set.add(listener);
    if (!stopForeground && (dataListeners.size > 0 || notificationListeners.size > 0)) {
      stopForeground = source.onShown(deliver);
    }
    if (!stopOpened && openedListeners.size > 0) {
      stopOpened = source.onOpened((remote) => open(openedOf(remote)));
    }
    return () => {
      set.delete(listener);
      // Both sets must be empty, because stopping for one kind would silence the other.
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
        // Inside these methods the bare name is the imported function, not the method itself.
        // Awaiting within the try is what lets a rejection end as false.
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
        // An empty token is reported as null, the same as a failed request.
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
      // The handler is awaited so the background task lasts until its work is done. These messages
      // do not go through `deliver`, so neither the listeners nor the list of recent ids see them.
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
      // Set before the await, so a second call made while the first is still waiting gets null. A
      // failed attempt uses up the one chance as well.
      initialTaken = true;
      try {
        const remote = await source.launching();
        return remote ? openedOf(remote) : null;
      } catch (error) {
        log.warn(`[push] launching notification: ${messageOf(error)}`);
        return null;
      }
    },
    onNotificationOpened: (listener) => follow(openedListeners, listener),
    openLocalNotification(notification) {
      // Feeds a local notification to the same listeners as a tapped push. One without data fields
      // is ignored here, whereas a tapped push is announced even when it has no data.
      if (carriesPushData(notification.data)) open({ notificationId: notification.id, data: notification.data });
    },
  };
}

import { localNotifications, type LocalNotification } from '../platform/localNotifications';
import { push, type PushMessage } from '../platform/push';
import { engagement } from '../platform/engagement';
import { NotificationActionCreators } from '../store/notif/actions';
import { getStoreIfReady } from '../store/storeAccess';
import { log, messageOf } from '../utils/log';

export const NOTIFICATION_CHANNEL = {
  id: 'Default',
  name: 'Kuvora Notifications',
  description: 'Notifications for Kuvora App',
  importance: 'high',
} as const;

const THEME_COLOR = '#FF5B00';

function localNotificationFor(id: string, title: string, body: string, data: Record<string, string>): LocalNotification {
  const picture = data.img;
  return {
    id,
    title,
    body,
    data,
    sound: 'default',
    android: {
      channelId: NOTIFICATION_CHANNEL.id,
      smallIcon: 'ic_stat_push_notification',
      color: THEME_COLOR,
      vibrationMs: 500,
      autoCancel: true,
      priority: 'high',
      style: picture
        ? { type: 'bigPicture', picture }
        : { type: 'bigText', text: body, title, summary: body },
    },
  };
}

function show(notification: LocalNotification): void {
  localNotifications()
    .display(notification)
    .catch((error) => log.warn(`[push] could not show a notification: ${messageOf(error)}`));
}

function parsePopup(text: string | undefined): Record<string, any> | null {
  try {
    const parsed = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** A message received while the app is in the foreground. */
export function displayForegroundMessage(message: PushMessage): void {
  const data = message.data ?? {};
  if (data.push_from === 'moengage') {
    engagement().passPushPayload(data);
    return;
  }
  const id = message.notification?.id ?? message.messageId;
  const title = message.notification ? (message.notification.title ?? '') : (data.title ?? '');
  const body = message.notification ? (message.notification.body ?? '') : (data.body ?? '');
  if (data.sub_type === 'popup') {
    const popup = parsePopup(data.popup_data);
    if (popup) getStoreIfReady()?.dispatch(NotificationActionCreators.onPopupFetched(popup));
    else log.warn('[push] a pop-up message without a readable pop-up was dropped');
    return;
  }
  if (body) show(localNotificationFor(id, title, body, data));
}

/** A data message received while the app is in the background: always shown, apart from the engagement service's. */
export function displayMessage(message: PushMessage): void {
  const data = message.data ?? {};
  if (data.push_from === 'moengage') {
    engagement().passPushPayload(data);
    return;
  }
  localNotifications()
    .createChannel({ ...NOTIFICATION_CHANNEL })
    .catch(() => undefined);
  show(localNotificationFor(message.messageId, data.title ?? '', data.body ?? '', data));
}

export async function BackgroundMessageHandler(message: PushMessage): Promise<void> {
  try {
    displayMessage(message);
  } catch (error) {
    log.warn(`[push] ${messageOf(error)}`);
  }
}

/** Permissions, the channel and the two foreground listeners; returns their removal. */
export function setUpPush(): () => void {
  const notifications = localNotifications();
  notifications.configure({ alert: true, sound: true, badge: false }).catch(() => undefined);
  const service = push();
  service.requestPermissions({ alert: true, sound: true, badge: false }).catch(() => false);
  notifications.createChannel({ ...NOTIFICATION_CHANNEL }).catch(() => undefined);
  const handle = (message: PushMessage) => {
    try {
      displayForegroundMessage(message);
    } catch (error) {
      log.warn(`[push] ${messageOf(error)}`);
    }
  };
  const stopNotifications = service.onNotificationMessage(handle);
  const stopData = service.onDataMessage((message) => {
    if (message && (message.messageId || Object.keys(message.data ?? {}).length)) handle(message);
  });
  return () => {
    stopNotifications();
    stopData();
  };
}

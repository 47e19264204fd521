import { sendAnalyticalEvent } from '../analytics/sendAnalyticalEvent';
import { Colors } from '../components/Colors';
import { keepLaunchingNotification } from './launchingNotification';
import { engagement } from '../platform/engagement';
import { localNotifications, type LocalNotification } from '../platform/localNotifications';
import { push, type PushData, type PushMessage } from '../platform/push';
import { NotificationActionCreators } from '../store/notif/actions';
import { ProfileCreators } from '../store/profile/actions';
import { getStoreIfReady } from '../store/storeAccess';
import { isEmpty } from '../utils/isEmpty';
import { asRecord, readText } from '../utils/readField';
import { log, messageOf } from '../utils/log';

export const NOTIFICATION_CHANNEL = {
  id: 'Default',
  name: 'Kuvora Notifications',
  description: 'Notifications for Kuvora App',
  importance: 'high',
} as const;

type ReceivedBy = 'foreground' | 'background';

const fromEngagementService = (data: PushData) => data.push_from === 'moengage';

/** Every received message is counted first; a payload that cannot be built is sent with the four basic fields. */
export function logReceivedMessage(message: PushMessage, section: ReceivedBy): void {
  const basic = () => ({ section, flow: 'reachout', action: 'view', identifier: message.data });
  try {
    const data = message.data;
    const payload = fromEngagementService(data)
      ? basic()
      : { ...basic(), source_type: data.type, source_id: data.target };
    void sendAnalyticalEvent('notificationService', 'notificationReceived', payload);
  } catch (error) {
    try {
      void sendAnalyticalEvent('notificationService', 'notificationReceived', basic());
    } catch (again) {
      log.warn(`[push] could not count a received message: ${messageOf(again)}`);
    }
  }
}

/**
 * Adds a chat message's room to the member's list when it lacks it. Tells whether that room's window is open
 * (only asked in the foreground). A message without an own profile in the store, or with a `target` that is
 * not JSON, is logged and handling goes on.
 */
function keepChatRooms(data: PushData, askOpenChat: boolean): { roomIsOpen: boolean } {
  if (data.type !== 'chat') return { roomIsOpen: false };
  try {
    const target: unknown = JSON.parse(data.target ?? '');
    const roomId = readText(asRecord(target).room_id);
    const store = getStoreIfReady();
    const state = store?.getState();
    const user = state?.profile?.userProfileData?.userProfileData?.user;
    if (!store || !user) throw new Error('no own profile yet');
    const rooms = user.chat_rooms;
    if (roomId !== '' && Array.isArray(rooms) && !rooms.includes(roomId)) store.dispatch(ProfileCreators.onNewChatReceived(roomId));
    const openedChat = state?.notif?.openedChat;
    return { roomIsOpen: askOpenChat && !isEmpty(openedChat) && openedChat === roomId };
  } catch (error) {
    log.warn(`[push] chat message bookkeeping skipped: ${messageOf(error)}`);
    return { roomIsOpen: false };
  }
}

function localNotificationFor(id: string, title: string, body: string, data: PushData): LocalNotification {
  const picture = data.img;
  return {
    id,
    title,
    body,
    data,
    sound: 'default',
    showInForeground: true,
    android: {
      channelId: NOTIFICATION_CHANNEL.id,
      smallIcon: 'ic_stat_push_notification',
      color: Colors.ThemeColor,
      vibrationMs: 500,
      autoCancel: true,
      priority: 'high',
      style: isEmpty(picture) ? { type: 'bigText', text: body, title, summary: body } : { type: 'bigPicture', picture },
    },
  };
}

function show(notification: LocalNotification): void {
  localNotifications()
    .display(notification)
    .catch((error) => log.warn(`[push] could not show a notification: ${messageOf(error)}`));
}

function popupOf(text: string | undefined): Record<string, unknown> | null {
  try {
    const parsed = text ? JSON.parse(text) : null;
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** A message received while the app is in the foreground, after it was counted. */
export function displayForegroundMessage(message: PushMessage, kind: 'notification' | 'data'): void {
  const data = message.data ?? {};
  if (fromEngagementService(data)) {
    engagement().passPushPayload(data);
    return;
  }
  const id = kind === 'notification' ? (message.notification?.id ?? message.messageId) : message.messageId;
  const title = kind === 'notification' ? (message.notification?.title ?? '') : (data.title ?? '');
  const body = kind === 'notification' ? (message.notification?.body ?? '') : (data.body ?? '');

  if (keepChatRooms(data, true).roomIsOpen) return;

  if (data.sub_type === 'popup') {
    const popup = popupOf(data.popup_data);
    if (popup) getStoreIfReady()?.dispatch(NotificationActionCreators.onPopupFetched(popup));
    else log.warn('[push] a pop-up message without a readable pop-up was dropped');
    return;
  }
  if (!isEmpty(body)) show(localNotificationFor(id, title, body, data));
}

/** A data message received while the app is in the background: everything but the engagement service's is shown. */
export function displayMessage(message: PushMessage): void {
  const data = message.data ?? {};
  if (fromEngagementService(data)) {
    engagement().passPushPayload(data);
    return;
  }
  keepChatRooms(data, false);
  localNotifications()
    .createChannel({ ...NOTIFICATION_CHANNEL })
    .catch((error) => log.warn(`[push] channel: ${messageOf(error)}`));
  show(localNotificationFor(message.messageId, data.title ?? '', data.body ?? '', data));
}

/** The headless task for background data messages: resolves at once, without waiting for the drawing. */
export async function BackgroundMessageHandler(message: PushMessage): Promise<void> {
  try {
    logReceivedMessage(message, 'background');
    displayMessage(message);
  } catch (error) {
    log.warn(`[push] ${messageOf(error)}`);
  }
}

function handleForeground(message: PushMessage, kind: 'notification' | 'data'): void {
  try {
    // The notification listener's messages are counted as "background", as the back end's reports expect.
    logReceivedMessage(message, kind === 'data' ? 'foreground' : 'background');
    displayForegroundMessage(message, kind);
  } catch (error) {
    log.warn(`[push] ${messageOf(error)}`);
  }
}

/** Permissions, the launching notification, the channel and the two foreground listeners; returns their removal. */
export function setUpPush(): () => void {
  const notifications = localNotifications();
  const service = push();
  const permissions = { alert: true, sound: true, badge: false };
  notifications.configure(permissions).catch((error) => log.warn(`[push] configure: ${messageOf(error)}`));
  service.requestPermissions(permissions).catch((error) => log.warn(`[push] permissions: ${messageOf(error)}`));
  // The launching notification is taken here and kept for the Home feed, which routes it.
  keepLaunchingNotification(notifications.takeInitialNotification());
  notifications
    .createChannel({ ...NOTIFICATION_CHANNEL })
    .catch((error) => log.warn(`[push] channel: ${messageOf(error)}`));
  const stopNotifications = service.onNotificationMessage((message) => handleForeground(message, 'notification'));
  const stopData = service.onDataMessage((message) => {
    if (!message || isEmpty(message.data)) return;
    handleForeground(message, 'data');
  });
  return () => {
    stopNotifications();
    stopData();
  };
}

import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of, optionalArg } from '../createActions';
import type { ChatMessage } from './records';

export const { Types: NotificationActionTypes, Creators: NotificationActionCreators } = createActions({
  getAllNotifications: [],
  getUnreadNotificationCount: [],
  markAllViewed: [],
  sendMessage: [arg('roomId', of<string>()), arg('message', of<ChatMessage>())],
  deleteChat: [arg('roomId', of<string>())],
  fetchUserUpcomingEvent: [arg('hostId', of<string>())],
  // Every caller passes the one other member's username.
  fetchRoomId: [arg('members', of<string | string[]>())],
  // The room ids of the member's record as it came; ids that are not plain keys are skipped.
  fetchUserChats: [arg('rooms', of<readonly unknown[] | undefined>())],
  markAsRead: [arg('notificationId', of<string>())],
  fetchPopup: [optionalArg('key', of<string>())],
  updateEmptyChats: [],
  // The reply's list as it came; {} when it could not be fetched.
  updateNotifications: [arg('notifications', of<unknown[] | Record<string, never>>())],
  // The reply's count record as it came; {} when it could not be fetched.
  updateUnreadNotificationCount: [arg('notificationsCount', of<LooseRecord>())],
  // `value`: the room as the realtime database holds it.
  onRoomsUpdate: [arg('roomId', of<string>()), arg('value', of<unknown>()), arg('isChatOpened', of<boolean>())],
  onMessageSent: [arg('roomId', of<string>()), arg('message', of<ChatMessage>())],
  onChatDelete: [arg('response', of<string>())],
  // A send that failed: its text, for the room's window to hand back, and the failure text to show.
  onMessageFailed: [arg('roomId', of<string>()), arg('messageText', of<string>()), arg('response', of<string>())],
  removeApiResponse: [],
  onUpcomingEventFetch: [arg('user', of<string>()), arg('event', of<unknown>())],
  // The reply data holding `room_id`, a failure record, or the failure text.
  onRoomFetched: [arg('response', of<unknown>())],
  setOpenedChatId: [optionalArg('roomId', of<string | null>())],
  onNotificationReceived: [optionalArg('unread_count', of<number | null>())],
  updateLastNotificationId: [arg('notifId', of<string | number | null>())],
  // A pop-up record as the back end or a push message sent it; the reducer keeps only a non-empty record.
  onPopupFetched: [arg('popupData', of<unknown>())],
  onPopupClose: [],
});

import { call, put, spawn } from 'redux-saga/effects';

import { ApiClient, type ApiResponse } from '../../api/ApiClient';
import { logFailure, replyDataOf } from '../../api/envelope';
import { firebaseConfig } from '../../config/environment';
import { realtimeDb, chatRoomPath } from '../../platform/realtimeDb';
import { now } from '../../utils/clock';
import { isEmpty } from '../../utils/isEmpty';
import { log, messageOf } from '../../utils/log';
import { asRecord } from '../../utils/readField';
import type { AppAction } from '../createActions';
import type { EffectTable } from '../effectTypes';
import { NotificationActionCreators as Creators, NotificationActionTypes as Types } from './actions';
import { hasMessages } from './chatRooms';

export const CHAT_DELETED = 'Chat deleted';
export const CHAT_ACTION_FAILED = 'Could not complete this action';

const dataOf = replyDataOf;
const succeeded = (data: Record<string, unknown>) => data.status === 'success';

/** A path segment the back end can take: a non-empty text or a number. */
const isSegment = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function* getAllNotifications() {
  let notifications: unknown = {};
  try {
    const reply: ApiResponse = yield call(ApiClient.get, 'notifications/listing/all');
    const data = dataOf(reply);
    if (succeeded(data) && Array.isArray(data.notifications)) notifications = data.notifications;
  } catch (error) {
    logFailure('notif', 'notification list', error);
  }
  yield put(Creators.updateNotifications(notifications));
}

function* getUnreadNotificationCount() {
  let count: Record<string, unknown> = {};
  try {
    const reply: ApiResponse = yield call(ApiClient.get, 'notifications/unread/count');
    const data = dataOf(reply);
    if (succeeded(data)) count = data;
  } catch (error) {
    logFailure('notif', 'unread count', error);
  }
  yield put(Creators.updateUnreadNotificationCount(count));
}

function* markAllViewed() {
  try {
    yield call(ApiClient.post, 'notifications/viewed/all');
  } catch (error) {
    logFailure('notif', 'mark all viewed', error);
  }
}

function* markAsRead({ notificationId }: AppAction) {
  if (!isSegment(notificationId)) return;
  try {
    yield call(ApiClient.post, ApiClient.path`notifications/read/${notificationId}`);
  } catch {
    // A missed read mark is corrected by the next list fetch.
  }
}

function* sendMessage({ roomId, message }: AppAction) {
  const sent = asRecord(message);
  // The store's copy carries the sending time; the back end stamps its own.
  yield put(Creators.onMessageSent(roomId, { ...sent, created_at: Math.floor(now().getTime() / 1000) }));
  try {
    yield call(ApiClient.post, 'notifications/chat/send', { recipient: roomId, message: sent });
  } catch (error) {
    logFailure('notif', 'send message', error);
  }
}

function* deleteChat({ roomId }: AppAction) {
  let response = CHAT_ACTION_FAILED;
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'notifications/chat/delete', { room_id: roomId });
    if (succeeded(dataOf(reply))) response = CHAT_DELETED;
  } catch (error) {
    logFailure('notif', 'delete chat', error);
  }
  yield put(Creators.onChatDelete(response));
}

function* fetchUserUpcomingEvent({ hostId }: AppAction) {
  if (!isSegment(hostId)) return;
  try {
    const reply: ApiResponse = yield call(ApiClient.get, ApiClient.path`events/upcoming/${hostId}`);
    const data = dataOf(reply);
    if (succeeded(data)) yield put(Creators.onUpcomingEventFetch(hostId, data.event));
  } catch (error) {
    logFailure('notif', 'upcoming event', error);
  }
}

function* fetchRoomId({ members }: AppAction) {
  let response: unknown = CHAT_ACTION_FAILED;
  try {
    const reply: ApiResponse = yield call(ApiClient.post, 'notifications/room/create', { members });
    const data = dataOf(reply);
    if (succeeded(data)) response = data;
  } catch (error) {
    // The caller waits for an answer: the failure record when a reply came, the failure text otherwise.
    const failure = logFailure('notif', 'room create', error);
    if (failure.status !== null) response = { status: failure.status, data: failure.data, message: failure.message };
  }
  yield put(Creators.onRoomFetched(response));
}

function* fetchPopup({ key }: AppAction) {
  try {
    const query = key === undefined || key === null || key === '' ? undefined : { key };
    const reply: ApiResponse = yield call(ApiClient.get, 'content/popup', query);
    const data = dataOf(reply);
    if (!isEmpty(data)) yield put(Creators.onPopupFetched(data.data));
  } catch (error) {
    logFailure('notif', 'pop-up', error);
  }
}

function* readChatRoom(roomId: string, path: string) {
  try {
    const value: unknown = yield call([realtimeDb(), realtimeDb().read], path);
    if (hasMessages(value)) yield put(Creators.onRoomsUpdate(roomId, value, false));
  } catch (error) {
    log.warn(`[notif] chat room ${roomId}: ${messageOf(error)}`);
  }
}

function* fetchUserChats({ rooms }: AppAction) {
  if (!Array.isArray(rooms) || rooms.length === 0) return;
  const db = realtimeDb();
  db.connect(firebaseConfig);
  for (const roomId of rooms) {
    const path = chatRoomPath(roomId);
    if (!path) {
      log.warn('[notif] a chat room id that is not a plain key was skipped');
      continue;
    }
    // Each read reports by itself; the effect is done once they are started.
    yield spawn(readChatRoom, String(roomId), path);
  }
}

export const notifEffects: EffectTable = {
  [Types.GET_ALL_NOTIFICATIONS]: getAllNotifications,
  [Types.GET_UNREAD_NOTIFICATION_COUNT]: getUnreadNotificationCount,
  [Types.MARK_ALL_VIEWED]: markAllViewed,
  [Types.MARK_AS_READ]: markAsRead,
  [Types.SEND_MESSAGE]: sendMessage,
  [Types.DELETE_CHAT]: deleteChat,
  [Types.FETCH_USER_UPCOMING_EVENT]: fetchUserUpcomingEvent,
  [Types.FETCH_ROOM_ID]: fetchRoomId,
  [Types.FETCH_POPUP]: fetchPopup,
  [Types.FETCH_USER_CHATS]: fetchUserChats,
};


/*
 * Answers notification, chat and pop-up actions: a worker saga takes the action's fields, calls an
 * endpoint and, where the store needs the outcome, puts a result action. A failed request is
 * caught inside the worker that made it, and several workers then still put a fallback value so
 * that a reader gets an answer. Chat rooms take another path: they are read from the realtime
 * database by one detached saga per room, after the database has been connected.
 */
import { call, put, select, spawn } from 'redux-saga/effects';

import type { ApiResponse } from '../../api/ApiClient';
import {
  createChatRoom,
  deleteChatRoom,
  fetchNotifications,
  fetchPopupRecord,
  fetchUnreadCount,
  fetchUpcomingEvent,
  markAllNotificationsViewed,
  markNotificationRead,
  sendChatMessage,
} from '../../api/endpoints/notif';
import { logFailure, replyDataOf } from '../../api/envelope';
import { firebaseConfig } from '../../config/environment';
import { realtimeDb, chatRoomPath } from '../../platform/realtimeDb';
import { now } from '../../utils/clock';
import { isEmpty } from '../../utils/isEmpty';
import { log, messageOf } from '../../utils/log';
import { asRecord, textOf } from '../../utils/readField';
import type { ActionsFrom } from '../createActions';
import type { RootState } from '../rootReducer';
import { effectsFor } from '../effectTypes';
import { NotificationActionCreators as Creators } from './actions';
import { hasMessages, newestIsOwn } from './chatRooms';
import type { ChatMessage } from './records';

type NotifAction = ActionsFrom<typeof Creators>;

export const CHAT_DELETED = 'Chat deleted';
export const CHAT_ACTION_FAILED = 'Could not complete this action';

const dataOf = replyDataOf;
/**
 * Only the exact text 'success' counts, so a reply without a status is handled like a refused one.
 */
const succeeded = (data: Record<string, unknown>) => data.status === 'success';

/** A path segment the back end can take: a non-empty text or a number. */
const isSegment = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function* getAllNotifications() {
  // Stays an empty record on a thrown call, a refused reply or a list that is no array, so a
  // failed load differs from a loaded but empty list, which arrives as [].
  let notifications: unknown[] | Record<string, never> = {};
  try {
    const reply: ApiResponse = yield call(fetchNotifications);
    const data = dataOf(reply);
    if (succeeded(data) && Array.isArray(data.notifications)) notifications = data.notifications;
  } catch (error) {
    logFailure('notif', 'notification list', error);
  }
  yield put(Creators.updateNotifications(notifications));
}

function* getUnreadNotificationCount() {
  // The whole reply record is passed on, not just the number; the selectors pick num_notifs out of
  // it and read {} as 0.
  let count: Record<string, unknown> = {};
  try {
    const reply: ApiResponse = yield call(fetchUnreadCount);
    const data = dataOf(reply);
    if (succeeded(data)) count = data;
  } catch (error) {
    logFailure('notif', 'unread count', error);
  }
  yield put(Creators.updateUnreadNotificationCount(count));
}

function* markAllViewed() {
  try {
    // Nothing is put afterwards, so the held list and count stay as they are until another action
    // replaces them.
    yield call(markAllNotificationsViewed);
  } catch (error) {
    logFailure('notif', 'mark all viewed', error);
  }
}

function* markAsRead({ notificationId }: NotifAction['markAsRead']) {
  if (!isSegment(notificationId)) return;
  try {
    yield call(markNotificationRead, notificationId);
  } catch {
    // A missed read mark is corrected by the next list fetch.
  }
}

function* sendMessage({ roomId, message }: NotifAction['sendMessage']) {
  // One record feeds both the store's copy and the request. The store's created_at is floored to
  // whole seconds (1500999 ms becomes 1500) and, being spread last, replaces any value the message
  // brought.
  const sent = asRecord(message);
  // The store's copy carries the sending time; the back end stamps its own.
  yield put(Creators.onMessageSent(roomId, { ...sent, created_at: Math.floor(now().getTime() / 1000) } as ChatMessage));
  try {
    yield call(sendChatMessage, roomId, sent);
  } catch (error) {
    logFailure('notif', 'send message', error);
    // Otherwise the bubble drawn at once would pass for sent until the room's next value drops it.
    yield put(Creators.onMessageFailed(roomId, textOf(sent.message_text), CHAT_ACTION_FAILED));
  }
}

function* deleteChat({ roomId }: NotifAction['deleteChat']) {
  // Assumes failure, so a thrown call and a refused reply give the same text, and one onChatDelete
  // follows either way.
  let response = CHAT_ACTION_FAILED;
  try {
    const reply: ApiResponse = yield call(deleteChatRoom, roomId);
    if (succeeded(dataOf(reply))) response = CHAT_DELETED;
  } catch (error) {
    logFailure('notif', 'delete chat', error);
  }
  yield put(Creators.onChatDelete(response));
}

function* fetchUserUpcomingEvent({ hostId }: NotifAction['fetchUserUpcomingEvent']) {
  if (!isSegment(hostId)) return;
  try {
    const reply: ApiResponse = yield call(fetchUpcomingEvent, hostId);
    const data = dataOf(reply);
    // Put only on success: after a failed lookup the event already held for this host stays.
    if (succeeded(data)) yield put(Creators.onUpcomingEventFetch(hostId, data.event));
  } catch (error) {
    logFailure('notif', 'upcoming event', error);
  }
}

function* fetchRoomId({ members }: NotifAction['fetchRoomId']) {
  // Ends in one of three shapes: the reply data on success, a failure record when the error
  // carries a status, or this text.
  let response: unknown = CHAT_ACTION_FAILED;
  try {
    const reply: ApiResponse = yield call(createChatRoom, members);
    const data = dataOf(reply);
    if (succeeded(data)) response = data;
  } catch (error) {
    // The caller waits for an answer: the failure record when a reply came, the failure text otherwise.
    const failure = logFailure('notif', 'room create', error);
    if (failure.status !== null) response = { status: failure.status, data: failure.data, message: failure.message };
  }
  yield put(Creators.onRoomFetched(response));
}

function* fetchPopup({ key }: NotifAction['fetchPopup']) {
  try {
    // The three forms of "no key" become undefined, while a key of 0 is passed on.
    const given = key === undefined || key === null || key === '' ? undefined : key;
    const reply: ApiResponse = yield call(fetchPopupRecord, given);
    const data = dataOf(reply);
    // The status is not consulted here; data.data may be undefined, which the reducer takes as no
    // pop-up.
    if (!isEmpty(data)) yield put(Creators.onPopupFetched(data.data));
  } catch (error) {
    logFailure('notif', 'pop-up', error);
  }
}

const signedInId = (state: RootState) => textOf(asRecord(state.auth.userId).userId);

function* readChatRoom(roomId: string, path: string) {
  try {
    // The [context, method] form keeps `this` bound to the database while the saga middleware
    // makes the call.
    const value: unknown = yield call([realtimeDb(), realtimeDb().read], path);
    const username: string = yield select(signedInId);
    // The flag lands in the action's isChatOpened, so a room whose newest message is the member's
    // own is not marked unread.
    if (hasMessages(value)) yield put(Creators.onRoomsUpdate(roomId, value, newestIsOwn(value, username)));
  } catch (error) {
    log.warn(`[notif] chat room ${roomId}: ${messageOf(error)}`);
  }
}

function* fetchUserChats({ rooms }: NotifAction['fetchUserChats']) {
  if (!Array.isArray(rooms) || rooms.length === 0) return;
  const db = realtimeDb();
  // Connects before the first reader is spawned, because each reader fetches through the same
  // realtimeDb().
  db.connect(firebaseConfig);
  for (const roomId of rooms) {
    const path = chatRoomPath(roomId);
    // Skips this one room only; the remaining rooms are still read.
    if (!path) {
      log.warn('[notif] a chat room id that is not a plain key was skipped');
      continue;
    }
    // Each read reports by itself; the effect is done once they are started.
    yield spawn(readChatRoom, textOf(roomId), path);
  }
}

/**
 * The keys are the generators' own names, so renaming a generator also changes the key it is
 * registered under.
 */
export const notifEffects = effectsFor(Creators, {
  getAllNotifications,
  getUnreadNotificationCount,
  markAllViewed,
  markAsRead,
  sendMessage,
  deleteChat,
  fetchUserUpcomingEvent,
  fetchRoomId,
  fetchPopup,
  fetchUserChats,
});

/*
 * Sends the requests for notifications, chat rooms, a host's next event and the pop-up record.
 * Every function builds one path or body and returns the ApiClient's promise untouched, so callers
 * read the reply and handle a rejection themselves; nothing here checks an id or keeps state.
 */
import { ApiClient, type ApiResponse } from '../ApiClient';

type Reply = Promise<ApiResponse<unknown>>;

export const fetchNotifications = (): Reply => ApiClient.get('notifications/listing/all');

export const fetchUnreadCount = (): Reply => ApiClient.get('notifications/unread/count');

export const markAllNotificationsViewed = (): Reply => ApiClient.post('notifications/viewed/all');

export const markNotificationRead = (notificationId: string | number): Reply =>
  ApiClient.post(ApiClient.path`notifications/read/${notificationId}`);

/**
 * The room id travels as `recipient` here but as `room_id` when the room is deleted, so the two
 * bodies are not interchangeable.
 */
export const sendChatMessage = (roomId: string, message: Record<string, unknown>): Reply =>
  ApiClient.post('notifications/chat/send', { recipient: roomId, message });

export const deleteChatRoom = (roomId: string): Reply => ApiClient.post('notifications/chat/delete', { room_id: roomId });

/** A host's next event, for the chat header. */
export const fetchUpcomingEvent = (hostId: string | number): Reply =>
  ApiClient.get(ApiClient.path`events/upcoming/${hostId}`);

export const createChatRoom = (members: string | string[]): Reply => ApiClient.post('notifications/room/create', { members });

/** The pop-up to show; without a key the back end picks one. */
export const fetchPopupRecord = (key?: string): Reply =>
  ApiClient.get('content/popup', key === undefined ? undefined : { key });

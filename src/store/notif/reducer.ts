/*
 * Computes the next value of the notification and chat slice for the actions that the creators in
 * `./actions` build. Every handler returns a fresh slice object, even when it turns its input
 * down. Room handlers replace one entry of `chat_rooms` by id and carry the other rooms over,
 * while answers to chat actions wait in `apiResponse` until they are cleared. Opening and closing
 * the pop-up share the flag `isPopupOpened`.
 */
import { isEmpty } from '../../utils/isEmpty';
import { isPlainRecord, textOf } from '../../utils/readField';
import { createReducer, handlersFor } from '../createActions';
import { NotificationActionCreators as Creators } from './actions';
import { hasMessages, reshapeRoom } from './chatRooms';
import type { ChatRoom, NotificationItem, PopupRecord, UnreadCount } from './records';

export const INITIAL_STATE = {
  notifications: [] as NotificationItem[] | Record<string, never>,
  chat_rooms: {} as Record<string, ChatRoom>,
  notificationsCount: {} as UnreadCount,
  /** One-shot result of a chat-room action, cleared by `removeApiResponse`. */
  apiResponse: null as unknown,
  /** The text of the last send that failed, until `removeApiResponse` clears it with the failure text. */
  unsentMessage: null as { roomId: string; messageText: string } | null,
  /** A host's upcoming event by the host's username. */
  chatEvents: {} as Record<string, unknown>,
  openedChat: null as string | null,
  lastNotifId: null as string | number | null,
  chat_update: false,
  popupData: null as PopupRecord | null,
  isPopupOpened: false,
};

export type NotifState = typeof INITIAL_STATE;

/**
 * Falls back to an empty map when the stored value is no plain record, so the handlers below can
 * look up and spread it without a check of their own.
 */
const roomsOf = (state: NotifState) => (isPlainRecord(state.chat_rooms) ? state.chat_rooms : {});

export const reducer = createReducer<NotifState>(
  INITIAL_STATE,
  handlersFor<NotifState, typeof Creators>(Creators, {
    updateEmptyChats: (state) => ({ ...state, chat_update: true, chat_rooms: {} }),

    // Lists and counts are stored as the reply sent them; their readers take each field defensively.
    updateNotifications: (state, { notifications }) => ({
      ...state,
      notifications: notifications as NotificationItem[] | Record<string, never>,
    }),

    updateUnreadNotificationCount: (state, { notificationsCount }) => ({
      ...state,
      notificationsCount: notificationsCount as UnreadCount,
    }),

    onRoomsUpdate: (state, { roomId, value, isChatOpened }) => {
      // An unusable id or a value without messages leaves the rooms alone; a missing id would
      // otherwise be filed under the key "undefined".
      if (!hasMessages(value) || typeof roomId !== 'string' || roomId === '') return { ...state };
      const rooms = roomsOf(state);
      // Only own keys count: an id such as `constructor` would otherwise find an inherited
      // function instead of a room.
      const held = Object.prototype.hasOwnProperty.call(rooms, roomId) ? rooms[roomId] : undefined;
      return { ...state, chat_rooms: { ...rooms, [roomId]: reshapeRoom(value, held, !!isChatOpened) } };
    },

    onMessageSent: (state, { roomId, message }) => {
      const rooms = roomsOf(state);
      const held =
        typeof roomId === 'string' && Object.prototype.hasOwnProperty.call(rooms, roomId) ? rooms[roomId] : undefined;
      // A message joins only a room that is already held with a message list; no room is created
      // here.
      if (!held || !Array.isArray(held.messages)) return { ...state };
      // The newest message goes first: sending m3 to [m2, m1] gives [m3, m2, m1] in a new array.
      return { ...state, chat_rooms: { ...rooms, [roomId]: { ...held, messages: [message, ...held.messages] } } };
    },

    onChatDelete: (state, { response }) => ({ ...state, apiResponse: response }),
    onRoomFetched: (state, { response }) => ({ ...state, apiResponse: response }),
    onMessageFailed: (state, { roomId, messageText, response }) => ({
      ...state,
      apiResponse: response,
      unsentMessage: { roomId: textOf(roomId), messageText: textOf(messageText) },
    }),
    removeApiResponse: (state) => ({ ...state, apiResponse: null, unsentMessage: null }),

    onUpcomingEventFetch: (state, { user, event }) => ({
      ...state,
      chatEvents: { ...(isPlainRecord(state.chatEvents) ? state.chatEvents : {}), [textOf(user)]: event },
    }),

    setOpenedChatId: (state, { roomId }) => ({ ...state, openedChat: roomId ?? null }),

    onNotificationReceived: (state, action) => {
      const count = action.unread_count;
      // Tests for null and undefined rather than falsiness, so a count of 0 is still stored.
      if (count === undefined || count === null) return { ...state };
      // Replaces the whole count record: a count of 5 gives num_notifs 5, and num_inbox falls to 0
      // whatever it was before.
      return { ...state, notificationsCount: { status: 'success', num_notifs: count, num_inbox: 0 } };
    },

    updateLastNotificationId: (state, { notifId }) => ({ ...state, lastNotifId: notifId ?? null }),

    // At most one pop-up is held: a later one is dropped until the open one closes.
    onPopupFetched: (state, { popupData }) =>
      !isPlainRecord(popupData) || isEmpty(popupData) || state.isPopupOpened
        ? { ...state }
        : { ...state, popupData: popupData as PopupRecord, isPopupOpened: true },

    // Resetting the flag together with the data is what lets the next fetched pop-up in.
    onPopupClose: (state) => ({ ...state, popupData: null, isPopupOpened: false }),
  }),
);

import { isEmpty } from '../../utils/isEmpty';
import { isPlainRecord } from '../../utils/readField';
import { createReducer, type AppAction } from '../createActions';
import { NotificationActionTypes as Types } from './actions';
import { hasMessages, reshapeRoom } from './chatRooms';
import type { ChatRoom, NotificationItem, PopupRecord, UnreadCount } from './records';

export const INITIAL_STATE = {
  notifications: [] as NotificationItem[] | Record<string, never>,
  chat_rooms: {} as Record<string, ChatRoom>,
  notificationsCount: {} as UnreadCount,
  /** One-shot result of a chat-room action, cleared by `removeApiResponse`. */
  apiResponse: null as unknown,
  /** A host's upcoming event by the host's username. */
  chatEvents: {} as Record<string, unknown>,
  openedChat: null as string | null,
  lastNotifId: null as string | number | null,
  chat_update: false,
  popupData: null as PopupRecord | null,
  isPopupOpened: false,
};

export type NotifState = typeof INITIAL_STATE;

const roomsOf = (state: NotifState) => (isPlainRecord(state.chat_rooms) ? state.chat_rooms : {});

export const reducer = createReducer<NotifState>(INITIAL_STATE, {
  [Types.UPDATE_EMPTY_CHATS]: (state) => ({ ...state, chat_update: true, chat_rooms: {} }),

  [Types.UPDATE_NOTIFICATIONS]: (state, { notifications }: AppAction) => ({ ...state, notifications }),

  [Types.UPDATE_UNREAD_NOTIFICATION_COUNT]: (state, { notificationsCount }: AppAction) => ({
    ...state,
    notificationsCount,
  }),

  [Types.ON_ROOMS_UPDATE]: (state, { roomId, value, isChatOpened }: AppAction) => {
    if (!hasMessages(value) || typeof roomId !== 'string' || roomId === '') return { ...state };
    const rooms = roomsOf(state);
    const held = Object.prototype.hasOwnProperty.call(rooms, roomId) ? rooms[roomId] : undefined;
    return { ...state, chat_rooms: { ...rooms, [roomId]: reshapeRoom(value, held, !!isChatOpened) } };
  },

  [Types.ON_MESSAGE_SENT]: (state, { roomId, message }: AppAction) => {
    const rooms = roomsOf(state);
    const held = typeof roomId === 'string' && Object.prototype.hasOwnProperty.call(rooms, roomId) ? rooms[roomId] : undefined;
    if (!held || !Array.isArray(held.messages)) return { ...state };
    return { ...state, chat_rooms: { ...rooms, [roomId]: { ...held, messages: [message, ...held.messages] } } };
  },

  [Types.ON_CHAT_DELETE]: (state, { response }: AppAction) => ({ ...state, apiResponse: response }),
  [Types.ON_ROOM_FETCHED]: (state, { response }: AppAction) => ({ ...state, apiResponse: response }),
  [Types.REMOVE_API_RESPONSE]: (state) => ({ ...state, apiResponse: null }),

  [Types.ON_UPCOMING_EVENT_FETCH]: (state, { user, event }: AppAction) => ({
    ...state,
    chatEvents: { ...(isPlainRecord(state.chatEvents) ? state.chatEvents : {}), [String(user)]: event },
  }),

  [Types.SET_OPENED_CHAT_ID]: (state, { roomId }: AppAction) => ({ ...state, openedChat: roomId ?? null }),

  [Types.ON_NOTIFICATION_RECEIVED]: (state, action: AppAction) => {
    const count = action.unread_count;
    if (count === undefined || count === null) return { ...state };
    return { ...state, notificationsCount: { status: 'success', num_notifs: count, num_inbox: 0 } };
  },

  [Types.UPDATE_LAST_NOTIFICATION_ID]: (state, { notifId }: AppAction) => ({ ...state, lastNotifId: notifId ?? null }),

  // At most one pop-up is held: a later one is dropped until the open one closes.
  [Types.ON_POPUP_FETCHED]: (state, { popupData }: AppAction) =>
    !isPlainRecord(popupData) || isEmpty(popupData) || state.isPopupOpened ? { ...state } : { ...state, popupData, isPopupOpened: true },

  [Types.ON_POPUP_CLOSE]: (state) => ({ ...state, popupData: null, isPopupOpened: false }),
});

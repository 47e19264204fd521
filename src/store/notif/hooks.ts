import { asRecord, isPlainRecord, numberOf, readNumber } from '../../utils/readField';
import { useValueAtDraw } from '../hooks';
import type { RootState } from '../rootReducer';
import type { ChatRoom } from './records';

export const selectChatRooms = (state: RootState) => state.notif?.chat_rooms;
/** True once the held chat rooms were emptied for this member. */
export const selectChatsEmptied = (state: RootState) => state.notif.chat_update;
/** The pop-up the store holds, or null. */
export const selectPopup = (state: RootState) => state.notif.popupData;

/** The chat rooms as the store holds them when the caller draws; their changes are not followed. */
export const useChatRoomsAtDraw = () => useValueAtDraw(selectChatRooms);

/** The held chat room `roomId`, if the store holds one. */
export const selectHeldRoom =
  (roomId: string) =>
  (state: RootState): ChatRoom | undefined => {
    const rooms = state.notif.chat_rooms;
    return isPlainRecord(rooms) && Object.prototype.hasOwnProperty.call(rooms, roomId) ? rooms[roomId] : undefined;
  };
/** The next event shared with the member `username`, as the last lookup found it. */
export const selectUpcomingWith = (username: string) => (state: RootState) => {
  const events = asRecord(state.notif.chatEvents);
  return Object.prototype.hasOwnProperty.call(events, username) ? events[username] : undefined;
};
/** The one-shot answer of the newest chat request (a room id, a failure text), until it is removed. */
export const selectChatApiResponse = (state: RootState) => state.notif.apiResponse;
/** A message whose send failed, handed back to the window of its room. */
export const selectUnsentMessage = (state: RootState) => state.notif.unsentMessage;
export const selectNotifications = (state: RootState) => state.notif.notifications;

export const selectNotificationsCount = (state: RootState) => state.notif.notificationsCount;
/** The unread count the host's bell shows; a missing count is none. */
export const selectUnreadNotifs = (state: RootState) => readNumber(asRecord(state.notif.notificationsCount).num_notifs) ?? 0;
/** The unread count as a number: NaN when the count is no number. */
/** The unread count, 0 while none is known (NaN would never equal itself, so its readers would redraw on every update). */
export const selectUnreadNotifNumber = (state: RootState) => {
  const count = numberOf(asRecord(state.notif.notificationsCount).num_notifs);
  return Number.isNaN(count) ? 0 : count;
};

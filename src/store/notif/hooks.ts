import { useValueAtDraw } from '../hooks';
import type { RootState } from '../rootReducer';

export const selectChatRooms = (state: RootState) => state.notif?.chat_rooms;
/** True once the held chat rooms were emptied for this member. */
export const selectChatsEmptied = (state: RootState) => state.notif.chat_update;
/** The pop-up the store holds, or null. */
export const selectPopup = (state: RootState) => state.notif.popupData;

/** The chat rooms as the store holds them when the caller draws; their changes are not followed. */
export const useChatRoomsAtDraw = () => useValueAtDraw(selectChatRooms);

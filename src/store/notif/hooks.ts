import { useValueAtDraw } from '../hooks';
import type { RootState } from '../rootReducer';

export const selectChatRooms = (state: RootState) => state.notif?.chat_rooms;

/** The chat rooms as the store holds them when the caller draws; their changes are not followed. */
export const useChatRoomsAtDraw = () => useValueAtDraw(selectChatRooms);

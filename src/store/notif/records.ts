/** One entry of the member's notification list, as the back end sends it. */
export type NotificationItem = {
  uuid: string;
  text: string;
  /** A UTC time. */
  timestamp: string;
  /** The link a tap opens. */
  url: string;
  is_read: boolean;
};

export type UnreadCount = { status?: string; num_notifs?: number; num_inbox?: number };

/** 1: written by a member; 2: an activity line. */
export type ChatMessage = {
  message_text: string;
  message_type: number;
  /** The sender's username. */
  sender_id: string;
  /** Unix seconds. */
  created_at?: number;
};

export type ChatRoomUser = { first_name?: string; display_image?: string; last_chat_delete?: number };

/** A chat room as the slice keeps it: users by username, messages newest first. */
export type ChatRoom = {
  users: Record<string, ChatRoomUser>;
  messages: ChatMessage[];
  /** `CHAT_ROOM_TYPE`: 1 direct, 2 group. */
  type?: number;
  /** Unix seconds of the room's last change. */
  updated_at?: number;
  unread?: boolean;
};

export type PopupDestination = { screen: string; params?: Record<string, unknown> };

export type PopupCta = {
  title: string;
  destination?: PopupDestination;
  apiData?: { type: 'CancelEvent' | 'UpdatePopup' | string; value?: string; postDestination?: PopupDestination };
};

export type PopupRecord = {
  title?: string;
  image?: string;
  /** HTML. */
  subtext?: string;
  /** Seconds until it closes by itself; 0 or missing: no countdown. */
  timer?: number;
  /** `POPUP_SIZE`: 1 bottom banner, 2 (or anything else) full screen. */
  size?: number;
  ctas?: { principal?: PopupCta; other?: PopupCta[] };
};

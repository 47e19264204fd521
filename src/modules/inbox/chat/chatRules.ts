import type { ChatMessage, ChatRoom } from '../../../store/notif/records';
import { dayjs } from '../../../utils/dayjs';
import { getValidatedDisplayImage } from '../../../utils/displayImage';
import { log } from '../../../utils/log';
import { isPlainRecord, readNumber, readText } from '../../../utils/readField';

/** `CHAT_ROOM_TYPE`: chat screens list only one-to-one rooms. */
export const CHAT_ROOM_TYPE = { DIRECT: 1, GROUP: 2 } as const;

export const MESSAGE_TYPE = { TEXT: 1, ACTIVITY: 2 } as const;

/** What one room card shows and opens with. */
export type RoomCard = {
  roomId: string;
  otherUserName: string;
  name: string;
  pic: string;
  lastMessage: ChatMessage | undefined;
  unread: boolean;
  updatedAt: number;
};

const secondsOf = (value: unknown) => readNumber(value) ?? 0;

/** The room's members by username, as far as the held value has any. */
export const membersOf = (room: ChatRoom | undefined) => (room && isPlainRecord(room.users) ? room.users : {});

export const messagesOf = (room: ChatRoom | undefined): ChatMessage[] =>
  room && Array.isArray(room.messages) ? room.messages.filter(isPlainRecord) : [];

/** The member's own "Delete Chat" time in the room, 0 when none. */
export function deleteTimeOf(room: ChatRoom | undefined, me: string): number {
  const users = membersOf(room);
  if (!Object.prototype.hasOwnProperty.call(users, me)) return 0;
  return secondsOf(users[me]?.last_chat_delete);
}

/** The other member's username: the room's one member who is not `me`; null when `me` is not in the room. */
export function otherMemberOf(room: ChatRoom | undefined, me: string): string | null {
  const names = Object.keys(membersOf(room));
  if (!me || !names.includes(me)) return null;
  return names.find((name) => name !== me) ?? null;
}

/** The card a room shows, or null when a card rule keeps it out of the list. */
export function roomCard(roomId: string, room: ChatRoom | undefined, me: string): RoomCard | null {
  const users = membersOf(room);
  if (!room || Object.keys(users).length === 0) return null;
  if (readNumber(room.type) !== CHAT_ROOM_TYPE.DIRECT) return null;
  const other = otherMemberOf(room, me);
  if (!other) {
    log.info('otherUser empty');
    return null;
  }
  const lastMessage = messagesOf(room)[0];
  const deletedAt = deleteTimeOf(room, me);
  // A delete in the same second as the newest message still shows the room.
  if (deletedAt > 0 && deletedAt > secondsOf(lastMessage?.created_at)) return null;
  const entry = users[other] ?? {};
  return {
    roomId,
    otherUserName: other,
    name: readText(entry.first_name),
    pic: getValidatedDisplayImage(entry.display_image),
    lastMessage,
    unread: room.unread === true,
    updatedAt: secondsOf(room.updated_at),
  };
}

/** Replaces the first occurrence of `name` alone; the replacement is taken literally. */
const replaceFirst = (text: string, name: string, by: string) => (name ? text.replace(name, () => by) : text);

/** An activity line as the member reads it: their own name as "You", the other member's as `otherName`. */
export function activityLineText(text: string, me: string, otherUserName: string, otherName: string): string {
  return replaceFirst(replaceFirst(text, me, 'You'), otherUserName, otherName);
}

/** The card's one-line preview of the newest message, with a blank before and after it. */
export function previewText(message: ChatMessage | undefined, me: string, otherUserName: string, otherName: string): string {
  if (!message) return '';
  const text = readText(message.message_text);
  const shown = readNumber(message.message_type) === MESSAGE_TYPE.ACTIVITY ? activityLineText(text, me, otherUserName, otherName) : text;
  return ` ${shown} `;
}

/** The card's time: the clock today, "Yesterday", the weekday for two to four days back, else the date. */
export function cardTimeLabel(updatedAt: number, today: Date): string {
  const at = dayjs.unix(updatedAt);
  const days = dayjs(today).startOf('day').diff(at.startOf('day'), 'day');
  if (days === 0) return at.format('hh:mm A');
  if (days === 1) return 'Yesterday';
  if (days >= 2 && days <= 4) return at.format('dddd');
  return at.format('DD/MM/YYYY');
}

type Snapshot = Record<string, ChatRoom>;

/** Whether the held rooms changed in a way that reorders the list: a room came or went, or its count, time or mark moved. */
export function needsRebuild(snapshot: Snapshot | null, rooms: Snapshot): boolean {
  if (!snapshot) return true;
  const ids = Object.keys(rooms);
  if (ids.length !== Object.keys(snapshot).length) return true;
  return ids.some((id) => {
    const before = snapshot[id];
    const now = rooms[id];
    if (!Object.prototype.hasOwnProperty.call(snapshot, id) || !before) return true;
    return (
      messagesOf(now).length !== messagesOf(before).length ||
      secondsOf(now?.updated_at) > secondsOf(before.updated_at) ||
      (now?.unread === true) !== (before.unread === true)
    );
  });
}

/** Room ids by `updated_at`, latest first; equal times keep the store's key order. */
export function orderRooms(rooms: Snapshot): string[] {
  return Object.keys(rooms).sort((a, b) => secondsOf(rooms[b]?.updated_at) - secondsOf(rooms[a]?.updated_at));
}

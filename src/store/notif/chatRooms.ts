import { isPlainRecord, readNumber, type LooseRecord } from '../../utils/readField';
import type { ChatMessage, ChatRoom, ChatRoomUser } from './records';

/** The room's members by username: a list becomes a map (entries without a username are dropped). */
export function usersByUsername(users: unknown): Record<string, ChatRoomUser> {
  if (Array.isArray(users)) {
    const byName: Record<string, ChatRoomUser> = {};
    for (const entry of users) {
      const username = isPlainRecord(entry) ? entry.username : undefined;
      if (!isPlainRecord(entry) || typeof username !== 'string' || username === '') continue;
      const { username: _name, ...rest } = entry;
      byName[username] = rest as ChatRoomUser;
    }
    return byName;
  }
  return isPlainRecord(users) ? (users as Record<string, ChatRoomUser>) : {};
}

const createdAt = (message: LooseRecord) => readNumber(message.created_at) ?? 0;

/** The database's map of messages (or a list) as a list, newest first; entries that are not records are dropped. */
export function messagesNewestFirst(messages: unknown): ChatMessage[] {
  const values = Array.isArray(messages) ? messages : isPlainRecord(messages) ? Object.values(messages) : [];
  return values
    .filter(isPlainRecord)
    .sort((a, b) => createdAt(b) - createdAt(a)) as unknown as ChatMessage[];
}

/**
 * Whether the newest message of a room value was written by `username` (of two in the same second, the later
 * written). A room whose newest message is the member's own has been seen: only the other member's make it unread.
 */
export function newestIsOwn(value: unknown, username: string): boolean {
  if (username === '' || !hasMessages(value)) return false;
  const messages = Array.isArray(value.messages) ? value.messages : isPlainRecord(value.messages) ? Object.values(value.messages) : [];
  let newest: LooseRecord | null = null;
  for (const message of messages) if (isPlainRecord(message) && (!newest || createdAt(message) >= createdAt(newest))) newest = message;
  return newest !== null && newest.sender_id === username;
}

export function hasMessages(value: unknown): value is LooseRecord & { messages: unknown } {
  return isPlainRecord(value) && value.messages !== undefined && value.messages !== null;
}

/**
 * A room read from the database, reshaped for the slice. A held room turns unread when it changed later than
 * the held copy, unless its window is open; a room seen for the first time keeps the `unread` it brings.
 */
export function reshapeRoom(value: LooseRecord, held: ChatRoom | undefined, isChatOpened: boolean): ChatRoom {
  const room: ChatRoom = {
    ...(value as Partial<ChatRoom>),
    users: usersByUsername(value.users),
    messages: messagesNewestFirst(value.messages),
  };
  if (held) {
    const before = readNumber(held.updated_at);
    const after = readNumber(value.updated_at);
    room.unread = isChatOpened ? false : before !== null && after !== null && before < after;
  }
  return room;
}

import type { ChatMessage } from '../../../store/notif/records';
import { dayjs } from '../../../utils/dayjs';
import { readNumber, readText } from '../../../utils/readField';
import { activityLineText, MESSAGE_TYPE } from '../chat/chatRules';

/** A gap longer than this between two messages puts a date line above the newer one. */
export const TIME_DISPLAY_LIMIT_S = 30 * 60;

export type MessageRowKind = 'own' | 'received' | 'activity';

/** One drawn row of the window: a message with the date line above it and, for a received one, its picture. */
export type MessageRow = {
  key: string;
  kind: MessageRowKind;
  text: string;
  separator: string | null;
  showPicture: boolean;
};

const createdAt = (message: ChatMessage | undefined) => readNumber(message?.created_at) ?? 0;
const typeOf = (message: ChatMessage | undefined) => readNumber(message?.message_type);

/** The date line: "DD MMM" + " at " + "hh:mm A", in device local time. */
export function separatorLabel(seconds: number): string {
  const at = dayjs.unix(seconds);
  return `${at.format('DD MMM')} at ${at.format('hh:mm A')}`;
}

type Context = { me: string; otherUserName: string; name: string; deleteTime: number };

/**
 * The rows of a room's messages (newest first, as held): messages up to the member's delete time and of other
 * types are left out; a received text shows the picture unless the next newer message is a text too.
 */
export function messageRows(messages: ChatMessage[], { me, otherUserName, name, deleteTime }: Context): MessageRow[] {
  const rows: MessageRow[] = [];
  messages.forEach((message, index) => {
    const at = createdAt(message);
    if (at <= deleteTime) return;
    const type = typeOf(message);
    const text = readText(message.message_text);
    let kind: MessageRowKind;
    if (type === MESSAGE_TYPE.TEXT) kind = readText(message.sender_id) === me ? 'own' : 'received';
    else if (type === MESSAGE_TYPE.ACTIVITY) kind = 'activity';
    else return;
    const older = messages[index + 1];
    const separator = older !== undefined && at - createdAt(older) > TIME_DISPLAY_LIMIT_S ? separatorLabel(at) : null;
    const newer = index > 0 ? messages[index - 1] : undefined;
    rows.push({
      // Counted from the oldest end, so a new message at the head keeps the others' keys.
      key: `${messages.length - 1 - index}-${at}`,
      kind,
      text: kind === 'activity' ? activityLineText(text, me, otherUserName, name) : text,
      separator,
      showPicture: kind === 'received' && typeOf(newer) !== MESSAGE_TYPE.TEXT,
    });
  });
  return rows;
}

/*
 * Pins down the pure rules behind the chat list: the time label, which rooms yield a card, the
 * preview text, the order of rooms and when that order must be taken again. Rooms come from one
 * builder whose defaults describe a valid one-to-one room, and each case overrides just the fields
 * it is about. Times are in seconds, and labels are compared in local time.
 */
import { expectConsole } from '../../../../test/console';
import type { ChatRoom } from '../../../store/notif/records';
import { cardTimeLabel, needsRebuild, orderRooms, previewText, roomCard } from './chatRules';

/**
 * Takes the month as 1 to 12 and returns seconds: March is passed as 3 and becomes the 2 that Date
 * expects.
 */
const at = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime() / 1000;

describe('the card time label', () => {
  const today = new Date(2026, 2, 12, 15, 30); // Thursday 12 March 2026, local time

  // Days are counted from midnight to midnight: 23:00 yesterday is only 16.5 hours before the
  // fixed time but already one day back. Tomorrow gives -1, which fits no named range and falls
  // through to the date.
  it.each<[string, number, string]>([
    ['10:00 today', at(2026, 3, 12, 10), '10:00 AM'],
    ['23:00 yesterday', at(2026, 3, 11, 23), 'Yesterday'],
    ['three days ago', at(2026, 3, 9, 8), 'Monday'],
    ['four days ago', at(2026, 3, 8, 8), 'Sunday'],
    ['five days ago', at(2026, 3, 7, 8), '07/03/2026'],
    ['tomorrow', at(2026, 3, 13, 9), '13/03/2026'],
  ])('%s', (_case, updatedAt, label) => {
    expect(cardTimeLabel(updatedAt, today)).toBe(label);
  });
});

/**
 * The newest message is at 90, the figure the delete times in the cases below are measured
 * against: 91 hides the room, 90 does not.
 */
const room = (over: Partial<ChatRoom> = {}): ChatRoom => ({
  type: 1,
  updated_at: 100,
  users: {
    asha_k: { first_name: 'Asha', display_image: '' },
    ravi_host: { first_name: 'Ravi', display_image: 'https://pictures.example/ravi.jpg' },
  },
  messages: [{ message_text: 'hello', message_type: 1, sender_id: 'ravi_host', created_at: 90 }],
  ...over,
});

describe('the card rules', () => {
  it('a room gives the other member, their picture and the newest message', () => {
    expect(roomCard('r1', room(), 'asha_k')).toMatchObject({
      roomId: 'r1',
      otherUserName: 'ravi_host',
      name: 'Ravi',
      pic: 'https://pictures.example/ravi.jpg',
      lastMessage: { message_text: 'hello' },
      unread: false,
    });
    // The other member's stand-in picture becomes the app's own.
    const card = roomCard('r1', room({ users: { asha_k: {}, ravi_host: { display_image: 'https://x/static/img/default.png' } } }), 'asha_k');
    expect(card?.pic).not.toContain('https://x/');
  });

  // The last column: whether the missing other member is reported on the console.
  it.each<[string, Partial<ChatRoom>, string, boolean]>([
    ['no members', { users: {} }, 'asha_k', false],
    ['a group room', { type: 2 }, 'asha_k', false],
    ['a room without the member', {}, 'meera', true],
    ['a room of the member alone', { users: { asha_k: {} } }, 'asha_k', true],
    ['a delete a second after the newest message', { users: { asha_k: { last_chat_delete: 91 }, ravi_host: {} } }, 'asha_k', false],
  ])('%s shows no card', (_case, over, me, reported) => {
    // Registered before the call, because the rule logs while it runs.
    if (reported) expectConsole('log', 'otherUser empty');
    expect(roomCard('r1', room(over), me)).toBeNull();
  });

  it('a delete in the same second as the newest message still shows the room; the other member\'s delete counts not', () => {
    expect(roomCard('r1', room({ users: { asha_k: { last_chat_delete: 90 }, ravi_host: {} } }), 'asha_k')).not.toBeNull();
    // Only the entry of the member asking is read for a delete time, so Ravi's 500 leaves Asha's
    // at 0 and the room stays.
    expect(roomCard('r1', room({ users: { asha_k: {}, ravi_host: { last_chat_delete: 500 } } }), 'asha_k')).not.toBeNull();
  });

  it('an activity line names the member "You" and the other by first name, once each', () => {
    const line = { message_text: 'ravi_host accepted asha_k, asha_k and ravi_host', message_type: 2, sender_id: 'ravi_host' };
    // The first asha_k becomes "You", then the first ravi_host becomes "Ravi"; the second mention
    // of each stays as a username.
    expect(previewText(line, 'asha_k', 'ravi_host', 'Ravi')).toBe(' Ravi accepted You, asha_k and ravi_host ');
    // The same words sent as an ordinary text keep both usernames.
    expect(previewText({ ...line, message_type: 1 }, 'asha_k', 'ravi_host', 'Ravi')).toBe(` ${line.message_text} `);
    expect(previewText({ ...line, message_text: 'asha_k paid $& more' }, 'asha_k', 'ravi_host', 'Ravi')).toBe(' You paid $& more ');
  });
});

describe('ordering', () => {
  it('orders by update time, latest first; equal times keep the store\'s key order', () => {
    // b with 9 and d with 7 lead; a and c tie at 5 and keep their key order because the sort is
    // stable.
    expect(orderRooms({ a: room({ updated_at: 5 }), b: room({ updated_at: 9 }), c: room({ updated_at: 5 }), d: room({ updated_at: 7 }) })).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
  });

  it('rebuilds for a room that came or went, a new count, a later time or a new mark; nothing else', () => {
    const held = { a: room(), b: room({ updated_at: 50 }) };
    expect(needsRebuild(null, held)).toBe(true);
    // A new outer object holding the same rooms does not count as a change, since the contents are
    // compared and not the reference.
    expect(needsRebuild(held, { ...held })).toBe(false);
    expect(needsRebuild(held, { a: held.a })).toBe(true);
    // The number of rooms is still two, so it is the unknown id c that triggers this one.
    expect(needsRebuild(held, { a: held.a, c: held.b })).toBe(true);
    expect(needsRebuild(held, { ...held, b: room({ updated_at: 51 }) })).toBe(true);
    // Only a later time counts; 49 after 50 leaves the order as it was.
    expect(needsRebuild(held, { ...held, b: room({ updated_at: 49 }) })).toBe(false);
    expect(needsRebuild(held, { ...held, b: room({ updated_at: 50, unread: true }) })).toBe(true);
    expect(needsRebuild(held, { ...held, b: room({ updated_at: 50, messages: [] }) })).toBe(true);
    // A delete time does not affect the order. The list builds its cards from the current rooms on
    // each render, so the delete rule still applies without a rebuild.
    expect(needsRebuild(held, { ...held, b: room({ updated_at: 50, users: { asha_k: { last_chat_delete: 9 } } }) })).toBe(false);
  });
});

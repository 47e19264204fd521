/*
 * Checks how a list of messages, newest first, becomes the rows the chat window draws. The cases
 * cover the date line above a message after a long gap, hiding by delete time, the kind of each
 * row, the sender's picture and stable keys. They share one context, in which asha_k is the reader
 * and ravi_host the other member.
 */
import type { ChatMessage } from '../../../store/notif/records';
import { messageRows, separatorLabel } from './windowRules';

/**
 * The default text is built from sender and time, for example "asha_k at 102", so a row can be
 * recognised by its text alone.
 */
const text = (sender: string, created_at: number, message_text = `${sender} at ${created_at}`): ChatMessage => ({
  message_text,
  message_type: 1,
  sender_id: sender,
  created_at,
});
/**
 * With a delete time of 0 none of the messages used here is hidden; cases about hiding override
 * it.
 */
const context = { me: 'asha_k', otherUserName: 'ravi_host', name: 'Ravi', deleteTime: 0 };
const base = new Date(2026, 2, 12, 20, 5).getTime() / 1000;

describe('date lines', () => {
  // The limit itself, 1800 seconds or half an hour, gives no line; one second more does.
  it.each<[number, boolean]>([
    [1800, false],
    [1801, true],
  ])('a gap of %i s: separator above the newer message %s', (gap, shown) => {
    const rows = messageRows([text('ravi_host', base + gap), text('asha_k', base)], context);
    expect(rows[0].separator).toBe(shown ? separatorLabel(base + gap) : null);
    expect(rows[1].separator).toBeNull();
  });

  it('reads "DD MMM at hh:mm A" in local time; the oldest message never has one', () => {
    expect(separatorLabel(base)).toBe('12 Mar at 08:05 PM');
    expect(messageRows([text('asha_k', 5)], context)[0].separator).toBeNull();
  });

  it('a hidden older message still counts for the gap', () => {
    // The older message falls exactly on the delete time and is hidden, yet the 4000-second gap to
    // it still earns the remaining row its date line.
    const rows = messageRows([text('asha_k', base + 4000), text('asha_k', base)], { ...context, deleteTime: base });
    expect(rows).toHaveLength(1);
    expect(rows[0].separator).not.toBeNull();
  });
});

describe('bubbles', () => {
  it('hides messages up to the delete time, the same second included', () => {
    const rows = messageRows([text('asha_k', 102), text('asha_k', 101), text('asha_k', 100)], { ...context, deleteTime: 101 });
    expect(rows.map((row) => row.text)).toEqual(['asha_k at 102']);
  });

  it('draws the picture only beside a received text with no text right after it', () => {
    // Newest first, so the message sent right after an entry is the one listed before it. "above
    // mine" is followed by the reader's own text and gets no picture; "above the line" is followed
    // by an activity line, which is not a text, and does.
    const messages = [
      text('ravi_host', 9, 'newest'),
      text('ravi_host', 8, 'middle'),
      text('ravi_host', 7, 'oldest'),
      text('asha_k', 6, 'mine'),
      text('ravi_host', 5, 'above mine'),
      { message_text: 'ravi_host accepted asha_k', message_type: 2, sender_id: 'ravi_host', created_at: 4 },
      text('ravi_host', 3, 'above the line'),
    ];
    const rows = messageRows(messages, context);
    expect(rows.map((row) => [row.text, row.kind, row.showPicture])).toEqual([
      ['newest', 'received', true],
      ['middle', 'received', false],
      ['oldest', 'received', false],
      ['mine', 'own', false],
      ['above mine', 'received', false],
      ['Ravi accepted You', 'activity', false],
      ['above the line', 'received', true],
    ]);
  });

  it('leaves out other types; keys stay when a newer message arrives', () => {
    // Type 7 is neither a text nor an activity line, so only one of these two yields a row.
    const older = [text('asha_k', 2), { ...text('asha_k', 1), message_type: 7 }];
    const before = messageRows(older, context);
    expect(before).toHaveLength(1);
    const after = messageRows([text('ravi_host', 3), ...older], context);
    // The same message has moved from index 0 to index 1, so a key counted from the newest end
    // would have changed.
    expect(after[1].key).toBe(before[0].key);
  });
});

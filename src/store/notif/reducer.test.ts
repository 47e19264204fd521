/*
 * Drives the notification reducer directly with actions built by the creators, without a store or
 * sagas. Each test starts from the initial slice or from one that already holds a room, a count or
 * a pop-up, applies actions in order and compares the outcome. Several checks compare by
 * reference, because whether an object was replaced or kept is part of what the reducer promises.
 */
import { NotificationActionCreators as C, NotificationActionTypes } from './actions';
import { INITIAL_STATE, reducer, type NotifState } from './reducer';

/**
 * Folds the actions from left to right, each seeing the state the one before it left.
 */
const run = (state: NotifState, ...actions: ReturnType<(typeof C)[keyof typeof C]>[]) =>
  actions.reduce((current, action) => reducer(current, action), state);

/**
 * Builds a room in its raw shape: users as a list, messages as a map. The messages stand in the
 * order 100, 300, 200, so neither insertion order nor its reverse gives the newest-first result.
 * `extra` is spread last and can replace any field.
 */
const roomValue = (updatedAt: number, extra: Record<string, unknown> = {}) => ({
  type: 1,
  updated_at: updatedAt,
  users: [
    { username: 'asha_k', first_name: 'Asha', display_image: 'a.png', last_chat_delete: 0 },
    { username: 'ravi_host', first_name: 'Ravi', display_image: 'r.png', last_chat_delete: 0 },
  ],
  messages: {
    m1: { message_text: 'hello', message_type: 1, sender_id: 'asha_k', created_at: 100 },
    m3: { message_text: 'joined', message_type: 2, sender_id: 'ravi_host', created_at: 300 },
    m2: { message_text: 'hi!', message_type: 1, sender_id: 'ravi_host', created_at: 200 },
  },
  ...extra,
});

// The fixed count makes adding or removing a TYPE fail here, and the equality checks pin the
// argument names the reducer and sagas read.
test('the action table: 25 creators, their TYPEs and argument names', () => {
  expect(Object.keys(NotificationActionTypes)).toHaveLength(25);
  expect(C.onRoomsUpdate('r1', { a: 1 }, true)).toEqual({ type: 'ON_ROOMS_UPDATE', roomId: 'r1', value: { a: 1 }, isChatOpened: true });
  expect(C.onNotificationReceived(0)).toEqual({ type: 'ON_NOTIFICATION_RECEIVED', unread_count: 0 });
  // toEqual ignores undefined properties, so this holds whether `key` is absent or present as
  // undefined.
  expect(C.fetchPopup()).toEqual({ type: 'FETCH_POPUP' });
  expect(C.onUpcomingEventFetch('ravi_host', { uuid: 'e1' })).toEqual({
    type: 'ON_UPCOMING_EVENT_FETCH',
    user: 'ravi_host',
    event: { uuid: 'e1' },
  });
  expect(C.onMessageFailed('r1', 'hi', 'failed')).toEqual({ type: 'ON_MESSAGE_FAILED', roomId: 'r1', messageText: 'hi', response: 'failed' });
});

// An undefined state with an unhandled TYPE must yield the complete starting slice.
test('the initial slice', () => {
  expect(reducer(undefined, { type: '@@INIT' })).toEqual({
    notifications: [],
    chat_rooms: {},
    notificationsCount: {},
    apiResponse: null,
    unsentMessage: null,
    chatEvents: {},
    openedChat: null,
    lastNotifId: null,
    chat_update: false,
    popupData: null,
    isPopupOpened: false,
  });
});

describe('chat rooms', () => {
  test('a room read for the first time is reshaped and not unread', () => {
    const state = run(INITIAL_STATE, C.onRoomsUpdate('r1', roomValue(10), false));
    const room = state.chat_rooms.r1;
    // Each username moves out of its entry and becomes the key.
    expect(room.users).toEqual({
      asha_k: { first_name: 'Asha', display_image: 'a.png', last_chat_delete: 0 },
      ravi_host: { first_name: 'Ravi', display_image: 'r.png', last_chat_delete: 0 },
    });
    expect(room.messages.map((message) => message.created_at)).toEqual([300, 200, 100]);
    // With no earlier copy to compare against, the mark is left unset rather than set to false.
    expect(room.unread).toBeUndefined();
    expect(room.type).toBe(1);
  });

  test('a new room keeps the unread mark it brings, and a user map stays as it is', () => {
    const users = { asha_k: { first_name: 'Asha' } };
    const state = run(INITIAL_STATE, C.onRoomsUpdate('r1', roomValue(10, { unread: true, users }), false));
    expect(state.chat_rooms.r1.unread).toBe(true);
    // toBe demands the same object: users that already come as a map are passed through without a
    // copy.
    expect(state.chat_rooms.r1.users).toBe(users);
  });

  // The held room has updated_at 10. Only a greater time marks it unread, and only with the window
  // closed: 20 while closed gives true, but 20 while open, or 10 or 5 while closed, gives false.
  test.each<[string, number, boolean, boolean]>([
    ['a later change while the window is closed', 20, false, true],
    ['a later change while the window is open', 20, true, false],
    ['the same change time', 10, false, false],
    ['an older change time', 5, false, false],
  ])('a held room after %s', (_case, updatedAt, isChatOpened, unread) => {
    const held = run(INITIAL_STATE, C.onRoomsUpdate('r1', roomValue(10), false));
    const state = run(held, C.onRoomsUpdate('r1', roomValue(updatedAt), isChatOpened));
    expect(state.chat_rooms.r1.unread).toBe(unread);
    // An older value still replaces the held one: after an update with time 5 the room holds 5,
    // not 10.
    expect(state.chat_rooms.r1.updated_at).toBe(updatedAt);
  });

  test.each<[string, unknown]>([
    ['without messages', { updated_at: 5, users: [] }],
    ['that is no record', 'not a room'],
    ['that is nothing', null],
  ])('a value %s leaves the rooms as they are', (_case, value) => {
    const held = run(INITIAL_STATE, C.onRoomsUpdate('r1', roomValue(10), false));
    const state = reducer(held, C.onRoomsUpdate('r1', value, false));
    // The room map must be the very same object, so readers comparing by reference see no change.
    expect(state.chat_rooms).toBe(held.chat_rooms);
  });

  test('a malformed room is read without a crash: odd users and messages are dropped', () => {
    // Of the four users only the one with a username survives. Messages `a` and `b` are dropped as
    // non-records; `c` is kept despite its unusable time and sorts behind `d`, whose time is 9.
    const value = {
      updated_at: 'soon',
      users: [null, { first_name: 'nobody' }, { username: 'asha_k', first_name: 'Asha' }, 7],
      messages: { a: 'text', b: null, c: { message_text: 'kept', created_at: 'x' }, d: { message_text: 'new', created_at: 9 } },
    };
    const state = reducer(INITIAL_STATE, C.onRoomsUpdate('r1', value, false));
    expect(state.chat_rooms.r1.users).toEqual({ asha_k: { first_name: 'Asha' } });
    expect(state.chat_rooms.r1.messages.map((message) => message.message_text)).toEqual(['new', 'kept']);
    // Messages of the wrong type give an empty list, unlike a value with no messages field, which
    // is ignored altogether. The text 'soon' never counts as a later time, so unread is false.
    const again = reducer(state, C.onRoomsUpdate('r1', { ...value, messages: 'garbage' }, false));
    expect(again.chat_rooms.r1.messages).toEqual([]);
    expect(again.chat_rooms.r1.unread).toBe(false);
  });

  test('a sent message goes first into a held room; a room not held is left alone', () => {
    const held = run(INITIAL_STATE, C.onRoomsUpdate('r1', roomValue(10), false));
    const message = { message_text: 'on my way', message_type: 1, sender_id: 'asha_k', created_at: 400 };
    const state = reducer(held, C.onMessageSent('r1', message));
    // The sent object itself is placed first, ahead of the three held messages, making four.
    expect(state.chat_rooms.r1.messages[0]).toBe(message);
    expect(state.chat_rooms.r1.messages).toHaveLength(4);
    expect(reducer(held, C.onMessageSent('r2', message)).chat_rooms).toEqual(held.chat_rooms);
    // A held room that lacks its message list must also pass through unchanged instead of
    // throwing.
    const withoutList = { ...held, chat_rooms: { r1: { ...held.chat_rooms.r1, messages: undefined as never } } };
    expect(reducer(withoutList, C.onMessageSent('r1', message)).chat_rooms).toEqual(withoutList.chat_rooms);
  });

  test('emptying the rooms marks it done', () => {
    const held = run(INITIAL_STATE, C.onRoomsUpdate('r1', roomValue(10), false));
    // chat_update starts as false, so true can only come from this action.
    expect(reducer(held, C.updateEmptyChats())).toMatchObject({ chat_rooms: {}, chat_update: true });
  });
});

describe('counts, lists and one-shot fields', () => {
  // Zero is a real count and must replace the held 5, so a plain truthiness test would break the
  // first row. A number also resets num_inbox from 2 to 0, while undefined and null leave both
  // counts alone.
  test.each<[string, number | null | undefined, object]>([
    ['0', 0, { status: 'success', num_notifs: 0, num_inbox: 0 }],
    ['3', 3, { status: 'success', num_notifs: 3, num_inbox: 0 }],
    ['nothing', undefined, { status: 'success', num_notifs: 5, num_inbox: 2 }],
    ['null', null, { status: 'success', num_notifs: 5, num_inbox: 2 }],
  ])('a received notification count of %s', (_case, count, expected) => {
    const start = reducer(INITIAL_STATE, C.updateUnreadNotificationCount({ status: 'success', num_notifs: 5, num_inbox: 2 }));
    const action = count === undefined ? C.onNotificationReceived() : C.onNotificationReceived(count);
    expect(reducer(start, action).notificationsCount).toEqual(expected);
  });

  test('lists, counts, results, the open chat and the last tap are stored and cleared', () => {
    const items = [{ uuid: 'n1', text: 'Hi', timestamp: '2026-01-01T10:00:00Z', url: '', is_read: false }];
    // The two event lookups name different users, so the second must add its entry beside the
    // first.
    const state = run(
      INITIAL_STATE,
      C.updateNotifications(items),
      C.onChatDelete('Chat deleted'),
      C.onUpcomingEventFetch('ravi_host', { uuid: 'e1' }),
      C.onUpcomingEventFetch('meera', { uuid: 'e2' }),
      C.setOpenedChatId('r1'),
      C.updateLastNotificationId('n1'),
    );
    expect(state).toMatchObject({
      notifications: items,
      apiResponse: 'Chat deleted',
      chatEvents: { ravi_host: { uuid: 'e1' }, meera: { uuid: 'e2' } },
      openedChat: 'r1',
      lastNotifId: 'n1',
    });
    // apiResponse is a single slot: the room answer overwrites the text left by the chat deletion.
    expect(reducer(state, C.onRoomFetched({ room_id: 'r9' })).apiResponse).toEqual({ room_id: 'r9' });
    // A host name that is a record with its own toString (from JSON) cannot throw.
    expect(reducer(state, C.onUpcomingEventFetch(JSON.parse('{"toString":0}'), { uuid: 'e3' })).chatEvents['']).toEqual({ uuid: 'e3' });
    // Calling setOpenedChatId without an id is how the open chat is cleared to null.
    const cleared = run(state, C.removeApiResponse(), C.setOpenedChatId());
    expect(cleared.apiResponse).toBeNull();
    expect(cleared.openedChat).toBeNull();
  });
});

describe('pop-ups', () => {
  const first = { title: 'Weekend picks', size: 1, timer: 0, ctas: { principal: { title: 'See' }, other: [] } };
  const second = { title: 'Something else', size: 2 };

  test('two pop-ups in a row: only the first is held until it closes', () => {
    // The second pop-up arrives while the first is open and is dropped, not queued, so closing
    // leaves null and it has to be fetched again to appear.
    const held = run(INITIAL_STATE, C.onPopupFetched(first), C.onPopupFetched(second));
    expect(held.popupData).toEqual(first);
    expect(held.isPopupOpened).toBe(true);
    const closed = reducer(held, C.onPopupClose());
    expect(closed).toMatchObject({ popupData: null, isPopupOpened: false });
    expect(reducer(closed, C.onPopupFetched(second))).toMatchObject({ popupData: second, isPopupOpened: true });
  });

  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a text', 'popup'],
  ])('%s is no pop-up', (_case, popup) => {
    // Compares contents only; the slice object itself may still be a new one.
    expect(reducer(INITIAL_STATE, C.onPopupFetched(popup))).toEqual(INITIAL_STATE);
  });
});

// Even a handled action that changes no field returns a new slice, so a reference comparison
// reports a change; an unknown TYPE must return the same object.
test('handled TYPEs give a new slice object; unknown ones the same one', () => {
  expect(reducer(INITIAL_STATE, C.onPopupFetched(undefined))).not.toBe(INITIAL_STATE);
  expect(reducer(INITIAL_STATE, { type: 'SOMETHING_ELSE' })).toBe(INITIAL_STATE);
});

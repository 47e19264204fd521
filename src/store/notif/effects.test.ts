/*
 * Sends the notification, chat and pop-up actions through a whole test store and checks both the
 * requests made and the `notif` slice that results. HTTP replies come from a fixture server, and
 * chat rooms from an in-memory realtime database that is installed for that group only. Replies,
 * expected warnings and seeded state go in before the dispatch, since the effects run on their own
 * and a test learns of their end only by waiting on the state. Where the right outcome is no
 * change, a request count and a short pause stand in for that wait.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { setApiBaseForTests } from '../../api/ApiClient';
import { signedInAuth } from '../../../test/members';
import { makeTestStore, type TestStore } from '../../../test/store';
import { createMemoryRealtimeDb, type MemoryRealtimeDb } from '../../platform/realtimeDb';
import { installPlatform } from '../../platform/registry';
import { setClockForTests } from '../../utils/clock';
import { NotificationActionCreators as C } from './actions';
import { CHAT_ACTION_FAILED, CHAT_DELETED } from './effects';

const fixture = useFixtureServer();
let t: TestStore;

/**
 * The envelope says "success" twice, in `message` and in `data.status`. Extra fields join `data`,
 * so what is stored from it also carries that status.
 */
const success = (data: Record<string, unknown> = {}) => ({ body: { message: 'success', data: { status: 'success', ...data } } });
/**
 * A refusal inside an answered request: the HTTP status is still 200, so the client reports no
 * failure and the effect has to read the envelope.
 */
const failure = { body: { message: 'failure', data: { status: 'failure' } } };
const notif = () => t.store.getState().notif;

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
});

// The clock override lies outside the store, so a new store would not clear it; it is reset after
// each test, whether or not that test set one.
afterEach(() => {
  setClockForTests(null);
});

describe('notification list and unread count', () => {
  test('a successful list and count are stored', async () => {
    const items = [{ uuid: 'n1', text: 'Your booking is confirmed', timestamp: '2026-01-01T10:00:00Z', url: '/b/1', is_read: false }];
    fixture.server.on('GET', '/notifications/listing/all', success({ notifications: items }));
    fixture.server.on('GET', '/notifications/unread/count', success({ num_notifs: 2, num_inbox: 1 }));
    t.store.dispatch(C.getAllNotifications());
    t.store.dispatch(C.getUnreadNotificationCount());
    // The two requests end independently, so each result has its own wait.
    await t.waitFor((s) => Array.isArray(s.notif.notifications) && s.notif.notifications.length === 1);
    await t.waitFor((s) => s.notif.notificationsCount.num_notifs === 2);
    // The count record is stored as it came, including the envelope's `status`.
    expect(notif().notificationsCount).toEqual({ status: 'success', num_notifs: 2, num_inbox: 1 });
  });

  test.each<[string, object]>([
    ['a failure envelope', failure],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a reply that is no JSON', { body: '<html>oops</html>' }],
  ])('%s leaves empty records', async (_case, reply) => {
    // Only the row with an HTTP error is logged, twice per request: by the client and by the
    // effect. The other two arrive with status 200 and print nothing.
    if ('status' in reply) {
      expectConsole('warn', '[api] GET notifications/listing/all failed: 500');
      expectConsole('warn', '[notif] notification list failed: 500');
      expectConsole('warn', '[api] GET notifications/unread/count failed: 500');
      expectConsole('warn', '[notif] unread count failed: 500');
    }
    // Old values are put in first so that emptying them is a visible change. The waits below would
    // otherwise have nothing to tell "not yet" from "done".
    t.store.dispatch(C.updateNotifications([{ uuid: 'old' }]));
    t.store.dispatch(C.updateUnreadNotificationCount({ status: 'success', num_notifs: 9 }));
    fixture.server.on('GET', '/notifications/listing/all', reply);
    fixture.server.on('GET', '/notifications/unread/count', reply);
    t.store.dispatch(C.getAllNotifications());
    t.store.dispatch(C.getUnreadNotificationCount());
    await t.waitFor((s) => !Array.isArray(s.notif.notifications));
    await t.waitFor((s) => s.notif.notificationsCount.num_notifs === undefined);
    expect(notif().notifications).toEqual({});
    expect(notif().notificationsCount).toEqual({});
  });
});

test('a successful reply whose list is no list stores the empty record', async () => {
  // The envelope reports success but `notifications` is a string. It must not reach the slice,
  // where an array is taken as a loaded list.
  fixture.server.on('GET', '/notifications/listing/all', success({ notifications: 'many' }));
  t.store.dispatch(C.updateNotifications([{ uuid: 'old' }]));
  t.store.dispatch(C.getAllNotifications());
  await t.waitFor((s) => !Array.isArray(s.notif.notifications));
  expect(notif().notifications).toEqual({});
});

describe('read marks', () => {
  test('mark all viewed and mark one read are posted; ids are encoded into the path', async () => {
    fixture.server.on('POST', '/notifications/viewed/all', success());
    fixture.server.on('POST', /^\/notifications\/read\//, success());
    t.store.dispatch(C.markAllViewed());
    t.store.dispatch(C.markAsRead('n 1/2'));
    await fixture.server.waitForRequests(2);
    expect(fixture.server.received('POST', '/notifications/viewed/all')).toHaveLength(1);
    const [read] = fixture.server.received('POST', /^\/notifications\/read\//);
    // The space becomes `%20` and the slash `%2F`, so an id with a slash stays one path segment.
    expect(read.path).toBe('/notifications/read/n%201%2F2');
  });

  test('failed read marks change nothing and crash nothing', async () => {
    fixture.server.on('POST', '/notifications/viewed/all', { status: 500, body: {} });
    fixture.server.on('POST', /^\/notifications\/read\//, { status: 500, body: {} });
    expectConsole('warn', '[api] POST notifications/viewed/all failed: 500');
    expectConsole('warn', '[notif] mark all viewed failed: 500');
    // The single read mark has only the client's line declared, while marking all viewed also has
    // one from its effect.
    expectConsole('warn', '[api] POST notifications/read/n1 failed: 500');
    const before = notif();
    t.store.dispatch(C.markAllViewed());
    t.store.dispatch(C.markAsRead('n1'));
    // Encoding leaves dots as they are, so `..` would climb out of the `read/` path. The id has to
    // be dropped before a request is made.
    t.store.dispatch(C.markAsRead('..'));
    await fixture.server.waitForRequests(2);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Three dispatches give two requests; the pause before this leaves time for a third to appear.
    expect(fixture.server.requests).toHaveLength(2);
    expect(notif()).toEqual(before);
  });
});

describe('chat actions', () => {
  test('two quick sends both reach the room and the back end in order, without created_at on the wire', async () => {
    // With the clock held still both messages get the same `created_at`, so their order in the
    // room cannot come from the time.
    setClockForTests(Date.UTC(2026, 0, 1, 12, 0, 0));
    // The room must be held before sending, because a message is shown only in a room the slice
    // already has. Its one old message also shows that new ones go in front.
    t.store.dispatch(C.onRoomsUpdate('r1', { updated_at: 1, users: {}, messages: { a: { message_text: 'hi', created_at: 1 } } }, false));
    fixture.server.on('POST', '/notifications/chat/send', () => ({ delayMs: 30, ...success() }));
    const first = { message_text: 'first', message_type: 1, sender_id: 'asha_k' };
    const second = { message_text: 'second', message_type: 1, sender_id: 'asha_k' };
    t.store.dispatch(C.sendMessage('r1', first));
    t.store.dispatch(C.sendMessage('r1', second));
    const sent = await fixture.server.waitForRequests(2);
    // The bodies equal the messages as dispatched. `created_at` is added to the stored copy only
    // and is not sent.
    expect(sent.map((request) => request.body)).toEqual([
      { recipient: 'r1', message: first },
      { recipient: 'r1', message: second },
    ]);
    const created = Date.UTC(2026, 0, 1, 12, 0, 0) / 1000;
    // Newest first: "second" stands before "first" although their times are equal. The slice to
    // two leaves out the older "hi".
    expect(notif().chat_rooms.r1.messages.slice(0, 2)).toEqual([
      { ...second, created_at: created },
      { ...first, created_at: created },
    ]);
  });

  test.each<[string, { status: number; body: object }]>([
    ['a refused send', { status: 404, body: { message: 'no such chat room' } }],
    ['a server error', { status: 500, body: {} }],
  ])('%s leaves the failure text and the unsent text for the window', async (_case, reply) => {
    expectConsole('warn', `[api] POST notifications/chat/send failed: ${reply.status}`);
    expectConsole('warn', `[notif] send message failed: ${reply.status}`);
    fixture.server.on('POST', '/notifications/chat/send', reply);
    // Room r1 is not held in this new store, and the unsent text is kept all the same, so handing
    // it back does not depend on the room being loaded.
    t.store.dispatch(C.sendMessage('r1', { message_text: 'See you at 8', message_type: 1, sender_id: 'asha_k' }));
    await t.waitFor((s) => s.notif.apiResponse !== null);
    expect(notif()).toMatchObject({ apiResponse: CHAT_ACTION_FAILED, unsentMessage: { roomId: 'r1', messageText: 'See you at 8' } });
    // One action clears both fields, so the failure text and the unsent message do not outlive
    // each other.
    t.store.dispatch(C.removeApiResponse());
    expect(notif()).toMatchObject({ apiResponse: null, unsentMessage: null });
  });

  test('a send the back end takes leaves no failure', async () => {
    fixture.server.on('POST', '/notifications/chat/send', success());
    t.store.dispatch(C.sendMessage('r1', { message_text: 'hi', message_type: 1, sender_id: 'asha_k' }));
    await fixture.server.waitForRequests(1);
    // A successful send writes nothing to wait for, so the pause gives a wrongly reported failure
    // time to land.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(notif()).toMatchObject({ apiResponse: null, unsentMessage: null });
  });

  // An unknown room is not created on the fly: r9 gets its message on the server, while
  // `chat_rooms` stays as it was.
  test('a message for a room not held changes nothing in the slice, but is still sent', async () => {
    fixture.server.on('POST', '/notifications/chat/send', success());
    const before = notif().chat_rooms;
    t.store.dispatch(C.sendMessage('r9', { message_text: 'hello', message_type: 1, sender_id: 'asha_k' }));
    await fixture.server.waitForRequests(1);
    expect(fixture.server.requests[0].body.recipient).toBe('r9');
    expect(notif().chat_rooms).toEqual(before);
  });

  test.each<[string, object | null, string]>([
    ['success', success(), CHAT_DELETED],
    ['a failure envelope', failure, CHAT_ACTION_FAILED],
    ['a server error', { status: 503, body: {} }, CHAT_ACTION_FAILED],
  ])('deleting a chat: %s', async (_case, reply, expected) => {
    // The success and failure envelopes have only a `body` at the top level, so this holds just
    // for the 503 row, the one that logs.
    if (reply && 'status' in reply) {
      expectConsole('warn', '[api] POST notifications/chat/delete failed: 503');
      expectConsole('warn', '[notif] delete chat failed: 503');
    }
    fixture.server.on('POST', '/notifications/chat/delete', reply!);
    t.store.dispatch(C.deleteChat('r1'));
    await t.waitFor((s) => s.notif.apiResponse !== null);
    // A refusal in the envelope and an HTTP error end in the same text, so the slice does not tell
    // the two apart.
    expect(notif().apiResponse).toBe(expected);
    expect(fixture.server.requests[0].body).toEqual({ room_id: 'r1' });
  });

  test('creating a room stores the reply data holding room_id', async () => {
    fixture.server.on('POST', '/notifications/room/create', success({ room_id: 'r42' }));
    t.store.dispatch(C.fetchRoomId(['asha_k', 'ravi_host']));
    await t.waitFor((s) => s.notif.apiResponse !== null);
    // The reply's `data` is stored whole, so a reader finds `room_id` beside the status and can
    // tell this result from a failure text.
    expect(notif().apiResponse).toEqual({ status: 'success', room_id: 'r42' });
    expect(fixture.server.requests[0].body).toEqual({ members: ['asha_k', 'ravi_host'] });
  });

  test('a refused room creation stores the failure text; an error reply its plain failure record', async () => {
    fixture.server.once('POST', '/notifications/room/create', failure);
    t.store.dispatch(C.fetchRoomId(['asha_k']));
    await t.waitFor((s) => s.notif.apiResponse !== null);
    expect(notif().apiResponse).toBe(CHAT_ACTION_FAILED);

    // The slot has to be emptied first, or the next wait would end on the failure text of the
    // refused request.
    t.store.dispatch(C.removeApiResponse());
    fixture.server.once('POST', '/notifications/room/create', { status: 400, body: { message: 'bad members' } });
    expectConsole('warn', '[api] POST notifications/room/create failed: 400');
    expectConsole('warn', '[notif] room create failed: 400');
    t.store.dispatch(C.fetchRoomId(['asha_k']));
    await t.waitFor((s) => s.notif.apiResponse !== null);
    const stored = notif().apiResponse as Record<string, unknown>;
    // Exactly these three keys: the client's error is reduced to a plain record before it enters
    // the state, without its request, config or stack.
    expect(Object.keys(stored).sort()).toEqual(['data', 'message', 'status']);
    expect(stored).toMatchObject({ status: 400, data: { message: 'bad members' } });
  });

  test('a room creation that gets no reply stores the failure text, not nothing', async () => {
    // A port nobody listens on: the request fails without any reply.
    setApiBaseForTests('http://127.0.0.1:9');
    // "no reply" takes the place of the status number when the request ends without an answer.
    expectConsole('warn', '[api] POST notifications/room/create failed: no reply');
    expectConsole('warn', '[notif] room create failed: no reply');
    try {
      t.store.dispatch(C.fetchRoomId(['asha_k']));
      await t.waitFor((s) => s.notif.apiResponse !== null);
      // If nothing were stored, the slot would stay null and a caller waiting for a result, like
      // the wait above, would not be released.
      expect(notif().apiResponse).toBe(CHAT_ACTION_FAILED);
    } finally {
      // Put back even when the wait fails, since the base address is shared by the tests that
      // follow.
      setApiBaseForTests(fixture.server.url);
    }
  });
});

describe('host events, pop-ups and chat rooms', () => {
  test('a host\'s upcoming event is kept under the host; a failure keeps nothing', async () => {
    fixture.server.on('GET', '/events/upcoming/ravi_host', success({ event: { uuid: 'e1', title: 'Board games' } }));
    fixture.server.on('GET', '/events/upcoming/meera', failure);
    t.store.dispatch(C.fetchUserUpcomingEvent('meera'));
    t.store.dispatch(C.fetchUserUpcomingEvent('ravi_host'));
    await t.waitFor((s) => 'ravi_host' in s.notif.chatEvents);
    // The wait above ends with the successful host alone. This one makes sure that the refused
    // request was made too, before the absence of its key is checked.
    await fixture.server.waitForRequests(2);
    expect(notif().chatEvents).toEqual({ ravi_host: { uuid: 'e1', title: 'Board games' } });
  });

  test.each<[string, string | undefined, Record<string, string>]>([
    ['without a key', undefined, {}],
    ['with a key', 'home', { key: 'home' }],
  ])('a pop-up fetched %s is stored', async (_case, key, query) => {
    const popup = { title: 'Weekend picks', size: 1, ctas: { principal: { title: 'See' } } };
    // The pop-up lies two levels down, in `data.data`; only that inner record is expected in the
    // slice.
    fixture.server.on('GET', '/content/popup', { body: { message: 'success', data: { status: 'success', data: popup } } });
    t.store.dispatch(C.fetchPopup(key));
    await t.waitFor((s) => s.notif.isPopupOpened);
    expect(notif().popupData).toEqual(popup);
    // Without a key the query is empty: the parameter is left out and not sent as an empty value
    // or as "undefined".
    expect(fixture.server.requests[0].query).toEqual(query);
  });

  test('pop-up requests run for every request, and the second of two is dropped while the first is open', async () => {
    // The delays make the replies land about 40 ms apart, the first one first, so the second
    // arrives while the first pop-up is open. Neither has a `data.status`, so `message` alone is
    // enough for success.
    fixture.server.once('GET', '/content/popup', { delayMs: 40, body: { message: 'success', data: { data: { title: 'first' } } } });
    fixture.server.once('GET', '/content/popup', { delayMs: 80, body: { message: 'success', data: { data: { title: 'second' } } } });
    t.store.dispatch(C.fetchPopup());
    t.store.dispatch(C.fetchPopup('later'));
    // Both requests reach the server, so the second is not held back or cancelled; its result is
    // dropped when it arrives.
    await fixture.server.waitForRequests(2);
    await t.waitFor((s) => s.notif.popupData?.title === 'first');
    // Longer than the second reply's 80 ms delay, so that reply has had its chance to replace the
    // pop-up.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(notif().popupData).toEqual({ title: 'first' });
  });

  // Two of these replies have status 200: one has no fields at all, the other a failure envelope.
  // Neither may open a pop-up.
  test.each<[string, object]>([
    ['an empty reply', { body: {} }],
    ['a server error', { status: 500, body: { message: 'x' } }],
    ['a failure envelope', failure],
  ])('%s stores no pop-up', async (_case, reply) => {
    if ('status' in reply) {
      expectConsole('warn', '[api] GET content/popup failed: 500');
      expectConsole('warn', '[notif] pop-up failed: 500');
    }
    fixture.server.on('GET', '/content/popup', reply);
    t.store.dispatch(C.fetchPopup());
    await fixture.server.waitForRequests(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(notif()).toMatchObject({ popupData: null, isPopupOpened: false });
  });

  describe('the member\'s chat rooms from the realtime database', () => {
    let db: MemoryRealtimeDb;
    // Runs after the outer setup, so the store already exists when the database is installed. The
    // effect therefore has to look the database up when it runs and not when the store is made.
    beforeEach(() => {
      // One room with its users as a list, one without messages, and one with wrong types
      // throughout: a text for its time, a string for its users and a null among its messages.
      db = createMemoryRealtimeDb({
        'chat_rooms/r1': { updated_at: 10, type: 1, users: [{ username: 'ravi_host', first_name: 'Ravi' }], messages: { m: { message_text: 'hi', created_at: 5 } } },
        'chat_rooms/r2': { updated_at: 3, users: {} },
        'chat_rooms/r3': { updated_at: 'x', users: 'nobody', messages: { a: null, b: { message_text: 'ok', created_at: 'late' } } },
      });
      installPlatform({ realtimeDb: db });
    });

    test('rooms with messages are stored; missing, empty or unsafe ids are skipped without error', async () => {
      const skipped = expectConsole('warn', '[notif] a chat room id that is not a plain key was skipped');
      // r2 has no messages and `missing` has no entry, and both are passed over in silence.
      // `../users` and 42 are no plain keys and are refused before a path is built from them.
      t.store.dispatch(C.fetchUserChats(['r1', 'r2', 'missing', 'r3', '../users', 42]));
      await t.waitFor((s) => 'r1' in s.notif.chat_rooms && 'r3' in s.notif.chat_rooms);
      // The wait ends with r1 and r3; the pause lets a wrongly stored r2 or `missing` show up
      // before the keys are compared.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(Object.keys(notif().chat_rooms).sort()).toEqual(['r1', 'r3']);
      // The user list has become a map by username, the form in which the slice keeps members
      // whichever way the database holds them.
      expect(notif().chat_rooms.r1).toMatchObject({ users: { ravi_host: { first_name: 'Ravi' } }, messages: [{ message_text: 'hi' }] });
      // The broken room is kept with what can be used: no users, and the one message that is a
      // record. The null entry is dropped.
      expect(notif().chat_rooms.r3).toMatchObject({ users: {}, messages: [{ message_text: 'ok' }] });
      // All the rooms of a run are read over one connection.
      expect(db.connections).toHaveLength(1);
      // The two refused ids are reported in one line and not one each.
      expect(skipped()).toHaveLength(1);
    });

    test('repeated runs reuse the database client; no rooms ask nothing', async () => {
      t.store.dispatch(C.fetchUserChats([]));
      // A member's record may have no room list at all, so `undefined` has to behave like an empty
      // list.
      t.store.dispatch(C.fetchUserChats(undefined));
      t.store.dispatch(C.fetchUserChats(['r1']));
      t.store.dispatch(C.fetchUserChats(['r1']));
      await t.waitFor((s) => 'r1' in s.notif.chat_rooms);
      expect(db.connections).toHaveLength(1);
    });

    test('a later read of a held room that changed marks it unread', async () => {
      t.store.dispatch(C.fetchUserChats(['r1']));
      await t.waitFor((s) => 'r1' in s.notif.chat_rooms);
      // `updated_at` goes from 10 to 20. A later time than the held copy's is what marks the room
      // unread, as long as its window is not open.
      db.set('chat_rooms/r1', { updated_at: 20, users: {}, messages: { m: { message_text: 'new', created_at: 19 } } });
      t.store.dispatch(C.fetchUserChats(['r1']));
      await t.waitFor((s) => s.notif.chat_rooms.r1.unread === true);
      expect(notif().chat_rooms.r1.messages[0].message_text).toBe('new');
    });

    test("a later read whose newest message is the member's own leaves the room read", async () => {
      // Replaces the store from the outer setup, because telling an own message from another's
      // needs a signed-in username.
      t = makeTestStore({ saved: { auth: signedInAuth('asha_k') } });
      await t.restored();
      t.store.dispatch(C.fetchUserChats(['r1']));
      await t.waitFor((s) => 'r1' in s.notif.chat_rooms);
      // By time alone, 10 before 20, the room would turn unread. Message `n` at 19 is newer than
      // `m` at 5 and was sent by `asha_k`, so it counts as seen.
      db.set('chat_rooms/r1', { updated_at: 20, users: {}, messages: { m: { message_text: 'hi', created_at: 5 }, n: { message_text: 'mine', sender_id: 'asha_k', created_at: 19 } } });
      t.store.dispatch(C.fetchUserChats(['r1']));
      // Waits for the new message and not for `unread`: a room that stays read gives no change of
      // that flag to wait for.
      await t.waitFor((s) => s.notif.chat_rooms.r1.messages[0]?.message_text === 'mine');
      expect(notif().chat_rooms.r1.unread).toBe(false);
    });

    test('a read that fails is logged and the other rooms still arrive', async () => {
      const failing = createMemoryRealtimeDb({ 'chat_rooms/r1': { updated_at: 1, messages: { m: { created_at: 1 } } } });
      // Keeps the real method, bound to its object, before it is replaced. Calling `failing.read`
      // from inside the replacement would call itself without end.
      const read = failing.read.bind(failing);
      failing.read = (path) => (path.endsWith('/bad') ? Promise.reject(new Error('permission denied')) : read(path));
      const warned = expectConsole('warn', '[notif] chat room bad: permission denied');
      // Takes the place of the database installed by this group's setup, before the first read of
      // the test.
      installPlatform({ realtimeDb: failing });
      // The failing room comes first, so the arrival of r1 shows that one rejected read does not
      // end the run for the others.
      t.store.dispatch(C.fetchUserChats(['bad', 'r1']));
      await t.waitFor((s) => 'r1' in s.notif.chat_rooms);
      expect(warned()).toHaveLength(1);
    });
  });
});

/*
 * Checks how chat room paths are built and that the in-memory and HTTP databases keep the same
 * contract: a value or null on reading, the current value on subscribing, silence after detaching.
 * The HTTP cases run against a fixture server with real timers, using a 20 ms poll so that waits
 * of 50 to 70 ms cover several rounds.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import type { FirebaseConfig } from '../../config/environment';
import { chatRoomPath, createHttpRealtimeDb, createMemoryRealtimeDb } from './index';

const fixture = useFixtureServer();
/**
 * Only the database URL varies: it decides whether the HTTP version reads from that host or from
 * the local back end.
 */
const config = (databaseURL: string): FirebaseConfig =>
  ({ projectId: 'kuvora-test', databaseURL, apiKey: '', appId: '', clientId: '', messagingSenderId: '', storageBucket: '', persistence: true });

// Numbers are accepted and turned into text, so 42 gives "chat_rooms/42". A slash, dot or hash
// would break the single-key rule, while null and objects are refused by type before any pattern
// is tried.
test.each<[unknown, string | null]>([
  ['room-1', 'chat_rooms/room-1'],
  [42, 'chat_rooms/42'],
  ['', null],
  ['a/b', null],
  ['..', null],
  ['a.b', null],
  ['a#b', null],
  [null, null],
  [{ id: 'x' }, null],
])('the path of chat room %p', (roomId, path) => {
  expect(chatRoomPath(roomId)).toBe(path);
});

describe('in memory', () => {
  test('reads give copies; subscribers hear every change until detached', async () => {
    const db = createMemoryRealtimeDb({ 'chat_rooms/r1': { updated_at: 1 } });
    const read = (await db.read('chat_rooms/r1')) as Record<string, unknown>;
    // Changes the returned object on purpose: the next read must still give 1, which holds only if
    // callers never receive the stored object itself.
    read.updated_at = 99;
    expect(await db.read('chat_rooms/r1')).toEqual({ updated_at: 1 });
    expect(await db.read('chat_rooms/none')).toBeNull();

    const heard: unknown[] = [];
    const stop = db.subscribe('chat_rooms/r1', (value) => heard.push(value));
    db.set('chat_rooms/r1', { updated_at: 2 });
    stop();
    db.set('chat_rooms/r1', { updated_at: 3 });
    // The 1 comes from subscribing, the 2 from the first set; the 3 was written after the detach
    // and must be missing.
    expect(heard).toEqual([{ updated_at: 1 }, { updated_at: 2 }]);

    // Two separate functions are needed for a count of 2, because listeners are kept in a set and
    // the same function would count once.
    db.subscribe('chat_rooms/r1', () => undefined);
    db.subscribe('chat_rooms/r1', () => undefined);
    expect(db.listenerCount('chat_rooms/r1')).toBe(2);
    db.detach('chat_rooms/r1');
    expect(db.listenerCount()).toBe(0);
  });

  test('detach with a listener detaches that one alone', () => {
    const db = createMemoryRealtimeDb();
    const one = jest.fn();
    const other = jest.fn();
    db.subscribe('chat_rooms/r1', one);
    db.subscribe('chat_rooms/r1', other);
    db.detach('chat_rooms/r1', one);
    db.set('chat_rooms/r1', { updated_at: 2 });
    // That single call is the immediate one on subscribing, made with null since nothing was
    // stored yet; the later set no longer reaches it.
    expect(one).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenLastCalledWith({ updated_at: 2 });
    expect(db.listenerCount('chat_rooms/r1')).toBe(1);
  });
});

describe('over HTTP', () => {
  test('without a configured database the local back end answers, with the app\'s headers', async () => {
    // Each path segment is encoded on its own, so the space becomes %20 while the slash still
    // separates segments.
    fixture.server.on('GET', '/realtime/chat_rooms/r%201.json', { body: { updated_at: 5, messages: {} } });
    const db = createHttpRealtimeDb();
    db.connect(config(''));
    expect(await db.read('chat_rooms/r 1')).toEqual({ updated_at: 5, messages: {} });
    expect(fixture.server.requests[0].headers['auth-token']).toBeTruthy();
  });

  test('a configured database is read over its REST form, without the back end\'s headers', async () => {
    // The body is the JSON text null, which is how an empty node is answered here; it has to come
    // out as null, not as a string.
    fixture.server.on('GET', '/db/chat_rooms/r1.json', { body: 'null', headers: { 'Content-Type': 'application/json' } });
    const db = createHttpRealtimeDb();
    // The trailing slash is deliberate: `connect` strips it, otherwise the request would go to
    // "/db//chat_rooms/r1.json" and miss the route.
    db.connect(config(`${fixture.server.url}/db/`));
    expect(await db.read('chat_rooms/r1')).toBeNull();
    expect(fixture.server.requests[0].headers).not.toHaveProperty('auth-token');
  });

  test('a subscription hears the first value and each change, and stops when detached', async () => {
    let version = 1;
    // A function, so that each poll sees the current `version` rather than the one at
    // registration.
    fixture.server.on('GET', '/realtime/chat_rooms/r1.json', () => ({ body: { updated_at: version } }));
    const db = createHttpRealtimeDb(20);
    db.connect(config(''));
    const heard: unknown[] = [];
    const stop = db.subscribe('chat_rooms/r1', (value) => heard.push(value));
    // Several polls fit in this wait, all answering 1. The value is heard once because a poll
    // calls the listener only when the JSON text differs from the last one.
    await new Promise((resolve) => setTimeout(resolve, 70));
    version = 2;
    await new Promise((resolve) => setTimeout(resolve, 70));
    stop();
    // A poll already on its way when detaching may still arrive; after that, nothing more is asked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Counted after the grace period, so the comparison below proves that the timer is gone and
    // not merely that the listener is quiet.
    const asked = fixture.server.requests.length;
    await new Promise((resolve) => setTimeout(resolve, 70));
    expect(heard).toEqual([{ updated_at: 1 }, { updated_at: 2 }]);
    expect(fixture.server.requests.length).toBe(asked);
  });

  test('a failing read rejects; a failing poll is logged and the subscription goes on', async () => {
    // A failure is logged by the API client, and for a subscription by the poll as well, so both
    // warnings are announced up front.
    expectConsole('warn', '[api] GET realtime/chat_rooms/r1.json failed: 500');
    const warned = expectConsole('warn', '[realtime] chat_rooms/r1: ');
    fixture.server.on('GET', '/realtime/chat_rooms/r1.json', { status: 500, body: {} });
    const db = createHttpRealtimeDb(20);
    db.connect(config(''));
    await expect(db.read('chat_rooms/r1')).rejects.toMatchObject({ status: 500 });
    const heard: unknown[] = [];
    db.subscribe('chat_rooms/r1', (value) => heard.push(value));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The route recovers while the subscription is running. Failed polls leave no remembered
    // value, so the first good answer, 7, counts as a change and is heard once.
    fixture.server.on('GET', '/realtime/chat_rooms/r1.json', { body: { updated_at: 7 } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Clears the interval, which would otherwise go on polling after the test has ended.
    db.detach('chat_rooms/r1');
    expect(heard).toEqual([{ updated_at: 7 }]);
    expect(warned()).not.toEqual([]);
  });
});

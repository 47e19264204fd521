/*
 * Exercises the native realtime database with the project's modules replaced by mocks, so the
 * tests decide when sign-in completes and what the database answers. The thread through them is
 * order: reads and listeners wait for the sign-in before they touch the database, and a listener
 * dropped during that wait must never be attached. Most cases choose a sign-in outcome, call the
 * service, let pending promises run and then inspect the mock calls.
 */
import * as Auth from '@react-native-firebase/auth';
import * as Database from '@react-native-firebase/database';

import { expectConsole, printedSoFar } from '../../../test/console';
import { settings } from '../../config/settings';
import { forgetMemberSignInForTests } from '../firebase/memberSignIn.native';
import { createNativeRealtimeDb } from './nativeRealtimeDb.native';

// The project's modules ship no Jest mocks: small ones at their boundary (the modular functions they export).
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
// Jest's Babel transform moves these calls above the imports, so the code under test already
// receives the mocks when it loads.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({ name: 'auth' })),
  onAuthStateChanged: jest.fn(),
}));
// `ref` hands back its path and `getDatabase` a recognisable object, so assertions can tell what
// was addressed. `get` and `onValue` have no answer of their own; a test that needs one supplies
// it.
jest.mock('@react-native-firebase/database', () => ({
  getDatabase: jest.fn(() => ({ name: 'database' })),
  setPersistenceEnabled: jest.fn(),
  ref: jest.fn((_db: unknown, path: string) => ({ path })),
  get: jest.fn(),
  onValue: jest.fn(),
}));

/**
 * The same mocked modules, typed as plain mock functions so that tests can program and inspect
 * them.
 */
const auth = Auth as unknown as Record<string, jest.Mock>;
const db = Database as unknown as Record<string, jest.Mock>;
const DATABASE_URL = 'https://kuvora-test.example-db.app';
/**
 * Offers just `val()`, the one snapshot method the service calls.
 */
const snapshot = (value: unknown) => ({ val: () => value });

/** The member's sign-in, as the auth module restores it: answered once, soon after asking. */
function signedIn(user: { uid: string } | null) {
  auth.onAuthStateChanged.mockImplementation((_auth: unknown, listener: (user: unknown) => void) => {
    // Answering in a microtask means the listener runs after the mock has returned its unsubscribe
    // function, as with a real restore, and not in the middle of the call.
    void Promise.resolve().then(() => listener(user));
    return jest.fn();
  });
}

/**
 * setImmediate fires after the queued promise callbacks have run, so a whole chain of awaits is
 * finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // One sign-in answer serves several reads, so it is dropped before each test; otherwise a test
  // could inherit the member, or the lack of one, from the test before.
  forgetMemberSignInForTests();
  // Without a url the factory returns null, so the tests that use the service need this set before
  // they create it.
  settings.firebaseDatabaseUrl = DATABASE_URL;
  signedIn({ uid: 'member-1' });
});
afterEach(() => {
  settings.firebaseDatabaseUrl = '';
});

test('without a database url the REST form stays, said once', () => {
  settings.firebaseDatabaseUrl = '';
  const said = expectConsole('log', '[realtime] KUVORA_FIREBASE_DATABASE_URL is empty: chat rooms are read over the REST form');
  expect(createNativeRealtimeDb()).toBeNull();
  expect(said()).toHaveLength(1);
  // The url is checked first, so the database module is not touched at all in this case.
  expect(db.getDatabase).not.toHaveBeenCalled();
});

test("a read waits for the member's sign-in, then reads the build's database with an offline copy", async () => {
  // Holds on to the auth listener instead of answering it, which leaves the sign-in open until the
  // test calls `answer`.
  let answer: ((user: unknown) => void) | undefined;
  auth.onAuthStateChanged.mockImplementation((_auth: unknown, listener: (user: unknown) => void) => {
    answer = listener;
    return jest.fn();
  });
  db.get.mockResolvedValueOnce(snapshot({ messages: { m1: { text: 'hi' } } }));
  const service = createNativeRealtimeDb()!;
  const reading = service.read('chat_rooms/r1');
  await settle();
  // Pending promises have all had their turn, so a read that did not wait for the sign-in would
  // have shown up here.
  expect(db.get).not.toHaveBeenCalled();
  answer!({ uid: 'member-1' });
  await expect(reading).resolves.toEqual({ messages: { m1: { text: 'hi' } } });
  expect(db.getDatabase).toHaveBeenCalledWith({ name: '[DEFAULT]' }, DATABASE_URL);
  expect(db.setPersistenceEnabled).toHaveBeenCalledWith({ name: 'database' }, true);
  expect(db.ref).toHaveBeenCalledWith({ name: 'database' }, 'chat_rooms/r1');
  // Nothing may be printed for a signed-in member; the notice about unsigned reads belongs to the
  // other case.
  expect(printedSoFar()).toEqual([]);
});

test('with no member signed in, reads still go and the log says so once; an empty node is null', async () => {
  signedIn(null);
  const said = expectConsole('log', '[realtime] no member is signed in to the project: reads go out unsigned');
  db.get.mockResolvedValue(snapshot(null));
  const service = createNativeRealtimeDb()!;
  await expect(service.read('chat_rooms/r1')).resolves.toBeNull();
  await expect(service.read('chat_rooms/r2')).resolves.toBeNull();
  // Two reads, one line: the service remembers that it has said so.
  expect(said()).toHaveLength(1);
  // The second read reuses the first one's sign-in answer instead of listening to auth again.
  expect(auth.onAuthStateChanged).toHaveBeenCalledTimes(1);
});

test('each listener detaches alone; detach of a path without a listener detaches every one', async () => {
  const stops = [jest.fn(), jest.fn(), jest.fn()];
  // Queues one stop function per `onValue` call, so stops[0] belongs to the first subscription,
  // stops[1] to the second and stops[2] to the third.
  stops.forEach((stop) => db.onValue.mockReturnValueOnce(stop));
  const service = createNativeRealtimeDb()!;
  const first: unknown[] = [];
  const second: unknown[] = [];
  const third: unknown[] = [];
  const stopFirst = service.subscribe('chat_rooms/r1', (value) => first.push(value));
  // Named because `detach` finds a listener by identity; an equal-looking new function would match
  // nothing.
  const secondListener = (value: unknown) => second.push(value);
  service.subscribe('chat_rooms/r1', secondListener);
  service.subscribe('chat_rooms/r1', (value) => third.push(value));
  // Listeners are attached only once the sign-in has settled, so `onValue` has no calls before
  // this point.
  await settle();
  expect(db.onValue).toHaveBeenCalledTimes(3);
  // The second argument of each `onValue` call is the value callback; calling it plays the part of
  // a change in the database.
  db.onValue.mock.calls.forEach(([, told]) => told(snapshot({ seen: true })));
  expect([first, second, third]).toEqual([[{ seen: true }], [{ seen: true }], [{ seen: true }]]);

  stopFirst();
  expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 0, 0]);
  service.detach('chat_rooms/r1', secondListener);
  expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1, 0]);
  service.detach('chat_rooms/r1');
  // The last detach reaches only the third listener. The first two already left the path's set, so
  // their counts stay at 1 and nothing is stopped twice.
  expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1, 1]);
});

test('a listener detached before the sign-in settled is never attached', async () => {
  const service = createNativeRealtimeDb()!;
  const stop = service.subscribe('chat_rooms/r1', () => undefined);
  // Runs before the awaited sign-in can continue. It marks the entry as no longer live, and the
  // service checks that mark just before it would call `onValue`.
  stop();
  await settle();
  expect(db.onValue).not.toHaveBeenCalled();
});

/*
 * Checks the store as a whole: which request TYPEs have a watcher, in what order a dispatch
 * reaches reducer, subscribers and effects, and what of the tree is saved and restored. The
 * dispatch tests pass a small effect table to the real root effect, so just the effects under test
 * run, under the same concurrency rules as in the app. The persistence tests mostly await the
 * restore, dispatch, let the writes settle, and then look at the stored text or the secure
 * entries. That order matters, because nothing is written before the first read returns and a
 * saved slice replaces changes made before it.
 */
import { call, put } from 'redux-saga/effects';

import { useFixtureServer } from '../../test/api';
import { expectConsole } from '../../test/console';
import { makeTestStore } from '../../test/store';
import { ApiClient } from '../api/ApiClient';
import { createMemoryKeyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { createMemorySecureStorage } from '../platform/secureStorage';
import { LoginCreators } from './auth/actions';
import type { AppAction } from './createActions';
import { HelpActionCreators } from './help/actions';
import { NotificationActionCreators } from './notif/actions';
import { PERSIST_KEY } from './persistence';
import { EVERY_REQUEST_TYPES, rootEffect, WATCHED_EFFECTS } from './rootEffect';
import { rootReducer, SIGNOUT_REQUEST, type RootState } from './rootReducer';
import type { EffectTable } from './effectTypes';
import { storeConfig } from './store';

const fixture = useFixtureServer();
/**
 * redux-persist puts its prefix before the configured key and stores the whole tree under that one
 * entry, each slice being a JSON text inside the outer JSON.
 */
const SAVED_KEY = `persist:${PERSIST_KEY}`;

/**
 * Builds a store around the given effects with in-memory storages. Whether a run cancels the one
 * before it still follows from the TYPE's name, so the tests must use real TYPEs such as
 * `GET_EVENT_DATA` and `SEND_MESSAGE`. The key-value storage is handed back for inspection; the
 * secure one is not.
 */
function storeWith(effects: EffectTable, keyValue: KeyValueStorage = createMemoryKeyValueStorage()) {
  const made = storeConfig({}, rootReducer, () => rootEffect(effects), {
    keyValue,
    secure: createMemorySecureStorage(),
  });
  return { ...made, keyValue };
}

/**
 * Polls a condition that no store event announces, such as an array filled by an effect. It checks
 * once immediately, then every 5 ms, and rejects at the first failed check after the limit, so a
 * test ends with a clear error.
 */
const until = (check: () => boolean, timeoutMs = 3000) =>
  new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      if (check()) return resolve();
      if (Date.now() - started > timeoutMs) return reject(new Error('condition never held'));
      setTimeout(tick, 5);
    };
    tick();
  });

describe('the watcher table', () => {
  it('lists the twenty every-request TYPEs and the follow change', () => {
    // Twenty plus the follow change makes 21. The bare count means that moving a TYPE into or out
    // of the set fails here until the number is changed on purpose.
    expect(EVERY_REQUEST_TYPES.size).toBe(21);
    expect(EVERY_REQUEST_TYPES.has('UPDATE_FOLLOW_STATE')).toBe(true);
  });

  it('starts exactly the watchers of every slice, each every-request TYPE among them', () => {
    // The expected TYPEs are written out by hand instead of being derived from the table, so an
    // effect that is lost or added by accident shows up. The slice names serve only the reader:
    // the check flattens the strings into one list.
    const watched = {
      auth: 'GET_ISD_CODES OTP_REQUEST LOGIN_REQUEST GET_USER CREATE_USER SET_USER_PREFERENCE_THEME UPDATE_EMAIL_FOR_USER UPDATE_DEVICE_INFO SET_LOCATION_ACCESS_VALUE FACEBOOK_LOGIN POST_ANALYTICAL_EVENT APP_RATING',
      discoverEvents: 'FETCH_EVENTS GET_FILTERED_EVENTS PREFETCH_HOME_FEED GET_FILTERED_EVENTS_SEARCH FOLLOW_COLLECTION UNFOLLOW_COLLECTION GET_FILTERED_EVENTS_PROMOTION GET_FILTERED_VIEW_ALL_HOME GET_FILTERED_EVENTS_CATEGORY GET_FILTERED_EVENTS_BY_DATE GET_ADVERTISEMENTS_HOME GET_CURATED_LIST GET_EVENT_RULES',
      event: 'ADD_DIRECT_COHOST CHECK_CO_HOST_NUMBER REFER_USER GET_RECOMMENDED_EVENTS SAVE_EVENT GET_THEMES GET_THEMES_HOME GET_HOST_STATS GET_EVENT_STATS UPDATE_EVENT CREATE_HOST FETCH_VENUES GET_GAMES UPDATE_SCRIPT GET_SCRIPT',
      home: 'GET_TEMPLATES GET_HOSTED_EVENTS GET_EVENT_DATA GET_EVENT_DATA_NOTIF GET_BOOKINGS GET_FAQS GET_BOOKING_REVIEW_DATA SUBMIT_BOOKING_REVIEW_DATA SUBMIT_GUEST_REVIEW_DATA SUBMIT_MESSAGE_REVIEW_DATA SUBMIT_QUESTIONS_REVIEW_DATA UPDATE_USER_META ADD_EVENT_TO_SAVE',
      booking: 'APPLY_DISCOUNT INITIATE_BOOKING BOOK_FREE_REQUEST COMPLETE_BOOKING CANCEL_BOOKING SEND_REMINDER_BOOKING',
      host: 'FETCH_BOOKING_FOR_EVENT ACCEPT_BOOKING REJECT_BOOKING REQUEST_PAYMENT UPDATE_HOSTED_BOOKED_EVENTS CANCEL_EVENT UPDATE_POPUP_INTEREST FETCH_EVENT_BOOKINGS',
      notif: 'GET_ALL_NOTIFICATIONS GET_UNREAD_NOTIFICATION_COUNT MARK_ALL_VIEWED MARK_AS_READ SEND_MESSAGE DELETE_CHAT FETCH_USER_UPCOMING_EVENT FETCH_ROOM_ID FETCH_USER_CHATS FETCH_POPUP',
      profile: 'GET_USER_PROFILE_DATA GET_PAYMENT_METHOD GET_NOTIFICATIONS UPDATE_NOTIFICATIONS_DATA UPDATE_USER_PROFILE_DATA UPDATE_PAYMENT_METHOD GET_USER_REVIEWS GET_ATTENDED_TRANSACTIONS GET_HOSTED_TRANSACTIONS UPDATE_GOVERNMENT_ID CHANGE_USER_PHONE_NUMBER FETCH_CHAT_SUGGESTIONS GET_CONSTANTS_LIST UPDATE_FOLLOW_STATE GET_USER_FOLLOWING_CONNECTIONS GET_USER_FOLLOWERS_CONNECTIONS',
      help: 'GET_HELP_SUPPORT GET_TICKETS SUBMIT_USER_REVIEW',
      social: 'GET_EXPERIENCES GET_POPULAR_HOSTS GET_RECENT_UPDATES GET_EXPERIENCES_FOLLOW GET_SOCIAL_STORIES SET_RECENT_UPDATE_STATE',
      rewards: 'GET_REWARDS_INTRO GET_REWARDS_EVENTS GET_REWARDS_CHALLENGES',
    };
    const expected = Object.values(watched).flatMap((types) => types.split(' '));
    expect(expected).toHaveLength(105);
    // Sorting both sides makes only membership count. A TYPE listed under two slices would also
    // fail, because the keys of the table are unique while `expected` would hold it twice.
    expect(Object.keys(WATCHED_EFFECTS).sort()).toEqual([...expected].sort());
    for (const type of EVERY_REQUEST_TYPES) expect(expected).toContain(type);
  });
});

describe('dispatch', () => {
  it('reduces and tells subscribers before an effect starts', async () => {
    const seen: string[] = [];
    // The effect refers to `store` before it is assigned, which works because its body runs only
    // on a dispatch. Reading the state there shows whether the reducer has already handled the
    // action.
    const { store } = storeWith({
      FETCH_POPUP: function* (action: AppAction) {
        seen.push(`effect sees popup ${String(store.getState().notif.isPopupOpened)} for ${action.key}`);
      },
    });
    store.subscribe(() => seen.push('subscriber'));
    store.dispatch({ type: 'FETCH_POPUP', key: 'k1' });
    store.dispatch(NotificationActionCreators.onPopupFetched({ id: 1 }));
    store.dispatch({ type: 'FETCH_POPUP', key: 'k2' });
    // No await comes before this check, so reducer, subscriber and effect all run within
    // `dispatch`. The popup action has no effect in this table and adds just a "subscriber" entry,
    // and its change is what turns false into true for k2.
    expect(seen).toEqual([
      'subscriber',
      'effect sees popup false for k1',
      'subscriber',
      'subscriber',
      'effect sees popup true for k2',
    ]);
  });

  it('latest wins: an earlier run is cancelled and its late reply dropped', async () => {
    const stored: unknown[] = [];
    // The first reply is held for 150 ms and the second comes at once, so without cancellation the
    // stale reply would be stored last, giving "second", then "first".
    fixture.server.once('GET', '/events/display/first', { delayMs: 150, body: { data: 'first' } });
    fixture.server.once('GET', '/events/display/second', { body: { data: 'second' } });
    const { store } = storeWith({
      GET_EVENT_DATA: function* ({ eventId }: AppAction) {
        const reply = yield call(ApiClient.get, ApiClient.path`events/display/${eventId}`);
        stored.push(reply.data.data);
      },
    });
    store.dispatch({ type: 'GET_EVENT_DATA', eventId: 'first' });
    store.dispatch({ type: 'GET_EVENT_DATA', eventId: 'second' });
    await until(() => stored.length > 0);
    // 250 ms is longer than the 150 ms delay, so the late reply has had its chance to be stored
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(stored).toEqual(['second']);
    // The first request was sent all the same; only its reply is dropped.
    expect(fixture.server.requests.map((r) => r.path).sort()).toEqual(['/events/display/first', '/events/display/second']);
  });

  it('every request: overlapping runs each finish, in the order their replies arrive', async () => {
    const done: string[] = [];
    // The two replies are used up in the order they were registered: message "one" gets the slow
    // answer, "two" the fast one. The requests thus go out as one, two and finish as fast, slow.
    fixture.server.once('POST', '/chat/send', { delayMs: 120, body: { id: 'slow' } });
    fixture.server.once('POST', '/chat/send', { body: { id: 'fast' } });
    const { store } = storeWith({
      SEND_MESSAGE: function* ({ message }: AppAction) {
        const reply = yield call(ApiClient.post, 'chat/send', { message });
        done.push(reply.data.id);
      },
    });
    store.dispatch({ type: 'SEND_MESSAGE', message: 'one' });
    store.dispatch({ type: 'SEND_MESSAGE', message: 'two' });
    await until(() => done.length === 2);
    expect(done).toEqual(['fast', 'slow']);
    expect(fixture.server.requests.map((r) => r.body.message)).toEqual(['one', 'two']);
  });

  it('an error escaping one run is logged and every watcher keeps working', async () => {
    const handled: string[] = [];
    const { store } = storeWith({
      GET_USER: function* ({ userId }: AppAction) {
        // Thrown before the first yield, so the error leaves the effect itself and nothing inside
        // it can handle it. The root effect has to catch it, or the watchers beside it would stop
        // too.
        if (userId === 'bad') throw new Error('broken reply');
        handled.push(`user ${userId}`);
        yield put({ type: 'NOTHING' });
      },
      GET_FAQS: function* () {
        handled.push('faqs');
      },
    });
    // Registered before the dispatches because the failing run throws while `dispatch` is still
    // running.
    const logged = expectConsole('error', '[effect GET_USER] broken reply');
    store.dispatch({ type: 'GET_USER', userId: 'bad' });
    store.dispatch({ type: 'GET_USER', userId: 'good' });
    store.dispatch({ type: 'GET_FAQS' });
    await until(() => handled.length === 2);
    // "user good" shows that the watcher whose run failed still takes actions, and "faqs" that its
    // neighbour was not brought down with it.
    expect(handled).toEqual(['user good', 'faqs']);
    expect(logged()).toHaveLength(1);
  });
});

describe('saving and restoring the tree', () => {
  it('first run: nothing saved, the initial state stays and writing begins after the read', async () => {
    const t = makeTestStore();
    await t.restored();
    // Reducing an undefined state makes the slices hand out their start values; the tests below
    // use the same call as their baseline.
    expect(t.store.getState().notif).toEqual(rootReducer(undefined, { type: '@@INIT' }).notif);
    t.store.dispatch(NotificationActionCreators.onPopupFetched({ id: 7 }));
    await t.settle();
    expect(t.savedTree()?.notif).toMatchObject({ popupData: { id: 7 }, isPopupOpened: true });
  });

  it.each([
    ['text that is not JSON', '{"auth":'],
    ['a slice that is not JSON', JSON.stringify({ notif: 'not json{' })],
  ])('an unreadable saved tree (%s) counts as nothing saved', async (_case, raw) => {
    // The first text fails when the outer JSON is parsed, the second only when the `notif` text
    // inside it is. Both must end in start values and leave writing switched on, which the
    // dispatch and the saved popup below confirm.
    const t = makeTestStore({ raw });
    await t.restored();
    expect(t.store.getState().notif).toEqual(rootReducer(undefined, { type: '@@INIT' }).notif);
    t.store.dispatch(NotificationActionCreators.onPopupFetched({ id: 1 }));
    await t.settle();
    expect(t.savedTree()?.notif.popupData).toEqual({ id: 1 });
  });

  it('a saved slice is laid over its start value: a field it lacks keeps the start value', async () => {
    const t = makeTestStore({ saved: { notif: { popupData: { id: 3 } } } });
    await t.restored();
    expect(t.store.getState().notif).toEqual({ ...rootReducer(undefined, { type: '@@INIT' }).notif, popupData: { id: 3 } });
    // Slices the saved tree lacks keep their initial state.
    expect(t.store.getState().home).toEqual(rootReducer(undefined, { type: '@@INIT' }).home);
  });

  // The order is that of `combineReducers`, and the restored tree's keys are compared with it in
  // order.
  const SLICES = ['auth', 'event', 'home', 'host', 'discoverEvents', 'booking', 'profile', 'notif', 'help', 'social', 'rewards'];
  // Each slice saved as its own JSON text, as redux-persist writes it; names are written out so "__proto__" stays a key.
  const rawTree = (slices: Array<[string, unknown]>) =>
    `{${slices.map(([name, slice]) => `${JSON.stringify(name)}:${JSON.stringify(JSON.stringify(slice))}`).join(',')}}`;

  // The third element holds only what differs from the start values, so a slice it does not name
  // must restore to its start. In the first case `events: 'x'` is no list and falls back to [],
  // the host 5 is no record and is left out, and `extra` is not a known field. `lastNotifId: 7`
  // stays because its shape allows a number. In the second, `accessToken: 7` is dropped while the
  // username beside it is kept.
  it.each<[string, Array<[string, unknown]>, Partial<Record<keyof RootState, object>>]>([
    [
      'fields of the wrong type keep their start value',
      [
        ['auth', { otpSent: ['x'], processing: 'yes', isLogin: true, isdCodes: { a: 1 }, userAnalytics: { aliased: 'yes', recorded: true } }],
        ['profile', { processing: 'true', isStudent: 1, companies: {}, userProfileData: 'asha' }],
        ['notif', { chat_rooms: [], lastNotifId: 7, openedChat: { id: 'r1' } }],
        ['home', { recentlySearched: { events: 'x', hosts: [{ hostId: 'h1' }, 5], extra: 1 }, hostedEvents: 'none' }],
      ],
      {
        auth: { isLogin: true, userAnalytics: { recorded: true } },
        notif: { lastNotifId: 7 },
        home: { recentlySearched: { events: [], hosts: [{ hostId: 'h1' }] } },
      },
    ],
    [
      'missing fields take the start value; fields absent at start are kept when of their kind',
      [
        ['auth', { userId: { userId: 'asha_k', accessToken: 7 }, userData: { userData: { username: 'asha_k' } }, fcmToken: 'push-1', stray: 'x' }],
        ['home', { hostedEvents: [{ uuid: 'e1' }] }],
        ['social', { expEvents: 'error' }],
      ],
      {
        auth: { userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k' } }, fcmToken: 'push-1' },
        home: { hostedEvents: [{ uuid: 'e1' }] },
        social: { expEvents: 'error' },
      },
    ],
    [
      'names that are no slice or no field are ignored',
      [
        ['constructor', { a: 1 }],
        ['toString', { a: 1 }],
        ['__proto__', { polluted: true }],
        ['_persist', { version: -1, rehydrated: true }],
        ['legacySlice', { chats: [1] }],
        ['notif', { constructor: 1, toString: 'x', hasOwnProperty: 2, isPopupOpened: true }],
        ['help', 'not a record'],
        ['event', [{ uuid: 'e1' }]],
        ['rewards', null],
        ['social', 7],
      ],
      { notif: { isPopupOpened: true } },
    ],
    [
      'a signed-out tree without tokens or bank details restores the start values',
      [
        ['auth', { userId: '', isLogin: false }],
        ['profile', { isStudent: true }],
      ],
      { profile: { isStudent: true } },
    ],
  ])('a saved tree: %s', async (_case, slices, changes) => {
    const t = makeTestStore({ raw: rawTree(slices) });
    await t.restored();
    const initial = rootReducer(undefined, { type: '@@INIT' });
    // redux-persist keeps its own bookkeeping under `_persist`, which is no slice and is taken off
    // before the comparison.
    const { _persist, ...tree } = t.store.getState() as RootState & { _persist: unknown };
    expect(Object.keys(tree)).toEqual(SLICES);
    for (const name of SLICES as Array<keyof RootState>) expect(tree[name]).toEqual({ ...initial[name], ...changes[name] });
    // A fresh object reads missing names from `Object.prototype`, so a merge that had written the
    // saved `__proto__` entry there would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('nothing is written before the read returns, and a change made meanwhile is lost', async () => {
    const storage = createMemoryKeyValueStorage({
      [SAVED_KEY]: JSON.stringify({ notif: JSON.stringify({ popupData: { id: 'saved' }, isPopupOpened: true }) }),
    });
    // Does nothing until the store calls `getItem`, which swaps in the function that resolves the
    // read. It must therefore be called only after the store has begun reading.
    let releaseRead: () => void = () => undefined;
    const slow: KeyValueStorage = {
      ...storage,
      getItem: (key) => new Promise((resolve) => (releaseRead = () => resolve(storage.entries.get(key) ?? null))),
      // Passing writes on to `storage` keeps the count in `storage.writes`, which the assertions
      // read.
      setItem: (key, value) => storage.setItem(key, value),
    };
    const { store, persistor } = storeWith({}, slow);
    // These two changes meet different fates: `notif` is in the saved tree and gets overwritten,
    // while `auth` is not saved there and keeps the sign-in.
    store.dispatch(NotificationActionCreators.onPopupClose());
    store.dispatch(LoginCreators.loginSuccess({ userId: 'asha_k' }));
    // Leaves time for a write that started too early to happen, so that the zero below means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(storage.writes).toBe(0);
    expect(persistor.getState().bootstrapped).toBe(false);

    releaseRead();
    await until(() => persistor.getState().bootstrapped);
    // The saved notif slice wins over the change made before the read; the unsaved auth change stays.
    expect(store.getState().notif).toEqual({
      ...rootReducer(undefined, { type: '@@INIT' }).notif,
      popupData: { id: 'saved' },
      isPopupOpened: true,
    });
    expect(store.getState().auth.userId).toEqual({ userId: 'asha_k' });
    // Forces the pending writes out, so the count can be checked without guessing how long the
    // throttled writing takes.
    await persistor.flush();
    expect(storage.writes).toBeGreaterThan(0);
  });

  it('signing out resets every slice, and the reset tree is what is saved next', async () => {
    const t = makeTestStore();
    await t.restored();
    const initial = rootReducer(undefined, { type: '@@INIT' });
    // Fills two slices, including a push token, a field that does not exist at start. A reset that
    // merged start values over the old slice would leave that field behind and fail the comparison
    // below.
    t.store.dispatch(LoginCreators.loginSuccess({ userId: 'asha_k', accessToken: 'a', refreshToken: 'r' }));
    t.store.dispatch(NotificationActionCreators.onPopupFetched({ id: 9 }));
    t.store.dispatch(LoginCreators.updateFcmToken('push-1'));
    t.store.dispatch({ type: SIGNOUT_REQUEST });
    const { _persist, ...tree } = t.store.getState() as RootState & { _persist: unknown };
    expect(tree).toEqual(initial);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(tree)).toEqual([
      'auth', 'event', 'home', 'host', 'discoverEvents', 'booking', 'profile', 'notif', 'help', 'social', 'rewards',
    ]);
    await t.settle();
    expect(t.savedTree()?.notif).toEqual(initial.notif);
    // The tokens live in secure storage rather than in the saved tree, so resetting the tree is
    // not enough: sign-out must leave no entry there either.
    expect(t.secure.entries.size).toBe(0);
  });
});

describe('secrets at rest', () => {
  const memberArrives = LoginCreators.saveUserData({ userData: { username: 'asha_k', display_name: 'Asha K' } });
  const renewed = LoginCreators.loginSuccess({ userId: 'asha_k', accessToken: 'acc-new', refreshToken: 'ref-new' });
  const session = (accessToken: string, refreshToken: string) => ({ userId: 'asha_k', accessToken, refreshToken });
  // Each row lists the actions dispatched after sign-in, the tokens expected at the top of the
  // slice, and the expected `auth.userId`. The middle row matters most: there the session has lost
  // its tokens but the top still has them, so the two places must be restored separately. In the
  // last row the renewal fills both again.
  it.each<[string, AppAction[], { accessToken: string; refreshToken: string }, object]>([
    ['right after sign-in', [], session('acc-secret', 'ref-secret'), session('acc-secret', 'ref-secret')],
    // The member record leaves a username-only session; the tokens stay at the top of the slice.
    ['after the member record arrives', [memberArrives], session('acc-secret', 'ref-secret'), { userId: 'asha_k' }],
    ['after the member record and renewed tokens', [memberArrives, renewed], session('acc-new', 'ref-new'), session('acc-new', 'ref-new')],
  ])('keeps the session and push tokens out of the saved tree and puts them back before the gate opens: %s', async (_case, after, tokens, userId) => {
    const first = makeTestStore();
    await first.restored();
    first.store.dispatch(
      LoginCreators.loginSuccess({ userId: 'asha_k', accessToken: 'acc-secret', refreshToken: 'ref-secret' }),
    );
    first.store.dispatch(LoginCreators.updateFcmToken('push-secret'));
    after.forEach((action) => first.store.dispatch(action));
    await first.settle();

    // The raw text is searched rather than the parsed tree, so a secret is found in whatever slice
    // it ended up. If nothing had been saved, the empty text would pass this search, but the
    // `savedTree` check after it would fail.
    const savedText = first.keyValue.entries.get(SAVED_KEY) ?? '';
    for (const secret of ['acc-secret', 'ref-secret', 'acc-new', 'ref-new', 'push-secret']) expect(savedText).not.toContain(secret);
    // The saved session is reduced to the username in every row, also where the live one still
    // carries tokens.
    expect(first.savedTree()?.auth.userId).toEqual({ userId: 'asha_k' });

    // A new start on the same device storage.
    const second = makeTestStore({ raw: savedText, secure: Object.fromEntries(first.secure.entries) });
    // The second store gets only what the first left in the two storages, so the tokens it shows
    // can have come from nowhere but the secure entries.
    await second.restored();
    const { accessToken, refreshToken } = tokens;
    expect(second.store.getState().auth).toMatchObject({ accessToken, refreshToken, fcmToken: 'push-secret' });
    expect(second.store.getState().auth.userId).toEqual(userId);
  });

  // The rows go from text that cannot be parsed, through valid JSON that is no record, to a record
  // whose fields have the wrong kinds. None of them may stop the plain tree from being restored:
  // the username, `isLogin` and `lastNotifId` must all come through.
  it.each([
    ['text that is not JSON', '{"top":'],
    ['a list', '[1,2]'],
    ['a JSON text', '"acc-secret"'],
    ['fields of the wrong kind', JSON.stringify({ top: 'acc', session: [1], push: 7 })],
  ])('a corrupt secure-storage item (%s) restores the saved tree without tokens', async (_case, item) => {
    const t = makeTestStore({
      saved: { auth: { userId: { userId: 'asha_k' }, isLogin: true }, notif: { lastNotifId: 4 } },
      secure: { 'kuvora.session': item },
    });
    await t.restored();
    // The two session tokens fall back to the empty text they have at start. The push token has no
    // start value, so the next line expects it to be undefined.
    expect(t.store.getState().auth).toMatchObject({ userId: { userId: 'asha_k' }, isLogin: true, accessToken: '', refreshToken: '' });
    expect(t.store.getState().auth.fcmToken).toBeUndefined();
    expect(t.store.getState().notif.lastNotifId).toBe(4);
  });

  it('never saves bank details in the plain tree', async () => {
    // Starts from a plain tree that already holds an account number, so the test covers removing
    // old data as well as not adding new.
    const t = makeTestStore({ saved: { profile: { paymentDetails: { account_number: '123456789' }, isStudent: true } } });
    await t.restored();
    // Any change will do here; it makes the store write the tree again, so the text checked below
    // is not the one the test supplied.
    t.store.dispatch(NotificationActionCreators.onPopupClose());
    await t.settle();
    expect(t.keyValue.entries.get(SAVED_KEY)).not.toContain('123456789');
    expect(t.savedTree()?.profile).not.toHaveProperty('paymentDetails');
    // The neighbouring field survives, which shows that only the bank details are left out and not
    // the whole slice.
    expect(t.savedTree()?.profile.isStudent).toBe(true);
  });

  it('never saves the answer to an issue report, nor restores an old one', async () => {
    const t = makeTestStore({ saved: { help: { tickets: { data: [] }, result: { status: 'success' } } } });
    await t.restored();
    // `result` has no entry among the saved shapes of `help` and is dropped on restore, whereas
    // `tickets` may hold any kind and comes back.
    expect(t.store.getState().help.result).toBeUndefined();
    // Puts a new `result` into the live state, so the next check covers the writing side: it must
    // be missing from the saved slice while `tickets` is still there.
    t.store.dispatch(HelpActionCreators.updateUserReview({ status: 'failure' }));
    await t.settle();
    expect(t.savedTree()?.help).not.toHaveProperty('result');
    expect(t.savedTree()?.help.tickets).toEqual({ data: [] });
  });
});

/*
 * Drives the profile effects through a test store against a local fixture server, then checks both
 * the requests that arrived and the state that resulted. A test scripts its replies, dispatches a
 * creator, waits for a state that marks the end of the work, and compares. The store is rebuilt
 * before each test, while the server handle is shared by the whole suite. Tests whose failure
 * prints warnings declare those lines before dispatching. Where the expected outcome is that
 * nothing changes, there is no state to wait for, so the test waits for the request and then
 * pauses briefly.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole, printedSoFar } from '../../../test/console';
import { signedInAuth } from '../../../test/members';
import { makeTestStore, type TestStore } from '../../../test/store';
import { setApiBaseForTests } from '../../api/ApiClient';
import type { RootState } from '../rootReducer';
import { LoginCreators } from '../auth/actions';
import { SocialActionCreators } from '../social/actions';
import { ProfileCreators } from './actions';
import { BANK_DETAILS_NOT_SAVED, TRY_AGAIN } from './effects';
import { INITIAL_STATE } from './reducer';

/**
 * Assertions such as `requests[0]` and `waitForRequests(1)` count on the request log starting
 * empty in each test.
 */
const fixture = useFixtureServer();
/**
 * Reassigned before each test, and once inside a test, so helpers read `t` when they are called
 * and must not keep a store from earlier.
 */
let t: TestStore;

/**
 * Builds the two-level answer: `message` outside, `status` inside `data`, with the given fields
 * beside `status`. For example, success({ follow_state: 7 }) gives data { status: 'success',
 * follow_state: 7 }.
 */
const success = (data: Record<string, unknown> = {}) => ({
  body: { message: 'success', data: { status: 'success', ...data } },
});
/**
 * The slice field holds a wrapper with `isGuest`, and the wrapper's field of the same name holds
 * the reply's data, hence the repeated name. Gives undefined while no own record is loaded, which
 * some waits below use as their starting point.
 */
const ownUser = (state: RootState) => state.profile.userProfileData?.userProfileData?.user;
/** Declares the two lines a provoked failure prints: the API client's and the effect's. */
const expectFailure = (request: string, effect: string, status: number | string) => {
  // The request text is written without the leading slash that the fixture routes have: 'GET
  // users/update/asha_k' with 500 expects "[api] GET users/update/asha_k failed: 500".
  expectConsole('warn', `[api] ${request} failed: ${status}`);
  expectConsole('warn', `[profile] ${effect} failed: ${status}`);
};

/**
 * Shared by many tests, so no code under test may change it in place. It has no `country`, `work`
 * or `bio_text`: updates that add one of these show whether a restore also removes new fields.
 */
const ASHA = {
  username: 'asha_k',
  display_name: 'Asha K',
  gender: 'f',
  phone_number: '9876543210',
  chat_rooms: ['room-1'],
};

/**
 * Puts the record in place through the reducer, without a request; `isGuest: false` files it where
 * `ownUser` looks.
 */
function loadOwnRecord(user: Record<string, unknown> = ASHA) {
  t.store.dispatch(ProfileCreators.getUserProfileSuccess({ userProfileData: { status: 'success', user }, isGuest: false }));
}

/** Runs the requests against a port nobody listens on: the request fails without any reply. */
async function withoutServer(run: () => Promise<unknown>) {
  setApiBaseForTests('http://127.0.0.1:1');
  try {
    await run();
  } finally {
    // Done in `finally` so that a failed wait does not leave later tests pointed at the dead port.
    // For the same reason `run` has to wait for the effect's result itself: a request sent after
    // it returns would reach the fixture server.
    setApiBaseForTests(fixture.server.url);
  }
}

beforeEach(async () => {
  t = makeTestStore();
  // The restore has to finish before the first dispatch, because reading the saved tree lays it
  // over the start values and drops earlier changes to a saved slice.
  await t.restored();
});

describe('profile fetch', () => {
  it.each([
    [false, 'userProfileData', 'guestProfileData'],
    [true, 'guestProfileData', 'userProfileData'],
  ] as const)('with isGuest %s stores the reply under %s', async (isGuest, filled, untouched) => {
    fixture.server.on('GET', '/users/update/ravi_host', success({ user: { username: 'ravi_host' } }));
    t.store.dispatch(ProfileCreators.getUserProfileData('ravi_host', isGuest));
    // Dispatching is synchronous, so the started state is visible at once. It also gives the wait
    // below its meaning: `processing` turning false then marks the end of this fetch.
    expect(t.store.getState().profile).toMatchObject({ processing: true, exception: '' });

    const state = await t.waitFor((s) => s.profile.processing === false);
    // The stored wrapper keeps the reply's inner `data` as it came, including `status`, next to
    // the flag that chose the field.
    expect(state.profile[filled]).toEqual({
      userProfileData: { status: 'success', user: { username: 'ravi_host' } },
      isGuest,
    });
    expect(state.profile[untouched]).toBeNull();
  });

  // Only a 200 reply with its own message has that message shown. The 500 reply's 'boom' is
  // replaced by the general text, and so are an unreadable body and a success that carries no
  // data.
  it.each([
    ['a message other than "success"', { status: 200, body: { message: 'user blocked', data: {} } }, 'user blocked'],
    ['an error reply', { status: 500, body: { message: 'boom' } }, TRY_AGAIN],
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>' }, TRY_AGAIN],
    ['"success" without data', { status: 200, body: { message: 'success' } }, TRY_AGAIN],
  ])('stores {exception} after %s', async (_, reply, text) => {
    // The other three rows answer with 200, so the request itself does not fail and no warning is
    // declared for them.
    if (reply.status === 500) expectFailure('GET users/update/asha_k', 'profile fetch', 500);
    fixture.server.on('GET', '/users/update/asha_k', reply);
    t.store.dispatch(ProfileCreators.getUserProfileData('asha_k', false));
    const state = await t.waitFor((s) => s.profile.processing === false);
    expect(state.profile.exception).toEqual({ exception: text });
    expect(state.profile.userProfileData).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty username', ''],
    ['NaN', NaN],
    ['a record', { username: 'asha_k' }],
  ])('sends nothing for %s and stores the failure', async (_, userId) => {
    // Only the effect's line is declared: the id is turned down before a request is made, so the
    // API client has nothing to print.
    expectConsole('warn', '[profile] profile fetch failed: no reply no member id');
    // Answers any GET with a success, so a request sent by mistake would be logged and stored as a
    // record instead of failing and passing for the expected failure.
    fixture.server.on('GET', /.*/, success({ user: {} }));
    t.store.dispatch(ProfileCreators.getUserProfileData(userId as string, false));
    const state = await t.waitFor((s) => s.profile.processing === false);
    expect(state.profile.exception).toEqual({ exception: TRY_AGAIN });
    expect(fixture.server.requests).toEqual([]);
  });

  it('puts the username into the path as one encoded segment', async () => {
    fixture.server.on('GET', /^\/users\/update\//, success({ user: {} }));
    t.store.dispatch(ProfileCreators.getUserProfileData('a/b?c', false));
    await t.waitFor((s) => s.profile.processing === false);
    // Unencoded, the slash would start another path segment and the question mark a query.
    // Encoded, 'a/b?c' stays one segment, 'a%2Fb%3Fc'.
    expect(fixture.server.requests.map((r) => r.path)).toEqual(['/users/update/a%2Fb%3Fc']);
  });
});

describe('profile update', () => {
  it('shows the changes at once, sends them with the completion, then fetches the own record again', async () => {
    loadOwnRecord();
    const before = ownUser(t.store.getState());
    // The delay keeps the POST open long enough to look at the store after the request was sent
    // but before it was answered.
    fixture.server.on('POST', '/users/update/asha_k', { body: { message: 'success' }, delayMs: 100 });
    fixture.server.on('GET', '/users/update/asha_k', success({ user: { ...ASHA, bio_text: 'Hi', hometown: 'Pune' } }));

    t.store.dispatch(ProfileCreators.updateUserProfileData('asha_k', { bio_text: 'Hi', hometown: 'Pune' }));
    await fixture.server.waitForRequests(1);
    // Written through the reducer: the record taken from the store before is left as it was.
    expect(ownUser(t.store.getState())).toMatchObject({ bio_text: 'Hi', hometown: 'Pune' });
    expect(before).not.toHaveProperty('bio_text');

    // The server having received the GET does not mean its reply is stored; `processing` being
    // false as well covers that part.
    const state = await t.waitFor((s) => fixture.server.received('GET', '/users/update/asha_k').length === 1 && !s.profile.processing);
    // display_name, gender, bio_text, hometown: 4 of 16.
    expect(fixture.server.received('POST', '/users/update/asha_k')[0].body).toEqual({
      updated_values: { bio_text: 'Hi', hometown: 'Pune', profile_completion: '25' },
    });
    // The result hands back the caller's fields alone; the computed `profile_completion` goes to
    // the server but not into the result.
    expect(state.profile.setUserProfile).toEqual({ data: { bio_text: 'Hi', hometown: 'Pune' } });
    // An exact comparison: once the fetched record is in, it holds what the server returned, with
    // no `profile_completion` left over from the update.
    expect(ownUser(state)).toEqual({ ...ASHA, bio_text: 'Hi', hometown: 'Pune' });
  });

  it.each([
    ['a saved edit of the own record', 'asha_k', { message: 'success' }, { first_name: 'Nina', last_name: 'Verma', gender: 'f' }],
    ['a refused edit', 'asha_k', { status: 400, body: { message: 'error', data: { error_key: 'first_name' } } }, { first_name: 'No', gender: '' }],
    ["an edit of another member's record", 'ravi_host', { message: 'success' }, { first_name: 'No', gender: '' }],
  ])('%s: the signed-in record names the member as saved', async (_, userId, reply, expected) => {
    // Names the signed-in member. The effect's target is compared with this id by outcome: the
    // same edit sent for 'ravi_host' must leave the signed-in record alone.
    t.store.dispatch(LoginCreators.loginSuccess({ userId: 'asha_k' }));
    // Signed in without tokens: the client gets them before its first request.
    fixture.server.on('POST', '/users/auth/token', success({ tokens: { access_token: 'access-1', refresh_token: 'refresh-1' } }));
    if ('status' in reply) expectFailure(`POST users/update/${userId}`, 'profile update', reply.status);
    // Seeds values that differ from the edit, so the two rows where nothing may change can expect
    // 'No' and an empty gender.
    t.store.dispatch(LoginCreators.saveUserData({ userData: { username: 'asha_k', first_name: 'No', last_name: 'Name', gender: '' } }));
    // A row with `status` is a complete fixture reply; a row without it is just the body and has
    // to be wrapped.
    fixture.server.on('POST', `/users/update/${userId}`, 'status' in reply ? reply : { body: reply });
    fixture.server.on('GET', `/users/update/${userId}`, success({ user: { username: userId } }));
    t.store.dispatch(ProfileCreators.updateUserProfileData(userId, { first_name: 'Nina', last_name: 'Verma', gender: 'f', birth_date: '14/08/1995' }));
    // Already there when the result reaches the screen that sent the edit.
    const state = await t.waitFor((s) => s.profile.setUserProfile !== null);
    expect(state.auth.userData?.userData).toMatchObject(expected);
    // A saved edit fetches the record again.
    if (!('status' in reply)) await t.waitFor((s) => ownUser(s)?.username === userId);
  });

  it('sends the changed fields alone while no own record is loaded', async () => {
    fixture.server.on('POST', '/users/update/asha_k', { body: { message: 'success' } });
    fixture.server.on('GET', '/users/update/asha_k', success({ user: ASHA }));
    t.store.dispatch(ProfileCreators.updateUserProfileData('asha_k', { work: 'Chef' }));

    // Nothing was loaded before, so a defined own record can only have come from the fetch that
    // follows the save.
    const state = await t.waitFor((s) => ownUser(s) !== undefined);
    // Without a loaded record there is nothing to work out a completion from, so
    // `profile_completion` is missing altogether rather than computed from the one changed field.
    expect(fixture.server.received('POST', '/users/update/asha_k')[0].body).toEqual({ updated_values: { work: 'Chef' } });
    expect(state.profile.setUserProfile).toEqual({ data: { work: 'Chef' } });
  });

  it.each([
    ['the signed-in member, once saved', 'asha_k', { body: { message: 'success' } }, 'Hi there'],
    ['the signed-in member, refused', 'asha_k', { body: { message: 'failure' } }, 'Old bio'],
    ['another member', 'meera', { body: { message: 'success' } }, 'Old bio'],
  ])('the signed-in record that previews read takes a saved bio: %s', async (_, userId, reply, shown) => {
    // No `loginSuccess` here, unlike the test above: the signed-in member is known only by the
    // `username` in this record, and a saved bio must still reach it.
    t.store.dispatch(LoginCreators.saveUserData({ userData: { ...ASHA, bio_text: 'Old bio' } } as never));
    // Signed in without tokens: the client gets them before its first request.
    fixture.server.on('POST', '/users/auth/token', success({ tokens: { access_token: 'access-1', refresh_token: 'refresh-1' } }));
    // The refused row answers 200 with the message 'failure', so the request itself succeeds and
    // no console lines are declared.
    fixture.server.on('POST', `/users/update/${userId}`, reply);
    fixture.server.on('GET', `/users/update/${userId}`, success({ user: ASHA }));
    t.store.dispatch(ProfileCreators.updateUserProfileData(userId, { bio_text: 'Hi there' }));
    const state = await t.waitFor((s) => s.profile.setUserProfile !== null && !s.profile.processing);
    // `username` is checked along with the bio, so an update that replaced the record instead of
    // changing one field in it would fail too.
    expect((state.auth.userData as any)?.userData).toMatchObject({ username: 'asha_k', bio_text: shown });
  });

  it('stores {error_key} for a refused field and restores the record', async () => {
    loadOwnRecord();
    fixture.server.on('POST', '/users/update/asha_k', {
      status: 400,
      body: { message: 'error', data: { status: 'failure', error_key: 'phone_number' } },
    });
    expectFailure('POST users/update/asha_k', 'profile update', 400);
    // One field that the record has and one that it lacks: undoing the update means putting the
    // first back and removing the second.
    t.store.dispatch(ProfileCreators.updateUserProfileData('asha_k', { phone_number: '9000000001', country: 'India' }));

    const state = await t.waitFor((s) => s.profile.setUserProfile !== null);
    // The key comes from the inner `data` of the 400 reply, so the screen can tell which field was
    // refused.
    expect(state.profile.setUserProfile).toEqual({ error_key: 'phone_number' });
    expect(state.profile.processing).toBe(false);
    // The refused number is gone and the field that did not exist before is removed again.
    expect(ownUser(state)).toEqual(ASHA);
    // The old values come back from the client's own copy; a refused update does not read the
    // record again.
    expect(fixture.server.received('GET', '/users/update/asha_k')).toHaveLength(0);

    // The contact form then empties the number itself.
    t.store.dispatch(ProfileCreators.setOwnProfileFields({ phone_number: '' }));
    expect(ownUser(t.store.getState())).toEqual({ ...ASHA, phone_number: '' });
  });

  // Each row misses one condition for an `error_key` result: the first is no error reply, the
  // second names no key, and the third names 'email' under a message other than 'error', so its
  // key is ignored.
  it.each([
    ['another answer', { status: 200, body: { message: 'failure' } }],
    ['an error reply without error_key', { status: 400, body: { message: 'error', data: {} } }],
    ['an error reply of another message', { status: 500, body: { message: 'oops', data: { error_key: 'email' } } }],
  ])('stores {} after %s and restores the record', async (_, reply) => {
    if (reply.status !== 200) expectFailure('POST users/update/asha_k', 'profile update', reply.status);
    loadOwnRecord();
    fixture.server.on('POST', '/users/update/asha_k', reply);
    t.store.dispatch(ProfileCreators.updateUserProfileData('asha_k', { display_name: 'Someone else' }));
    const state = await t.waitFor((s) => s.profile.setUserProfile !== null);
    expect(state.profile.setUserProfile).toEqual({});
    expect(state.profile.processing).toBe(false);
    expect(ownUser(state)).toEqual(ASHA);
  });

  it('with nobody named sends nothing, stores {} and restores the record', async () => {
    loadOwnRecord();
    // Accepts every POST, so a request sent without a member id would come back as saved and show
    // up in the log below.
    fixture.server.on('POST', /.*/, { body: { message: 'success' } });
    expectConsole('warn', '[profile] profile update failed: no reply no member id');
    t.store.dispatch(ProfileCreators.updateUserProfileData('', { work: 'Chef' }));
    const state = await t.waitFor((s) => s.profile.setUserProfile !== null);
    expect(state.profile.setUserProfile).toEqual({});
    expect(ownUser(state)).toEqual(ASHA);
    expect(fixture.server.requests).toEqual([]);
  });

  it('stores {} when no reply comes at all', async () => {
    loadOwnRecord();
    expectFailure('POST users/update/asha_k', 'profile update', 'no reply');
    await withoutServer(async () => {
      t.store.dispatch(ProfileCreators.updateUserProfileData('asha_k', { work: 'Chef' }));
      await t.waitFor((s) => s.profile.setUserProfile !== null);
    });
    // An empty record still differs from the initial null, so a screen waiting for the result gets
    // its answer although there is nothing to report.
    expect(t.store.getState().profile.setUserProfile).toEqual({});
    expect(ownUser(t.store.getState())).toEqual(ASHA);
  });

  it('a newer update cancels the older one together with its follow-up fetch', async () => {
    loadOwnRecord();
    fixture.server.on('POST', '/users/update/asha_k', { body: { message: 'success' } });
    // The one-time replies are used in order: the older update's fetch gets the slow 'first', the
    // newer one's gets the quick 'second'. Without cancelling, 'first' would arrive last and
    // overwrite the newer value.
    fixture.server.once('GET', '/users/update/asha_k', { ...success({ user: { ...ASHA, work: 'first' } }), delayMs: 300 });
    fixture.server.once('GET', '/users/update/asha_k', success({ user: { ...ASHA, work: 'second' } }));

    t.store.dispatch(ProfileCreators.updateUserProfileData('asha_k', { work: 'first' }));
    await fixture.server.waitForRequests(2); // its POST and its fetch
    t.store.dispatch(ProfileCreators.updateUserProfileData('asha_k', { work: 'second' }));
    // Two POSTs and two GETs; from here on the only reply that could still bring 'first' is the
    // delayed one.
    await fixture.server.waitForRequests(4);

    const seen: unknown[] = [];
    // Subscribed only now, because the older update had already written 'first' into the record
    // when it was sent. A 'first' seen from here on would come from the cancelled fetch.
    const stop = t.store.subscribe(() => seen.push(ownUser(t.store.getState())?.work));
    // Longer than the 300 ms delay, so the late reply falls inside the watched time.
    await new Promise((resolve) => setTimeout(resolve, 450));
    stop();
    expect(ownUser(t.store.getState())?.work).toBe('second');
    expect(seen).not.toContain('first');
    expect(t.store.getState().profile.setUserProfile).toEqual({ data: { work: 'second' } });
  });
});

describe('follow', () => {
  // Both hosts start with code 1, so a changed code shows exactly which entry an answer reached.
  const popularHosts = {
    status: 'success',
    hosts: [
      { username: 'ravi_host', follow_state: 1 },
      { username: 'meera_s', follow_state: 1 },
    ],
  };

  // The viewed member's record as the back end answers it after a follow: the new code and the new count.
  const reread = (followState: number) =>
    fixture.server.on('GET', '/users/update/ravi_host', success({ user: { username: 'ravi_host', follow_state: followState, connections_count: 4 } }));
  // The counterpart of `ownUser` for the record of another member, which is filed under the guest
  // field.
  const viewed = (s: RootState) => s.profile.guestProfileData?.userProfileData?.user;

  // Runs after the outer `beforeEach`, so the store exists and is restored. Puts the same member
  // into both the viewed record and the popular hosts, the two places a follow answer has to
  // reach.
  beforeEach(() => {
    t.store.dispatch(
      ProfileCreators.getUserProfileSuccess({ userProfileData: { user: { username: 'ravi_host', follow_state: 1 } }, isGuest: true }),
    );
    t.store.dispatch(SocialActionCreators.popularHosts(popularHosts));
  });

  it.each([
    [1, '/users/follow'],
    [2, '/users/follow'],
    [3, '/users/unfollow'],
  ])('a button showing code %s posts to %s and the answer reaches both slices', async (code, path) => {
    // Code 7 is none of the codes sent, so finding it in the store proves that it came from the
    // answer and was not worked out from the button's code.
    fixture.server.on('POST', path, success({ follow_state: 7 }));
    reread(7);
    t.store.dispatch(ProfileCreators.updateFollowState(code, 'ravi_host'));

    // The count 4 comes only with the second read, not with the follow answer, so waiting for it
    // covers both steps.
    const state = await t.waitFor((s) => viewed(s)?.connections_count === 4);
    expect(viewed(state)?.follow_state).toBe(7);
    expect(fixture.server.received('POST', path)[0].body).toEqual({ followed_user: 'ravi_host' });
    expect(state.social.popHosts).toEqual({
      status: 'success',
      hosts: [
        { username: 'ravi_host', follow_state: 7 },
        { username: 'meera_s', follow_state: 1 },
      ],
    });
    // No error text may be left behind, since `followError` turning non-null is how a failed
    // change is told.
    expect(state.profile.followError).toBeNull();
  });

  it('an answer for another member changes only the popular hosts, and reads no record again', async () => {
    fixture.server.on('POST', '/users/follow', success({ follow_state: 3 }));
    t.store.dispatch(ProfileCreators.updateFollowState(1, 'meera_s'));
    // Index 1 is 'meera_s' in the seeded list.
    const state = await t.waitFor((s) => (s.social.popHosts as any)?.hosts[1].follow_state === 3);
    // The viewed member is 'ravi_host', so the answer for someone else must leave this code at 1.
    expect(state.profile.guestProfileData?.userProfileData?.user?.follow_state).toBe(1);
    expect(fixture.server.received('GET', '/users/update/meera_s')).toHaveLength(0);
  });

  it("a follow reads the followed member's record and the own one again: the counts follow the follows", async () => {
    // Replaces the store from `beforeEach` with one restored for a signed-in member, whose own
    // record can then be read again. What was seeded before belongs to the discarded store, so the
    // viewed record is loaded once more.
    t = makeTestStore({ saved: { auth: signedInAuth('asha_k') } });
    await t.restored();
    t.store.dispatch(
      ProfileCreators.getUserProfileSuccess({ userProfileData: { user: { username: 'ravi_host', follow_state: 1 } }, isGuest: true }),
    );
    loadOwnRecord({ ...ASHA, connections_count: 1 });
    fixture.server.on('POST', '/users/follow', success({ follow_state: 3 }));
    reread(3);
    fixture.server.on('GET', '/users/update/asha_k', success({ user: { ...ASHA, connections_count: 2 } }));
    t.store.dispatch(ProfileCreators.updateFollowState(1, 'ravi_host'));

    // The own count going from 1 to 2 is the last change awaited. The viewed record is checked
    // right after without a wait of its own, so its read has to be stored by then.
    const state = await t.waitFor((s) => ownUser(s)?.connections_count === 2);
    expect(viewed(state)).toMatchObject({ follow_state: 3, connections_count: 4 });
    expect(state.profile.exception).toBeNull();
  });

  it('a failed read after a follow keeps the shown record and records no failure', async () => {
    expectFailure('GET users/update/ravi_host', 'profile fetch after a follow', 500);
    fixture.server.on('POST', '/users/follow', success({ follow_state: 3 }));
    fixture.server.on('GET', '/users/update/ravi_host', { status: 500, body: { message: 'server error' } });
    t.store.dispatch(ProfileCreators.updateFollowState(1, 'ravi_host'));

    await t.waitFor((s) => viewed(s)?.follow_state === 3);
    // Polls the server log because `waitFor` watches the state, and a failed read is expected to
    // leave no trace there.
    while (fixture.server.received('GET', '/users/update/ravi_host').length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The new code from the follow answer stays, and no `connections_count` appears, since the
    // read that would bring it failed.
    expect(viewed(t.store.getState())).toEqual({ username: 'ravi_host', follow_state: 3 });
    expect(t.store.getState().profile.exception).toBeNull();
  });

  // Here the server's own message is shown even for a 500 reply, unlike in the profile fetch. The
  // general text covers a reply with no readable message and a success that lacks `follow_state`.
  it.each([
    ['a refused follow', { status: 200, body: { message: 'cannot follow yourself', data: { status: 'failure' } } }, 'cannot follow yourself'],
    ['an error reply', { status: 500, body: { message: 'server error' } }, 'server error'],
    ['an error reply without a message', { status: 502, body: 'Bad gateway' }, TRY_AGAIN],
    ['"success" without the new code', success(), TRY_AGAIN],
  ])('%s ends the wait without touching exception', async (_, reply, text) => {
    // success() builds a reply without a `status` key, so the key is looked for before it is
    // compared.
    if ('status' in reply && reply.status !== 200) expectFailure('POST users/follow', 'follow change', reply.status);
    fixture.server.on('POST', '/users/follow', reply);
    const before = t.store.getState().profile;
    t.store.dispatch(ProfileCreators.updateFollowState(1, 'ravi_host'));

    const state = await t.waitFor((s) => s.profile.followError !== null);
    expect(state.profile.followError).toBe(text);
    // Compared by identity with the slice taken before the dispatch: the failure must not even
    // replace these values with equal copies.
    expect(state.profile.exception).toBe(before.exception);
    expect(state.profile.guestProfileData).toBe(before.guestProfileData);
  });

  it('a request without any reply also ends the wait, and a repeated failure hands out a new slice', async () => {
    expectFailure('POST users/unfollow', 'follow change', 'no reply');
    await withoutServer(async () => {
      t.store.dispatch(ProfileCreators.updateFollowState(3, 'ravi_host'));
      await t.waitFor((s) => s.profile.followError !== null);
      const first = t.store.getState().profile;
      t.store.dispatch(ProfileCreators.updateFollowState(3, 'ravi_host'));
      // Both failures store the same text, so `followError` looks the same after the second one.
      // Only the new slice object tells a waiting button that its request has ended.
      await t.waitFor((s) => s.profile !== first);
    });
    expect(t.store.getState().profile.followError).toBe(TRY_AGAIN);
    expect(t.store.getState().profile.exception).toBeNull();
  });
});

describe('follow lists', () => {
  it.each([
    ['getUserFollowingConnections', 'following', 'collection_following'],
    ['getUserFollowersConnections', 'followers', 'collection_followers'],
  ] as const)('%s pages through /users/<name>/%s keeping the last page', async (creator, list, field) => {
    // The two lists name their members differently in the reply: `followed_users` for following,
    // `followers` for followers. Page 1 gives member m1 with `stop_paging` false, page 2 gives m2
    // with true.
    const page = (n: number) => ({ status: 'success', [list === 'following' ? 'followed_users' : 'followers']: [{ username: `m${n}` }], stop_paging: n === 2 });
    // Query values arrive as text, so '2' is turned into a number before `page` compares it with
    // 2.
    fixture.server.on('GET', `/users/ravi_host/${list}`, (request) => ({
      body: { message: 'success', data: page(Number(request.query.page)) },
    }));

    t.store.dispatch(ProfileCreators[creator](1, 'ravi_host'));
    await t.waitFor((s) => (s.profile as any)[field] !== null);
    expect((t.store.getState().profile as any)[field]).toEqual(page(1));

    t.store.dispatch(ProfileCreators[creator](2, 'ravi_host'));
    // The field is already filled from page 1, so a non-null check would pass at once;
    // `stop_paging` is true only on page 2.
    const state = await t.waitFor((s) => (s.profile as any)[field]?.stop_paging === true);
    // Equal to the second page alone: a new page replaces the earlier one, so a screen that shows
    // all pages has to collect them itself.
    expect((state.profile as any)[field]).toEqual(page(2));
    expect((state.profile as any)[`${field}_username`]).toBe('ravi_host');
    expect(fixture.server.received('GET', `/users/ravi_host/${list}`).map((r) => r.query)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('an answer that is not a success changes nothing; a failed request stores the failure', async () => {
    // The outer message says success while the inner status says failure; the inner one decides.
    fixture.server.once('GET', '/users/asha_k/following', { body: { message: 'success', data: { status: 'failure' } } });
    fixture.server.once('GET', '/users/asha_k/following', { status: 500, body: { message: 'down' } });
    expectFailure('GET users/asha_k/following', 'following list fetch', 500);

    const before = t.store.getState().profile;
    t.store.dispatch(ProfileCreators.getUserFollowingConnections(1, 'asha_k'));
    await fixture.server.waitForRequests(1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The identical object, so neither the request action nor the unusable answer made a new
    // slice.
    expect(t.store.getState().profile).toBe(before);

    t.store.dispatch(ProfileCreators.getUserFollowingConnections(1, 'asha_k'));
    const state = await t.waitFor((s) => s.profile.exception !== null);
    // The list failure sits directly in `exception` with its status and body, while the profile
    // fetch stores a text one level down as { exception: text }.
    expect(state.profile.exception).toEqual({ status: 500, data: { message: 'down' }, message: expect.any(String) });
    expect(state.profile.collection_following).toBeNull();
    // Whose list failed, so that a list screen takes only its own failure.
    expect(state.profile.collection_following_failure).toEqual({ username: 'asha_k' });
  });
});

describe('bank details', () => {
  const details = {
    full_name: 'Asha Kapoor',
    account_number: '123456789012',
    account_type: 'savings',
    bank_name: 'Example Bank',
    pan_number: 'ABCDE1234F',
    ifsc_code: 'EXMP0001234',
    gst_info: { gst_number: '', gst_name: '' },
  };

  it('a fetch stores {paymentDetails}, which is neither saved on the device nor logged', async () => {
    fixture.server.on('GET', '/users/settings/update', success({ account_details: details }));
    t.store.dispatch(ProfileCreators.getPaymentMethod('asha_k'));
    const state = await t.waitFor((s) => s.profile.paymentDetails !== null);

    // Several kinds of settings share this path; `setting_type` selects the bank details.
    expect(fixture.server.requests[0].query).toEqual({ setting_type: 'banking_details' });
    expect(state.profile.paymentDetails).toEqual({ paymentDetails: details });
    // Lets the pending save of the tree be written first; otherwise the checks below could read a
    // tree from before the fetch.
    await t.settle();
    const saved = JSON.stringify(t.savedTree());
    // Proves that the profile slice was saved at all; with no saved slice the two checks below
    // would pass without showing anything.
    expect(t.savedTree()?.profile).toBeDefined();
    expect(saved).not.toContain(details.account_number);
    expect(saved).not.toContain(details.pan_number);
  });

  it('a fetch without account details fails like a failed request', async () => {
    fixture.server.on('GET', '/users/settings/update', success());
    t.store.dispatch(ProfileCreators.getPaymentMethod('asha_k'));
    // Starting a fetch may set `exception` to an empty string, so both null and '' mean that no
    // failure has been stored yet.
    const state = await t.waitFor((s) => s.profile.exception !== null && s.profile.exception !== '');
    expect(state.profile.exception).toEqual({ exception: TRY_AGAIN });
    expect(state.profile.processing).toBe(false);
  });

  it('a save posts the details and stores {res} with an empty paymentException', async () => {
    // The answer of a save lies in `res`, beside `data` and not inside it.
    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success', res: { saved: true }, data: {} } });
    t.store.dispatch(ProfileCreators.updatePaymentMethod({ data: details, setting_type: 'banking_details' }));
    const state = await t.waitFor((s) => s.profile.paymentException !== null);

    expect(fixture.server.requests[0].body).toEqual({ data: details, setting_type: 'banking_details' });
    // The same slice field holds { res } after a save and { paymentDetails } after a fetch, so a
    // reader has to check which key is there.
    expect(state.profile.paymentDetails).toEqual({ res: { saved: true } });
    // Three states share this field: null before any answer, an empty record after a saved one,
    // and a record with a text after a failure. The wait above works because success is not null.
    expect(state.profile.paymentException).toEqual({});
  });

  // The text is taken from the body's inner `data`: first a non-empty `message`, then `error`,
  // then the fixed text. In the third row the empty message is passed over and 'Bad account' is
  // stored.
  it.each([
    ['another answer', { status: 200, body: { message: 'failure' } }, BANK_DETAILS_NOT_SAVED],
    ['an error reply with a message', { status: 400, body: { data: { message: 'Invalid IFSC code' } } }, 'Invalid IFSC code'],
    ['an error reply with an error', { status: 400, body: { data: { message: '', error: 'Bad account' } } }, 'Bad account'],
    // An empty text would tell the payout screen that the save went through.
    ['an error reply with neither', { status: 400, body: { data: {} } }, BANK_DETAILS_NOT_SAVED],
    ['an error reply that is not JSON', { status: 500, body: 'Internal error' }, BANK_DETAILS_NOT_SAVED],
  ])('a save that meets %s stores its text', async (_, reply, text) => {
    if (reply.status !== 200) expectFailure('POST users/settings/update', 'bank details save', reply.status);
    fixture.server.on('POST', '/users/settings/update', reply);
    t.store.dispatch(ProfileCreators.updatePaymentMethod({ data: details }));
    const state = await t.waitFor((s) => s.profile.paymentException !== null);
    expect(state.profile.paymentException).toEqual({ paymentException: text });
    expect(state.profile.paymentDetails).toBeNull();
    // Covers the lines that a failing save prints as well, which must not carry the posted body.
    expect(printedSoFar().map((line) => line.text).join('\n')).not.toContain(details.account_number);
  });

  it('a save without any reply stores the fixed text', async () => {
    expectFailure('POST users/settings/update', 'bank details save', 'no reply');
    await withoutServer(async () => {
      t.store.dispatch(ProfileCreators.updatePaymentMethod({ data: details }));
      await t.waitFor((s) => s.profile.paymentException !== null);
    });
    // The wording is spelled out instead of taken from the constant, so changing the text fails
    // this test.
    expect(t.store.getState().profile.paymentException).toEqual({ paymentException: 'Unable to save details.Tray again later' });
  });
});

describe('phone change', () => {
  // The second argument decides the body: a text is sent as `otp`, while a record contributes its
  // own fields and no `otp` key is sent. The comparison is exact, so a leftover key would fail.
  it.each([
    ['a typed code', '4321', { phone: '9000000001', otp: '4321' }],
    [
      'a phone-auth record',
      { country_code: '+1', country: 'United States', uid: 'uid-9' },
      { phone: '9000000001', country_code: '+1', uid: 'uid-9', country: 'United States' },
    ],
  ])('with %s posts its body and marks the phone changed', async (_, otp, body) => {
    fixture.server.on('POST', '/users/update/phone', success());
    t.store.dispatch(ProfileCreators.changeUserPhoneNumber('9000000001', otp));
    const state = await t.waitFor((s) => s.profile.phoneChanged);
    expect(fixture.server.requests[0].body).toEqual(body);
    // The end of a successful change leaves `exception` as an empty string, not null.
    expect(state.profile).toMatchObject({ processing: false, exception: '' });
  });

  it.each([
    ['a refused change', 200],
    ['an error reply', 400],
  ])('%s keeps the reply with its body under data', async (_, status) => {
    if (status !== 200) expectFailure('POST users/update/phone', 'phone change', status);
    const body = { message: 'error', data: { status: 'failure', error: 'Incorrect OTP' } };
    fixture.server.on('POST', '/users/update/phone', { status, body });
    t.store.dispatch(ProfileCreators.changeUserPhoneNumber('9000000001', '0000'));
    // Any value other than null ends this wait, so it relies on the start of a phone change not
    // writing to `exception`.
    const state = await t.waitFor((s) => s.profile.exception !== null);
    // The slice wraps the reply in { exception }, the reply keeps its body under `data`, and the
    // body has a `data` of its own. The server's error text is therefore found at
    // `exception.exception.data.data.error`.
    const stored = (state.profile.exception as any).exception;
    expect(stored).toMatchObject({ status, data: body });
    expect(stored.data.data.error).toBe('Incorrect OTP');
    expect(stored).not.toHaveProperty('headers');
    expect(state.profile.phoneChanged).toBe(false);
  });

  it('runs for every request', async () => {
    // The delay keeps the first change open while the second is dispatched. Both must still be
    // sent: a newer request does not cancel an older one here, as it does for profile updates.
    fixture.server.on('POST', '/users/update/phone', { ...success(), delayMs: 50 });
    t.store.dispatch(ProfileCreators.changeUserPhoneNumber('9000000001', '1111'));
    t.store.dispatch(ProfileCreators.changeUserPhoneNumber('9000000002', '2222'));
    await fixture.server.waitForRequests(2);
    expect(fixture.server.requests.map((r) => r.body.phone)).toEqual(['9000000001', '9000000002']);
  });
});

describe('other reads and saves', () => {
  it('transactions land as their lists; the screen can mark the attended list stale', async () => {
    fixture.server.on('GET', '/payments/listing/transaction/attended', success({ transactions: [{ uuid: 't1' }] }));
    fixture.server.on('GET', '/payments/listing/transaction/hosted', success({ transactions: [{ uuid: 'h1' }] }));
    t.store.dispatch(ProfileCreators.getAttendedTransactions('asha_k'));
    t.store.dispatch(ProfileCreators.getHostedTransactions('asha_k'));
    // The two fetches run independently and may finish in either order, so the wait asks for both.
    const state = await t.waitFor((s) => s.profile.attendedTransactions !== null && s.profile.hostedTransactions !== null);
    expect(state.profile.attendedTransactions).toEqual({ attendedTransactions: [{ uuid: 't1' }] });
    expect(state.profile.hostedTransactions).toEqual({ hostedTransactions: [{ uuid: 'h1' }] });

    t.store.dispatch(ProfileCreators.clearAttendedTransactions());
    // The stale mark is a list with the single entry 'clear', not null, so whoever reads the list
    // has to test for it before treating the entries as transactions.
    expect(t.store.getState().profile.attendedTransactions).toEqual({ attendedTransactions: ['clear'] });
  });

  it('reviews and notification settings land one level down; the settings save changes nothing', async () => {
    fixture.server.on('GET', '/users/listing/review/asha_k', success({ reviews: [{ id: 1 }] }));
    fixture.server.on('GET', '/users/settings/update', success({ preferences: { push: true } }));
    fixture.server.on('POST', '/users/settings/update', success());
    t.store.dispatch(ProfileCreators.getUserReviews('asha_k', false));
    t.store.dispatch(ProfileCreators.getNotifications('asha_k'));
    const state = await t.waitFor((s) => s.profile.reviews !== null && s.profile.notifications !== null);
    // The reviews keep the whole inner reply next to `isGuest`, so the list itself is at
    // `reviews.reviews.reviews` from the slice.
    expect(state.profile.reviews).toEqual({ reviews: { status: 'success', reviews: [{ id: 1 }] }, isGuest: false });
    // The settings are stored without a wrapper, because the reducer takes them out of the
    // action's record.
    expect(state.profile.notifications).toEqual({ status: 'success', preferences: { push: true } });

    t.store.dispatch(ProfileCreators.updateNotificationsData({ preferences: { push: false } }));
    await fixture.server.waitForRequests(3);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The effect adds `setting_type` itself; for bank details the caller passes it along with the
    // data.
    expect(fixture.server.received('POST', '/users/settings/update')[0].body).toEqual({
      data: { preferences: { push: false } },
      setting_type: 'notifications',
    });
    // Still `push: true` although false was sent: the slice shows the last fetched settings, and a
    // save does not write to them.
    expect(t.store.getState().profile.notifications).toEqual(state.profile.notifications);
  });

  it('the choice lists fill the editor lists; a failed fetch stores nothing', async () => {
    // This reply has no `message`, so the choice lists are accepted by their `data` alone.
    fixture.server.once('GET', '/content/profile/constants', {
      body: { data: { companies: ['Acme'], designations: ['Chef'], colleges: [], degrees: ['BA'], majors: ['Art'], cities: ['Pune'] } },
    });
    fixture.server.once('GET', '/content/profile/constants', { status: 500, body: {} });
    expectFailure('GET content/profile/constants', 'choice lists fetch', 500);
    t.store.dispatch(ProfileCreators.getConstantsList());
    // `cities` starts as an empty list and not as null, so its length shows that the fetch has
    // landed.
    const state = await t.waitFor((s) => s.profile.cities.length > 0);
    expect(state.profile).toMatchObject({ companies: ['Acme'], designations: ['Chef'], degrees: ['BA'], majors: ['Art'] });

    t.store.dispatch(ProfileCreators.getConstantsList());
    await fixture.server.waitForRequests(2);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The failed second fetch leaves the earlier list in place instead of emptying it.
    expect(t.store.getState().profile.cities).toEqual(['Pune']);
  });

  it('an identity document upload stores {data}, or {} when it fails', async () => {
    fixture.server.once('POST', '/users/identification', success({ id_type: 'passport' }));
    fixture.server.once('POST', '/users/identification', { status: 400, body: { message: 'error' } });
    expectFailure('POST users/identification', 'identity document upload', 400);
    t.store.dispatch(ProfileCreators.updateGovernmentId('passport', 'https://files.example/id.png'));
    // The `in` test needs `governmentId` to be a record from the start; on null it would throw.
    await t.waitFor((s) => 'data' in s.profile.governmentId);
    expect(fixture.server.requests[0].body).toEqual({ id_url: 'https://files.example/id.png', id_type: 'passport' });

    t.store.dispatch(ProfileCreators.updateGovernmentId('passport', 'x'));
    // The first upload left a `data` key, so its disappearance marks the end of the second one: a
    // failure replaces the earlier result instead of keeping it.
    const state = await t.waitFor((s) => !('data' in s.profile.governmentId));
    expect(state.profile.governmentId).toEqual({});
  });

  it('chat suggestions are stored on success only', async () => {
    const suggestions = { status: 'success', title: 'Say hi', users: [{ username: 'ravi_host' }] };
    fixture.server.once('GET', '/users/chat/recommendations', { body: { data: suggestions } });
    t.store.dispatch(ProfileCreators.fetchChatSuggestions());
    await t.waitFor((s) => (s.profile.chatSuggestions as any).status === 'success');

    fixture.server.once('GET', '/users/chat/recommendations', { body: { data: { status: 'failure' } } });
    t.store.dispatch(ProfileCreators.fetchChatSuggestions());
    await fixture.server.waitForRequests(2);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The second answer carries the status 'failure', so the suggestions of the first one stay as
    // they were.
    expect(t.store.getState().profile.chatSuggestions).toEqual(suggestions);
  });
});

describe('local changes', () => {
  it('a new chat room joins the loaded own record; null clears newRoomId', () => {
    t.store.dispatch(ProfileCreators.onNewChatReceived('room-2'));
    expect(t.store.getState().profile.newRoomId).toBe('room-2');
    // With no own record loaded only the room id is kept; the reducer must not create a record
    // just to hold the room.
    expect(t.store.getState().profile.userProfileData).toBeNull();

    loadOwnRecord();
    t.store.dispatch(ProfileCreators.onNewChatReceived('room-2'));
    // The room is appended to the list the record already has, so ['room-1'] becomes ['room-1',
    // 'room-2'].
    expect(ownUser(t.store.getState()).chat_rooms).toEqual(['room-1', 'room-2']);
    // The loaded record shares its list with `ASHA`, so adding the room in place would change the
    // constant for the tests that follow.
    expect(ASHA.chat_rooms).toEqual(['room-1']);

    t.store.dispatch(ProfileCreators.onNewChatReceived(null));
    expect(t.store.getState().profile.newRoomId).toBeNull();
    // Null only clears the id; it is not added as a room, and the room that joined before stays.
    expect(ownUser(t.store.getState()).chat_rooms).toEqual(['room-1', 'room-2']);
  });

  it('sign-out returns the slice to its initial values', () => {
    loadOwnRecord();
    // Fills a second field besides the own record, so the comparison with the initial state shows
    // that sign-out clears bank details too.
    t.store.dispatch(ProfileCreators.getPaymentMethodSuccess({ paymentDetails: { account_number: '1' } }));
    t.store.dispatch(ProfileCreators.signoutRequest());
    expect(t.store.getState().profile).toEqual(INITIAL_STATE);
  });
});

/*
 * Drives the social slice through a real store: a request action is dispatched, its effect calls
 * the fixture server, and the result is read from `state.social`. Each test gets a new store whose
 * restore is awaited first, because a saved tree read later could overwrite what the test
 * dispatched. The follow-state tests skip HTTP and dispatch result actions directly to the
 * reducer. The last group checks an order between two effects: a list asked for right after a read
 * mark waits until the mark has settled.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ProfileCreators } from '../profile/actions';
import type { RootState } from '../rootReducer';
import { SocialActionCreators } from './actions';
import { INITIAL_STATE } from './reducer';

const fixture = useFixtureServer();
let t: TestStore;

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
});

/**
 * Each row gives the creator to call, the method and path it must hit, and the state field its
 * answer lands in. `as const` keeps the literals, so the creator name can index
 * `SocialActionCreators` and the field can index the slice.
 */
const SECTIONS = [
  ['getExperiences', 'GET', '/events/spotlight', 'expEvents'],
  ['getPopularHosts', 'GET', '/users/listing/popular/hosts', 'popHosts'],
  ['getRecentUpdates', 'GET', '/users/activity', 'recUpdates'],
  ['getExperiencesFollow', 'GET', '/events/hosts/followed', 'expFollow'],
  ['getSocialStories', 'GET', '/content/stories', 'socialStories'],
] as const;

/**
 * Index 3 is the field column, so this is the union of the five fetched sections. `activityState`
 * is not among them, since it is filled by the read mark, which takes an id.
 */
type SectionField = (typeof SECTIONS)[number][3];
const section = (state: RootState, field: SectionField) => state.social[field];

describe('section fetches', () => {
  it.each(SECTIONS)('%s: %s %s stores the reply data in %s', async (creator, method, path, field) => {
    const data = { status: 'success', title: 'This week', events: [] };
    fixture.server.on(method, path, { body: { message: 'success', data } });
    t.store.dispatch(SocialActionCreators[creator]());
    // A section starts as null, and both outcomes replace it, so leaving null marks the end of the
    // fetch. The same wait therefore serves success and failure.
    const state = await t.waitFor((s) => section(s, field) !== null);
    expect(section(state, field)).toEqual(data);
    expect(state.social.errorMessage).toBeNull();
  });

  it.each(SECTIONS)('%s stores "error" and the data message when the status is not success', async (creator, method, path, field) => {
    // The outer `message` says success, but `fetchSection` decides by `data.status`. "failure"
    // there stores "error", and the text comes from `data.message`, not from the outer one.
    fixture.server.on(method, path, { body: { message: 'success', data: { status: 'failure', message: 'Not available' } } });
    t.store.dispatch(SocialActionCreators[creator]());
    const state = await t.waitFor((s) => section(s, field) !== null);
    expect(section(state, field)).toBe('error');
    expect(state.social.errorMessage).toBe('Not available');
  });

  it.each([
    ['an error reply', { status: 500, body: { message: 'down' } }, 500],
    ['an answer without data', { status: 200, body: { message: 'success' } }, 200],
    ['a body that is not JSON', { status: 200, body: 'gateway page' }, 200],
  ])('a failed request (%s) stores "error" and a failure record', async (_, reply, status) => {
    // Only the 500 row makes the request itself fail, which logs once for the request and once in
    // the catch of `fetchSection`. A reply lacking a `data` record is turned into a failure
    // without a log line.
    if (status === 500) {
      expectConsole('warn', '[api] GET events/spotlight failed: 500');
      expectConsole('warn', '[social] spotlight fetch failed: Request failed with status code 500');
    }
    fixture.server.on('GET', '/events/spotlight', reply);
    t.store.dispatch(SocialActionCreators.getExperiences());
    const state = await t.waitFor((s) => s.social.expEvents !== null);
    expect(state.social.expEvents).toBe('error');
    // The text differs by row, for example "the reply has no data" for a 200 without `data`, so
    // only its type is checked. The status must be the one the server sent.
    expect(state.social.errorMessage).toMatchObject({ status, message: expect.any(String) });
  });

  it('a later successful section sets errorMessage back to null', async () => {
    fixture.server.on('GET', '/events/spotlight', { body: { data: { status: 'failure', message: 'later' } } });
    // The 30 ms delay makes the stories answer the last result. `errorMessage` goes from "later"
    // to null, because a success carries no message, while `expEvents` keeps its own "error".
    fixture.server.on('GET', '/content/stories', { body: { data: { status: 'success', data: [] } }, delayMs: 30 });
    t.store.dispatch(SocialActionCreators.getExperiences());
    t.store.dispatch(SocialActionCreators.getSocialStories());
    const state = await t.waitFor((s) => s.social.socialStories !== null);
    expect(state.social.expEvents).toBe('error');
    expect(state.social.errorMessage).toBeNull();
  });

  it('a read mark posts the id while the list is fetched again beside it', async () => {
    fixture.server.on('POST', '/users/activity/mark', { body: { data: { status: 'success', id: 'a1' } }, delayMs: 40 });
    fixture.server.on('GET', '/users/activity', { body: { data: { status: 'success', data: [{ id: 'a1', is_read: true }] } } });
    t.store.dispatch(SocialActionCreators.setRecentUpdateState('a1'));
    t.store.dispatch(SocialActionCreators.getRecentUpdates());
    // Both fields are awaited because the list request goes out only after the 40 ms mark is
    // answered; `activityState` alone would be filled too early.
    const state = await t.waitFor((s) => s.social.activityState !== null && s.social.recUpdates !== null);
    expect(fixture.server.received('POST', '/users/activity/mark')[0].body).toEqual({ id: 'a1' });
    expect(state.social.activityState).toEqual({ status: 'success', id: 'a1' });
    expect(state.social.recUpdates).toEqual({ status: 'success', data: [{ id: 'a1', is_read: true }] });
  });
});

describe('follow state of the popular hosts', () => {
  // The username occurs twice so that an update of every match would show: the codes must go from
  // 1, 1, 1 to 3, 1, 1.
  const hosts = [
    { username: 'ravi_host', follow_state: 1 },
    { username: 'meera_s', follow_state: 1 },
    { username: 'ravi_host', follow_state: 1 },
  ];

  it('changes only the first host of that username, whichever table made the action', () => {
    t.store.dispatch(SocialActionCreators.popularHosts({ status: 'success', hosts }));
    t.store.dispatch(ProfileCreators.onFollowStateUpdated(3, 'ravi_host'));
    expect((t.store.getState().social.popHosts as any).hosts.map((h: any) => h.follow_state)).toEqual([3, 1, 1]);
    // The store holds this very list, as the reducer keeps a section as it was sent. The reducer
    // must therefore copy the list and the host before changing the code, or this fixture would
    // read 3.
    expect(hosts[0].follow_state).toBe(1);
  });

  // The first two cases stop at the check for a record with a `hosts` array; the other two get
  // past it and find no index. Each of these paths returns a shallow copy, hence the new slice
  // with equal contents.
  it.each([
    ['no list', null],
    ['"error"', 'error' as const],
    ['an empty list', { hosts: [] }],
    ['no such host', { hosts }],
  ])('with %s nothing changes, yet a new slice is handed out', (_, popHosts) => {
    if (popHosts !== null) t.store.dispatch(SocialActionCreators.popularHosts(popHosts));
    const before = t.store.getState().social;
    t.store.dispatch(SocialActionCreators.onFollowStateUpdated(3, 'nobody'));
    const after = t.store.getState().social;
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
  });

  it('sign-out returns the slice to its initial values', () => {
    t.store.dispatch(SocialActionCreators.popularHosts({ hosts }));
    t.store.dispatch(ProfileCreators.signoutRequest());
    expect(t.store.getState().social).toEqual(INITIAL_STATE);
  });
});

describe('a read mark and the list asked for with it', () => {
  const ok = (data: object) => ({ body: { message: 'success', data: { status: 'success', ...data } } });

  it.each([
    ['answered', 200],
    ['failed', 500],
  ])('the list reaches the back end after the mark, once the mark is %s', async (_name, status) => {
    if (status === 500) {
      expectConsole('warn', '[api] POST users/activity/mark failed: 500');
      expectConsole('warn', '[social] activity read mark failed: Request failed with status code 500');
    }
    // At 200 ms the mark is still unanswered when the list is asked for, so `getRecentUpdates` has
    // to wait on it. The body is the same in both rows: with status 500 the request fails before
    // `data.status` matters.
    fixture.server.on('POST', '/users/activity/mark', { status, body: { message: 'x', data: { status: 'success' } }, delayMs: 200 });
    fixture.server.on('GET', '/users/activity', ok({ data: [{ id: 'a1', is_read: true }] }));
    t.store.dispatch(SocialActionCreators.setRecentUpdateState('a1'));
    t.store.dispatch(SocialActionCreators.getRecentUpdates());
    await t.waitFor((s) => s.social.recUpdates !== null);
    expect(fixture.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /users/activity/mark', 'GET /users/activity']);
  });

  // `markInFlight` belongs to the module, not to a store, so it outlives the store of a single
  // test. It is back to null here because each earlier mark cleared it on finishing, and the list
  // goes without waiting.
  it('a list asked for on its own goes at once', async () => {
    fixture.server.on('GET', '/users/activity', ok({ data: [] }));
    t.store.dispatch(SocialActionCreators.getRecentUpdates());
    await t.waitFor((s) => s.social.recUpdates !== null);
    expect(fixture.server.requests.map((r) => r.path)).toEqual(['/users/activity']);
  });
});

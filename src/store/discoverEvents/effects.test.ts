/*
 * Runs the discover effects in a test store against a fixture server and checks both ends: the
 * requests that went out, and what the slice holds afterwards. A test declares its replies and the
 * warnings it will provoke, dispatches a request action, waits for a condition on the slice and
 * then compares. That condition has to be false until the awaited answer is stored, which is why
 * several tests put old values into the slice first. Many lists share one filter path, so their
 * replies are told apart by the order in which they were declared.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { startupAnswersOf } from '../startupAnswers';
import { LandingActionCreators as C } from './actions';

const fixture = useFixtureServer();
let t: TestStore;

/**
 * `data` is spread after the default status, so `success({ status: 'failure' })` gives a refusal
 * inside a reply whose outer message is still "success".
 */
const success = (data: object) => ({ body: { message: 'success', data: { status: 'success', ...data } } });
const events = (...ids: string[]) => ids.map((uuid) => ({ uuid }));
/**
 * Reads the slice anew on each call; a result kept in a variable is a snapshot and does not follow
 * later actions.
 */
const discover = () => t.store.getState().discoverEvents;
const FILTERED = '/events/discover/filtered';
const RECOMMENDED = '/events/listing/recommended';
/** Declares the two lines a provoked failure prints: the API client's and the effect's. */
const expectFailure = (request: string, effect: string, status: number) => {
  // `request` is the method and the path without its leading slash, which is why callers pass
  // `FILTERED.slice(1)`.
  expectConsole('warn', `[api] ${request} failed: ${status}`);
  expectConsole('warn', `[discover] ${effect} failed: ${status}`);
};

/**
 * `done` must name something that only the awaited answer brings about. If it already holds when
 * the action is dispatched, the returned slice may be the one from before the reply.
 */
async function dispatchUntil(action: ReturnType<(typeof C)[keyof typeof C]>, done: (s: ReturnType<typeof discover>) => boolean) {
  t.store.dispatch(action);
  await t.waitFor((s) => done(s.discoverEvents));
  return discover();
}

// A new store for each test, so lists left by an earlier one cannot fulfil a wait condition.
beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
});

describe('home feed', () => {
  it('sends the filter, then forced recommendations, then stories, and stores all three', async () => {
    fixture.server.on('POST', FILTERED, success({ events: events('p1'), pages: 1 }));
    fixture.server.on('GET', RECOMMENDED, success({ events: events('r1') }));
    fixture.server.on('GET', '/content/stories', success({ data: [{ id: 's1' }] }));
    const filters = { package_only: true, city_filter: [] };

    const state = await dispatchUntil(C.getFilteredEvents(filters), (s) => s.storiesData !== undefined && 'events' in s.filteredEvents);

    // The recorded path has no query, so the forced flag of the recommendations is checked
    // separately below.
    expect(fixture.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${FILTERED}`,
      `GET ${RECOMMENDED}`,
      'GET /content/stories',
    ]);
    expect(fixture.server.requests[0].body).toEqual(filters);
    expect(fixture.server.requests[1].query).toEqual({ forced: 'true' });
    expect(state).toMatchObject({ filteredEvents: { events: events('p1') }, recommendedEvents: events('r1'), storiesData: [{ id: 's1' }] });
  });

  // One bad answer empties the whole feed: in the second case the list and the recommendations
  // both arrive, yet neither is kept because the stories failed.
  it.each([
    ['the filter answer is not "success"', { body: { message: 'success', data: { status: 'failure' } } }, success({ data: [] })],
    ['the stories request fails', success({ events: events('p1') }), { status: 500, body: 'down' }],
  ])('stores an empty list and clears the recommendations when %s', async (_name, filterReply, storiesReply) => {
    // `success` builds an object with only a `body`, so a `status` key marks the failing reply,
    // and only that case declares warnings.
    if ('status' in storiesReply) expectFailure('GET content/stories', 'home feed', storiesReply.status);
    // Old values make the clearing visible: without them the two optional keys would be absent
    // from the start, and the test could not tell clearing from doing nothing.
    t.store.dispatch(C.collectFilteredEvents({ events: events('old') }, events('r0'), []));
    fixture.server.on('POST', FILTERED, filterReply);
    fixture.server.on('GET', RECOMMENDED, success({ events: events('r1') }));
    fixture.server.on('GET', '/content/stories', storiesReply);

    const state = await dispatchUntil(C.getFilteredEvents({}), (s) => (s.filteredEvents as any).events?.length === 0);
    expect(state.filteredEvents).toEqual({ events: [] });
    // The key itself must be gone, which `in` shows; reading the value would not tell an absent
    // key from one set to undefined.
    expect('recommendedEvents' in state).toBe(false);
    expect('storiesData' in state).toBe(false);
  });
});

describe('the home feed sent ahead by the splash', () => {
  const PACKAGES = { package_only: true, city_filter: [] };
  const paths = () => fixture.server.requests.map((r) => `${r.method} ${r.path}`);
  // A fixed pause, because replies to the requests sent ahead change nothing in the slice that a
  // test could wait for.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 150));
  // A new store holds no recommendations, so an array here means that the feed's answer has been
  // stored.
  const popularIn = (s: ReturnType<typeof discover>) => Array.isArray(s.recommendedEvents);
  const answerFeed = (stories = [{ id: 's1' }]) => {
    fixture.server.on('POST', FILTERED, success({ events: events('p1') }));
    fixture.server.on('GET', RECOMMENDED, success({ events: events('r1') }));
    fixture.server.on('GET', '/content/stories', success({ data: stories }));
  };

  it('asks once, keeps the replies out of the store, and hands them to the feed when it asks', async () => {
    answerFeed();
    t.store.dispatch(C.prefetchHomeFeed(PACKAGES));
    await settle();
    expect(paths()).toEqual([`POST ${FILTERED}`, `GET ${RECOMMENDED}`, 'GET /content/stories']);
    expect(discover().recommendedEvents).toBeUndefined();

    const state = await dispatchUntil(C.getFilteredEvents(PACKAGES), popularIn);
    expect(state).toMatchObject({ filteredEvents: { events: events('p1') }, recommendedEvents: events('r1') });
    // Still the three requests from before: the feed was served from the held replies.
    expect(fixture.server.requests).toHaveLength(3);
  });

  it('the feed asking before the replies are in waits for them instead of asking again', async () => {
    // The delay keeps the list reply on its way while the feed asks right after the dispatch
    // below.
    fixture.server.on('POST', FILTERED, { ...success({ events: events('p1') }), delayMs: 200 });
    fixture.server.on('GET', RECOMMENDED, success({ events: events('r1') }));
    fixture.server.on('GET', '/content/stories', success({ data: [] }));
    t.store.dispatch(C.prefetchHomeFeed(PACKAGES));
    const state = await dispatchUntil(C.getFilteredEvents(PACKAGES), popularIn);
    expect(state.recommendedEvents).toEqual(events('r1'));
    expect(fixture.server.requests).toHaveLength(3);
  });

  // Shared by the cases as a marker: the test compares `before` with this very function to find
  // the case that provokes a failure, so a new empty function in its place would declare a warning
  // wrongly.
  const none = () => undefined;
  // The second entry of a case runs before the requests are sent ahead, the third straight after
  // that dispatch, and the last holds the filters the feed then asks with.
  it.each([
    ['their requests failed', () => void fixture.server.once('POST', FILTERED, { status: 500, body: 'down' }), none, PACKAGES],
    ['the run went elsewhere', none, () => startupAnswersOf(t.store).dropAll(), PACKAGES],
    ['the feed asks with other filters', none, none, { package_only: false }],
  ])('the feed asks again when %s', async (_case, before, after, asked) => {
    // The failed list sent ahead is dropped without a word of its own.
    if (before !== none) expectConsole('warn', `[api] POST ${FILTERED.slice(1)} failed: 500`);
    answerFeed();
    // Runs after the standing replies are set: in the failing case the single 500 goes to the
    // request sent ahead, and the feed's own request gets the normal list.
    before();
    t.store.dispatch(C.prefetchHomeFeed(PACKAGES));
    after();
    await settle();
    // Counted instead of assumed to be three, since a run that fails or is dropped may stop early.
    const sentAhead = fixture.server.requests.length;
    // Guards against an empty proof: had nothing been sent ahead, the feed's requests would not
    // show that it asked again.
    expect(sentAhead).toBeGreaterThan(0);

    const state = await dispatchUntil(C.getFilteredEvents(asked), popularIn);
    expect(state.recommendedEvents).toEqual(events('r1'));
    // Everything after the first batch must be one complete round, so no part of the held replies
    // was reused.
    expect(paths().slice(sentAhead)).toEqual([`POST ${FILTERED}`, `GET ${RECOMMENDED}`, 'GET /content/stories']);
  });
});

describe('single filtered lists', () => {
  // `as const` keeps the field names as literals, so `s[field]` stays typed. The search writes to
  // `filteredEvents`, the same field as the home feed.
  it.each([
    ['search', C.getFilteredEventsSearch, 'filteredEvents'],
    ['promotion', C.getFilteredEventsPromotion, 'filteredEventsPromotion'],
  ] as const)('%s: stores {events}, or {events: []} after a refusal or an answer without events', async (name, creator, field) => {
    expectFailure(`POST ${FILTERED.slice(1)}`, name, 400);
    // The answer without events comes with a good HTTP status, so only the effect warns and no
    // "[api]" line is declared for it.
    expectConsole('warn', `[discover] ${name} failed: the answer has no events`);
    // The replies are used in this order: a list, a refusal with status 400, then a success
    // without events. The loop below covers the last two.
    fixture.server.once('POST', FILTERED, success({ events: events('a') }));
    fixture.server.once('POST', FILTERED, { status: 400, body: { message: 'bad', data: { status: 'failure' } } });
    fixture.server.once('POST', FILTERED, success({}));

    expect((await dispatchUntil(creator({ search_text: 'jazz' }), (s) => (s[field] as any).events?.length === 1))[field]).toEqual({
      events: events('a'),
    });
    for (let i = 0; i < 2; i += 1) {
      const state = await dispatchUntil(creator({}), (s) => (s[field] as any).events?.length === 0);
      expect(state[field]).toEqual({ events: [] });
      // Refills the lists, or the empty one from this round would end the next round's wait at
      // once. Both fields are filled because the same body serves both cases.
      t.store.dispatch(C.collectFilteredEventsSearch({ events: events('a') }));
      t.store.dispatch(C.collectFilteredEventsPromotion({ events: events('a') }));
    }
    expect(fixture.server.requests[0].body).toEqual({ search_text: 'jazz' });
  });

  it('keeps a category page with its page count, and an empty list when the answer has no events', async () => {
    fixture.server.once('POST', FILTERED, success({ events: events('c1', 'c2'), pages: 3 }));
    let state = await dispatchUntil(C.getFilteredEventsCategory({ theme_category: 'music', page: 1 }), (s) => 'pages' in s.filteredEventsCategory);
    expect(state.filteredEventsCategory).toEqual({ eventsfilteredcategory: events('c1', 'c2'), pages: 3 });

    // A page count without events is not kept: the stored result has no `pages`, which is also
    // what the wait below looks for.
    fixture.server.once('POST', FILTERED, success({ pages: 3 }));
    state = await dispatchUntil(C.getFilteredEventsCategory({ page: 2 }), (s) => !('pages' in s.filteredEventsCategory));
    expect(state.filteredEventsCategory).toEqual({ eventsfilteredcategory: [] });

    fixture.server.once('POST', FILTERED, { status: 500, body: 'x' });
    expectFailure(`POST ${FILTERED.slice(1)}`, 'category page', 500);
    // The slice already holds an empty category list from the step before, so it is cleared first
    // to make the wait depend on the new answer.
    t.store.dispatch(C.clearFilteredEventsCategory());
    state = await dispatchUntil(C.getFilteredEventsCategory({}), (s) => 'eventsfilteredcategory' in s.filteredEventsCategory);
    expect(state.filteredEventsCategory).toEqual({ eventsfilteredcategory: [] });
  });
});

describe('lists with recommendations', () => {
  it('date list: stores both without a success test, and {events: []} alone when a request fails', async () => {
    // Neither the message nor a status says "success" here, and the list is stored all the same.
    fixture.server.once('POST', FILTERED, { body: { message: 'whatever', data: { events: events('d1') } } });
    fixture.server.once('GET', RECOMMENDED, success({ events: events('r1') }));
    let state = await dispatchUntil(C.getFilteredEventsByDate({ date_filter: { min: '2030-01-01', max: '2030-01-01' } }), (s) => !!s.recommendedEvents);
    expect(state).toMatchObject({ filteredEventsByDate: { events: events('d1') }, recommendedEvents: events('r1') });
    // Unlike the home feed, the date list asks for recommendations without the forced flag.
    expect(fixture.server.requests[1].query).toEqual({});

    // The list itself arrives, but `d2` must not be stored, because the recommendations requested
    // with it fail.
    fixture.server.once('POST', FILTERED, success({ events: events('d2') }));
    fixture.server.once('GET', RECOMMENDED, { status: 502, body: 'bad gateway' });
    expectFailure(`GET ${RECOMMENDED.slice(1)}`, 'date list', 502);
    state = await dispatchUntil(C.getFilteredEventsByDate({}), (s) => !s.recommendedEvents);
    expect(state.filteredEventsByDate).toEqual({ events: [] });
  });

  it('landing: sets fetching, and a second request cancels the first, whose answer is dropped', async () => {
    // The first answer is held back for 150 ms and the second comes at once, so the replies would
    // arrive in the reverse order of the requests.
    fixture.server.once('GET', '/events/listing/discover', { ...success({ events: events('l1') }), delayMs: 150 });
    fixture.server.once('GET', '/events/listing/discover', success({ events: events('l2') }));
    fixture.server.once('GET', RECOMMENDED, success({ events: events('r2') }));
    t.store.dispatch(C.fetchEvents());
    // Read right after the dispatch, before any answer can be in, so the flag must be set by the
    // request action itself.
    expect(discover().fetching).toBe(true);
    // The first request has to reach the server before the second is made; otherwise the second
    // could be given the slow reply.
    await fixture.server.waitForRequests(1);
    let state = await dispatchUntil(C.fetchEvents(), (s) => !s.fetching);
    // Waits past the 150 ms delay, so that a late first answer would have overwritten the slice by
    // now. The slice is then read again, since the earlier result is only a snapshot.
    await new Promise((resolve) => setTimeout(resolve, 250));
    state = discover();
    expect(state).toMatchObject({ events: { events: events('l2') }, recommendedEvents: events('r2'), fetching: false });
    // One request and not two: the cancelled run never got as far as its recommendations.
    expect(fixture.server.received('GET', RECOMMENDED)).toHaveLength(1);
  });

  it('landing: stores {events: []} alone when the recommendations fail', async () => {
    // Puts in recommendations so that their disappearance can be waited for; in a new slice they
    // would be absent already.
    t.store.dispatch(C.collectEvents({ events: events('old') }, events('r0')));
    fixture.server.once('GET', '/events/listing/discover', success({ events: events('l1') }));
    fixture.server.once('GET', RECOMMENDED, { status: 500, body: 'x' });
    expectFailure(`GET ${RECOMMENDED.slice(1)}`, 'landing', 500);
    const state = await dispatchUntil(C.fetchEvents(), (s) => !s.fetching && !s.recommendedEvents);
    expect(state.events).toEqual({ events: [] });
  });

  it('view all: stores the bare list as `events`, and {} alone when the filter is refused', async () => {
    fixture.server.once('POST', FILTERED, success({ events: events('v1') }));
    fixture.server.once('GET', RECOMMENDED, success({ events: events('r1') }));
    // View-all shares the `events` field with the landing list but stores a bare array, where the
    // landing stores an object with `events` inside. The shape therefore tells whose answer is
    // held.
    let state = await dispatchUntil(C.getFilteredViewAllHome({}), (s) => Array.isArray(s.events));
    expect(state).toMatchObject({ events: events('v1'), recommendedEvents: events('r1') });

    // The recommendations succeed this time, yet they are left out as well, because the filter was
    // refused.
    fixture.server.once('POST', FILTERED, success({ status: 'failure' }));
    fixture.server.once('GET', RECOMMENDED, success({ events: events('r1') }));
    state = await dispatchUntil(C.getFilteredViewAllHome({}), (s) => !Array.isArray(s.events));
    expect(state.events).toEqual({});
    expect('recommendedEvents' in state).toBe(false);
  });
});

describe('content', () => {
  it('advertisements: stores the three parts, and {} with the other two gone after a failure', async () => {
    const ads = {
      carousal_items: [{ image: 'i', title: 't', body: 'b', cta_link: 'kuvora://event/e1' }],
      extras: { title: 'x' },
      header_promotion: { title: 'h', filter_data: { category_filter: ['music'] } },
    };
    fixture.server.once('GET', '/content/advertisements', success({ advertisements: ads }));
    // The length is tested too, so an empty array does not end the wait.
    let state = await dispatchUntil(C.getAdvertisementsHome(), (s) => Array.isArray(s.advertisementshome) && s.advertisementshome.length === 1);
    expect(state).toMatchObject({ advertisementshome: ads.carousal_items, extras: ads.extras, header_promotion: ads.header_promotion });

    fixture.server.once('GET', '/content/advertisements', { status: 500, body: 'x' });
    expectFailure('GET content/advertisements', 'advertisements', 500);
    state = await dispatchUntil(C.getAdvertisementsHome(), (s) => !Array.isArray(s.advertisementshome));
    expect(state.advertisementshome).toEqual({});
    expect('extras' in state || 'header_promotion' in state).toBe(false);
  });

  // The third entry declares the warnings a case provokes. A refusal has none, while an answer
  // without the list warns from the effect alone and an error reply warns twice.
  it.each<[string, object, (() => void) | undefined]>([
    ['a refusal', success({ status: 'failure' }), undefined],
    ['an answer without collection_data', success({}), () => expectConsole('warn', '[discover] collections failed: the answer has no collection_data')],
    ['an error reply', { status: 404, body: { message: 'nope' } }, () => expectFailure('GET content/listing/collection', 'collections', 404)],
  ])('collections: stores the list, and {} after %s', async (_name, failing, declare) => {
    declare?.();
    fixture.server.once('GET', '/content/listing/collection', success({ collection_data: [{ slug: 'rooftops', is_following: false }] }));
    let state = await dispatchUntil(C.getCuratedList(), (s) => Array.isArray(s.curatedList) && s.curatedList.length === 1);
    fixture.server.once('GET', '/content/listing/collection', failing);
    state = await dispatchUntil(C.getCuratedList(), (s) => !Array.isArray(s.curatedList));
    expect(state.curatedList).toEqual({});
    t.store.dispatch(C.clearCuratedList());
    // Clearing leaves an empty array, while a failure leaves an empty object, so the two can be
    // told apart in the slice.
    expect(discover().curatedList).toEqual([]);
  });

  it('collection follow: stores the answer data whatever it says, and {status: none} without a reply', async () => {
    fixture.server.once('POST', '/content/collections/follow', success({ following: true }));
    let state = await dispatchUntil(C.followCollection({ collection_slug: 'rooftops' }), (s) => !!s.status);
    // Two levels of `status`: the outer one is the field name in the action's argument, the inner
    // one belongs to the answer's data.
    expect(state.status).toEqual({ status: { status: 'success', following: true } });
    expect(fixture.server.requests[0].body).toEqual({ collection_slug: 'rooftops' });

    fixture.server.once('POST', '/content/collections/unfollow', { status: 500, body: 'x' });
    // This effect names itself by its path, so the same text appears in both warnings.
    expectFailure('POST content/collections/unfollow', 'content/collections/unfollow', 500);
    // Taken before the dispatch, because the wait below ends as soon as the slice is a different
    // object; the stored result has no field of its own to look for.
    const before = discover();
    t.store.dispatch(C.unfollowCollection({ collection_slug: 'rooftops' }));
    state = await t.waitFor((s) => s.discoverEvents !== before).then((s) => s.discoverEvents);
    // `toEqual` ignores undefined fields, so a `status` key holding undefined passes here as well.
    expect(state.status).toEqual({});
  });

  it('event rules: succeed on the message and store the online rules, else {}', async () => {
    // The reply has no `data.status`, and the rules sit two `data` levels down. The reply further
    // below is the reverse: its inner status says "success" but its message says "failure", and it
    // counts as failed.
    fixture.server.once('GET', '/content/constants/event_rules', { body: { message: 'success', data: { data: { online: ['Be kind'] } } } });
    let state = await dispatchUntil(C.getEventRules(), (s) => Array.isArray(s.eventRules) && s.eventRules.length === 1);
    expect(state.eventRules).toEqual(['Be kind']);
    fixture.server.once('GET', '/content/constants/event_rules', { body: { message: 'failure', data: { status: 'success', data: { online: [] } } } });
    state = await dispatchUntil(C.getEventRules(), (s) => !Array.isArray(s.eventRules));
    expect(state.eventRules).toEqual({});
  });
});

/*
 * Covers a launch link from URL to opened screen. The first group checks the pure rule in
 * `storedLinkRoute`; the second runs `handleLaunchLink` against a real test store, a fake launch
 * source and a fixture server, then compares the navigation calls, the link left in the store and
 * the `homePageView` posts. Tests in the second group call `start` first, because it builds the
 * store the helpers read.
 */
import { useFixtureServer } from '../../../../../test/api';
import { expectConsole } from '../../../../../test/console';
import { makeTestStore, type TestStore } from '../../../../../test/store';
import { createFakeLaunchSources } from '../../../../navigation/splash/launchSources';
import { INITIAL_STATE as DISCOVER_INITIAL } from '../../../../store/discoverEvents/reducer';
import { handleLaunchLink, storedLinkRoute } from './launchLink';

const fixture = useFixtureServer();
const PROMOTION = { title: 'Monsoon nights', body: 'Parties indoors', image: 'https://img/p.png', filter_data: { category_filter: ['music'] } };
/**
 * What `PROMOTION` becomes as a route: `body` turns into `description`, `image` into
 * `promotion_category_image` and `filter_data` into `filterdata`. The other params are constants,
 * and the link's id appears nowhere.
 */
const PROMOTION_LIST = {
  route: 'ViewAllHomeScreen',
  params: {
    title: 'Monsoon nights',
    description: 'Parties indoors',
    type: 'promotion',
    city: '',
    promotion_category_image: 'https://img/p.png',
    filterdata: { category_filter: ['music'] },
    eventsData: {},
    componentName: 'MainLandingScreen',
  },
};

describe('storedLinkRoute', () => {
  it.each([
    ['event', 'event', 'ev-1', undefined, { open: { route: 'LoadingScreen', params: { type: 'event', target: 'ev-1' } }, reset: true }],
    ['profile', 'profile', 'meera_k', undefined, { open: { route: 'ViewProfile', params: { username: 'meera_k' } }, reset: true }],
    ['category', 'category', 'music', undefined, { open: { route: 'LoadingScreen', params: { type: 'category', target: 'music' } }, reset: true }],
    ['promotion with one held', 'promotion', 'ignored', PROMOTION, { open: PROMOTION_LIST, reset: true }],
    ['promotion without one', 'promotion', 'p-1', undefined, { open: null, reset: false }],
    ['promotion with an empty one', 'promotion', 'p-1', {}, { open: null, reset: false }],
    ['home', 'home', undefined, PROMOTION, { open: null, reset: true }],
    ['another case', 'Event', 'ev-1', undefined, { open: null, reset: false }],
    ['an unknown type', 'party', 'ev-1', undefined, { open: null, reset: false }],
    ['no type', undefined, 'ev-1', undefined, { open: null, reset: false }],
  ])('%s', (_name, type, id, promotion, expected) => {
    // `open` and `reset` vary independently: `home` opens nothing yet clears the link, while a
    // promotion link with none held opens nothing and stays stored.
    expect(storedLinkRoute(type, id, promotion)).toEqual(expected);
  });
});

describe('handleLaunchLink', () => {
  let t: TestStore;
  const navigate = jest.fn();
  // Once a link is stored, each slice is an object with its text under the same name again, as in
  // `{ typeData: { typeData: 'Event' } }`.
  const stored = () => ({ typeData: t.store.getState().home.typeData, value: t.store.getState().home.value });
  const received = () =>
    fixture.server.received('POST', '/analytics/event/post').map((r) => r.body).filter((b) => b.event_name === 'homePageView');
  // Waits for the posts a test expects (so none lands in the next test's log), then a moment for any extra one.
  const views = async (expected: number) => {
    // Polls every 20 ms, for about 3 seconds at most. On a timeout it falls through, so the
    // caller's assertion fails with the posts that did arrive.
    for (let waited = 0; received().length < expected && waited < 3000; waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // With `views(0)` the loop ends at once, and this pause is the only time an unwanted post has
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 40));
    return received();
  };

  async function start(options: { promotion?: object } = {}) {
    // The promotion goes in as saved state, so the restore is awaited before a link is handled:
    // routing reads `header_promotion` at that moment.
    t = makeTestStore(options.promotion ? { saved: { discoverEvents: { ...DISCOVER_INITIAL, header_promotion: options.promotion } } } : {});
    await t.restored();
  }

  beforeEach(() => {
    // One mock serves the whole group, so calls from an earlier test would otherwise count here.
    navigate.mockReset();
    fixture.server.on('POST', '/analytics/event/post', { body: { message: 'success' } });
  });

  // A reset leaves empty objects, unlike the empty string a store holds before any link.
  const cleared = { typeData: {}, value: {} };
  // url, promotion held, navigation, what stays stored
  it.each([
    ['kuvora://open?objectType=event&objectId=ev%201', undefined, [['LoadingScreen', { type: 'event', target: 'ev%201' }]], cleared],
    ['https://kuvora.app/l?pid=x&objectType=profile&objectId=meera_k', undefined, [['ViewProfile', { username: 'meera_k' }]], cleared],
    ['kuvora://open?objectType=category&objectId=music#top', undefined, [['LoadingScreen', { type: 'category', target: 'music' }]], cleared],
    ['kuvora://open?objectType=promotion&objectId=p-1', PROMOTION, [[PROMOTION_LIST.route, PROMOTION_LIST.params]], cleared],
    ['kuvora://open?objectType=promotion&objectId=p-1', undefined, [], { typeData: { typeData: 'promotion' }, value: { value: 'p-1' } }],
    ['kuvora://open?objectType=home', undefined, [], cleared],
    ['kuvora://event/ev-1', undefined, [], cleared],
    ['kuvora://open?objectId=ev-1', undefined, [], cleared],
    ['kuvora://open?objectType=Event&objectId=ev-1', undefined, [], { typeData: { typeData: 'Event' }, value: { value: 'ev-1' } }],
    ['kuvora://open?objectType=profile&objectId=meera%20k#bio', undefined, [['ViewProfile', { username: 'meera%20k' }]], cleared],
  ])('%s', async (url, promotion, navigation, after) => {
    await start({ promotion });
    // A new source for each row matters: handlings are remembered per source object, and a reused
    // one would return the earlier promise without routing.
    await handleLaunchLink({ store: t.store, navigate }, createFakeLaunchSources({ url }));
    // Ids arrive still encoded and without the fragment: `ev%201` stays `ev%201`, and `music#top`
    // gives `music`.
    expect(navigate.mock.calls).toEqual(navigation);
    expect(stored()).toEqual(after);
    // The view is posted before routing, so it is expected even for links that open nothing, with
    // the full URL as `source_id`.
    expect(await views(1)).toEqual([
      expect.objectContaining({ screen: 'homePage', source_type: 'deep_link', source_id: url, funnel: 'homePage', action: 'view' }),
    ]);
  });

  it.each([
    ['no launch URL', () => createFakeLaunchSources({ url: null }), null],
    ['an empty one', () => createFakeLaunchSources({ url: '' }), null],
    [
      'a read that fails',
      () => {
        const sources = createFakeLaunchSources();
        // The timer fires after `handleLaunchLink` has asked for the URL, so the failure reaches a
        // read already being awaited.
        setTimeout(() => sources.rejectUrl(new Error('no activity')), 0);
        return sources;
      },
      '[feed] the launch link could not be read: no activity',
    ],
  ])('%s: handled, nothing sent, stored or opened', async (_name, makeSources, reported) => {
    if (reported) expectConsole('warn', reported);
    await start();
    await expect(handleLaunchLink({ store: t.store, navigate }, makeSources())).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    // Still the initial empty string: storing a link, even one cleared later, would have left an
    // object.
    expect(t.store.getState().home.typeData).toBe('');
    expect(await views(0)).toEqual([]);
  });

  it('is handled once per run: a feed made again waits for the same handling and opens nothing more', async () => {
    await start();
    // No URL is given yet, so the first handling is still waiting when the second call comes.
    const sources = createFakeLaunchSources();
    const first = handleLaunchLink({ store: t.store, navigate }, sources);
    const second = handleLaunchLink({ store: t.store, navigate }, sources);
    // The very same promise, not just an equal outcome.
    expect(second).toBe(first);
    sources.resolveUrl('kuvora://open?objectType=event&objectId=ev-1');
    await first;
    // A settled handling stays remembered, so a late call opens nothing either.
    await handleLaunchLink({ store: t.store, navigate }, sources);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await views(1)).toHaveLength(1);
  });
});

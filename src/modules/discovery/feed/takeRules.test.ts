/*
 * Checks the feed's take rules as plain functions, with no screen and no real store. The `run`
 * helper plays the screen's part: it shows a growing store view to `takeStoreValues`, lets
 * `nextCategoryRequest` ask for a row, and carries the returned content into the next step.
 * Category answers arrive in a single store field that other screens can fill too, so many cases
 * turn on whose result is in it and when it is emptied. The last tests cover what a reload throws
 * away and what it keeps.
 */
import {
  initialFeedContent,
  nextCategoryRequest,
  resetForReload,
  startContentLoad,
  takeStoreValues,
  type FeedContent,
  type FeedStoreView,
  type TakeContext,
} from './takeRules';

const slides = [{ image: 'a.jpg', title: 'A' }];
const promo = { title: 'Promo', body: 'b', image: 'p.jpg', cta_text: 'Go' };
const extras = { title: 'Host', body: 'b', image: 'h.jpg', cta_text: 'Start' };
const categories = [
  { title: 'Music', slug: 'music' },
  { title: 'Top picks', slug: 'top' },
];
const popular = [{ uuid: 'p1' }, { uuid: 'p2' }];
const packages = [{ uuid: 'k1' }];
/**
 * Builds a category answer: `page('m1')` gives `{ eventsfilteredcategory: [{ uuid: 'm1' }], pages:
 * 1 }`.
 */
const page = (...ids: string[]) => ({ eventsfilteredcategory: ids.map((uuid) => ({ uuid })), pages: 1 });

/**
 * A store in which nothing has arrived. Its empty objects differ from empty results:
 * `filteredEvents: {}` is no answer yet, while `{ events: [] }` is an answer and is taken; the
 * same goes for `filteredEventsCategory` and a row with no events.
 */
const emptyStore: FeedStoreView = {
  advertisementshome: [],
  header_promotion: undefined,
  extras: undefined,
  themeshome: [],
  recommendedEvents: undefined,
  filteredEvents: {},
  curatedList: [],
  filteredEventsCategory: {},
  recentlyViewedEvents: [],
  bookings: undefined,
};
/**
 * Focus held and link handled, the state in which nothing is held back. A step names only what
 * departs from it.
 */
const FOCUSED: TakeContext = { focused: true, deepLinking: true };

type Step = { store?: Partial<FeedStoreView>; context?: Partial<TakeContext> };

/**
 * Runs steps as store changes and focus events, each seeing the store as the steps have left it; after each,
 * asks for the next row as the screen does (emptying the field first).
 */
function run(steps: Step[], start: FeedContent | null) {
  let content = start ?? initialFeedContent();
  let store = emptyStore;
  const cleared: boolean[] = [];
  const asked: string[] = [];
  for (const step of steps) {
    // Store changes pile up over the steps, but the context starts from `FOCUSED` each time, so
    // `focused: false` lasts for one step only.
    store = { ...store, ...step.store };
    const context = { ...FOCUSED, ...step.context };
    const result = takeStoreValues(content, store, context);
    content = result.content;
    cleared.push(result.clearCategoryResult);
    if (result.clearCategoryResult) store = { ...store, filteredEventsCategory: {} };
    // Asked after the take, so a result filed in this step frees the way for the next row within
    // the same step: once `m1` is filed under `music`, `top` is asked at once.
    const request = nextCategoryRequest(content, context.focused);
    if (request) {
      content = request.content;
      asked.push(request.slug);
      // Emptied on asking as well as after a take: a page that landed before the request would
      // otherwise pass for its answer in the next step, as `late` would for `music`.
      store = { ...store, filteredEventsCategory: {} };
    }
  }
  return { content, cleared, asked };
}

/** A feed that holds categories and a popular list and has asked for its first row. */
const waitingForFirstRow = (): FeedContent => ({
  ...initialFeedContent(),
  themesHome: categories,
  onlineEvents: popular as never,
  categoryRequestOutstanding: true,
});

// Advertisements are all or nothing: two of the three parts leave the carousel empty and the
// promotion null. Popular events and packages keep the first answer of a load, so a later one does
// not replace them. Recently viewed events and bookings survive an emptied store list. Loading
// ends once carousel, categories and the handled link are all there.
describe('taking the store values', () => {
  it.each<[string, Step[], Partial<FeedContent>]>([
    ['takes the advertisements only when all three parts are there', [{ store: { advertisementshome: slides, header_promotion: promo } }], { carouselData: [], header_promotion: null }],
    ['takes all three advertisement parts together', [{ store: { advertisementshome: slides, header_promotion: promo, extras } }], { carouselData: slides, header_promotion: promo, extras }],
    ['keeps loading until the launch link is handled', [{ store: { advertisementshome: slides, header_promotion: promo, extras, themeshome: categories }, context: { deepLinking: false } }], { isLoading: true }],
    ['ends loading and refreshing with carousel, categories and the link handled', [{ store: { advertisementshome: slides, header_promotion: promo, extras, themeshome: categories } }], { isLoading: false, refreshing: false, themesHome: categories }],
    ['keeps the first popular list of a load', [{ store: { recommendedEvents: popular } }, { store: { recommendedEvents: [{ uuid: 'new' }] } }], { onlineEvents: popular as never }],
    ['takes the packages once, an empty list included', [{ store: { filteredEvents: { events: [] } } }, { store: { filteredEvents: { events: packages } } }], { packages: [] }],
    ['takes the packages from the first result', [{ store: { filteredEvents: { events: packages } } }, { store: { filteredEvents: { events: [{ uuid: 'search' }] } } }], { packages: packages as never }],
    ['leaves recently viewed events of status 4 and 5 out', [{ store: { recentlyViewedEvents: [{ uuid: 'r1', status: 4 }, { uuid: 'r2', status: 1 }, { uuid: 'r3', status: 5 }] } }], { recentlyViewedEvents: [{ uuid: 'r2', status: 1 }] }],
    ['keeps its recently viewed copy when the store list is emptied', [{ store: { recentlyViewedEvents: [{ uuid: 'r2' }] } }, { store: { recentlyViewedEvents: [] } }], { recentlyViewedEvents: [{ uuid: 'r2' }] }],
    ['copies a non-empty bookings list', [{ store: { bookings: [{ uuid: 'b1' }] } }, { store: { bookings: [] } }], { bookings: [{ uuid: 'b1' }] }],
    ['takes collections', [{ store: { curatedList: [{ title: 'C1' }] } }], { curatedList: [{ title: 'C1' }] }],
    ['skips entries that are not records', [{ store: { themeshome: ['x', null, { slug: 'music' }] } }], { themesHome: [{ slug: 'music' }] }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps, null).content).toMatchObject(expected);
  });

  it('hands back the same content when nothing changed, so the screen does not redraw', () => {
    const first = run([{ store: { themeshome: categories, recommendedEvents: popular } }], null).content;
    // The categories come in a new array with the same entries, so comparing arrays by reference
    // would report a change. `toBe` demands the very same content object.
    const again = takeStoreValues(first, { ...emptyStore, themeshome: [...categories], recommendedEvents: popular }, FOCUSED);
    expect(again.content).toBe(first);
  });

  it('restored values count: a store that already holds a popular list and categories lets the rows start', () => {
    const { content, asked } = run([{ store: { themeshome: categories, recommendedEvents: popular } }], null);
    expect(asked).toEqual(['music']);
    expect(content.categoryRequestOutstanding).toBe(true);
  });
});

// `filteredEventsCategoryCount` is the index of the row to fill. With `music` at 0 and `top` at 1,
// filing a result moves it from 0 to 1; at 2 nothing is left to ask, which is why the case that
// starts at 2 clears the field and asks nothing. A result is filed only while
// `categoryRequestOutstanding` is true and the feed has focus.
describe('category rows', () => {
  const idle = { ...waitingForFirstRow(), categoryRequestOutstanding: false };
  it.each<[string, FeedContent, Step[], Partial<FeedContent>, boolean[], string[]]>([
    ['files a result under the category at the next index and asks the next', waitingForFirstRow(), [{ store: { filteredEventsCategory: page('m1') } }], { filteredEventsCategoryData: { music: [{ uuid: 'm1' }] }, filteredEventsCategoryCount: 1 }, [true], ['top']],
    ['files a failed row as an empty list', waitingForFirstRow(), [{ store: { filteredEventsCategory: { eventsfilteredcategory: [] } } }], { filteredEventsCategoryData: { music: [] }, filteredEventsCategoryCount: 1 }, [true], ['top']],
    ['leaves a result that lands out of focus alone and asks nothing', waitingForFirstRow(), [{ store: { filteredEventsCategory: page('viewall') }, context: { focused: false } }], { filteredEventsCategoryData: {}, filteredEventsCategoryCount: 0, categoryRequestOutstanding: true }, [false], []],
    ['on focus gain clears what landed and asks the lost row again', waitingForFirstRow(), [{ store: { filteredEventsCategory: page('viewall') }, context: { focused: false } }, { context: { focusGained: true } }], { filteredEventsCategoryData: {}, filteredEventsCategoryCount: 0, categoryRequestOutstanding: true }, [false, true], ['music']],
    ['takes the answer to the row asked again after focus gain', waitingForFirstRow(), [{ store: { filteredEventsCategory: page('viewall') }, context: { focused: false } }, { context: { focusGained: true } }, { store: { filteredEventsCategory: page('m1') } }], { filteredEventsCategoryData: { music: [{ uuid: 'm1' }] }, filteredEventsCategoryCount: 1 }, [false, true, true], ['music', 'top']],
    ['on focus gain with no row out, clears another screen\'s page and asks nothing new', { ...idle, filteredEventsCategoryCount: 2 }, [{ store: { filteredEventsCategory: page('viewall') }, context: { focusGained: true } }], { filteredEventsCategoryData: {}, filteredEventsCategoryCount: 2 }, [true], []],
    ['takes no result while no request of its own is out', idle, [{ store: { filteredEventsCategory: page('late') } }], { filteredEventsCategoryData: {}, filteredEventsCategoryCount: 0 }, [false], ['music']],
    ['does not take a stale result after asking: the field is emptied first', idle, [{ store: { filteredEventsCategory: page('late') } }, { store: { curatedList: [{ title: 'C1' }] } }], { filteredEventsCategoryData: {}, categoryRequestOutstanding: true }, [false, false], ['music']],
  ])('%s', (_name, start, steps, expected, cleared, asked) => {
    const result = run(steps, start);
    expect(result.content).toMatchObject(expected);
    // `cleared` has one entry per step, `asked` one per request. In the case that takes the answer
    // after focus gain, step 1 is out of focus and leaves the page (false), step 2 clears it and
    // asks `music` again (true), and step 3 files `m1` and asks `top` (true).
    expect(result.cleared).toEqual(cleared);
    expect(result.asked).toEqual(asked);
  });

  it('asks strictly in order, one at a time, and stops after the last category', () => {
    let content: FeedContent = { ...initialFeedContent(), themesHome: categories, onlineEvents: popular as never };
    const asked: string[] = [];
    // Three ids for two categories: `m1` answers `music`, `t1` answers `top`, and the third pass
    // breaks before `never` is used because the count has reached 2.
    for (const id of ['m1', 't1', 'never']) {
      const request = nextCategoryRequest(content, true);
      if (!request) break;
      asked.push(request.slug);
      content = request.content;
      expect(nextCategoryRequest(content, true)).toBeNull();
      // The empty `themeshome` in this view does not wipe the categories already held, or `top`
      // could not be asked next.
      content = takeStoreValues(content, { ...emptyStore, filteredEventsCategory: page(id) }, FOCUSED).content;
    }
    expect(asked).toEqual(['music', 'top']);
    expect(content.filteredEventsCategoryData).toEqual({ music: [{ uuid: 'm1' }], top: [{ uuid: 't1' }] });
  });

  it.each([
    ['no popular list', { onlineEvents: [] }, true],
    ['no categories', { themesHome: [] }, true],
    ['out of focus', {}, false],
  ])('asks nothing with %s', (_name, change, focused) => {
    // The spread comes last, so a row can take one condition away from content that would
    // otherwise ask for `music`.
    const content = { ...initialFeedContent(), themesHome: categories, onlineEvents: popular as never, ...change } as FeedContent;
    expect(nextCategoryRequest(content, focused)).toBeNull();
  });
});

describe('reloads', () => {
  const loaded: FeedContent = {
    ...waitingForFirstRow(),
    isLoading: false,
    carouselData: slides,
    header_promotion: promo,
    extras,
    packages: packages as never,
    curatedList: [{ title: 'C1' }],
    recentlyViewedEvents: [{ uuid: 'r1' }],
    filteredEventsCategoryData: { music: [] },
    filteredEventsCategoryCount: 1,
    bookings: [{ uuid: 'b1' }],
  };

  it.each([
    ['pull-to-refresh', 'refresh' as const, { refreshing: true, isLoading: false }],
    ['RETRY', 'retry' as const, { refreshing: false, isLoading: true }],
  ])('%s rebuilds every section but the packages and the bookings', (_name, how, flags) => {
    // An exact match, so fields not overridden must stay as they were. That includes
    // `filteredEventsCategoryCount`, still 1 here; `startContentLoad` is what takes it back to 0.
    // The two ways differ in the flags: a pull sets `refreshing` and keeps `isLoading` false, a
    // retry does the reverse.
    expect(resetForReload(loaded, how)).toEqual({
      ...loaded,
      ...flags,
      carouselData: [],
      header_promotion: null,
      extras: null,
      themesHome: [],
      onlineEvents: [],
      curatedList: [],
      filteredEventsCategoryData: {},
      recentlyViewedEvents: [],
      categoryRequestOutstanding: false,
    });
  });

  it('a content load starts the rows again from the first category', () => {
    expect(startContentLoad(loaded)).toMatchObject({ filteredEventsCategoryData: {}, filteredEventsCategoryCount: 0, categoryRequestOutstanding: false });
  });
});

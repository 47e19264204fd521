import type { AdvertisementExtras, AdvertisementSlide, HeaderPromotion } from '../../../store/discoverEvents/types';
import type { CategoryRecord } from '../../../store/event/records';
import { selectBookingsList } from '../../../store/home/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { CollectionRecord } from '../../../types/collection';
import type { EventListing } from '../../../types/event';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, isPlainRecord, readList, readText } from '../../../utils/readField';

/** What the feed has taken from the store; it draws only these copies. */
export type FeedContent = {
  isLoading: boolean;
  refreshing: boolean;
  carouselData: AdvertisementSlide[];
  header_promotion: HeaderPromotion | null;
  extras: AdvertisementExtras | null;
  themesHome: CategoryRecord[];
  /** The popular list, taken once per load. */
  onlineEvents: EventListing[];
  /** The multi-session packages; null until taken, which happens once per life of the screen. */
  packages: EventListing[] | null;
  curatedList: CollectionRecord[];
  recentlyViewedEvents: EventListing[];
  /** Category key (its slug) to that category's events. */
  filteredEventsCategoryData: Record<string, EventListing[]>;
  /** Index in `themesHome` of the category whose result is awaited next. */
  filteredEventsCategoryCount: number;
  categoryRequestOutstanding: boolean;
  bookings: unknown[];
};

/** The store fields the rules read. */
export type FeedStoreView = {
  advertisementshome: unknown;
  header_promotion: unknown;
  extras: unknown;
  themeshome: unknown;
  recommendedEvents: unknown;
  filteredEvents: unknown;
  curatedList: unknown;
  filteredEventsCategory: unknown;
  recentlyViewedEvents: unknown;
  bookings: unknown;
};

export type TakeContext = {
  focused: boolean;
  /** This run is the one for gaining focus. */
  focusGained?: boolean;
  /** The launch link has been handled. */
  deepLinking: boolean;
};

export type TakeResult = {
  content: FeedContent;
  /** Empty the store's category result (it was taken, or it may belong to another screen). */
  clearCategoryResult: boolean;
};

export type CategoryRequest = { content: FeedContent; slug: string };

// Recently viewed events of these statuses are no longer shown.
const HIDDEN_RECENT_STATUSES: readonly unknown[] = [4, 5];

export const initialFeedContent = (): FeedContent => ({
  isLoading: true,
  refreshing: false,
  carouselData: [],
  header_promotion: null,
  extras: null,
  themesHome: [],
  onlineEvents: [],
  packages: null,
  curatedList: [],
  recentlyViewedEvents: [],
  filteredEventsCategoryData: {},
  filteredEventsCategoryCount: 0,
  categoryRequestOutstanding: false,
  bookings: [],
});

// eslint-disable-next-line kuvora/no-inline-selector -- the feed's view of the store belongs to its take rules, which are tested on it
export function feedStoreView(state: RootState): FeedStoreView {
  const events = state.discoverEvents;
  return {
    advertisementshome: events.advertisementshome,
    header_promotion: events.header_promotion,
    extras: events.extras,
    themeshome: state.event.themeshome,
    recommendedEvents: events.recommendedEvents,
    filteredEvents: events.filteredEvents,
    curatedList: events.curatedList,
    filteredEventsCategory: events.filteredEventsCategory,
    recentlyViewedEvents: events.recentlyViewedEvents,
    bookings: selectBookingsList(state),
  };
}

/** Where a category's row is kept: its slug, or its place when it has none. */
export function categoryKey(category: unknown, index: number): string {
  return readText(asRecord(category).slug) || `#${index}`;
}

const records = <T>(value: unknown): T[] => readList(value).filter(isPlainRecord) as T[];

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => Object.is(item, b[i]));

/** Keeps the held list when the new one has the same items, so that nothing redraws for nothing. */
const keepIfSame = <T>(held: T[], next: T[]): T[] => (sameItems(held, next) ? held : next);

const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/**
 * Takes the store's values into the feed, on every store change and on each gain and loss of focus. Returns
 * the same content object when nothing changed. A category result is taken only while focused and while the
 * feed's own request is out: the field is shared with the view-all list, whose pages must not become rows.
 */
export function takeStoreValues(content: FeedContent, store: FeedStoreView, context: TakeContext): TakeResult {
  const next: FeedContent = { ...content };
  let changed = false;
  const set = <K extends keyof FeedContent>(key: K, value: FeedContent[K]) => {
    if (Object.is(next[key], value)) return;
    next[key] = value;
    changed = true;
  };
  let clearCategoryResult = false;

  // 1. The three advertisement parts, all or none.
  if (nonEmptyList(store.advertisementshome) && !isEmpty(store.header_promotion) && !isEmpty(store.extras)) {
    if (isPlainRecord(store.header_promotion) && isPlainRecord(store.extras)) {
      set('carouselData', keepIfSame(next.carouselData, records<AdvertisementSlide>(store.advertisementshome)));
      set('header_promotion', store.header_promotion as HeaderPromotion);
      set('extras', store.extras as AdvertisementExtras);
    }
  }

  // 2. Categories.
  if (nonEmptyList(store.themeshome)) {
    set('themesHome', keepIfSame(next.themesHome, records<CategoryRecord>(store.themeshome)));
  }

  // 3. Loading rule.
  if (next.carouselData.length > 0 && next.themesHome.length > 0 && context.deepLinking) {
    set('isLoading', false);
    set('refreshing', false);
  }

  // 4. The popular list, once per load.
  if (nonEmptyList(store.recommendedEvents) && next.onlineEvents.length === 0) {
    set('onlineEvents', records<EventListing>(store.recommendedEvents));
  }

  // 5. The packages, once per life of the screen.
  if (next.packages === null && isPlainRecord(store.filteredEvents) && !isEmpty(store.filteredEvents)) {
    set('packages', records<EventListing>(store.filteredEvents.events));
  }

  // 6. Collections.
  if (nonEmptyList(store.curatedList)) {
    set('curatedList', keepIfSame(next.curatedList, records<CollectionRecord>(store.curatedList)));
  }

  // 7. Category result, matched by order.
  const result = store.filteredEventsCategory;
  const resultPresent = isPlainRecord(result) && !isEmpty(result);
  if (context.focusGained) {
    // What landed while away may be another screen's page, and the feed's own answer may be lost with it.
    if (resultPresent) clearCategoryResult = true;
    set('categoryRequestOutstanding', false);
  } else if (
    resultPresent &&
    context.focused &&
    next.categoryRequestOutstanding &&
    next.filteredEventsCategoryCount < next.themesHome.length
  ) {
    const index = next.filteredEventsCategoryCount;
    const key = categoryKey(next.themesHome[index], index);
    set('filteredEventsCategoryData', {
      ...next.filteredEventsCategoryData,
      [key]: records<EventListing>(asRecord(result).eventsfilteredcategory),
    });
    set('filteredEventsCategoryCount', index + 1);
    set('categoryRequestOutstanding', false);
    clearCategoryResult = true;
  }

  // 8. Recently viewed, without ended or cancelled events.
  if (nonEmptyList(store.recentlyViewedEvents)) {
    const shown = records<EventListing>(store.recentlyViewedEvents).filter(
      (event) => !HIDDEN_RECENT_STATUSES.includes(event.status),
    );
    set('recentlyViewedEvents', keepIfSame(next.recentlyViewedEvents, shown));
  }

  // 9. Bookings, for the event-start watcher.
  if (nonEmptyList(store.bookings)) set('bookings', keepIfSame(next.bookings, store.bookings));

  return { content: changed ? next : content, clearCategoryResult };
}

/**
 * The next category row to ask for, one at a time in the order of the categories and only once a popular
 * list is there; only while focused, as a request out of focus would cancel another screen's page request.
 */
export function nextCategoryRequest(content: FeedContent, focused: boolean): CategoryRequest | null {
  const index = content.filteredEventsCategoryCount;
  if (!focused || content.categoryRequestOutstanding) return null;
  if (content.themesHome.length === 0 || content.onlineEvents.length === 0) return null;
  if (index >= content.themesHome.length) return null;
  return {
    content: { ...content, categoryRequestOutstanding: true },
    slug: readText(asRecord(content.themesHome[index]).slug),
  };
}

/** The start of a content load: the rows are asked for afresh from the first category. */
export function startContentLoad(content: FeedContent): FeedContent {
  return { ...content, filteredEventsCategoryData: {}, filteredEventsCategoryCount: 0, categoryRequestOutstanding: false };
}

/**
 * Pull-to-refresh (`refreshing`) and RETRY (`isLoading`): every section is rebuilt except the packages and the
 * watcher's bookings.
 */
export function resetForReload(content: FeedContent, how: 'refresh' | 'retry'): FeedContent {
  return {
    ...content,
    refreshing: how === 'refresh' ? true : content.refreshing,
    isLoading: how === 'retry' ? true : content.isLoading,
    carouselData: [],
    header_promotion: null,
    extras: null,
    themesHome: [],
    onlineEvents: [],
    curatedList: [],
    filteredEventsCategoryData: {},
    recentlyViewedEvents: [],
    categoryRequestOutstanding: false,
  };
}

/** What a category row shows: placeholders until its result, nothing for an empty one. */
export function categoryRowEvents(content: FeedContent, category: unknown, index: number): EventListing[] | null {
  const held = content.filteredEventsCategoryData[categoryKey(category, index)];
  return held === undefined ? null : held;
}

/*
 * Works out what a visit opened with a type and a target should request, and then what to do with
 * the values that arrive. Both steps first sort the type into a kind, so an unknown type requests
 * nothing and goes back. Nothing is remembered between calls: the decision is made afresh from the
 * values passed in, and 'wait' is the one answer that expects another call.
 */
import type { DiscoverFilter } from '../../../store/discoverEvents/types';
import type { ViewAllParams } from '../../../navigation/routeParams';
import type { EventListing } from '../../../types/event';
import { asRecord, isPlainRecord, readText } from '../../../utils/readField';

export type LoadingKind = 'event' | 'category' | 'promotion' | 'other';

/**
 * The match is exact, so 'Event' or a missing type becomes 'other'.
 */
export const loadingKindOf = (type: unknown): LoadingKind =>
  type === 'event' || type === 'category' || type === 'promotion' ? type : 'other';

/** The one request of a visit, or null: another type asks nothing, nor does a promotion with none stored. */
export type LoadingRequest = { kind: 'event'; eventId: string } | { kind: 'list'; filters: DiscoverFilter };

export function loadingRequest(type: unknown, target: unknown, headerPromotion: unknown): LoadingRequest | null {
  switch (loadingKindOf(type)) {
    case 'event':
      return { kind: 'event', eventId: readText(target) };
    case 'category':
      return { kind: 'list', filters: { city_filter: [], category_filter: [], date_filter: [], theme_category: readText(target) } };
    case 'promotion': {
      const filters = asRecord(headerPromotion).filter_data;
      // A stored promotion is enough for a request, even without a filter of its own. The spread
      // copies the top level only, so lists inside the filter are still shared with the stored
      // promotion.
      return isPlainRecord(headerPromotion) ? { kind: 'list', filters: { ...asRecord(filters) } as DiscoverFilter } : null;
    }
    default:
      return null;
  }
}

/** What the router reads at each update. */
export type LoadingValues = {
  notifEvent: unknown;
  /**
   * Read for both categories and promotions, whose requests are of the same 'list' kind.
   */
  promotionResult: unknown;
  headerPromotion: unknown;
  categories: unknown;
};

export type LoadingDecision =
  | { action: 'wait' }
  | { action: 'back' }
  | { action: 'event'; params: { eventId: string; event: Record<string, unknown> } }
  | { action: 'list'; params: NonNullable<ViewAllParams> };

const WAIT: LoadingDecision = { action: 'wait' };
const BACK: LoadingDecision = { action: 'back' };

/** The `events` of a list answer, or null while none has come. */
function loadedEvents(result: unknown): EventListing[] | null {
  // An empty array counts as an answer: `[]` opens a list with no rows, while a missing `events`
  // gives null and keeps the visit waiting.
  const events = asRecord(result).events;
  return Array.isArray(events) ? (events as EventListing[]) : null;
}

const FROM_ROUTER = { city: '', componentName: 'MainLandingScreen', deep_or_notification: 'deeplinknotification' } as const;

/** The decision table: open the loaded screen, go back, or wait for a later update. */
export function loadingDecision(type: unknown, target: unknown, values: LoadingValues): LoadingDecision {
  switch (loadingKindOf(type)) {
    case 'event': {
      const page = asRecord(values.notifEvent);
      // Checked before the error, so a value holding both still opens the event. The id is taken
      // from the loaded event, not from `target`.
      if (isPlainRecord(page.event)) return { action: 'event', params: { eventId: readText(page.event.uuid), event: page.event } };
      // Only the presence of the key matters: `{ error: 'false' }` goes back, `{}` waits.
      return 'error' in page ? BACK : WAIT;
    }
    case 'category': {
      // Comes before the events are looked at: with no list there is no title or picture to open
      // the screen with.
      if (!Array.isArray(values.categories)) return BACK;
      const slug = readText(target);
      // The last condition keeps an empty target from matching an entry whose own slug reads as
      // empty.
      const category = values.categories.find((entry) => readText(asRecord(entry).slug) === slug && slug !== '');
      const events = loadedEvents(values.promotionResult);
      // Either half may arrive first. Target 'jazz' against a list holding only 'music' waits too,
      // even with events loaded.
      if (!category || !events) return WAIT;
      const c = asRecord(category);
      return {
        action: 'list',
        params: {
          title: readText(c.title),
          description: readText(c.description),
          type: 'viewall',
          promotion_category_image: readText(c.cover_image),
          eventsData: { list_item: events },
          ...FROM_ROUTER,
        },
      };
    }
    case 'promotion': {
      const events = loadedEvents(values.promotionResult);
      if (!events) return WAIT;
      // The request brings only the events; the title, text, picture and filter come from the
      // stored promotion.
      const p = asRecord(values.headerPromotion);
      return {
        action: 'list',
        params: {
          title: readText(p.title),
          description: readText(p.body),
          type: 'promotion',
          promotion_category_image: readText(p.image),
          filterdata: asRecord(p.filter_data) as DiscoverFilter,
          eventsData: { list_item: events },
          ...FROM_ROUTER,
        },
      };
    }
    default:
      return BACK;
  }
}

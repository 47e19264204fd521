/*
 * Checks two pure functions with tables of cases: one picks the single request for a visit, the
 * other turns the stored values into an action. No store or screen is needed, as the type, the
 * target and the values are all passed in by hand. Each row starts with its own test name, and the
 * last entry is the exact result expected.
 */
import { loadingDecision, loadingRequest, type LoadingValues } from './loadingRules';

/**
 * The text and picture sit under `body` and `image` here, but under `description` and
 * `cover_image` in the category below. The list cases prove that both end up in the same two
 * params.
 */
const promotion = { title: 'Food weekends', body: 'Suppers', image: 'https://img.example/p.jpg', filter_data: { category_filter: ['Food'] } };
const music = { title: 'Music', description: 'Live sets', slug: 'music', cover_image: 'https://img.example/m.jpg' };
const event = { uuid: 'ev-1', title: 'Jazz' };
/**
 * The state before any answer has come. `categories` is an empty list on purpose, since a missing
 * list means going back and not waiting.
 */
const none: LoadingValues = { notifEvent: {}, promotionResult: {}, headerPromotion: undefined, categories: [] };
/**
 * Written out again instead of imported, so changing these params in the rules makes the list
 * cases fail.
 */
const FROM_ROUTER = { city: '', componentName: 'MainLandingScreen', deep_or_notification: 'deeplinknotification' };

describe('the one request of a visit', () => {
  // Columns: name, type, target, stored promotion, expected request. The 'profile' row passes a
  // stored promotion to show that the type alone rules the request out.
  it.each([
    ['event: the event page', 'event', 'ev-1', undefined, { kind: 'event', eventId: 'ev-1' }],
    ['category: its slug', 'category', 'music', undefined, { kind: 'list', filters: { city_filter: [], category_filter: [], date_filter: [], theme_category: 'music' } }],
    ['promotion: a copy of its filter', 'promotion', 'x', promotion, { kind: 'list', filters: { category_filter: ['Food'] } }],
    ['promotion with none stored: nothing', 'promotion', undefined, undefined, null],
    ['another type: nothing', 'profile', 'asha', promotion, null],
    ['no type: nothing', undefined, undefined, undefined, null],
  ])('%s', (_name, type, target, header, expected) => {
    const request = loadingRequest(type, target, header);
    expect(request).toEqual(expected);
    // `toEqual` would also pass for the very same object, so the copy needs an identity check of
    // its own. Only the outer object is compared this way.
    if (request?.kind === 'list' && type === 'promotion') expect(request.filters).not.toBe(promotion.filter_data);
  });
});

describe('the decision table', () => {
  // A row gives only the values it changes. Some pairs fix the order of the checks: a category
  // with no list goes back even though its events have come, while one absent from an existing
  // list waits. The failed event carries the text 'false', which shows that having an `error` key
  // is what counts, whatever it holds.
  it.each<[string, string | undefined, string | undefined, Partial<LoadingValues>, unknown]>([
    ['event loaded: the event page', 'event', 'ev-1', { notifEvent: { event, reviews: [] } }, { action: 'event', params: { eventId: 'ev-1', event } }],
    ['event failed: back', 'event', 'ev-1', { notifEvent: { error: 'false' } }, { action: 'back' }],
    ['event not yet: wait', 'event', 'ev-1', {}, { action: 'wait' }],
    ['category with no list stored: back', 'category', 'music', { categories: undefined, promotionResult: { events: [] } }, { action: 'back' }],
    ['category not in the list: wait', 'category', 'jazz', { categories: [music], promotionResult: { events: [event] } }, { action: 'wait' }],
    ['category in the list, events not yet: wait', 'category', 'music', { categories: [music] }, { action: 'wait' }],
    [
      'category in the list with its events: the list',
      'category',
      'music',
      { categories: [{ slug: 'top' }, music], promotionResult: { events: [event] } },
      {
        action: 'list',
        params: {
          title: 'Music',
          description: 'Live sets',
          type: 'viewall',
          promotion_category_image: 'https://img.example/m.jpg',
          eventsData: { list_item: [event] },
          ...FROM_ROUTER,
        },
      },
    ],
    [
      'category found with no events: the list, empty',
      'category',
      'music',
      { categories: [music], promotionResult: { events: [] } },
      expect.objectContaining({ action: 'list', params: expect.objectContaining({ eventsData: { list_item: [] } }) }),
    ],
    [
      'promotion answered: the list with the stored promotion',
      'promotion',
      undefined,
      { headerPromotion: promotion, promotionResult: { events: [event] } },
      {
        action: 'list',
        params: {
          title: 'Food weekends',
          description: 'Suppers',
          type: 'promotion',
          promotion_category_image: 'https://img.example/p.jpg',
          filterdata: { category_filter: ['Food'] },
          eventsData: { list_item: [event] },
          ...FROM_ROUTER,
        },
      },
    ],
    ['promotion not yet: wait', 'promotion', undefined, { headerPromotion: promotion }, { action: 'wait' }],
    ['another type: back', 'profile', 'asha', { notifEvent: { event } }, { action: 'back' }],
    ['no type: back', undefined, undefined, {}, { action: 'back' }],
  ])('%s', (_name, type, target, values, expected) => {
    // The row's values are spread last, so an explicit `categories: undefined` replaces the empty
    // list from `none`. The 'no list stored' case depends on that.
    expect(loadingDecision(type, target, { ...none, ...values })).toEqual(expected);
  });
});

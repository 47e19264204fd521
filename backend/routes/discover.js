// Discovery: the filtered search, listings for the home feed, recommendations, advertisements, collections with
// follows, and the event rules. Stories come from the social feed's routes.
const { bookingStore, setOf } = require('../data/bookings');
const { ADVERTISEMENTS, COLLECTIONS, EVENT_RULES } = require('../data/content');
const { eventStore, isUpcoming, pricePerGuestIn } = require('../data/events');
const { ensureRecord, profileStore } = require('../data/profiles');
const { withoutExactPlace } = require('../data/eventPage');
const { fail, ok } = require('../envelope');

// One more than a feed row's six cards, so that a full first page shows "Show all experiences"; small enough
// that the longest category fills three pages of the view-all list.
const PAGE_SIZE = 7;

const texts = (value) => (Array.isArray(value) ? value.filter((v) => typeof v === 'string' && v.trim() !== '') : []);
const lower = (value) => String(value || '').toLowerCase();
const range = (value) => (value && typeof value === 'object' && !Array.isArray(value) ? value : {});

/**
 * The events a `DiscoverFilter` selects, in date order. Its prices are in `currency` ("INR" or "USD"): the app
 * writes the price options in the member's own currency sign, so each event's price is compared in that currency.
 */
function applyFilter(events, filter, currency = 'INR') {
  const search = lower(filter.search_text).trim();
  const cities = texts(filter.city_filter).map(lower);
  const categories = texts(filter.category_filter).map(lower);
  const collections = texts(filter.collection_filter);
  const dates = range(filter.date_filter);
  const prices = range(filter.price_filter);
  const theme = typeof filter.theme_category === 'string' ? filter.theme_category : '';
  return events
    .filter((event) => {
      if (search && ![event.title, event.description, event.theme, event.host_user.display_name].some((t) => lower(t).includes(search))) return false;
      // Online events are open from any city.
      if (cities.length && !event.metadata.is_virtual && !cities.includes(lower(event.city_address))) return false;
      if (categories.length && ![event.category, event.theme, event.theme_slug].some((name) => categories.includes(lower(name)))) return false;
      if (collections.length && !collections.some((slug) => event.collections.includes(slug))) return false;
      if (dates.min && event.event_day < dates.min) return false;
      if (dates.max && event.event_day > dates.max) return false;
      const price = pricePerGuestIn(event, currency);
      if (typeof prices.min === 'number' && price < prices.min) return false;
      if (typeof prices.max === 'number' && price > prices.max) return false;
      if (theme && event.theme_slug !== theme && !(event.home_categories || []).includes(theme)) return false;
      return true;
    })
    .sort((a, b) => (a.event_day < b.event_day ? -1 : a.event_day > b.event_day ? 1 : 0));
}

/** One card per multi-session package: its first session, dated to its last. */
function packagesOf(events) {
  const byPackage = new Map();
  for (const event of events) {
    if (!event.package_id) continue;
    const held = byPackage.get(event.package_id);
    if (!held) byPackage.set(event.package_id, { ...event });
    else held.end_date = event.end_date;
  }
  return [...byPackage.values()];
}

function register(router, context) {
  const events = eventStore(context);
  const store = bookingStore(context, events);
  // Lists never carry the exact place of an event.
  const upcoming = () => events.events.filter((event) => isUpcoming(events, event)).map(withoutExactPlace);

  // The currency the member's price options are written in: their own sign, "$" for dollars, else rupees.
  const filterCurrencyOf = (username) => {
    const record = username ? ensureRecord(profileStore(context), username) : null;
    return record && record.currency_symbol === '$' ? 'USD' : 'INR';
  };

  router.post('/events/discover/filtered', ({ body, username }) => {
    const filtered = applyFilter(upcoming(), body || {}, filterCurrencyOf(username));
    const found = body.package_only === true ? packagesOf(filtered) : filtered;
    const pages = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
    const page = Number.isInteger(body.page) && body.page >= 1 ? body.page : null;
    return ok({ events: page ? found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE) : found, pages });
  });

  router.get('/events/listing/discover', () => ok({ events: upcoming() }));

  router.get('/events/listing/recommended', () => ok({ events: upcoming().filter((event) => event.metadata.is_virtual) }));

  router.get('/content/advertisements', () => ok({ advertisements: ADVERTISEMENTS }));

  router.get('/content/listing/collection', ({ username }) => {
    const followed = username ? setOf(store.followedCollections, username) : new Set();
    return ok({ collection_data: COLLECTIONS.map((c) => ({ ...c, is_following: followed.has(c.slug) })) });
  });

  const follow = (following) => ({ body, username }) => {
    const slug = body.collection_slug;
    if (!COLLECTIONS.some((c) => c.slug === slug)) return fail('Collection not found', 404);
    const followed = setOf(store.followedCollections, username);
    if (following) followed.add(slug);
    else followed.delete(slug);
    return ok({ collection_slug: slug, is_following: following });
  };
  router.post('/content/collections/follow', follow(true), { member: true });
  router.post('/content/collections/unfollow', follow(false), { member: true });

  router.get('/content/constants/event_rules', () => ok({ data: EVENT_RULES }));
}

module.exports = { register, applyFilter, packagesOf };

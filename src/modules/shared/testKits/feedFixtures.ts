/*
 * Scripts a fixture server so that feed screens can start and load in tests without a real back
 * end. The sample records are the default contents of the replies, and a test replaces just the
 * parts it cares about. `scriptFeed` answers the whole feed, `answerFeedEmpty` only its start-up
 * lists, and `rowRequests` reads back afterwards which category rows were asked for. Package and
 * category requests share one path and are told apart by `package_only` in the body.
 */
import { acceptAnalytics } from '../../../../test/analytics';
import type { FixtureServer, LoggedRequest, ScriptedReply } from '../../../../test/fixtureServer';
import { textOf } from '../../../utils/readField';

/** Replies of the local back end's shape for everything the feed asks, for the feed's screen tests. */
export const ok = (data: object) => ({ body: { message: 'success', data: { status: 'success', ...data } } });

export const slide = { image: 'https://img.example/s1.jpg', title: 'Summer nights', body: 'Parties all week', cta_link: 'https://kuvora.example/summer' };
export const promotion = {
  title: 'Diwali specials',
  body: 'Lights and food',
  image: 'https://img.example/promo.jpg',
  cta_text: 'Explore',
  filter_data: { category_filter: ['festive'] },
};
export const extras = { title: 'Become a host', body: 'Share what you love', image: 'https://img.example/host.jpg', cta_text: 'START HOSTING' };
/**
 * The slugs match the keys of the default rows in `scriptFeed`; a category whose slug has no key
 * there gets an empty row.
 */
export const categories = [
  { title: 'Music', description: 'Live sets', slug: 'music', cover_image: 'https://img.example/music.jpg', thumbnail_image: 'https://img.example/m.jpg', themes: [{ slug: 'jazz' }] },
  { title: 'Top picks', description: 'Loved most', slug: 'top', cover_image: 'https://img.example/top.jpg', thumbnail_image: 'https://img.example/t.jpg', themes: [] },
];

/**
 * `over` is spread last, so it can replace a default or add a field: `{ price_per_head: 0 }`
 * changes the price and leaves the rest.
 */
export function listing(uuid: string, title: string, over: Record<string, unknown> = {}) {
  // The far-off start date keeps the event in the future when the real clock is used.
  return {
    uuid,
    title,
    status: 1,
    start_date: '2099-01-10',
    start_time: '07:00 PM',
    end_time: '09:00 PM',
    price_per_head: 500,
    updated_price: '',
    currency: 'INR',
    city_address: 'Pune',
    cover_image: `https://img.example/${uuid}.jpg`,
    host_user: { username: 'ravi_host', display_name: 'Ravi' },
    ...over,
  };
}

export const popular = [listing('p1', 'Popular One'), listing('p2', 'Popular Two'), listing('p3', 'Popular Three')];
export const packages = [listing('k1', 'Package One')];
export const collections = [
  { title: 'Weekend', slug: 'weekend', thumb_image: 'https://img.example/wk.jpg' },
  { title: 'Food', slug: 'food', thumb_image: 'https://img.example/food.jpg' },
  { title: 'Games', slug: 'games', thumb_image: 'https://img.example/games.jpg' },
];

/**
 * A field left out takes its default, while an empty list is kept: `popular: []` gives no popular
 * events, no `popular` gives three.
 */
export type FeedReplies = {
  /** Events of each category row, by slug. */
  rows?: Record<string, unknown[]>;
  /**
   * Given to requests of the filtered path that set `package_only`.
   */
  packages?: unknown[];
  popular?: unknown[];
  hostedEvents?: unknown[];
  bookings?: unknown[];
  /** A wait before a category reply, in ms. */
  rowDelayMs?: number;
};

/** Scripts every request of the feed's first show and content load. */
export function scriptFeed(server: FixtureServer, replies: FeedReplies = {}) {
  acceptAnalytics(server);
  // Given rows replace the defaults whole and are not merged: `{ music: [] }` leaves the `top` row
  // empty as well.
  const rows = replies.rows ?? { music: [listing('m1', 'Jazz Evening')], top: [listing('t1', 'Top Quiz')] };
  server
    .on('GET', '/content/constants/country_codes', ok({ data: [{ name: 'India', dial_code: '+91', code: 'IN' }] }))
    .on('GET', '/events/listing/bookings', ok({ bookings: replies.bookings ?? [], saved: [] }))
    .on('GET', '/users/update/asha_k', { body: { message: 'success', data: { user: { username: 'asha_k', first_name: 'Asha' } } } })
    .on('GET', '/events/host/listings', ok({ events: replies.hostedEvents ?? [] }))
    .on('POST', '/content/user/meta_update', ok({}))
    .on('GET', '/content/advertisements', ok({ advertisements: { carousal_items: [slide], extras, header_promotion: promotion } }))
    .on('GET', '/content/listing/theme', ok({ theme_data: [{ title: 'Board games', slug: 'board-games' }] }))
    .on('GET', '/content/games', ok({ data: [] }))
    .on('GET', '/content/listing/category', ok({ category_data: categories }))
    .on('GET', '/content/listing/collection', ok({ collection_data: collections }))
    .on('GET', '/events/listing/recommended', ok({ events: replies.popular ?? popular }))
    .on('GET', '/content/stories', ok({ data: [] }))
    .on('POST', '/events/discover/filtered', async (request: LoggedRequest): Promise<ScriptedReply> => {
      // A request without a body is treated as one for a category row.
      const body = request.body ?? {};
      // Answered before the wait below, so `rowDelayMs` holds back category rows and not the
      // packages.
      if (body.package_only === true) return ok({ events: replies.packages ?? packages });
      if (replies.rowDelayMs) await new Promise((resolve) => setTimeout(resolve, replies.rowDelayMs));
      // A single page, so the reply offers no further one to load.
      return ok({ events: rows[textOf(body.theme_category)] ?? [], pages: 1 });
    });
}

/** The feed's own start-up lists, answered empty (but for `categoryData`): for screens opened over the feed. */
export function answerFeedEmpty(server: FixtureServer, categoryData: unknown[] = []) {
  // The filtered path gets one fixed reply whatever the body says, so rows stay empty even when
  // `categoryData` names categories.
  server
    .on('GET', '/content/listing/category', ok({ category_data: categoryData }))
    .on('GET', '/events/listing/recommended', ok({ events: [] }))
    .on('GET', '/content/stories', ok({ data: [] }))
    .on('POST', '/events/discover/filtered', ok({ events: [], pages: 1 }));
}

/** The category slugs asked for, in order. */
export const rowRequests = (server: FixtureServer) =>
  server
    .received('POST', '/events/discover/filtered')
    .filter((request) => request.body?.package_only !== true)
    .map((request) => request.body?.theme_category);

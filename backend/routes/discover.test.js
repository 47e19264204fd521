// The home feed's requests to the local back end, over HTTP, and the sample data behind them.
const { createEventData, dayFromToday, startingTimes } = require('../data/events');
const { useLocalBackend } = require('../testing');

let startedAround;
// Registered before `useLocalBackend` is called, so this moment is taken ahead of any hook that
// call adds. The starting-soon check uses it as the earliest possible start.
beforeAll(() => {
  startedAround = new Date();
});
const { request } = useLocalBackend({ members: ['priya_s', 'neha_g', 'omar_b', 'lena_us'] });

/**
 * Without `as` the request names no member. The discovery routes then compare prices in rupees and
 * mark no collection as followed.
 */
const get = (path, as) => request('GET', path, { as });
const post = (path, body, as) => request('POST', path, { body, as });
/**
 * The route matches `theme_category` against an event's `theme_slug` or its `home_categories`.
 * `date_filter` is an empty array here, which `range` turns into an empty object, so no date limit
 * applies.
 */
const categoryRequest = (slug, page = 1) => ({ city_filter: [], category_filter: [], date_filter: [], theme_category: slug, page });
const categoryPage = (slug, page) => post('/events/discover/filtered', categoryRequest(slug, page));
/**
 * With no `page` the route returns every match in one reply, though it still counts `pages`.
 */
const PACKAGES_REQUEST = { category_filter: [], date_filter: [], city_filter: [], package_only: true };

describe('the home feed’s requests', () => {
  // What each effect reads of the reply's `data`.
  it.each([
    ['GET', '/content/constants/country_codes', undefined, (data) => Array.isArray(data.data)],
    ['GET', '/events/listing/bookings', undefined, (data) => Array.isArray(data.bookings)],
    ['GET', '/users/update/priya_s', undefined, (data) => data.status === 'success'],
    ['GET', '/events/host/listings', undefined, (data) => Array.isArray(data.events)],
    ['POST', '/content/user/meta_update', { key: 'supports_cancellation_automation', value: true }, (data) => data.status === 'success'],
    ['GET', '/content/advertisements', undefined, (data) => Array.isArray(data.advertisements.carousal_items)],
    ['GET', '/content/listing/theme', undefined, (data) => Array.isArray(data.theme_data)],
    ['GET', '/content/games', undefined, (data) => Array.isArray(data.data)],
    ['GET', '/content/listing/category', undefined, (data) => Array.isArray(data.category_data)],
    ['GET', '/content/listing/collection', undefined, (data) => Array.isArray(data.collection_data)],
    ['POST', '/events/discover/filtered', PACKAGES_REQUEST, (data) => Array.isArray(data.events)],
    ['GET', '/events/listing/recommended?forced=true', undefined, (data) => Array.isArray(data.events)],
    ['GET', '/content/stories', undefined, (data) => data.data !== undefined && data.data !== null],
    ['POST', '/events/discover/filtered', categoryRequest('top-picks'), (data) => Array.isArray(data.events) && data.pages >= 1],
  ])('%s %s answers "success" with what the feed reads', async (method, path, body, reads) => {
    const reply = await request(method, path, { body, as: 'priya_s' });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ message: 'success', data: { status: 'success' } });
    // `toBe(true)` is strict, so each reader in the table has to return a real boolean; a merely
    // truthy value would fail.
    expect(reads(reply.body.data)).toBe(true);
  });
});

describe('home feed sample data', () => {
  it('recommends four or more upcoming online events', async () => {
    const { events } = (await get('/events/listing/recommended?forced=true')).body.data;
    expect(events.length).toBeGreaterThanOrEqual(4);
    const today = dayFromToday(0).iso;
    // ISO days have a fixed width, so comparing them as strings compares them as dates.
    expect(events.every((e) => e.metadata.is_virtual && e.event_day >= today)).toBe(true);
    // The recommended route filters but does not sort, so the first event depends on the order of
    // the sample data.
    expect(events[0].uuid).toBe('evt-online-jazz');
  });

  it('has a category with more than a row of events and one of the story walks, in feed order', async () => {
    const categories = (await get('/content/listing/category')).body.data.category_data;
    expect(categories.map((c) => c.slug)).toEqual(['top-picks', 'games', 'music', 'this-month', 'outdoors']);
    for (const category of categories) {
      expect(category).toEqual(
        expect.objectContaining({
          title: expect.any(String),
          description: expect.any(String),
          cover_image: expect.any(String),
          thumbnail_image: expect.any(String),
          themes: expect.any(Array),
        }),
      );
    }
    const picks = (await categoryPage('top-picks')).body.data;
    // Pages hold seven events, so a full first page and a count of two mean 8 to 14 top picks.
    // Page 3 would start at index 14, past the end, and a page past the end is an empty list and
    // not an error.
    expect(picks.events).toHaveLength(7);
    expect(picks.pages).toBe(2);
    expect((await categoryPage('top-picks', 3)).body.data.events).toEqual([]);
    // Filtered results are sorted by `event_day`, so this list also fixes the order of the two
    // games' dates. Moving either in the sample data can break it.
    expect((await categoryPage('games')).body.data.events.map((e) => e.uuid)).toEqual(['evt-online-trivia', 'evt-board-games']);
    expect((await categoryPage('outdoors')).body.data).toMatchObject({ events: [{ uuid: 'evt-heritage-walk' }, { uuid: 'evt-sunrise-trail' }], pages: 1 });
  });

  it('has a category of thirteen and more events in three pages and more of seven', async () => {
    const { pages } = (await categoryPage('this-month')).body.data;
    expect(pages).toBeGreaterThanOrEqual(3);
    // The pages are fetched at the same time, but `Promise.all` keeps the results in page order,
    // so the last list is the last page.
    const lists = (await Promise.all(Array.from({ length: pages }, (_, i) => categoryPage('this-month', i + 1)))).map((r) => r.body.data);
    expect(lists.every((data) => data.pages === pages)).toBe(true);
    expect(lists.slice(0, -1).every((data) => data.events.length === 7)).toBe(true);
    const ids = lists.flatMap((data) => data.events.map((e) => e.uuid));
    // Three pages need at least 15 events: two full pages of 7 and one more. The set below then
    // shows that no event appears on two pages.
    expect(ids.length).toBeGreaterThanOrEqual(15);
    expect(new Set(ids).size).toBe(ids.length);
    expect((await categoryPage('this-month', pages + 1)).body.data.events).toEqual([]);
  });

  it('finds events for every category’s quick filter, as the search sends it, and for every story’s list', async () => {
    const categories = (await get('/content/listing/category')).body.data.category_data;
    for (const category of categories) {
      // A category's `themes` go out as `category_filter`, which the route compares, ignoring
      // case, with each event's category, theme and theme slug. A theme that matches none of these
      // would leave the quick filter empty.
      const filter = { search_text: '', city_filter: [], category_filter: category.themes, date_filter: {}, price_filter: {} };
      const { events } = (await post('/events/discover/filtered', filter)).body.data;
      // The title sits in both objects only so that a failure names the category that found
      // nothing.
      expect({ category: category.title, found: events.length > 0 }).toEqual({ category: category.title, found: true });
    }
    const music = { search_text: '', city_filter: [], category_filter: categories.find((c) => c.slug === 'music').themes, date_filter: {}, price_filter: {} };
    expect((await post('/events/discover/filtered', music)).body.data.events.map((e) => e.theme_slug)).toEqual(expect.arrayContaining(['music']));
    // A story's call to action lists its category page by page.
    for (const story of (await get('/content/stories')).body.data.data) {
      const { events } = (await categoryPage(story.category_data.slug)).body.data;
      expect({ story: story.cta_text, found: events.length > 0 }).toEqual({ story: story.cta_text, found: true });
    }
  });

  // Priya's options read "₹", Lena's "$": each compares an event's price in her own currency (83 rupees a dollar).
  it.each([
    ['priya_s', { min: 0, max: 199 }, ['evt-board-games', 'evt-online-trivia'], ['evt-online-jazz', 'evt-online-salsa', 'evt-online-books']],
    ['priya_s', { min: 200, max: 500 }, ['evt-online-books'], ['evt-online-jazz', 'evt-board-games']],
    ['priya_s', { min: 501, max: 10000 }, ['evt-online-jazz', 'evt-online-salsa', 'evt-terrace-supper'], ['evt-online-books']],
    ['lena_us', { min: 0, max: 199 }, ['evt-online-jazz', 'evt-online-salsa', 'evt-online-books', 'evt-terrace-supper'], []],
    ['lena_us', { min: 200, max: 500 }, [], ['evt-online-jazz', 'evt-terrace-supper']],
  ])('%s’s price filter %o compares each price in her own currency', async (member, prices, listed, left) => {
    // Both limits are inclusive. The jazz evening is listed for 501 to 10000 rupees, so at 83
    // rupees a dollar it costs at most about 120 dollars: too dear for Priya's 0 to 199, but
    // inside Lena's.
    const filter = { search_text: '', city_filter: [], category_filter: [], date_filter: {}, price_filter: prices };
    const ids = (await post('/events/discover/filtered', filter, member)).body.data.events.map((e) => e.uuid);
    // `listed` need not be complete, so other events may appear as well. An empty `listed` matches
    // any reply, which leaves the last row to rest on `left` alone.
    expect(ids).toEqual(expect.arrayContaining(listed));
    for (const id of left) expect(ids).not.toContain(id);
  });

  it('answers the feed’s package request with one card per multi-session package', async () => {
    const { events } = (await post('/events/discover/filtered', PACKAGES_REQUEST)).body.data;
    // `packagesOf` gets the events already sorted by date and keeps packages in the order it first
    // meets them, so the package with the earlier first session leads.
    expect(events.map((e) => e.package_id)).toEqual(['pkg-photo', 'pkg-writing']);
    for (const card of events) {
      expect(card.event_list.length).toBeGreaterThanOrEqual(2);
      // The card is a copy of the first session met, with `end_date` overwritten by each later
      // one. Both checks therefore need the first and last sessions to be upcoming and to pass the
      // filter.
      expect(card.uuid).toBe(card.event_list[0].uuid);
      expect(card.end_date).toBe(card.event_list[card.event_list.length - 1].start_date);
    }
  });

  it('sends carousel items, a promotion whose filter finds events and a hosting banner', async () => {
    const { advertisements } = (await get('/content/advertisements')).body.data;
    expect(advertisements.carousal_items.length).toBeGreaterThanOrEqual(2);
    for (const slide of advertisements.carousal_items) {
      // The keys are sorted because only their set matters. The match is exact, so a field added
      // to a slide fails here too.
      expect(Object.keys(slide).sort()).toEqual(['body', 'cta_link', 'image', 'title']);
    }
    expect(advertisements.carousal_items.some((slide) => slide.cta_link === '')).toBe(true);
    const { header_promotion: promotion, extras } = advertisements;
    expect(Object.keys(promotion).sort()).toEqual(['body', 'cta_text', 'filter_data', 'image', 'title']);
    // The promotion's own filter is posted unchanged, so sample events have to keep matching it or
    // the banner would lead to an empty list.
    expect((await post('/events/discover/filtered', promotion.filter_data)).body.data.events.length).toBeGreaterThan(0);
    expect(extras).toEqual({ title: 'Become a host', body: expect.any(String), image: expect.any(String), cta_text: 'Start hosting' });
  });

  it('lists at least three curated collections, so the grid adds its "View All" tile', async () => {
    const collections = (await get('/content/listing/collection', 'neha_g')).body.data.collection_data;
    expect(collections.length).toBeGreaterThanOrEqual(3);
    for (const collection of collections) {
      // `is_following` is not part of the stored collection; the route adds it for the member who
      // asks.
      expect(Object.keys(collection).sort()).toEqual(['banner_image', 'is_following', 'slug', 'thumb_image', 'title']);
    }
  });

  it('gives Priya a confirmed online booking today that starts 20 minutes after the back end started', async () => {
    const { bookings } = (await get('/events/listing/bookings', 'priya_s')).body.data;
    expect(bookings).toHaveLength(1);
    const [booking] = bookings;
    expect(booking).toMatchObject({ uuid: 'bk-starting-soon', sub_status: 12, guest: { username: 'priya_s' } });
    const { event } = booking;
    expect(event.start_date).toBe(dayFromToday(0).long);
    expect(event.metadata).toMatchObject({ is_virtual: true, virtual_link: expect.stringMatching(/^https:\/\//) });
    expect(event.metadata.virtual_event_password).toMatch(/\S/);
    // The minute may have turned between the back end's start and this check.
    const possible = [startingTimes(startedAround, 20, 60).start_time, startingTimes(new Date(), 20, 60).start_time];
    expect(possible).toContain(event.start_time);
  });

  it('leaves Neha and Omar without bookings or saved events', async () => {
    for (const member of ['neha_g', 'omar_b']) {
      // `toMatchObject` compares arrays by length as well, so `[]` here means truly empty and not
      // "anything".
      expect((await get('/events/listing/bookings', member)).body.data).toMatchObject({ bookings: [], saved: [] });
    }
  });

  it('flips the saved mark of a popular event for the member who taps it only', async () => {
    const first = await post('/events/save/evt-online-jazz', undefined, 'neha_g');
    expect(first.body.data.is_saved).toBe(true);
    // Omar is asked while Neha's mark is still set, which is what shows that saves are kept per
    // member. The second tap then leaves Neha's list as it was.
    expect((await get('/events/listing/bookings', 'omar_b')).body.data.saved).toEqual([]);
    const second = await post('/events/save/evt-online-jazz', undefined, 'neha_g');
    expect(second.body.data.is_saved).toBe(false);
  });
});

describe('the starting-soon event’s times', () => {
  // Months count from 0, so 3 is April. The date is built in local time.
  const at = (hours, minutes, seconds = 0) => new Date(2031, 3, 3, hours, minutes, seconds);

  // The start is 20 minutes after `now` with the seconds dropped, and the end 60 minutes after
  // that. Neither passes 11:59 PM: from 23:10 the end would be 00:30 and is held back, and from
  // 23:45 the start would be 00:05, so both are.
  it.each([
    [at(10, 3, 40), '10:23 AM', '11:23 AM'],
    [at(11, 50), '12:10 PM', '01:10 PM'],
    [at(0, 0), '12:20 AM', '01:20 AM'],
    [at(23, 10), '11:30 PM', '11:59 PM'],
    [at(23, 45), '11:59 PM', '11:59 PM'],
  ])('from %s: %s to %s', (now, start, end) => {
    expect(startingTimes(now, 20, 60)).toEqual({ start_time: start, end_time: end });
  });

  it('stays on the day the back end started, also within 20 minutes of midnight', () => {
    // Twenty minutes after 23:50 is 00:10 on April 4. The time is held at 11:59 PM, so both date
    // fields have to stay on April 3 with it.
    const event = createEventData(at(23, 50)).events.find((e) => e.uuid === 'evt-starting-soon');
    expect(event).toMatchObject({ start_date: 'April 3, 2031', event_day: '2031-04-03', start_time: '11:59 PM' });
  });
});

/*
 * Checks by tables of cases how route params become a list setup, and what a filter result carried
 * in those params makes the list do. The filter cases build their setup with the real listSetup,
 * so a change in how it reads the kind or the data type can fail both groups. Each case hands over
 * its whole context, including the current day, so no result depends on the clock or on an earlier
 * case.
 */
import type { ViewAllParams } from '../../../navigation/routeParams';
import { dayjs } from '../../../utils/dayjs';
import { filterOutcome, isAllSet, listSetup, sundayAfter, type FilterContext } from './viewAllRules';

type Params = NonNullable<ViewAllParams>;
const ev = (uuid: string) => ({ uuid });

describe('the list kinds', () => {
  // Has a slug and no list_item, the pair that makes a "viewall" list load by pages. Even an empty
  // list_item would turn the source into "handed", because the rule tests for undefined and not
  // for length.
  const category = { type: 'category', slug: 'music', category: ['jazz'] };
  // After the name and params, the columns are source, loadingAtFirst, banner, searchIcon and the
  // number of handed events. The three booleans share a type, so the compiler won't notice two of
  // them swapped; keep them in the order of the array in the expectation.
  it.each<[string, Params, string, boolean, boolean, boolean, number]>([
    ['"viewall" with a slug and no events: category pages', { title: 'Music', type: 'viewall', eventsData: category }, 'pages', true, true, true, 0],
    ['"viewall" with events: the handed list', { title: 'Music', type: 'viewall', eventsData: { list_item: [ev('a')] } }, 'handed', false, true, true, 1],
    ['"thisweek": handed, loading until taken in, no banner', { title: 'P', type: 'thisweek', eventsData: { type: 'thisweek', list_item: [ev('a')] } }, 'handed', true, false, true, 1],
    ['"following": handed, plain', { title: 'Similar', type: 'following', eventsData: { type: 'following', list_item: [ev('a')] } }, 'handed', false, false, false, 1],
    ['"stories": as "following"', { title: 'S', type: 'stories', eventsData: { list_item: [ev('a')] } }, 'handed', false, false, false, 1],
    ['"saved_events": as "following"', { title: 'S', type: 'saved_events', eventsData: { list_item: [] } }, 'handed', false, false, false, 0],
    ['"promotion": its own request', { title: 'Food', type: 'promotion', filterdata: { category_filter: ['Food'] }, eventsData: {} }, 'promotion', true, true, false, 0],
    [
      '"promotion" from the loading router: the handed list',
      { title: 'Food', type: 'promotion', deep_or_notification: 'deeplinknotification', eventsData: { list_item: [ev('a'), ev('b')] } },
      'handed',
      true,
      true,
      false,
      2,
    ],
    ['no title: a filter result, whatever else it holds', { type: 'viewall', eventsData: category }, 'filter', true, true, true, 0],
  ])('%s', (_name, params, source, loading, banner, search, handed) => {
    const setup = listSetup(params);
    expect([setup.source, setup.loadingAtFirst, setup.banner, setup.searchIcon, setup.handed.length]).toEqual([source, loading, banner, search, handed]);
  });

  // Without a title, listSetup replaces the data with an empty record before it reads type or
  // list_item. That is why the "thisweek" type and the one event both vanish here.
  it('a filter-result list ignores the data it was given', () => {
    expect(listSetup({ type: 'thisweek', eventsData: { type: 'thisweek', list_item: [ev('a')] } })).toMatchObject({ kind: '', dataType: '', handed: [] });
  });
});

describe('the Sunday after', () => {
  // The step is 7 minus the weekday, with Sunday as 0. A Wednesday (3) moves 4 days, from 2 to 6
  // April; a Sunday moves the full 7, from 6 to 13 April, and never stays on itself.
  it.each([
    ['a Wednesday', '2031-04-02', '2031-04-06'],
    ['a Saturday', '2031-04-05', '2031-04-06'],
    ['a Sunday: the next one', '2031-04-06', '2031-04-13'],
    ['a Monday', '2031-04-07', '2031-04-13'],
  ])('of %s', (_name, day, expected) => {
    // Compared as formatted text, so only the calendar day counts and not the time inside the
    // dayjs object.
    expect(sundayAfter(dayjs(day)).format('YYYY-MM-DD')).toBe(expected);
  });
});

describe('the filter results', () => {
  const today = dayjs('2031-04-02'); // a Wednesday
  // All four values are set, so single rows can blank or replace one of them. The date is a
  // Saturday, which makes the "thisweek" range just two days, 5 to 6 April. The requested city
  // comes from locCity; location only counts towards "all set".
  const filters = { location: 'Pune', date: '2031-04-05', price: [100, 900], locCity: 'Pune' };
  // The filter rules branch on eventsData.type rather than on the outer type. The empty city is
  // what comes back as city_filter [''] in the out-of-focus rows.
  const thisweek: Params = { title: 'Popular', type: 'thisweek', city: '', eventsData: { type: 'thisweek', list_item: [] } };
  // The outer type is "viewall" while the data type is "category", so these rows show that the
  // data type picks the branch and supplies the themes.
  const categoryList: Params = { title: 'Music', type: 'viewall', city: '', eventsData: { type: 'category', category: ['jazz', 'blues'], list_item: [] } };
  const following: Params = { title: 'Similar', type: 'following', city: '', eventsData: { type: 'following', list_item: [] } };
  const noTitle: Params = {};
  // The data holds no type here, so when a result is applied it is the outer kind "promotion" that
  // suppresses the request, while the title still changes.
  const promotion: Params = { title: 'Food', type: 'promotion', eventsData: {} };

  // The defaults describe a first update in focus with nothing requested yet. `over` is spread
  // last so a row can change single fields, but the setup is built from `params`: a row that
  // overrode params alone would keep a setup for the old ones.
  const ctx = (params: Params, over: Partial<FilterContext> = {}): FilterContext => ({
    setup: listSetup(params),
    params,
    focused: true,
    focusGained: false,
    mark: 'untouched',
    reapplyArmed: false,
    clearHandled: false,
    today,
    ...over,
  });
  const withResult = (params: Params, backfilter: string, result: object = filters) => ({ ...params, filters: result, backfilter });
  // The price pair [100, 900] after priceFilter has read it as min and max. The out-of-focus clear
  // rows expect {} instead, as that path ignores the result's price.
  const price = { min: 100, max: 900 };
  // From the fixed Wednesday to the Sunday after it: weekday 3, so 4 days on.
  const week = { min: '2031-04-02', max: '2031-04-06' };

  // A null expectation means the update does nothing at all, while a null request inside an
  // outcome still lets the title, banner or loading change. "clearall" is decided before the "all
  // set" and focus checks, so it can act out of focus, where an applied result cannot. With the
  // mark at "shown", "homesearch" needs the armed flag and '' needs a focus gain. The re-apply row
  // passes a "thisweek" list yet expects a single day, 5 to 5 April, because that path treats the
  // kind as "other".
  it.each<[string, FilterContext, unknown]>([
    [
      'first update in focus, applied: "thisweek" asks from the date to the Sunday after',
      ctx(withResult(thisweek, '')),
      { row: 'apply', request: { city_filter: ['Pune'], category_filter: [], date_filter: { min: '2031-04-05', max: '2031-04-06' }, price_filter: price }, title: 'FILTERED EVENTS', dropBanner: true },
    ],
    [
      'first update in focus, "homesearch": a category asks its themes on the day',
      ctx(withResult(categoryList, 'homesearch')),
      { row: 'apply', request: { city_filter: ['Pune'], category_filter: ['jazz', 'blues'], date_filter: { min: '2031-04-05', max: '2031-04-05' }, price_filter: price }, title: 'FILTERED EVENTS', dropBanner: true },
    ],
    [
      'a list without title counts as other; "Select Date" and no location send empty ones',
      ctx(withResult(noTitle, '', { ...filters, date: 'Select Date', locCity: '* No Location Selected *' })),
      { row: 'apply', request: { city_filter: [], category_filter: [], date_filter: {}, price_filter: price }, title: 'FILTERED EVENTS', dropBanner: true },
    ],
    ['not all set: nothing', ctx(withResult(thisweek, '', { ...filters, location: '' })), null],
    ['out of focus, applied: nothing', ctx(withResult(thisweek, ''), { focused: false }), null],
    ['a promotion list changes its title but asks nothing', ctx(withResult(promotion, '')), { row: 'apply', request: null, title: 'FILTERED EVENTS', dropBanner: true }],
    [
      're-apply flag armed, "homesearch": the other body whatever the kind',
      ctx(withResult(thisweek, 'homesearch'), { mark: 'shown', reapplyArmed: true }),
      { row: 'reapply', request: { city_filter: ['Pune'], category_filter: [], date_filter: { min: '2031-04-05', max: '2031-04-05' }, price_filter: price }, title: 'FILTERED EVENTS', dropBanner: true },
    ],
    ['"homesearch" with the flag disarmed and shown: nothing', ctx(withResult(thisweek, 'homesearch'), { mark: 'shown' }), null],
    [
      'back into focus, applied: apply again',
      ctx(withResult(following, ''), { mark: 'shown', focusGained: true }),
      { row: 'apply', request: expect.objectContaining({ date_filter: { min: '2031-04-05', max: '2031-04-05' } }), title: 'FILTERED EVENTS', dropBanner: true },
    ],
    [
      'back into focus, "clearall", "thisweek": today to the Sunday after, the result\'s price; the title comes back',
      ctx(withResult(thisweek, 'clearall'), { mark: 'shown', focusGained: true }),
      { row: 'clear', request: { city_filter: [], category_filter: [], date_filter: week, price_filter: price }, title: 'Popular', dropBanner: false },
    ],
    [
      'back into focus, "clearall", a category: its themes',
      ctx(withResult(categoryList, 'clearall'), { mark: 'shown', focusGained: true }),
      { row: 'clear', request: { city_filter: [], category_filter: ['jazz', 'blues'], date_filter: {}, price_filter: price }, title: 'Music', dropBanner: false },
    ],
    [
      'back into focus, "clearall", other kinds: everything empty but the price, the title kept',
      ctx(withResult(following, 'clearall'), { mark: 'shown', focusGained: true }),
      { row: 'clear', request: { city_filter: [], category_filter: [], date_filter: {}, price_filter: price }, title: null, dropBanner: false },
    ],
    [
      'out of focus, "clearall", "thisweek": the list\'s city and the week',
      ctx(withResult(thisweek, 'clearall'), { focused: false }),
      { row: 'clearOutOfFocus', request: { city_filter: [''], category_filter: [], date_filter: week, price_filter: {} }, title: null, dropBanner: false },
    ],
    [
      'out of focus, "clearall", other kinds',
      ctx(withResult(following, 'clearall'), { focused: false }),
      { row: 'clearOutOfFocus', request: { city_filter: [''], category_filter: [], date_filter: {}, price_filter: {} }, title: null, dropBanner: false },
    ],
    ['out of focus, "clearall" already acted on: nothing', ctx(withResult(following, 'clearall'), { focused: false, clearHandled: true }), null],
    ['in focus without a focus gain, "clearall": nothing', ctx(withResult(following, 'clearall'), { mark: 'shown' }), null],
    ['"back": no request, the loading ends', ctx(withResult(thisweek, 'back')), { row: 'back', request: null, title: null, dropBanner: false }],
    ['no result: nothing', ctx(thisweek), null],
  ])('%s', (_name, context, expected) => {
    // toEqual still tells null from undefined, so an outcome has to spell out a null title or
    // request.
    expect(filterOutcome(context)).toEqual(expected);
  });

  // Only the empty text counts as unset: a key that is absent passes the check, while a missing
  // selection as a whole fails it.
  it('"all set" means none of the four is the empty text', () => {
    expect(isAllSet(filters)).toBe(true);
    // The cast is needed because price is typed as a list, yet the rule has to cope with an empty
    // text there.
    expect(isAllSet({ ...filters, price: '' as unknown as unknown[] })).toBe(false);
    expect(isAllSet(undefined)).toBe(false);
  });
});

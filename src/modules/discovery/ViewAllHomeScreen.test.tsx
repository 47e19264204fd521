/*
 * Runs the event list in the whole app against a fixture server, through each way it gets its
 * events: page by page, handed over in the route, or by a filter request. Each test opens the home
 * feed first and lets it settle, then clears the request log and puts the list on top, so what is
 * counted afterwards belongs to the list. Page requests and filter requests go to the same address
 * and are told apart by their body. Further tests follow the heart from tap to server answer and
 * count the reported screen views.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import type { LoggedRequest } from '../../../test/fixtureServer';
import { useIconFonts } from '../../../test/iconFonts';
import { LargeLoading } from '../../components/LargeLoading';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import type { ViewAllParams } from '../../navigation/routeParams';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import type { EventListing } from '../../types/event';
import { listing, ok } from '../shared/testKits/feedFixtures';
import { cardTitles, heartOf, press, scrollToEnd, settle, viewWhole } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
useIconFonts();
const session = useOpenedApp();

const member = signedInAuth();
// Screen views sent since the list opened (the splash's own is cleared with the feed's requests).
let viewsBefore = 0;
/**
 * Computed anew at each call, from the recorder's full log. The first `viewsBefore` entries are
 * cut off: with 2 before the list opened and 5 now, 3 names come back.
 */
const screenViews = () =>
  (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').map((c) => c.args[0]).slice(viewsBefore);
const STACK = ['MainScreensTab', 'HomeScreenStack'];
/**
 * The prefix goes into both the id and the title: `events('e', 2)` gives the ids e0 and e1 with
 * the titles "e event 0" and "e event 1". Different prefixes therefore show which answer a card
 * came from.
 */
const events = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => listing(`${prefix}${i}`, `${prefix} event ${i}`)) as unknown as EventListing[];

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The feed beneath the list has no categories, so it asks for no rows of its own.
  fixture.server.on('GET', '/content/listing/category', ok({ category_data: [] }));
  // A filter request asks for recommendations and stories after the list.
  fixture.server.on('GET', '/events/listing/recommended', ok({ events: [] }));
  fixture.server.on('GET', '/content/stories', ok({ data: [] }));
  answerOwnRecord(fixture.server, member.userData.userData);
});

/**
 * Only a page-wise request carries `page` in its body, and that is what separates it from a filter
 * request to the same address.
 */
const pageAsks = () =>
  fixture.server
    .received('POST', '/events/discover/filtered')
    .filter((r) => r.body?.page !== undefined)
    .map((r) => r.body);
/**
 * Requests with `package_only` true go to this address too and have no page, so they are left out
 * here; otherwise the counts of filter requests would be too high.
 */
const filterAsks = () =>
  fixture.server
    .received('POST', '/events/discover/filtered')
    .filter((r) => r.body?.page === undefined && r.body?.package_only !== true)
    .map((r) => r.body);

/** The feed first, settled (its own requests share the list's store fields), then the list over it. */
async function open(params: ViewAllParams, script?: () => void) {
  // The order matters. The feed has to be quiet before the log is emptied, or a late request of
  // its own would be counted as the list's. The script runs after that and before the list opens,
  // so replies set there, above all those given with `once`, are not used up by the feed.
  session.app = await openScreen('MainLandingScreen', undefined, { auth: member });
  await settle(400);
  // Empties the server's own log in place, so `received` counts from here on.
  fixture.server.requests.length = 0;
  viewsBefore = (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').length;
  script?.();
  await session.app.go('ViewAllHomeScreen', params);
  return session.app;
}

/** Draws the whole list, batch after batch. */
async function viewAll() {
  // The list draws 3 cards first and adds at most 10 in a batch, so 25 cards take the steps 3, 13,
  // 23 and 25. Repeating the round lets the last batch appear before the cards are counted.
  for (let i = 0; i < 4; i += 1) await viewWhole('view-all-list');
}

const categoryParams: ViewAllParams = {
  title: 'Music',
  description: 'Live sets',
  type: 'viewall',
  city: '',
  promotion_category_image: 'https://img.example/music.jpg',
  eventsData: { title: 'Music', type: 'category', category: ['jazz'], slug: 'music' },
  componentName: 'MainLandingScreen',
};

describe('page-wise loading', () => {
  it('asks page 1, then page 2 at the end; with `pages` 3 it stops at page 3, and an unrelated change appends nothing', async () => {
    // The answer is built from the requested page, so page 2 brings the cards "p2- event 0" to
    // "p2- event 3". The delay leaves time to see the loading state before the answer arrives.
    fixture.server.on('POST', '/events/discover/filtered', (request: LoggedRequest) => ({
      ...ok({ events: events(`p${request.body.page}-`, 4), pages: 3 }),
      delayMs: 80,
    }));
    // Matches a save for whichever event, since the heart tapped below belongs to a card of page
    // 2.
    fixture.server.on('POST', /^\/events\/save\//, { body: { message: 'success', data: { is_saved: true } } });
    session.app = await open(categoryParams);
    // The large loading animation, not the bottom dots.
    expect(screen.UNSAFE_getByType(LargeLoading)).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => expect(screen.getByText('UPCOMING EXPERIENCES')).toBeTruthy());
    expect(screen.getByText('MUSIC')).toBeTruthy();
    // The category goes out as the slug `music` in `theme_category`. The three filters are still
    // sent, as empty lists, and the entry `jazz` of `eventsData.category` does not appear in the
    // request.
    expect(pageAsks()).toEqual([{ city_filter: [], category_filter: [], date_filter: [], theme_category: 'music', page: 1 }]);
    await viewWhole('view-all-list');
    expect(cardTitles()).toHaveLength(4);

    // The dots must be there right after the scroll, while the delayed answer is still on its way,
    // and must be gone once page 2 has arrived.
    await scrollToEnd('view-all-list');
    expect(screen.getByRole('progressbar', { name: 'Loading more events' })).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading more events' })).toBeNull());
    expect(pageAsks().map((body) => body.page)).toEqual([1, 2]);
    await viewWhole('view-all-list');
    // Page 2 is appended after page 1: the full list of eight titles is compared, in order.
    expect(cardTitles()).toEqual([...events('p1-', 4), ...events('p2-', 4)].map((e) => e.title));

    // A save toggle changes the store while page 2 is shown: page 2 is not appended again.
    await press(heartOf('p2- event 0'));
    // Leaves the save time to be answered, so that both the change at the tap and the one at the
    // answer have passed before the cards are counted.
    await settle(200);
    await viewWhole('view-all-list');
    expect(cardTitles()).toHaveLength(8);

    // With `pages` at 3 the second arrival at the end sends nothing: the requests stay at 1 and 2,
    // and no dots appear.
    await scrollToEnd('view-all-list');
    await settle(200);
    expect(pageAsks().map((body) => body.page)).toEqual([1, 2]);
    expect(screen.queryByRole('progressbar', { name: 'Loading more events' })).toBeNull();
  });

  it('a failed page ends the paging with what was loaded', async () => {
    // One failed page gives two warnings, the first from the request layer and the second from the
    // page loading, and both are announced beforehand.
    expectConsole('warn', /^\[api\] POST events\/discover\/filtered failed: 500 /);
    expectConsole('warn', /^\[discover\] category page failed: 500 /);
    session.app = await open(categoryParams, () => {
      // The standing reply is the failure, and the `once` reply below is used up by the first
      // request. Page 1 therefore brings three events and page 2 gets the 500. As `pages` is 5,
      // the paging stops because of the failure and not because the pages ran out.
      fixture.server.on('POST', '/events/discover/filtered', { status: 500, body: { message: 'boom' } });
      fixture.server.once('POST', '/events/discover/filtered', ok({ events: events('a', 3), pages: 5 }));
    });
    await screen.findByText('UPCOMING EXPERIENCES');
    await scrollToEnd('view-all-list');
    await settle(200);
    // A second arrival at the end, after the failure, shows that page 2 is not tried again and
    // page 3 is not asked for.
    await scrollToEnd('view-all-list');
    await settle(200);
    expect(pageAsks().map((body) => body.page)).toEqual([1, 2]);
    await viewWhole('view-all-list');
    expect(cardTitles()).toHaveLength(3);
  });
});

describe('handed-over lists', () => {
  // The events travel in `list_item`, so the list has its content when it opens and needs no
  // request for it.
  const popular = (list: unknown[]): ViewAllParams => ({
    title: 'POPULAR ONLINE EXPERIENCES',
    type: 'thisweek',
    description: '',
    city: '',
    promotion_category_image: '',
    eventsData: { title: 'POPULAR ONLINE EXPERIENCES', type: 'thisweek', list_item: list as never },
  });

  it('forty events show twenty-five cards; the end asks for nothing', async () => {
    session.app = await open(popular(events('e', 40)));
    await settle(100);
    await viewAll();
    // The cut is at 25: of the forty events, e0 to e24 can be on the cards and the other fifteen
    // are not drawn.
    expect(cardTitles()).toHaveLength(25);
    expect(screen.queryByText('UPCOMING EXPERIENCES')).toBeNull();
    await scrollToEnd('view-all-list');
    await settle(100);
    expect(pageAsks()).toEqual([]);
    expect(screen.queryByRole('progressbar', { name: 'Loading more events' })).toBeNull();
    // The handed list stands in the shared filter result.
    expect(session.app.store.getState().discoverEvents.filteredEvents).toEqual({ events: events('e', 40) });
  });

  it('the loading router hands over an empty list: the empty state at once', async () => {
    // An empty `list_item` counts as a finished answer with nothing in it. The same category
    // parameters without that field would start page-wise loading. The checks follow without a
    // wait, so even a short loading state would fail them.
    session.app = await open({ ...categoryParams, eventsData: { list_item: [] }, deep_or_notification: 'deeplinknotification' });
    expect(screen.getByText("We couldn't find any results for your search")).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('a tap on a card reports it and pushes the event page', async () => {
    const list = events('e', 3);
    // The pushed event page reads its event from the server, so it needs a reply, and the app logs
    // the success.
    fixture.server.on('GET', '/events/display/e1', ok({ event: list[1], reviews: [] }));
    expectConsole('log', /^\[home\] event page e1: success$/);
    session.app = await open(popular(list));
    await settle(100);
    await press(screen.getByRole('button', { name: 'Open e event 1' }));
    expect(session.app.shownPath()).toEqual([...STACK, 'NewEventScreen']);
    expect(session.app.ref.getCurrentRoute()?.params).toEqual({ eventId: 'e1', event: list[1], componentName: 'ViewAllHomeScreen' });
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'eventTap')).toHaveLength(1));
    // `source_id` is the position in the list counted from zero, so the second card reports 1.
    // Only the fields named here are compared; others may be in the packet.
    expect(receivedAnalytics(fixture.server, 'eventTap')[0]).toMatchObject({
      screen: 'categoryPage',
      source_type: 'priority',
      source_id: 1,
      funnel: 'homePage',
      action: 'tap',
      ui_component: 'card',
      section: 'POPULAR ONLINE EXPERIENCES',
      identifier: 'e1',
      event_meta: 'e1',
    });
  });

  it('a promotion asks with a copy of its filter and shows the answer', async () => {
    fixture.server.on('POST', '/events/discover/filtered', ok({ events: events('f', 2) }));
    // Here the filter comes in `filterdata` and `eventsData` is empty, so the cards can only come
    // from the server's answer.
    session.app = await open({ title: 'Food weekends', type: 'promotion', description: 'Suppers', filterdata: { category_filter: ['Food'] }, eventsData: {} });
    await screen.findByText('FOOD WEEKENDS');
    // Exactly one request, whose body is the given filter and nothing else: no page and no empty
    // default filters.
    expect(filterAsks()).toEqual([{ category_filter: ['Food'] }]);
    await viewWhole('view-all-list');
    expect(cardTitles()).toEqual(['f event 0', 'f event 1']);
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});

describe('the screen view', () => {
  it('is reported as "MainLandingScreen" after every drawing, not only when the list shows', async () => {
    fixture.server.on('POST', '/events/save/e0', ok({ is_saved: true }));
    // The single event is handed over, so no list request causes drawings of its own and the heart
    // below is what makes the screen draw again.
    session.app = await open({ title: 'Similar', type: 'following', eventsData: { type: 'following', list_item: events('e', 1) } });
    await settle(100);
    const shown = screenViews().length;
    expect(shown).toBeGreaterThan(0);
    // The heart's notice draws the list again, without a new show.
    await press(heartOf('e event 0'));
    await settle(100);
    expect(screenViews().length).toBeGreaterThan(shown);
    // A set folds the repeats together, so this holds for however many views were sent, as long as
    // each one carries this name.
    expect(new Set(screenViews())).toEqual(new Set(['MainLandingScreen']));
  });
});

describe('the saved mark', () => {
  const similar = (list: unknown[]): ViewAllParams => ({ title: 'Similar', type: 'following', eventsData: { type: 'following', list_item: list as never } });

  // The last column tells whether the event is saved at the end. All three start unsaved and look
  // saved right after the tap; then the server's answer decides, and without a usable answer the
  // earlier state returns.
  it.each([
    ['"true" keeps it saved', { body: { message: 'success', data: { is_saved: true } } }, true],
    ['"false" unsaves it as the back end holds it', { body: { message: 'success', data: { is_saved: false } } }, false],
    ['no answer puts the mark back', { status: 500, body: { message: 'boom' } }, false],
  ])('a tap flips the heart at once and shows its notice; %s', async (_name, reply, savedAfter) => {
    // The delay keeps the answer back for 80 ms, so the checks right after the tap see the mark
    // set by the tap alone.
    fixture.server.on('POST', '/events/save/e0', { ...reply, delayMs: 80 });
    if ('status' in reply) {
      expectConsole('warn', /^\[api\] POST events\/save\/e0 failed: 500 /);
      expectConsole('warn', /^\[home\] save toggle failed: 500 /);
    }
    session.app = await open(similar(events('e', 1)));
    await settle(100);
    await press(heartOf('e event 0'));
    expect(screen.getByText('Event added to your Saved Parties!')).toBeTruthy();
    expect(heartOf('e event 0').props.accessibilityLabel).toBe('Remove from saved');
    await waitFor(() => expect(fixture.server.received('POST', '/events/save/e0')).toHaveLength(1));
    // Longer than the reply's 80 ms, so the answer has been worked in before the store is read.
    await settle(250);
    // Empty in all three cases, the failed one included: no mark of a running save is left behind,
    // and `favEvents` alone carries the result.
    expect(session.app.store.getState().home.savedStatus).toEqual({});
    expect(session.app.store.getState().discoverEvents.favEvents.map((e) => e.uuid)).toEqual(savedAfter ? ['e0'] : []);
    expect(heartOf('e event 0').props.accessibilityLabel).toBe(savedAfter ? 'Remove from saved' : 'Save event');
  });
});

describe('filter results', () => {
  it('a "clearall" that arrives while the list is out of focus sends exactly one request', async () => {
    fixture.server.on('POST', '/events/discover/filtered', ok({ events: events('c', 2) }));
    // Opened with a handed-over list, which sends no filter request, so the single request counted
    // below belongs to "clearall".
    session.app = await open({ title: 'Similar', type: 'following', city: '', eventsData: { type: 'following', list_item: events('e', 2) } });
    await settle(100);
    // The search screen asks the location stand-in, which has no position here.
    expectConsole('warn', '[search] location: no position');
    await session.app.go('SearchScreen');
    expect(session.app.shownPath()).toEqual([...STACK, 'SearchScreen']);
    // Goes to the list that already lies beneath the search: the path checked below ends in the
    // list and no longer contains `SearchScreen`, so this is the same screen with new parameters.
    await session.app.go('ViewAllHomeScreen', { filters: { price: [0, 500], date: 'Select Date', location: '', locCity: '' }, backfilter: 'clearall' });
    await settle(300);
    expect(session.app.shownPath()).toEqual([...STACK, 'ViewAllHomeScreen']);
    expect(filterAsks()).toHaveLength(1);
    await viewWhole('view-all-list');
    // The two handed-over "e" cards are replaced by the answer, not added to.
    expect(cardTitles()).toEqual(['c event 0', 'c event 1']);
  });

  it('opened with no title by the filter sheet: loading until its own answer, titled "FILTERED EVENTS"', async () => {
    // The answer takes 100 ms and the first check comes after about 30, so the loading state is
    // looked at while the request is still running.
    fixture.server.on('POST', '/events/discover/filtered', { ...ok({ events: events('r', 1) }), delayMs: 100 });
    session.app = await open({ filters: { price: [0, 900], date: '2099-01-10', location: 'Pune', locCity: 'Pune' }, backfilter: 'homesearch' });
    await settle(30);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await screen.findByText('r event 0');
    expect(screen.getAllByText('FILTERED EVENTS').length).toBeGreaterThan(0);
    // The single day becomes both ends of the date range, the price pair [0, 900] becomes `min` 0
    // and `max` 900, and the city becomes a list of one. The category filter is sent empty.
    expect(filterAsks()).toEqual([
      { city_filter: ['Pune'], category_filter: [], date_filter: { min: '2099-01-10', max: '2099-01-10' }, price_filter: { min: 0, max: 900 } },
    ]);
  });
});

/*
 * Drives the whole app against a scripted server and checks the home feed: what it asks for, what
 * it draws and where its taps lead. openFeed starts the app with a signed-in member, empties the
 * request log and goes to the feed; openLoadedFeed also waits for both category rows and enlarges
 * the list until its items are drawn. The tests share the fixture server, the session and the fake
 * network, which is made anew before each test. Request counts run from the moment openFeed
 * emptied the log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { renderApp } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { ToastHost } from '../../components/Toast';
import { createFakeNetwork, type FakeNetwork } from '../../platform/network';
import { installPlatform } from '../../platform/registry';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { LandingActionCreators } from '../../store/discoverEvents/actions';
import { setClockForTests } from '../../utils/clock';
import {
  categories,
  collections,
  extras,
  listing,
  packages,
  popular,
  promotion,
  rowRequests,
  scriptFeed,
  slide,
  type FeedReplies,
} from '../shared/testKits/feedFixtures';

const fixture = useFixtureServer();
useIconFonts();
/**
 * Route names from the root down to the feed, in the form that shownPath gives.
 */
const FEED = ['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen'];
// The hosting banner is named by what it shows, its title upper-cased first.
const hostingBannerName = new RegExp(`^${extras.title.toUpperCase()}`);
/**
 * This one text serves two places: the offline view of the feed and the toast after a save that
 * got no usable answer.
 */
const OFFLINE = "You don't seem to have an active internet connection. Please check your connection and try again.";

/**
 * The callback gives the clock back its null setting after the event-start tests have fixed it to
 * a day in 2099.
 */
const session = useOpenedApp(() => setClockForTests(null));
let net: FakeNetwork;

beforeEach(() => {
  // Tests go offline by changing `connected` on this same object, which the installed platform
  // holds, so no second installation is needed.
  net = createFakeNetwork(true);
  installPlatform({ network: net });
  fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
  // Screens the taps open read these; the feed's tests check where a tap leads, not what those screens show.
  for (const path of [/^\/events\/display\//, '/events/hosted/bookings', /^\/users\/details\//, /^\/users\/listing\/review\//, '/content/support']) {
    fixture.server.on('GET', path, { hang: true });
  }
  fixture.server.on('POST', '/content/forms/submit/availability/host', { hang: true });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Laid over the initial auth state to make a signed-in member. The empty chat_rooms list keeps the
 * feed from asking for the member's chats when it mounts.
 */
const member = { userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k', chat_rooms: [] } } };

/**
 * Replies are scripted before the app starts, because the splash already sends requests. `saved`
 * is spread after the auth state, so a caller that passes its own `auth` replaces the member
 * entirely. The app is started at most three times.
 */
async function openFeed(replies: FeedReplies = {}, saved: Record<string, unknown> = {}) {
  scriptFeed(fixture.server, replies);
  for (let attempt = 1; ; attempt += 1) {
    session.app = await renderApp(makeTestStore({ saved: { auth: { ...AUTH_INITIAL, ...member }, ...saved } }));
    // The splash asks for the member's own profile too: wait until that request has arrived, so that it is
    // never counted as the feed's, however loaded the machine.
    await waitFor(() => expect(fixture.server.received('GET', '/users/update/asha_k').length).toBeGreaterThan(0), { timeout: 5000 });
    // Gives a splash that is about to open the feed the time to do so, before the shown path is
    // looked at.
    await settle(120);
    // On a loaded machine the splash's wait can end first, and a feed the splash opens keeps its answers: these
    // tests open the feed themselves, so such a start is made again.
    if (!session.app.shownPath().includes('MainLandingScreen') || attempt === 3) break;
    // The old requests must go along with the old app: otherwise the wait for the profile request
    // at the next attempt would be met at once by the previous start's request.
    session.app.unmount();
    fixture.server.requests.length = 0;
  }
  // Only what the feed asks is looked at, not the splash's own requests.
  fixture.server.requests.length = 0;
  // The log is empty from here on, so a count of 1 in a test means one request by the feed.
  await session.app.go('MainLandingScreen');
  return session.app;
}

/** Waits until every category row has its answer. */
async function openLoadedFeed(replies: FeedReplies = {}, saved: Record<string, unknown> = {}) {
  // The order of the waits matters. The popular heading shows that the list has left its loading
  // state, and 'top' in the row requests shows that 'music' was answered, since the second row is
  // asked for only after the first.
  await openFeed(replies, saved);
  await screen.findByText('POPULAR ONLINE EXPERIENCES', {}, { timeout: 3000 });
  await waitFor(() => expect(rowRequests(fixture.server)).toEqual(['music', 'top']));
  await viewWholeFeed();
  // Checked only after the whole feed is drawn: a row outside the window has no placeholder
  // either, so an earlier check could pass with an answer still out.
  await waitFor(() => expect(screen.queryByTestId('category-row-placeholder')).toBeNull());
  return session.app!;
}

/**
 * Gives the params of the focused route, or undefined when the route was opened without any.
 */
const params = () => session.app!.ref.getCurrentRoute()?.params;
/**
 * The async act also lets promises that the tap has started settle, so that the state updates they
 * cause are applied before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Waits in real time inside act, so that delayed replies and timers that fall due meanwhile update
 * the tree without act warnings.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Found only while the feed is loaded, since the offline and loading lists carry no test id. It is
 * looked up at each call because a redraw can replace the element.
 */
const feedList = () => screen.getByTestId('feed-list');

/** A list draws only what is in view: a huge window lets it draw every item. */
async function viewWhole(list: () => ReturnType<typeof screen.getByTestId>) {
  const size = { width: 20000, height: 20000 };
  // The test renderer measures nothing, so the list learns its size only from these events. With a
  // window 20000 high at offset 0, whatever the feed holds counts as being in view.
  await act(async () => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list(), 'contentSizeChange', 100, 100);
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size } });
  });
  // The list adds further items in timed batches, so they need real time to appear after the
  // events.
  await settle(120);
}
const viewWholeFeed = () => viewWhole(feedList);

/** Draws the whole feed again until `text` shows (a row drawn after its late answer). */
async function feedShowsSoon(text: string, timeoutMs = 3000) {
  // Each pass below takes at least the 120 ms that viewWhole waits, so the default of 3000 ms
  // allows about 25 passes. When the time is up, getByText throws and the test fails there.
  const until = Date.now() + timeoutMs;
  while (screen.queryByText(text) === null && Date.now() < until) await viewWholeFeed();
  expect(screen.getByText(text)).toBeTruthy();
}

describe('first show and the content load', () => {
  it('asks for the member\'s data and the content, then draws every section', async () => {
    await openLoadedFeed();
    const asked = (method: string, path: string) => fixture.server.received(method, path).length;
    expect(asked('GET', '/content/constants/country_codes')).toBe(1);
    expect(asked('GET', '/users/update/asha_k')).toBe(1);
    expect(asked('GET', '/events/host/listings')).toBe(1);
    // Sent because the store of this member does not yet have the automatic cancellation setting
    // turned on; the feed asks for it when it mounts.
    expect(fixture.server.received('POST', '/content/user/meta_update')[0].body).toEqual({
      key: 'supports_cancellation_automation',
      value: true,
    });
    // Exactly one request for each list: a second would mean that the content load had run twice
    // during one opening.
    for (const path of ['/content/advertisements', '/content/listing/theme', '/content/games', '/content/listing/category', '/content/listing/collection']) {
      expect(asked('GET', path)).toBe(1);
    }
    // The packages and the category rows are asked for at the same path. Only package_only tells
    // them apart, so it is used to find the one and to filter out the other.
    const packageAsk = fixture.server.received('POST', '/events/discover/filtered').find((r) => r.body?.package_only);
    expect(packageAsk?.body).toEqual({ category_filter: [], date_filter: [], city_filter: [], package_only: true });
    // The comparison covers order as well as content: 'music' before 'top', each with empty
    // filters and its first page.
    expect(fixture.server.received('POST', '/events/discover/filtered').filter((r) => !r.body?.package_only).map((r) => r.body)).toEqual([
      { city_filter: [], category_filter: [], date_filter: [], theme_category: 'music', page: 1 },
      { city_filter: [], category_filter: [], date_filter: [], theme_category: 'top', page: 1 },
    ]);

    expect(screen.getByText('Summer nights')).toBeTruthy();
    expect(screen.getByText('KUVORA+')).toBeTruthy();
    expect(screen.getByText('Package One')).toBeTruthy();
    expect(screen.getByText('Popular One')).toBeTruthy();
    expect(screen.getByText('LISTS CURATED FOR YOU')).toBeTruthy();
    expect(screen.getByText('INTRODUCING')).toBeTruthy();
    // This is the row's heading. Text matching is case-sensitive, so the tile named 'Music' does
    // not count here.
    expect(screen.getByText('MUSIC')).toBeTruthy();
    expect(screen.getAllByText('Top picks')).toHaveLength(2);
    expect(screen.getByText('Jazz Evening')).toBeTruthy();
    expect(screen.getByText('BECOME A HOST')).toBeTruthy();
  });

  it('asks for the rows one at a time, each after the previous answer', async () => {
    let inFlight = 0;
    let most = 0;
    scriptFeed(fixture.server);
    // Added later, this reply stands before the scripted one.
    fixture.server.on('POST', '/events/discover/filtered', async (request) => {
      // The package request may overlap with a row request, so it is answered at once and left out
      // of the count.
      if (request.body?.package_only) return { body: { message: 'success', data: { status: 'success', events: packages } } };
      // Each row request stays open for 40 ms. If the second were sent in that time, the counter
      // would reach 2 and `most` would keep that value; one after another, it goes 1, 0, 1, 0.
      inFlight += 1;
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 40));
      inFlight -= 1;
      return { body: { message: 'success', data: { status: 'success', events: [listing(`${request.body.theme_category}-1`, 'Row event')] } } };
    });
    // openFeed is not used here because it scripts the server itself, and those later replies
    // would stand before the counting one.
    session.app = await renderApp(makeTestStore({ saved: { auth: { ...AUTH_INITIAL, ...member } } }));
    await session.app.go('MainLandingScreen');
    await waitFor(() => expect(rowRequests(fixture.server)).toEqual(['music', 'top']), { timeout: 3000 });
    await viewWholeFeed();
    await waitFor(() => expect(screen.getAllByText('Row event')).toHaveLength(2));
    expect(most).toBe(1);
  });
});

describe('a start with categories and events kept from before', () => {
  it('asks for each row once: the row the take rules asked for at opening is kept by the first load', async () => {
    // Restored, these let the take rules ask for the first row before the feed's own load starts.
    await openLoadedFeed({}, { event: { themeshome: categories }, discoverEvents: { recommendedEvents: popular } });
    // openLoadedFeed has already seen this list once. Looking again after the rows are drawn
    // catches a repeated request that came late: it would make a third entry.
    expect(rowRequests(fixture.server)).toEqual(['music', 'top']);
    expect(screen.getByText('Jazz Evening')).toBeTruthy();
  });
});

describe('category rows and another screen\'s result', () => {
  it('a view-all page that lands while the feed is away never becomes a row; the lost row is asked again', async () => {
    // The feed's first row hangs, so the category tile opens the view-all list while it is out.
    await openFeed({ rowDelayMs: 300 });
    // Makes sure the feed's own request is out before the tile is pressed; otherwise there would
    // be no request for the list to cancel.
    await waitFor(() => expect(rowRequests(fixture.server)).toEqual(['music']), { timeout: 3000 });
    // The list asks for its first page in the same store field; it cancels the feed's request and lands.
    fixture.server.once('POST', '/events/discover/filtered', {
      body: { message: 'success', data: { status: 'success', events: [listing('v1', 'View-all page event')], pages: 3 } },
    });
    await press(screen.getByRole('button', { name: 'Music' }));
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'ViewAllHomeScreen']);
    // Waits until the page is in the store field that the feed's rows also use, since that is the
    // state the feed must not mistake for its own answer.
    await act(() => session.app!.waitFor((s) => (s.discoverEvents.filteredEventsCategory.eventsfilteredcategory ?? []).length > 0));
    // Longer than the 300 ms row delay: if the feed's first request were still alive, its answer
    // would have come by now.
    await settle(400);

    await act(async () => session.app!.ref.goBack());
    // Writes each request as category and page, such as 'music:1', and leaves out the package
    // request at the same path.
    const pages = () =>
      fixture.server.received('POST', '/events/discover/filtered').filter((r) => !r.body?.package_only).map((r) => `${r.body.theme_category}:${r.body.page}`);
    // The feed's first ask, the list's first page, the feed's ask again on its return, then the next row.
    await waitFor(() => expect(pages()).toEqual(['music:1', 'music:1', 'music:1', 'top:1']), { timeout: 3000 });
    // The last row's answer comes 300 ms after its request.
    await feedShowsSoon('Top Quiz');
    expect(screen.getByText('Jazz Evening')).toBeTruthy();
    // The return and both row answers are over at this point, so the page has had its chance to be
    // drawn as a row.
    expect(screen.queryByText('View-all page event')).toBeNull();
  });

  // Numbered from 0: 'Music 5' is the sixth card and 'Music 6' the seventh, which is what the
  // cases below count on.
  const music = (count: number) => Array.from({ length: count }, (_, i) => listing(`m${i}`, `Music ${i}`));
  // Each case gives its name, the events per category, and how often each text must appear. The
  // popular section has a 'Show all experiences' button of its own, so a count of 1 means that the
  // row has none and 2 that it has one.
  it.each<[string, Record<string, unknown[]>, [string, number][]]>([
    // "Top picks" is a tile as well as a row title.
    ['an empty result gets no row and the next category is asked', { music: [], top: [listing('t1', 'Top Quiz')] }, [['MUSIC', 0], ['Top picks', 2], ['Top Quiz', 1]]],
    ['six events show six cards and no button', { music: music(6), top: [] }, [['MUSIC', 1], ['Music 5', 1], ['Show all experiences', 1]]],
    ['seven events show six cards and the button', { music: music(7), top: [] }, [['MUSIC', 1], ['Music 5', 1], ['Music 6', 0], ['Show all experiences', 2]]],
  ])('%s', async (_name, rows, shown) => {
    await openLoadedFeed({ rows });
    // A row is a list of its own and draws only the cards in view, so it needs the large window
    // too. In the case with an empty result there is no row to enlarge.
    if (screen.queryByTestId('event-row-Music')) await viewWhole(() => screen.getByTestId('event-row-Music'));
    for (const [text, times] of shown) expect(screen.queryAllByText(text)).toHaveLength(times);
  });
});

describe('the saved mark', () => {
  // The label changes with the state, so both forms are accepted and a test reads the label to
  // learn which one is shown.
  const HEART = /Save event|Remove from saved/;
  /** The heart beside the card's cover. */
  const heartOf = (title: string) => {
    // The heart is not inside the open button, so the search climbs from there and stops at the
    // nearest ancestor that holds one. Going further up would take in the hearts of other cards,
    // and getByRole fails when it finds several.
    let node = screen.getByRole('button', { name: `Open ${title}` }).parent;
    while (node && within(node).queryAllByRole('button', { name: HEART }).length === 0) node = node.parent;
    return within(node!).getByRole('button', { name: HEART });
  };

  // Each case gives the server's reply, whether the event is still saved after it, and whether the
  // offline text appears.
  it.each([
    ['"true" keeps it saved', { status: 200, body: { message: 'success', data: { is_saved: true } } }, true, false],
    ['"false" unsaves it as the back end holds it', { status: 200, body: { message: 'success', data: { is_saved: false } } }, false, false],
    ['no answer puts the mark back and says so', { status: 500, body: { message: 'boom' } }, false, true],
  ])('a tap flips the heart at once; %s', async (_name, reply, savedAfter, offlineShown) => {
    // Only the 500 reply leads to warnings, one naming the request and one naming the toggle. Both
    // are declared before anything can log them.
    if (reply.status === 500) {
      expectConsole('warn', 'POST events/save/p1 failed: 500');
      expectConsole('warn', '[home] save toggle failed: 500');
    }
    // Rendered before the app on purpose: `screen` follows the latest render, and the lookups
    // below mean the app's tree.
    const toasts = render(<ToastHost />);
    // The 80 ms delay leaves time to look at the heart between the tap and the answer.
    fixture.server.on('POST', '/events/save/p1', { ...reply, delayMs: 80 });
    await openLoadedFeed();

    await press(heartOf('Popular One'));
    // This and the next two checks run before the answer, so they show what the tap alone has
    // changed: notice, store and label.
    expect(screen.getByText('Event added to your Saved Parties!')).toBeTruthy();
    expect(session.app!.store.getState().discoverEvents.favEvents).toEqual([{ title: 'Popular One', uuid: 'p1', saved: true }]);
    expect(heartOf('Popular One').props.accessibilityLabel).toBe('Remove from saved');

    await waitFor(() => expect(fixture.server.received('POST', '/events/save/p1')).toHaveLength(1));
    // The answer comes 80 ms later; then its entry is read and removed.
    await settle(250);
    expect(session.app!.store.getState().home.savedStatus).toEqual({});
    // The tap put p1 in the list. A reply of true leaves it there; a reply of false and the failed
    // request both end with an empty list.
    expect(session.app!.store.getState().discoverEvents.favEvents.map((e) => e.uuid)).toEqual(savedAfter ? ['p1'] : []);
    expect(heartOf('Popular One').props.accessibilityLabel).toBe(savedAfter ? 'Remove from saved' : 'Save event');
    expect(toasts.queryByText(OFFLINE) !== null).toBe(offlineShown);
    toasts.unmount();
  });

  it('the notice goes after a second; a second tap removes the event', async () => {
    fixture.server.on('POST', '/events/save/p1', { body: { message: 'success', data: { is_saved: true } } });
    await openLoadedFeed();
    await press(heartOf('Popular One'));
    // Just over the second for which the notice stays, with 100 ms to spare.
    await settle(1100);
    expect(screen.queryByText('Event added to your Saved Parties!')).toBeNull();

    // The reply added later stands before the first one, so the second tap is answered with false.
    fixture.server.on('POST', '/events/save/p1', { body: { message: 'success', data: { is_saved: false } } });
    await press(heartOf('Popular One'));
    expect(screen.getByText('Event removed from your Saved Parties!')).toBeTruthy();
    await waitFor(() => expect(fixture.server.received('POST', '/events/save/p1')).toHaveLength(2));
    await waitFor(() => expect(session.app!.store.getState().discoverEvents.favEvents).toEqual([]));
  });
});

describe('offline', () => {
  it('shows the offline view and asks nothing; RETRY with the network back loads the feed', async () => {
    // Set before the app starts, so that the feed's first reachability query already finds no
    // connection. The fixture server goes on answering, which is why openFeed's wait for the
    // profile request still ends.
    net.connected = false;
    await openFeed();
    await waitFor(() => expect(screen.getByText(OFFLINE)).toBeTruthy());
    // Gives a request sent by mistake time to arrive; without the pause, the zero counts below
    // could be read too early.
    await settle();
    expect(fixture.server.received('GET', '/content/advertisements')).toHaveLength(0);
    expect(fixture.server.received('POST', '/events/discover/filtered')).toHaveLength(0);

    net.connected = true;
    await press(screen.getByRole('button', { name: 'RETRY' }));
    await screen.findByText('POPULAR ONLINE EXPERIENCES', {}, { timeout: 3000 });
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The log held none before RETRY, so this one request belongs to the retried load.
    expect(fixture.server.received('GET', '/content/advertisements')).toHaveLength(1);
  });
});

describe('pull-to-refresh', () => {
  it('rebuilds the sections and keeps "KUVORA+" as first taken', async () => {
    await openLoadedFeed();
    // Only the packages differ from the first load, so that the old and the new list can be told
    // apart by their titles.
    scriptFeed(fixture.server, { packages: [listing('k2', 'Package Two')] });

    // There is no pull gesture in the test renderer, so the handler is called through the list's
    // refreshControl prop.
    await act(async () => feedList().props.refreshControl.props.onRefresh());
    // Two in all: one from opening the feed and one from the refresh, as the log is not emptied in
    // between.
    await waitFor(() => expect(fixture.server.received('GET', '/content/advertisements')).toHaveLength(2));
    await waitFor(() => expect(rowRequests(fixture.server)).toEqual(['music', 'top', 'music', 'top']), { timeout: 3000 });
    await waitFor(() => expect(feedList().props.refreshControl.props.refreshing).toBe(false));
    // The feed's answer is three requests one after another: it may land after the spinner has stopped.
    await waitFor(() => expect(session.app!.store.getState().discoverEvents.filteredEvents).toEqual({ events: [listing('k2', 'Package Two')] }));
    // These checks come after the store holds Package Two. Before that, its absence from the
    // screen would prove nothing.
    expect(screen.getByText('KUVORA+')).toBeTruthy();
    expect(screen.getByText('Package One')).toBeTruthy();
    expect(screen.queryByText('Package Two')).toBeNull();
  });
});

describe('taps', () => {
  const category = categories[0];
  // Part of the params of the targets that pass on which screen they were opened from.
  const FROM_FEED = { componentName: 'MainLandingScreen' };
  // Title, picture and description stand twice: at the top for the list's heading fields and again
  // in eventsData. The two `type` values differ, 'viewall' outside and 'category' inside.
  const categoryParams = {
    title: 'Music',
    description: 'Live sets',
    type: 'viewall',
    city: '',
    promotion_category_image: category.cover_image,
    eventsData: { title: 'Music', cover_image: category.cover_image, body: 'Live sets', type: 'category', category: category.themes, slug: 'music' },
    ...FROM_FEED,
  };

  // Each case gives the element to press, the route it must open, that route's params and the
  // analytics event. The elements are given as functions because they exist only once the feed is
  // drawn. A null in the last place means that analytics are not checked, not that none may be
  // sent.
  it.each<[string, () => ReturnType<typeof screen.getByRole>, string, object | undefined, [string, object] | null]>([
    ['search icon', () => screen.getByRole('button', { name: 'Search' }), 'SearchScreen', FROM_FEED, ['homeFilter', { ui_component: 'icon', identifier: 'EVENTS NEAR YOU' }]],
    ['carousel slide', () => screen.getAllByRole('button', { name: slide.title })[0], 'TermsView', { page: 'promotion', imageurl: slide.cta_link }, null],
    ['category tile', () => screen.getByRole('button', { name: 'Music' }), 'ViewAllHomeScreen', categoryParams, ['categoryTab', { ui_component: 'card', identifier: 'Music', section: 'Music' }]],
    [
      'popular "Show all experiences"',
      () => screen.getAllByRole('button', { name: 'Show all experiences' })[0],
      'ViewAllHomeScreen',
      {
        title: 'POPULAR ONLINE EXPERIENCES',
        type: 'thisweek',
        description: '',
        city: '',
        promotion_category_image: '',
        eventsData: { title: 'POPULAR ONLINE EXPERIENCES', type: 'thisweek', cover_image: '', body: '', category: [], list_item: popular },
        ...FROM_FEED,
      },
      ['viewAll', { ui_component: 'textButton', identifier: 'VIEW ALL', section: 'POPULAR ONLINE EXPERIENCES' }],
    ],
    [
      'promotion banner',
      () => screen.getByRole('button', { name: promotion.title }),
      'ViewAllHomeScreen',
      { title: promotion.title, description: promotion.body, type: 'promotion', city: '', promotion_category_image: promotion.image, filterdata: promotion.filter_data, eventsData: {}, ...FROM_FEED },
      ['promoBanner', { ui_component: 'picture', identifier: promotion.title }],
    ],
    ['large event card', () => screen.getByRole('button', { name: 'Open Popular One' }), 'NewEventScreen', { eventId: 'p1', event: popular[0] }, ['eventTap', { ui_component: 'eventCard', identifier: 'p1', section: 'POPULAR ONLINE EXPERIENCES', event_meta: 'p1' }]],
    ['package card', () => screen.getByRole('button', { name: 'Open Package One' }), 'NewEventScreen', { eventId: 'k1', event: packages[0] }, ['eventTap', { identifier: 'k1', section: 'KUVORA+' }]],
    ['category row card', () => screen.getByRole('button', { name: 'Open Jazz Evening' }), 'NewEventScreen', { eventId: 'm1', event: listing('m1', 'Jazz Evening') }, ['eventTap', { identifier: 'm1', section: 'Music' }]],
    ['community card', () => screen.getByRole('button', { name: /New to Kuvora/ }), 'NewToKuvoraView', undefined, null],
    ['collection tile', () => screen.getByRole('button', { name: 'Weekend' }), 'CuratedEvents', { collection: collections[0] }, ['collectionTapped', { ui_component: 'card', identifier: 'Weekend' }]],
    ['collections "View All"', () => screen.getByRole('button', { name: 'View All' }), 'AllCuratedList', undefined, null],
    ['hosting banner without listings', () => screen.getByRole('button', { name: hostingBannerName }), 'BecomeAHost', undefined, ['hostingBanner', { ui_component: 'picture', identifier: extras.title }]],
  ])('%s', async (_name, target, route, expectedParams, analytic) => {
    // The search screen asks the location stand-in, which has no position here.
    if (route === 'SearchScreen') expectConsole('warn', '[search] location: no position');
    await openLoadedFeed();
    await press(target());
    // Only the last name is compared, so the case holds whichever navigator the target sits in.
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(route));
    expect(params()).toEqual(expectedParams);
    if (analytic) {
      const [eventName, payload] = analytic;
      await waitFor(() => expect(receivedAnalytics(fixture.server, eventName)).toHaveLength(1));
      // toMatchObject lets further fields pass, so the package and row cases can list only the
      // fields that set them apart. `funnel` needs only to be some string.
      expect(receivedAnalytics(fixture.server, eventName)[0]).toMatchObject({ screen: 'homePage', funnel: expect.any(String), action: 'tap', ...payload });
    }
  });

  it('the hosting banner opens the hosting tabs when the store lists hosted events at the tap', async () => {
    await openLoadedFeed({ hostedEvents: [listing('l1', 'My listing')] });
    // The banner picks its target from the store at the moment of the tap, so the listing must
    // have arrived first.
    await waitFor(() => expect(session.app!.store.getState().home.hostedEvents).toHaveLength(1));
    await press(screen.getByRole('button', { name: hostingBannerName }));
    // Looked for anywhere in the path, since the tab that is open inside can follow it.
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostingTabs'));
  });

  it('the host row of a compact card opens the host\'s profile', async () => {
    // The profile page loads the member; without them it would close again.
    fixture.server.on('GET', '/users/update/ravi_host', { body: { message: 'success', data: { status: 'success', user: { username: 'ravi_host' } } } });
    await openLoadedFeed();
    // By label: a large card's cover holds the same text.
    await press(screen.getAllByLabelText('Hosted By Ravi')[0]);
    // The profile opens in the same stack as the feed, so only the last name of the path changes.
    await waitFor(() => expect(session.app!.shownPath()).toEqual([...FEED.slice(0, 2), 'ViewProfile']));
    expect(params()).toEqual({ username: 'ravi_host' });
  });

  it('opening a category empties the shared category result first', async () => {
    await openLoadedFeed();
    // The list's own first page answers late, so the emptied field can be seen.
    fixture.server.on('POST', '/events/discover/filtered', { body: { message: 'success', data: { events: [], pages: 1 } }, delayMs: 300 });
    // Puts an event in the shared field first, so that finding it empty afterwards can only be the
    // work of the tap.
    await act(async () => {
      session.app!.store.dispatch(LandingActionCreators.collectFilteredEventsCategory({ eventsfilteredcategory: { events: [listing('x', 'X')] } }));
    });
    await press(screen.getByRole('button', { name: 'Music' }));
    // Read within the 300 ms before the list's own answer. The cleared field is an empty object,
    // without even an empty events list.
    expect(session.app!.store.getState().discoverEvents.filteredEventsCategory).toEqual({});
  });
});

describe('the event-start watcher', () => {
  // Months count from 0, so this is 10 January 2099 at 18:00 local time, the same day as the
  // booking below.
  const today = new Date(2099, 0, 10, 18, 0, 0);
  const booking = (start: string) => ({
    sub_status: 21,
    event: listing('b1', 'Board Games Night', { start_date: '2099-01-10', start_time: start, end_time: '09:00 PM', metadata: { virtual_link: '' } }),
  });

  // Against the fixed clock at 18:00, a start at 06:20 PM is 20 minutes ahead and gives the
  // banner. A start at 05:50 PM is 10 minutes past, with the end at 09:00 PM still to come, and
  // gives the modal.
  it.each([
    ['about to start: the banner opens My Events', '06:20 PM', 'Your event is about to start', 'MyAttendingDashBoardScreen'],
    ['started: the modal opens the joining details with the event', '05:50 PM', 'Your event is live', 'CompletePendingBooking'],
  ])('%s', async (_name, start, bannerTitle, route) => {
    // Fixed before the app opens, because the watcher runs as part of the feed's first load.
    setClockForTests(today);
    const held = booking(start);
    // The same booking is in the restored store and in the server's reply, so the watcher finds it
    // whether it runs before or after the answer.
    await openLoadedFeed({ bookings: [held] }, { home: { bookings: { bookings: [held] } } });
    await waitFor(() => expect(screen.getByText(bannerTitle)).toBeTruthy());
    if (route === 'CompletePendingBooking') {
      await press(screen.getByRole('button', { name: 'View joining details' }));
      await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(route));
      expect(params()).toEqual({ event: held.event });
    } else {
      // Before the start only the banner may show, so the text for a started event must be absent.
      expect(screen.queryByText('Your event has started.')).toBeNull();
      await press(screen.getByRole('button', { name: /Your event is about to start/ }));
      await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(route));
    }
  });
});

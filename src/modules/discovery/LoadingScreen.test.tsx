/*
 * Checks the screen that turns a type and a target into a destination: an event page, a category
 * list or a promotion list. Each test places it over the search screen, lets the fixture server
 * answer, and then reads the navigation path, the route params and the requests received. A
 * successful lookup must replace the loading screen, and a failed event lookup or an unsupported
 * type must step back. A category missing from the list leaves the loading screen in place.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { signedInAuth } from '../../../test/members';
import { INITIAL_STATE as DISCOVER_INITIAL } from '../../store/discoverEvents/reducer';
import { INITIAL_STATE as HOME_INITIAL } from '../../store/home/reducer';
import { ok } from '../shared/testKits/feedFixtures';

const fixture = useFixtureServer();
useIconFonts();
const session = useOpenedApp();

const member = signedInAuth();
/**
 * The slug is what a category target is matched against; title, description and cover image
 * reappear in the params of the opened list.
 */
const music = { title: 'Music', description: 'Live sets', slug: 'music', cover_image: 'https://img.example/m.jpg', themes: [] };
const promotion = { title: 'Food weekends', body: 'Suppers', image: 'https://img.example/p.jpg', filter_data: { category_filter: ['Food'] } };
const event = { uuid: 'ev-1', title: 'Jazz Evening' };
/**
 * The path shared by all the expectations below; the screen on top is appended to it.
 */
const STACK = ['MainScreensTab', 'HomeScreenStack'];

beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/content/listing/category', ok({ category_data: [music] }));
  // The signed-in member's refresh and device alias; the search screen beneath has no position to offer.
  fixture.server.on('GET', '/users/update/asha_k', { body: { message: 'success', data: { user: { username: 'asha_k' } } } });
  fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
  expectConsole('warn', '[search] location: no position');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits in real time inside act, so delayed answers and the state updates they cause are finished
 * before the next check.
 */
const settle = (ms = 150) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// The feed beneath asks for its packages and rows (with a page); the router's request has neither.
const filtered = () =>
  fixture.server
    .received('POST', '/events/discover/filtered')
    .map((r) => r.body)
    .filter((body) => body.package_only !== true && body.page === undefined);
const route = () => session.app!.ref.getCurrentRoute();

/** The router opened over another screen of the Home stack, so that a step back has somewhere to go. */
async function openRouter(params: Record<string, unknown>, saved: Record<string, unknown> = {}) {
  // Extra store slices are laid beside the signed-in member, which lets a test start with an event
  // or a promotion already stored.
  session.app = await openScreen('SearchScreen', undefined, { auth: member, ...saved });
  await settle(50);
  await session.app.go('LoadingScreen', params);
  return session.app;
}

describe('the loading router', () => {
  it('an event: asks for its page and gives its place to the event page', async () => {
    // The delay keeps the answer back long enough for the progress bar to be seen first.
    fixture.server.on('GET', '/events/display/ev-1', { body: { message: 'success', data: { event, reviews: [] } }, delayMs: 400 });
    expectConsole('log', /notification event page ev-1: success/);
    // The event page it opens reads the page again; that answer lands in this test.
    const pageRead = expectConsole('log', /^\[home\] event page ev-1: success/);
    await openRouter({ type: 'event', target: 'ev-1' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => {
      // Accepts either sign of the answer, the event page on top or the event in the store,
      // because the stored field is emptied again once the router has gone.
      await session.app!.waitFor((s) => session.app!.shownPath().at(-1) === 'NewEventScreen' || 'event' in s.home.notif_event);
    });
    await settle();
    // The loading screen is missing from the path, which shows it was replaced and not covered.
    expect(session.app!.shownPath()).toEqual([...STACK, 'NewEventScreen']);
    expect(route()?.params).toEqual({ eventId: 'ev-1', event });
    await waitFor(() => expect(pageRead()).toHaveLength(1), { timeout: 3000 });
    // The router is gone: back leads below it, and its fields are cleared again.
    expect(session.app!.store.getState().home.notif_event).toEqual({});
    await act(async () => session.app!.ref.goBack());
    expect(session.app!.shownPath()).toEqual([...STACK, 'SearchScreen']);
  });

  it('an event the back end does not know: back, nothing shown', async () => {
    fixture.server.on('GET', '/events/display/nope', { status: 404, body: { message: 'Event not found' } });
    // The pattern fits both the event page's own warning and the one naming the request.
    expectConsole('warn', /(notification event page|GET events\/display\/nope) failed: 404/);
    await openRouter({ type: 'event', target: 'nope' });
    await settle(300);
    expect(session.app!.shownPath()).toEqual([...STACK, 'SearchScreen']);
  });

  it('a second visit never opens the first visit\'s event', async () => {
    fixture.server.on('GET', '/events/display/ev-2', { body: { message: 'success', data: { event: { uuid: 'ev-2' } } }, delayMs: 500 });
    expectConsole('log', /notification event page ev-2: success/);
    // The event page it opens reads the page again; that answer lands in this test.
    const pageRead = expectConsole('log', /^\[home\] event page ev-2: success/);
    // Starts with another event left in the store. The new answer takes 500 ms, so a router that
    // trusted the old value would already have moved on at the 60 ms check.
    await openRouter({ type: 'event', target: 'ev-2' }, { home: { ...HOME_INITIAL, notif_event: { event } } });
    await settle(60);
    expect(session.app!.shownPath()).toEqual([...STACK, 'LoadingScreen']);
    await act(async () => {
      await session.app!.waitFor(() => session.app!.shownPath().at(-1) === 'NewEventScreen');
    });
    expect(route()?.params).toEqual({ eventId: 'ev-2', event: { uuid: 'ev-2' } });
    await waitFor(() => expect(pageRead()).toHaveLength(1), { timeout: 3000 });
  });

  it('a category: asks for its events and opens the view-all list with them', async () => {
    fixture.server.on('POST', '/events/discover/filtered', ok({ events: [event] }));
    await openRouter({ type: 'category', target: 'music' });
    await settle(300);
    // An exact match: the target travels as theme_category, and the other filters are sent as
    // empty arrays.
    expect(filtered()).toEqual([{ city_filter: [], category_filter: [], date_filter: [], theme_category: 'music' }]);
    expect(session.app!.shownPath()).toEqual([...STACK, 'ViewAllHomeScreen']);
    // The events come from the filtered answer, the title, description and image from the matching
    // category.
    expect(route()?.params).toEqual({
      title: 'Music',
      description: 'Live sets',
      type: 'viewall',
      city: '',
      promotion_category_image: 'https://img.example/m.jpg',
      eventsData: { list_item: [event] },
      componentName: 'MainLandingScreen',
      deep_or_notification: 'deeplinknotification',
    });
  });

  it('a category the list does not hold: the loading stays', async () => {
    fixture.server.on('POST', '/events/discover/filtered', ok({ events: [event] }));
    // The category list holds just "music", so "jazz" finds no match even though the events
    // request has an answer ready.
    await openRouter({ type: 'category', target: 'jazz' });
    await settle(300);
    expect(session.app!.shownPath()).toEqual([...STACK, 'LoadingScreen']);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('the promotion: asks with a copy of its filter and opens the list titled by it', async () => {
    fixture.server.on('POST', '/events/discover/filtered', ok({ events: [] }));
    // Carries the same promotion as the seeded store, so loading the advertisements doesn't change
    // what the router reads.
    fixture.server.on('GET', '/content/advertisements', ok({ advertisements: { carousal_items: [], header_promotion: promotion } }));
    await openRouter({ type: 'promotion', target: 'p-1' }, { discoverEvents: { ...DISCOVER_INITIAL, header_promotion: promotion } });
    await settle(300);
    // The body holds the promotion's own filter and nothing else, unlike the category request with
    // its empty city and date arrays.
    expect(filtered()).toEqual([{ category_filter: ['Food'] }]);
    expect(session.app!.shownPath()).toEqual([...STACK, 'ViewAllHomeScreen']);
    expect(route()?.params).toMatchObject({ title: 'Food weekends', type: 'promotion', filterdata: promotion.filter_data, eventsData: { list_item: [] } });
  });

  // Two ways to have nothing to open: a promotion while the store holds none, and a type the
  // router has no destination for.
  it.each([
    ['the promotion with none stored', { type: 'promotion', target: 'p-1' }],
    ['another type', { type: 'profile', target: 'asha_k' }],
  ])('%s: back without a request', async (_name, params) => {
    await openRouter(params);
    await settle(300);
    expect(session.app!.shownPath()).toEqual([...STACK, 'SearchScreen']);
    // The feed's own requests are already left out by filtered(), so an empty array means the
    // router sent none.
    expect(filtered()).toEqual([]);
    expect(fixture.server.received('GET', /^\/events\/display\//)).toEqual([]);
  });
});

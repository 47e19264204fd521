/*
 * Drives the search screen inside the opened app against a fixture server, and checks the
 * requests, analytics, results and navigation that follow. Before each test the clock is fixed and
 * the feed's answers are registered; `open` then loads the feed, empties the request log and moves
 * on to the search. Feed and search post to the same endpoint, so the helpers tell their requests
 * apart by the keys in the body. The running app is kept in `session`, which the small helpers
 * read, so a test has to open the app before it calls them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import type { LoggedRequest } from '../../../test/fixtureServer';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import type { SearchParams } from '../../navigation/routeParams';
import { setPlacesServiceForTests } from '../../api/places';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { createFakeLocation } from '../../platform/location';
import { installPlatform } from '../../platform/registry';
import { LandingActionCreators } from '../../store/discoverEvents/actions';
import { setClockForTests } from '../../utils/clock';
import { answerFeedEmpty, listing, ok } from '../shared/testKits/feedFixtures';
import { press, settle } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();
const session = useOpenedApp(() => setClockForTests(null));

const member = signedInAuth();
/**
 * The two categories share the theme `rock` on purpose: choosing both shows whether the request
 * repeats it.
 */
const categories = [
  { title: 'Music', slug: 'music', themes: ['jazz', 'rock'] },
  { title: 'Arts', slug: 'arts', themes: ['rock', 'paint'] },
];
/**
 * The navigators that enclose the Home tab's screens; a full path is these names followed by the
 * screen in front.
 */
const STACK = ['MainScreensTab', 'HomeScreenStack'];
// A Wednesday.
const TODAY = new Date(2026, 2, 4, 11, 0);

beforeEach(() => {
  // Set before any screen opens, because the date options are built from the clock when the search
  // first draws. Months count from zero, so `TODAY` is 4 March 2026; Tomorrow is then 5 March and
  // Next Week ends on Sunday 15 March.
  setClockForTests(TODAY);
  acceptAnalytics(fixture.server);
  // The feed is drawn before the search in each test, and its categories become the search's
  // category options.
  answerFeedEmpty(fixture.server, categories);
  // The profile page opened from here loads the member; without them it would close again.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { status: 'success', user: { username: 'meera' } } } });
  fixture.server.on('GET', '/users/details/meera', ok({ details: [] }));
  answerOwnRecord(fixture.server, member.userData.userData);
});

/** The search screen asks the device's position; the location stand-in has none unless a test installs one. */
const expectNoPosition = () => expectConsole('warn', '[search] location: no position');

/** Requests the search sent: the feed's own carry `page` or `package_only`. */
const searchBodies = () =>
  fixture.server
    .received('POST', '/events/discover/filtered')
    .filter((r) => r.body?.page === undefined && r.body?.package_only === undefined && r.body?.theme_category === undefined)
    .map((r) => r.body);

/**
 * Goes through the feed first, as the search reads its categories from the store. The log is
 * emptied between the two screens so that the feed's opening requests are not counted. The last
 * wait of 350 outlasts the 300 ms after which the search focuses its text field. Callers assign
 * the returned app to `session.app` again, which lets the compiler treat it as present in the rest
 * of the test.
 */
async function open(params: SearchParams = { componentName: 'MainLandingScreen' }) {
  session.app = await openScreen('MainLandingScreen', undefined, { auth: member });
  await settle(400);
  fixture.server.requests.length = 0;
  await session.app.go('SearchScreen', params);
  await settle(350);
  return session.app;
}

const searchButton = () => screen.getByRole('button', { name: 'SEARCH' });
const option = (title: string) => screen.getByRole('checkbox', { name: title });
const typeText = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Experiences ...'), text));
/**
 * Takes the first match, since more than one Back button may be found at once.
 */
const back = () => press(screen.getAllByRole('button', { name: 'Back' })[0]);
/**
 * The last name in the path is the screen in front.
 */
const shown = () => session.app!.shownPath().slice(-1)[0];

/** The page of an event opened from the results. */
function answerEventPage(event: { uuid: string }) {
  // Opening the event also writes a console line, so the route and the expected line are
  // registered together; call this only in tests that do open the event.
  fixture.server.on('GET', `/events/display/${event.uuid}`, ok({ event, reviews: [] }));
  expectConsole('log', `[home] event page ${event.uuid}: success`);
}

/**
 * Only a body with `search_text` gets the given events, after a 50 ms delay; the feed's requests
 * to the same address get an empty single page. Without the split, the test's events would turn up
 * in the feed too.
 */
function answerWith(events: unknown[]) {
  fixture.server.on('POST', '/events/discover/filtered', (request: LoggedRequest) =>
    request.body?.search_text !== undefined ? { ...ok({ events }), delayMs: 50 } : ok({ events: [], pages: 1 }),
  );
}

describe('the panel and the request', () => {
  beforeEach(expectNoPosition);

  // Covers a press on the disabled button, then a back with no search made, which must leave at
  // once instead of reopening the panel.
  it('SEARCH stays grey and sends nothing until a filter or text is given; back then returns to the feed', async () => {
    session.app = await open();
    expect(screen.getByText('Quick Search Filters')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'New Delhi' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    await press(searchButton());
    await settle(100);
    expect(searchBodies()).toEqual([]);
    await back();
    expect(session.app.shownPath()).toEqual([...STACK, 'MainLandingScreen']);
  });

  // Traces one full request. Music gives jazz and rock, Arts adds only paint because rock is
  // already there. Today starts on 4 March and Next Week ends on 15 March, so the two dates merge
  // into one span that also covers the days between them. The price option below ₹200 becomes 0 to
  // 199, both ends included, and the unused city filter is sent as an empty list.
  it('sends exactly five keys: shared themes once, the dates as one span, the text trimmed', async () => {
    answerWith([]);
    session.app = await open();
    await typeText('  yoga ');
    await press(option('Music'));
    await press(option('Arts'));
    await press(option('Today'));
    await press(option('Next Week'));
    await press(option('<₹200'));
    await press(searchButton());
    await waitFor(() => expect(searchBodies()).toHaveLength(1));
    expect(searchBodies()[0]).toEqual({
      search_text: 'yoga',
      city_filter: [],
      category_filter: ['jazz', 'rock', 'paint'],
      date_filter: { min: '2026-03-04', max: '2026-03-15' },
      price_filter: { min: 0, max: 199 },
    });
    // The analytics text lists the option titles in the order they were pressed, not the themes
    // they stand for in the request, and it carries the trimmed text.
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'searchFilterApplied')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'searchFilterApplied')[0]).toMatchObject({
      screen: 'homePage',
      ui_component: 'button',
      user_input: 'Filter : Music,Arts,Today,Next Week,<₹200 Search : yoga',
    });
  });
});

describe('results', () => {
  beforeEach(expectNoPosition);
  // Meera is co-host of the first event and host of the second, so she tests that a host is listed
  // once. Only Ravi has a joining date. The third event does not accept interests and must be left
  // out of the list.
  const events = [
    listing('e1', 'Jazz Night', { is_accepting_interests: true, start_date: 'March 5, 2026', locality_address: 'Koregaon Park', host_user: { username: 'ravi', display_name: 'Ravi', date_joined: '2021-05-02T10:00:00Z' }, co_host_user: { username: 'meera', display_name: 'Meera' } }),
    listing('e2', 'Rock Evening', { is_accepting_interests: true, host_user: { username: 'meera', display_name: 'Meera' } }),
    listing('closed', 'Closed Party', { is_accepting_interests: false, host_user: { username: 'zoe', display_name: 'Zoe' } }),
  ];

  // One answer is followed through the whole result list, then a host and an event are opened from
  // it in turn. The search has to survive both visits, because the second press relies on the list
  // still being there.
  it('shows events accepting interests and each host once; a host opens the profile, an event its page', async () => {
    answerWith(events);
    answerEventPage(events[1]);
    session.app = await open();
    await typeText('jazz');
    await press(searchButton());
    await screen.findByText('Experiences');
    expect(screen.getByText('Hosts')).toBeTruthy();
    expect(screen.getByText('05 MARCH | 07:00 PM')).toBeTruthy();
    expect(screen.getByText('Koregaon Park, Pune')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Closed Party' })).toBeNull();
    // A host's row is named by what it shows: the name, then the joining date.
    expect(screen.getAllByRole('button', { name: /^(Ravi|Meera)$/ }).map((row) => within(row).getByText(/^(Ravi|Meera)$/).props.children)).toEqual([
      'Ravi',
      'Meera',
    ]);
    expect(screen.getByText('Member since May 2021')).toBeTruthy();
    // No joining date: no date is made up.
    expect(screen.queryAllByText(/^Member since/)).toHaveLength(1);
    // This search used text alone, so the row above the results has no chips and its link reads
    // Apply Filter.
    expect(screen.getByText('Applied Filters')).toBeTruthy();
    expect(screen.getByText('No Filter Data Found.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Apply Filter' })).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Meera' }));
    expect(shown()).toBe('ViewProfile');
    // The newest entry is expected at the front of the recently searched hosts, and its id is the
    // username.
    expect(session.app.store.getState().home.recentlySearched.hosts[0]).toMatchObject({ hostId: 'meera' });
    await act(async () => session.app!.ref.goBack());
    // Counts the `Search` event sent to the social analytics. Opening a host must not send it and
    // opening an event must send it once, hence the check before and after the second press.
    const searchEvents = () =>
      (analyticsSink() as RecordingAnalyticsSink).callsTo('socialAppEvents', 'logEvent').filter((call) => call.args[0] === 'Search');
    expect(searchEvents()).toHaveLength(0);
    await press(screen.getByRole('button', { name: 'Rock Evening' }));
    expect(shown()).toBe('NewEventScreen');
    expect(searchEvents()).toHaveLength(1);
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'eventTap')).toHaveLength(1));
    // `source_id` is the event's place among the events shown, counted from zero: Jazz Night is 0,
    // Rock Evening is 1.
    expect(receivedAnalytics(fixture.server, 'eventTap')[0]).toMatchObject({
      screen: 'searchedPage',
      source_type: 'priority',
      source_id: 1,
      identifier: 'e2',
    });
  });

  // The search stays mounted under the event page and still hears the store. The dispatch writes
  // straight into the result field, as another list would, and the earlier results must still be
  // there after going back.
  it('an answer written while another screen is in front is not taken', async () => {
    answerWith(events);
    answerEventPage(events[1]);
    session.app = await open();
    await typeText('jazz');
    await press(searchButton());
    await screen.findByRole('button', { name: 'Rock Evening' });
    await press(screen.getByRole('button', { name: 'Rock Evening' }));
    await act(async () => {
      session.app!.store.dispatch(LandingActionCreators.collectFilteredEventsSearch({ events: [listing('x1', 'Elsewhere', { is_accepting_interests: true })] }));
    });
    await act(async () => session.app!.ref.goBack());
    await settle(50);
    expect(screen.getByRole('button', { name: 'Jazz Night' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Elsewhere' })).toBeNull();
  });

  // View counts are compared with an earlier count instead of a fixed number, as the number of
  // draws is not part of the rule; what matters is that typing, which redraws the screen, adds at
  // least one.
  it('every drawing reports the screen view; a change elsewhere in the slice takes nothing as this search\'s answer', async () => {
    answerWith(events);
    session.app = await open();
    const views = () => (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').filter((call) => call.args[0] === 'SearchScreen');
    await waitFor(() => expect(views().length).toBeGreaterThanOrEqual(1));
    const before = views().length;
    await typeText('jazz');
    await waitFor(() => expect(views().length).toBeGreaterThan(before));
    await press(searchButton());
    await screen.findByRole('button', { name: 'Jazz Night' });

    // Typing shows the panel again; another list landing in the slice leaves it open.
    await typeText('jazzy');
    // This action changes the slice but not the filtered events. If the screen reacted to the
    // whole slice, it would take the old answer again and close the panel.
    await act(async () => void session.app!.store.dispatch(LandingActionCreators.setCuratedList({})));
    expect(screen.getByText('Quick Search Filters')).toBeTruthy();
  });

  // After an empty answer, the first back only undoes the search. It also uses up the note that a
  // search was made, so the second back finds nothing left to undo and leaves.
  it('nothing found: the empty view; the first back reopens the panel, the second returns to the feed', async () => {
    answerWith([]);
    session.app = await open();
    await typeText('zzzz');
    await press(searchButton());
    await screen.findByText("We couldn't find any results for your search");
    // The hardware key follows the same rules as the header's back.
    await act(async () => {
      // A result of true means that the screen handled the key itself, so the platform's default
      // back action does not run.
      expect(backKey.press()).toBe(true);
    });
    expect(screen.getByText('Quick Search Filters')).toBeTruthy();
    expect(shown()).toBe('SearchScreen');
    await back();
    expect(session.app.shownPath()).toEqual([...STACK, 'MainLandingScreen']);
  });

  // The title passed from the list must match one of the home categories, otherwise nothing starts
  // checked and back leaves without a request.
  it('opened from a category list: the category starts applied; back sends its request and leaves only on the answer', async () => {
    session.app = await openScreen('MainLandingScreen', undefined, { auth: member });
    await settle(400);
    await session.app.go('ViewAllHomeScreen', { title: 'Music', eventsData: { title: 'Music', list_item: [] } });
    await settle(200);
    fixture.server.requests.length = 0;
    // The 150 ms delay leaves time to see the loader and to check that the screen is still in
    // front before the answer arrives.
    fixture.server.on('POST', '/events/discover/filtered', { ...ok({ events: [] }), delayMs: 150 });
    await session.app.go('SearchScreen', { componentName: 'ViewAllHomeScreen', title: 'Music' });
    await settle(100);
    expect(option('Music').props.accessibilityState).toMatchObject({ checked: true });
    await back();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(shown()).toBe('SearchScreen');
    await waitFor(() => expect(shown()).toBe('ViewAllHomeScreen'));
    // The request sent on the way back has its own shape: unused filters and the text are empty
    // lists, and the category goes by its title, Music, where a normal search would send jazz and
    // rock.
    expect(searchBodies()).toEqual([{ search_text: [], city_filter: [], category_filter: ['Music'], date_filter: [], price_filter: [] }]);
  });
});

describe('a day from the date page', () => {
  beforeEach(expectNoPosition);

  // 25 March matches none of the fixed date options, so it gets an option of its own named after
  // the day.
  it('a later day becomes its own active option; Clear All drops it and keeps the text', async () => {
    session.app = await open();
    await typeText('yoga');
    await press(screen.getByRole('link', { name: 'Select Date' }));
    expect(shown()).toBe('DateFilterScreen');
    expect(screen.getByText('Date')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'March 25, 2026' }));
    await press(screen.getByRole('button', { name: 'CONFIRM DATE' }));
    expect(shown()).toBe('SearchScreen');
    expect(option('25 Mar').props.accessibilityState).toMatchObject({ checked: true });
    // The day is handed over as a route param and must be cleared once taken, so that it is not
    // applied again later.
    expect(session.app.ref.getCurrentRoute()?.params).toMatchObject({ dateFilters: undefined });

    // Tomorrow picks the fixed option.
    await press(screen.getByRole('link', { name: 'Select Date' }));
    // The clock stands at 4 March, so 5 March is Tomorrow and no extra option is added for it.
    await press(screen.getByRole('button', { name: 'March 5, 2026' }));
    await press(screen.getByRole('button', { name: 'CONFIRM DATE' }));
    expect(option('Tomorrow').props.accessibilityState).toMatchObject({ checked: true });

    await press(screen.getByRole('button', { name: 'Clear All' }));
    // Clear All builds the options afresh, so the extra day disappears altogether while Tomorrow
    // stays but is unchecked. The text is held apart from the filters and is not touched.
    expect(screen.queryByRole('checkbox', { name: '25 Mar' })).toBeNull();
    expect(option('Tomorrow').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByLabelText('Experiences ...').props.value).toBe('yoga');
  });
});

describe('the device place', () => {
  const GEOCODE = '/maps/api/geocode/json';
  // Points the place lookup at the fixture server, so the geocode requests can be counted there.
  // The setting outlives a single test, which is why it is reset after the group.
  beforeEach(() => setPlacesServiceForTests({ base: `${fixture.server.url}/maps/api`, key: 'test-key' }));
  afterAll(() => setPlacesServiceForTests({}));

  // `lookups` serves both as the expected number of geocode requests and as the switch for whether
  // a position request is expected: 1 with permission, 0 without.
  it.each([
    ['granted', 1],
    ['refused', 0],
  ] as const)('permission %s: the place is looked up %i times and never sent with the search', async (permission, lookups) => {
    // Replaces the device location before the app opens, because the search asks for the position
    // as soon as it is shown. This device has a position, so the missing-position warning of the
    // other groups is not expected here.
    const device = createFakeLocation({ asksPermissionFirst: true, permission, position: { latitude: 18.52, longitude: 73.85 } });
    installPlatform({ location: device });
    fixture.server.on('GET', GEOCODE, {
      body: { status: 'OK', results: [{ address_components: [{ long_name: 'Pune', short_name: 'Pune', types: ['locality'] }] }] },
    });
    answerWith([]);
    session.app = await open();
    await settle(100);
    expect(device.prompts).toEqual([{ title: 'Location Access Required', message: 'This App needs to Access your location' }]);
    // The prompt appears in both cases, but after a refusal the position itself must not be
    // requested.
    expect(device.positionRequests).toEqual(lookups ? [{ enableHighAccuracy: false, timeout: 20000, maximumAge: 0 }] : []);
    expect(fixture.server.received('GET', GEOCODE)).toHaveLength(lookups);
    await typeText('yoga');
    await press(searchButton());
    await waitFor(() => expect(searchBodies()).toHaveLength(1));
    // The body keeps the same five keys whether or not a place was found; the looked-up city must
    // not slip into `city_filter` or anywhere else.
    expect(Object.keys(searchBodies()[0]).sort()).toEqual(['category_filter', 'city_filter', 'date_filter', 'price_filter', 'search_text']);
    expect(JSON.stringify(searchBodies()[0])).not.toContain('Pune');
  });
});

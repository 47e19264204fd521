/*
 * Pins down which screen a route name opens from a given shown path, and checks that the route
 * tree and the screen registry agree. A shown path lists route names from the root down;
 * resolveRoute answers with a depth and the steps to take there, and openedPath joins both into
 * the full path that the cases compare. The second block fixes the parts of the tree those answers
 * rest on, such as the order of routes, shared declarations and a single screen per name.
 */
import { screenRegistry, screenTables } from '../app/screenRegistry';
import { allNavigators, allScreenNames, routeTree } from './routeTree';
import { navigatorsAlong, openedPath, resolveRoute } from './resolveRoute';

const TABS = 'MainScreensTab';
const HOME = [TABS, 'HomeScreenStack'];
const MY_EVENTS = [TABS, 'BecomeAHostStack'];
/**
 * Paths are made of route names, not navigator ids: this tab's route is AttendingInbox, while the
 * stack it opens has the id AllChatStack.
 */
const INBOX = [TABS, 'AttendingInbox'];
const PROFILE = [TABS, 'ProfileStack'];
/**
 * The host's tabs lie inside the Profile stack, which itself is a main tab, so a screen in
 * Bookings stands at the fifth level.
 */
const HOSTING_BOOKINGS = [...PROFILE, 'HostingTabs', 'Bookings'];

/**
 * With the Home feed shown, ViewProfile resolves to depth 2 and one step. The first two shown
 * names are kept and the step is added, which gives MainScreensTab, HomeScreenStack, ViewProfile.
 */
const opened = (shown: string[], name: string) => {
  const resolution = resolveRoute(shown, name);
  return resolution ? openedPath(shown, resolution) : null;
};

describe('resolving a route name from the shown screen', () => {
  // Columns are the case, the shown path, the name asked for and the full path expected. One name
  // can have several homes, so the starting point decides: LogIn opens in AuthStack from the
  // splash but stays in the Home stack from the feed. From a root-level stack, HostingTabs opens
  // the root's own route, whereas its tab Listings is reached through the Profile tab. When a
  // navigator's own name is asked for, the expected path ends there and names no first screen.
  test.each<[string, string[], string, string[]]>([
    // A shared screen opens inside the tab the member is in.
    ['profile from the My Events dashboard', [...MY_EVENTS, 'MyAttendingDashBoardScreen'], 'ViewProfile', [...MY_EVENTS, 'ViewProfile']],
    ['profile from the Home feed', [...HOME, 'MainLandingScreen'], 'ViewProfile', [...HOME, 'ViewProfile']],
    ['chat window from the Inbox', [...INBOX, 'AllChatTab'], 'ChatWindow', [...INBOX, 'ChatWindow']],
    ['help from the Profile tab', [...PROFILE, 'AttendingProfileScreen'], 'HelpAndSupport', [...PROFILE, 'HelpAndSupport']],
    // Names no tab stack holds switch the root.
    ['rating from inside the tabs', [...HOME, 'MainLandingScreen'], 'RatingScreen', ['FeedbackRatingStack', 'RatingScreen']],
    ['waiting booking from the splash', ['SplashScreen'], 'CompletePendingBooking', ['BookEventSplashStack', 'CompletePendingBooking']],
    ['rating from the splash', ['SplashScreen'], 'RatingScreen', ['FeedbackRatingStack', 'RatingScreen']],
    // The host's tab set opens inside the Profile tab from the main tabs, by its own name or a tab's.
    ['host tabs from the Home tab', [...HOME, 'MainLandingScreen'], 'HostingTabs', [...PROFILE, 'HostingTabs']],
    ['a host tab from the Home tab', [...HOME, 'ViewAllHomeScreen'], 'Bookings', [...HOSTING_BOOKINGS]],
    ['a host screen from My Events', [...MY_EVENTS, 'MyAttendingDashBoardScreen'], 'ReservationsScreen', [...HOSTING_BOOKINGS, 'ReservationsScreen']],
    ['host tabs over a root-level stack', ['FeedbackRatingStack', 'RatingScreen'], 'HostingTabs', ['HostingTabs']],
    ['a host tab over a root-level stack', ['AuthStack', 'LogIn'], 'Listings', [...PROFILE, 'HostingTabs', 'Listings']],
    // The splash: sign-in is found in the sign-in stack first, the feed in the main tabs.
    ['log-in from the splash', ['SplashScreen'], 'LogIn', ['AuthStack', 'LogIn']],
    ['home feed from the splash', ['SplashScreen'], 'MainLandingScreen', [...HOME, 'MainLandingScreen']],
    ['log-in from the Home tab stays in it', [...HOME, 'MainLandingScreen'], 'LogIn', [...HOME, 'LogIn']],
    ['home feed from the sign-in stack', ['AuthStack', 'VerifyOtpScreen'], 'NewToKuvoraView', [...HOME, 'NewToKuvoraView']],
    ['code entry from the Home stack', [...HOME, 'SendOtpScreen'], 'VerifyOtpScreen', ['AuthStack', 'VerifyOtpScreen']],
    ['sign-up completion from the Home stack', [...HOME, 'SendOtpScreen'], 'ImportProfileScreen', ['CreateUserStack', 'ImportProfileScreen']],
    // Tabs by name.
    ['the My Events tab from Home', [...HOME, 'MainLandingScreen'], 'BecomeAHostStack', [...MY_EVENTS]],
    ['the dashboard from the Home tab', [...HOME, 'NewEventScreen'], 'MyAttendingDashBoardScreen', [...MY_EVENTS, 'MyAttendingDashBoardScreen']],
    ['activity list from Home switches to Explore', [...HOME, 'MainLandingScreen'], 'ViewAllRecentActivity', [TABS, 'SocialEventStack', 'ViewAllRecentActivity']],
    // Inside the host's tabs: the own stack, then the other host tabs, then the Profile stack.
    ['profile inside the Bookings tab', [...HOSTING_BOOKINGS, 'HostedBookingTabScreen'], 'ViewProfile', [...HOSTING_BOOKINGS, 'ViewProfile']],
    ['leaving hosting mode', [...HOSTING_BOOKINGS, 'HostedBookingTabScreen'], 'AttendingProfileScreen', [...PROFILE, 'AttendingProfileScreen']],
    ['the Rewards tab from Bookings', [...HOSTING_BOOKINGS, 'HostedBookingTabScreen'], 'Rewards', [...PROFILE, 'HostingTabs', 'Rewards']],
    ['script hub from the Listings tab', [...PROFILE, 'HostingTabs', 'Listings', 'HostedListingTabScreen'], 'EventScriptNavigation', [...PROFILE, 'HostingTabs', 'Listings', 'EventScriptNavigation']],
    ['a script step leaves for its root stack', [...PROFILE, 'HostingTabs', 'Listings', 'EventScriptNavigation'], 'EventPlanScreen', ['EventCreationScriptStack', 'EventPlanScreen']],
    // Root-only stacks and their names.
    ['guided creation from the Profile tab', [...PROFILE, 'AttendingProfileScreen'], 'EventNewThemes', ['NewEventCreationStack', 'EventNewThemes']],
    ['classic editing is found in classic creation first', ['EventCreationStack', 'CreateEventLandingScreen'], 'EventPreview', ['EventCreationStack', 'EventPreview']],
    ['only the classic editing stack holds its location screen', [...HOME, 'MainLandingScreen'], 'EditEventLocationScreen', ['EventEditionStack', 'EditEventLocationScreen']],
    ['the nested cancel stack', ['HostingDashboardStack', 'EventDashboardScreen'], 'EventCancelEventScreen', ['HostingDashboardStack', 'CancellationStack', 'EventCancelEventScreen']],
    ['back to the feed from a root-level stack', ['FeedbackRatingStack', 'RatingCommentScreen'], 'MainLandingScreen', [...HOME, 'MainLandingScreen']],
    ['the FAQ screen of the root', [...HOME, 'MainLandingScreen'], 'Faq', ['Faq']],
  ])('%s', (_case, shown, name, expected) => {
    expect(opened(shown, name)).toEqual(expected);
  });

  // ViewProfile does resolve from real paths above, so in the last row null can only come from the
  // shown path, which has no place in the tree.
  test.each<[string, string[], string]>([
    ['an unknown name', [...HOME, 'MainLandingScreen'], 'NoSuchScreen'],
    ['an empty name', [...HOME, 'MainLandingScreen'], ''],
    ['a shown path outside the tree', ['MainScreensTab', 'NoSuchStack', 'X'], 'ViewProfile'],
  ])('%s changes nothing', (_case, shown, name) => {
    expect(resolveRoute(shown, name)).toBeNull();
  });

  test('the navigator that performs the navigation is the innermost one that holds the name', () => {
    // Depth counts navigators from the root: 0 is the root switch, 1 the main tabs and 2 the Home
    // stack. buildNavigateAction uses it as an index into the frames, so a shifted depth would aim
    // the action at the wrong navigator.
    expect(resolveRoute([...HOME, 'MainLandingScreen'], 'ViewProfile')).toEqual({ depth: 2, steps: ['ViewProfile'] });
    // Neither the Home stack nor the tabs lead to this name, so the root performs the switch and
    // the steps name the stack before its screen.
    expect(resolveRoute([...HOME, 'MainLandingScreen'], 'RatingScreen')).toEqual({
      depth: 0,
      steps: ['FeedbackRatingStack', 'RatingScreen'],
    });
    // The root has a HostingTabs route as well, but the main tabs are nearer and reach one through
    // ProfileStack, so depth 1 wins over depth 0 and the member stays inside the tabs.
    expect(resolveRoute([...HOME, 'MainLandingScreen'], 'HostingTabs')).toEqual({
      depth: 1,
      steps: ['ProfileStack', 'HostingTabs'],
    });
  });
});

describe('the route tree', () => {
  // Order matters here: focusedFrames takes the first declared route when there is no state, so
  // SplashScreen must stay in front. ProfileStack, HostingTabs and BecomeAHostStack are listed
  // although they also stand deeper in the tree.
  test('the root switch holds the 18 routes in order', () => {
    expect(routeTree.routes.map((route) => route.name)).toEqual([
      'SplashScreen',
      'AuthStack',
      'CreateUserStack',
      'MainScreensTab',
      'EventCreationStack',
      'NewEventCreationStack',
      'EventCreationScriptStack',
      'EventEditionStack',
      'HostingDashboardStack',
      'BookEventSplashStack',
      'BookEventStack',
      'BookEventRevampStack',
      'ExploreEventsStack',
      'ProfileStack',
      'FeedbackRatingStack',
      'HostingTabs',
      'Faq',
      'BecomeAHostStack',
    ]);
  });

  test('the main tabs, the My Events stack and the root-level stacks', () => {
    // An unknown id gives undefined despite the `!`, so the test then fails on reading `routes`.
    const decl = (id: string) => allNavigators().find((candidate) => candidate.id === id)!;
    // Only the Inbox has a route name that differs from the id of its navigator; code that looks
    // one up by the other would break on this tab alone.
    expect(decl('MainScreensTab').routes.map((route) => [route.name, route.child?.id])).toEqual([
      ['HomeScreenStack', 'HomeScreenStack'],
      ['SocialEventStack', 'SocialEventStack'],
      ['BecomeAHostStack', 'BecomeAHostStack'],
      ['AttendingInbox', 'AllChatStack'],
      ['ProfileStack', 'ProfileStack'],
    ]);
    // The totals catch a route that is added or lost by accident; a deliberate change to one of
    // these stacks has to update its number.
    expect(decl('BecomeAHostStack').routes).toHaveLength(40);
    expect(decl('EventEditionStack').routes).toHaveLength(33);
    // The first route is what a stack shows while it has no state, so its position is checked and
    // not just its presence.
    expect(decl('EventEditionStack').routes[0].name).toBe('EventProgress');
    expect(decl('BookEventSplashStack').routes.map((route) => route.name)[0]).toBe('CompletePendingBooking');
    expect(decl('BookEventRevampStack').routes.map((route) => route.name)).toEqual(['BookingScreen', 'BookingAddGuestScreen', 'BookingFailure']);
    // The same declaration stands at both places, so both draw one navigator.
    expect(routeTree.routes.find((route) => route.name === 'ProfileStack')?.child).toBe(decl('ProfileStack'));
    // The result holds the navigator in which each name stands, so five names give five
    // navigators, beginning with the root. Bookings appears as HostedBookingStack, the navigator
    // that holds ReservationsScreen, and that last name adds none of its own.
    expect(navigatorsAlong([...PROFILE, 'HostingTabs', 'Bookings', 'ReservationsScreen'])?.map((d) => d.id)).toEqual([
      'RootStack',
      'MainScreensTab',
      'ProfileStack',
      'HostingTabs',
      'HostedBookingStack',
    ]);
  });

  test('every screen route has exactly one screen, and no screen stands outside the tree', () => {
    // The two filters look in opposite directions: first for routes without a screen, then for
    // screens without a route. Comparing with an empty list makes a failure print the names
    // concerned.
    const names = allScreenNames();
    expect(names.filter((name) => !screenRegistry[name])).toEqual([]);
    expect(Object.keys(screenRegistry).filter((name) => !(names as string[]).includes(name))).toEqual([]);
    // An object keeps one value per key, so the registry cannot reveal a name that two tables
    // define. Collecting the tables for each name does, and a failure prints the name together
    // with its tables.
    const owners = new Map<string, string[]>();
    for (const [table, screens] of Object.entries(screenTables)) {
      for (const name of Object.keys(screens)) owners.set(name, [...(owners.get(name) ?? []), table]);
    }
    expect([...owners].filter(([, tables]) => tables.length > 1)).toEqual([]);
  });
});

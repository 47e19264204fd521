/*
 * Checks the round trip between navigation states and web addresses: a state is written under the
 * app's link config, and openingOf reads the address back into route steps and params. The tables
 * cover screens that reopen as themselves, screens that fall back to one beneath them, and
 * addresses that open nothing. The last two tests depend on module state in appAddress, namely
 * whether the splash has read the page's address and which address is held meanwhile. That state
 * outlives a test, so the container test has to come before anything that calls pageOpening.
 */
import { installPageAddress } from '../platform/addressBar';
import { openingOf, pageOpening, splashDecided } from './appAddress';
import { getPathFromState, getStateFromPath, linking } from './linking';

type Route = { name: string; params?: object; state?: State };
/**
 * When index is left out, the address code takes the last route of a stack and the first route of
 * any other navigator.
 */
type State = { index?: number; routes: Route[] };

/**
 * The order matters only for the index inTab looks up, such as 4 for ProfileStack. Tabs that are
 * not shown get no nested state.
 */
const MAIN_TABS = ['HomeScreenStack', 'SocialEventStack', 'BecomeAHostStack', 'AttendingInbox', 'ProfileStack'];
/** The main tabs with `tab` shown and its stack holding `routes`, the last one shown. */
const inTab = (tab: string, routes: Route[]): State => ({
  routes: [
    {
      name: 'MainScreensTab',
      state: {
        index: MAIN_TABS.indexOf(tab),
        routes: MAIN_TABS.map((name) => (name === tab ? { name, state: { index: routes.length - 1, routes } } : { name })),
      },
    },
  ],
});
const atRoot = (name: string, routes: Route[]): State => ({ routes: [{ name, state: { index: routes.length - 1, routes } }] });
/**
 * The casts let these loosely typed states and the config past the stricter parameter types.
 */
const writtenFor = (state: State) => getPathFromState(state as never, linking.config as never);

const HOME = { name: 'MainLandingScreen' };
/**
 * The three params fare differently when a booking screen lies above this page: eventId is written
 * and read back, proceedToPayment is written but not read back, and event is an object, so the
 * query leaves it out.
 */
const EVENT_PAGE = { name: 'NewEventScreen', params: { eventId: 'evt-1', event: { uuid: 'evt-1' }, proceedToPayment: true } };
const OWN_PROFILE = { name: 'AttendingProfileScreen' };
/**
 * All four params are texts listed for ChatWindow, so they come back equal, including the picture
 * address once its colon and slashes are unescaped.
 */
const CHAT = { name: 'ChatWindow', params: { roomId: 'room-7', otherUserName: 'karan_p', name: 'Karan P', pic: 'https://x/p.png' } };

// [what the member sees, the navigation state, the address written, the route path it opens, the params read back]
test.each([
  ['the own profile', inTab('ProfileStack', [OWN_PROFILE]), '/MainScreensTab/ProfileStack/AttendingProfileScreen', 'AttendingProfileScreen', undefined],
  [
    "another member's profile",
    inTab('HomeScreenStack', [HOME, { name: 'ViewProfile', params: { username: 'karan_p' } }]),
    '/MainScreensTab/HomeScreenStack/ViewProfile?username=karan_p',
    'ViewProfile',
    { username: 'karan_p' },
  ],
  ['the Inbox', inTab('AttendingInbox', [{ name: 'AllChatTab' }]), '/MainScreensTab/AttendingInbox/AllChatTab', 'AllChatTab', undefined],
  [
    'a chat',
    inTab('AttendingInbox', [{ name: 'AllChatTab' }, CHAT]),
    '/MainScreensTab/AttendingInbox/ChatWindow?roomId=room-7&otherUserName=karan_p&name=Karan%20P&pic=https%3A%2F%2Fx%2Fp.png',
    'ChatWindow',
    CHAT.params,
  ],
  ['My Events', inTab('BecomeAHostStack', [{ name: 'MyAttendingDashBoardScreen' }]), '/MainScreensTab/BecomeAHostStack/MyAttendingDashBoardScreen', 'MyAttendingDashBoardScreen', undefined],
  ['Explore', inTab('SocialEventStack', [{ name: 'SocialEventScreen' }]), '/MainScreensTab/SocialEventStack/SocialEventScreen', 'SocialEventScreen', undefined],
  [
    'the search',
    inTab('HomeScreenStack', [HOME, { name: 'SearchScreen', params: { componentName: 'MainLandingScreen' } }]),
    '/MainScreensTab/HomeScreenStack/SearchScreen?componentName=MainLandingScreen',
    'SearchScreen',
    undefined,
  ],
  [
    'the FAQ search results, a list: the help hub they were searched from',
    inTab('ProfileStack', [OWN_PROFILE, { name: 'HelpAndSupport', params: { type: 'guest' } }, { name: 'FAQ', params: { searchData: [{ question: 'q' }] } }]),
    '/MainScreensTab/ProfileStack/HelpAndSupport/FAQ?type=guest',
    'HelpAndSupport',
    { type: 'guest' },
  ],
  [
    'the own connections',
    inTab('ProfileStack', [OWN_PROFILE, { name: 'MyConnections', params: { username: 'meera', isSelfProfile: true, firstName: 'Meera' } }]),
    '/MainScreensTab/ProfileStack/MyConnections?username=meera&isSelfProfile=true&firstName=Meera',
    'MyConnections',
    { username: 'meera', isSelfProfile: true, firstName: 'Meera' },
  ],
  [
    'the notifications',
    inTab('HomeScreenStack', [HOME, { name: 'AllNotifications', params: { tab: 'MainLandingScreen' } }]),
    '/MainScreensTab/HomeScreenStack/AllNotifications?tab=MainLandingScreen',
    'AllNotifications',
    { tab: 'MainLandingScreen' },
  ],
  [
    "the host's listings",
    inTab('ProfileStack', [
      OWN_PROFILE,
      { name: 'HostingTabs', state: { index: 2, routes: [{ name: 'Bookings' }, { name: 'Rewards' }, { name: 'Listings', state: { routes: [{ name: 'HostedListingTabScreen' }] } }] } },
    ]),
    '/MainScreensTab/ProfileStack/HostingTabs/Listings/HostedListingTabScreen',
    'HostedListingTabScreen',
    undefined,
  ],
  [
    'a booking begun on an event page: the event page, its step named above it',
    inTab('HomeScreenStack', [HOME, EVENT_PAGE, { name: 'BookingStackBookingScreen', params: { event: { uuid: 'evt-1' }, callback: 'x' } }]),
    '/MainScreensTab/HomeScreenStack/NewEventScreen/BookingStackBookingScreen?eventId=evt-1&proceedToPayment=true',
    'NewEventScreen',
    { eventId: 'evt-1' },
  ],
  [
    'the add-guest form over that booking',
    inTab('HomeScreenStack', [HOME, EVENT_PAGE, { name: 'BookingStackBookingScreen' }, { name: 'BookingStackAddScreen', params: { isVirtualEvent: true } }]),
    '/MainScreensTab/HomeScreenStack/NewEventScreen/BookingStackBookingScreen/BookingStackAddScreen?eventId=evt-1&proceedToPayment=true',
    'NewEventScreen',
    { eventId: 'evt-1' },
  ],
  [
    'the past bookings, a list handed over by My Events',
    inTab('BecomeAHostStack', [{ name: 'MyAttendingDashBoardScreen' }, { name: 'PastScreen', params: { eventmodelList: [{}], title: 'Past' } }]),
    '/MainScreensTab/BecomeAHostStack/MyAttendingDashBoardScreen/PastScreen',
    'MyAttendingDashBoardScreen',
    undefined,
  ],
  [
    "a date of a listing's dashboard: the dashboard, by the listing's id",
    atRoot('HostingDashboardStack', [
      { name: 'EventDashboardScreen', params: { event: { uuid: 'lst-1' }, eventId: 'lst-1' } },
      { name: 'EventDateRequestsScreen', params: { bookingsForDate: { date: '2031-04-08' }, eventId: 'lst-1' } },
    ]),
    '/HostingDashboardStack/EventDashboardScreen/EventDateRequestsScreen?eventId=lst-1',
    'EventDashboardScreen',
    { eventId: 'lst-1' },
  ],
])('%s', (_what, state, address, screen, params) => {
  expect(writtenFor(state)).toBe(address);
  const opening = openingOf(address);
  // The opened screen need not be the last name in the address. For
  // ".../NewEventScreen/BookingStackBookingScreen" the reader remembers NewEventScreen, and the
  // later name, which cannot be reopened by itself, does not replace it.
  expect(opening?.steps[opening.steps.length - 1]).toBe(screen);
  // The params are undefined when nothing in the query is listed for the screen. SearchScreen, for
  // one, reads back only title, so its componentName is written but ignored.
  expect(opening?.params).toEqual(params);
});

test('an event page and a dashboard write their links with the id alone, and a step-by-step booking at the root, with nothing beneath to open, opens nothing', () => {
  // Here the linked screen is itself the shown one, so its link is written, after its params are
  // narrowed to those the link reads back. That is why proceedToPayment is absent, unlike in the
  // booking rows above.
  expect(writtenFor(inTab('HomeScreenStack', [HOME, EVENT_PAGE]))).toBe('/event/evt-1');
  expect(writtenFor(atRoot('HostingDashboardStack', [{ name: 'EventDashboardScreen', params: { event: { uuid: 'l' }, eventId: 'l' } }]))).toBe('/manage/l');
  // This stack holds one screen, which its address cannot reopen, and there is nothing beneath to
  // fall back to. The writer then uses the plain route names with the shown screen's own query,
  // and reading that address back finds no screen.
  const stepBooking = atRoot('BookEventStack', [{ name: 'EventBookingDateScreen', params: { eventId: 'evt-1' } }]);
  expect(writtenFor(stepBooking)).toBe('/BookEventStack/EventBookingDateScreen?eventId=evt-1');
  expect(openingOf(writtenFor(stepBooking))).toBeNull();
});

test.each([
  ['the root', '/'],
  ['a name the route tree lacks', '/MainScreensTab/Nowhere/ViewProfile?username=x'],
  ['a screen at the wrong place', '/ViewProfile?username=x'],
  ['a navigator without its screen', '/MainScreensTab/ProfileStack'],
  ['a broken escape', '/MainScreensTab/%E0%A4/ViewProfile'],
  ['the splash', '/SplashScreen'],
])('%s opens nothing', (_what, address) => {
  // The rows stop the reader at different points. The root has no names to follow, and an unknown
  // or misplaced name ends the walk before a screen is found. A path of navigators alone never
  // reaches a screen. "%E0%A4" is an incomplete UTF-8 sequence, so decoding fails and counts as an
  // unknown name. The splash is a known route, but not one that an address reopens.
  expect(openingOf(address)).toBeNull();
});

test.each([
  ['a flag that is not "true"', '/MainScreensTab/ProfileStack/MyConnections?username=a&isSelfProfile=yes', { username: 'a', isSelfProfile: false }],
  ['params it is not drawn from', '/MainScreensTab/HomeScreenStack/NewEventScreen?eventId=e&proceedToPayment=true', { eventId: 'e' }],
  ['an escaped text, a broken pair left out', '/MainScreensTab/HomeScreenStack/ViewProfile?username=a%20b&x=%E0', { username: 'a b' }],
  ['a linked screen by its route path, with its flags', '/EventCreationStack/EventDatePickerScreen?is_online=true&junk=1', { is_online: true }],
])('reads back only what the screen is drawn from: %s', (_what, address, params) => {
  // A listed flag that is present but not "true" becomes false instead of being left out. A pair
  // whose value cannot be decoded, like x=%E0, is skipped without spoiling the others, and
  // unlisted names such as junk are ignored.
  expect(openingOf(address)?.params).toEqual(params);
});

test('the container reads an app address only once the splash has read the start address; links always', () => {
  const profile = '/MainScreensTab/HomeScreenStack/ViewProfile?username=karan_p';
  // Expects undefined because no earlier test has called pageOpening, so the splash counts as not
  // started.
  expect(getStateFromPath(profile, linking.config as never)).toBeUndefined();
  // Searching the serialized state checks that the id arrives without fixing how deeply the event
  // page is nested.
  expect(JSON.stringify(getStateFromPath('/event/evt-1', linking.config as never))).toContain('"eventId":"evt-1"');

  const restore = installPageAddress(null);
  // With no page address there is nothing to open, yet the call still marks the splash as started.
  // Nothing sets that mark back, so it holds for the rest of the file.
  pageOpening();
  restore();
  // A browser history entry from before a reload: its screen, with its stack's first screen beneath.
  expect(getStateFromPath(profile, linking.config as never)).toEqual({
    index: 0,
    routes: [
      {
        name: 'MainScreensTab',
        state: {
          index: 0,
          routes: [{ name: 'HomeScreenStack', state: { index: 1, routes: [{ name: 'MainLandingScreen' }, { name: 'ViewProfile', params: { username: 'karan_p' } }] } }],
        },
      },
    ],
  });
  // Being started does not loosen the reading: an address that names no screen still gives no
  // state.
  expect(getStateFromPath('/MainScreensTab/Nowhere', linking.config as never)).toBeUndefined();
});

test('while the splash decides, the address bar keeps the address it is about to open', () => {
  const profile = '/MainScreensTab/HomeScreenStack/ViewProfile?username=karan_p';
  // The held address is used only while the splash is the single shown level, so this state has
  // one route and nothing nested.
  const splash = { routes: [{ name: 'SplashScreen' }] };
  const restore = installPageAddress(profile);
  try {
    // This call also stores the address as the one being decided, so it has to come before the
    // next expectation.
    expect(pageOpening()).toEqual({ steps: ['MainScreensTab', 'HomeScreenStack', 'ViewProfile'], params: { username: 'karan_p' } });
    expect(writtenFor(splash)).toBe(profile);
    // Clearing the held address leaves the state as it was; the same splash state is now written
    // by its own route name.
    splashDecided();
    expect(writtenFor(splash)).toBe('/SplashScreen');
  } finally {
    // Runs even when an expectation fails, so the installed address does not leak out of this
    // test.
    restore();
  }
});

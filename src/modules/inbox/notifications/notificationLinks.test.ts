/*
 * Pins down how a notification's stamp becomes a label and how its link becomes a navigation step.
 * The link cases follow the stages separately: recognising a short link, cutting a full link down
 * to its path, and mapping a path and the current tab to a route. All inputs, including the
 * current time, are passed in, so the tests need no store or mocked clock.
 */
import { isShortLink, notificationTimeLabel, pathUnderShareBase, routeNotificationPath } from './notificationLinks';

describe('the time label', () => {
  // Months count from 0 in this constructor, so 2 is March: 12 March 2026, 18:00 local time.
  const today = new Date(2026, 2, 12, 18, 0);

  it.each<[string, string, string]>([
    ['a stamp of today', new Date(2026, 2, 12, 9, 15).toISOString(), 'hh:mm A'],
    ['a stamp of an earlier day', new Date(2026, 2, 10, 9, 15).toISOString(), 'DD MMM hh:mm A'],
  ])('%s', (_case, stamp, pattern) => {
    // The pattern text only selects which regular expression applies. The label's shape is
    // checked, not its digits: a stamp from the same local day shows the time alone, an earlier
    // one gets day and month in front.
    const label = notificationTimeLabel(stamp, today);
    expect(label).toMatch(pattern === 'hh:mm A' ? /^\d\d:\d\d (AM|PM)$/ : /^\d\d [A-Z][a-z]{2} \d\d:\d\d (AM|PM)$/);
  });

  it('shows the clock digits of a stamp written without a zone; nothing for one that is no date', () => {
    // Here the digits are exact: 21:40 without a zone must stay 21:40, shown as 09:40 PM, with no
    // shift.
    expect(notificationTimeLabel('2026-03-10 21:40:00', new Date(2026, 2, 12))).toBe('10 Mar 09:40 PM');
    expect(notificationTimeLabel('soon', new Date(2026, 2, 12))).toBe('');
  });
});

describe('which links are followed', () => {
  const base = 'https://kuvora.example';

  // Only the host counts, without regard to case. The shortener's name in a path or as the
  // beginning of a longer host does not match, nor does another scheme, and an empty shortener
  // host matches nothing.
  it('resolves only links whose host is the shortener\'s', () => {
    expect(isShortLink('https://ku.vo/abc', 'ku.vo')).toBe(true);
    expect(isShortLink('https://KU.VO/abc', 'ku.vo')).toBe(true);
    expect(isShortLink(`${base}/events/view/ku.vo`, 'ku.vo')).toBe(false);
    expect(isShortLink('https://ku.vo.evil.example/abc', 'ku.vo')).toBe(false);
    expect(isShortLink('ftp://ku.vo/abc', 'ku.vo')).toBe(false);
    expect(isShortLink('https://ku.vo/abc', '')).toBe(false);
  });

  // An empty string and null differ: the bare base is under the base with no path left, while null
  // means the link is not under it. The query is dropped from the path.
  it.each<[string, string | null]>([
    [`${base}/events/view/e1?source=app`, '/events/view/e1'],
    [`${base}/hosting/bookings`, '/hosting/bookings'],
    [`${base}`, ''],
    ['https://other.example/redirect?to=https://kuvora.example/events/view/e1', null],
    ['https://kuvora.example.evil.example/events/view/e1', null],
    ['/events/view/e1', null],
  ])('%s gives the path %s', (url, path) => {
    expect(pathUnderShareBase(url, base)).toBe(path);
  });
});

describe('the routing table', () => {
  // Each row gives a path, the current tab and the expected route. The tab matters as much as the
  // path: /hosting/requests goes back from HostedBookingTabScreen but resets from StatsTabScreen,
  // and without a tab a known path opens nothing. A listing path also begins with /events/view/,
  // so it has to be told apart from an event's.
  it.each<[string, string | undefined, object]>([
    ['/hosting/bookings', undefined, { kind: 'none', log: 'tab missing' }],
    ['/host/bookings', 'StatsTabScreen', { kind: 'open', name: 'MyAttendingDashBoardScreen' }],
    ['/hosting/requests', 'HostedBookingTabScreen', { kind: 'back' }],
    ['/hosting/requests', 'StatsTabScreen', { kind: 'resetThen', tab: 'StatsTabScreen', name: 'Bookings' }],
    ['/reservations/9', 'Rewards', { kind: 'resetThen', tab: 'Rewards', name: 'HostedBookingTabScreen' }],
    ['/events/view/listing/l1', 'HostChatTab', { kind: 'resetThen', tab: 'HostChatTab', name: 'Listings' }],
    ['/events/view/e1', 'HostChatTab', { kind: 'open', name: 'LoadingScreen', params: { target: 'e1', type: 'event' } }],
    ['/events/view/e1/view/more', 'HostChatTab', { kind: 'open', name: 'LoadingScreen', params: { target: 'e1/', type: 'event' } }],
    ['/settings/profile', 'HostedListingTabScreen', { kind: 'resetThen', tab: 'HostedListingTabScreen', name: 'Profile' }],
    ['/chat/room-1', 'HostChatTab', { kind: 'none', log: 'Invalid' }],
  ])('%s from %s', (path, tab, route) => {
    expect(routeNotificationPath(path, tab)).toEqual(route);
  });
});

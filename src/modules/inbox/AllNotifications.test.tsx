/*
 * Opens the notification list from one of the host's screens in a whole app and checks what it
 * shows and where a tap leads. `list` sets the server's answer, `openFrom` opens the calling
 * screen and then the list above it, and `tap` presses a row by its text. Results are read from
 * the navigation state and from the requests the server received. A tap causes a second listing
 * request, and the tests use that as a sign that the tap has been handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import { settings } from '../../config/settings';
import type { RouteName } from '../../navigation/routeParams';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();
const HOST = signedInAuth('ravi_host');

/**
 * The uuid also makes the text, "Notice n1" for n1, so a row can be found by its id. `more` comes
 * last and overrides the defaults, such as `is_read: true` for a read one.
 */
const item = (uuid: string, url: string, more: Record<string, unknown> = {}) => ({
  uuid,
  text: `Notice ${uuid}`,
  timestamp: new Date().toISOString(),
  url,
  is_read: false,
  ...more,
});

beforeEach(() => {
  // Gives the links a known base, so that addresses written out in the tests count as inside it.
  // The short link tests replace it again with the fixture server's own address.
  jest.replaceProperty(settings, 'shareBase', 'https://kuvora.example');
  fixture.server.on('POST', '/notifications/viewed/all', { body: { message: 'success', data: { status: 'success' } } });
  fixture.server.on('POST', /^\/notifications\/read\//, { body: { message: 'success', data: { status: 'success' } } });
  // What the host's tabs under the list load for themselves: an empty start.
  answerOwnRecord(fixture.server, HOST.userData.userData);
  fixture.server.on('GET', '/events/host/statistics', { body: { message: 'success', data: { status: 'success', data: { title: '', rows: [] } } } });
  fixture.server.on('GET', '/events/payouts/view', { body: { message: 'success', data: { status: 'success', events: [] } } });
  // Held: an empty answer would send a host without bookings on from the Bookings tab to the listings.
  fixture.server.on('GET', '/events/hosted/bookings', { hang: true });
});


/**
 * Has to be called before `openFrom`, because the list is fetched as soon as the screen mounts.
 */
const list = (items: unknown[]) => fixture.server.on('GET', '/notifications/listing/all', { body: { message: 'success', data: { status: 'success', notifications: items } } });

/** Opens the list as the host's screen `from` does, with `tab` = its route name unless told otherwise (null: none). */
async function openFrom(from: RouteName, tab: string | null = from) {
  // The calling screen is opened first so that it lies under the list, as going back and resetting
  // the stack both need something there. A `tab` of null opens the list with no params at all,
  // which differs from leaving the argument out: that gives the name of `from`.
  const testStore = makeTestStore({ saved: { auth: HOST } });
  session.app = await openScreenWith(testStore, from);
  await session.app.go('AllNotifications', tab === null ? undefined : { tab });
  return session.app;
}

const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Finds a tab by name at any depth of the navigation state and returns the route names of its
 * stack, such as StatsTabScreen and AllNotifications for Stats. The search goes into each route's
 * nested state before the next sibling and returns undefined when no route has the name, or when
 * the tab has no state yet.
 */
const stackOf = (tabName: string) => {
  const find = (state: any): any => {
    // A route without nested state has no `routes`; the empty fallback ends the recursion there.
    for (const route of state?.routes ?? []) {
      if (route.name === tabName) return route.state?.routes.map((r: any) => r.name);
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(session.app!.ref.getRootState());
};

describe('the list', () => {
  it('marks all viewed, then lists the notifications in order without inbox links, unread ones marked', async () => {
    // n1 is unread, n2 is an inbox link that must be left out, and n3 is read. That leaves two
    // rows and a single unread dot.
    list([item('n1', 'https://kuvora.example/hosting/bookings'), item('n2', 'https://kuvora.example/notifications/inbox/3'), item('n3', 'x', { is_read: true })]);
    await openFrom('StatsTabScreen');
    expect(await screen.findByText('Notice n1')).toBeTruthy();
    expect(screen.queryByText('Notice n2')).toBeNull();
    expect(screen.getByRole('button', { name: 'Notice n1' })).toHaveStyle({ borderColor: '#F66716' });
    expect(screen.getByRole('button', { name: 'Notice n3' })).toHaveStyle({ borderColor: 'rgba(0,0,0,0.4)' });
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    // The server's requests are kept in order of arrival, so the smaller index belongs to the
    // request that was sent first.
    expect(fixture.server.requests.findIndex((r) => r.path === '/notifications/viewed/all')).toBeLessThan(
      fixture.server.requests.findIndex((r) => r.path === '/notifications/listing/all'),
    );
  });

  it('a failed list shows the empty text', async () => {
    fixture.server.on('GET', '/notifications/listing/all', { status: 500, body: {} });
    expectConsole('warn', /listing\/all failed: 500|notification list failed: 500/);
    await openFrom('StatsTabScreen');
    expect(await screen.findByText('You have no notifications yet')).toBeTruthy();
  });
});

describe('following a link', () => {
  // Each row gives the case name, the calling screen, the link's path and the expected end of the
  // shown path. Only as many trailing routes are compared as the row lists, so the tabs above them
  // do not matter. The first path holds both "host" and "bookings", so its result shows which word
  // is tested first.
  it.each<[string, RouteName, string, string[]]>([
    ['"bookings" is tested before "host"', 'StatsTabScreen', '/host/bookings/1', ['MyAttendingDashBoardScreen']],
    ['a "host" link from the Bookings tab goes back to it', 'HostedBookingTabScreen', '/hosting/requests', ['HostedBookingTabScreen']],
    ['an event link opens the loading screen', 'StatsTabScreen', '/events/view/e77?source=app', ['LoadingScreen']],
  ])('%s', async (_case, from, path, shownEnd) => {
    list([item('n1', `https://kuvora.example${path}`)]);
    // Unanswered, so the loading screen stays for the check (an answer landing later would speak in another test).
    fixture.server.on('GET', /^\/events\/display\//, { hang: true });
    await openFrom(from);
    // Waits for the row to appear and then passes on its name, since `tap` looks the button up at
    // once and would fail on a list that is still loading.
    await tap(await screen.findByText('Notice n1').then(() => 'Notice n1'));
    await waitFor(() => expect(session.app!.shownPath().slice(-shownEnd.length)).toEqual(shownEnd));
    // The id is taken from the path without its query: `/events/view/e77?source=app` gives the
    // target `e77`.
    if (shownEnd[0] === 'LoadingScreen') expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ target: 'e77', type: 'event' });
    expect(fixture.server.received('POST', '/notifications/read/n1')).toHaveLength(1);
    await waitFor(() => expect(fixture.server.received('GET', '/notifications/listing/all')).toHaveLength(2));
  });

  it('a "host" link from the Stats tab resets the Stats stack to its screen and switches to Bookings', async () => {
    list([item('n1', 'https://kuvora.example/hosting/requests')]);
    await openFrom('StatsTabScreen');
    // Confirms the starting point: the list lies on the Stats stack. Without this, the shorter
    // stack at the end could not be put down to the reset.
    expect(stackOf('Stats')).toEqual(['StatsTabScreen', 'AllNotifications']);
    await tap(await screen.findByText('Notice n1').then(() => 'Notice n1'));
    await waitFor(() => expect(session.app!.shownPath().slice(-2)).toEqual(['Bookings', 'HostedBookingTabScreen']));
    expect(stackOf('Stats')).toEqual(['StatsTabScreen']);
  });

  // Four links that must not navigate. In the second the base is followed by more of the host
  // name, and in the third it appears inside a query, so neither a bare prefix test nor a search
  // within the text would do. The last column is the expected log line, or null when nothing is
  // logged.
  it.each<[string, string | null, string, string | null]>([
    ['without a tab', null, 'https://kuvora.example/hosting/bookings', 'tab missing'],
    ['outside the share base', 'StatsTabScreen', 'https://kuvora.example.evil.example/hosting/bookings', null],
    ['with the base elsewhere in it', 'StatsTabScreen', 'https://other.example/?next=https://kuvora.example/bookings', null],
    ['matching no row', 'StatsTabScreen', 'https://kuvora.example/chat/room-1', 'Invalid'],
  ])('a link %s leads nowhere, yet the tap marks it read', async (_case, tab, url, logged) => {
    if (logged) expectConsole('log', logged);
    list([item('n1', url)]);
    await openFrom('StatsTabScreen', tab);
    await tap(await screen.findByText('Notice n1').then(() => 'Notice n1'));
    // Waits for the listing request that follows the tap, so the unchanged path is not checked
    // before the tap has been acted on.
    await waitFor(() => expect(fixture.server.received('GET', '/notifications/listing/all')).toHaveLength(2));
    expect(fixture.server.received('POST', '/notifications/read/n1')).toHaveLength(1);
    expect(session.app!.shownPath().slice(-1)).toEqual(['AllNotifications']);
  });

  it('a short link is resolved with a plain request and its final address routed', async () => {
    const host = fixture.server.url.replace(/^http:\/\//, '');
    jest.replaceProperty(settings, 'shortLinkHost', host);
    jest.replaceProperty(settings, 'shareBase', `${fixture.server.url}/share`);
    // The redirect leads to `/share/bookings/9?source=sms`. With the base taken off, that leaves a
    // bookings path, which opens MyAttendingDashBoardScreen.
    fixture.server.on('GET', '/s/abc', { status: 302, headers: { Location: `${fixture.server.url}/share/bookings/9?source=sms` }, body: '' });
    fixture.server.on('GET', '/share/bookings/9', { body: '<html>booking</html>' });
    list([item('n1', `${fixture.server.url}/s/abc`)]);
    await openFrom('StatsTabScreen');
    await tap(await screen.findByText('Notice n1').then(() => 'Notice n1'));
    await waitFor(() => expect(session.app!.shownPath().slice(-1)).toEqual(['MyAttendingDashBoardScreen']));
    const [short] = fixture.server.received('GET', '/s/abc');
    // The resolving request goes out without the member's tokens, unlike a call to the app's own
    // back end.
    expect(short.headers['auth-token']).toBeUndefined();
    expect(short.headers['jwt-token']).toBeUndefined();
  });

  it('a short link that cannot be resolved leads nowhere', async () => {
    const unresolved = expectConsole('warn', 'short link not resolved');
    jest.replaceProperty(settings, 'shortLinkHost', fixture.server.url.replace(/^http:\/\//, ''));
    fixture.server.on('GET', '/s/gone', { status: 404, body: {} });
    list([item('n1', `${fixture.server.url}/s/gone`)]);
    await openFrom('StatsTabScreen');
    await tap(await screen.findByText('Notice n1').then(() => 'Notice n1'));
    await waitFor(() => expect(fixture.server.received('GET', '/s/gone')).toHaveLength(1));
    // The request arriving does not yet mean its failure was handled. The pause gives a wrong
    // navigation time to happen before the path is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(session.app!.shownPath().slice(-1)).toEqual(['AllNotifications']);
    expect(unresolved()).toHaveLength(1);
  });
});

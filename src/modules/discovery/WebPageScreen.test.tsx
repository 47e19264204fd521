/*
 * Opens the web page screens inside the whole app and checks which address each shows, which view
 * name it reports, how the loading dots end and where its controls lead. Each test opens a route,
 * waits for the navigation path to settle, then reads the fake web view and the recording
 * analytics sink. Pages do not load by themselves here: a test calls finish or fail on the shown
 * page to end the loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { apiBase, hostExperienceUrl } from '../../config/environment';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { webPagesShown } from '../../platform/webView';
import type { RouteName } from '../../navigation/routeParams';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';

const fixture = useFixtureServer();
useIconFonts();

// The signed-in app reads the member's record on its own, and the Stats tab beneath its web view the host's figures.
beforeEach(() => {
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: { username: 'meera' } } } });
  fixture.server.on('GET', '/events/host/statistics', { body: { message: 'success', data: { status: 'success', data: {} } } });
  fixture.server.on('GET', '/events/payouts/view', { body: { message: 'success', data: { status: 'success', events: [] } } });
});

/**
 * Addresses are compared as whole strings, so the query is part of what is expected.
 */
const TERMS = `${apiBase}/mobile/terms?hide_header=true`;
const PRIVACY = `${apiBase}/mobile/privacy?hide_header=true`;
const RECEIPT = 'https://pay.kuvora.example/payments/receipt/mobile/rc-9';
/**
 * A signed-in start state. The other auth fields keep their initial values, and the user id
 * matches the one in the stubbed member address above.
 */
const MEMBER = { auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, accessToken: 'a-1', refreshToken: 'r-1' } };

/**
 * Each test puts the app it opens in here and reads the navigation path back from it.
 */
const session = useOpenedApp();

const shownAddresses = () => webPagesShown().map((page) => page.uri);
/**
 * The first argument of each recorded call is the view name; the rest is left out.
 */
const screenViews = () => (analyticsSink() as RecordingAnalyticsSink).callsTo('webAnalytics', 'trackScreenView').map((c) => c.args[0]);
/**
 * The async act lets the updates a press sets off settle before the test goes on. The lookup
 * throws unless exactly one button has the name.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the general web view', () => {
  // Each row gives a route, its params and the one address expected. The last two rows show that
  // an address which is an app link or a script is not opened: the privacy page is shown in its
  // place.
  it.each<[string, RouteName, Record<string, unknown> | undefined, string]>([
    ['TermsViewScreen without params: the terms', 'TermsViewScreen', undefined, TERMS],
    ['TermsViewScreen with "policy": the privacy page', 'TermsViewScreen', { page: 'policy' }, PRIVACY],
    ['WebViewScreen with "policy" and an address: the privacy page', 'WebViewScreen', { page: 'policy', imageurl: RECEIPT }, PRIVACY],
    ['WebViewScreen with "promotion" and a receipt: the receipt', 'WebViewScreen', { page: 'promotion', imageurl: RECEIPT }, RECEIPT],
    ['TermsView with a promotion\'s app link: the privacy page', 'TermsView', { page: 'promotion', imageurl: 'kuvora://event/evt-1' }, PRIVACY],
    ['StatsWebViewScreen with "extras" and a script: the privacy page', 'StatsWebViewScreen', { page: 'extras', imageurl: 'javascript:alert(1)' }, PRIVACY],
  ])('%s', async (_name, route, params, address) => {
    // Only TermsViewScreen is opened signed out; the other routes get the member's state. The cast
    // is needed because the route is a union here, so its params cannot be matched to one route.
    session.app = await openScreen(route, params as never, route === 'TermsViewScreen' ? undefined : MEMBER);
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(route));
    // Comparing the whole list also proves that no second web page is shown.
    expect(shownAddresses()).toEqual([address]);
    expect(screenViews()).toContain('TermsViewScreen');
    // The general view reports one fixed name whatever route opened it. For WebViewScreen the name
    // "WebViewScreen" must be absent; for TermsViewScreen, whose own name is the fixed one,
    // "TermsView" is checked instead.
    expect(screenViews()).not.toContain(route === 'TermsViewScreen' ? 'TermsView' : route);
  });

  it('shows the dots until the page has loaded; the back control goes back one screen', async () => {
    // No member state is given, so the path starts in AuthStack and LogIn lies beneath the page.
    session.app = await openScreen('TermsViewScreen', { page: 'policy' });
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'TermsViewScreen']));
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeTruthy();
    act(() => webPagesShown()[0].finish());
    expect(screen.queryByRole('progressbar', { name: 'Loading the page' })).toBeNull();
    await press('Back');
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'LogIn']));
    // Going back must also take the page out of the shown web views, not just cover it.
    expect(webPagesShown()).toEqual([]);
  });

  it('the params are read once, when it opens', async () => {
    session.app = await openScreen('WebViewScreen', { page: 'promotion', imageurl: RECEIPT }, MEMBER);
    await waitFor(() => expect(shownAddresses()).toEqual([RECEIPT]));
    // These params would give the privacy page if the address were worked out again. The screen
    // keeps it in a useState initializer, so the receipt stays.
    await session.app.go('WebViewScreen', { page: 'policy' });
    expect(shownAddresses()).toEqual([RECEIPT]);
  });
});

describe('the fixed pages', () => {
  it.each<[RouteName, string]>([
    ['InviteFriendsWebView', `${apiBase}/users/refer`],
    ['InviteHostsWebView', `${apiBase}/users/refer/host`],
  ])('%s shows its page with the loading dots while it loads, reports its view, and goes back', async (route, address) => {
    session.app = await openScreen(route, undefined, MEMBER);
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(route));
    expect(shownAddresses()).toEqual([address]);
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeTruthy();
    // Unlike the general web view, each of these pages reports its own route name.
    expect(screenViews()).toContain(route);
    act(() => webPagesShown()[0].finish());
    expect(screen.queryByRole('progressbar', { name: 'Loading the page' })).toBeNull();
    await press('Back');
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('MainLandingScreen'));
  });

  it('a page that fails keeps its back control', async () => {
    session.app = await openScreen('InviteFriendsWebView', undefined, MEMBER);
    await waitFor(() => expect(shownAddresses()).toHaveLength(1));
    // A failure has to end the loading as finish does, or the dots would stay over a page that
    // never comes.
    act(() => webPagesShown()[0].fail('offline'));
    expect(screen.queryByRole('progressbar', { name: 'Loading the page' })).toBeNull();
    await press('Back');
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('MainLandingScreen'));
  });

  it('the community page: its close control opens the feed even when opened from another screen', async () => {
    // Starting from ViewAllHomeScreen makes the two ways out differ: one step back leads there,
    // while the close control must lead to MainLandingScreen.
    session.app = await openScreen('ViewAllHomeScreen', undefined, MEMBER);
    await session.app.go('NewToKuvoraView');
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'NewToKuvoraView']));
    expect(shownAddresses()).toEqual([hostExperienceUrl]);
    expect(screenViews()).toContain('NewToKuvoraView');
    expect(screen.getByRole('progressbar', { name: 'Loading the page' })).toBeTruthy();
    await press('Close');
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen']));
  });

  it('the community page: "Browse Online Experiences" goes back to where the member came from', async () => {
    session.app = await openScreen('ViewAllHomeScreen', undefined, MEMBER);
    await session.app.go('NewToKuvoraView');
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('NewToKuvoraView'));
    await press('Browse Online Experiences');
    // Same start as the test above, but this button is a plain step back, so the screen beneath is
    // shown again.
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('ViewAllHomeScreen'));
  });
});

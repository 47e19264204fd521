/*
 * Starts the whole app for a saved, signed-in member against a fixture server and counts the
 * requests that the start sends. Each test scripts its replies, renders, waits for the feed's
 * heading, and then pauses so that late requests are logged before it counts them. The hooks
 * install a connected network and launch sources without a link before each test, and unmount the
 * shared `view` and restore the sources afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../test/api';
import type { LoggedRequest } from '../../test/fixtureServer';
import { useIconFonts } from '../../test/iconFonts';
import { expectConsole } from '../../test/console';
import { answerOwnRecord, sessionSecrets } from '../../test/members';
import { renderApp } from '../../test/render';
import { makeTestStore } from '../../test/store';
import { ok, scriptFeed } from '../modules/shared/testKits/feedFixtures';
import { createFakeLaunchSources, installLaunchSources } from '../navigation/splash/launchSources';
import { createFakeNetwork } from '../platform/network';
import { installPlatform } from '../platform/registry';
import { INITIAL_STATE as AUTH_INITIAL } from '../store/auth/reducer';
import { AppShell } from './AppShell';

// A signed-in start, from the splash to the Home feed, through the real store, effects and HTTP client.
const fixture = useFixtureServer();
useIconFonts();

const TOKEN_PATH = '/users/auth/token';
const MEMBER = { username: 'asha_k', first_name: 'Asha', chat_rooms: [] };
/**
 * Spreading the reducer's initial state keeps each auth field not named here at its default, so
 * the store starts from a complete slice.
 */
const SAVED = {
  auth: {
    ...AUTH_INITIAL,
    userId: { userId: 'asha_k' },
    userData: { userData: MEMBER, new_user_flag: 0 },
    userAnalytics: { aliased: true, recorded: true },
  },
};

/** The Home feed's answers, and the member's own record as the device saved it. */
function scriptStart() {
  scriptFeed(fixture.server);
  answerOwnRecord(fixture.server, MEMBER);
}

/**
 * Held outside the tests so that afterEach can unmount the app even when an expectation fails
 * midway. It stays undefined in the test that renders through renderApp, which unmounts its own
 * app.
 */
let view: ReturnType<typeof render> | undefined;
let restoreSources: () => void;

beforeEach(() => {
  // The default is a connected device; the offline test installs its own network over this one
  // before it renders.
  installPlatform({ network: createFakeNetwork(true) });
  restoreSources = installLaunchSources(createFakeLaunchSources({ url: null }));
});

afterEach(async () => {
  view?.unmount();
  view = undefined;
  restoreSources();
  // Work still under way at the unmount gets 30 ms to settle inside act, before the next test
  // begins.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
});

/** One request as the back end saw it: method, path, query and body. */
const requestKey = (r: LoggedRequest) => `${r.method} ${r.path}?${new URLSearchParams(r.query)} ${r.rawBody}`;

describe('a signed-in start', () => {
  // The last column is the token that the other requests must carry: the kept one when secure
  // storage holds it, or the one the token endpoint hands out when storage is empty.
  test.each([
    ['with the tokens the device kept', sessionSecrets('kept-access', 'kept-refresh'), 'kept-access'],
    ['after the device lost the tokens', {}, 'new-access'],
  ])('%s sends each start-up request once, and every one with the token', async (_case, secure, token) => {
    scriptStart();
    fixture.server.on('GET', '/content/popup', ok({}));
    // Answered in both cases, so an unneeded token request in the first case shows up in the count
    // below and not as an unanswered call.
    fixture.server.on('POST', TOKEN_PATH, ok({ tokens: { access_token: 'new-access', refresh_token: 'new-refresh' } }));

    const t = makeTestStore({ saved: SAVED, secure });
    view = render(<AppShell store={t.store} persistor={t.persistor} />);
    await screen.findByText('POPULAR ONLINE EXPERIENCES', {}, { timeout: 4000 });
    // Replies still on their way land, and the requests they lead to go out.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

    const sent = fixture.server.requests;
    const tokenRequests = fixture.server.received('POST', TOKEN_PATH);
    if (token === 'new-access') {
      // The token comes first: no member request goes out without one to be refused and sent again.
      expect(sent[0].path).toBe(TOKEN_PATH);
      // Comparing with a one-item list also proves that the token was asked for once. The refresh
      // token is null because this case starts with empty secure storage.
      expect(tokenRequests.map((r) => r.body)).toEqual([{ client_id: 'asha_k', grant_type: 'authorization_code', refresh_token: null }]);
    } else {
      expect(tokenRequests).toEqual([]);
    }
    const others = sent.filter((r) => r.path !== TOKEN_PATH);
    // Lists the offending requests by key where a count would do, so that a failure prints which
    // ones went out with a missing or different token.
    expect(others.filter((r) => r.headers['jwt-token'] !== token).map(requestKey)).toEqual([]);

    const keys = sent.map(requestKey);
    // indexOf finds the first position of a key, so only repeats pass the filter: for a, b, a the
    // third entry finds position 0, not 2, and is left over. Query and body are part of the key,
    // so one path asked with different filters is no repeat.
    expect(keys.filter((key, at) => keys.indexOf(key) !== at)).toEqual([]);
    const asked = sent.map((r) => `${r.method} ${r.path}`);
    // These must be among the requests; others may go out too, in any order.
    expect(asked).toEqual(
      expect.arrayContaining([
        'GET /events/listing/bookings',
        'GET /users/update/asha_k',
        'GET /content/popup',
        'GET /content/advertisements',
        'GET /content/listing/category',
        'GET /content/listing/theme',
        'GET /content/listing/collection',
      ]),
    );
    // The splash's answers reached the feed, which drew from them.
    expect(screen.getByText('Summer nights')).toBeTruthy();
  });
});

describe("the feed's lists sent ahead", () => {
  const FILTERED = '/events/discover/filtered';
  // A function, so that each call reads the server's log afresh. The `package_only` flag picks
  // this list out from other posts to the same path.
  const packageAsks = () => fixture.server.received('POST', FILTERED).filter((r) => r.body?.package_only === true);

  test('go out while the splash still shows, and the feed draws their replies without asking again', async () => {
    scriptStart();
    fixture.server.on('GET', '/content/popup', ok({}));
    const t = makeTestStore({ saved: SAVED });
    view = render(<AppShell store={t.store} persistor={t.persistor} />);
    // Awaited rather than timed: how soon it goes out depends on the machine's load, and the feed opens only after
    // the splash's wait.
    await waitFor(() => expect(packageAsks()).toHaveLength(1));
    // With the request already logged, the missing heading shows that the feed has not drawn yet.
    expect(screen.queryByText('POPULAR ONLINE EXPERIENCES')).toBeNull();

    await screen.findByText('POPULAR ONLINE EXPERIENCES', {}, { timeout: 4000 });
    // Leaves time for a second ask to arrive; counting at once could pass before it was sent.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(packageAsks()).toHaveLength(1);
  });

  test('a feed that opened offline asks afresh on RETRY', async () => {
    const net = createFakeNetwork(false);
    installPlatform({ network: net });
    scriptStart();
    fixture.server.on('GET', '/content/popup', ok({}));
    const t = makeTestStore({ saved: SAVED });
    view = render(<AppShell store={t.store} persistor={t.persistor} />);
    const retry = await screen.findByRole('button', { name: 'RETRY' }, { timeout: 4000 });
    // The list sent ahead is logged once even though the network reports no connection, so the
    // fresh ask after RETRY brings the count to two.
    expect(packageAsks()).toHaveLength(1);

    // Set before the press, so that the retry finds a connection.
    net.connected = true;
    await act(async () => fireEvent.press(retry));
    await screen.findByText('POPULAR ONLINE EXPERIENCES', {}, { timeout: 4000 });
    expect(packageAsks()).toHaveLength(2);
  });
});

describe('answers the feed does not keep', () => {
  // The own record: the member refresh before the feed and the feed's own profile each ask again.
  test.each([
    ['advertisements', '/content/advertisements', 2, '[discover] advertisements failed: 500'],
    ['categories', '/content/listing/category', 2, '[event] getThemesHome failed: 500'],
    ['own profile', '/users/update/asha_k', 3, '[profile] profile fetch failed: 500'],
  ])('a failed start-up fetch of the %s is asked for again', async (_what, path, times, reported) => {
    scriptStart();
    fixture.server.on('GET', '/content/popup', ok({}));
    // Only the first request for this path fails; later ones get the replies scripted by
    // scriptStart. The `times` column counts the failed request too: 2 means one failure and one
    // new ask.
    fixture.server.once('GET', path, { status: 500, body: { message: 'failure' } });
    // Two warnings are expected for one failure, one from the API layer and one from the feature.
    // The API layer's names the path without its leading slash, hence slice(1).
    expectConsole('warn', `[api] GET ${path.slice(1)} failed: 500`);
    expectConsole('warn', reported);

    const t = makeTestStore({ saved: SAVED });
    view = render(<AppShell store={t.store} persistor={t.persistor} />);
    await screen.findByText('POPULAR ONLINE EXPERIENCES', {}, { timeout: 4000 });
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

    // The count shows the repeat was sent, and the text below shows that the feed still drew
    // despite the failure.
    expect(fixture.server.received('GET', path)).toHaveLength(times);
    expect(screen.getByText('Summer nights')).toBeTruthy();
  });
});

test('a feed the splash did not open itself asks for everything again', async () => {
  scriptStart();
  const app = await renderApp(makeTestStore({ saved: SAVED }));
  // Opened during the splash's wait, as a link or another flow would: the splash's answers are not its own.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  await app.go('MainLandingScreen');
  await screen.findByText('POPULAR ONLINE EXPERIENCES', {}, { timeout: 4000 });
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
  try {
    for (const path of ['/content/advertisements', '/content/listing/category', '/users/update/asha_k', '/events/listing/bookings']) {
      // Two requests are the splash's and the feed's own. Pairing the path with its count makes a
      // failure name the path that went wrong.
      expect([path, fixture.server.received('GET', path).length]).toEqual([path, 2]);
    }
  } finally {
    // Runs even when an expectation above throws; afterEach cannot do it, since `view` was never
    // set here.
    app.unmount();
  }
});


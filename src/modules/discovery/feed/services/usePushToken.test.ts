/*
 * Calls `startPushToken` directly, without React, against a restored store, the in-process push
 * service and a fixture server. The stored token, the device token and any permission answer are
 * set first, because the token steps begin the moment the function is called. The rest is
 * asynchronous, so results are read after a wait from the store, the received device posts and the
 * service's counters. The shared `stop` is called after each test to end whatever is still
 * running.
 */
import { useFixtureServer } from '../../../../../test/api';
import { expectConsole } from '../../../../../test/console';
import { makeTestStore, type TestStore } from '../../../../../test/store';
import { installPlatform } from '../../../../platform/registry';
import { push, type InProcessPushService } from '../../../../platform/push';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../../store/auth/reducer';
import { startPushToken } from './usePushToken';

const fixture = useFixtureServer();
const DEVICE_PATH = '/users/update/device/asha_k';
let t: TestStore;
let stop: () => void = () => undefined;

const service = () => push() as InProcessPushService;
const pause = (ms = 40) => new Promise((resolve) => setTimeout(resolve, ms));
const registered = () => fixture.server.received('POST', DEVICE_PATH).map((r) => r.body.fcm_token);

async function signedIn(fcmToken: string) {
  t = makeTestStore({ saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, fcmToken } } });
  await t.restored();
}

beforeEach(() => {
  fixture.server.on('POST', DEVICE_PATH, { body: { data: { status: 'success' } } });
});
afterEach(async () => {
  stop();
  stop = () => undefined;
  await pause();
  jest.restoreAllMocks();
});

// The stored token picks the path: an empty one leads to a single registration and no listener, a
// held one to a listener and no token request. Permission is requested only when it is not already
// granted, so that count is 0 or 1, and a refusal ends either path before the token is touched.
describe('permission and first token', () => {
  // permission answer, token held before, what the back end receives, permission requests, refresh listeners
  it.each([
    ['granted, no stored token', { granted: true }, '', ['device-1'], 0, 0],
    ['granted on request, no stored token', { granted: false, grantsOnRequest: true }, '', ['device-1'], 1, 0],
    ['refused, no stored token', { granted: false, grantsOnRequest: false }, '', [], 1, 0],
    ['granted, a stored token', { granted: true }, 'old-token', [], 0, 1],
    ['refused, a stored token', { granted: false, grantsOnRequest: false }, 'old-token', [], 1, 0],
  ])('%s', async (_name, permission, stored, expected, requests, listeners) => {
    await signedIn(stored);
    service().setPermission(permission);
    service().setToken('device-1');
    stop = startPushToken(t.store);

    if (expected.length > 0) await t.waitFor((s) => s.auth.fcmToken === 'device-1');
    else await pause();

    expect(registered()).toEqual(expected);
    expect(service().asked.permissionRequests).toBe(requests);
    // The device token is requested once where a registration is expected and not at all
    // elsewhere, so the length of `expected` serves as the count too.
    expect(service().asked.tokenRequests).toBe(expected.length);
    expect(t.store.getState().auth.fcmToken).toBe(expected.length > 0 ? 'device-1' : stored);
    expect(service().tokenListenerCount()).toBe(listeners);
  });

  it('sends the device description with the token for the signed-in member', async () => {
    await signedIn('');
    service().setToken('device-1');
    stop = startPushToken(t.store);
    await t.waitFor((s) => s.auth.fcmToken === 'device-1');
    const [request] = fixture.server.received('POST', DEVICE_PATH);
    expect(request.body).toMatchObject({ fcm_token: 'device-1', device_id: expect.any(String), operating_system: expect.any(String) });
  });

  it('a device without a token yet sends nothing', async () => {
    await signedIn('');
    // Whatever the request yields, `register` drops anything that is not a non-empty string.
    service().setToken(null);
    stop = startPushToken(t.store);
    await pause();
    expect(registered()).toEqual([]);
  });

  it('a failed token request or registration leaves the token empty, so the next feed asks again', async () => {
    expectConsole('warn', /^\[feed\] push token request failed: no play services$/);
    expectConsole('warn', /^\[api\] POST users\/update\/device\/asha_k failed: 500 /);
    expectConsole('warn', /^\[auth\] device registration failed: Request failed with status code 500$/);
    await signedIn('');
    // Overrides `getToken` alone: the permission steps still pass and the failure falls on the
    // token request, before any post.
    const failing = { ...service(), getToken: () => Promise.reject(new Error('no play services')) };
    const undo = installPlatform({ push: failing });
    stop = startPushToken(t.store);
    await pause();
    undo();
    stop();
    expect(registered()).toEqual([]);

    fixture.server.on('POST', DEVICE_PATH, { status: 500, body: {} });
    service().setToken('device-1');
    stop = startPushToken(t.store);
    await fixture.server.waitForRequests(1);
    // Arrival of the request is not enough; the pause leaves time for the 500 answer to be
    // handled, and only then does an empty token prove anything.
    await pause();
    expect(t.store.getState().auth.fcmToken).toBe('');
    stop();

    fixture.server.on('POST', DEVICE_PATH, { body: { data: { status: 'success' } } });
    stop = startPushToken(t.store);
    await t.waitFor((s) => s.auth.fcmToken === 'device-1');
    // Two entries, because the server also records the post it answered with 500; the run whose
    // token request failed sent none.
    expect(registered()).toEqual(['device-1', 'device-1']);
  });
});

describe('token refresh', () => {
  it('with a stored token, each new token is registered while the feed lives', async () => {
    await signedIn('old-token');
    service().setToken('device-1');
    stop = startPushToken(t.store);
    // Subscribing happens after the awaited permission check and changes nothing in the store, so
    // the listener count is polled every 5 ms. A refresh sent earlier would reach no listener.
    await new Promise<void>((resolve) => {
      const check = () => (service().tokenListenerCount() === 1 ? resolve() : setTimeout(check, 5));
      check();
    });

    service().refreshToken('device-2');
    await t.waitFor((s) => s.auth.fcmToken === 'device-2');
    stop();
    expect(service().tokenListenerCount()).toBe(0);
    service().refreshToken('device-3');
    await pause();
    expect(registered()).toEqual(['device-2']);
  });

  it('without one, the feed registers the device token once and follows no refresh', async () => {
    await signedIn('');
    service().setToken('device-1');
    stop = startPushToken(t.store);
    await t.waitFor((s) => s.auth.fcmToken === 'device-1');
    expect(service().tokenListenerCount()).toBe(0);
    // The run returned after the first registration without subscribing, so `device-2` is ignored
    // even though the feed is still live.
    service().refreshToken('device-2');
    await pause();
    expect(registered()).toEqual(['device-1']);
    expect(t.store.getState().auth.fcmToken).toBe('device-1');
  });

  it('a feed that goes before permission is answered subscribes to nothing and sends nothing', async () => {
    await signedIn('');
    service().setToken('device-1');
    // Stopped in the same tick, while the permission query is still awaited. `run` finds `live`
    // false once it resumes and returns before it asks for a token.
    startPushToken(t.store)();
    await pause();
    expect(service().tokenListenerCount()).toBe(0);
    expect(registered()).toEqual([]);
  });
});

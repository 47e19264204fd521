/*
 * Drives the feed hook end to end: a notification or link enters through the in-process push
 * service or the fake launch sources, and its effects are read from the `navigate` mock, the
 * store's `notif.lastNotifId` and the analytics posts the fixture server received. `storeWith` has
 * to finish before `renderFeed`, because the provider takes whatever store the shared `t` holds at
 * that moment. Navigation and the saved id can be read right after a tap, whereas analytics
 * records and launch reads need a wait.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFixtureServer } from '../../../../../test/api';
import { expectConsole } from '../../../../../test/console';
import { makeTestStore, type TestStore } from '../../../../../test/store';
import { setUpPush } from '../../../../navigation/pushMessages';
import { createFakeLaunchSources, installLaunchSources, type FakeLaunchSources } from '../../../../navigation/splash/launchSources';
import { localNotifications, type RecordingLocalNotifications } from '../../../../platform/localNotifications';
import { push, type InProcessPushService, type OpenedNotification } from '../../../../platform/push';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../../store/auth/reducer';
import { INITIAL_STATE as DISCOVER_INITIAL } from '../../../../store/discoverEvents/reducer';
import { INITIAL_STATE as NOTIF_INITIAL } from '../../../../store/notif/reducer';
import { useFeedServices } from './useFeedServices';

const fixture = useFixtureServer();
const service = () => push() as InProcessPushService;
/**
 * Waits inside `act`, so state updates from promises that settle meanwhile are applied before the
 * next expectation. It is also how the tests show that something did not happen, since an absence
 * cannot be waited for.
 */
const pause = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

let sources: FakeLaunchSources;
let restoreSources: () => void;
let t: TestStore;
const navigate = jest.fn();

type Saved = { lastNotifId?: string | number | null; promotion?: object };

/**
 * Replaces the shared store. A whole `saved` tree wins over the first argument, whose values are
 * then unused. The default member already holds a token, so `usePushToken` goes to its refresh
 * subscription instead of registering the device, which the listener counts below rely on.
 */
async function storeWith({ lastNotifId = null, promotion }: Saved = {}, saved?: Record<string, unknown>) {
  t = makeTestStore({
    saved: saved ?? {
      auth: { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, fcmToken: 'held-token' },
      notif: { ...NOTIF_INITIAL, lastNotifId },
      ...(promotion ? { discoverEvents: { ...DISCOVER_INITIAL, header_promotion: promotion } } : {}),
    },
  });
  // The duplicate check compares against the saved id, so rendering before the restore ends could
  // route a repeat.
  await t.restored();
  return t;
}

function renderFeed() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  return renderHook(() => useFeedServices({ navigate }), { wrapper });
}

const CALL_FACTS = ['screen', 'event_name', 'platform', 'device_id'];
/** The "notificationOpened" payloads the back end received, without the facts every record carries. */
function openedPayloads() {
  // Matches on event name and screen first, since the last step strips those very keys.
  return fixture.server
    .received('POST', '/analytics/event/post')
    .map((r) => r.body)
    .filter((body) => body.event_name === 'notificationOpened' && body.screen === 'notificationService')
    .map((body) => Object.fromEntries(Object.entries(body).filter(([key]) => !CALL_FACTS.includes(key))));
}
async function openedPayloadsSoon(count: number) {
  // `waitFor` would accept an empty list at once, so for zero the helper gives an unwanted record
  // 50 ms to arrive before reading.
  if (count === 0) await pause();
  else await waitFor(() => expect(openedPayloads()).toHaveLength(count));
  return openedPayloads();
}

beforeEach(() => {
  navigate.mockReset();
  // A null link settles the launch-link read without opening anything, so navigation in the
  // notification tests comes from notifications alone.
  sources = createFakeLaunchSources({ url: null });
  restoreSources = installLaunchSources(sources);
  fixture.server.on('POST', '/analytics/event/post', { body: { message: 'success' } });
});
afterEach(async () => {
  restoreSources();
  await pause(30);
  jest.restoreAllMocks();
});

const tap = { flow: 'reachout', action: 'tap' };
const event = { type: 'event', target: 'ev-1' };

// The rows separate outcomes that do not go together. A repeated id stops everything: no screen,
// no new id, no record. A new id that leads nowhere, such as a web link or an unknown type, is
// still saved and counted. A notification without an id is routed and counted but leaves the saved
// id alone. Ids are compared across types, so '7' repeats a saved 7, and the saved value stays the
// number.
describe('opened notifications', () => {
  // notification, saved lastNotifId, promotion held, navigation, lastNotifId after, analytics payloads
  it.each<[string, unknown, string | number | null, boolean, unknown[][], unknown, object[]]>([
    ['an event', { notificationId: 'n-2', data: event }, 'n-1', false, [['LoadingScreen', { type: 'event', target: 'ev-1' }]], 'n-2', [
      { ...tap, source_type: 'event', source_id: 'ev-1', identifier: event },
    ]],
    ['a repeat of the last routed id', { notificationId: 'n-1', data: event }, 'n-1', false, [], 'n-1', []],
    ['a repeat whose saved id is a number', { notificationId: '7', data: event }, 7, false, [], 7, []],
    ['a web link', { notificationId: 'n-2', data: { type: 'web_link', target: 'https://x' } }, null, false, [], 'n-2', [
      { ...tap, source_type: 'web_link', source_id: 'https://x', identifier: { type: 'web_link', target: 'https://x' } },
    ]],
    ['a type outside the table', { notificationId: 'n-2', data: { type: 'party' } }, null, false, [], 'n-2', [
      { ...tap, source_type: 'party', identifier: { type: 'party' } },
    ]],
    ['a chat whose target is no JSON', { notificationId: 'n-2', data: { type: 'chat', target: '{' } }, null, false, [], 'n-2', [
      { ...tap, source_type: 'chat', source_id: '{', identifier: { type: 'chat', target: '{' } },
    ]],
    ['a promotion with none held', { notificationId: 'n-2', data: { type: 'promotion', target: 'p' } }, null, false, [], 'n-2', [
      { ...tap, source_type: 'promotion', source_id: 'p', identifier: { type: 'promotion', target: 'p' } },
    ]],
    ['a promotion with one held', { notificationId: 'n-2', data: { type: 'promotion', target: 'p' } }, null, true, [
      ['LoadingScreen', { type: 'promotion', target: 'p' }],
    ], 'n-2', [{ ...tap, source_type: 'promotion', source_id: 'p', identifier: { type: 'promotion', target: 'p' } }]],
    ['one without data', { notificationId: 'n-2' }, 'n-1', false, [], 'n-2', [tap]],
    ['one whose data is no object', { notificationId: 'n-2', data: 'garbage' }, null, false, [], 'n-2', [{ ...tap, identifier: 'garbage' }]],
    ['one without an id keeps the last id', { data: { type: 'home' } }, 'n-1', false, [['MainLandingScreen', undefined]], 'n-1', [
      { ...tap, source_type: 'home', identifier: { type: 'home' } },
    ]],
    ['none at all', null, 'n-1', false, [], 'n-1', []],
  ])('%s', async (_name, notification, lastNotifId, promotion, navigation, lastAfter, payloads) => {
    await storeWith({ lastNotifId, promotion: promotion ? { title: 'Monsoon' } : undefined });
    renderFeed();
    await pause(10);
    act(() => service().openNotification(notification as OpenedNotification));
    // No wait here: the listener routes synchronously, so the screen call and the saved id must be
    // in place when `act` returns. The analytics record travels as a request and is awaited.
    expect(navigate.mock.calls).toEqual(navigation);
    expect(t.store.getState().notif.lastNotifId).toEqual(lastAfter);
    expect(await openedPayloadsSoon(payloads.length)).toEqual(payloads);
  });

  it("routes a tapped local notification of the app's own that carries push data", async () => {
    await storeWith();
    renderFeed();
    await pause(10);
    act(() => service().openLocalNotification({ id: 'local-1', data: { type: 'rewards' } }));
    expect(navigate.mock.calls).toEqual([['Congrats', undefined]]);
  });

  it('ends the subscriptions with the feed; a feed made again routes each tap once', async () => {
    await storeWith();
    const first = renderFeed();
    // The token listener is added after the awaited permission check, hence the wait; the opened
    // listener is added in the mount effect and is there already.
    await waitFor(() => expect(service().tokenListenerCount()).toBe(1));
    expect(service().openedListenerCount()).toBe(1);
    first.unmount();
    // The counts catch what the calls cannot: a leftover listener would hand the same id over a
    // second time, and the duplicate rule would drop it unseen.
    expect(service().openedListenerCount()).toBe(0);
    expect(service().tokenListenerCount()).toBe(0);
    act(() => service().openNotification({ notificationId: 'n-1', data: { type: 'home' } }));
    expect(navigate).not.toHaveBeenCalled();

    renderFeed();
    await waitFor(() => expect(service().openedListenerCount()).toBe(1));
    act(() => service().openNotification({ notificationId: 'n-2', data: { type: 'booking' } }));
    expect(navigate.mock.calls).toEqual([['MyAttendingDashBoardScreen', undefined]]);
  });
});

describe('the launching notification', () => {
  it('is routed once; the same id opened later is ignored', async () => {
    await storeWith();
    // Set before rendering, because the hook takes the launching notification in its layout effect
    // at mount.
    service().setInitialNotification({ notificationId: 'n-5', data: { type: 'category', target: 'music' } });
    renderFeed();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    act(() => service().openNotification({ notificationId: 'n-5', data: { type: 'category', target: 'music' } }));
    expect(navigate.mock.calls).toEqual([['LoadingScreen', { type: 'category', target: 'music' }]]);
    expect(t.store.getState().notif.lastNotifId).toBe('n-5');
    expect(await openedPayloadsSoon(1)).toHaveLength(1);
  });

  // Stricter than for a tap: an opened notification without data is saved and counted, while a
  // launching one without data, or with an empty object, leaves `n-1` in place and sends nothing.
  it.each([
    ['without data', { notificationId: 'n-5' }],
    ['with empty data', { notificationId: 'n-5', data: {} }],
  ])('%s is ignored: nothing kept, counted or opened', async (_name, launching) => {
    await storeWith({ lastNotifId: 'n-1' });
    service().setInitialNotification(launching);
    renderFeed();
    await pause();
    expect(navigate).not.toHaveBeenCalled();
    expect(t.store.getState().notif.lastNotifId).toBe('n-1');
    expect(await openedPayloadsSoon(0)).toEqual([]);
  });

  it("is the app's own local notification when push set-up took it at start", async () => {
    await storeWith();
    // Has to be in place before `setUpPush`, which picks it up at start; the feed then receives it
    // as the launching notification. Its id comes from `id`, not `notificationId`, yet ends up in
    // `lastNotifId`.
    (localNotifications() as RecordingLocalNotifications).initial = { id: 'local-9', data: { type: 'hosting' } };
    const stopPush = setUpPush();
    try {
      renderFeed();
      await waitFor(() => expect(navigate.mock.calls).toEqual([['HostingTabs', undefined]]));
      expect(t.store.getState().notif.lastNotifId).toBe('local-9');
    } finally {
      stopPush();
    }
  });

  it('is not routed again after a restart, through the saved tree', async () => {
    const launching = { notificationId: 'n-5', data: { type: 'profile' } };
    await storeWith();
    service().setInitialNotification(launching);
    const firstRun = renderFeed();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    firstRun.unmount();
    await t.settle();
    const saved = t.savedTree()!;
    expect(saved.notif.lastNotifId).toBe('n-5');

    // The next run restores that tree; the device reports the same notification again.
    navigate.mockReset();
    await storeWith({}, saved);
    service().setInitialNotification(launching);
    renderFeed();
    await pause();
    // The repeat comes in both ways, first as the launching notification and then as a tap, and
    // the restored `n-5` blocks both. The `n-6` tap after it proves that routing still works in
    // this run.
    act(() => service().openNotification(launching));
    expect(navigate).not.toHaveBeenCalled();
    act(() => service().openNotification({ notificationId: 'n-6', data: { type: 'profile' } }));
    expect(navigate.mock.calls).toEqual([['EditProfile', undefined]]);
    // One record for `n-5` from the first run and one for `n-6` from the second; the server's list
    // spans both runs.
    expect(await openedPayloadsSoon(2)).toHaveLength(2);
  });
});

describe('the launch link', () => {
  it('counts as handled once it is read and routed', async () => {
    // The sources from `beforeEach` already answer null. They are removed before new ones go in,
    // and `restoreSources` is reassigned so that `afterEach` undoes the right set. Created without
    // a url, the fake leaves the read pending until the test resolves it, which is why
    // `deepLinking` is still false after the pause.
    restoreSources();
    sources = createFakeLaunchSources();
    restoreSources = installLaunchSources(sources);
    await storeWith();
    const { result } = renderFeed();
    await pause(10);
    expect(result.current.deepLinking).toBe(false);
    await act(async () => sources.resolveUrl('kuvora://open?objectType=profile&objectId=ravi_host'));
    await waitFor(() => expect(result.current.deepLinking).toBe(true));
    expect(navigate.mock.calls).toEqual([['ViewProfile', { username: 'ravi_host' }]]);
    expect(t.store.getState().home.typeData).toEqual({});
  });

  // All three end with `deepLinking` true, a failed read included, because the hook sets it in
  // `finally`. The feed keeps loading while the flag is false, so a failure that left it false
  // would hold the loading state.
  it.each([
    ['no link', (s: FakeLaunchSources) => s.resolveUrl(null), null],
    ['a link without a query', (s: FakeLaunchSources) => s.resolveUrl('kuvora://event/ev-1'), null],
    ['a read that fails', (s: FakeLaunchSources) => s.rejectUrl(new Error('unreadable')), '[feed] the launch link could not be read: unreadable'],
  ])('with %s counts as handled and opens nothing', async (_name, settle, reported) => {
    if (reported) expectConsole('warn', reported);
    restoreSources();
    sources = createFakeLaunchSources();
    restoreSources = installLaunchSources(sources);
    await storeWith();
    const { result } = renderFeed();
    await pause(10);
    await act(async () => settle(sources));
    await waitFor(() => expect(result.current.deepLinking).toBe(true));
    expect(navigate).not.toHaveBeenCalled();
  });
});

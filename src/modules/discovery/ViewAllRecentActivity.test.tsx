/*
 * Checks the activity list by the requests it sends, in number and in order, and by where its
 * entries lead. Each test opens the social feed first and the list on top of it. The feed asks for
 * the same activity address, so one request is already logged when the list opens, and the counts
 * include it. A tap on an entry marks it and reads the list again, and leaving the list reads it
 * once more. The network is a switchable fake, which the offline test turns off before anything
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { signedInAuth } from '../../../test/members';
import { Colors } from '../../components/Colors';
import { LargeLoading } from '../../components/LargeLoading';
import { createFakeNetwork, type FakeNetwork } from '../../platform/network';
import { installPlatform } from '../../platform/registry';
import { ok } from '../shared/testKits/feedFixtures';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();
const session = useOpenedApp();
/**
 * Made new for each test, so the offline test cannot leave the next one disconnected. `openList`
 * reads it to know whether an answer can be expected.
 */
let net: FakeNetwork;

const member = signedInAuth();
const entry = (id: unknown, type: string, target: string, text: string) => ({ id, type, target, category: 'Event', time: '', text, pic: '', is_read: false });
/**
 * One entry for each way a tap can end: a profile, an event and a type that opens nothing. The
 * event has no id on purpose, to show which number is sent in its place.
 */
const entries = [entry(7, 'profile', 'meera_s', 'Meera followed you'), entry(undefined, 'event', 'evt-9', 'A new event'), entry(8, 'note', 'x', 'Something else')];

/**
 * Catches the list request and the mark alike, since both paths begin the same way, and keeps them
 * in the order they were sent.
 */
const activityCalls = () =>
  fixture.server.requests.filter((r) => r.path.startsWith('/users/activity')).map((r) => `${r.method} ${r.path}`);

beforeEach(() => {
  acceptAnalytics(fixture.server);
  // Installed before a screen opens, so the app starts with this network and a test can switch it
  // through `net.connected`.
  net = createFakeNetwork(true);
  installPlatform({ network: net });
  fixture.server.on('POST', '/users/activity/mark', ok({}));
  // What the signed-in app and the feed beneath ask on their own.
  fixture.server.on('GET', '/users/update/asha_k', ok({ user: { username: 'asha_k' } }));
  fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
  fixture.server.on('GET', '/users/listing/popular/hosts', ok({ title: 'Popular hosts', hosts: [] }));
  fixture.server.on('GET', '/events/hosts/followed', ok({ title: 'From hosts you follow', sub_text: '', host_images: [], data: [] }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The activity reply is set before the feed opens, because the feed reads the same address.
 * Online, the helper waits until the feed's answer is in the store, so the feed's request is
 * always the first in the log. Offline no answer would arrive, and the wait is skipped.
 */
async function openList(params?: object, data: unknown[] = entries) {
  fixture.server.on('GET', '/users/activity', ok({ title: 'Recent activity', data }));
  // Opened over the feed, as the feed's button does, so that leaving has somewhere to go.
  fixture.server.on('GET', '/events/spotlight', ok({ events: [] }));
  session.app = await openScreen('SocialEventScreen', undefined, { auth: member });
  // The feed's own request first, answered, so the list's requests stand alone after it.
  if (net.connected) await act(() => session.app!.waitFor((s) => s.social.recUpdates !== null));
  await session.app.go('ViewAllRecentActivity', params as never);
  return session.app;
}

describe('the activity list', () => {
  // The third column holds the calls expected after the feed's own. A `target` in the parameters
  // is sent as the id to mark, and the mark goes out before the list is read.
  it.each([
    ['opened from a notification with id 42: mark, then the list', { target: 42 }, ['POST /users/activity/mark', 'GET /users/activity'], { id: 42 }],
    ['opened from the feed: only the list', undefined, ['GET /users/activity'], null],
  ])('%s', async (_name, params, calls, markBody) => {
    await openList(params);
    await screen.findByText('Meera followed you');
    // Two list requests are the feed's and the list's own. Once the second is in the log, the mark
    // that precedes it must be there as well, and `slice(1)` takes the feed's request away.
    await waitFor(() => expect(fixture.server.received('GET', '/users/activity').length).toBeGreaterThanOrEqual(2));
    // The feed beneath asked once first.
    expect(activityCalls().slice(1)).toEqual(calls);
    if (markBody) expect(fixture.server.received('POST', '/users/activity/mark')[0].body).toEqual(markBody);
    expect(screen.getByText('Activity')).toBeTruthy();
  });

  it('an empty list shows the loading animation, not an empty message', async () => {
    await openList(undefined, []);
    // By this time the feed's request has been answered with the empty list, so the animation
    // stands for "nothing to show" as well as for "not yet answered".
    await waitFor(() => expect(fixture.server.received('GET', '/users/activity').length).toBeGreaterThanOrEqual(2));
    expect(screen.getByRole('progressbar', { name: 'Loading the activity' })).toBeTruthy();
    // The large loading animation.
    expect(screen.UNSAFE_getByType(LargeLoading)).toBeTruthy();
  });

  it('a profile entry: mark, list, "recentUpdateTap" then "viewProfile", and the profile opens', async () => {
    fixture.server.on('GET', '/users/update/meera_s', ok({ user: { username: 'meera_s' } }));
    fixture.server.on('GET', '/users/details/meera_s', ok({ details: [] }));
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: 'Meera followed you' }));
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('ViewProfile'));
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ username: 'meera_s' });
    // The app sends other analytics too, so the log is narrowed to these two names before it is
    // counted.
    await waitFor(() => expect(receivedAnalytics(fixture.server).filter((b) => ['recentUpdateTap', 'viewProfile'].includes(b.event_name))).toHaveLength(2));
    const events = receivedAnalytics(fixture.server).filter((b) => ['recentUpdateTap', 'viewProfile'].includes(b.event_name));
    // Sorted before comparing, so the check holds whichever of the two reaches the server first.
    expect(events.map((b) => b.event_name).sort()).toEqual(['recentUpdateTap', 'viewProfile']);
    // The three are the feed's request, the one on opening and the one after the mark.
    await waitFor(() => expect(fixture.server.received('GET', '/users/activity')).toHaveLength(3));
    // Waits a little longer, so that a fourth request sent late would still be seen by the check
    // below.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
    // Opening a profile on top is no leaving: no further list request.
    expect(fixture.server.received('GET', '/users/activity')).toHaveLength(3);
    // The mark comes before the new reading of the list, so the reading can already contain its
    // effect.
    expect(activityCalls().slice(-2)).toEqual(['POST /users/activity/mark', 'GET /users/activity']);
  });

  // The last column chooses the check at the end. For the entry of another type it is the screen
  // that must still be on top, while `LoadingScreen` only selects the event's branch and is not
  // itself compared with the path.
  it.each([
    ['an entry without id is marked with 0 and opens its event', 'A new event', { id: 0 }, 'LoadingScreen'],
    ['an entry of another type is marked and nothing opens', 'Something else', { id: 8 }, 'ViewAllRecentActivity'],
  ])('%s', async (_name, text, body, shown) => {
    fixture.server.on('GET', '/events/display/evt-9', ok({ event: { uuid: 'evt-9' } }));
    // Opening the event reads its page, and the app logs the answer.
    if (shown === 'LoadingScreen') expectConsole('log', /\[home\] (notification )?event page evt-9: success/);
    await openList();
    fireEvent.press(await screen.findByRole('button', { name: text }));
    await waitFor(() => expect(fixture.server.received('POST', '/users/activity/mark')).toHaveLength(1));
    expect(fixture.server.received('POST', '/users/activity/mark')[0].body).toEqual(body);
    await waitFor(() => expect(activityCalls().at(-1)).toBe('GET /users/activity'));
    // For the event it is enough that the list has gone from the path, whichever screen of the
    // event's opening is on top at that moment. This has to be waited for, while the other case
    // can be checked at once.
    if (shown === 'ViewAllRecentActivity') expect(session.app!.shownPath().at(-1)).toBe(shown);
    else await waitFor(() => expect(session.app!.shownPath()).not.toContain('ViewAllRecentActivity'));
  });

  // Both ways out are given as functions, so the same steps run for the arrow in the header and
  // for the device's back key.
  it.each([
    ['the back arrow', async () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back', async () => act(async () => void backKey.press())],
  ])('leaving by %s asks for the list once more', async (_name, leave) => {
    await openList();
    await screen.findByText('Meera followed you');
    // The count is fixed at two before leaving, one from the feed and one from the opening, so the
    // third below can only come from the leaving.
    await waitFor(() => expect(fixture.server.received('GET', '/users/activity')).toHaveLength(2));
    await leave();
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('SocialEventScreen'));
    await waitFor(() => expect(fixture.server.received('GET', '/users/activity')).toHaveLength(3));
  });

  it('offline: the offline view in place of everything; RETRY once online asks for the list', async () => {
    // Switched off before `openList`, so the feed and the list both open without a connection.
    net.connected = false;
    await openList();
    await screen.findByRole('button', { name: 'RETRY' });
    expect(screen.queryByText('Activity')).toBeNull();
    // The social feed's RETRY: on the theme colour.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'RETRY' }).props.style).backgroundColor).toBe(Colors.ThemeColor);
    // Compared as a difference, so the check does not depend on how many requests were sent before
    // the press: RETRY must add exactly one.
    const before = fixture.server.received('GET', '/users/activity').length;
    net.connected = true;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await screen.findByText('Meera followed you');
    expect(fixture.server.received('GET', '/users/activity').length).toBe(before + 1);
  });
});

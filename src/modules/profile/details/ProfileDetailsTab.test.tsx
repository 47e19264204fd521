/*
 * Runs the PROFILE and TIMELINE tabs of the member's own page inside the opened app, with a
 * fixture server answering the requests. Each test first registers its replies, then opens
 * ViewProfile through openOwnPage and works on what is drawn. The saved store state, the route
 * parameter and the server's own record all name the same member, which is what makes the page the
 * own one. Expected console lines are announced before the step that causes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { installPlatform } from '../../../platform/registry';
import { createRecordingShare } from '../../../platform/share';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../../store/profile/reducer';

const fixture = useFixtureServer();
useIconFonts();

/**
 * The user id and the username are both asha_k, matching OWN and the route parameter; a mismatch
 * would open the page as another member's.
 */
const auth = { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k' } } };
/**
 * A completion of 40 lies under the 50 % mark, so the incomplete-profile warning asserted in the
 * first test appears.
 */
const OWN = { username: 'asha_k', display_name: 'Asha K', display_image: '/static/img/default.png', profile_completion: 40, is_authorized: false };
const saved = { auth, profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: OWN }, isGuest: false } } };
/**
 * Wraps a payload in the back end's envelope: ok({ details: [] }) gives a body whose data is {
 * status: 'success', details: [] }. The payload is spread last, so it could override the status.
 */
const ok = (data: Record<string, unknown>) => ({ body: { message: 'success', data: { status: 'success', ...data } } });

const session = useOpenedApp();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  answerOwnRecord(fixture.server, OWN);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Call this after the replies are registered, because the page asks for its details as soon as it
 * is mounted. The app is kept in session so that tests can read the current route from it.
 */
const openOwnPage = async () => {
  session.app = await openScreenWith(makeTestStore({ saved }), 'ViewProfile', { username: 'asha_k' });
  return session.app;
};

describe('the PROFILE tab', () => {
  it('draws each card, its member-written body as text and never as markup', async () => {
    // The script is dropped, and said so.
    expectConsole('warn', 'unsupported node: script');
    // The second card has no header, which also covers a card drawn from its body alone.
    fixture.server.on('GET', '/users/details/asha_k', ok({ details: [{ header: 'About', body: '<p>I cook <b>biryani</b><script>alert(1)</script></p>' }, { body: '<p>Pune</p>' }] }));
    await openOwnPage();
    await screen.findByText('About');
    expect(screen.getByText('biryani')).toBeTruthy();
    // Were the body drawn as a plain string, its tags would be visible text and this pattern would
    // find them.
    expect(screen.queryByText(/<b>|<script>/)).toBeNull();
    expect(screen.getByText('Pune')).toBeTruthy();
    // One showing makes one request; a second would mean that the details effect ran again for the
    // same username.
    expect(fixture.server.received('GET', '/users/details/asha_k')).toHaveLength(1);
    // The own page under 50 % warns that the profile is incomplete.
    expect(screen.getByText('Profile is incomplete')).toBeTruthy();
  });

  // Each case gives a name, the server's reply and the warning expected, if there is one. Both
  // must end in the same view, since the tab treats a failure like an empty list and differs only
  // in logging it.
  it.each([
    ['an empty list', ok({ details: [] }), undefined],
    ['a failed request', { status: 500, body: { message: 'error' } }, /details(\/asha_k)? failed: .*status code 500/],
  ])('after %s the own page offers to complete the profile', async (_name, reply, reported) => {
    if (reported) expectConsole('warn', reported);
    fixture.server.on('GET', '/users/details/asha_k', reply);
    fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: {} } });
    await openOwnPage();
    await screen.findByText('This space looks so empty!');
    // The picture is hidden from accessibility, and queries may skip such elements unless told to
    // include them.
    expect(screen.getByTestId('empty-picture-noPreferredHosting', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Complete profile now' })));
    expect(session.app!.ref.getCurrentRoute()?.name).toBe('EditProfile');
  });
});

describe('the own TIMELINE', () => {
  it('each post carries the share menu, which shares the invitation', async () => {
    expectConsole('log', '[profile timeline] share: shared');
    const share = createRecordingShare();
    // The recording share must be in place before the menu is used, so that the invitation lands
    // in share.shared, where the test can compare it.
    installPlatform({ share });
    fixture.server.on('GET', '/users/details/asha_k', ok({ details: [] }));
    // The post's own title and its event title differ on purpose: for 'Quiz' the test looks for
    // 'Quiz night', which proves that data.title is the one drawn.
    const post = (title: string) => ({ title, time: 'today', type: 'event', data: { title: `${title} night`, host: { name: 'Asha K' } } });
    fixture.server.on('GET', '/users/timeline/asha_k', ok({ timeline: [post('Quiz'), post('Salsa')], stop_paging: true }));
    await openOwnPage();
    // Found before the press: a wait inside act leaves act's environment while it polls.
    const timeline = await screen.findByRole('tab', { name: 'TIMELINE' });
    await act(async () => fireEvent.press(timeline));
    await screen.findByText('Quiz night');
    expect(screen.getAllByRole('button', { name: 'Post options' })).toHaveLength(2);
    // Index 1 is the second post's menu, so this shows that later rows carry a working menu too.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Post options' })[1]));
    const shareWithFriends = await screen.findByRole('button', { name: 'Share with Friends' });
    await act(async () => fireEvent.press(shareWithFriends));
    expect(share.shared).toEqual([{ title: 'Share via', message: 'Hey, click here to join Kuvora', url: '' }]);
    await screen.findByRole('button', { name: 'Quiz night' }, { timeout: 1000 });
    // A post without its event record opens nothing.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Quiz night' })));
    // Still ViewProfile: the press on the post did not navigate.
    expect(session.app!.ref.getCurrentRoute()?.name).toBe('ViewProfile');
  });

  it('an empty first page shows the own empty view with the way to the feed', async () => {
    fixture.server.on('GET', '/users/details/asha_k', ok({ details: [] }));
    fixture.server.on('GET', '/users/timeline/asha_k', ok({ timeline: [] }));
    await openOwnPage();
    const timeline = await screen.findByRole('tab', { name: 'TIMELINE' });
    await act(async () => fireEvent.press(timeline));
    await screen.findByText('Attend and host events to fill this space');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Explore nearby events' })));
    expect(session.app!.ref.getCurrentRoute()?.name).toBe('MainLandingScreen');
  });
});

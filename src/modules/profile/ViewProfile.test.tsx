/*
 * Drives the opened app against a scripted local server and checks what the profile page shows,
 * which requests it sends and where navigation ends up. Replies are scripted first; then the feed
 * is opened and the profile put on top of it, so that going back has a screen to land on. Delayed
 * and hanging replies hold the page in its in-between states long enough to be checked. A reply
 * scripted later for the same path takes over from an earlier one, which is how a test changes the
 * back end's record midway. `session.app` links `openProfile` to the route and press helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import net from 'node:net';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import type { ScriptedReply } from '../../../test/fixtureServer';
import { useIconFonts } from '../../../test/iconFonts';
import { answerOwnRecord } from '../../../test/members';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore, type SavedTree } from '../../../test/store';
import { setApiBaseForTests } from '../../api/ApiClient';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { NotificationActionCreators } from '../../store/notif/actions';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../store/profile/reducer';
import { settle, viewWhole } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
useIconFonts();

/**
 * The signed-in member. A profile opened for 'asha_k' is therefore the own one, and one opened for
 * any other username is another member's.
 */
const auth = { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k', display_name: 'Asha K' } } };
/**
 * In these tests `follow_state: 1` goes with a "Follow" button and 3 with "Following". The counts
 * are chosen to differ: `performed_count: 0` must stay hidden on another member's page, while
 * `hosted_count: 3` must read as "3 gigs".
 */
const KARAN = {
  username: 'karan_p',
  display_name: 'Karan P',
  display_image: '/static/img/default.png',
  blurb: 'Home chef, weekend host',
  follow_state: 1,
  performed_count: 0,
  hosted_count: 3,
};
/**
 * `profile_completion: 60` is what the top bar prints as "60% profile complete ".
 */
const OWN = { username: 'asha_k', display_name: 'Asha K', display_image: '/static/img/default.png', profile_completion: 60, is_authorized: false };
const profileReply = (user: unknown): ScriptedReply => ({ body: { message: 'success', data: { status: 'success', user } } });
/**
 * The key of the list depends on the kind: `followed_users` for following, `followers` for
 * followers. Usernames are the lower-cased names, so 'Meera' gets the username 'meera', which is
 * the one her row must open. `stop_paging: true` marks the last page.
 */
const followPage = (kind: 'following' | 'followers', names: string[], stop_paging: boolean): ScriptedReply => ({
  body: {
    message: 'success',
    data: {
      status: 'success',
      stop_paging,
      [kind === 'following' ? 'followed_users' : 'followers']: names.map((name) => ({ username: name.toLowerCase(), name, pic: '', mutual_events: 1 })),
    },
  },
});

/**
 * Empty until `openProfile` has stored the app in it. `route` and the tests read `session.app!`,
 * so they must come after that call.
 */
const session = useOpenedApp();

// Replies that are needed whatever a test is about. This hook runs before those inside the
// `describe` blocks and before the test body, so either can script the same path again and
// override it.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', /^\/users\/details\//, { body: { message: 'success', data: { status: 'success', details: [] } } });
  answerOwnRecord(fixture.server, auth.userData.userData);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Opens the feed, then the profile of `username` on top of it, as a tap on a member would. */
async function openProfile(username: string, saved: SavedTree = {}) {
  // `saved` is spread after `auth`, so a test can add a slice such as `profile` and could also
  // replace the sign-in.
  const testStore = makeTestStore({ saved: { auth, ...saved } });
  session.app = await openScreenWith(testStore, 'MainLandingScreen');
  // `act` lets the page's mount effect and its dispatches run before the helper returns, so a test
  // can check the loading view straight away.
  await act(async () => session.app!.go('ViewProfile', { username }));
  return session.app;
}

/**
 * A function rather than a value: navigation moves during a test, and `waitFor` has to see the
 * current route at each try.
 */
const route = () => session.app!.ref.getCurrentRoute();
/**
 * `getByRole` throws unless exactly one button has this accessible name, so each press also checks
 * that the button is there and is the only one.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Runs `run` with the API pointed at a port where nothing listens, so requests are refused at once
 * instead of being answered. Listening on port 0 makes the system pick a free port; the promise
 * resolves only after the probe has closed, otherwise the probe itself would accept the
 * connections.
 */
async function deadServer(run: () => Promise<void>) {
  const port = await new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(free));
    });
  });
  setApiBaseForTests(`http://127.0.0.1:${port}`);
  // The base address is put back even when `run` throws. Without the `finally`, one failed
  // expectation would leave the following requests going to the dead port.
  try {
    await run();
  } finally {
    setApiBaseForTests(fixture.server.url);
  }
}

describe('loading a profile', () => {
  it("waits for the member asked for, never showing an earlier member's record, and a failure left from before does not close it", async () => {
    // The 150 ms delay keeps the loading view up while the two checks before the record's arrival
    // run.
    fixture.server.on('GET', '/users/update/karan_p', { ...profileReply(KARAN), delayMs: 150 });
    // The store starts with another member's guest record and an old exception. The page must not
    // draw the first, as its username differs, and must clear the second on mount; if it stayed,
    // the next change of the slice could be taken for a failure of this request and close the
    // page.
    const earlier = { userProfileData: { user: { username: 'meera_s', display_name: 'Meera S' } }, isGuest: true };
    await openProfile('karan_p', { profile: { ...PROFILE_INITIAL, guestProfileData: earlier, exception: { exception: 'left over' } } });
    expect(screen.getByLabelText('Loading the profile')).toBeTruthy();
    expect(screen.queryByText('Meera S')).toBeNull();
    await screen.findAllByText('Karan P');
    expect(route()?.name).toBe('ViewProfile');
    expect(fixture.server.received('GET', '/users/update/karan_p')).toHaveLength(1);
    // Another member's zero is left out; the three hosted read as gigs performed.
    expect(screen.queryByTestId('count-performed_count')).toBeNull();
    expect(screen.getByText('3 gigs')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Message' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit Profile' })).toBeNull();
  });

  // The first row sets no error status and reports the refusal in its body; the second is a plain
  // 500. Both must leave a warning that matches `reported` and end on the feed.
  it.each([
    ['a refusal', { body: { message: 'User not found', data: { status: 'failure' } } }, 'karan_p could not be loaded: User not found'],
    ['an error reply', { status: 500, body: { message: 'error' } }, /karan_p failed: 500|profile fetch failed: 500|karan_p could not be loaded/],
  ])('goes back after %s of its own request', async (_name, reply, reported) => {
    expectConsole('warn', reported);
    fixture.server.on('GET', '/users/update/karan_p', reply as ScriptedReply);
    await openProfile('karan_p');
    // Going back happens only after the reply has reached the store, so the route is polled
    // instead of checked once.
    await waitFor(() => expect(route()?.name).toBe('MainLandingScreen'));
  });

  it('the own profile asks for nothing and shows the completion, the zero counts and the edit pill', async () => {
    // The zero is there on purpose: the own page shows zero counts, while another member's page
    // leaves them out.
    const own = { ...OWN, attended_count: 0 };
    const saved = { profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: own }, isGuest: false } } };
    // The feed's refresh of the own record brings the record the device holds.
    answerOwnRecord(fixture.server, own);
    fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: {} } });
    await openProfile('asha_k', saved);
    // The feed underneath may have asked for the own record already. The test therefore compares
    // the number of requests before and after, and does not expect none at all.
    const askedBefore = fixture.server.received('GET', '/users/update/asha_k').length;
    await screen.findByText('60% profile complete ');
    expect(screen.getByText('Asha K - ')).toBeTruthy();
    expect(screen.getByTestId('count-attended_count')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit Profile' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    // Gives an unwanted request time to arrive; compared at once, the equal count would prove
    // little.
    await settle(80);
    expect(fixture.server.received('GET', '/users/update/asha_k')).toHaveLength(askedBefore);

    await press('Edit Profile');
    expect(route()?.name).toBe('EditProfile');
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'editProfile')).toHaveLength(1));
    // `toMatchObject` checks only the listed fields, so the event may carry others as well.
    expect(receivedAnalytics(fixture.server, 'editProfile')[0]).toMatchObject({ screen: 'Profile', funnel: 'View Profile', identifier: 'Edit Profile' });
  });

  it('the own profile waits for the own record when the store has none yet', async () => {
    // Takes over from the reply set in `beforeEach` and never completes, so the store gets no own
    // record. The page sends no request of its own here and has to stay on the loading view.
    fixture.server.on('GET', '/users/update/asha_k', { hang: true });
    await openProfile('asha_k');
    expect(screen.getByLabelText('Loading the profile')).toBeTruthy();
  });
});

describe('follow and message', () => {
  beforeEach(() => fixture.server.on('GET', '/users/update/karan_p', profileReply(KARAN)));

  // The columns are the case, the reply, the button's label afterwards, the expected connections
  // text (null for no such count) and the expected warning. With `follow_state: 3` the button
  // turns from "Follow" to "Following"; the 400 must leave it at "Follow".
  it.each([
    ['a success', { body: { message: 'success', data: { status: 'success', follow_state: 3 } } }, 'Following', '1 connection', undefined],
    ['a refusal', { status: 400, body: { message: 'You cannot follow yourself', data: { status: 'failure' } } }, 'Follow', null, /follow( change)? failed: 400/],
  ])('after %s the button shows what the server says, and the page stays', async (_name, reply, label, connections, reported) => {
    if (reported) expectConsole('warn', reported);
    // The delay of 60 ms keeps the "Updating follow" state on screen for the check right after the
    // press.
    fixture.server.on('POST', '/users/follow', { ...(reply as ScriptedReply), delayMs: 60 });
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    expect(screen.queryByTestId('count-connections_count')).toBeNull();
    // The record as the back end holds it once the follow is in: the page reads it again for its counts.
    fixture.server.on('GET', '/users/update/karan_p', profileReply({ ...KARAN, follow_state: 3, connections_count: 1 }));
    await press('Follow');
    expect(screen.getByLabelText('Updating follow')).toBeTruthy();
    await screen.findByRole('button', { name: label });
    // In the refused case the newer record with `connections_count: 1` is scripted too, so a
    // missing count there shows that the page has not taken that record over.
    if (connections) await waitFor(() => expect(screen.getByTestId('count-connections_count')).toHaveTextContent(connections));
    else expect(screen.queryByTestId('count-connections_count')).toBeNull();
    expect(fixture.server.received('POST', '/users/follow')[0].body).toEqual({ followed_user: 'karan_p' });
    expect(route()?.name).toBe('ViewProfile');
    // The event travels as a request of its own and may arrive after the button has changed, hence
    // the wait.
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'follow')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'follow')[0]).toMatchObject({ screen: 'Profile', flow: 'social', funnel: 'Socials', identifier: 'karan_p' });
  });

  it('no reply at all ends the wait with the button unchanged', async () => {
    // The follow and its analytics event both find no server.
    expectConsole('warn', /ECONNREFUSED/);
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    // The profile is loaded while the server still answers, and only the press runs against the
    // dead port. The search for "Follow" belongs inside the callback: it holds the dead address in
    // place until the button has left its waiting state.
    await deadServer(async () => {
      await press('Follow');
      await screen.findByRole('button', { name: 'Follow' });
    });
    expect(route()?.name).toBe('ViewProfile');
  });

  it('"Following" unfollows without an analytics event', async () => {
    fixture.server.on('GET', '/users/update/karan_p', profileReply({ ...KARAN, follow_state: 3 }));
    fixture.server.on('POST', '/users/unfollow', { body: { message: 'success', data: { status: 'success', follow_state: 1 } } });
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    // Swapped before the press, so that a page reading the record again after the unfollow gets
    // `follow_state: 1`. The earlier record with 3 could bring "Following" back.
    fixture.server.on('GET', '/users/update/karan_p', profileReply(KARAN));
    await press('Following');
    await screen.findByRole('button', { name: 'Follow' });
    expect(fixture.server.received('POST', '/users/unfollow')).toHaveLength(1);
    // An event sent late would otherwise slip past the check for none.
    await settle(60);
    // The pattern ignores case and matches inside a name, so 'unfollow' would be caught as well as
    // 'follow'. Events with other names are allowed.
    expect(receivedAnalytics(fixture.server).filter((e) => /follow/i.test(String(e.event_name)))).toHaveLength(0);
  });

  it('"Message" opens the chat with the room its own answer names, not one left in the store', async () => {
    // The 120 ms leave room to change the store while the answer is still on its way.
    fixture.server.on('POST', '/notifications/room/create', { body: { message: 'success', data: { status: 'success', room_id: 'room-fresh' } }, delayMs: 120 });
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    await act(async () => {
      // Puts an earlier room answer into the store before the press. Opening the chat with
      // whatever room is there would lead to 'room-stale'.
      session.app!.store.dispatch(NotificationActionCreators.onRoomFetched({ room_id: 'room-stale' }));
    });
    await press('Message');
    expect(screen.getByLabelText('Opening the chat')).toBeTruthy();
    // Any change meanwhile must not take the old answer.
    await act(async () => {
      session.app!.store.dispatch(NotificationActionCreators.setOpenedChatId());
    });
    // The answer with 'room-fresh' is still pending, so a chat opened by now could only have come
    // from the stale room.
    expect(route()?.name).toBe('ViewProfile');
    await waitFor(() => expect(route()?.name).toBe('ChatWindow'));
    expect(route()?.params).toEqual({ roomId: 'room-fresh', name: 'Karan P', pic: '/static/img/default.png', otherUserName: 'karan_p' });
    expect(fixture.server.received('POST', '/notifications/room/create')[0].body).toEqual({ members: 'karan_p' });
    // The answer is cleared once it has been used, so a later press does not find this room still
    // waiting in the store.
    expect(session.app!.store.getState().notif.apiResponse).toBeNull();
  });

  it('an answer without a room opens nothing and ends the wait', async () => {
    // The reply has neither an error status nor a `room_id`, so the page has to notice the missing
    // room itself.
    fixture.server.on('POST', '/notifications/room/create', { body: { message: 'success', data: { status: 'failure' } } });
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    await press('Message');
    // While the page waits, the button is labelled "Opening the chat"; finding "Message" again
    // shows that the wait has ended.
    await screen.findByRole('button', { name: 'Message' });
    expect(route()?.name).toBe('ViewProfile');
    expect(session.app!.store.getState().notif.apiResponse).toBeNull();
  });
});

describe('the CONNECTIONS tab', () => {
  beforeEach(() => fixture.server.on('GET', '/users/update/karan_p', profileReply(KARAN)));

  it("pages another member's lists: page 2 is asked once and its rows added once", async () => {
    fixture.server.on('GET', '/users/karan_p/followers', followPage('followers', ['Zoya'], true));
    fixture.server.on('GET', '/users/karan_p/following', { ...followPage('following', ['Tara'], true), delayMs: 80 });
    // `once` serves the first request and `on` the ones after it, so page 1 holds Meera and Nisha
    // with more to follow, and page 2 holds Tara as the last. The delay on page 2 keeps it pending
    // across both taps.
    fixture.server.once('GET', '/users/karan_p/following', followPage('following', ['Meera', 'Nisha'], false));
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'CONNECTIONS' })));
    await screen.findByText('Nisha');
    await viewWhole('connections-list');
    const more = screen.getByRole('button', { name: 'Load More Connections' });
    // Both taps share one `act`, so the second can arrive before the first has redrawn the button.
    // Hiding or disabling the button alone would not be enough to stop it.
    await act(async () => {
      fireEvent.press(more);
      fireEvent.press(more);
    });
    await screen.findByText('Tara');
    await settle(100);
    const asked = fixture.server.received('GET', '/users/karan_p/following').map((r) => r.query.page);
    // A second tap that got through would show here as '1', '2', '2'.
    expect(asked).toEqual(['1', '2']);
    expect(screen.getAllByText('Tara')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Load More Connections' })).toBeNull();

    // A later answer of the other list adds nothing again to this one.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Followers' })));
    expect(screen.getByText('Zoya')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Following' })));
    expect(screen.getAllByText('Tara')).toHaveLength(1);
    // Three rows are Meera, Nisha and Tara. Zoya belongs to the other list, and a page added twice
    // would give more.
    expect(screen.getAllByTestId('connection-row')).toHaveLength(3);
  });

  it('a row opens that member on top; coming back asks for both lists again from page 1', async () => {
    fixture.server.on('GET', '/users/karan_p/following', followPage('following', ['Meera'], true));
    fixture.server.on('GET', '/users/karan_p/followers', followPage('followers', [], true));
    // The row's username is 'meera', made from the name in `followPage`, so this is the path its
    // profile asks for.
    fixture.server.on('GET', '/users/update/meera', profileReply({ username: 'meera', display_name: 'Meera S' }));
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'CONNECTIONS' })));
    await screen.findByText('Meera');
    await press("Meera's picture");
    expect(route()).toMatchObject({ name: 'ViewProfile', params: { username: 'meera' } });
    await screen.findAllByText('Meera S');
    await act(async () => session.app!.ref.goBack());
    // The first '1' is from opening the tab, the second from coming back. A '2' would mean that
    // paging had gone on from where it stood.
    await waitFor(() => expect(fixture.server.received('GET', '/users/karan_p/following').map((r) => r.query.page)).toEqual(['1', '1']));
    expect(fixture.server.received('GET', '/users/karan_p/followers').map((r) => r.query.page)).toEqual(['1', '1']);
    await screen.findByText('Meera');
    // Karan's page kept his record, though the store's guest record is Meera's now.
    expect(screen.getAllByText('Karan P').length).toBeGreaterThan(0);
  });

  it("a failed list shows that list's empty view and leaves the profile open", async () => {
    // One pattern covers both lists, since both requests fail and each may be reported.
    expectConsole('warn', /follow(ing|ers)( list fetch)? failed: 500/);
    fixture.server.on('GET', '/users/karan_p/following', { status: 500, body: { message: 'error' } });
    fixture.server.on('GET', '/users/karan_p/followers', { status: 500, body: { message: 'error' } });
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'CONNECTIONS' })));
    // The empty text uses the member's display name, 'Karan P', so the failed list still knows
    // whose page it is on.
    await screen.findByText('Looks like Karan P is yet to step out. There are currently no connections to show here');
    // Leaves time for a late reaction to the errors: a failed list must not be taken for a failed
    // load of the profile, which would go back.
    await settle(80);
    expect(route()?.name).toBe('ViewProfile');
  });
});

describe('the TIMELINE tab', () => {
  beforeEach(() => fixture.server.on('GET', '/users/update/karan_p', profileReply(KARAN)));

  it('two quick taps on "Load More Timeline" ask for one page; an album of five shows "+2 more photos"', async () => {
    // `getByText('Potluck')` matches whole texts, so it finds the event's own title from
    // `data.title` and not the line 'Karan hosted Potluck'.
    const post = (title: string) => ({ title: `Karan hosted ${title}`, time: '1 day ago', type: 'event', profile_img: '', data: { title, location: 'Pune', host: { name: 'Karan P' } } });
    // Of the five pictures three count as shown, which leaves 5 - 3 = 2 for the text "+2 more
    // photos".
    const album = { title: 'Album', time: 'now', type: 'album', data: [1, 2, 3, 4, 5].map((n) => ({ img: `https://pictures.example/${n}.jpg` })) };
    fixture.server.on('GET', '/users/timeline/karan_p', { body: { message: 'success', data: { status: 'success', timeline: [album], stop_paging: true } }, delayMs: 80 });
    // The first request gets the post with more to follow; the second falls through to the delayed
    // album page, which ends the list.
    fixture.server.once('GET', '/users/timeline/karan_p', { body: { message: 'success', data: { status: 'success', timeline: [post('Potluck')], stop_paging: false } } });
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'TIMELINE' })));
    await screen.findByText('Potluck');
    await viewWhole('timeline-list');
    const more = screen.getByRole('button', { name: 'Load More Timeline' });
    // As with the connections, two taps in one `act` test the guard against a second request while
    // one is pending.
    await act(async () => {
      fireEvent.press(more);
      fireEvent.press(more);
    });
    expect(screen.getByRole('button', { name: 'Loading ...' })).toBeTruthy();
    await screen.findByText('+2 more photos');
    await settle(100);
    expect(fixture.server.received('GET', '/users/timeline/karan_p').map((r) => r.query.page)).toEqual(['1', '2']);
    expect(screen.queryByRole('button', { name: 'Load More Timeline' })).toBeNull();
    // Another member's posts carry no share menu.
    expect(screen.queryByRole('button', { name: 'Post options' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '+2 more photos, Open the album' })));
    expect(route()?.name).toBe('EventPictureCarouselScreen');
    // The carousel gets all five addresses in their order, not only the two that were left out of
    // the row.
    expect(route()?.params).toEqual({ venue_images: [1, 2, 3, 4, 5].map((n) => `https://pictures.example/${n}.jpg`), party_images: [] });
  });

  // Both replies come after a first page with `stop_paging: false`. The empty page says again that
  // more follow, so the end has to be taken from the missing posts, not from the flag.
  it.each([
    ['an empty page', { body: { message: 'success', data: { status: 'success', timeline: [], stop_paging: false } } }],
    ['a failed page', { status: 500, body: { message: 'error' } }],
  ] as Array<[string, ScriptedReply]>)('after a page that said more follow, %s ends the list: the posts and the button stay, a tap asks for nothing', async (kind, reply) => {
    // Only the failed page is expected to warn; the empty one is an ordinary answer.
    if (kind === 'a failed page') expectConsole('warn', /timeline(\/karan_p| page 2) failed/);
    const post = { title: 'Karan hosted Potluck', time: '1 day ago', type: 'event', profile_img: '', data: { title: 'Potluck', location: 'Pune', host: { name: 'Karan P' } } };
    fixture.server.on('GET', '/users/timeline/karan_p', reply);
    fixture.server.once('GET', '/users/timeline/karan_p', { body: { message: 'success', data: { status: 'success', timeline: [post], stop_paging: false } } });
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'TIMELINE' })));
    await screen.findByText('Potluck');
    await viewWhole('timeline-list');
    await press('Load More Timeline');
    // Two requests are the first page and the one that ends the list. Waiting for the second makes
    // sure the next tap is not merely ignored because a page is still loading.
    await waitFor(() => expect(fixture.server.received('GET', '/users/timeline/karan_p')).toHaveLength(2));
    await screen.findByRole('button', { name: 'Load More Timeline' });
    await press('Load More Timeline');
    await settle(80);
    // Still two after the third chance to ask: the button is there but no longer sends anything.
    expect(fixture.server.received('GET', '/users/timeline/karan_p')).toHaveLength(2);
    expect(screen.getByText('Potluck')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Loading ...' })).toBeNull();
  });

  it('a first page without posts shows the other member\'s empty text', async () => {
    fixture.server.on('GET', '/users/timeline/karan_p', { body: { message: 'success', data: { status: 'success', timeline: [] } } });
    await openProfile('karan_p');
    await screen.findAllByText('Karan P');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'TIMELINE' })));
    await screen.findByText('User is yet to step out.');
    // The picture is hidden from accessibility, so the query has to be told to include hidden
    // elements.
    expect(screen.getByTestId('empty-picture-keyOpen', { includeHiddenElements: true })).toBeTruthy();
  });
});

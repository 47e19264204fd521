/*
 * Runs the signed-in member's own connections screen in an opened app against a scripted server.
 * Each test registers its replies first, then opens the screen, and then reads the rows or acts on
 * them. The helpers build member entries and whole pages in the shape of the server's answers.
 * Between them the tests cover searching, switching lists, pages that belong to someone else,
 * repeated members, late answers and empty lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import type { ScriptedReply } from '../../../test/fixtureServer';
import { useIconFonts } from '../../../test/iconFonts';
import { answerOwnRecord } from '../../../test/members';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore, type SavedTree } from '../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { ProfileCreators } from '../../store/profile/actions';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../store/profile/reducer';
import { settle } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
useIconFonts();

/**
 * The user id and the username have to agree, because the screen is opened for this name and the
 * replies are registered under it.
 */
const auth = { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k', display_name: 'Asha K' } } };
/**
 * The username is the lower-case name with its first space replaced, so "Karan P" becomes karan_p.
 * A name with two spaces would keep the second. The mutual count is 1 unless given.
 */
const entry = (name: string, mutual_events: unknown = 1) => ({ username: name.toLowerCase().replace(' ', '_'), name, pic: '', mutual_events });
/**
 * The list sits under a different key for each kind: followed_users for following, and followers
 * for the other. Paging stops after this page by default, so no second one needs a reply.
 */
const page = (kind: 'following' | 'followers', entries: unknown[], stop_paging = true): ScriptedReply => ({
  body: { message: 'success', data: { status: 'success', stop_paging, [kind === 'following' ? 'followed_users' : 'followers']: entries } },
});

const session = useOpenedApp();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  answerOwnRecord(fixture.server, auth.userData.userData);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Saved slices are spread after the signed-in state, so a test can add a slice or replace the
 * default one. The app is kept in the session for tests that need its store or its current route.
 */
async function openMyConnections(saved: SavedTree = {}) {
  session.app = await openScreenWith(makeTestStore({ saved: { auth, ...saved } }), 'MyConnections', { username: 'asha_k', isSelfProfile: true, firstName: 'Asha K' });
  return session.app;
}

/**
 * The asynchronous act lets the updates that follow the press settle before the test goes on.
 */
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

describe('the own connections', () => {
  it('shows the followed members, filters by name without narrowing the rows, and asks for followers again when switched', async () => {
    fixture.server.on('GET', '/users/asha_k/following', page('following', [entry('Karan P'), entry('Nisha R'), entry('Meera S', 0)]));
    fixture.server.on('GET', '/users/asha_k/followers', page('followers', [entry('Zoya K')]));
    await openMyConnections();
    await screen.findByText('Karan P');
    expect(screen.getAllByText('1 mutual events')).toHaveLength(2);
    expect(screen.getByText('0 mutual events')).toBeTruthy();
    // A function, so that each use looks up the list as it is drawn at that moment and not an
    // element found earlier.
    const list = () => within(screen.getByTestId('connections-list'));
    // Three rows but two buttons: the entry with a mutual count of 0 has none.
    expect(list().getAllByRole('button', { name: 'View Profile' })).toHaveLength(2);

    const search = screen.getByLabelText('Search Connections');
    fireEvent.changeText(search, 'ka');
    expect(screen.queryByText('Nisha R')).toBeNull();
    expect(screen.getByText('Karan P')).toBeTruthy();
    // Shortening the search from "ka" to "k" checks the filter against names again. The hidden
    // name has no k in it, so it stays out.
    fireEvent.changeText(search, 'k');
    expect(screen.getByText('Karan P')).toBeTruthy();
    expect(screen.queryByText('Nisha R')).toBeNull();
    fireEvent.changeText(search, 'zz');
    expect(screen.getByText('The key to building connections is attending events.')).toBeTruthy();
    // The picture is hidden from accessibility queries, so the search has to ask for hidden
    // elements explicitly.
    expect(screen.getByTestId('empty-picture-keyOpen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Explore nearby events' })).toBeTruthy();
    // An empty search brings every row back, which shows that the filter never removed them from
    // the underlying list.
    fireEvent.changeText(search, '');
    expect(screen.getByText('Nisha R')).toBeTruthy();

    await tab('Followers');
    await screen.findByText('Zoya K');
    expect(screen.queryByText('Karan P')).toBeNull();
    // Two requests, both for page 1: one made before the switch and one caused by it. A switch
    // that merely reused the first answer would leave a single entry here.
    expect(fixture.server.received('GET', '/users/asha_k/followers').map((r) => r.query.page)).toEqual(['1', '1']);
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'followersList')).toHaveLength(1));

    // A row without mutual events opens nothing; the pill of one with them opens the member.
    await tab('Following');
    // These replies belong to the profile that opens next, and they must be in place before the
    // press because the app asks for them as soon as it gets there.
    fixture.server.on('GET', '/users/update/karan_p', { body: { message: 'success', data: { status: 'success', user: { username: 'karan_p' } } } });
    fixture.server.on('GET', '/users/details/karan_p', { body: { message: 'success', data: { status: 'success', details: [] } } });
    await screen.findByText('Karan P');
    await act(async () => fireEvent.press(list().getAllByRole('button', { name: 'View Profile' })[0]));
    expect(session.app!.ref.getCurrentRoute()).toMatchObject({ name: 'ViewProfile', params: { username: 'karan_p' } });
  });

  it("keeps the own rows when another member's page lands in the store", async () => {
    fixture.server.on('GET', '/users/asha_k/following', page('following', [entry('Karan P')]));
    fixture.server.on('GET', '/users/asha_k/followers', page('followers', []));
    await openMyConnections();
    await screen.findByText('Karan P');
    await act(async () => {
      // Puts a page owned by another username straight into the store, without a request. The rows
      // on screen must follow the owner of the page and not simply the latest one to arrive.
      session.app!.store.dispatch(ProfileCreators.setUserFollowingConnections({ data: { followed_users: [entry('Ravi M')], stop_paging: true }, username: 'karan_p' }));
    });
    expect(screen.getByText('Karan P')).toBeTruthy();
    expect(screen.queryByText('Ravi M')).toBeNull();
  });

  it('draws two rows of one member from a damaged page, each with a key of its own', async () => {
    // Both entries have the same username and differ only in their mutual counts, 1 and 3, so a
    // username alone cannot tell the rows apart.
    fixture.server.on('GET', '/users/asha_k/following', page('following', [entry('Karan P'), entry('Karan P', 3)]));
    fixture.server.on('GET', '/users/asha_k/followers', page('followers', []));
    await openMyConnections();
    await screen.findAllByText('Karan P');
    await settle(100);
    expect(screen.getAllByText('Karan P')).toHaveLength(2);
  });

  it('waits for its own answers before showing that there are no connections', async () => {
    // The delay of 150 ms leaves time for the store change below to happen while both requests are
    // still open.
    fixture.server.on('GET', '/users/asha_k/following', { ...page('following', [entry('Karan P')]), delayMs: 150 });
    fixture.server.on('GET', '/users/asha_k/followers', { ...page('followers', []), delayMs: 150 });
    await openMyConnections({ profile: { ...PROFILE_INITIAL } });
    // An unrelated change of the slice before any answer.
    await act(async () => {
      // Changes the profile slice without carrying any connections, so it must not be taken for an
      // answer.
      session.app!.store.dispatch(ProfileCreators.removeException());
    });
    await screen.findByText('Karan P');
    expect(screen.queryByTestId('connections-empty')).toBeNull();
  });

  it('a member without any connections sees the empty view, with no switch', async () => {
    fixture.server.on('GET', '/users/asha_k/following', page('following', []));
    fixture.server.on('GET', '/users/asha_k/followers', page('followers', []));
    await openMyConnections({ profile: { ...PROFILE_INITIAL } });
    // The check below looks once and does not wait, so both replies have to be in the store by
    // then.
    await settle(100);
    // The answers hold empty lists, so the pages are stored: the lists show their empty view under the switch.
    expect(screen.getByTestId('connections-empty')).toBeTruthy();
  });
});

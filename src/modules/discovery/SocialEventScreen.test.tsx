/*
 * Exercises the social tab end to end: the opened app runs on a scripted server, a fake network
 * and a recording file cache, and the tests check what is drawn, requested and reported. A test
 * scripts its replies first, then calls openFeed, which opens the screen and copies analytics
 * actions into the shared posted array as they are dispatched. Requests are read back from the
 * server in arrival order, so several expectations pin a sequence as well as a set. State shared
 * between tests is rebuilt in beforeEach, and a test that needs another connection state changes
 * the fake network after that and before opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, Modal, StyleSheet } from 'react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { holdSplashFeed, useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreenWith } from '../../../test/render';
import { makeTestStore } from '../../../test/store';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import { Colors } from '../../components/Colors';
import { LargeLoading } from '../../components/LargeLoading';
import { createRecordingFileCache, type RecordingFileCache } from '../../platform/fileCache';
import { createFakeNetwork, type FakeNetwork } from '../../platform/network';
import { installPlatform } from '../../platform/registry';
import { SocialActionCreators } from '../../store/social/actions';
import { INITIAL_STATE as SOCIAL_INITIAL } from '../../store/social/reducer';
import { ok } from '../shared/testKits/feedFixtures';

/**
 * Handlers are registered by method and path. Registering a path again replaces its reply, which
 * tests use to fail one section or to change the answer halfway through.
 */
const fixture = useFixtureServer();
useIconFonts();
/**
 * openFeed stores the opened app here, so test bodies can reach its store, route and waitFor
 * helper without passing it around.
 */
const session = useOpenedApp();
let net: FakeNetwork;
let cache: RecordingFileCache;

/**
 * Used both as the saved auth state and as the server's answer for the member's own record, so the
 * two agree about who is signed in.
 */
const member = signedInAuth();
/**
 * Serves as a filter and as an expected value: feedRequests compares against this exact order, so
 * rearranging the entries changes what the tests demand of the screen.
 */
const FEED_PATHS = ['/events/spotlight', '/users/listing/popular/hosts', '/users/activity', '/events/hosts/followed', '/content/stories'];

const picture = (name: string) => ({ type: 'image', url: `https://img.example/${name}.jpg`, slug: name });
/**
 * The derived texts double as button names: story s1 is found by its cover "Story s1" and its call
 * to action "Explore s1". category_data supplies the values expected in the category list's route
 * params. The overrides are spread last, so they win over the defaults.
 */
const story = (id: string, items: object[], over: object = {}) => ({
  id,
  title: `Story ${id}`,
  description: `About ${id}`,
  cta_text: `Explore ${id}`,
  cover_image: `https://img.example/${id}-cover.jpg`,
  category_data: { title: 'Music', description: 'Live sets', cover_image: 'https://img.example/music.jpg', slug: 'music', themes: ['Jazz'] },
  media_items: items,
  ...over,
});
/**
 * The time is n hours before now, which is why entry 1 reads "an hour ago". Its target evt-n is
 * the event that a tap opens. Since the overrides come last, passing id: undefined removes the
 * default id.
 */
const activityEntry = (n: number, over: object = {}) => ({
  id: `act-${n}`,
  type: 'event',
  target: `evt-${n}`,
  category: 'Event',
  time: new Date(Date.now() - n * 3600_000).toISOString(),
  text: `Entry number ${n}`,
  pic: '',
  is_read: false,
  ...over,
});

/**
 * A list left out becomes an empty one in scriptSocial, so a test names just the sections it cares
 * about.
 */
type Replies = { stories?: object[]; activity?: object[]; hosts?: object[] };

/**
 * Registers a reply for each of the feed's reads and for the mark request. The spotlight and
 * followed hosts sections have content on every call, so "2 hosts you follow" is a usable sign
 * that loading ended even when all three lists are empty.
 */
function scriptSocial({ stories = [], activity = [], hosts = [] }: Replies = {}) {
  // One blank picture link and one real one, so a single event covers both the fallback picture
  // and the remote one.
  fixture.server.on('GET', '/events/spotlight', ok({ title: 'In the spotlight', events: [{ uuid: 'evt-1', title: 'Rooftop Night', user_images: ['', 'https://img.example/u.jpg'], sub_text: '2 going' }] }));
  fixture.server.on('GET', '/users/listing/popular/hosts', ok({ title: 'Popular hosts', hosts }));
  fixture.server.on('GET', '/users/activity', ok({ title: 'Recent activity', data: activity }));
  fixture.server.on('GET', '/events/hosts/followed', ok({ title: 'From hosts you follow', sub_text: '2 hosts you follow', host_images: [], data: [] }));
  fixture.server.on('GET', '/content/stories', ok({ data: stories }));
  fixture.server.on('POST', '/users/activity/mark', ok({}));
}

/** Every analytics event name in the order the screen dispatched it. */
let posted: Array<{ section: string; name: string; payload: Record<string, unknown> }> = [];

/**
 * The saved argument is merged over the signed-in auth state, which lets a test seed other slices.
 * The dispatch wrapper has to be in place before the screen opens, because the tab's opening event
 * is sent during that opening and would otherwise be missing from posted.
 */
async function openFeed(saved: Record<string, unknown> = {}) {
  const testStore = makeTestStore({ saved: { auth: member, ...saved } });
  holdSplashFeed(fixture.server);
  // The original function is kept aside; calling testStore.store.dispatch inside the wrapper would
  // recurse into itself.
  const dispatch = testStore.store.dispatch;
  testStore.store.dispatch = ((action: any) => {
    // The action is recorded before being passed on, so posted follows dispatch order. Other
    // action types go through without a trace.
    if (action.type === 'POST_ANALYTICAL_EVENT') posted.push({ section: action.title, name: action.actionType, payload: action.payload });
    // The original result is returned, so callers that await or chain a dispatch behave as they
    // would without the wrapper.
    return dispatch(action);
  }) as typeof dispatch;
  session.app = await openScreenWith(testStore, 'SocialEventScreen');
  return session.app;
}

/**
 * Keeps repeats and order, so a section requested twice or out of turn fails a comparison with
 * FEED_PATHS.
 */
const feedRequests = () => fixture.server.requests.filter((r) => FEED_PATHS.includes(r.path)).map((r) => r.path);
/**
 * Without a section it gives every recorded name; with one, just the names sent under that exact
 * section.
 */
const names = (section?: string) => posted.filter((p) => !section || p.section === section).map((p) => p.name);

// The platform pieces are fresh for each test and installed before any screen opens. A test that
// sets net.connected therefore cannot leak its offline state into the next one.
beforeEach(() => {
  posted = [];
  acceptAnalytics(fixture.server);
  net = createFakeNetwork(true);
  cache = createRecordingFileCache();
  installPlatform({ network: net, fileCache: cache });
  answerOwnRecord(fixture.server, member.userData.userData);
});

describe('the social feed', () => {
  it('reports the tab once, asks for the five sections in order and draws them', async () => {
    scriptSocial({ stories: [story('s1', [picture('p')])], activity: [activityEntry(1)], hosts: [{ username: 'ravi_host', display_name: 'Ravi M', follow_state: 1 }] });
    await openFeed();
    await screen.findByText('POPULAR STORIES');
    expect(feedRequests()).toEqual(FEED_PATHS);
    // An exact match on the section's names, so a second socialTab report would fail here.
    expect(names('homePage')).toEqual(['socialTab']);
    expect(posted.find((p) => p.name === 'socialTab')).toMatchObject({ section: 'homePage', payload: { flow: 'social', funnel: 'Socials', source_type: 'priority', identifier: 'Explore' } });
    expect(screen.getByText('IN THE SPOTLIGHT')).toBeTruthy();
    expect(screen.getByText('POPULAR HOSTS')).toBeTruthy();
    expect(screen.getByText('2 hosts you follow')).toBeTruthy();
    expect(screen.getByText('RECENT ACTIVITY')).toBeTruthy();
    expect(screen.getByText('Entry number 1')).toBeTruthy();
    expect(screen.getByText('Event - an hour ago')).toBeTruthy();
  });

  it('people without a picture link show default_image.png on the spotlight, host and activity cards', async () => {
    // The same require gives the same module value as the one used by the components, so sources
    // can be compared directly, even by identity for the host card.
    const NO_PERSON = require('../../assets/img/default_image.png');
    scriptSocial({
      activity: [activityEntry(1, { pic: '' }), activityEntry(2, { pic: 'https://img.example/a2.jpg' })],
      hosts: [{ username: 'ravi_host', display_name: 'Ravi M', image: '', follow_state: 1 }],
    });
    await openFeed();
    await screen.findByText('RECENT ACTIVITY');
    expect(screen.getAllByTestId('spotlight-person').map((person) => person.props.source)).toEqual([NO_PERSON, { uri: 'https://img.example/u.jpg' }]);
    expect(screen.getAllByTestId('activity-rectangle').map((picture) => picture.props.source)).toEqual([NO_PERSON, { uri: 'https://img.example/a2.jpg' }]);
    expect(screen.getByTestId('host-card-ravi_host').findByType(Image).props.source).toBe(NO_PERSON);
  });

  // The rows sit on both sides of the limit of three: 3 entries fit and need no button, while with
  // 4 the last is held back and the button appears.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('%i activity entries: %i shown, "Show all activity" %p', async (count, shown, button) => {
    scriptSocial({ activity: Array.from({ length: count }, (_, i) => activityEntry(i + 1)) });
    await openFeed();
    await screen.findByText('RECENT ACTIVITY');
    expect(screen.getAllByTestId('activity-card')).toHaveLength(shown);
    // queryByRole gives null when nothing matches, so the comparison turns presence into the
    // boolean of the table row.
    expect(screen.queryByRole('button', { name: 'Show all activity' }) !== null).toBe(button);
  });

  it('no stories: no stories section and no downloads; a failed section just disappears', async () => {
    scriptSocial();
    // Replaces the spotlight reply that scriptSocial has just registered; the other sections still
    // answer normally.
    fixture.server.on('GET', '/events/spotlight', { status: 500, body: { message: 'down' } });
    // Both warnings are announced before opening, since the failing request logs them while the
    // feed loads.
    expectConsole('warn', /^\[api\] GET events\/spotlight failed: 500 /);
    expectConsole('warn', /^\[social\] spotlight fetch failed: Request failed with status code 500$/);
    await openFeed();
    await screen.findByText('2 hosts you follow');
    expect(screen.queryByText('POPULAR STORIES')).toBeNull();
    expect(screen.queryByText('IN THE SPOTLIGHT')).toBeNull();
    // Without stories there are no videos to fetch, so the cache must have been left alone.
    expect(cache.requested).toEqual([]);
  });

  it('offline at the first show: the offline view; RETRY once online loads every section', async () => {
    scriptSocial();
    // Set before opening, so the first reachability question already gets the offline answer.
    net.connected = false;
    await openFeed();
    await screen.findByText("You don't seem to have an active internet connection. Please check your connection and try again.");
    // Checked before RETRY, which proves that the five requests seen at the end come from the
    // retry alone.
    expect(feedRequests()).toEqual([]);
    net.connected = true;
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await screen.findByText('2 hosts you follow');
    expect(feedRequests()).toEqual(FEED_PATHS);
  });

  it('the large loading animation until the first reachability answer', async () => {
    scriptSocial();
    // A promise that does not settle holds the screen in the state before the first answer, so the
    // loading view can be checked without a race.
    net.isConnected = () => new Promise<boolean>(() => undefined);
    await openFeed();
    expect(screen.getByRole('progressbar', { name: 'Loading the social feed' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(LargeLoading)).toBeTruthy();
    expect(feedRequests()).toEqual([]);
  });

  it('a redraw asks reachability again: an offline answer shows the offline view, RETRY on the theme colour', async () => {
    scriptSocial({ activity: [activityEntry(1)] });
    await openFeed();
    await screen.findByText('RECENT ACTIVITY');
    // Offline without the platform reporting a change: only the next drawing's question finds it.
    net.connected = false;
    // A different entry from the one shown, so the reply changes the stored section and the screen
    // has a reason to redraw.
    fixture.server.on('GET', '/users/activity', ok({ title: 'Recent activity', data: [activityEntry(2)] }));
    await act(async () => {
      session.app!.store.dispatch(SocialActionCreators.getRecentUpdates());
    });
    await screen.findByText("You don't seem to have an active internet connection. Please check your connection and try again.");
    // The style prop may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'RETRY' }).props.style).backgroundColor).toBe(Colors.ThemeColor);
  });

  it('an activity tap marks the entry (id 0 without one), asks for the list again and opens its event', async () => {
    // The opened event's page reports its answer on the console.
    expectConsole('log', /^\[home\] (notification )?event page evt-1: success$/);
    // The override removes the id, which should reach the mark request as 0.
    scriptSocial({ activity: [activityEntry(1, { id: undefined })] });
    fixture.server.on('GET', '/events/display/evt-1', ok({ event: { uuid: 'evt-1' } }));
    await openFeed();
    fireEvent.press(await screen.findByRole('button', { name: 'Entry number 1' }));
    // One read belongs to the opening of the feed and the second follows the tap, so a count of
    // two means the tap's refetch has been sent.
    await waitFor(() => expect(fixture.server.received('GET', '/users/activity')).toHaveLength(2));
    // The prefix catches both the list and its mark path, which shows that marking happens between
    // the two reads.
    const order = fixture.server.requests.filter((r) => r.path.startsWith('/users/activity')).map((r) => `${r.method} ${r.path}`);
    expect(order).toEqual(['GET /users/activity', 'POST /users/activity/mark', 'GET /users/activity']);
    expect(fixture.server.received('POST', '/users/activity/mark')[0].body).toEqual({ id: 0 });
    expect(names('Social Page')).toEqual(['recentUpdateTap']);
    // The last route changes while SocialEventStack stays in the path: the event page opens inside
    // the same stack.
    await waitFor(() => expect(session.app!.shownPath().slice(-1)[0]).not.toBe('SocialEventScreen'));
    expect(session.app!.shownPath()).toContain('SocialEventStack');
  });

  it('takes the stories once, prepares them and fetches their videos one at a time; a later reply is not taken', async () => {
    const A = { type: 'video', url: 'https://v.example/a.mp4', slug: 'a' };
    const B = { type: 'video', url: 'https://v.example/b.mp4', slug: 'b' };
    // Two videos and a picture in one story: the cache should be asked for A, then B, and not for
    // the picture.
    scriptSocial({ stories: [story('s1', [A, B, picture('p')])] });
    await openFeed();
    await screen.findByText('POPULAR STORIES');
    await waitFor(() => expect(cache.requested).toEqual([A.url, B.url]));
    const stored = session.app!.store.getState().social.socialStories as any;
    // The store keeps the reply as it came.
    expect(stored.data[0].media_items).toHaveLength(3);
    // Preparing the stories for display must leave the stored reply unmodified, so the derived
    // video_items field may not appear in it.
    expect(stored.data[0].video_items).toBeUndefined();
    // Changes the reply for the next request; the stories already on screen come from the earlier
    // one.
    scriptSocial({ stories: [story('s2', [picture('q')])] });
    await act(async () => {
      session.app!.store.dispatch({ type: 'GET_SOCIAL_STORIES' } as never);
    });
    // Waiting until the store holds s2 gives the checks below their meaning. Before that moment,
    // s2 would be absent from the screen whether or not the later reply is ignored.
    await act(async () => {
      await session.app!.waitFor((s) => (s.social.socialStories as any)?.data?.[0]?.id === 's2');
    });
    expect(screen.getByRole('button', { name: 'Story s1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Story s2' })).toBeNull();
    expect(cache.requested).toEqual([A.url, B.url]);
  });
});

describe('the story viewer', () => {
  // The tests tap relative to this middle line: half() itself counts as a step back and half() +
  // 20 as a step forward.
  const half = () => Dimensions.get('window').width / 2;
  // Each story has its own player button named exactly "Story", so the covers named "Story s1" do
  // not match. currentPage picks the button of the story being viewed.
  const tapStory = async (pageX: number) => {
    const players = screen.getAllByRole('button', { name: 'Story' });
    await act(async () => fireEvent.press(players[currentPage], { nativeEvent: { pageX } }));
  };
  // Nothing in the viewer updates this. openViewer sets it, and a test that moves on to another
  // story must change it before tapping again.
  let currentPage = 0;

  // The index counts from zero and the story ids from one, so index 1 presses the cover "Story
  // s2". Both stories hold a single picture, so one forward tap finishes a story.
  async function openViewer(index = 0) {
    scriptSocial({ stories: [story('s1', [picture('a')]), story('s2', [picture('b')])] });
    await openFeed();
    currentPage = index;
    fireEvent.press(await screen.findByRole('button', { name: `Story s${index + 1}` }));
    await screen.findByTestId('story-viewer');
  }

  it('opens at the cover tapped; passing the last item of the last story sends storyNext then allStoryFinishes and closes', async () => {
    await openViewer(0);
    // The newest report is storyOpen, so nothing else was sent between pressing the cover and the
    // viewer appearing.
    expect(posted.at(-1)).toMatchObject({ section: 'homePage', name: 'storyOpen', payload: { identifier: 's1', ui_component: 'card' } });
    await tapStory(half() + 20);
    // The first tap left s1 after its only item, so the next tap has to go to the player of s2.
    currentPage = 1;
    await tapStory(half() + 20);
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull());
    expect(names('Story')).toEqual(['storyNext', 'storyNext', 'allStoryFinishes']);
    const [first, second, last] = posted.filter((p) => p.section === 'Story');
    expect(first.payload).toMatchObject({ identifier: 's1', ui_component: 'card', action: 'tap' });
    expect(second.payload).toMatchObject({ identifier: 's2' });
    // An exact match, unlike the two above: the finishing event carries no story identifier.
    expect(last.payload).toEqual({ flow: 'social', funnel: 'Socials', ui_component: 'button' });
  });

  it('a tap before the first item of the first story sends storyBack and leaves the viewer where it is', async () => {
    await openViewer(0);
    // A tap exactly on the middle line belongs to the back half. There is nothing before s1, so it
    // is reported but moves nothing.
    await tapStory(half());
    expect(names('Story')).toEqual(['storyBack']);
    expect(posted.at(-1)?.payload).toMatchObject({ identifier: 's1', ui_component: 'button' });
    expect(screen.getByTestId('story-viewer')).toBeTruthy();
  });

  it('the close mark sends nothing; the system back sends storyClose with the story on screen', async () => {
    await openViewer(1);
    // Every story draws its own close mark; the last belongs to s2, the story opened here.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close the story' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull());
    expect(names('Story')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Story s2' }));
    await screen.findByTestId('story-viewer');
    // onRequestClose is what React Native calls for the Android back button, so calling the prop
    // stands for that press.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('story-viewer')).toBeNull());
    // Compares the whole list for the section, so the earlier close by the mark is shown once more
    // to have added nothing.
    expect(posted.filter((p) => p.section === 'Story')).toEqual([
      { section: 'Story', name: 'storyClose', payload: expect.objectContaining({ identifier: 's2', ui_component: 'button' }) },
    ]);
  });

  it('the call to action closes the viewer and opens the category list', async () => {
    await openViewer(0);
    fireEvent.press(screen.getByRole('button', { name: 'Explore s1' }));
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('ViewAllHomeScreen'));
    // The title joins the story's title and its category's, "Story s1" and "Music", and the
    // category filter takes the themes list, here ['Jazz'].
    expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({
      title: 'Story s1 - Music',
      type: 'viewall',
      city: '',
      componentName: 'MainLandingScreen',
      eventsData: { title: 'Music', type: 'category', slug: 'music', category: ['Jazz'] },
    });
  });
});

describe('popular hosts', () => {
  // One host per case: 1 gives "Follow", 2 "Follow Back", 3 "Following", while 4 and a missing
  // state give no button.
  const hosts = [
    { username: 'ravi_host', display_name: 'Ravi M', follow_state: 1 },
    { username: 'tara_j', display_name: 'Tara J', follow_state: 2 },
    { username: 'karan_p', display_name: 'Karan P', follow_state: 3 },
    { username: 'nisha_r', display_name: 'Nisha R', follow_state: 4 },
    { username: 'dev_a', display_name: 'Dev A' },
  ];

  it('shows the button of each state, none for 4 or a missing state', async () => {
    scriptSocial({ hosts });
    await openFeed();
    await screen.findByText('POPULAR HOSTS');
    expect(screen.getAllByRole('button', { name: /^Follow|^Following/ }).map((b) => b.props.accessibilityLabel)).toEqual(['Follow', 'Follow Back', 'Following']);
  });

  it('two presses on two cards both land: each host takes its own answer', async () => {
    scriptSocial({ hosts });
    // The first host pressed is answered after 300 ms and the second after 50 ms, so the answers
    // arrive in reverse order. Applying them by order of pressing would hide a mix-up, hence the
    // username in each reply.
    fixture.server.on('POST', '/users/follow', (request) => ({
      body: { message: 'success', data: { status: 'success', follow_state: 3, username: (request.body as any).followed_user } },
      delayMs: (request.body as any).followed_user === 'ravi_host' ? 300 : 50,
    }));
    await openFeed();
    fireEvent.press(await screen.findByRole('button', { name: 'Follow' }));
    fireEvent.press(screen.getByRole('button', { name: 'Follow Back' }));
    // Inside act: the answers land while the test waits for them in the store.
    await act(async () => {
      // Hosts 0 and 1 are the two pressed; both must reach state 3, whichever answer lands first.
      await session.app!.waitFor((s) => {
        const shown = ((s.social.popHosts as any)?.hosts ?? []).map((h: any) => h.follow_state);
        return shown[0] === 3 && shown[1] === 3;
      });
    });
    // Three in total: the two hosts just followed and karan_p, who starts in state 3.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Following' })).toHaveLength(3));
    expect(fixture.server.received('POST', '/users/follow').map((r) => (r.body as any).followed_user)).toEqual(['ravi_host', 'tara_j']);
    // Only "Follow" is reported.
    expect(names('Social Page')).toEqual(['superHostFollow']);
    // Each press asks for the followed hosts, and the end of the wait asks again.
    await waitFor(() => expect(fixture.server.received('GET', '/events/hosts/followed').length).toBeGreaterThanOrEqual(4));
  });
});

// The reducer is the slice's own; a saved tree of it seeds the stories the screen takes at creation.
describe('stories restored with the saved store', () => {
  it('are shown and their videos fetched again; the fresh reply is stored but not shown', async () => {
    const V = { type: 'video', url: 'https://v.example/old.mp4', slug: 'old' };
    scriptSocial({ stories: [story('fresh', [picture('n')])] });
    // Spreading the slice's initial state keeps its other fields valid while just the stories are
    // seeded.
    await openFeed({ social: { ...SOCIAL_INITIAL, socialStories: { status: 'success', data: [story('saved', [V])] } } });
    await screen.findByRole('button', { name: 'Story saved' });
    // The fresh story holds a picture alone, so the one expected download can come from nothing
    // but the saved story.
    await waitFor(() => expect(cache.requested).toEqual([V.url]));
    // The fresh reply must be in the store before its absence from the screen proves anything.
    await session.app!.waitFor((s) => (s.social.socialStories as any)?.data?.[0]?.id === 'fresh');
    expect(screen.queryByRole('button', { name: 'Story fresh' })).toBeNull();
  });
});

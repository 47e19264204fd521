/*
 * Tests the task detail screen inside the whole opened app, with a fixture server answering its
 * requests. Each test calls open, which installs the platform parts, registers the server answers
 * and saves a signed-in host before it navigates to the screen. Checks then look at the texts
 * shown, the route on top and the analytics posts received. The last test goes on to the share
 * buttons and reads the links that a recording opener collected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { settings } from '../../../config/settings';
import { createMemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { installPlatform } from '../../../platform/registry';
import { createUnavailableTargetShare } from '../../../platform/targetShare';
import { createRecordingUrlOpener } from '../../../platform/urlOpener';
import type { ChallengeDetailParams } from '../../../navigation/routeParams';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';

const fixture = useFixtureServer();
useIconFonts();
const session = useOpenedApp();

const EVENT = { uuid: 'evt-1', title: 'Rooftop Acoustic Night', start_date: 'April 3, 2030', start_time: '07:00 PM', end_time: '09:00 PM', tasks: [] };
/**
 * With 300 target points, 3 steps and a points_to_earning of 1, one step is worth 300 / 3 = 100,
 * which is the "$100 bonus" expected below.
 */
const TASK = { uuid: 'task-1', title: 'Host five events', type: 4, target_steps: 3, target_points: 300, earned_points: 0, points_to_earning: 1 };

// The Rewards tab opens on a screen of the same name: said once a run, by the first test that opens it.
let duplicateNameWarned = false;

/**
 * Answers and saved state must be in place before the screen opens, since the app may start its
 * requests as soon as it is drawn.
 */
async function open(params: ChallengeDetailParams) {
  if (!duplicateNameWarned) {
    expectConsole('warn', 'Found screens with the same name nested inside one another');
    duplicateNameWarned = true;
  }
  // The share test installs its opener and share target before calling open, so it relies on this
  // call leaving those earlier parts in place.
  installPlatform({ keyValueStorage: createMemoryKeyValueStorage({ isRewardOpen: 'true' }) });
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', /^\/rewards\//, { body: { message: 'success', data: { status: 'success', events: [], challenges: [] } } });
  // The same record serves as the server's answer and as the saved state, so a reload does not
  // change the host or the "$" in the expected amounts.
  const own = { username: 'ravi_host', currency_symbol: '$' };
  answerOwnRecord(fixture.server, own);
  const testStore = makeTestStore({ saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'ravi_host' }, userData: { userData: own } } } });
  session.app = await openScreenWith(testStore, 'ChallengeDetail', params);
  // The Back button belongs to the band on the detail screen, so finding it shows that the screen
  // has been drawn and later checks can query at once.
  await screen.findByRole('button', { name: 'Back' });
  return session.app;
}

describe('the task detail', () => {
  it('a challenge shows its one-step bonus, no event block, and reports to the challenge page then the event task page', async () => {
    await open({ event: false, challengeData: TASK });
    expect(screen.getByText('$100 bonus')).toBeTruthy();
    expect(screen.queryByText('EVENT DETAILS')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Now' })));
    expect(session.app!.shownPath().at(-1)).toBe('CallengeSteps');
    // Each report is a post of its own: the view's may land after the tap's.
    await waitFor(() => expect([receivedAnalytics(fixture.server, 'taskView').length, receivedAnalytics(fixture.server, 'startNow').length]).toEqual([1, 1]));
    // Without eventData the view is reported from the challenge page. The tap below names the
    // event task page even so, because startNow passes that name as a fixed value.
    expect(receivedAnalytics(fixture.server, 'taskView')[0]).toMatchObject({ screen: 'challengeTaskPage', funnel: 'Host Tallo', identifier: 'task-1' });
    expect(receivedAnalytics(fixture.server, 'startNow')[0]).toMatchObject({ screen: 'eventTaskPage', action: 'tap', ui_component: 'button' });
  });

  it('an event task shows the event line and its earned and target amounts', async () => {
    await open({ event: true, eventData: EVENT, challengeData: { ...TASK, type: 1, earned_points: 100 } });
    expect(screen.getByText('EVENT DETAILS')).toBeTruthy();
    expect(screen.getByText('Wed - 03 Apr | 07:00 PM - 09:00 PM')).toBeTruthy();
    // The event flag turns the bonus wording off, so the card shows earned over target: 100 of
    // 300.
    expect(screen.getByText('$100/$300')).toBeTruthy();
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'taskView')[0]).toMatchObject({ screen: 'eventTaskPage', event_meta: 'evt-1' }));
  });

  // Each row breaks one half of the start condition: 300 earned is no longer below the 300 target,
  // and a type of 0 or undefined counts as empty.
  it.each([
    ['fully earned', { earned_points: 300 }],
    ['type 0', { type: 0 }],
    ['no type', { type: undefined }],
  ])('no "Start Now" when %s', async (_, fields) => {
    await open({ event: false, challengeData: { ...TASK, ...fields } });
    expect(screen.queryByRole('button', { name: 'Start Now' })).toBeNull();
  });

  // The first two links go to their own routes, and "hosting" ends on the screen nested under
  // Listings. An unknown link stays where it is, while an empty one falls through to the steps as
  // for other task types.
  it.each([
    ['profile', 'EditProfile'],
    ['hosting', 'HostedListingTabScreen'],
    ['elsewhere', 'ChallengeDetail'],
    ['', 'CallengeSteps'],
  ])('a link task to %p opens %s', async (cta_link, route) => {
    // The profile editor reads its choice lists: none here.
    fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: {} } });
    await open({ event: false, challengeData: { ...TASK, type: 3, cta_link } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Now' })));
    expect(session.app!.shownPath().at(-1)).toBe(route);
  });
});

describe('the share targets', () => {
  it('open the send link and the feed dialog with encoded values, and say when an app cannot be reached', async () => {
    const opener = createRecordingUrlOpener();
    installPlatform({ urlOpener: opener, targetShare: createUnavailableTargetShare() });
    jest.replaceProperty(settings, 'whatsappShareBase', 'https://wa.example/send');
    jest.replaceProperty(settings, 'facebookFeedDialogBase', 'https://fb.example/dialog/feed');
    jest.replaceProperty(settings, 'facebookAppId', 'APP1');
    // The "&" and "#" in the title test the encoding: left raw in a query, "&" would begin a new
    // parameter and "#" would begin the fragment, so the text would be cut after "Tea ".
    await open({ event: true, eventData: { ...EVENT, title: 'Tea & Talk #1', host_bitly: 'https://bit.example/t' }, challengeData: { ...TASK, type: 2, discount_txt: 'X' } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Now' })));
    await screen.findByRole('button', { name: 'Copy and share' }).then((found) => act(async () => fireEvent.press(found)));
    // The presses are awaited one by one, which fixes the order of the recorded links: Whatsapp
    // first, Facebook second. Messenger adds the "not available here" message, as its share target
    // is the unavailable one.
    for (const name of ['Whatsapp', 'Facebook', 'Messenger']) await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    const [send, feed] = opener.opened.map((url) => new URL(url));
    // The message spans several lines, so the pattern uses [\s\S]* where a dot would stop at a
    // line break. searchParams has already decoded the value.
    expect(send.searchParams.get('text')).toMatch(/^Join me for Tea & Talk #1 at kuvora\n[\s\S]*X23505 to get 25 percent off![\s\S]*https:\/\/bit\.example\/t$/);
    expect(Object.fromEntries(feed.searchParams)).toMatchObject({ app_id: 'APP1', link: 'https://bit.example/t' });
    expect(feed.searchParams.get('quote')).toBe('Join me for Tea & Talk #1 at kuvora. Use this Discount Code X23505 to get 25 percent off!');
    expect(screen.getByText(/not available here/)).toBeTruthy();
  });
});

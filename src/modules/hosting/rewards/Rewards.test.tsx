/*
 * Runs the rewards screen inside the opened app, with a fixture server for the two lists, an
 * in-memory key-value storage and a fixed clock. A test usually installs its storage, sets the
 * answers, calls openRewards and then reads or presses what is on screen. That order matters,
 * because the screen fetches its lists and reads its first-visit mark as soon as it mounts. The
 * cases cover the intro, the three tabs, the way back from other screens, refreshing and the dot
 * for newly earned rewards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { createMemoryKeyValueStorage, type KeyValueStorage } from '../../../platform/keyValueStorage';
import { installPlatform } from '../../../platform/registry';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { setClockForTests } from '../../../utils/clock';

const fixture = useFixtureServer();
useIconFonts();

/**
 * Months count from 0, so this is 15 May 2030, noon local time. Noon leaves room for times a few
 * hours back to fall on the same day, which the day grouping test relies on.
 */
const NOW = new Date(2030, 4, 15, 12, 0, 0).getTime();
/**
 * Takes an offset in hours from NOW; negative values lie in the past, so at(-1) is 11:00 that day.
 */
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
/**
 * session.app is filled by openRewards, so shownRoute and the other helpers that read it work only
 * after that call.
 */
const session = useOpenedApp(() => setClockForTests(null));

/**
 * An open task by default: 0 of 1 steps done. The given fields are spread last, so they win over
 * the defaults.
 */
const task = (uuid: string, fields: Record<string, unknown> = {}) => ({
  uuid,
  title: `Task ${uuid}`,
  type: 1,
  completed_steps: 0,
  target_steps: 1,
  target_points: 100,
  earned_points: 0,
  points_to_earning: 1,
  timestamp: at(-1),
  ...fields,
});
/**
 * hoursAgo is positive and negated here: doneTask('x', 30) is stamped 06:00 on 14 May.
 */
const doneTask = (uuid: string, hoursAgo: number) => task(uuid, { completed_steps: 1, earned_points: 100, timestamp: at(-hoursAgo) });

/**
 * Starts ten days after NOW, so it belongs to the upcoming events, and holds one done and one open
 * task. The done task alone makes the earned count 1.
 */
const EVENT = {
  uuid: 'evt-1',
  title: 'Rooftop Acoustic Night',
  start_date: 'May 25, 2030',
  earned_reward: 150,
  total_reward: 600,
  earned_points: 150,
  total_points: 600,
  tasks: [doneTask('e-done', 2), task('e-open')],
};

/**
 * Wraps a list in the success envelope under its own key, "events" or "challenges", the names the
 * screen reads from the store.
 */
const reply = (key: string, list: unknown[]) => ({ body: { message: 'success', data: { status: 'success', [key]: list } } });
/**
 * A number answers with that HTTP status and an empty body, an array with a successful list.
 */
function answer(events: unknown[] | number, challenges: unknown[] | number) {
  fixture.server.on('GET', '/rewards/events/tasks', typeof events === 'number' ? { status: events, body: {} } : reply('events', events));
  fixture.server.on('GET', '/rewards/challenges/tasks', typeof challenges === 'number' ? { status: challenges, body: {} } : reply('challenges', challenges));
}

/**
 * By default the intro is already marked as opened, so a test lands on the lists and not on
 * Welcome. The storage is returned for checks on its entries and its write count.
 */
function useStorage(entries: Record<string, string> = { isRewardOpen: 'true' }) {
  const storage = createMemoryKeyValueStorage(entries);
  installPlatform({ keyValueStorage: storage });
  return storage;
}

// The Rewards tab opens on a screen of the same name: said once a run, by the first test that opens it.
let duplicateNameWarned = false;

/**
 * Builds a fresh store on each call while the installed storage stays, so a second call acts as a
 * later visit on the same device.
 */
async function openRewards(params?: { activeTab?: string }) {
  if (!duplicateNameWarned) {
    expectConsole('warn', 'Found screens with the same name nested inside one another');
    duplicateNameWarned = true;
  }
  // The saved auth state makes the app start with a host already signed in, under the same
  // username that answerOwnRecord serves.
  const testStore = makeTestStore({ saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'ravi_host' }, userData: { userData: { username: 'ravi_host' } } } } });
  session.app = await openScreenWith(testStore, 'Rewards', params);
  return session.app;
}

/**
 * Tabs are found by their visible label, so the first one is "Event Tasks" here although its value
 * is "Active Events". The async act lets the updates started by the press settle.
 */
const tab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
/**
 * The innermost route comes last in the path, which tells the Rewards screen from a screen opened
 * over it.
 */
const shownRoute = () => session.app!.shownPath().at(-1);

// The clock is set before a test opens the app, since upcoming events and day groups depend on the
// current time.
beforeEach(() => {
  setClockForTests(NOW);
  answerOwnRecord(fixture.server, { username: 'ravi_host' });
});


describe('first visit', () => {
  // Starts from an empty storage, so the mark is missing and Welcome opens. The second visit finds
  // the mark written by the first and stays on Rewards.
  it('marks the intro as opened before showing it, and the next visit opens none', async () => {
    answer([EVENT], []);
    fixture.server.on('GET', '/rewards/welcome', { body: { message: 'success', data: { status: 'success', rewards_welcome_data: [] } } });
    const storage = useStorage({});
    await openRewards();
    await waitFor(() => expect(shownRoute()).toBe('Welcome'));
    expect(storage.entries.get('isRewardOpen')).toBe('true');
    session.app!.unmount();
    await openRewards();
    expect(await screen.findByText('Rooftop Acoustic Night')).toBeTruthy();
    expect(shownRoute()).toBe('Rewards');
  });

  // Both reads fail here: the first-visit mark on mount, and the seen count once EVENT's done task
  // gives an earned reward. Each ends in a warning and the list still shows.
  it('a storage that cannot be read opens no intro', async () => {
    answer([EVENT], []);
    expectConsole('warn', 'rewards: the first-visit mark could not be read or written (disk)');
    expectConsole('warn', 'rewards: the number of seen rewards could not be read (disk)');
    const broken: KeyValueStorage = { getItem: () => Promise.reject(new Error('disk')), setItem: () => Promise.reject(new Error('disk')), removeItem: async () => undefined };
    installPlatform({ keyValueStorage: broken });
    await openRewards();
    expect(await screen.findByText('Rooftop Acoustic Night')).toBeTruthy();
    expect(shownRoute()).toBe('Rewards');
  });
});

describe('the lists', () => {
  it('shows upcoming event tasks, pending challenges, and earned rewards grouped by day', async () => {
    useStorage();
    // This event began five days before NOW, so it is left out of the upcoming list, yet its done
    // task still counts as earned.
    const past = { ...EVENT, uuid: 'evt-past', title: 'Old Night', start_date: 'May 10, 2030', tasks: [doneTask('old-done', 30)] };
    answer(
      [EVENT, past],
      [task('c-open', { title: 'Open challenge' }), doneTask('c-done', 24 * 5), task('c-part', { title: 'Half way', target_steps: 2, completed_steps: 1, partial_payment_allowed: true, earned_points: 3, points_to_earning: 0.1, timestamp: at(-3) })],
    );
    await openRewards();
    expect(await screen.findByText('Rooftop Acoustic Night')).toBeTruthy();
    expect(screen.getByText('₹150/₹600')).toBeTruthy();
    expect(screen.queryByText('Old Night')).toBeNull();

    await tab('Challenges');
    expect(screen.getByText('Open challenge')).toBeTruthy();
    expect(screen.getByText('Half way')).toBeTruthy();
    // A completed challenge leaves the pending list; it turns up under "Rewards Earned" below.
    expect(screen.queryByText('Task c-done')).toBeNull();

    await tab('Rewards Earned');
    const order = screen.getAllByText(/^(TODAY|YESTERDAY|EARLIER|Task .*|Half way)$/).map((node) => node.props.children);
    // Two and three hours ago fall on 15 May, 30 hours ago on 14 May and 120 hours ago on 10 May,
    // which gives the three groups, newest first within TODAY.
    expect(order).toEqual(['TODAY', 'Task e-done', 'Half way', 'YESTERDAY', 'Task old-done', 'EARLIER', 'Task c-done']);
    // 3 points at 0.1 each give 0.30000000000000004 in floating point; the text must read 0.3.
    expect(screen.getByText('You earned ₹0.3!')).toBeTruthy();
  });

  it('a card opens its detail, and the update notice stays when the host comes back', async () => {
    useStorage();
    answer([EVENT], []);
    await openRewards();
    await screen.findByText('Rooftop Acoustic Night');
    // Found outside act: findBy's wait turns the act environment off while it polls.
    const card = await screen.findByRole('button', { name: 'Rooftop Acoustic Night' });
    // Pressing the card turns the notice on before it navigates. The Rewards screen stays mounted
    // beneath the detail, so its state still holds the notice after Back.
    await act(async () => fireEvent.press(card));
    expect(shownRoute()).toBe('EventDetail');
    expect(screen.getByText('AVAILABLE TASKS')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(shownRoute()).toBe('Rewards');
    expect(screen.getByText(/Tasks and rewards are updated every 10 mins/)).toBeTruthy();
  });

  it.each([
    ['failed answers', 500, 500, "You don't seem to have any event tasks"],
    ['empty answers', [], [], "You don't seem to have any event tasks"],
    ['challenges and no events', [], [task('c-open', { title: 'Open challenge' })], 'Open challenge'],
  ])('%s end the loading with the right tab', async (_, events, challenges, text) => {
    useStorage();
    // Only the row with failed answers logs; the pattern in the last expectation matches either
    // endpoint.
    if (events === 500) {
      expectConsole('warn', 'reward events fetch failed: Request failed with status code 500');
      expectConsole('warn', 'reward challenges fetch failed: Request failed with status code 500');
      expectConsole('warn', /GET rewards\/(events|challenges)\/tasks failed: 500/);
    }
    answer(events as unknown[] | number, challenges as unknown[] | number);
    await openRewards();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Opens Congrats over the running app and returns through its button, so the Rewards screen
  // keeps its state between two calls.
  const goToRewardsFromCongrats = async () => {
    await session.app!.go('Congrats');
    expect(shownRoute()).toBe('Congrats');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to rewards' })));
    expect(shownRoute()).toBe('Rewards');
  };

  // The requested tab is honoured once per mounted screen. On the second return the tab chosen by
  // hand, "Event Tasks", has to stay.
  it('"Go to rewards" shows the earned rewards, but only the first time in the life of the screen', async () => {
    useStorage();
    answer([EVENT], []);
    await openRewards();
    await screen.findByText('Rooftop Acoustic Night');
    await goToRewardsFromCongrats();
    expect(await screen.findByText('TODAY')).toBeTruthy();
    await tab('Event Tasks');
    await goToRewardsFromCongrats();
    expect(screen.getByText('Rooftop Acoustic Night')).toBeTruthy();
    expect(screen.queryByText('TODAY')).toBeNull();
  });

  // An empty event list together with a filled challenge list outranks the requested tab, because
  // the screen's effect applies that rule last.
  it('turns to "Challenges" with no event tasks, even after "Go to rewards"', async () => {
    useStorage();
    answer([], [task('c-open', { title: 'Open challenge' })]);
    await openRewards();
    expect(await screen.findByText('Open challenge')).toBeTruthy();
    await goToRewardsFromCongrats();
    expect(screen.getByRole('tab', { name: 'Challenges' })).toHaveProp('accessibilityState', { selected: true });
  });

  it('"Skip" closes the reward-won screen', async () => {
    useStorage();
    answer([EVENT], []);
    await openRewards();
    await screen.findByText('Rooftop Acoustic Night');
    await session.app!.go('Congrats');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(shownRoute()).toBe('Rewards');
  });

  it('pull to refresh asks for both lists again', async () => {
    useStorage();
    answer([EVENT], []);
    await openRewards();
    await screen.findByText('Rooftop Acoustic Night');
    // Opening the screen has already asked once, so the refresh is measured against this count and
    // not against zero.
    const before = fixture.server.received('GET', '/rewards/events/tasks').length;
    // The refresh control has no role or text to search by, so it is found through its refreshing
    // prop.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(fixture.server.received('GET', '/rewards/events/tasks').length).toBe(before + 1));
    expect(fixture.server.received('GET', '/rewards/challenges/tasks').length).toBe(before + 1);
  });
});

describe('the new-reward dot', () => {
  // EVENT has one earned task; two more done challenges make three.
  const three = [doneTask('c1', 1), doneTask('c2', 1)];

  // With no challenges the earned count is 1, and nothing stored counts as new. With the two extra
  // ones it is 1 + 2 = 3: a stored "3" matches and shows no dot, a stored "2" differs and shows
  // it.
  it.each([
    ['nothing stored', {}, [], true],
    ['the same count stored', { earnedRewards: '3' }, three, false],
    ['a smaller count stored', { earnedRewards: '2' }, three, true],
  ])('%s', async (_, stored, challenges, dot) => {
    const storage = useStorage({ isRewardOpen: 'true', ...stored });
    answer([EVENT], challenges);
    await openRewards();
    await screen.findByText('Rooftop Acoustic Night');
    if (dot) {
      expect(await screen.findByTestId('new-reward-dot')).toBeTruthy();
      await tab('Rewards Earned');
      expect(screen.queryByTestId('new-reward-dot')).toBeNull();
      await waitFor(() => expect(storage.entries.get('earnedRewards')).toBe(String(1 + challenges.length)));
    } else {
      // The stored count is read asynchronously. Without this pause the absence of the dot would
      // prove only that the read had not finished.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('new-reward-dot')).toBeNull();
      const writes = storage.writes;
      await tab('Rewards Earned');
      // With no dot there is nothing new to remember, so opening the tab must not write.
      expect(storage.writes).toBe(writes);
    }
  });

  it('a storage failure leaves the dot off and the screen working', async () => {
    const broken: KeyValueStorage = {
      // The first-visit mark reads normally, so no intro covers the list; reads of other keys
      // fail. The dot then stays off, and the tab press has no reason to try a write.
      getItem: async (key) => (key === 'isRewardOpen' ? 'true' : Promise.reject(new Error('disk'))),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: async () => undefined,
    };
    installPlatform({ keyValueStorage: broken });
    expectConsole('warn', 'rewards: the number of seen rewards could not be read (disk)');
    answer([EVENT], []);
    await openRewards();
    await screen.findByText('Rooftop Acoustic Night');
    await tab('Rewards Earned');
    expect(screen.getByText('Task e-done')).toBeTruthy();
    expect(screen.queryByTestId('new-reward-dot')).toBeNull();
  });
});

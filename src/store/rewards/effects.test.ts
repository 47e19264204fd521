import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { RewardActionCreators } from './actions';

const fixture = useFixtureServer();
let t: TestStore;

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
});

const LISTS = [
  ['getRewardsIntro', '/rewards/welcome', 'rewardsIntro', { rewards_welcome_data: [{ title: 'Earn' }] }],
  ['getRewardsEvents', '/rewards/events/tasks', 'rewardsEvents', { events: [{ uuid: 'e1', tasks: [] }] }],
  ['getRewardsChallenges', '/rewards/challenges/tasks', 'rewardsChallenges', { challenges: [{ uuid: 'c1' }] }],
] as const;

describe.each(LISTS)('%s', (creator, path, field, lists) => {
  const stored = () => t.store.getState().rewards[field];

  it(`GET ${path} replaces the list with the reply data`, async () => {
    const data = { status: 'success', ...lists };
    fixture.server.on('GET', path, { body: { message: 'success', data } });
    t.store.dispatch(RewardActionCreators[creator]());
    await t.waitFor((s) => !Array.isArray(s.rewards[field]));
    expect(stored()).toEqual(data);
  });

  it.each([
    ['a status other than success, even with lists', { body: { data: { status: 'failure', ...lists } } }, false],
    ['an error reply', { status: 500, body: { message: 'down' } }, true],
    ['an answer without data', { body: 'not json' }, false],
  ])('an earlier list gives way to {} after %s', async (_, reply, failed) => {
    if (failed) {
      expectConsole('warn', `[api] GET ${path.slice(1)} failed: 500`);
      expectConsole('warn', /^\[rewards\] [\w ]+ fetch failed: Request failed with status code 500$/);
    }
    fixture.server.once('GET', path, { body: { data: { status: 'success', ...lists } } });
    fixture.server.once('GET', path, reply);
    t.store.dispatch(RewardActionCreators[creator]());
    await t.waitFor((s) => !Array.isArray(s.rewards[field]));
    t.store.dispatch(RewardActionCreators[creator]());
    await t.waitFor((s) => Object.keys(s.rewards[field] as object).length === 0);
    expect(stored()).toEqual({});
  });
});

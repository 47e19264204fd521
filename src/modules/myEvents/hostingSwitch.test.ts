/*
 * Checks where the hosting switch leads for combinations of listings, reward events and
 * challenges.
 */
import type { RootState } from '../../store/rootReducer';
import { hostingDestination } from './hostingSwitch';

/**
 * Holds only the branches the rule reads, hence the double cast.
 */
const stateWith = (hostedEvents: unknown, rewardsEvents: unknown, rewardsChallenges: unknown) =>
  ({ home: { hostedEvents }, rewards: { rewardsEvents, rewardsChallenges } }) as unknown as RootState;

describe('the hosting switch', () => {
  // The first two rows show that rewards don't count without a listing; the last two, that either
  // kind of reward is enough.
  it.each([
    // listings, reward events, challenges, destination
    [undefined, { events: [{ id: 1 }] }, { challenges: [{ id: 1 }] }, 'BecomeAHost'],
    [[], { events: [{ id: 1 }] }, { challenges: [] }, 'BecomeAHost'],
    [[{ uuid: 'l1' }], {}, {}, 'HostingTabsNoRewards'],
    [[{ uuid: 'l1' }], [], [], 'HostingTabsNoRewards'],
    [[{ uuid: 'l1' }], { events: [] }, { challenges: [] }, 'HostingTabsNoRewards'],
    [[{ uuid: 'l1' }], { events: [{ id: 1 }] }, {}, 'HostingTabs'],
    [[{ uuid: 'l1' }], {}, { challenges: [{ id: 1 }] }, 'HostingTabs'],
  ])('listings %j, events %j, challenges %j: %s', (listings, events, challenges, destination) => {
    expect(hostingDestination(stateWith(listings, events, challenges))).toBe(destination);
  });
});

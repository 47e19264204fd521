import { arg, createActions, of } from '../createActions';

// Each list is the reply's `data` as it came, or {} after a failed fetch.
export const { Types: RewardActionTypes, Creators: RewardActionCreators } = createActions({
  getRewardsIntro: [],
  setRewardsIntro: [arg('rewardsIntro', of<unknown>())],
  getRewardsEvents: [],
  setRewardsEvents: [arg('rewardsEvents', of<unknown>())],
  getRewardsChallenges: [],
  setRewardsChallenges: [arg('rewardsChallenges', of<unknown>())],
});

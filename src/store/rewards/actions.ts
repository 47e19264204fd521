import { createActions } from '../createActions';

export const { Types: RewardActionTypes, Creators: RewardActionCreators } = createActions({
  getRewardsIntro: [],
  setRewardsIntro: ['rewardsIntro'],
  getRewardsEvents: [],
  setRewardsEvents: ['rewardsEvents'],
  getRewardsChallenges: [],
  setRewardsChallenges: ['rewardsChallenges'],
});

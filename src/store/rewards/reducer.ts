import { createReducer, handlersFor } from '../createActions';
import { RewardActionCreators } from './actions';

// Empty lists at the start; a fetch replaces each whole with the reply's `data`, or {} when it failed.
export const INITIAL_STATE = {
  rewardsIntro: [] as unknown,
  rewardsEvents: [] as unknown,
  rewardsChallenges: [] as unknown,
};

export type RewardsState = typeof INITIAL_STATE;

export const reducer = createReducer<RewardsState>(
  INITIAL_STATE,
  handlersFor<RewardsState, typeof RewardActionCreators>(RewardActionCreators, {
    setRewardsIntro: (state, { rewardsIntro }) => ({ ...state, rewardsIntro }),
    setRewardsEvents: (state, { rewardsEvents }) => ({ ...state, rewardsEvents }),
    setRewardsChallenges: (state, { rewardsChallenges }) => ({ ...state, rewardsChallenges }),
  }),
);

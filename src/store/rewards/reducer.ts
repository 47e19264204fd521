import { createReducer, type AppAction } from '../createActions';
import { RewardActionTypes } from './actions';

// Empty lists at the start; a fetch replaces each whole with the reply's `data`, or {} when it failed.
export const INITIAL_STATE = {
  rewardsIntro: [] as unknown,
  rewardsEvents: [] as unknown,
  rewardsChallenges: [] as unknown,
};

export type RewardsState = typeof INITIAL_STATE;

export const reducer = createReducer<RewardsState>(INITIAL_STATE, {
  [RewardActionTypes.SET_REWARDS_INTRO]: (state: RewardsState, { rewardsIntro }: AppAction) => ({ ...state, rewardsIntro }),
  [RewardActionTypes.SET_REWARDS_EVENTS]: (state: RewardsState, { rewardsEvents }: AppAction) => ({
    ...state,
    rewardsEvents,
  }),
  [RewardActionTypes.SET_REWARDS_CHALLENGES]: (state: RewardsState, { rewardsChallenges }: AppAction) => ({
    ...state,
    rewardsChallenges,
  }),
});

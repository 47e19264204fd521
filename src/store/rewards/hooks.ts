import type { RootState } from '../rootReducer';

// The narrow reads of the rewards slice that screens draw or act on.

/** The whole slice: the rewards screen re-derives its lists and tab on each update of it. */
export const selectRewardsSlice = (state: RootState) => state.rewards;

export const selectRewardsIntro = (state: RootState) => state.rewards.rewardsIntro;

import { createActions } from '../createActions';

export const { Types: RewardActionTypes, Creators: RewardActionCreators } = createActions({});

import { createActions } from '../createActions';

export const { Types: LandingActionTypes, Creators: LandingActionCreators } = createActions({});

import { createActions } from '../createActions';

export const { Types: HomeActionTypes, Creators: HomeActionCreators } = createActions({});

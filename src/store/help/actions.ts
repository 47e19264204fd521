import { createActions } from '../createActions';

export const { Types: HelpActionTypes, Creators: HelpActionCreators } = createActions({});

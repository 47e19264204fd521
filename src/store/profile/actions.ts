import { createActions } from '../createActions';

export const { Types: ProfileTypes, Creators: ProfileCreators } = createActions({});

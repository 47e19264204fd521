import { createActions } from '../createActions';

export const { Types: SocialActionTypes, Creators: SocialActionCreators } = createActions({});

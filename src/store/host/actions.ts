import { createActions } from '../createActions';

export const { Types: HostingActionTypes, Creators: HostingActionCreators } = createActions({});

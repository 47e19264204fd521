import { createActions } from '../createActions';

export const { Types: EventTypes, Creators: EventCreators } = createActions({});

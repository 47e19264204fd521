import { createActions } from '../createActions';

export const { Types: BookingActionTypes, Creators: BookingActionCreators } = createActions({});

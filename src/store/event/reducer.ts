import { createReducer } from '../createActions';

export const INITIAL_STATE = {};

export type EventState = typeof INITIAL_STATE;

export const eventReducer = createReducer(INITIAL_STATE, {});

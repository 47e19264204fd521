import { createReducer } from '../createActions';

export const INITIAL_STATE = {};

export type HomeState = typeof INITIAL_STATE;

export const reducer = createReducer(INITIAL_STATE, {});

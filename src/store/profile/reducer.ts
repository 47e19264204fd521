import { createReducer } from '../createActions';

export const INITIAL_STATE = {};

export type ProfileState = typeof INITIAL_STATE;

export const profileReducer = createReducer(INITIAL_STATE, {});

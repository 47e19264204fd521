import { createActions, createReducer, typeNameOf } from './createActions';

describe('action tables', () => {
  it.each([
    ['getUserProfileData', 'GET_USER_PROFILE_DATA'],
    ['getFaqs', 'GET_FAQS'],
    ['onRoomsUpdate', 'ON_ROOMS_UPDATE'],
    ['signoutRequest', 'SIGNOUT_REQUEST'],
    ['logout', 'LOGOUT'],
  ])('%s makes %s', (name, type) => {
    expect(typeNameOf(name)).toBe(type);
  });

  it('derives the TYPE table and creators that put each position under its argument name', () => {
    const { Types, Creators } = createActions({ getEventData: ['eventId'], loginSuccess: ['userId', 'accessToken'], reset: [] });
    expect(Types).toEqual({ GET_EVENT_DATA: 'GET_EVENT_DATA', LOGIN_SUCCESS: 'LOGIN_SUCCESS', RESET: 'RESET' });
    expect(Creators.getEventData('e1')).toEqual({ type: 'GET_EVENT_DATA', eventId: 'e1' });
    expect(Creators.reset()).toEqual({ type: 'RESET' });
    // A position the caller leaves out is left out; one given as undefined stays.
    expect(Creators.loginSuccess({ userId: 'a' })).toEqual({ type: 'LOGIN_SUCCESS', userId: { userId: 'a' } });
    expect(Object.keys(Creators.loginSuccess(undefined, undefined))).toEqual(['type', 'userId', 'accessToken']);
  });

  it('returns the same slice for unknown TYPEs and a new one for handled TYPEs', () => {
    const initial = { count: 0 };
    const reducer = createReducer(initial, { ADD: (state) => ({ ...state, count: state.count + 1 }) });
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    const state = { count: 2 };
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(reducer(state, { type: 'ADD' })).toEqual({ count: 3 });
    // A handler named like an Object method must not be found on the prototype.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});

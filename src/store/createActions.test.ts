/*
 * Exercises the helpers that turn a table of argument names into TYPE texts, creators, and reducer
 * and effect tables keyed by TYPE. Small tables are built on the spot, actions are made from them,
 * and the resulting keys are compared as well as the values, because a field left out and a field
 * set to undefined are different results here. The last function holds its checks in its types,
 * not in assertions.
 */
import { arg, createActions, createReducer, handlersFor, of, optionalArg, typeNameOf } from './createActions';
import { effectsFor } from './effectTypes';

describe('action tables', () => {
  // Only an inner capital splits a name: `signoutRequest` has one and gives two words, `logout`
  // has none and stays whole.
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
    // The number of values passed decides, not what they are: two undefined values still make two
    // fields. The keys are compared because `toEqual` treats an undefined field like an absent
    // one.
    expect(Object.keys(Creators.loginSuccess(undefined, undefined))).toEqual(['type', 'userId', 'accessToken']);
  });

  it('returns the same slice for unknown TYPEs and a new one for handled TYPEs', () => {
    const initial = { count: 0 };
    const reducer = createReducer(initial, { ADD: (state) => ({ ...state, count: state.count + 1 }) });
    // `toBe` asks for the very same object, so the initial slice must be handed out without
    // copying.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    const state = { count: 2 };
    // An unhandled TYPE must keep the slice's identity, or selectors comparing by reference would
    // report a change after every foreign action.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(reducer(state, { type: 'ADD' })).toEqual({ count: 3 });
    // A handler named like an Object method must not be found on the prototype.
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});

describe('typed action tables', () => {
  const { Creators } = createActions({
    otpRequest: [arg('requestObject', of<{ mobileNo: string }>())],
    getUser: [arg('userId', of<string>()), optionalArg('force', of<boolean>())],
  });

  it('keeps the positional rule with typed arguments', () => {
    expect(Creators.otpRequest({ mobileNo: '98' })).toEqual({ type: 'OTP_REQUEST', requestObject: { mobileNo: '98' } });
    // `force` is not passed, so its key must be absent and not merely undefined.
    expect(Object.keys(Creators.getUser('u1'))).toEqual(['type', 'userId']);
    expect(Creators.getUser('u1', true)).toEqual({ type: 'GET_USER', userId: 'u1', force: true });
  });

  it('keys typed reducer and effect tables by TYPE', () => {
    const handlers = handlersFor<{ id: string }, typeof Creators>(Creators, {
      getUser: (state, action) => ({ ...state, id: action.userId }),
    });
    // `otpRequest` has no handler and gets no row, so its TYPE would leave the slice as it is.
    expect(Object.keys(handlers)).toEqual(['GET_USER']);
    const reducer = createReducer({ id: '' }, handlers);
    expect(reducer(undefined, Creators.getUser('u2'))).toEqual({ id: 'u2' });
    // An empty generator is enough, since only the keys of the effect table are compared.
    function* fetchUser() {}
    expect(Object.keys(effectsFor(Creators, { getUser: fetchUser, otpRequest: fetchUser }))).toEqual(['GET_USER', 'OTP_REQUEST']);
  });
});

// Checked by the type check: a wrong or missing argument does not compile.
export function typedCreatorsRefuseWrongArguments() {
  const { Creators } = createActions({
    otpRequest: [arg('requestObject', of<{ mobileNo: string }>())],
    getUser: [arg('userId', of<string>()), optionalArg('force', of<boolean>())],
  });
  // @ts-expect-error the field has the wrong type
  Creators.otpRequest({ mobileNo: 1 });
  // @ts-expect-error a required argument is missing
  Creators.getUser();
  // The two annotations below compile only while `force` may be undefined and `type` fits the
  // literal "GET_USER" and not just any string.
  const action = Creators.getUser('u1');
  const force: boolean | undefined = action.force;
  const type: 'GET_USER' = action.type;
  return [force, type];
}

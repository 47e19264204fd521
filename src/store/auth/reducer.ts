/*
 * Keeps the sign-in slice: progress of the code request and sign-in, the session and tokens, the
 * member record and a few small results. Handlers read their payloads defensively, so a malformed
 * reply ends as empty values or no change. Each handler returns a new object even when nothing
 * changes. Edits to the member record go through `withMemberFields`, which relies on
 * `storedMember` to decide whether there is a record to edit.
 */
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, isPlainRecord, readText } from '../../utils/readField';
import { createReducer, handlersFor } from '../createActions';
import { LoginCreators } from './actions';
import { wellFormedCountryCodes } from './countryCodes';
import type { AuthSession, AuthState, StoredMember } from './types';

export type { AuthSession, AuthState } from './types';

/**
 * `userData` is left out, so it is undefined until a record arrives and null after `logout`.
 */
export const INITIAL_STATE: AuthState = {
  userId: '',
  accessToken: '',
  refreshToken: '',
  processing: false,
  exception: '',
  otpSent: false,
  numberReceived: '',
  isLogin: false,
  themesSelected: false,
  isdCodes: [],
  locationAccess: false,
  userAnalytics: {},
  appRating: {},
};

/**
 * Does not convert: a phone number given as a number becomes empty text, not its digits.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored member record, when there is one. */
function storedMember(state: AuthState): StoredMember | null {
  // Both levels must be records and the inner one non-empty, so `{ userData: {} }` counts as no
  // record.
  const stored = state.userData;
  return isPlainRecord(stored) && isPlainRecord(stored.userData) && !isEmpty(stored.userData) ? stored : null;
}

/** A copy of the slice whose member record has the given fields changed; no record, no change. */
function withMemberFields(state: AuthState, fields: Record<string, unknown>): AuthState {
  const stored = storedMember(state);
  if (!stored) return { ...state };
  // Given fields win over held ones, and neighbours of the inner record, such as `new_user_flag`,
  // are kept.
  return { ...state, userData: { ...stored, userData: { ...stored.userData, ...fields } } };
}

// Vendor calls run after the reducer has returned, so a dispatch never waits on them or fails with them.
const handlers = handlersFor<AuthState, typeof LoginCreators>(LoginCreators, {
  markSignUpCodeUsed: (state) => withMemberFields(state, { signup_code: '' }),

  saveIsdCodes: (state, { data }) => {
    const list = wellFormedCountryCodes(asRecord(asRecord(data).isdCodes).data);
    // An empty result is stored as '' and so differs from the `[]` held before any reply.
    return { ...state, isdCodes: list.length > 0 ? list : '' };
  },

  otpRequest: (state) => ({ ...state, processing: true, exception: '', otpSent: false }),

  otpSuccess: (state, { numberReceived }) => {
    // Despite its name, the argument is the whole result record, with phone, `isLogin` and
    // confirmation.
    const result = asRecord(numberReceived);
    return {
      ...state,
      numberReceived: text(result.phone),
      isLogin: result.isLogin === true,
      confirmation: text(result.confirmation),
      otpSent: true,
      processing: false,
      exception: '',
    };
  },

  // The number and confirmation of an earlier success stay; only the progress fields and the error
  // change.
  otpFailure: (state, { exception }) => ({ ...state, exception, processing: false, otpSent: false }),

  loginRequest: (state) => ({ ...state, processing: true, exception: '' }),

  // The first argument is the whole sign-in record; the other two are not used.
  loginSuccess: (state, { userId }) => {
    const session = asRecord(userId);
    return {
      ...state,
      userId: isPlainRecord(userId) ? (userId as AuthSession) : '',
      accessToken: text(session.accessToken),
      refreshToken: text(session.refreshToken),
      processing: false,
      exception: '',
    };
  },

  // Leaves `otpSent` alone, so after a wrong code the slice still says that one was sent.
  loginFailure: (state, { exception }) => ({ ...state, exception, processing: false }),

  themePreferenceSet: (state, { status }) => ({ ...state, themesSelected: status === 'success' }),

  saveUserData: (state, { userData }) => {
    const record = asRecord(userData);
    const member = asRecord(record.userData);
    const username = readText(member.username);
    // An empty record, or one that names nobody, changes nothing.
    if (isEmpty(record) || isEmpty(member) || username === '') return { ...state };
    // Compared strictly, so a missing or null flag gives `isLogin` false instead of passing for 0.
    const flag = record.new_user_flag;
    return {
      ...state,
      userData: record as StoredMember,
      isLogin: flag === 0 || flag === '0',
      userId: { userId: username },
    };
  },

  userCreated: (state, { status, updatedValues }) => {
    // The status is stored in either case, even when there is no record to merge the values into.
    const next = { ...state, profileCreated: status };
    return status === 'success' && isPlainRecord(updatedValues) ? withMemberFields(next, updatedValues) : next;
  },

  emailUpdated: (state, { status }) => ({ ...state, emailUpdated: status }),

  updateMemberFields: (state, { fields }) => (isPlainRecord(fields) ? withMemberFields(state, fields) : { ...state }),

  // The tokens stay.
  logout: (state) => ({ ...state, userData: null, userId: '' }),

  clearUserReviewData: (state) =>
    withMemberFields(state, { to_review_booking: null, to_review_event: null }),

  // The identity calls themselves are made by analyticsIdentityMiddleware.
  aliasUser: (state) => {
    const flags = asRecord(state.userAnalytics);
    if (flags.aliased) return { ...state };
    return { ...state, userAnalytics: { ...flags, aliased: true } };
  },

  recordUser: (state, { forceRecord }) => {
    const flags = asRecord(state.userAnalytics);
    // Only a literal `true` forces; otherwise a second call leaves the flags as they are.
    if (flags.recorded && forceRecord !== true) return { ...state };
    return { ...state, userAnalytics: { ...flags, recorded: true } };
  },

  setLocationAccess: (state, { locationAccess }) => ({
    ...state,
    locationAccess: asRecord(locationAccess).locationAccess === true,
  }),

  updateFcmToken: (state, { fcmToken }) => ({ ...state, fcmToken }),

  setAppRating: (state, { appRating }) => ({ ...state, appRating }),
});

/**
 * `logout` clears the member and session but not the tokens or `userAnalytics`; the handlers have
 * no entry that empties those flags.
 */
export const reducer = createReducer<AuthState>(INITIAL_STATE, handlers);

import { asRecord, isPlainRecord, readList, type LooseRecord } from '../../utils/readField';
import { isEmpty } from '../../utils/isEmpty';
import { createReducer, type AppAction } from '../createActions';
import { ProfileTypes } from './actions';

type Loose = Record<string, any>;

export const INITIAL_STATE = {
  processing: false,
  /** "" while a request runs; a record, text or failure after one failed. */
  exception: null as unknown,
  userProfileData: null as Loose | null,
  guestProfileData: null as Loose | null,
  reviews: null as Loose | null,
  guestReviews: null as Loose | null,
  attendedTransactions: null as Loose | null,
  hostedTransactions: null as Loose | null,
  /** {paymentDetails: BankDetails} after a fetch, {res} after a save. Never saved on the device. */
  paymentDetails: null as Loose | null,
  paymentException: null as Loose | null,
  notifications: null as unknown,
  setUserProfile: null as Loose | null,
  governmentId: {} as Loose,
  phoneChanged: false,
  companies: [] as unknown[],
  designations: [] as unknown[],
  colleges: [] as unknown[],
  degrees: [] as unknown[],
  majors: [] as unknown[],
  cities: [] as unknown[],
  isStudent: false,
  chatSuggestions: {} as unknown,
  newRoomId: null as unknown,
  collection_following: null as unknown,
  collection_followers: null as unknown,
  /** The text of the last failed follow; kept apart from `exception`, which closes a member's profile page. */
  followError: null as string | null,
};

export type ProfileState = typeof INITIAL_STATE & {
  collection_following_username?: unknown;
  collection_followers_username?: unknown;
};

const CONSTANT_LISTS = ['companies', 'designations', 'colleges', 'degrees', 'majors', 'cities'] as const;
const STALE_TRANSACTIONS_MARK = 'clear';

/** The stored own record (`user` of `userProfileData` of `userProfileData`), or null when none is loaded. */
export function ownRecordOf(state: ProfileState): LooseRecord | null {
  const user = asRecord(asRecord(state.userProfileData).userProfileData).user;
  return isPlainRecord(user) ? user : null;
}

/** A new slice whose own record is `user`; every level on the way is copied, none is changed. */
function withOwnRecord(state: ProfileState, user: LooseRecord): ProfileState {
  const outer = asRecord(state.userProfileData);
  const inner = asRecord(outer.userProfileData);
  return { ...state, userProfileData: { ...outer, userProfileData: { ...inner, user } } };
}

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

const handlers = {
  [ProfileTypes.GET_USER_PROFILE_DATA]: busy,
  [ProfileTypes.GET_USER_PROFILE_SUCCESS]: (state: ProfileState, { userProfileData }: AppAction) =>
    asRecord(userProfileData).isGuest === true
      ? { ...state, processing: false, guestProfileData: userProfileData }
      : { ...state, processing: false, userProfileData },
  [ProfileTypes.GET_USER_PROFILE_FAILURE]: failed,

  // Only a saved update keeps the slice busy until its own fetch answers; a refused or failed one ends it.
  [ProfileTypes.SET_USER_PROFILE_DATA]: (state: ProfileState, { setUserProfile }: AppAction) => ({
    ...state,
    setUserProfile,
    processing: 'data' in asRecord(setUserProfile),
  }),
  [ProfileTypes.SET_PAYMENT_METHOD]: (state: ProfileState, { paymentDetails }: AppAction) => ({ ...state, paymentDetails }),
  [ProfileTypes.SET_PAYMENT_METHOD_FAILURE]: (state: ProfileState, { paymentException }: AppAction) => ({
    ...state,
    paymentException,
  }),
  [ProfileTypes.SET_NOTIFICATIONS]: (state: ProfileState) => ({ ...state }),

  [ProfileTypes.GET_USER_REVIEWS]: busy,
  [ProfileTypes.GET_USER_REVIEWS_SUCCESS]: (state: ProfileState, { reviews }: AppAction) =>
    asRecord(reviews).isGuest === true ? { ...state, guestReviews: reviews } : { ...state, reviews },
  [ProfileTypes.GET_USER_REVIEWS_FAILURE]: failed,

  [ProfileTypes.GET_ATTENDED_TRANSACTIONS]: busy,
  [ProfileTypes.GET_ATTENDED_TRANSACTIONS_SUCCESS]: (state: ProfileState, { attendedTransactions }: AppAction) => ({
    ...state,
    attendedTransactions,
  }),
  [ProfileTypes.GET_ATTENDED_TRANSACTIONS_FAILURE]: failed,
  [ProfileTypes.CLEAR_ATTENDED_TRANSACTIONS]: (state: ProfileState) => ({
    ...state,
    attendedTransactions: { attendedTransactions: [STALE_TRANSACTIONS_MARK] },
  }),

  [ProfileTypes.GET_HOSTED_TRANSACTIONS]: busy,
  [ProfileTypes.GET_HOSTED_TRANSACTIONS_SUCCESS]: (state: ProfileState, { hostedTransactions }: AppAction) => ({
    ...state,
    hostedTransactions,
  }),
  [ProfileTypes.GET_HOSTED_TRANSACTIONS_FAILURE]: failed,

  [ProfileTypes.GET_PAYMENT_METHOD]: busy,
  [ProfileTypes.GET_PAYMENT_METHOD_SUCCESS]: (state: ProfileState, { paymentDetails }: AppAction) => ({
    ...state,
    paymentDetails,
  }),
  [ProfileTypes.GET_PAYMENT_METHOD_FAILURE]: failed,

  [ProfileTypes.GET_NOTIFICATIONS]: busy,
  [ProfileTypes.GET_NOTIFICATIONS_SUCCESS]: (state: ProfileState, { paymentDetails }: AppAction) => ({
    ...state,
    notifications: asRecord(paymentDetails).notifications,
  }),
  [ProfileTypes.GET_NOTIFICATIONS_FAILURE]: failed,

  [ProfileTypes.UPDATE_GOVERNMENT_ID]: busy,
  [ProfileTypes.SET_GOVERNMENT_ID]: (state: ProfileState, { governmentId }: AppAction) => ({ ...state, governmentId }),

  [ProfileTypes.UPDATE_USER_PHONE_NUMBER_SUCCESS]: (state: ProfileState) => ({
    ...state,
    phoneChanged: true,
    processing: false,
    exception: '',
  }),
  [ProfileTypes.UPDATE_USER_PHONE_NUMBER_FAILURE]: (state: ProfileState, { exception }: AppAction) => ({
    ...state,
    phoneChanged: false,
    processing: false,
    exception,
  }),

  [ProfileTypes.GET_CONSTANTS_LIST]: busy,
  [ProfileTypes.GET_CONSTANTS_LIST_SUCCESS]: (state: ProfileState, { companies }: AppAction) => {
    const lists = asRecord(companies);
    const next: ProfileState = { ...state };
    for (const key of CONSTANT_LISTS) next[key] = readList(lists[key]);
    return next;
  },
  [ProfileTypes.GET_IS_STUDENT]: (state: ProfileState, { isStudent }: AppAction) => ({ ...state, isStudent }),
  [ProfileTypes.REMOVE_EXCEPTION]: (state: ProfileState) => ({ ...state, processing: false, exception: '' }),

  [ProfileTypes.ON_FOLLOW_STATE_UPDATED]: (state: ProfileState, { followState, username }: AppAction) => {
    const outer = asRecord(state.guestProfileData);
    const inner = asRecord(outer.userProfileData);
    const user = asRecord(inner.user);
    if (!isPlainRecord(inner.user) || user.username !== username) return { ...state };
    return {
      ...state,
      guestProfileData: { ...outer, userProfileData: { ...inner, user: { ...user, follow_state: followState } } },
    };
  },
  [ProfileTypes.ON_FOLLOW_STATE_UPDATE_FAILED]: (state: ProfileState, { errorMessage }: AppAction) => ({
    ...state,
    followError: typeof errorMessage === 'string' ? errorMessage : '',
  }),

  [ProfileTypes.ON_CHAT_SUGGESTIONS_FETCHED]: (state: ProfileState, { response }: AppAction) => ({
    ...state,
    chatSuggestions: response,
  }),
  [ProfileTypes.ON_NEW_CHAT_RECEIVED]: (state: ProfileState, { newRoomId }: AppAction) => {
    const next = { ...state, newRoomId: newRoomId ?? null };
    const own = ownRecordOf(state);
    if (isEmpty(newRoomId) || !own) return next;
    return withOwnRecord(next, { ...own, chat_rooms: [...readList(own.chat_rooms), newRoomId] });
  },

  [ProfileTypes.SET_USER_FOLLOWING_CONNECTIONS]: (state: ProfileState, { collection_following }: AppAction) => ({
    ...state,
    collection_following: asRecord(collection_following).data,
    collection_following_username: asRecord(collection_following).username,
  }),
  [ProfileTypes.SET_USER_FOLLOWING_CONNECTIONS_FAILED]: (state: ProfileState, { errorMessage }: AppAction) => ({
    ...state,
    exception: errorMessage,
  }),
  [ProfileTypes.SET_USER_FOLLOWERS_CONNECTIONS]: (state: ProfileState, { collection_followers }: AppAction) => ({
    ...state,
    collection_followers: asRecord(collection_followers).data,
    collection_followers_username: asRecord(collection_followers).username,
  }),
  [ProfileTypes.SET_USER_FOLLOWERS_CONNECTIONS_FAILED]: (state: ProfileState, { errorMessage }: AppAction) => ({
    ...state,
    exception: errorMessage,
  }),

  // The root reducer has already reset the tree.
  [ProfileTypes.SIGNOUT_REQUEST]: (state: ProfileState) => state,

  [ProfileTypes.SET_OWN_PROFILE_FIELDS]: (state: ProfileState, { fields }: AppAction) => {
    const own = ownRecordOf(state);
    return own ? withOwnRecord(state, { ...own, ...asRecord(fields) }) : { ...state };
  },
  // Puts back what a refused update wrote, unless a fetch has replaced that field since.
  [ProfileTypes.RESTORE_OWN_PROFILE_FIELDS]: (state: ProfileState, { written, previous }: AppAction) => {
    const own = ownRecordOf(state);
    if (!own) return { ...state };
    const before = asRecord(previous);
    const user: LooseRecord = { ...own };
    for (const [key, value] of Object.entries(asRecord(written))) {
      if (!sameValue(user[key], value)) continue;
      if (Object.prototype.hasOwnProperty.call(before, key)) user[key] = before[key];
      else delete user[key];
    }
    return withOwnRecord(state, user);
  },
};

function busy(state: ProfileState): ProfileState {
  return { ...state, processing: true, exception: '' };
}

function failed(state: ProfileState, { exception }: AppAction): ProfileState {
  return { ...state, processing: false, exception };
}

export const profileReducer = createReducer<ProfileState>(INITIAL_STATE, handlers);

import { asRecord, isPlainRecord, readList, type LooseRecord } from '../../utils/readField';
import { isEmpty } from '../../utils/isEmpty';
import { createReducer, handlersFor } from '../createActions';
import { ProfileCreators } from './actions';

// Member records as the back end sent them; screens read them through the field readers.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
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
  /** The member whose last following (or followers) request failed; a new record for each failure. */
  collection_following_failure?: { username: string };
  collection_followers_failure?: { username: string };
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

const handlers = handlersFor<ProfileState, typeof ProfileCreators>(ProfileCreators, {
  getUserProfileData: busy,
  getUserProfileSuccess: (state, { userProfileData }) =>
    asRecord(userProfileData).isGuest === true
      ? { ...state, processing: false, guestProfileData: userProfileData }
      : { ...state, processing: false, userProfileData },
  getUserProfileFailure: failed,

  // Only a saved update keeps the slice busy until its own fetch answers; a refused or failed one ends it.
  setUserProfileData: (state, { setUserProfile }) => ({
    ...state,
    setUserProfile,
    processing: 'data' in asRecord(setUserProfile),
  }),
  setPaymentMethod: (state, { paymentDetails }) => ({ ...state, paymentDetails }),
  setPaymentMethodFailure: (state, { paymentException }) => ({
    ...state,
    paymentException,
  }),
  setNotifications: (state) => ({ ...state }),

  getUserReviews: busy,
  getUserReviewsSuccess: (state, { reviews }) =>
    asRecord(reviews).isGuest === true ? { ...state, guestReviews: reviews } : { ...state, reviews },
  getUserReviewsFailure: failed,

  getAttendedTransactions: busy,
  getAttendedTransactionsSuccess: (state, { attendedTransactions }) => ({
    ...state,
    attendedTransactions,
  }),
  getAttendedTransactionsFailure: failed,
  clearAttendedTransactions: (state) => ({
    ...state,
    attendedTransactions: { attendedTransactions: [STALE_TRANSACTIONS_MARK] },
  }),

  getHostedTransactions: busy,
  getHostedTransactionsSuccess: (state, { hostedTransactions }) => ({
    ...state,
    hostedTransactions,
  }),
  getHostedTransactionsFailure: failed,

  getPaymentMethod: busy,
  getPaymentMethodSuccess: (state, { paymentDetails }) => ({
    ...state,
    paymentDetails,
  }),
  getPaymentMethodFailure: failed,

  getNotifications: busy,
  getNotificationsSuccess: (state, { paymentDetails }) => ({
    ...state,
    notifications: asRecord(paymentDetails).notifications,
  }),
  getNotificationsFailure: failed,

  updateGovernmentId: busy,
  setGovernmentId: (state, { governmentId }) => ({ ...state, governmentId }),

  updateUserPhoneNumberSuccess: (state) => ({
    ...state,
    phoneChanged: true,
    processing: false,
    exception: '',
  }),
  updateUserPhoneNumberFailure: (state, { exception }) => ({
    ...state,
    phoneChanged: false,
    processing: false,
    exception,
  }),

  getConstantsList: busy,
  getConstantsListSuccess: (state, { companies }) => {
    const lists = asRecord(companies);
    const next: ProfileState = { ...state };
    for (const key of CONSTANT_LISTS) next[key] = readList(lists[key]);
    return next;
  },
  getIsStudent: (state, { isStudent }) => ({ ...state, isStudent }),
  removeException: (state) => ({ ...state, processing: false, exception: '' }),

  onFollowStateUpdated: (state, { followState, username }) => {
    const outer = asRecord(state.guestProfileData);
    const inner = asRecord(outer.userProfileData);
    const user = asRecord(inner.user);
    if (!isPlainRecord(inner.user) || user.username !== username) return { ...state };
    return {
      ...state,
      guestProfileData: { ...outer, userProfileData: { ...inner, user: { ...user, follow_state: followState } } },
    };
  },
  onFollowStateUpdateFailed: (state, { errorMessage }) => ({
    ...state,
    followError: typeof errorMessage === 'string' ? errorMessage : '',
  }),

  onChatSuggestionsFetched: (state, { response }) => ({
    ...state,
    chatSuggestions: response,
  }),
  onNewChatReceived: (state, { newRoomId }) => {
    const next = { ...state, newRoomId: newRoomId ?? null };
    const own = ownRecordOf(state);
    if (isEmpty(newRoomId) || !own) return next;
    return withOwnRecord(next, { ...own, chat_rooms: [...readList(own.chat_rooms), newRoomId] });
  },

  setUserFollowingConnections: (state, { collection_following }) => ({
    ...state,
    collection_following: asRecord(collection_following).data,
    collection_following_username: asRecord(collection_following).username,
  }),
  setUserFollowingConnectionsFailed: (state, { errorMessage, username }) => ({
    ...state,
    exception: errorMessage,
    collection_following_failure: { username: username ?? '' },
  }),
  setUserFollowersConnections: (state, { collection_followers }) => ({
    ...state,
    collection_followers: asRecord(collection_followers).data,
    collection_followers_username: asRecord(collection_followers).username,
  }),
  setUserFollowersConnectionsFailed: (state, { errorMessage, username }) => ({
    ...state,
    exception: errorMessage,
    collection_followers_failure: { username: username ?? '' },
  }),

  // The root reducer has already reset the tree.
  signoutRequest: (state) => state,

  setOwnProfileFields: (state, { fields }) => {
    const own = ownRecordOf(state);
    return own ? withOwnRecord(state, { ...own, ...asRecord(fields) }) : { ...state };
  },
  // Puts back what a refused update wrote, unless a fetch has replaced that field since.
  restoreOwnProfileFields: (state, { written, previous }) => {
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
});

function busy(state: ProfileState): ProfileState {
  return { ...state, processing: true, exception: '' };
}

function failed(state: ProfileState, { exception }: { exception: unknown }): ProfileState {
  return { ...state, processing: false, exception };
}

export const profileReducer = createReducer<ProfileState>(INITIAL_STATE, handlers);

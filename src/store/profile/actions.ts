import type { ApiFailure } from '../../api/ApiFailure';
import type { LooseRecord } from '../../utils/readField';
import { arg, createActions, of, optionalArg } from '../createActions';
import { FOLLOW_STATE_UPDATED_ARGS } from '../social/actions';
import type {
  BankDetailsUpdate,
  ConnectionsPage,
  FetchedProfile,
  FetchFailure,
  PhoneChangeFailure,
  VerifiedPhone,
} from './records';

const failure = [arg('exception', of<FetchFailure>())] as const;

export const { Types: ProfileTypes, Creators: ProfileCreators } = createActions({
  getUserProfileData: [arg('userId', of<string>()), arg('isGuest', of<boolean>())],
  getUserProfileSuccess: [arg('userProfileData', of<FetchedProfile>())],
  getUserProfileFailure: failure,
  // `data`: the changed fields of the own record, sent as they are.
  updateUserProfileData: [arg('userId', of<string>()), arg('data', of<LooseRecord>())],
  // {data} after a saved update, {error_key} or {} after a refused or failed one.
  setUserProfileData: [arg('setUserProfile', of<{ data?: LooseRecord; error_key?: unknown }>())],
  updatePaymentMethod: [arg('data', of<BankDetailsUpdate>())],
  setPaymentMethod: [arg('paymentDetails', of<{ res: unknown }>())],
  setPaymentMethodFailure: [arg('paymentException', of<{ paymentException?: string }>())],
  updateNotificationsData: [arg('data', of<LooseRecord>())],
  setNotifications: [arg('notifications', of<LooseRecord>())],
  getUserReviews: [arg('userId', of<string>()), arg('isGuest', of<boolean>())],
  getUserReviewsSuccess: [arg('reviews', of<{ reviews: unknown; isGuest: boolean }>())],
  getUserReviewsFailure: failure,
  getAttendedTransactions: [arg('userId', of<string>())],
  getAttendedTransactionsSuccess: [arg('attendedTransactions', of<{ attendedTransactions: unknown[] }>())],
  getAttendedTransactionsFailure: failure,
  getHostedTransactions: [arg('userId', of<string>())],
  getHostedTransactionsSuccess: [arg('hostedTransactions', of<{ hostedTransactions: unknown[] }>())],
  getHostedTransactionsFailure: failure,
  getPaymentMethod: [arg('userId', of<string>())],
  getPaymentMethodSuccess: [arg('paymentDetails', of<{ paymentDetails: LooseRecord }>())],
  getPaymentMethodFailure: failure,
  getNotifications: [arg('userId', of<string>())],
  // The settings record travels under `paymentDetails`; the reducer takes its `notifications`.
  getNotificationsSuccess: [arg('paymentDetails', of<{ notifications: LooseRecord }>())],
  getNotificationsFailure: failure,
  updateGovernmentId: [arg('idType', of<string>()), arg('idUrl', of<string>())],
  setGovernmentId: [arg('governmentId', of<{ data?: unknown }>())],
  changeUserPhoneNumber: [arg('phone', of<string>()), arg('otp', of<string | VerifiedPhone>())],
  updateUserPhoneNumberSuccess: [],
  updateUserPhoneNumberFailure: [arg('exception', of<PhoneChangeFailure>())],
  getConstantsList: [],
  // One record holding all six lists travels under `companies`; the other positions are never given.
  getConstantsListSuccess: [
    arg('companies', of<LooseRecord>()),
    optionalArg('designations', of<unknown>()),
    optionalArg('colleges', of<unknown>()),
    optionalArg('degrees', of<unknown>()),
    optionalArg('majors', of<unknown>()),
    optionalArg('cities', of<unknown>()),
  ],
  getIsStudent: [arg('isStudent', of<boolean>())],
  removeException: [],
  // `currentState`: the follow code the button shows.
  updateFollowState: [arg('currentState', of<number>()), arg('username', of<string>())],
  // Same TYPE as the social table's creator: both slices take it.
  onFollowStateUpdated: FOLLOW_STATE_UPDATED_ARGS,
  onFollowStateUpdateFailed: [arg('errorMessage', of<string>())],
  fetchChatSuggestions: [],
  onChatSuggestionsFetched: [arg('response', of<unknown>())],
  // A room id from a push message as it came.
  onNewChatReceived: [arg('newRoomId', of<string | null>())],
  getUserFollowingConnections: [arg('page', of<number>()), arg('username', of<string>())],
  setUserFollowingConnections: [arg('collection_following', of<ConnectionsPage>())],
  // `username`: whose list failed, so that a list screen tells its own failure from another's.
  setUserFollowingConnectionsFailed: [arg('errorMessage', of<ApiFailure>()), optionalArg('username', of<string>())],
  getUserFollowersConnections: [arg('page', of<number>()), arg('username', of<string>())],
  setUserFollowersConnections: [arg('collection_followers', of<ConnectionsPage>())],
  // `username`: whose list failed, so that a list screen tells its own failure from another's.
  setUserFollowersConnectionsFailed: [arg('errorMessage', of<ApiFailure>()), optionalArg('username', of<string>())],
  signoutRequest: [],
  // Changes made outside the effects' results: fields laid over the stored own record (the update effect,
  // the contact form emptying a refused `phone_number`), their restore after a refused update, and the
  // transactions screen's stale mark.
  setOwnProfileFields: [arg('fields', of<LooseRecord>())],
  restoreOwnProfileFields: [arg('written', of<LooseRecord>()), arg('previous', of<LooseRecord>())],
  clearAttendedTransactions: [],
});

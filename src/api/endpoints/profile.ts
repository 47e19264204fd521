import { readText, type LooseRecord } from '../../utils/readField';
import { ApiClient, type ApiResponse } from '../ApiClient';

type Reply = Promise<ApiResponse<unknown>>;

const BANKING_DETAILS = 'banking_details';
const NOTIFICATION_SETTINGS = 'notifications';

/** A member id for a request path; an empty one (or NaN, which would name a member "NaN") fails before sending. */
function memberId(value: unknown): string {
  const id = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : readText(value);
  if (!id) throw new Error('no member id');
  return id;
}

/** The body of a phone change: a typed code, or the uid of a number the phone-auth service verified. */
export type PhoneChangeRequest =
  | { phone: string; otp: unknown }
  | { phone: string; country_code: unknown; uid: unknown; country: unknown };

export const fetchMemberProfile = (username: string): Reply =>
  ApiClient.get(ApiClient.path`users/update/${memberId(username)}`);

export const saveProfileFields = (username: string, updatedValues: LooseRecord): Reply =>
  ApiClient.post(ApiClient.path`users/update/${memberId(username)}`, { updated_values: updatedValues });

/** The choice lists of the profile form (companies, colleges, cities …). */
export const fetchProfileChoiceLists = (): Reply => ApiClient.get('content/profile/constants');

export const fetchBankDetails = (): Reply => ApiClient.get('users/settings/update', { setting_type: BANKING_DETAILS });

export const saveBankDetails = (details: unknown): Reply =>
  ApiClient.post('users/settings/update', { data: details, setting_type: BANKING_DETAILS });

export const fetchNotificationSettings = (): Reply =>
  ApiClient.get('users/settings/update', { setting_type: NOTIFICATION_SETTINGS });

export const saveNotificationSettings = (settings: unknown): Reply =>
  ApiClient.post('users/settings/update', { data: settings, setting_type: NOTIFICATION_SETTINGS });

export const fetchMemberReviews = (username: string): Reply =>
  ApiClient.get(ApiClient.path`users/listing/review/${memberId(username)}`);

export const fetchAttendedTransactions = (): Reply => ApiClient.get('payments/listing/transaction/attended');

export const fetchHostedTransactions = (): Reply => ApiClient.get('payments/listing/transaction/hosted');

export const saveGovernmentId = (idType: string, idUrl: string): Reply =>
  ApiClient.post('users/identification', { id_url: idUrl, id_type: idType });

export const changePhoneNumber = (request: PhoneChangeRequest): Reply => ApiClient.post('users/update/phone', request);

/** Members the back end suggests to chat with. */
export const fetchChatRecommendations = (): Reply => ApiClient.get('users/chat/recommendations');

export const followMember = (username: string): Reply => ApiClient.post('users/follow', { followed_user: username });

export const unfollowMember = (username: string): Reply => ApiClient.post('users/unfollow', { followed_user: username });

export const fetchFollowing = (username: string, page: number): Reply =>
  ApiClient.get(ApiClient.path`users/${memberId(username)}/following`, { page });

export const fetchFollowers = (username: string, page: number): Reply =>
  ApiClient.get(ApiClient.path`users/${memberId(username)}/followers`, { page });

/** A member's detail cards (member-written HTML bodies). */
export const fetchMemberDetails = (username: string): Reply =>
  ApiClient.get(ApiClient.path`users/details/${memberId(username)}`, {});

/** One page of a member's timeline posts. */
export const fetchMemberTimeline = (username: string, page: number): Reply =>
  ApiClient.get(ApiClient.path`users/timeline/${memberId(username)}`, { page });

/*
 * Passes the member's identity, attributes and push token on to the analytics services. Each
 * function first drops input it cannot use, then makes its service calls through guarded with a
 * label for that call. Services are looked up when a function runs, so the platform must be
 * installed before then.
 */
import { asRecord, isPlainRecord } from '../utils/readField';
import { withoutSecrets } from './secrets';
import { attributionMuted, engagementService, guarded, sink } from './vendors';

/** Tells every service who the member is: identify for a returning member, alias for a new one. */
export async function identifyAnalyticUser(username: string, isLogin: boolean): Promise<void> {
  if (typeof username !== 'string' || username === '') return;
  const vendors = sink();
  // The calls are awaited one after another: product analytics, engagement, then attribution.
  await guarded('product analytics identity', () =>
    isLogin ? vendors.productAnalytics.identify(username) : vendors.productAnalytics.createAlias(username),
  );
  await guarded('engagement user id', () => engagementService().setUserId(username));
  // When attribution is muted, as in a debug build, only this last step is skipped.
  if (!attributionMuted()) await guarded('attribution user id', () => vendors.attribution.setCustomerUserId(username));
}

/** The member's attributes for the engagement service, in the order it receives them. */
export function memberAttributes(member: unknown): Record<string, unknown> {
  const m = asRecord(member);
  const joining = m.joining_info;
  // An empty record, null, undefined or empty text counts as no joining data. Other values are
  // sent as JSON, so { a: 1 } becomes {"a":1} and plain text gains quotes.
  const hasJoining = isPlainRecord(joining) ? Object.keys(joining).length > 0 : joining !== undefined && joining !== null && joining !== '';
  return {
    firstName: m.display_name,
    email: m.email,
    contactNumber: m.phone_number,
    gender: m.gender,
    isAuthorized: m.is_authorized,
    authorizationStatus: m.authorization_status,
    city: m.current_city,
    lastLogin: m.last_login,
    hosted: m.hosted_count,
    attended: m.attended_count,
    dateJoined: m.date_joined,
    acquisitionUTM: hasJoining ? JSON.stringify(joining) : '',
    interests: m.interests,
    themePreferences: m.theme_preference,
    birthday: m.birth_date,
    age: m.age,
    profileCompletion: m.profile_completion,
    education: m.school,
    profession: m.work,
    userTag: m.user_tag,
    hostTag: m.host_tag,
    isReferred: m.is_referred,
  };
}

export async function recordUserData(member: unknown): Promise<void> {
  if (!isPlainRecord(member)) return;
  // Secrets are filtered after the renaming, so the filter sees contactNumber, not phone_number.
  const attributes = withoutSecrets(memberAttributes(member));
  await guarded('engagement attributes', () => engagementService().setUserAttributes(attributes));
}

export async function recordFcmForAnalytics(token: unknown): Promise<void> {
  if (typeof token !== 'string' || token === '') return;
  await guarded('engagement push token', () => engagementService().setPushToken(token));
}

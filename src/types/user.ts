import { asRecord, readNumber, readText } from '../utils/readField';

/** A sign-up discount: `code` fills the booking screen's discount field, `message` shows beside prices. */
export type SignupCode = { code?: string; message?: string };

/** The full record of one member as the back end sends it; every field may be missing. */
export type UserProfile = {
  username?: string;
  first_name?: string;
  last_name?: string;
  display_name?: string;
  email?: string;
  phone_number?: string;
  country_code?: string;
  country?: string;
  gender?: string;
  birth_date?: string;
  age?: string;
  current_city?: string;
  hometown?: string;
  school?: string;
  degree?: string;
  major?: string;
  company?: string;
  work?: string;
  bio_text?: string;
  display_image?: string;
  profile_images?: string[];
  social_info?: { facebook_url?: string };
  profile_completion?: number;
  is_email_verified?: boolean;
  is_phone_verified?: boolean;
  is_authorized?: boolean;
  authorization_status?: number;
  follow_state?: number;
  hosted_count?: number;
  performed_count?: number;
  attended_count?: number;
  connections_count?: number;
  profile_tag?: string;
  blurb?: string;
  profile_rating?: number;
  date_joined?: string;
  chat_rooms?: string[];
  currency_symbol?: string;
  signup_code?: SignupCode | '' | null;
  referral_info?: { points?: number; referral_id?: string };
  govt_info?: { govt_id?: unknown };
  platform_rated?: boolean | '' | null;
  to_review_booking?: string | null;
  to_review_event?: string | null;
  user_tag?: string;
  // Passed on to analytics as they come.
  host_tag?: unknown;
  last_login?: unknown;
  interests?: unknown;
  theme_preference?: unknown;
  is_referred?: unknown;
  amount_paid?: unknown;
  accepted_times?: unknown;
  total_payouts?: unknown;
  joining_info?: { source?: string; medium?: string; campaign?: string };
};

/** The short form of a member embedded in other records. */
export type UserSummary = {
  username?: string;
  display_name?: string;
  display_image?: string;
  bio_text?: string;
  date_joined?: string;
  gender?: string;
  uuid?: string;
  phone_number?: string;
  profile_completion?: number;
  is_authorized?: boolean;
  authorization_status?: number;
};

/** The changed fields of the own record; only the keys being changed are sent. */
export type UpdatedValues = {
  first_name?: string;
  last_name?: string;
  gender?: string;
  birth_date?: string;
  age?: string;
  current_city?: string;
  email_address?: string;
  phone_number?: string;
  country_code?: string;
  country?: string;
  theme_preference?: unknown;
  bio_text?: string;
  display_image?: string;
  profile_images?: string[];
  school?: string;
  degree?: string;
  major?: string;
  is_student?: boolean;
  company?: string;
  work?: string;
  hometown?: string;
  social_info?: { facebook_url?: string };
  /** Sent as text. */
  profile_completion?: string;
};

/** Body of POST "users/update/" + username. */
export type UserUpdateRequest = { updated_values: UpdatedValues };

const RUPEE = '₹';
const HIDDEN_PROFILE_TAG = 'Non-Verified';
const INCOMPLETE_BELOW = 50;

/** The member's currency sign; an empty one reads as "₹". */
export function readCurrencySymbol(user: unknown): string {
  return readText(asRecord(user).currency_symbol) || RUPEE;
}

/** The badge under the picture, or "" when there is none to show ("Non-Verified" is not shown). */
export function visibleProfileTag(user: unknown): string {
  const tag = readText(asRecord(user).profile_tag);
  return tag === HIDDEN_PROFILE_TAG ? '' : tag;
}

/** Below 50 per cent the profile is incomplete; a member without a known completion is not judged. */
export function hasIncompleteProfile(member: unknown): boolean {
  const completion = readNumber(asRecord(member).profile_completion);
  return completion !== null && completion < INCOMPLETE_BELOW;
}

/** A user tag starting with "H" marks a host. */
export function isHostTagged(user: unknown): boolean {
  return readText(asRecord(user).user_tag).startsWith('H');
}

/** The member's sign-up discount, or null when there is none (or it was used). */
export function readSignupCode(user: unknown): SignupCode | null {
  const raw = asRecord(user).signup_code;
  const code = asRecord(raw);
  if (Object.keys(code).length === 0) return null;
  return { code: readText(code.code), message: readText(code.message) };
}

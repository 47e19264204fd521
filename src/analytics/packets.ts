/*
 * Renames the fields of user, event and booking records to the names the analytics services
 * receive. A booking packet nests an event packet and a guest packet, and an event packet nests
 * those of host and co-host. Values pass through unconverted, save for the joining info, which
 * becomes JSON text. The `uuid` and `username` keys must keep their names, as `backendRecord`
 * reads them to replace a packet by its id.
 */
import { asRecord, isPlainRecord } from '../utils/readField';

/** The member's fields as the analytics services receive them. */
export type UserAnalyticPacket = Record<string, unknown>;
export type EventAnalyticPacket = Record<string, unknown>;
export type BookingAnalyticPacket = Record<string, unknown>;

/**
 * Text form of a value, or undefined where stringify throws, as on a cycle or a BigInt. `{ medium:
 * 'ios' }` becomes `{"medium":"ios"}`, one text that flattening leaves whole.
 */
const jsonText = (value: unknown): string | undefined => {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

const isEmptyRecord = (value: unknown) => !isPlainRecord(value) || Object.keys(value).length === 0;

export function getUserAnalyticPacket(user: unknown): UserAnalyticPacket {
  // A missing co-host gives `{}` instead of a packet full of undefined keys; an empty record comes
  // back as the same object, not a copy.
  if (isEmptyRecord(user)) return isPlainRecord(user) ? user : {};
  const u = asRecord(user);
  return {
    username: u.username,
    firstName: u.display_name,
    gender: u.gender,
    isAuthorized: u.is_authorized,
    authorizationStatus: u.authorization_status,
    city: u.current_city,
    lastLogin: u.last_login,
    hosted: u.hosted_count,
    attended: u.attended_count,
    dateJoined: u.date_joined,
    acquisitionUTM: jsonText(u.joining_info),
    interests: u.interests,
    themePreferences: u.theme_preference,
    age: u.age,
    profileCompletion: u.profile_completion,
    education: u.school,
    profession: u.work,
    userTag: u.user_tag,
    hostTag: u.host_tag,
    isReferred: u.is_referred,
    amountPaid: u.amount_paid,
    acceptedTimes: u.accepted_times,
    birthday: u.birth_date,
    totalPayouts: u.total_payouts,
    connections: u.connections_count,
  };
}

export function getEventAnalyticPacket(event: unknown): EventAnalyticPacket {
  const e = asRecord(event);
  // `dateTime` is the start date, or the start time where the date is undefined, null or empty
  // text.
  return {
    title: e.title,
    hostUser: getUserAnalyticPacket(e.host_user),
    coHostUser: getUserAnalyticPacket(e.co_host_user),
    startTime: e.start_time,
    startDate: e.start_date,
    endTime: e.end_time,
    dateTime: e.start_date === undefined || e.start_date === null || e.start_date === '' ? e.start_time : e.start_date,
    theme: e.theme,
    category: e.category,
    music: e.music,
    beverageType: e.beverage_type,
    mealType: e.meal_type,
    pricePerHead: e.price_per_head,
    // Spelled so on the services' side.
    numberOfSPots: e.number_of_spots,
    localityAddress: e.locality_address,
    cityAddress: e.city_address,
    countryAddress: e.country_address,
    isAcceptingInterests: e.is_accepting_interests,
    ageRange: e.age_range,
    payoutPercentage: e.payout_percentage,
    reHostedFrom: e.re_hosted_from,
    uuid: e.uuid,
    updatedPrice: e.updated_price,
  };
}

export function getBookingAnalyticPacket(booking: unknown): BookingAnalyticPacket {
  const b = asRecord(booking);
  return {
    event: getEventAnalyticPacket(b.event),
    guest: getUserAnalyticPacket(b.guest),
    bookingAmount: b.booking_amount,
    accompanyingFriends: b.accompanying_friends,
    status: b.status,
    subStatus: b.sub_status,
    message: b.message,
    bookedTime: b.booked_time,
    bookedDate: b.booked_date,
    uuid: b.uuid,
  };
}

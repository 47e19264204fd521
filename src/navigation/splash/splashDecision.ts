import { authorizationGroup } from '../../types/authorizationStatus';
import { bookingGroupOf } from '../../types/bookingSubStatus';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, isPlainRecord, readList, readNumber, readText, type LooseRecord } from '../../utils/readField';
import { getEventDateTime } from './eventEnd';

/** Where the splash sends the run once its wait is over. */
export type SplashDestination =
  | { route: 'LogIn' }
  | { route: 'MainLandingScreen'; refreshUser: boolean }
  | { route: 'CompletePendingBooking'; event: unknown };

/** A review that is due: the rating flow opens at once. */
export type DueReview = { objectType: 'booking' | 'host'; objectId: string; eventName: 'feedbackPopGuest' | 'feedbackPopHost' };

const INCOMPLETE_BELOW = 50;

/** The member's record inside the auth slice's held `userData` (`{ userData }`), or null. */
export function memberRecordIn(storedMember: unknown): LooseRecord | null {
  const member = asRecord(storedMember).userData;
  return isPlainRecord(member) && !isEmpty(member) ? member : null;
}

/** The signed-in member's record (`userData` of `userData` of the auth slice), or null. */
export function memberRecordOf(auth: unknown): LooseRecord | null {
  return memberRecordIn(asRecord(auth).userData);
}

/** An id the back end gave as text or number; anything else counts as no id. */
function idOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return readText(value);
}

/** The guest's own review comes before the host's. */
export function dueReviewOf(member: LooseRecord): DueReview | null {
  const booking = idOf(member.to_review_booking);
  if (booking !== '') return { objectType: 'booking', objectId: booking, eventName: 'feedbackPopGuest' };
  const event = idOf(member.to_review_event);
  if (event !== '') return { objectType: 'host', objectId: event, eventName: 'feedbackPopHost' };
  return null;
}

/** The bookings of a stored bookings reply that wait on the guest (sub-status 10 or 4), in the listed order. */
export function waitingBookingsIn(bookingsReply: unknown): LooseRecord[] {
  const list = readList(asRecord(bookingsReply).bookings);
  return list.filter((booking): booking is LooseRecord => isPlainRecord(booking) && bookingGroupOf(booking) === 'waiting');
}

/** Bookings waiting on the guest (sub-status 10 or 4), in the order the back end listed them. */
export function waitingBookingsOf(home: unknown): LooseRecord[] {
  return waitingBookingsIn(asRecord(home).bookings);
}

const endOf = (booking: LooseRecord) => getEventDateTime(booking.event)?.valueOf() ?? Number.POSITIVE_INFINITY;

/** The waiting booking whose event ends first; on equal ends the one listed first. */
export function firstEndingBooking(bookings: LooseRecord[]): LooseRecord | null {
  let chosen: LooseRecord | null = null;
  let chosenEnd = Number.POSITIVE_INFINITY;
  for (const booking of bookings) {
    const end = endOf(booking);
    if (chosen === null || end < chosenEnd) {
      chosen = booking;
      chosenEnd = end;
    }
  }
  return chosen;
}

/** The guest, then each friend not already in the party. */
export function partyOf(booking: LooseRecord): LooseRecord[] {
  const party: LooseRecord[] = isPlainRecord(booking.guest) ? [booking.guest] : [];
  const names = new Set(party.map((member) => readText(member.username)).filter((name) => name !== ''));
  for (const friend of readList(booking.friends)) {
    if (!isPlainRecord(friend)) continue;
    const name = readText(friend.username);
    if (name !== '' && names.has(name)) continue;
    if (name !== '') names.add(name);
    party.push(friend);
  }
  return party;
}

export function isIncomplete(member: LooseRecord): boolean {
  const completion = readNumber(member.profile_completion);
  return completion !== null && completion < INCOMPLETE_BELOW;
}

export function isUnableToVerify(member: LooseRecord): boolean {
  return authorizationGroup(member.authorization_status) === 'unableToVerify';
}

/**
 * A signed-in member with a record and no review due: the waiting booking that ends first sends them to
 * complete the party's profiles, unless someone in the party cannot be verified anyway.
 */
export function destinationForMember(home: unknown, profile: unknown): SplashDestination {
  return destinationFor(asRecord(home).bookings, asRecord(profile).userProfileData);
}

/** `destinationForMember` from the two fields it reads: the stored bookings reply and the own profile reply. */
export function destinationFor(bookingsReply: unknown, ownProfileData: unknown): SplashDestination {
  const booking = firstEndingBooking(waitingBookingsIn(bookingsReply));
  if (booking && !isEmpty(ownProfileData)) {
    const party = partyOf(booking);
    if (party.some(isIncomplete) && !party.some(isUnableToVerify)) {
      return { route: 'CompletePendingBooking', event: booking.event };
    }
  }
  return { route: 'MainLandingScreen', refreshUser: true };
}

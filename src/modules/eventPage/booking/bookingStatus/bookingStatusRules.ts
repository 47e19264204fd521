import type { BookingCancelRequest } from '../../../../api/endpoints/booking';
import { FULL_REFUND_HOURS } from '../../../../config/refundWindow';
import type { BookingGuest } from '../../../../store/booking/types';
import { bookingSubStatusGroup, type BookingSubStatusGroup } from '../../../../types/bookingSubStatus';
import { now } from '../../../../utils/clock';
import { atTimeOfDay, parseEventDay, parseTimeOfDay } from '../../../../utils/dateForms';
import { dayjs, type Dayjs } from '../../../../utils/dayjs';
import { isEventOngoing } from '../../../../utils/eventTiming';
import { asRecord, isPlainRecord, readList, readNumber, readText, textOf, type LooseRecord } from '../../../../utils/readField';
import type { GuestStatus } from '../widgets/bookingWidgetRules';
import { BookingStatusTexts as T } from './texts';

const HOUR_MS = 60 * 60 * 1000;
/** The video-call details open this long before the start. */
export const LINK_LEAD_MS = 30 * 60 * 1000;
/** The one payment poll's period while a payment is being processed. */
export const PAYMENT_POLL_MS = 10 * 60 * 1000;
export const DIRECTIONS_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

export const subStatusOf = (booking: unknown): number | null => readNumber(asRecord(booking).sub_status);

export const groupOf = (booking: unknown): BookingSubStatusGroup | null => bookingSubStatusGroup(asRecord(booking).sub_status);

/** Declined, cancelled or cancelled with refund: nothing more can happen to the booking. */
export function isClosedGroup(group: BookingSubStatusGroup | null): boolean {
  return group === 'declined' || group === 'cancelled' || group === 'cancelledWithRefund';
}

export type PaymentCard = { kind: 'summary' | 'refund' | 'total'; status: string };

export type StatusLook = {
  /** The "Booking Status" section's status text ('' draws none). */
  statusText: string;
  cardType: string;
  cards: PaymentCard[];
  /** "Cancel Booking" is offered in the header menu. */
  menu: boolean;
};

const summary = (status: string): PaymentCard => ({ kind: 'summary', status });
const refund = (status: string): PaymentCard => ({ kind: 'refund', status });

/** What the status screen shows for a sub-status; a code outside every group (or none yet) shows as waiting. */
export function statusLook(subStatus: unknown): StatusLook {
  switch (bookingSubStatusGroup(subStatus)) {
    case 'confirmed':
      return { statusText: 'ACCEPTED', cardType: 'accepted', cards: [summary('SUCCESSFUL')], menu: true };
    case 'waiting':
      return { statusText: 'ACCEPTANCE PENDING', cardType: 'waiting', cards: [summary('RECEIVED')], menu: true };
    case 'declined':
      return { statusText: 'CANCELLED', cardType: 'declined', cards: [refund('REFUND INITIATED')], menu: false };
    case 'cancelled':
      return { statusText: 'CANCELLED', cardType: 'bookingCancelled', cards: [{ kind: 'total', status: '' }], menu: false };
    case 'cancelledWithRefund':
      return { statusText: 'CANCELLED', cardType: 'bookingCancelledRefunded', cards: [refund('REFUND INITIATED')], menu: false };
    case 'paymentProcessing':
      return { statusText: 'PAYMENT PROCESSING', cardType: 'PAYMENT_PROCESSING', cards: [refund('PAYMENT PROCESSING'), summary('RECEIVED')], menu: true };
    case 'paymentFailed':
      return { statusText: 'PAYMENT FAILED', cardType: 'PAYMENT_FAILED', cards: [refund('REFUND INITIATED'), summary('RECEIVED')], menu: true };
    default:
      return { statusText: '', cardType: 'waiting', cards: [summary('RECEIVED')], menu: true };
  }
}

/** The event's start, its date and time read in either form; null when either is unreadable. */
export function eventStart(event: unknown): Dayjs | null {
  const e = asRecord(event);
  const day = parseEventDay(e.start_date);
  const time = parseTimeOfDay(e.start_time);
  return day && time ? atTimeOfDay(day, time) : null;
}

/**
 * The video-call details are open from 30 minutes before the start on the event's day, and stay open for the
 * rest of that day.
 */
export function isLinkWindowOpen(event: unknown, at: Date = now()): boolean {
  const start = eventStart(event);
  if (!start || !start.isSame(dayjs(at), 'day')) return false;
  return at.getTime() >= start.valueOf() - LINK_LEAD_MS;
}

/**
 * A confirmed booking is refunded only while its start is at least the refund window's whole hours away (a start already past
 * counts as closer); every other booking is refunded.
 */
export function isRefundEligible(subStatus: unknown, event: unknown, at: Date = now()): boolean {
  if (bookingSubStatusGroup(subStatus) !== 'confirmed') return true;
  const start = eventStart(event);
  if (!start) return true;
  const ms = start.valueOf() - at.getTime();
  if (ms <= 0) return false;
  return Math.trunc(ms / HOUR_MS) >= FULL_REFUND_HOURS;
}

/** The booking shown: the finished payment's for a package, else the first of the list for this event. */
export function selectShownBooking(finishBookingData: unknown, bookings: unknown, eventId: string, multiSession: boolean): LooseRecord | null {
  if (eventId === '') return null;
  const finished = asRecord(asRecord(finishBookingData).booking);
  if (multiSession && readText(asRecord(finished.event).uuid) === eventId) return finished;
  const found = readList(bookings).find((b) => readText(asRecord(asRecord(b).event).uuid) === eventId);
  return isPlainRecord(found) ? found : null;
}

/** The failed booking's friends as the booking screen takes them back; the booker is not among them. */
export function retryGuests(booking: unknown): BookingGuest[] {
  return readList(asRecord(booking).friends).map((friend) => {
    const f = asRecord(friend);
    return { userName: readText(f.display_name), guestId: readText(f.username), gender: readText(f.gender) };
  });
}

// The party.

export type PartyFlags = Required<GuestStatus>;

export type PartyEntry = {
  userName: string;
  status: PartyFlags;
  /** Every member but the signed-in user: the row offers "Send Reminder" rather than "Edit Profile". */
  phoneNumber: boolean;
  user_ID: string;
};

const isBelowHalf = (completion: unknown) => {
  const n = readNumber(completion);
  return n !== null && n < 50;
};

const authIs = (member: LooseRecord, codes: number[]) => codes.includes(readNumber(member.authorization_status) ?? -1);

export const isPreApproved = (event: unknown) => asRecord(asRecord(event).metadata).pre_approved === true;

/** A member's four flags for this event. */
export function memberFlags(member: unknown, preApproved: boolean): PartyFlags {
  const m = asRecord(member);
  return {
    userNotVerified: authIs(m, [1]) && !preApproved,
    userProfileIncomplete: isBelowHalf(m.profile_completion),
    userUnableToVerify: authIs(m, [3, 5]),
    userApproved: authIs(m, [2, 4]) || preApproved,
  };
}

/** The signed-in user's flags as the sign-in record holds them: pre-approval plays no part here. */
export const ownFlagsAtOpen = (member: unknown): PartyFlags => memberFlags(member, false);

export type PartyEvaluation = { party: PartyEntry[]; own: PartyFlags };

/**
 * The party after a booking answer: members matched by username are replaced in place, new ones appended, none
 * removed. While the user awaits a profile update, the refreshed completion wins over the booking's copy.
 */
export function evaluateParty(
  party: readonly PartyEntry[],
  own: PartyFlags,
  booking: unknown,
  profile: unknown,
  preApproved: boolean,
  awaitingUpdate: boolean,
): PartyEvaluation {
  const b = asRecord(booking);
  const p = asRecord(profile);
  const self = readText(p.username);
  const members = [b.guest, ...readList(b.friends)].filter(isPlainRecord);
  const next = [...party];
  let ownFlags = own;
  for (const member of members) {
    const username = readText(member.username);
    const isSelf = self !== '' && username === self;
    const status = memberFlags(member, preApproved);
    if (isSelf) {
      ownFlags = { ...status };
      const refreshed = readNumber(p.profile_completion);
      if (awaitingUpdate && refreshed !== null && refreshed !== readNumber(member.profile_completion)) {
        status.userProfileIncomplete = refreshed < 50;
        ownFlags.userProfileIncomplete = refreshed < 50;
      }
    }
    const entry: PartyEntry = {
      userName: readText(member.display_name) + (isSelf ? T.you : ''),
      status,
      phoneNumber: !isSelf,
      user_ID: username,
    };
    const at = next.findIndex((e) => e.user_ID === username);
    if (at >= 0) next[at] = entry;
    else next.push(entry);
  }
  return { party: next, own: ownFlags };
}

export type PartySummary = { anyNotVerified: boolean; anyUnable: boolean; anyIncomplete: boolean; bookerIncomplete: boolean };

export function partySummary(party: readonly PartyEntry[]): PartySummary {
  return {
    anyNotVerified: party.some((e) => e.status.userNotVerified),
    anyUnable: party.some((e) => e.status.userUnableToVerify),
    anyIncomplete: party.some((e) => e.status.userProfileIncomplete),
    bookerIncomplete: party[0]?.status.userProfileIncomplete === true,
  };
}

// The bottom bar.

export type BarButton = 'passes' | 'joinOther' | 'join' | 'calendar' | 'editProfile' | null;

export type BarInputs = {
  multiSession: boolean;
  processing: boolean;
  group: BookingSubStatusGroup | null;
  online: boolean;
  linkOpen: boolean;
  ownIncomplete: boolean;
  pillShown: boolean;
  calendarSaved: boolean;
};

export function barButton(i: BarInputs): BarButton {
  if (i.multiSession) return 'passes';
  if (i.processing) return null;
  if (isClosedGroup(i.group)) return 'joinOther';
  const confirmedOnline = i.group === 'confirmed' && i.online;
  if (!i.ownIncomplete || (confirmedOnline && i.linkOpen)) {
    if (confirmedOnline && i.linkOpen) return 'join';
    if (confirmedOnline && !i.pillShown && !i.calendarSaved) return 'calendar';
    return null;
  }
  return 'editProfile';
}

/** The profile banner under the bar: an incomplete own profile on a booking still to be decided. */
export function showProfileBanner(i: BarInputs): boolean {
  return !i.multiSession && !i.processing && i.ownIncomplete && !isClosedGroup(i.group) && i.group !== 'confirmed';
}

// Help & Support.

const HELP_SUB_STATUSES = [12, 10, 4, 5];

/** The booking the Help & Support pill is for: a live event of this screen going on now, at a help sub-status. */
export function helpBooking(bookings: unknown, eventId: string): LooseRecord | null {
  const found = readList(bookings).find((b) => {
    const r = asRecord(b);
    const e = asRecord(r.event);
    return (
      readNumber(e.status) === 2 &&
      HELP_SUB_STATUSES.includes(readNumber(r.sub_status) ?? -1) &&
      readText(e.uuid) === eventId &&
      eventId !== '' &&
      isEventOngoing(e)
    );
  });
  return isPlainRecord(found) ? found : null;
}

// Texts and links.

/** "Sat 07 Mar  -  Sat 28 Mar" for a package. */
export function packageDateLine(event: unknown): string {
  const e = asRecord(event);
  const day = (value: unknown) => parseEventDay(value)?.format('ddd DD MMM') ?? '';
  return `${day(e.start_date)}  -  ${day(e.end_date)}`;
}

/** The event's place: the exact address once confirmed (when the booking's event has one), else the area. */
export function locationText(event: unknown, bookingEvent: { flat: string; complete: string }): string {
  if (bookingEvent.flat !== '') return `${bookingEvent.flat}, ${bookingEvent.complete}`;
  const e = asRecord(event);
  const locality = readText(e.locality_address);
  const city = readText(e.city_address);
  return city === '' ? locality : `${locality}, ${city}`;
}

/** The event's point, or null when either coordinate is not a number. */
export function eventPoint(event: unknown): { latitude: number; longitude: number } | null {
  const e = asRecord(event);
  const latitude = readNumber(e.latitude);
  const longitude = readNumber(e.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function directionsLink(mapsWebBase: string, point: { latitude: number; longitude: number }): string {
  return `${mapsWebBase}/maps?daddr=${point.latitude},${point.longitude}`;
}

/** A chat with the support line, its message empty. */
export function supportChatLink(messengerSendBase: string, phone: string): string {
  return `${messengerSendBase}?text=&phone=${encodeURIComponent(phone)}`;
}

export function supportMailLink(email: string, subject: string): string {
  return `mailto:${email}?subject=${encodeURIComponent(subject)}&body=`;
}

/** The invite message, percent-encoded into the messenger's send link. */
export function inviteLink(event: unknown, settings: { messengerSendBase: string; publicWebName: string; shareBase: string }): string {
  const e = asRecord(event);
  const message = `Join me at ${readText(e.title)} on ${settings.publicWebName}.Use Link - ${settings.shareBase}/events/view/${encodeURIComponent(readText(e.uuid))} `;
  return `${settings.messengerSendBase}?text=${encodeURIComponent(message)}`;
}

/** The calendar entry: the start and end on the start date, local times turned into UTC texts; null when unreadable. */
export function calendarEntryOf(event: unknown) {
  const e = asRecord(event);
  const day = parseEventDay(e.start_date);
  const start = parseTimeOfDay(e.start_time);
  const end = parseTimeOfDay(e.end_time);
  if (!day || !start || !end) return null;
  return {
    title: readText(e.title),
    startDate: atTimeOfDay(day, start).toDate().toISOString(),
    endDate: atTimeOfDay(day, end).toDate().toISOString(),
    location: readText(e.locality_address),
    allDay: false,
  };
}

export type VideoCall = { link: string; password: string };

export function videoCallOf(event: unknown): VideoCall {
  const metadata = asRecord(asRecord(event).metadata);
  return { link: readText(metadata.virtual_link).trim(), password: textOf(metadata.virtual_event_password ?? '').trim() };
}

/** The note under the video-call details. */
export function videoNote(confirmed: boolean, linkOpen: boolean, hasPassword: boolean): string {
  if (confirmed && linkOpen) return T.joinViaLaptop;
  if (confirmed) return T.checkBack;
  return T.ifApproved + (hasPassword ? T.andPassword : ' ') + T.availableLater;
}

/** The guest's own cancellation of `bookingId`, with the fixed apology the host reads. */
export function cancelRequestOf(member: unknown, bookingId: string): BookingCancelRequest {
  return { message: T.cancelMessage, guest_id: readText(asRecord(member).username), booking_id: bookingId };
}

import type { GuestAdded } from '../../../../navigation/routeParams';
import type { BookingGuest } from '../../../../store/booking/types';
import type { EventListing } from '../../../../types/event';
import { now } from '../../../../utils/clock';
import { atTimeOfDay, parseEventDay, parseTimeOfDay, type TimeOfDay } from '../../../../utils/dateForms';
import { dayjs } from '../../../../utils/dayjs';
import { asRecord, readList, readText } from '../../../../utils/readField';
import { sessionRows } from '../../dates/dateRules';
import { IST_MARK, RUPEE_SIGN } from '../../dates/texts';

/** The party as the screen opens it: the booker alone, by first name and gender. */
export function bookerOf(member: unknown): BookingGuest {
  const m = asRecord(member);
  return { userName: readText(m.first_name), gender: readText(m.gender) };
}

/** A retry of a failed payment: the failed booking's other members after the booker, read defensively. */
export function retryParty(booker: BookingGuest, guests: unknown): BookingGuest[] {
  const others = readList(guests)
    .map(asRecord)
    .filter((guest) => readText(guest.guestId) !== '' || readText(guest.userName) !== '')
    .map((guest) => guest as BookingGuest);
  return [booker, ...others];
}

export type FriendOutcome =
  | { kind: 'host' | 'coHost' | 'duplicate' }
  | { kind: 'added'; guests: BookingGuest[]; guest: BookingGuest };

const usernameOf = (member: unknown) => readText(asRecord(member).username);

/** A friend the add-guest form returned: the host and the co-host are refused, a member already there is ignored. */
export function addFriend(guests: readonly BookingGuest[], added: GuestAdded, event: unknown): FriendOutcome {
  const e = asRecord(event);
  const id = readText(added.guestId);
  if (id !== '' && id === usernameOf(e.host_user)) return { kind: 'host' };
  const coHost = usernameOf(e.co_host_user);
  if (id !== '' && coHost !== '' && id === coHost) return { kind: 'coHost' };
  if (guests.some((guest) => readText(guest.guestId) === id)) return { kind: 'duplicate' };
  const guest: BookingGuest = { userName: readText(added.guestName), phoneNumber: readText(added.phoneNumber), guestId: id, gender: readText(added.gender) };
  return { kind: 'added', guests: [...guests, guest], guest };
}

/** The party without the row's member: matched by phone number when the row has one, else by guest id. */
export function removeFriend(guests: readonly BookingGuest[], row: BookingGuest): BookingGuest[] {
  const phone = readText(row.phoneNumber);
  if (phone !== '') {
    const at = guests.findIndex((guest) => readText(guest.phoneNumber) === phone);
    return at < 0 ? [...guests] : guests.filter((_guest, index) => index !== at);
  }
  const id = readText(row.guestId);
  if (id === '') return [...guests];
  const at = guests.findIndex((guest, index) => index > 0 && readText(guest.guestId) === id);
  return at < 0 ? [...guests] : guests.filter((_guest, index) => index !== at);
}

/** A returned friend is a record with a guest id; '' (the form closed) or anything else is no friend. */
export function readGuestAdded(value: unknown): GuestAdded | null {
  const v = asRecord(value);
  if (readText(v.guestId) === '') return null;
  return { guestName: readText(v.guestName), phoneNumber: readText(v.phoneNumber), guestId: readText(v.guestId), gender: readText(v.gender) };
}

/** A package of sessions: both `event_list` and `package_id` are set. */
export function isMultiSession(event: unknown): boolean {
  const e = asRecord(event);
  return readList(e.event_list).length > 0 && readText(e.package_id) !== '';
}

const zoneMark = (sign: string) => (sign === RUPEE_SIGN ? '' : IST_MARK);

/** "h:mm A", the date line's times; '' when unreadable. */
function shortTime(time: TimeOfDay | null): string {
  if (!time) return '';
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${String(time.minute).padStart(2, '0')} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** "Friday - Mar 05 | 7:00 PM - 9:00 PM", followed by "(IST)" outside rupees; times in either form. */
export function dateLineText(event: unknown, sign: string): string {
  const e = asRecord(event);
  const day = parseEventDay(e.start_date);
  const date = day ? `${day.format('dddd')} - ${day.format('MMM DD')}` : '';
  const times = [shortTime(parseTimeOfDay(e.start_time)), shortTime(parseTimeOfDay(e.end_time))].join(' - ');
  return `${date} | ${times}${zoneMark(sign)}`;
}

export type SessionLine = { key: string; heading: string; when: string };

/** A package's sessions: "Session 1 - <title>" over "Fri 05 Mar, 07:00 PM to 09:00 PM (IST)". */
export function sessionLines(event: unknown, sign: string): SessionLine[] {
  return sessionRows(event, sign).map((row, index) => ({
    key: row.key,
    heading: `Session ${index + 1} - ${row.title}`,
    when: row.when,
  }));
}

/** Running now: dated today, and now strictly between today's start and end; an end before the start never runs. */
export function isEventInProgress(event: unknown, at: Date = now()): boolean {
  const e = asRecord(event);
  const day = parseEventDay(e.start_date);
  const start = parseTimeOfDay(e.start_time);
  const end = parseTimeOfDay(e.end_time);
  if (!day || !start || !end) return false;
  const today = dayjs(at).startOf('day');
  if (!day.isSame(today, 'day')) return false;
  const from = atTimeOfDay(today, start).valueOf();
  const to = atTimeOfDay(today, end).valueOf();
  const moment = at.getTime();
  return to > from && moment > from && moment < to;
}

/** The event's `metadata` flags and the donation choice the screen draws. */
export function bookingExtras(event: EventListing | undefined) {
  const metadata = asRecord(asRecord(event).metadata);
  const donation = asRecord(metadata.booking_donation);
  const hasDonation = metadata.booking_donation !== undefined && metadata.booking_donation !== null && metadata.booking_donation !== false;
  return {
    isVirtual: metadata.is_virtual === true,
    hostDonation: Boolean(metadata.host_donation),
    donation: hasDonation
      ? {
          heading: readText(donation.heading),
          body: readText(donation.body),
          ctaTitle: readText(donation.cta_title),
          amounts: readList(donation.amounts).filter((amount): amount is number => typeof amount === 'number' && Number.isFinite(amount)),
        }
      : null,
  };
}

/** The support line of the help content, or ''. */
export function helplineOf(helpData: unknown): string {
  return readText(asRecord(asRecord(helpData).support).helpline_number).trim();
}

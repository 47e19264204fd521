import type { BookingGuest } from '../../../store/booking/types';
import type { BookingRecord } from '../../../types/booking';
import type { EventListing } from '../../../types/event';
import { now } from '../../../utils/clock';
import { atTimeOfDay, parseLongDay, parseTimeOfDay } from '../../../utils/dateForms';
import { dayjs } from '../../../utils/dayjs';
import { isCheckOldEvent } from '../../../utils/eventTiming';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, isPlainRecord, readList, readNumber, readText } from '../../../utils/readField';
import { MyEventsTexts } from '../texts';

export type BookingsSection = {
  title: typeof MyEventsTexts.activeBookings;
  list_item: BookingRecord[];
  pastlist_item: BookingRecord[];
};

export type SavedSection = { title: typeof MyEventsTexts.savedExperiences; list_item: EventListing[]; pastlist_item: [] };

export type MyEventsSection = BookingsSection | SavedSection;

const hasEvent = (record: unknown): record is BookingRecord => isPlainRecord(record) && isPlainRecord(record.event);

/**
 * Active and past bookings in the answer's order; a record without an event is in neither. A booking is past
 * once its event has ended by the same end the rest of the app uses, so one that runs past midnight stays
 * active until its end on the next day.
 */
export function splitBookings(bookings: unknown): { active: BookingRecord[]; past: BookingRecord[] } {
  const active: BookingRecord[] = [];
  const past: BookingRecord[] = [];
  for (const record of readList(bookings)) {
    if (!hasEvent(record)) continue;
    (isCheckOldEvent(record.event) ? past : active).push(record);
  }
  return { active, past };
}

/** The ended bookings of an answer, as the past bookings list shows them after a refresh. */
export function pastBookings(bookings: unknown): BookingRecord[] {
  return splitBookings(bookings).past;
}

/**
 * A saved event is still to come while its start day at its end time has not passed (read on the start day,
 * as the saved lists everywhere read it); an unreadable date or time counts as passed.
 */
export function isSavedEventToCome(event: unknown): boolean {
  const e = asRecord(event);
  const day = parseLongDay(e.start_date);
  const time = parseTimeOfDay(e.end_time);
  if (!day || !time) return false;
  return !atTimeOfDay(day, time).isBefore(dayjs(now()));
}

/** The reply holds a saved list (an empty one counts): only such an answer rebuilds the sections. */
export function holdsSavedList(reply: unknown): boolean {
  return Array.isArray(asRecord(reply).saved);
}

/**
 * The Attending view's sections from a bookings answer: "Active Bookings" always, "SAVED EXPERIENCES" when a
 * saved event is still to come and was not removed on the screen. Null when the answer holds no saved list.
 */
export function buildSections(reply: unknown, removed: readonly string[]): MyEventsSection[] | null {
  if (!holdsSavedList(reply)) return null;
  const r = asRecord(reply);
  const { active, past } = splitBookings(r.bookings);
  const sections: MyEventsSection[] = [{ title: MyEventsTexts.activeBookings, list_item: active, pastlist_item: past }];
  const saved = readList(r.saved)
    .map((entry) => asRecord(entry).event)
    .filter((event): event is EventListing => isPlainRecord(event))
    .filter((event) => !removed.includes(readText(event.uuid)) && isSavedEventToCome(event));
  if (saved.length > 0) sections.push({ title: MyEventsTexts.savedExperiences, list_item: saved, pastlist_item: [] });
  return sections;
}

/** Missing, 0 and the empty text: such a booking gets no card. */
export function hasSubStatus(record: unknown): boolean {
  return !isEmpty(asRecord(record).sub_status);
}

export const PAYMENT_PROCESSING = 23;
export const PAYMENT_FAILED = 24;

/** The card's status title and text: the record's own, but for a payment in progress or failed. */
export function bookingStatusTexts(record: unknown): { title: string; text: string } {
  const r = asRecord(record);
  const code = readNumber(r.sub_status);
  if (code === PAYMENT_PROCESSING) return { title: MyEventsTexts.processingTitle, text: MyEventsTexts.processingText };
  if (code === PAYMENT_FAILED) return { title: MyEventsTexts.failedTitle, text: MyEventsTexts.failedText };
  return { title: readText(r.status), text: readText(r.status_info) };
}

export function isPaymentFailed(record: unknown): boolean {
  return readNumber(asRecord(record).sub_status) === PAYMENT_FAILED;
}

/** The friends of a failed booking as the booking screen takes them back; none without friends. */
export function retryGuests(record: unknown): BookingGuest[] | undefined {
  const friends = readList(asRecord(record).friends).filter(isPlainRecord);
  if (friends.length === 0) return undefined;
  return friends.map((friend) => ({
    userName: readText(friend.display_name),
    guestId: readText(friend.username),
    gender: readText(friend.gender),
  }));
}

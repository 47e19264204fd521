import { now } from '../../../utils/clock';
import { atTimeOfDay, parseLongDay, parseTimeOfDay } from '../../../utils/dateForms';
import { isCheckOldEvent } from '../../../utils/eventTiming';
import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../../utils/readField';

export type SortedBookings = {
  bookings: LooseRecord[];
  upcomingBookings: LooseRecord[];
  pastBookings: LooseRecord[];
  savedBookings: LooseRecord[];
  savedEventsNum: number;
};

export type SortedListings = { hostedEvents: LooseRecord[]; draftEvents: LooseRecord[]; pastEvents: LooseRecord[] };

const records = (value: unknown): LooseRecord[] => readList(value).filter(isPlainRecord);

/**
 * Whether the event's start day (long form) at its end time is now or later. Read on the start day on
 * purpose: an event that ends after midnight counts as over once the clock passes its end time on the start day.
 */
export function endsNowOrLater(event: unknown): boolean {
  const e = asRecord(event);
  const day = parseLongDay(e.start_date);
  const end = parseTimeOfDay(e.end_time);
  if (!day || !end) return false;
  return atTimeOfDay(day, end).valueOf() >= now().getTime();
}

/** The bookings reply split up; null when it carries no saved list (a failed request), so nothing changes. */
export function sortBookings(reply: unknown): SortedBookings | null {
  const data = asRecord(reply);
  if (!Array.isArray(data.saved)) return null;
  const bookings = records(data.bookings);
  const upcomingBookings: LooseRecord[] = [];
  const pastBookings: LooseRecord[] = [];
  for (const booking of bookings) {
    if (!isPlainRecord(booking.event)) continue;
    (isCheckOldEvent(booking.event) ? pastBookings : upcomingBookings).push(booking);
  }
  const savedBookings = records(data.saved).filter((entry) => endsNowOrLater(entry.event));
  return { bookings, upcomingBookings, pastBookings, savedBookings, savedEventsNum: savedBookings.length };
}

/** The listings by status: 1 at exactly 100 % is upcoming, other 1 a draft; 2 upcoming until its end; else past. */
export function sortListings(listings: unknown): SortedListings {
  const sorted: SortedListings = { hostedEvents: [], draftEvents: [], pastEvents: [] };
  for (const listing of records(listings)) {
    if (listing.status === 1) {
      (listing.completion_percentage === 100 ? sorted.hostedEvents : sorted.draftEvents).push(listing);
    } else if (listing.status === 2) {
      (endsNowOrLater(listing) ? sorted.hostedEvents : sorted.pastEvents).push(listing);
    } else {
      sorted.pastEvents.push(listing);
    }
  }
  return sorted;
}

/** Every template list of the object joined in key order. */
export function joinTemplates(templates: unknown): LooseRecord[] {
  return Object.values(asRecord(templates)).flatMap((list) => records(list));
}

/** The drafts of the full lists: any completion but exactly 100, at any status. */
export function allDrafts(listings: unknown): LooseRecord[] {
  return records(listings).filter((listing) => listing.completion_percentage !== 100);
}

/** What a draft card is drawn from. */
export function draftCardFields(draft: LooseRecord) {
  const country = draft.address_country;
  return {
    title: readText(draft.title),
    hasVenueImages: Array.isArray(draft.venue_images) && draft.venue_images.length > 0,
    hasLocation: country !== undefined && country !== null && country !== '',
    date: typeof draft.start_date === 'string' && draft.start_date !== '' ? draft.start_date : undefined,
    hasCoHost: draft.co_host_user !== undefined && draft.co_host_user !== null,
    completionIndex: typeof draft.completion_percentage === 'number' ? draft.completion_percentage : 0,
  };
}

export type HomeCardData = {
  event: LooseRecord;
  isHosted: boolean;
  userStatus: unknown;
  fields: {
    eventImgSource: string;
    eventTitle: string;
    eventId: string;
    eventDate: string;
    eventTime: string;
    localeAddress: string;
    cityAddress: string;
    hostName: string;
    hostImg: string;
  };
};

/** The common card fields of an event. */
export function eventCardFields(event: LooseRecord): HomeCardData['fields'] {
  const host = asRecord(event.host_user);
  return {
    eventImgSource: readText(event.cover_image),
    eventTitle: readText(event.title),
    eventId: readText(event.uuid),
    eventDate: readText(event.start_date),
    eventTime: readText(event.start_time),
    localeAddress: readText(event.locality_address),
    cityAddress: readText(event.city_address),
    hostName: readText(host.display_name),
    hostImg: readText(host.display_image),
  };
}

/** A card of the home from a booking (it has an `event`) or a listing (the record itself). */
export function homeCardData(record: LooseRecord, profile: unknown): HomeCardData {
  const event = isPlainRecord(record.event) ? record.event : record;
  const username = readText(asRecord(profile).username);
  const isHosted = profile != null && username !== '' && readText(asRecord(event.host_user).username) === username;
  const userStatus = isHosted ? (record.is_approved === false ? 'Approval_Pending' : 'Pending_Requests') : record.status;
  return { event, isHosted, userStatus, fields: eventCardFields(event) };
}

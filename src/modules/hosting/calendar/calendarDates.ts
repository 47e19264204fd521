import { dayjs, type Dayjs } from '../../../utils/dayjs';

import type { HostedBookedEvent } from '../../../types/booking';
import type { EventDateSlot, EventListing } from '../../../types/event';
import { parseEventDay } from '../../../utils/dateForms';
import { readList, readText } from '../../../utils/readField';

/** The date form the listing update carries: full month, two-digit day ("April 03, 2024"). */
export const SLOT_DATE_FORM = 'MMMM DD, YYYY';
export const CHIP_FORM = 'DD MMM';

/** A slot's day in any form the back end or this screen writes it. */
export function slotDay(value: unknown): Dayjs | null {
  const day = parseEventDay(value);
  if (day) return day;
  if (typeof value !== 'string') return null;
  const padded = dayjs(value, SLOT_DATE_FORM, true);
  return padded.isValid() ? padded : null;
}

/** The days a listing is already hosted on. */
export function hostingDaysOf(listing: EventListing | undefined): Dayjs[] {
  return (readList(listing?.available_dates) as EventDateSlot[])
    .map((slot) => slotDay(slot?.event_date))
    .filter((day): day is Dayjs => day !== null)
    .map((day) => day.startOf('day'));
}

/** One new slot per picked day, in the picked order, at the listing's own times. */
export function newSlotsFor(listing: EventListing, picked: readonly Dayjs[]): EventDateSlot[] {
  return picked.map((day) => ({
    start_time: listing.start_time,
    end_time: listing.end_time,
    event_date: dayjs(day).format(SLOT_DATE_FORM),
  }));
}

/** A copy of the listing with its slots as received, then the new ones; the held record is left as it is. */
export function listingWithNewSlots(listing: EventListing, slots: readonly EventDateSlot[]): EventListing {
  const existing = readList(listing.available_dates) as EventDateSlot[];
  return { ...listing, available_dates: [...existing, ...slots] };
}

/** The last dated event of the listing, or none. */
export function bookingSummaryOf(events: readonly HostedBookedEvent[] | null | undefined, listingId: string) {
  const matches = readList(events).filter((event) => readText((event as HostedBookedEvent).listing) === listingId);
  return (matches[matches.length - 1] as HostedBookedEvent | undefined) ?? null;
}

export const chipText = (slot: EventDateSlot) => {
  const day = slotDay(slot.event_date);
  return day ? day.format(CHIP_FORM) : readText(slot.event_date);
};

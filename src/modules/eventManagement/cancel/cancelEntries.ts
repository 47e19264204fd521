import { parseEventDay } from '../../../utils/dateForms';
import { asRecord, readList, readText } from '../../../utils/readField';

/** One date that may be cancelled, carrying the ids of its first booking. */
export type CancelEntry = {
  /** The month's full English name. */
  day: string;
  /** The day of the month. */
  date: string;
  booking_id: string;
  guest_id: string;
  /** The dated event of that booking: what the host cancel request names. */
  event_id: string;
  isChecked: boolean;
};

const BOOKING_LISTS = ['PENDING', 'ACCEPTED', 'REQUESTED'] as const;

/** Every booking of a listing's reservation read (`distinct_dates`), date by date, in all three lists. */
export function bookingsOfReservations(distinctDates: unknown): unknown[] {
  return Object.values(asRecord(distinctDates)).flatMap((day) => BOOKING_LISTS.flatMap((list) => readList(asRecord(day)[list])));
}

/** One entry per calendar day, in the order the days first occur; a booking without a readable date is left out. */
export function cancelEntriesOf(bookings: unknown): CancelEntry[] {
  const seen = new Set<string>();
  const entries: CancelEntry[] = [];
  for (const item of readList(bookings)) {
    const booking = asRecord(item);
    const day = parseEventDay(booking.booked_date);
    if (!day) continue;
    const key = day.format('YYYY-MM-DD');
    if (seen.has(key)) continue;
    seen.add(key);
    entries.push({
      day: day.locale('en').format('MMMM'),
      date: day.format('D'),
      booking_id: readText(booking.uuid),
      guest_id: readText(asRecord(booking.guest).uuid),
      event_id: readText(booking.event) || readText(asRecord(booking.event).uuid),
      isChecked: false,
    });
  }
  return entries;
}

/** The entries "CANCEL EVENT" stores: all of them while "Select all dates" is on, else the ticked ones. */
export function chosenEntries(entries: CancelEntry[], isAllChecked: boolean): CancelEntry[] {
  return isAllChecked ? entries : entries.filter((entry) => entry.isChecked);
}

/** A stored selection read back defensively: only entries that name a dated event can be cancelled. */
export function storedSelection(bookingsToCancel: unknown): CancelEntry[] {
  return readList(bookingsToCancel)
    .map((item) => asRecord(item))
    .filter((entry) => readText(entry.event_id) !== '')
    .map((entry) => ({
      day: readText(entry.day),
      date: readText(entry.date),
      booking_id: readText(entry.booking_id),
      guest_id: readText(entry.guest_id),
      event_id: readText(entry.event_id),
      isChecked: entry.isChecked === true,
    }));
}

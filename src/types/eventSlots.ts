import type { EventDateSlot, EventListing } from './event';
import { parseEventDay } from '../utils/dateForms';
import { asRecord, isPlainRecord, readList, readNumber, readText, type LooseRecord } from '../utils/readField';
import { minutesOfDay, timeOfDayText } from '../utils/timeOfDayText';

/** One entry of a listing's slot list, as the event page and the booking screen show it. */
export type EventSlot = {
  /** The uuid of the dated event. */
  eid: string;
  /** As the record wrote it, "YYYY-MM-DD" or the long form. */
  event_date: string;
  start_time: string;
  end_time: string;
  /** The dated event's record. */
  event_data: EventListing;
  /** A number (0 included) when the record tells the spots left; null when it does not. */
  spots_left: number | null;
  active_booking_exists: boolean;
};

export type EventSlotList = {
  /** In date order, then start time. */
  slots_data: EventSlot[];
  /** The date (`event_date`) of the slot shown. */
  current_slot: string;
  /** The position of the slot shown in `slots_data`. */
  current_slot_index: number;
};

export const SLOT_DATE_FORMAT = 'ddd - MMM DD';
export const ALREADY_BOOKED_TEXT = 'Already booked!';
export const SOLD_OUT_TEXT = 'Sold Out';
export const SPOTS_LEFT_SUFFIX = ' spots left';

const readId = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value).trim();

/** Spots left as the card reads them: absent, null, "" or false tell nothing; a count below 0 counts as none. */
function readSpotsLeft(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === false) return null;
  const count = readNumber(value);
  if (count === null) return null;
  return Math.max(0, count);
}

function slotOf(eid: string, date: string, start: unknown, end: unknown, data: LooseRecord): EventSlot {
  return {
    eid,
    event_date: date,
    start_time: readText(start),
    end_time: readText(end),
    event_data: data as EventListing,
    spots_left: readSpotsLeft(data.spots_left),
    active_booking_exists: data.active_booking_exists === true,
  };
}

type Placed = { slot: EventSlot; day: number; minute: number };

function placed(slot: EventSlot): Placed | null {
  const day = parseEventDay(slot.event_date);
  if (!day) return null;
  return { slot, day: day.startOf('day').valueOf(), minute: minutesOfDay(slot.start_time) ?? 0 };
}

const later = (a: Placed, b: Placed): boolean => a.day > b.day || (a.day === b.day && a.minute > b.minute);

/**
 * The slot list of an event with further dated slots, or null when there is none to build: no
 * `additional_dates`, a first entry without `event_data`, or an event date in neither form.
 *
 * The event's own slot is placed among the additional dates by calendar date (either form), then start time.
 * Entries without an `eid` or a readable date are left out, and an `eid` is listed once. An entry that is the
 * event itself (same `eid`) stands for it, so the current slot is always found and the picker opens on it.
 */
export function buildEventSlots(event: unknown): EventSlotList | null {
  const e = asRecord(event);
  const additional = readList(e.additional_dates);
  if (additional.length === 0 || Object.keys(asRecord(asRecord(additional[0]).event_data)).length === 0) return null;

  const uuid = readId(e.uuid);
  const own = placed(slotOf(uuid, readText(e.start_date), e.start_time, e.end_time, e));
  if (!own) return null;

  const seen = new Set<string>();
  const entries: Placed[] = [];
  for (const item of additional) {
    const entry = asRecord(item);
    const eid = readId(entry.eid);
    if (eid === '' || seen.has(eid)) continue;
    const readable = placed(slotOf(eid, readText(entry.event_date), entry.start_time, entry.end_time, asRecord(entry.event_data)));
    if (!readable) continue;
    seen.add(eid);
    entries.push(readable);
  }
  // Stable: entries of the same day and time keep the order the back end gave.
  entries.sort((a, b) => a.day - b.day || a.minute - b.minute);

  const slots = entries.map((entry) => entry.slot);
  const itself = uuid === '' ? -1 : slots.findIndex((slot) => slot.eid === uuid);
  if (itself >= 0) {
    return { slots_data: slots, current_slot: slots[itself].event_date, current_slot_index: itself };
  }
  const position = entries.findIndex((entry) => later(entry, own));
  const index = position < 0 ? slots.length : position;
  slots.splice(index, 0, own.slot);
  return { slots_data: slots, current_slot: own.slot.event_date, current_slot_index: index };
}

/** The list after choosing the slot at `index` in place; the list itself stays. */
export function chooseSlot(list: EventSlotList, index: number): EventSlotList {
  const slot = list.slots_data[index];
  if (!slot) return list;
  return { ...list, current_slot: slot.event_date, current_slot_index: index };
}

/** The card's date, "Fri - Mar 05"; "" when unreadable. */
export function slotDateText(slot: EventSlot): string {
  return parseEventDay(slot.event_date)?.format(SLOT_DATE_FORMAT) ?? '';
}

/** The card's times, "07:00 PM - 09:00 PM", read in either time form. */
export function slotTimesText(slot: EventSlot): string {
  return `${timeOfDayText(slot.start_time)} - ${timeOfDayText(slot.end_time)}`;
}

/** The card's availability line, or null when the record tells no spots left. */
export function slotAvailabilityText(slot: EventSlot): string | null {
  if (slot.spots_left === null) return null;
  if (slot.active_booking_exists) return ALREADY_BOOKED_TEXT;
  if (slot.spots_left === 0) return SOLD_OUT_TEXT;
  return `${slot.spots_left}${SPOTS_LEFT_SUFFIX}`;
}

export type SlotChoiceRules = {
  /** The booking screen also refuses a slot the member already holds a booking of. */
  refuseBooked?: boolean;
};

/** Whether a card can be tapped: not the current slot, not sold out (and, where asked, not booked already). */
export function isSlotChoosable(list: EventSlotList, index: number, rules: SlotChoiceRules = {}): boolean {
  const slot = list.slots_data[index];
  if (!slot || index === list.current_slot_index) return false;
  if (slot.spots_left === 0) return false;
  return !(rules.refuseBooked && slot.active_booking_exists);
}

/** The record a chosen slot is booked with: its event, carrying the listing's dates so the list can stay. */
export function eventOfSlot(slot: EventSlot, shown: unknown): EventListing {
  const additional = asRecord(shown).additional_dates;
  return Array.isArray(additional) ? { ...slot.event_data, additional_dates: readList(additional).filter(isDateSlot) } : slot.event_data;
}

const textOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

/** A slot of `additional_dates` whose fields are what the type says (text, and a record for its event). */
function isDateSlot(value: unknown): value is EventDateSlot {
  if (!isPlainRecord(value)) return false;
  const { event_date, start_time, end_time, eid, event_data } = value;
  return [event_date, start_time, end_time, eid].every(textOrAbsent) && (event_data === undefined || isPlainRecord(event_data));
}

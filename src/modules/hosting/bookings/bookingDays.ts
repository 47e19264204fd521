import type { HostedBookedEvent } from '../../../types/booking';
import { now } from '../../../utils/clock';
import { parseEventDay } from '../../../utils/dateForms';
import { asRecord, readList, readNumber, readText, textOf } from '../../../utils/readField';
import { isEventOngoing } from '../../../utils/eventTiming';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from now to the local midnight that starts the event's day, truncated toward zero (negative for
 * past days); null when the day cannot be read.
 */
export function daysUntil(event: unknown, at: Date = now()): number | null {
  const day = parseEventDay(asRecord(event).start_date);
  if (!day) return null;
  return Math.trunc((day.startOf('day').valueOf() - at.getTime()) / DAY_MS) || 0;
}

export type BookingDays = { within: HostedBookedEvent[]; later: HostedBookedEvent[] };

// Yesterday's event may still be running past midnight; anything older is over and belongs to no band.
const OLDEST_SHOWN = -1;

/**
 * More than 5 days ahead goes later; today, yesterday and unreadable days are within; older days are left out:
 * an event that ended weeks ago is not one of the coming seven days.
 */
export function splitByDays(list: unknown, at: Date = now()): BookingDays {
  const within: HostedBookedEvent[] = [];
  const later: HostedBookedEvent[] = [];
  for (const item of readList(list)) {
    if (!item || typeof item !== 'object') continue;
    const d = daysUntil(item, at);
    if (d !== null && d < OLDEST_SHOWN) continue;
    (d !== null && d > 5 ? later : within).push(item as HostedBookedEvent);
  }
  return { within, later };
}

/** The first live event of the coming days that is running now, for the safety help. */
export function ongoingLiveEvent(within: readonly HostedBookedEvent[]): HostedBookedEvent | null {
  return within.find((event) => readNumber(asRecord(event).status) === 2 && isEventOngoing(event)) ?? null;
}

/** The money sign of the host's booking screens: the member's own, else "₹". */
export function hostCurrencySign(member: unknown): string {
  return readText(asRecord(member).currency_symbol) || '₹';
}

/** "Mon - 08 Apr | 07:00 PM - 09:00 PM | ₹ 500"; "(IST)" follows the times when the sign is not "₹". */
export function bookedEventDateLine(event: unknown, sign: string): string {
  const e = asRecord(event);
  const day = parseEventDay(e.start_date);
  const dayPart = day ? `${day.format('ddd')} - ${day.format('DD')} ${day.format('MMM')}` : '';
  const suffix = sign === '₹' ? '' : '(IST)';
  const price = e.price_per_head === undefined || e.price_per_head === null ? '' : textOf(e.price_per_head);
  return `${dayPart} | ${readText(e.start_time)} - ${readText(e.end_time)}${suffix} | ${sign} ${price}`;
}

/** "Locality, City". */
export function bookedEventPlaceLine(event: unknown): string {
  const e = asRecord(event);
  return [readText(e.locality_address), readText(e.city_address)].filter((part) => part !== '').join(', ');
}

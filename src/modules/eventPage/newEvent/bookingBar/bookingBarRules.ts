import { isFreeBySignupCode } from '../../../../components/EventCard/EventCardText';
import type { EventListing } from '../../../../types/event';
import { isPaidBookingFromPage } from '../../../../types/eventPage';
import { readEventPrice } from '../../../../types/eventMoney';
import type { SignupCode } from '../../../../types/user';
import { isEmpty } from '../../../../utils/isEmpty';
import { asRecord, readFlag, readList, readText } from '../../../../utils/readField';
import { BookingBarTexts as T } from './texts';

/** The booking flags of the fetched page data, as the page copied them. */
export type BookingFlags = {
  is_rejected_guest?: unknown;
  is_accepted_guest_or_host?: unknown;
  active_booking_exists?: unknown;
  is_last_day_before_event?: unknown;
};

/** What the button's label and tap depend on. */
export type BookingFacts = {
  /** An accepted guest or a host of the event, or holding an active booking of it. */
  holdsPlace: boolean;
  /** Holding an active booking of the event (an accepted guest may hold none). */
  activeBooking: boolean;
  hostedByMember: boolean;
  /** The value `initBooking` receives. */
  paidBooking: boolean;
  isSoldOut: boolean;
};

export type BarRow = 'booking' | 'soldOut' | 'none';

export type BookingTap = 'similarEvents' | 'nothing' | 'bookingStatus' | 'startBooking';

/** The member hosts the event, as host or co-host. An unknown member hosts nothing. */
export function isHostedByMember(event: unknown, username: string): boolean {
  if (username === '') return false;
  const e = asRecord(event);
  if (readText(asRecord(e.host_user).username) === username) return true;
  return !isEmpty(e.co_host_user) && readText(asRecord(e.co_host_user).username) === username;
}

/** A booking from the page is paid when the event takes paid bookings or it is the last day before it. */
export function isPaidBooking(event: unknown, flags: BookingFlags): boolean {
  return isPaidBookingFromPage({ event, is_last_day_before_event: flags.is_last_day_before_event });
}

export function bookingFacts(event: unknown, flags: BookingFlags, username: string, isSoldOut: boolean): BookingFacts {
  return {
    holdsPlace: readFlag(flags.is_accepted_guest_or_host) || readFlag(flags.active_booking_exists),
    activeBooking: readFlag(flags.active_booking_exists),
    hostedByMember: isHostedByMember(event, username),
    paidBooking: isPaidBooking(event, flags),
    isSoldOut,
  };
}

/** A declined guest, or an event not taking interests, sees the sold-out row when it is sold out, else nothing. */
export function barRow(event: unknown, flags: BookingFlags, isSoldOut: boolean): BarRow {
  const closed = readFlag(flags.is_rejected_guest) || !readFlag(asRecord(event).is_accepting_interests);
  if (!closed) return 'booking';
  return isSoldOut ? 'soldOut' : 'none';
}

export type ButtonLabel = { label: string; showArrow: boolean };

/**
 * The button's label, first match wins. The free and paid labels follow the value the booking starts with,
 * so a past event taking paid bookings reads "Request to Book", as the booking it starts is paid. The arrow
 * leads on to something new: none for a member already holding an active booking or hosting the event.
 */
export function bookingButtonLabel(facts: BookingFacts): ButtonLabel {
  const showArrow = !facts.activeBooking && !facts.hostedByMember;
  if (facts.holdsPlace && facts.hostedByMember) return { label: T.hostedByYou, showArrow };
  if (facts.holdsPlace) return { label: T.viewBookingStatus, showArrow };
  return { label: facts.paidBooking ? T.requestToBook : T.registerInterest, showArrow };
}

/** What a tap on the ready button does once the connectivity and sign-up checks passed; first match wins. */
export function bookingTapAction(facts: BookingFacts): BookingTap {
  if (facts.isSoldOut) return 'similarEvents';
  if (facts.holdsPlace && facts.hostedByMember) return 'nothing';
  if (facts.holdsPlace) return 'bookingStatus';
  return 'startBooking';
}

/** The price part of a row. */
export type BarPrice = {
  /** "Free", or the sign and the price; empty when the record holds no readable price. */
  price: string;
  /** The list price struck through beside an offer; null without an offer. */
  struckPrice: string | null;
  /** "Inclusive of …" or "Limited time offer : …"; null without an offer. */
  offerLine: string | null;
  /** The sign-up code's message; null when it is not shown. */
  codeMessage: string | null;
};

export type PriceInputs = {
  event: unknown;
  currencySign: string;
  signupCode: SignupCode | null;
  multiSessionEvent: boolean;
};

type Offer = { listPrice: number; offerPrice: number } | null;

/**
 * An offer is an offer price that differs from the list price. An offer price that is missing or the empty
 * text is no offer, as the event cards read it, so the list price stands (not "Free" at 100 % off).
 */
function offerOf(event: unknown): { shownPrice: number | null; offer: Offer } {
  const { listPrice, offerPrice } = readEventPrice(event);
  if (offerPrice === null) return { shownPrice: listPrice, offer: null };
  if (listPrice === null || listPrice === offerPrice) return { shownPrice: offerPrice, offer: null };
  return { shownPrice: offerPrice, offer: { listPrice, offerPrice } };
}

/** Rounded down; a list price of 0 or less gives no percentage to speak of. */
export function discountPercent(listPrice: number, offerPrice: number): number {
  if (listPrice <= 0) return 0;
  return Math.floor(((listPrice - offerPrice) / listPrice) * 100);
}

const signed = (sign: string, price: number | null) => (price === null ? '' : `${sign}${price}`);

/** The booking row's price, offer and code marks. */
export function bookingRowPrice({ event, currencySign, signupCode, multiSessionEvent }: PriceInputs): BarPrice {
  const { shownPrice, offer } = offerOf(event);
  const freeByCode = isFreeBySignupCode(shownPrice, currencySign, signupCode);
  const free = freeByCode || (shownPrice !== null && shownPrice <= 0);
  let offerLine: string | null = null;
  if (offer) {
    offerLine = multiSessionEvent
      ? T.inclusiveOf(readList(asRecord(event).event_list).length)
      : T.limitedOffer(discountPercent(offer.listPrice, offer.offerPrice));
  }
  return {
    price: free ? T.free : signed(currencySign, shownPrice),
    struckPrice: offer ? signed(currencySign, offer.listPrice) : null,
    offerLine,
    codeMessage: signupCode !== null && !freeByCode ? readText(signupCode.message) : null,
  };
}

/** The sold-out row: no code rule or message, the struck price without its sign, always the offer percentage. */
export function soldOutRowPrice({ event, currencySign }: PriceInputs): BarPrice {
  const { shownPrice, offer } = offerOf(event);
  const free = shownPrice !== null && shownPrice <= 0;
  return {
    price: free ? T.free : signed(currencySign, shownPrice),
    struckPrice: offer ? String(offer.listPrice) : null,
    offerLine: offer ? T.limitedOffer(discountPercent(offer.listPrice, offer.offerPrice)) : null,
    codeMessage: null,
  };
}

/** A booking can start only from a record that says whether it takes paid bookings. */
export function canStartBooking(event: unknown): boolean {
  if (isEmpty(event)) return false;
  const paid = asRecord(event).is_accepting_paid_interests;
  return paid !== null && paid !== undefined;
}

/** The record the booking status opens with: a package's first session, else the event itself. */
export function bookingStatusEvent(event: EventListing, multiSessionEvent: boolean): EventListing {
  const first = readList(event.event_list)[0];
  return multiSessionEvent && !isEmpty(first) ? (asRecord(first) as EventListing) : event;
}

/** The similar events list's parameters. */
export function similarEventsParams(event: unknown, nearByEvents: unknown) {
  const theme = readText(asRecord(event).theme);
  return {
    title: theme,
    type: 'following' as const,
    eventsData: { title: theme, list_item: readList(nearByEvents) as EventListing[], type: 'following' },
    componentName: 'NewEventScreen' as const,
  };
}

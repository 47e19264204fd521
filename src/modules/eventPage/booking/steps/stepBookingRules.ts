import type { CoHostLookupResult } from '../../../../store/event/records';
import type { DiscountResult } from '../../../../store/booking/readers';
import type { DiscountCampaign, FreeInterestRequest, PaymentInitiateRequest } from '../../../../store/booking/types';
import type { EventListing } from '../../../../types/event';
import { formatLongDate, parseEventDay, readDateValue } from '../../../../utils/dateForms';
import { asRecord, readList, readNumber, readText, textOf } from '../../../../utils/readField';
import { bookingAmounts, calculateTotalAmount, formatMoney, pricePerGuestOf, reductionOf, toPaise, toRupees } from '../bookingMoney';
import { StepBookingTexts as T } from './texts';

/** A friend slot: a named member from the lookup, or an empty entry. */
export type FriendEntry = Partial<CoHostLookupResult>;

/** The event wrapper the flow is started with: the listing and the host's optional greeting. */
export type BookingEventWrapper = { event?: EventListing; booking_msg?: unknown };

export const MAX_FRIENDS = 2;
export const MESSAGE_MAX_LENGTH = 150;
export const COUPON_MAX_LENGTH = 15;

export const isNamed = (entry: unknown) => readText(asRecord(entry).coHostName) !== '';

/** The listing of a wrapper read from the store, defensively. */
export const listingOf = (wrapper: unknown): EventListing => asRecord(asRecord(wrapper).event) as EventListing;

// ---- date step ----

/** A chosen day as the flow keeps it: its long form ("April 3, 2024"), which the calendar and requests read. */
export function dayText(value: unknown): string | null {
  const day = readDateValue(value);
  return day ? formatLongDate(day) : null;
}

/** The chosen day in the long form the requests carry (empty when none was kept). */
export function bookedDateOf(selectedDates: unknown): string {
  const [first] = readList(selectedDates);
  return dayText(first) ?? '';
}

/** The days a guest cannot pick: each blocked entry's `event_date`, read as a long English date. */
export function blockedDaysOf(listing: EventListing): string[] {
  const days: string[] = [];
  for (const entry of readList(asRecord(listing).blocked_dates)) {
    const day = parseEventDay(asRecord(entry).event_date);
    if (day) days.push(formatLongDate(day));
  }
  return days;
}

/** The host's offered days: the extra dates, then the event's own start date with the listing's flags. */
export function offeredDaysOf(listing: EventListing) {
  const record = asRecord(listing);
  return [
    ...readList(record.additional_dates).map((entry) => asRecord(entry)),
    {
      event_date: record.start_date,
      is_accepting_interests: record.is_accepting_interests,
      is_accepting_paid_interests: record.is_accepting_paid_interests,
    },
  ];
}

// ---- friends step ----

export type FriendsForm = { count: number; list: FriendEntry[] };

/** The form as the step opens: the stored friends without their empty entries. */
export function openFriends(stored: unknown): FriendsForm {
  const list = readList(stored).filter(isNamed) as FriendEntry[];
  return { count: list.length, list };
}

export function fewerFriends({ count, list }: FriendsForm): FriendsForm {
  if (count <= 0) return { count, list };
  return { count: count - 1, list: list.length === count ? list.slice(0, -1) : list };
}

export const moreFriends = ({ count, list }: FriendsForm): FriendsForm => ({ count: Math.min(MAX_FRIENDS, count + 1), list });

/** A slot's report: a named friend leaving drops the count; anything else is kept at that slot. */
export function friendReported(form: FriendsForm, entry: FriendEntry | null, index: number): FriendsForm {
  const { count, list } = form;
  if (entry === null && index < list.length && isNamed(list[index])) {
    return { count: Math.max(0, count - 1), list: list.filter((_, i) => i !== index) };
  }
  if (count <= 0 || index < 0 || index >= MAX_FRIENDS) return form;
  const next = [...list];
  while (next.length < index) next.push({});
  next[index] = entry ?? {};
  return { count, list: next };
}

export const guestButtonText = ({ count, list }: FriendsForm) => (count === 0 || !list.some(isNamed) ? T.skip : T.saveGuests);

// ---- message step ----

const MESSAGE_RULE = /^[a-zA-Z0-9 .,!'\n]*$/;

/** Whether a typed message is taken: not empty, and only letters, digits, blank, . , ! ' and line breaks. */
export const messageTaken = (text: string) => text !== '' && MESSAGE_RULE.test(text);

export function greetingOf(wrapper: unknown): string {
  const message = asRecord(wrapper).booking_msg;
  return typeof message === 'string' && message !== '' ? message : T.defaultGreeting;
}

// ---- bill ----

/** The bill in rupees, as the pay step shows it; worked in paise by the booking's money rules. */
export type Bill = {
  totalPeople: number;
  totalPriceEvent: number;
  discount: number;
  totalAmt: number;
  gst: number;
  finalAmt: number;
};

/**
 * The bill for the guest and the named friends, with a coupon or none. The reduction always starts from the
 * ticket price, so a second coupon replaces the first; a coupon above the bill leaves nothing to pay, never
 * less than nothing.
 */
export function billOf(listing: EventListing, guests: unknown, campaign: DiscountCampaign | null = null): Bill {
  const totalPeople = readList(guests).filter(isNamed).length + 1;
  const pricePerGuest = pricePerGuestOf(listing);
  const discount = campaign ? reductionOf(campaign, calculateTotalAmount(pricePerGuest, totalPeople)) : 0;
  const a = bookingAmounts({ pricePerGuest, partySize: totalPeople, discount, donation: 0 });
  return {
    totalPeople,
    totalPriceEvent: toRupees(a.base),
    discount: toRupees(a.discount),
    totalAmt: toRupees(a.afterDiscount),
    gst: toRupees(a.gst),
    finalAmt: toRupees(a.totalPayable),
  };
}

/** A rupee amount with two decimals. */
export const money = (amount: number) => formatMoney(toPaise(amount));

/** The named friends by id, as the request bodies carry them. */
export function guestMapOf(guests: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  for (const entry of readList(guests)) {
    if (!isNamed(entry)) continue;
    // A friend without an id is left out: never the key "undefined" or "null".
    const id = textOf(asRecord(entry).coHostId ?? '');
    if (id !== '') map[id] = id;
  }
  return map;
}

/** A reduction as decimal text: "0" without one, no float noise with one. */
export const decimalText = (amount: number) => String(toRupees(toPaise(amount)));

export type BookingInputs = { listing: EventListing; guests: unknown; message: string; selectedDates: unknown };

export function freeInterestRequest({ listing, guests, message, selectedDates }: BookingInputs): FreeInterestRequest {
  return {
    guests: guestMapOf(guests),
    event_id: readText(listing.uuid),
    message: message === '' ? T.freeInterestMessage : message,
    booked_date: bookedDateOf(selectedDates),
    booked_time: readText(listing.start_time),
  };
}

export function paymentInitiateRequest(
  { listing, guests, message, selectedDates }: BookingInputs,
  numGuests: number,
  discountCode: string | null,
  discountAmount: string,
): PaymentInitiateRequest {
  return {
    num_guests: numGuests,
    event_id: readText(listing.uuid),
    discount_code: discountCode ? discountCode : false,
    discount_amount: discountAmount,
    currency: 'INR',
    selected_gateway: 'Razorpay',
    guests: guestMapOf(guests),
    message,
    booked_date: bookedDateOf(selectedDates),
    booked_time: readText(listing.start_time),
  };
}

// ---- coupon ----

/** Why a coupon answer was refused, in the order the checks run; null when the coupon applies. */
export function couponRefusal(result: DiscountResult, totalPeople: number, memberGender: unknown): string | null {
  if (result.kind === 'none') return null;
  if (result.kind === 'refused') {
    const message = result.message;
    return message === null || message === '' || message === 'error' ? T.couponInvalid : message;
  }
  const { target_guest_count: needed, target_gender: gender } = result.campaign;
  const neededCount = readNumber(needed);
  if (neededCount !== null && neededCount > totalPeople) return T.couponGuestCount(needed);
  if (gender !== null && gender !== undefined && gender !== memberGender) return T.couponGender;
  return null;
}

// ---- outcomes ----

/** The success screen counts 85 per cent as complete; the failure screen asks for more than 85. */
export const completeForSuccess = (percent: unknown) => (readNumber(percent) ?? 0) >= 85;
export const completeForFailure = (percent: unknown) => (readNumber(percent) ?? 0) > 85;

const PAYMENT_FAILED_SUB_STATUS = 24;

export type PendingOutcome = 'wait' | 'success' | 'error';

/** What the pending screen does with a completion answer; a failed payment (sub-status 24) is an error too. */
export function pendingOutcome(answer: unknown): PendingOutcome {
  if (answer === 'error') return 'error';
  const record = asRecord(answer);
  if (readNumber(asRecord(record.booking).sub_status) === PAYMENT_FAILED_SUB_STATUS) return 'error';
  return record.message === 'interest sent' ? 'success' : 'wait';
}

/** The order's amount in rupees when it has one above 0 (the gateway counts in paise). */
export function purchaseOf(gatewayObj: unknown): number | null {
  const amount = readNumber(asRecord(asRecord(gatewayObj).options).amount);
  return amount !== null && amount > 0 ? toRupees(amount) : null;
}

import type { BookingGuest, DiscountCampaign } from '../../../store/booking/types';
import { DOLLAR_SIGN, eventCurrencySign, readEventPrice, RUPEE_SIGN } from '../../../types/eventMoney';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readNumber, textOf } from '../../../utils/readField';
import { BookingMoneyTexts as T } from './bookingScreen/moneyTexts';

/**
 * The money of a booking, for the booking screen and the step-by-step booking alike. Amounts are worked in whole
 * paise so that sums and the 18 % GST never pick up binary fractions; they are shown with two decimals.
 */
export type Paise = number;

export const GST_PER_CENT = 18;
export const RUPEE = RUPEE_SIGN;
export const DOLLAR = DOLLAR_SIGN;

/** An amount as held (a number, or a text holding one) in paise; 0 when it is no number. */
export function toPaise(amount: unknown): Paise {
  const value = readNumber(amount);
  return value === null ? 0 : Math.round(value * 100);
}

/** Paise written with two decimals ("630.00", "-12.50"). */
export function formatMoney(paise: Paise): string {
  const whole = Math.round(paise);
  const abs = Math.abs(whole);
  return `${whole < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Paise as the rupee number the payment body carries. */
export function toRupees(paise: Paise): number {
  return Math.round(paise) / 100;
}

/** The sign shown with every amount: the event's currency decides; without one, the member's own sign. */
export function currencySignOf(event: unknown, memberSymbol: unknown): string {
  return eventCurrencySign(event, { currency_symbol: memberSymbol });
}

/**
 * The price of one guest: the offer price, or the list price when the event has no offer (`updated_price` the
 * empty text), as the back end charges it.
 */
export function pricePerGuestOf(event: unknown): number {
  const { offerPrice, listPrice } = readEventPrice(event);
  return offerPrice ?? listPrice ?? 0;
}

/** `updated_price` times the party size. */
export function calculateTotalAmount(pricePerGuest: unknown, partySize: number): Paise {
  return toPaise(pricePerGuest) * partySize;
}

/**
 * A campaign's reduction of `base`: "Absolute" once for the booking, a percentage of the base otherwise, scaled
 * by `share`, the part of the party the campaign targets; nothing for a value that is no number.
 */
export function reductionOf(campaign: DiscountCampaign, base: Paise, share = 1): Paise {
  const value = readNumber(campaign.value) ?? 0;
  if (campaign.type === 'Absolute') return toPaise(value);
  return Math.round((base * value * share) / 100);
}

const targetGenderOf = (campaign: DiscountCampaign): string | null => {
  const target = campaign.target_gender;
  return typeof target === 'string' && target !== '' ? target : null;
};

/** Members whose gender starts with the campaign's target, letter case counting. */
export function membersOfGender(guests: readonly BookingGuest[], target: string): number {
  return guests.filter((guest) => typeof guest?.gender === 'string' && guest.gender.startsWith(target)).length;
}

/** What the card shows when the booking screen refuses a campaign. */
export type DiscountRefusal = {
  discountCode: '';
  message_error: string;
  invalidCodeError: true;
  processing: false;
};

export const DISCOUNT_REFUSAL: DiscountRefusal = {
  discountCode: '',
  message_error: T.couponNotValid,
  invalidCodeError: true,
  processing: false,
};

export type DiscountOutcome =
  | { kind: 'cleared' }
  | { kind: 'applied'; campaign: DiscountCampaign; discount: Paise }
  | { kind: 'refused'; refusal: DiscountRefusal };

/**
 * A campaign applied to the party: cleared without one, refused when the party is too small or holds nobody of
 * the target gender, else its amount: "Absolute" once for the booking, a percentage of the total otherwise,
 * scaled by the share of the target gender when there is one.
 */
export function discountFor(
  campaign: DiscountCampaign | null | undefined,
  guests: readonly BookingGuest[],
  pricePerGuest: unknown,
): DiscountOutcome {
  if (campaign === null || campaign === undefined || typeof campaign !== 'object') return { kind: 'cleared' };
  const n = guests.length;
  const minimum = readNumber(campaign.target_guest_count);
  const target = targetGenderOf(campaign);
  const m = target === null ? n : membersOfGender(guests, target);
  if ((minimum !== null && n < minimum) || (target !== null && m === 0)) {
    return { kind: 'refused', refusal: DISCOUNT_REFUSAL };
  }
  const share = target === null || n === 0 ? 1 : m / n;
  return { kind: 'applied', campaign, discount: reductionOf(campaign, calculateTotalAmount(pricePerGuest, n), share) };
}

export type BookingAmounts = {
  base: Paise;
  discount: Paise;
  afterDiscount: Paise;
  donation: Paise;
  subtotal: Paise;
  gst: Paise;
  /** What the payment carries and the back end charges: reward credits are not part of it. */
  totalPayable: Paise;
};

export type AmountsInput = {
  pricePerGuest: unknown;
  partySize: number;
  discount: Paise;
  /** The chosen donation as held (0 for none). */
  donation: unknown;
};

/** Base, discount, donation and GST (charged on the donation too). */
export function bookingAmounts({ pricePerGuest, partySize, discount, donation }: AmountsInput): BookingAmounts {
  const base = calculateTotalAmount(pricePerGuest, partySize);
  const afterDiscount = discount > base ? 0 : base - discount;
  const donated = toPaise(donation);
  const subtotal = afterDiscount + donated;
  const gst = Math.round((subtotal * GST_PER_CENT) / 100);
  return { base, discount, afterDiscount, donation: donated, subtotal, gst, totalPayable: subtotal + gst };
}

/** The credit row shows for a member with reward points. */
export function showCreditsFor(referralInfo: unknown): boolean {
  if (isEmpty(referralInfo)) return false;
  const points = readNumber(asRecord(referralInfo).points);
  return points !== null && points !== 0;
}

export type AmountRow = {
  key: string;
  label: string;
  value: string;
  bold?: boolean;
  dividerBefore?: boolean;
  /** A line under the row. */
  note?: string;
};

export type AmountRowsInput = AmountsInput & {
  sign: string;
  hostDonation: boolean;
  creditsTicked: boolean;
  points: unknown;
};

/** The payment summary's rows, in order. */
export function amountRows(input: AmountRowsInput): AmountRow[] {
  const { sign, hostDonation, creditsTicked, points, pricePerGuest, partySize, donation } = input;
  const a = bookingAmounts(input);
  const rows: AmountRow[] = [
    { key: 'fee', label: T.hostFeePerGuest + (hostDonation ? T.pledged : ''), value: sign + textOf(pricePerGuest ?? '') },
    { key: 'guests', label: T.numberOfGuests, value: String(partySize) },
  ];
  if (hostDonation) rows.push({ key: 'hostFee', label: T.totalHostFee, value: formatMoney(a.base), dividerBefore: true });
  if (a.discount > 0) rows.push({ key: 'discount', label: T.codeDiscount, value: `-${sign}${formatMoney(a.discount)}` });
  if (a.donation !== 0) rows.push({ key: 'donation', label: T.donation, value: sign + textOf(donation) });
  rows.push({ key: 'subtotal', label: T.subtotal, value: sign + formatMoney(a.subtotal), bold: true, dividerBefore: true });
  if (creditsTicked) {
    rows.push({ key: 'credits', label: T.rewardCredits, value: sign + formatMoney(toPaise(points)), note: T.creditsNotTaken });
  }
  rows.push({ key: 'gst', label: T.gst, value: sign + formatMoney(a.gst) });
  rows.push({ key: 'total', label: T.totalPayable, value: sign + formatMoney(a.totalPayable), bold: true, dividerBefore: true });
  return rows;
}

/** A donation pill's text. */
export const donationPillText = (sign: string, amount: unknown) => ` ${sign}${textOf(amount)} `;

/** A tap on the chosen pill takes the donation back; a tap on another chooses it. */
export function nextDonation(current: unknown, tapped: unknown): number {
  const amount = readNumber(tapped) ?? 0;
  return readNumber(current) === amount ? 0 : amount;
}

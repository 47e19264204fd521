/*
 * Builds the bodies that complete a payment, one for a paid checkout and one for a free order.
 * Both take the transaction id from the order and share the date and time fields, so the two forms
 * stay alike.
 */
import type { CheckoutSuccess } from '../../../../platform/checkout';
import type { GatewayOrder, PaymentCompleteRequest } from '../../../../store/booking/types';
import type { EventListing } from '../../../../types/event';
import { asRecord, readText } from '../../../../utils/readField';
import { bookedDateOf } from './stepBookingRules';

type When = { listing: EventListing; selectedDates: unknown };

/**
 * The date comes from the member's selection, but the time is always the listing's own start time.
 */
const bookedWhen = ({ listing, selectedDates }: When) => ({
  booked_date: bookedDateOf(selectedDates),
  booked_time: readText(listing.start_time),
});

/** After a paid checkout; the order id and signature go only when the gateway gave both (and `signed`). */
export function paidCompletion(order: GatewayOrder, answer: CheckoutSuccess, discountCode: string | null, when: When, signed: boolean): PaymentCompleteRequest {
  // Both values are read before deciding, because an order id without its signature, or the
  // reverse, is left out altogether.
  const orderId = readText(asRecord(answer).razorpay_order_id);
  const signature = readText(asRecord(answer).razorpay_signature);
  return {
    gateway_id: readText(asRecord(answer).razorpay_payment_id),
    transaction_id: readText(asRecord(order).tid),
    discount_code: discountCode || '',
    ...bookedWhen(when),
    ...(signed && orderId !== '' && signature !== '' ? { order_id: orderId, gateway_signature: signature } : {}),
  };
}

/** For a free order: no checkout. */
export function freeCompletion(order: GatewayOrder, discountCode: string | null, when: When): PaymentCompleteRequest {
  // The word 'free' fills the place of a payment id, and a null coupon is sent as an empty string.
  return { gateway_id: 'free', transaction_id: readText(asRecord(order).tid), discount_code: discountCode || '', ...bookedWhen(when) };
}

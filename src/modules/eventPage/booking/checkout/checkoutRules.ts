import { Colors } from '../../../../components/Colors';
import type { CheckoutOptions, CheckoutSuccess } from '../../../../platform/checkout';
import type { CompletionResult, GatewayResult } from '../../../../store/booking/readers';
import type {
  BookingGuest,
  GatewayOrder,
  PaymentCompleteRequest,
  PaymentInitiateRequest,
} from '../../../../store/booking/types';
import type { EventListing } from '../../../../types/event';
import { asRecord, numberOf, readText } from '../../../../utils/readField';
import { CheckoutTexts as T } from './texts';

/** What a payment is made of: the booking screen's values when the guest pays. */
export type PaymentInputs = {
  /** The event being booked (the chosen slot's). */
  event: EventListing;
  /** The party, the booker first. */
  guests: BookingGuest[];
  /** The accepted code; empty or null without one. */
  discountCode: string | null;
  discountAmt: number;
  /** The chosen donation; 0 for none. */
  donation: number;
};

const PAYMENT_FAILED_SUB_STATUS = 24;

const heldText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const amountOf = (value: number) => (Number.isFinite(value) ? value : 0);

/** The body of POST "payments/initiate"; the effect adds `generate_order`. */
export function initiateRequest({ event, guests, discountCode, discountAmt, donation }: PaymentInputs): PaymentInitiateRequest {
  const friends: Record<string, string> = {};
  for (const guest of guests) {
    const id = readText(guest.guestId);
    if (id !== '') friends[id] = id;
  }
  return {
    num_guests: Math.max(1, guests.length),
    event_id: readText(event.uuid),
    discount_code: discountCode ? discountCode : false,
    discount_amount: amountOf(discountAmt),
    currency: 'INR',
    selected_gateway: 'Razorpay',
    guests: friends,
    message: '',
    booked_date: heldText(event.start_date),
    booked_time: heldText(event.start_time),
    donation_amount: amountOf(donation),
  };
}

/** The app's settings the checkout options carry. */
export type CheckoutLook = { logoUrl: string; fallbackKeyId: string };

/** The back end's order options with the app's five keys set over them. */
export function checkoutOptions(order: GatewayOrder, { logoUrl, fallbackKeyId }: CheckoutLook): CheckoutOptions {
  const options = asRecord(order.options);
  return {
    ...options,
    image: logoUrl,
    redirect: 'false',
    callback_url: '',
    key_id: readText(options.key) || fallbackKeyId,
    theme: { color: Colors.ThemeColor },
  };
}

const orderIdOf = (order: GatewayOrder) => readText(asRecord(order.options).order_id);
const bookedWhen = (event: EventListing) => ({ booked_date: heldText(event.start_date), booked_time: heldText(event.start_time) });

/** After a paid checkout: the gateway's order id and signature only when it gave both. */
export function paidCompletion(
  order: GatewayOrder,
  answer: CheckoutSuccess,
  event: EventListing,
  discountCode: string | null,
): PaymentCompleteRequest {
  const answeredOrder = readText(answer.razorpay_order_id);
  const signature = readText(answer.razorpay_signature);
  const signed = answeredOrder !== '' && signature !== '';
  return {
    order_id: signed ? answeredOrder : orderIdOf(order),
    gateway_id: readText(answer.razorpay_payment_id),
    ...(signed ? { gateway_signature: signature } : {}),
    transaction_id: readText(order.tid),
    discount_code: discountCode || '',
    ...bookedWhen(event),
  };
}

/** After a checkout answer without a payment id. */
export function unpaidCompletion(order: GatewayOrder, event: EventListing): PaymentCompleteRequest {
  return { order_id: orderIdOf(order), transaction_id: readText(order.tid), ...bookedWhen(event) };
}

/** For a free order, sent without a checkout. */
export function freeCompletion(order: GatewayOrder, event: EventListing, discountCode: string | null): PaymentCompleteRequest {
  return { gateway_id: 'free', transaction_id: readText(order.tid), discount_code: discountCode || '', ...bookedWhen(event) };
}

/** The failure text of a checkout that ended without a payment: its description, or the general text. */
export function checkoutFailureText(description: unknown): string {
  const text = readText(description).trim();
  return text === '' ? T.checkoutFailed : `${text}${T.checkoutFailedSuffix}`;
}

/** The red line of the payment summary. */
export function paymentErrorLine(paymentError: string): string {
  return paymentError || T.completionFailed;
}

export type GatewayStep = { kind: 'wait' } | { kind: 'refused'; toast: string } | { kind: 'checkout' | 'free'; order: GatewayOrder };

/** What the answer to the payment start asks for. */
export function gatewayStep(result: GatewayResult): GatewayStep {
  if (result.kind === 'none') return { kind: 'wait' };
  if (result.kind === 'refused') return { kind: 'refused', toast: result.message || T.initiateFailed };
  const gateway = readText(result.order.gateway);
  if (gateway === 'razorpay') return { kind: 'checkout', order: result.order };
  if (gateway === 'free') return { kind: 'free', order: result.order };
  // An order of no gateway the app knows cannot be paid.
  return { kind: 'refused', toast: T.initiateFailed };
}

export type CompletionStep = 'wait' | 'booked' | 'paymentFailed' | 'error';

/** What a completion means for the payment of `eventId`; one for another event, or none yet, is waited past. */
export function completionStep(result: CompletionResult, eventId: string): CompletionStep {
  if (result.kind === 'error') return 'error';
  if (result.kind === 'none') return 'wait';
  const booking = asRecord(result.completion.booking);
  const bookedEvent = readText(asRecord(booking.event).uuid);
  if (eventId === '' || bookedEvent !== eventId) return 'wait';
  return numberOf(booking.sub_status) === PAYMENT_FAILED_SUB_STATUS ? 'paymentFailed' : 'booked';
}

/** The booking status screen's params after a booking went through. */
export function pendingBookingParams(event: EventListing, multiSessionEvent: boolean) {
  return { event, componentScreen: 'BookingScreen', multiSessionEvent };
}

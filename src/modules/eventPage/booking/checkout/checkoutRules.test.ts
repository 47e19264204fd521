/*
 * Pins down the pure rules of the checkout: the request bodies sent before and after paying, the
 * options given to the gateway's checkout, the failure texts, and the step chosen for each answer.
 * The cases share one event, one booker and one paid order, and vary them by spreading, so the
 * fixtures themselves are never changed. Exact bodies use toEqual, which treats an undefined key
 * as absent; where absence itself matters, the key is checked separately.
 */
import { Colors } from '../../../../components/Colors';
import type { GatewayOrder } from '../../../../store/booking/types';
import {
  checkoutFailureText,
  checkoutOptions,
  completionStep,
  freeCompletion,
  gatewayStep,
  initiateRequest,
  paidCompletion,
  paymentErrorLine,
  pendingBookingParams,
  unpaidCompletion,
} from './checkoutRules';

const event = { uuid: 'evt-1', start_date: 'March 5, 2031', start_time: '07:00 PM', currency: 'USD' };
/**
 * Has no guestId, which is how the booker stays out of the guests record while still counting
 * towards num_guests.
 */
const booker = { userName: 'Asha', gender: 'female' };
/**
 * The options hold order_1 while the gateway's answer further down says order_gw, so a completion
 * body shows which of the two ids was chosen.
 */
const order: GatewayOrder = {
  status: 'success',
  gateway: 'razorpay',
  tid: 'txn_1',
  options: { key: 'rzp_key', order_id: 'order_1', amount: 79900, currency: 'INR', name: 'Kuvora' },
};

describe('the initiate body', () => {
  it('sends a party of one with an empty guests record, no code as false, always INR and Razorpay', () => {
    expect(initiateRequest({ event, guests: [booker], discountCode: null, discountAmt: 0, donation: 0 })).toEqual({
      num_guests: 1,
      event_id: 'evt-1',
      discount_code: false,
      discount_amount: 0,
      currency: 'INR',
      selected_gateway: 'Razorpay',
      guests: {},
      message: '',
      booked_date: 'March 5, 2031',
      booked_time: '07:00 PM',
      donation_amount: 0,
    });
  });

  it("sends both friends' ids as keys and values, the code, its amount and the donation", () => {
    // Three guests give num_guests 3 but two record entries, since only those with a guestId are
    // keyed.
    const guests = [booker, { userName: 'Ravi', guestId: 'ravi_k', gender: 'Male' }, { userName: 'Mira', guestId: 'mira_s', phoneNumber: '98' }];
    expect(initiateRequest({ event, guests, discountCode: 'KUVO10', discountAmt: 20, donation: 50 })).toMatchObject({
      num_guests: 3,
      guests: { ravi_k: 'ravi_k', mira_s: 'mira_s' },
      discount_code: 'KUVO10',
      discount_amount: 20,
      donation_amount: 50,
    });
  });

  it('leaves out dates that are not text and counts amounts that are not numbers as 0', () => {
    // The empty party still gives num_guests 1 through the lower bound. NaN and Infinity both fail
    // the finite check and become 0, and the empty code becomes false.
    const body = initiateRequest({ event: { uuid: 'e' }, guests: [], discountCode: '', discountAmt: NaN, donation: Infinity });
    expect(body).toMatchObject({ num_guests: 1, discount_code: false, discount_amount: 0, donation_amount: 0 });
    // The body does hold a booked_date key, with the value undefined. Going through JSON, as a
    // request body does, is what drops it.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('booked_date');
  });
});

describe('the checkout options', () => {
  it("are the back end's with the five keys set over them", () => {
    // The order brings its own redirect and image to show that the app's values win. The redirect
    // also changes type, from the boolean true to the text 'false'.
    const options = checkoutOptions({ ...order, options: { ...order.options, redirect: true, image: 'x' } }, { logoUrl: 'http://logo', fallbackKeyId: 'fallback' });
    expect(options).toEqual({
      key: 'rzp_key',
      order_id: 'order_1',
      amount: 79900,
      currency: 'INR',
      name: 'Kuvora',
      image: 'http://logo',
      redirect: 'false',
      callback_url: '',
      key_id: 'rzp_key',
      theme: { color: Colors.ThemeColor },
    });
  });

  it('take the key setting only when the order carries no key', () => {
    // With no key in the options, key_id falls through to the setting. In the case above the
    // order's rzp_key wins although a fallback is given.
    const options = checkoutOptions({ ...order, options: { order_id: 'order_1' } }, { logoUrl: '', fallbackKeyId: 'fallback' });
    expect(options.key_id).toBe('fallback');
  });
});

describe('the completion bodies', () => {
  const answer = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_gw', razorpay_signature: 'sig_1' };

  it("after a paid checkout carry the gateway's order id and signature when both came", () => {
    expect(paidCompletion(order, answer, event, 'KUVO10')).toEqual({
      order_id: 'order_gw',
      gateway_id: 'pay_1',
      gateway_signature: 'sig_1',
      transaction_id: 'txn_1',
      discount_code: 'KUVO10',
      booked_date: 'March 5, 2031',
      booked_time: '07:00 PM',
    });
  });

  it("keep the options' order id and send no signature when the answer has no signature", () => {
    // An order id without a signature does not count as signed, so order_gw is dropped for the
    // order's own order_1. The null code is sent as empty text.
    const body = paidCompletion(order, { ...answer, razorpay_signature: '' }, event, null);
    expect(body).toEqual({
      order_id: 'order_1',
      gateway_id: 'pay_1',
      transaction_id: 'txn_1',
      discount_code: '',
      booked_date: 'March 5, 2031',
      booked_time: '07:00 PM',
    });
    // The reverse half: a signature without an order id is left out too, because the two are sent
    // together or not at all.
    expect(paidCompletion(order, { ...answer, razorpay_order_id: '' }, event, null)).not.toHaveProperty('gateway_signature');
  });

  it('without a payment id carry no gateway id and no code', () => {
    // No discount_code key appears here, unlike in the paid and free bodies, which send empty text
    // when there is no code.
    expect(unpaidCompletion(order, event)).toEqual({ order_id: 'order_1', transaction_id: 'txn_1', booked_date: 'March 5, 2031', booked_time: '07:00 PM' });
  });

  it('for a free order say "free" and carry no order id', () => {
    // The options are emptied to show that a free order needs nothing from them; the transaction
    // id comes from the order itself.
    expect(freeCompletion({ ...order, gateway: 'free', options: {} }, event, null)).toEqual({
      gateway_id: 'free',
      transaction_id: 'txn_1',
      discount_code: '',
      booked_date: 'March 5, 2031',
      booked_time: '07:00 PM',
    });
  });
});

describe('the texts', () => {
  // A description that is present gets the suffix added; an empty or missing one gives the general
  // text. The last row is an object that cannot be converted to a string, which must end in the
  // general text instead of throwing.
  it.each([
    ['Cancelled', 'Cancelled! Please try again.'],
    ['Payment failed', 'Payment failed! Please try again.'],
    ['', 'Some Error occured! Please try again.'],
    [undefined, 'Some Error occured! Please try again.'],
    [{ toString: 0 }, 'Some Error occured! Please try again.'],
  ])('a checkout ending with %j shows %j', (description, text) => {
    expect(checkoutFailureText(description)).toBe(text);
  });

  it('the error line falls back to the general text', () => {
    // Only an empty error is replaced. A line that checkoutFailureText has already completed
    // passes through unchanged, with no second suffix.
    expect(paymentErrorLine('')).toBe('There seems to be an issue. Please try again');
    expect(paymentErrorLine('Cancelled! Please try again.')).toBe('Cancelled! Please try again.');
  });
});

describe('the answers', () => {
  it('of the payment start', () => {
    expect(gatewayStep({ kind: 'none' })).toEqual({ kind: 'wait' });
    expect(gatewayStep({ kind: 'refused', message: null })).toEqual({ kind: 'refused', toast: 'Some Error occured: Please try again' });
    expect(gatewayStep({ kind: 'refused', message: 'Sold out' })).toEqual({ kind: 'refused', toast: 'Sold out' });
    expect(gatewayStep({ kind: 'order', order })).toEqual({ kind: 'checkout', order });
    expect(gatewayStep({ kind: 'order', order: { ...order, gateway: 'free' } })).toMatchObject({ kind: 'free' });
    // The cast gets a gateway outside the type past the compiler, to reach the branch for orders
    // the app cannot pay.
    expect(gatewayStep({ kind: 'order', order: { ...order, gateway: 'other' as 'free' } })).toMatchObject({ kind: 'refused' });
  });

  it('of the completion, for the booked event only', () => {
    // Builds a completion with just the two fields completionStep reads; the cast stands in for
    // the rest of the booking.
    const completed = (uuid: unknown, sub_status: unknown) => ({ kind: 'completed' as const, completion: { booking: { event: { uuid }, sub_status } as never } });
    expect(completionStep(completed('evt-1', 10), 'evt-1')).toBe('booked');
    expect(completionStep(completed('evt-1', 24), 'evt-1')).toBe('paymentFailed');
    // The sub-status may come as text: '24' is read as the number 24 and gives the same step.
    expect(completionStep(completed('evt-1', '24'), 'evt-1')).toBe('paymentFailed');
    // The event is compared before the sub-status, so a failed payment for another event does not
    // end this one.
    expect(completionStep(completed('evt-2', 24), 'evt-1')).toBe('wait');
    // A missing uuid reads as empty text and would equal an empty eventId. The rule's separate
    // check for an empty id keeps that from counting as booked.
    expect(completionStep(completed(undefined, 10), '')).toBe('wait');
    expect(completionStep({ kind: 'none' }, 'evt-1')).toBe('wait');
    expect(completionStep({ kind: 'error' }, 'evt-1')).toBe('error');
  });

  it('open the booking status screen from the booking screen', () => {
    // The usePendingBooking hook compares componentScreen with this exact text before it opens its
    // one-time dialog, so the two must change together.
    expect(pendingBookingParams(event, true)).toEqual({ event, componentScreen: 'BookingScreen', multiSessionEvent: true });
  });
});

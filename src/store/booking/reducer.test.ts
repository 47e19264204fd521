/*
 * Folds actions into the booking slice with the plain reducer and compares the result, then passes
 * slices to the reader functions to see which kind of answer they report. Neither a store nor
 * effects take part, so a case depends only on its own list of actions or on a slice written by
 * hand. The actions come from two creator tables, and the cases rely on both giving the same TYPE
 * texts, because the reducer's table is keyed from the first one alone.
 */
import { BookingActionCreators as C, LegacyBookingCreators as L, LegacyBookingTypes } from './actions';
import { completionForAnalytics, readCompletionResult, readDiscountResult, readGatewayResult } from './readers';
import { INITIAL_STATE, reducer, type BookingState } from './reducer';
import type { PaymentInitiateRequest } from './types';

/**
 * The action types of both tables together, so that one `run` call accepts either.
 */
type A = ReturnType<(typeof C)[keyof typeof C]> | ReturnType<(typeof L)[keyof typeof L]>;
/**
 * Each call starts from the shared `INITIAL_STATE`, so nothing carries over between cases as long
 * as the handlers copy instead of changing the slice in place.
 */
const run = (...actions: A[]) => actions.reduce<BookingState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('the booking in progress', () => {
  it('replaces one field at a time and keeps the others', () => {
    const guests = [{ userName: 'Asha', gender: 'female' }, { userName: 'Ravi', guestId: 'ravi_host', gender: 'male' }];
    // `initBooking` has to come first: it replaces the whole slice, so fields added before it
    // would be lost.
    const state = run(
      C.initBooking(true),
      C.createNewBooking({ uuid: 'e1' }, ['April 3, 2031']),
      C.addGuests(guests),
      C.addMessage('See you'),
      C.addAmountToPay(1800),
    );
    // Compares the whole slice: the null result fields of `INITIAL_STATE` must be gone after
    // `initBooking`, as a leftover `discountObj: null` would fail here.
    expect(state).toEqual({
      booking: {
        isPaidBooking: true,
        event: { uuid: 'e1' },
        selectedDates: ['April 3, 2031'],
        guests,
        messageForHosts: 'See you',
        amountToPay: 1800,
      },
    });
  });

  it('keeps a shallow copy of a booking saved locally, or an empty record without one', () => {
    const booking = { uuid: 'b1', friends: [] };
    const state = run(C.finishBookingSaveLocalData(booking));
    expect(state.finishBookingData).toEqual({ booking });
    // The copy is one level deep: the stored record is another object, while `friends` inside it
    // is still the caller's array.
    expect((state.finishBookingData as any).booking).not.toBe(booking);
    expect(run(C.finishBookingSaveLocalData()).finishBookingData).toEqual({});
  });
});

describe('result fields', () => {
  it.each([
    ['an empty message becomes null', C.getDiscountObj({ type: 'Absolute', value: 100 }, ''), { errorMessage: null }],
    ['a refusal keeps its status and message', C.getDiscountObj('invalid', 'Invalid code'), { discountObj: 'invalid', errorMessage: 'Invalid code' }],
    ['the second table carries no message', L.getDiscountObj('error'), { discountObj: 'error', errorMessage: null }],
    ['a payment start keeps the message as bookingErr', C.updateGatewayObj('error', 'Sold out'), { gatewayObj: 'error', bookingErr: 'Sold out' }],
    ['the second table leaves bookingErr empty', L.updateGatewayObj('error'), { gatewayObj: 'error', bookingErr: null }],
  ])('%s', (_name, action, expected) => {
    // Only the fields named in the case are compared; the rest of the slice may hold anything.
    expect(run(action)).toMatchObject(expected);
  });

  it('gives the second table the TYPE texts of the first, so one slice and one set of effects serve both', () => {
    const body = { num_guests: 1, event_id: 'e1' } as PaymentInitiateRequest;
    expect(L.initiateBooking(body)).toEqual(C.initiateBooking(body));
    // Pins the size of the second table, so adding or removing an entry there means changing this
    // number too.
    expect(Object.keys(LegacyBookingTypes)).toHaveLength(17);
    expect(LegacyBookingTypes).not.toHaveProperty('SEND_REMINDER_BOOKING');
  });
});

describe('reading the discount result', () => {
  // The kind follows from the value's type and not from its wording: the text "success" is still a
  // refusal. After `initBooking` the field is absent, which must read the same as null.
  it.each([
    ['nothing checked yet', INITIAL_STATE, { kind: 'none' }],
    ['a campaign', run(C.getDiscountObj({ type: 'Percentage', value: 10 }, '')), { kind: 'campaign', campaign: { type: 'Percentage', value: 10 } }],
    ['a status text of a refusal, never a campaign', run(C.getDiscountObj('success', 'Code already used')), { kind: 'refused', message: 'Code already used' }],
    ['"error"', run(C.getDiscountObj('error', 'error')), { kind: 'refused', message: 'error' }],
    ['a slice from before a new booking', run(C.initBooking(true)), { kind: 'none' }],
    ['a list, which is not a campaign', { discountObj: [1] }, { kind: 'refused', message: null }],
  ])('%s', (_name, slice, expected) => {
    expect(readDiscountResult(slice)).toEqual(expected);
  });
});

describe('reading the payment answers', () => {
  // Here only the text "error" counts as a refusal, so "pending" reads as no answer, whereas the
  // discount reader takes a status text as a refusal.
  it.each([
    ['no answer yet', INITIAL_STATE, { kind: 'none' }],
    ['a slice from before a new booking', run(C.initBooking(true)), { kind: 'none' }],
    ['an order', run(C.updateGatewayObj({ status: 'success', tid: 't' })), { kind: 'order', order: { status: 'success', tid: 't' } }],
    ['a refusal with its message', run(C.updateGatewayObj('error', 'Sold out')), { kind: 'refused', message: 'Sold out' }],
    ['a text other than "error"', { gatewayObj: 'pending' }, { kind: 'none' }],
  ])('gateway: %s', (_name, slice, expected) => {
    expect(readGatewayResult(slice)).toEqual(expected);
  });

  // An object counts as completed when it carries a booking, whatever its status: "failure" with a
  // booking is completed, "failure" alone is no answer.
  it.each([
    ['no answer yet', INITIAL_STATE, { kind: 'none' }],
    ['emptied before a new payment', run(C.finishBooking('')), { kind: 'none' }],
    ['"error"', run(C.finishBooking('error')), { kind: 'error' }],
    ['an answer without a booking', run(C.finishBooking({ status: 'failure' })), { kind: 'none' }],
    ['a failed payment with its booking', run(C.finishBooking({ status: 'failure', booking: { sub_status: 24 } })), { kind: 'completed', completion: { status: 'failure', booking: { sub_status: 24 } } }],
  ])('completion: %s', (_name, slice, expected) => {
    expect(readCompletionResult(slice)).toEqual(expected);
  });
});

it('drops the gateway signature from a completion body meant for analytics', () => {
  const body = { order_id: 'o', gateway_id: 'p', transaction_id: 't', gateway_signature: 'sig' };
  expect(completionForAnalytics(body)).toEqual({ order_id: 'o', gateway_id: 'p', transaction_id: 't' });
  // The caller's object must keep its signature; deleting the field in place would also take it
  // out of the body itself.
  expect(body.gateway_signature).toBe('sig');
});

/*
 * Runs the booking effects against a scripted HTTP server and checks what ends up in the booking
 * slice. A test registers replies, dispatches a creator's action, waits until the slice shows the
 * answer, then compares the request body, the stored fields and what the readers make of them. The
 * store in `t` is replaced before each test, while the API client's base address is shared by the
 * file and has to be put back after a test moves it. Warnings from provoked failures are declared
 * before the dispatch that causes them.
 */
import net from 'node:net';

import { useFixtureServer } from '../../../test/api';
import { expectConsole, printedSoFar } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { sendAnalyticalEvent } from '../../analytics';
import { setApiBaseForTests } from '../../api/ApiClient';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { BookingActionCreators as C, LegacyBookingCreators as L } from './actions';
import { readCompletionResult, readDiscountResult, readGatewayResult } from './readers';
import type { PaymentInitiateRequest } from './types';

/**
 * Several tests take `requests[0]` as the first request they sent themselves, so they rely on
 * starting with an empty request record.
 */
const fixture = useFixtureServer();
let t: TestStore;

/**
 * Two levels matter here: the effects judge success by `data.status`, while cancellations and
 * reminders store the outer `message`. `success({ campaign })` gives `{ message: 'success', data:
 * { status: 'success', campaign } }`; a `status` inside the argument would win, because it is
 * spread last.
 */
const success = (data: object) => ({ body: { message: 'success', data: { status: 'success', ...data } } });
/**
 * The HTTP status sends the effect into its `catch` branch. The text stands at both levels, but
 * the effects read the inner one, through `failureData`.
 */
const refusal = (status: number, dataStatus: string, message: string) => ({
  status,
  body: { message, data: { status: dataStatus, message } },
});
const booking = () => t.store.getState().booking;
/** Declares the two lines a provoked failure prints: the API client's and the effect's. */
const expectFailure = (request: string, effect: string, status: number | string) => {
  // `request` is written without the leading slash of the path, as in "[api] POST
  // payments/initiate failed: 400". A request that got no answer has "no reply" in place of the
  // number.
  expectConsole('warn', `[api] ${request} failed: ${status}`);
  expectConsole('warn', `[booking] ${effect} failed: ${status}`);
};
/** The three requests of the paid road, each with the words of its effect. */
const PAID_ROAD = [
  ['POST events/bookings/discount', 'discount check'],
  ['POST payments/initiate', 'payment start'],
  ['POST payments/complete', 'payment completion'],
] as const;
/**
 * Joins the printed lines into one text, so that a single search shows whether the signature
 * slipped into any of them.
 */
const logged = () =>
  printedSoFar()
    .map((line) => line.text)
    .join('\n');

const SIGNATURE = 'f3a9c1d2e4b5a6978877665544332211aabbccddeeff00112233445566778899';
const event = { uuid: 'ev-paid', start_date: 'April 3, 2031', start_time: '07:00 PM', currency: 'INR' };
const campaign = { type: 'Absolute', value: 200, target_guest_count: 2, target_gender: null };
/**
 * Built anew on each call because the effect writes `generate_order` into the record it is given.
 * A shared constant would carry that mark into later tests and into the expected values.
 */
const initiateBody = (): PaymentInitiateRequest => ({
  num_guests: 2,
  event_id: 'ev-paid',
  discount_code: 'KUVO200',
  discount_amount: 200,
  currency: 'INR',
  selected_gateway: 'Razorpay',
  guests: { ravi_host: 'ravi_host' },
  message: '',
  booked_date: event.start_date,
  booked_time: event.start_time,
  donation_amount: 0,
});
/**
 * Has its own `status: 'success'`, so `success(order)` yields a `data` record equal to this one
 * and the stored answer can be compared with it directly.
 */
const order = { status: 'success', gateway: 'razorpay', tid: 'tx-1', options: { key: 'rzp_test_local', order_id: 'order_1' } };
/**
 * Can be shared between tests, unlike the payment start's body: the completion effect sends a copy
 * and writes nothing into the original.
 */
const paidCompletion = {
  order_id: 'order_1',
  gateway_id: 'pay_1',
  transaction_id: 'tx-1',
  discount_code: 'KUVO200',
  booked_date: event.start_date,
  booked_time: event.start_time,
  gateway_signature: SIGNATURE,
};

/** Points the client at a port where nothing listens, so requests get no reply at all. */
async function withNoServer(run: () => Promise<void>) {
  // Port 0 lets the system pick a free port. The number is handed on only from the `close`
  // callback, when the probe has stopped listening and a connection there will be refused.
  const port = await new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(free));
    });
  });
  setApiBaseForTests(`http://127.0.0.1:${port}`);
  try {
    // Awaited inside the `try`, so the address is put back only after the requests made in `run`
    // are over, and also when an expectation in it throws.
    await run();
  } finally {
    setApiBaseForTests(fixture.server.url);
  }
}

/**
 * `done` receives the booking slice alone. It must be false before the dispatch, or the wait can
 * end on the old state instead of the answer.
 */
async function dispatchAndWait(action: ReturnType<(typeof C)[keyof typeof C]>, done: (s: ReturnType<typeof booking>) => boolean) {
  t.store.dispatch(action);
  await t.waitFor((s) => done(s.booking));
  return booking();
}

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
});

describe('the paid road', () => {
  it('stores what the booking screens read at each step', async () => {
    fixture.server.on('POST', '/events/bookings/discount', success({ campaign }));
    fixture.server.on('POST', '/payments/initiate', success(order));
    const completion = { booking: { uuid: 'bk-1', sub_status: 21, event: { uuid: 'ev-paid' } } };
    fixture.server.on('POST', '/payments/complete', success(completion));

    t.store.dispatch(C.initBooking(true));
    t.store.dispatch(C.createNewBooking(event, [event.start_date]));
    // `initBooking` leaves the result fields undefined, which is why the waits after it test for
    // `!== undefined`. `createNewBooking` adds to the booking in progress and keeps its
    // `isPaidBooking`.
    expect(booking()).toEqual({ booking: { isPaidBooking: true, event, selectedDates: [event.start_date] } });

    let state = await dispatchAndWait(C.applyDiscount('KUVO200', 'ev-paid'), (s) => s.discountObj !== undefined);
    expect(fixture.server.received('POST', '/events/bookings/discount')[0].body).toEqual({ code: 'KUVO200', event_id: 'ev-paid' });
    // The effect passes '' as the error text of a found campaign; the slice holds null for it.
    expect(state).toMatchObject({ discountObj: campaign, errorMessage: null });
    expect(readDiscountResult(state)).toEqual({ kind: 'campaign', campaign });

    // Empties the completion field as a screen does before a new payment. The wait for the
    // completion further down therefore compares with '' and not with undefined.
    t.store.dispatch(C.finishBooking(''));
    const body = initiateBody();
    // The legacy creator gives the same TYPE text as its counterpart in `C`, so the same effect
    // answers it.
    state = await dispatchAndWait(L.initiateBooking(body), (s) => s.gatewayObj !== undefined);
    // Compared with a fresh body, since `body` itself has been marked by now; the next expectation
    // checks that mark on the caller's record.
    expect(fixture.server.received('POST', '/payments/initiate')[0].body).toEqual({ ...initiateBody(), generate_order: true });
    expect(body).toMatchObject({ generate_order: true });
    expect(state).toMatchObject({ gatewayObj: order, bookingErr: null, finishBookingData: '' });
    expect(readGatewayResult(state)).toEqual({ kind: 'order', order });

    state = await dispatchAndWait(L.completeBooking(paidCompletion), (s) => s.finishBookingData !== '');
    expect(fixture.server.received('POST', '/payments/complete')[0].body).toEqual(paidCompletion);
    expect(state.finishBookingData).toEqual({ status: 'success', ...completion });
    expect(readCompletionResult(state)).toMatchObject({ kind: 'completed' });
    expect(logged()).not.toContain(SIGNATURE);
  });

  it('stores the refusals of an error reply at each step', async () => {
    fixture.server.on('POST', '/events/bookings/discount', refusal(400, 'expired', 'This code has expired'));
    fixture.server.on('POST', '/payments/initiate', refusal(400, 'failure', 'Sold out'));
    fixture.server.on('POST', '/payments/complete', refusal(400, 'failure', 'Payment not verified'));
    for (const [request, effect] of PAID_ROAD) expectFailure(request, effect, 400);
    t.store.dispatch(C.initBooking(true));

    // The refusal's `data.status`, "expired", takes the campaign's place in `discountObj`. As it
    // is a text and not a record, the reader reports a refusal and takes its message from
    // `errorMessage`.
    let state = await dispatchAndWait(C.applyDiscount('OLD', 'ev-paid'), (s) => s.discountObj !== undefined);
    expect(state).toMatchObject({ discountObj: 'expired', errorMessage: 'This code has expired' });
    expect(readDiscountResult(state)).toEqual({ kind: 'refused', message: 'This code has expired' });

    state = await dispatchAndWait(C.initiateBooking(initiateBody()), (s) => s.gatewayObj !== undefined);
    // "Sold out" is not kept: for an error reply the effect dispatches "error" without a text, so
    // `bookingErr` is null and the reader has no message to give.
    expect(state).toMatchObject({ gatewayObj: 'error', bookingErr: null });
    expect(readGatewayResult(state)).toEqual({ kind: 'refused', message: null });

    state = await dispatchAndWait(C.completeBooking(paidCompletion), (s) => s.finishBookingData !== undefined);
    expect(state.finishBookingData).toBe('error');
    expect(readCompletionResult(state)).toEqual({ kind: 'error' });
    expect(logged()).not.toContain(SIGNATURE);
  });

  it('stores "error" at each step when no reply comes', async () => {
    for (const [request, effect] of PAID_ROAD) expectFailure(request, effect, 'no reply');
    t.store.dispatch(C.initBooking(true));
    await withNoServer(async () => {
      let state = await dispatchAndWait(C.applyDiscount('KUVO200', 'ev-paid'), (s) => s.discountObj !== undefined);
      // Without a reply there is no body, so `failureData` finds no status and the effect falls
      // back to "error" for both the answer and its text.
      expect(state).toMatchObject({ discountObj: 'error', errorMessage: 'error' });
      expect(readDiscountResult(state)).toEqual({ kind: 'refused', message: 'error' });
      state = await dispatchAndWait(C.initiateBooking(initiateBody()), (s) => s.gatewayObj !== undefined);
      expect(state).toMatchObject({ gatewayObj: 'error', bookingErr: null });
      state = await dispatchAndWait(C.completeBooking(paidCompletion), (s) => s.finishBookingData !== undefined);
      expect(state.finishBookingData).toBe('error');
    });
    expect(logged()).not.toContain(SIGNATURE);
  });

  // The first two rows return normally and fail the effect's check, one for lack of a campaign and
  // one for its status. The third throws, and its body has no status to pass on.
  it.each([
    ['a "success" reply without a campaign', success({})],
    ['a reply that is not "success"', { body: { message: 'success', data: { status: 'failure' } } }],
    ['an error reply without an envelope', { status: 500, body: '<html>' }],
  ])('treats %s as "error" for the discount check', async (_name, reply) => {
    // Looks for an HTTP status on the reply itself, not in its body. Only that row throws and
    // prints warnings.
    if ('status' in reply) expectFailure('POST events/bookings/discount', 'discount check', 500);
    fixture.server.on('POST', '/events/bookings/discount', reply);
    const state = await dispatchAndWait(C.applyDiscount('X', 'ev'), (s) => s.discountObj !== null);
    expect(state).toMatchObject({ discountObj: 'error', errorMessage: 'error' });
  });

  it('passes the back end message of a payment start that was not "success"', async () => {
    // No HTTP error is set here, so the call returns and the `else` branch passes `data.message`
    // on. The same refusal sent with status 400 would lose its text.
    fixture.server.on('POST', '/payments/initiate', { body: { message: 'failure', data: { status: 'failure', message: 'Only 1 spot left' } } });
    const state = await dispatchAndWait(C.initiateBooking(initiateBody()), (s) => s.gatewayObj !== null);
    expect(state).toMatchObject({ gatewayObj: 'error', bookingErr: 'Only 1 spot left' });
    expect(readGatewayResult(state)).toEqual({ kind: 'refused', message: 'Only 1 spot left' });
  });

  it('keeps a failed payment that comes back with its booking, not "error"', async () => {
    // The sub-status is what makes this an answer: 24 is neither undefined nor null, so the effect
    // stores the whole `data` record although its status is "failure".
    const failed = { status: 'failure', booking: { uuid: 'bk-2', sub_status: 24 } };
    fixture.server.on('POST', '/payments/complete', { body: { message: 'failure', data: failed } });
    const abandoned = { order_id: 'order_1', transaction_id: 'tx-1', booked_date: 'April 3, 2031', booked_time: '07:00 PM' };
    // Undefined, null, '' and an empty record do not end the wait. The text "error" would, having
    // five index keys, so the expectation below is what tells the two apart.
    const state = await dispatchAndWait(C.completeBooking(abandoned), (s) => s.finishBookingData !== undefined && s.finishBookingData !== null && Object.keys(s.finishBookingData).length > 0);
    expect(state.finishBookingData).toEqual(failed);
    expect(fixture.server.requests[0].body).toEqual(abandoned);
  });

  // In each row the effect finds no `sub_status` to read, so nothing makes up for the missing
  // "success".
  it.each([
    ['no booking', { status: 'failure' }],
    ['a booking without a sub-status', { status: 'failure', booking: { uuid: 'bk-3' } }],
    ['a booking that is not a record', { status: 'failure', booking: 'bk-3' }],
  ])('stores "error" for a completion that is not "success" and carries %s', async (_name, data) => {
    fixture.server.on('POST', '/payments/complete', { body: { message: 'failure', data } });
    const state = await dispatchAndWait(C.completeBooking(paidCompletion), (s) => s.finishBookingData === 'error');
    expect(readCompletionResult(state)).toEqual({ kind: 'error' });
  });

  it('a second completion cancels the handling of the first', async () => {
    fixture.server.once('POST', '/payments/complete', { ...success({ booking: { uuid: 'first', sub_status: 21 } }), delayMs: 150 });
    fixture.server.once('POST', '/payments/complete', success({ booking: { uuid: 'second', sub_status: 21 } }));
    t.store.dispatch(C.completeBooking({ transaction_id: 'a' }));
    // The second completion is sent only once the first request has reached the server, so the
    // delayed reply goes to "a" and the quick one to "b".
    await fixture.server.waitForRequests(1);
    await dispatchAndWait(C.completeBooking({ transaction_id: 'b' }), (s) => (s.finishBookingData as any)?.booking?.uuid === 'second');
    // 250 ms outlasts the first reply's delay of 150 ms. Checking sooner would pass even if the
    // first answer were still to come and overwrite the second.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect((booking().finishBookingData as any).booking.uuid).toBe('second');
  });
});

describe('the gateway signature', () => {
  it('reaches the back end with the completion, and no analytics record afterwards', async () => {
    fixture.server.on('POST', '/payments/complete', success({ booking: { uuid: 'bk-1', sub_status: 21 } }));
    fixture.server.on('POST', '/analytics/event/post', success({}));
    // The completion has to run first: its effect registers the signature with analytics before it
    // sends the request.
    await dispatchAndWait(C.completeBooking(paidCompletion), (s) => !!(s.finishBookingData as any)?.booking);
    expect(fixture.server.received('POST', '/payments/complete')[0].rawBody).toContain(SIGNATURE);

    await sendAnalyticalEvent('bookingScreen', 'gatewayPaymentSuccess', {
      identifier: 'pay_1',
      user_input: JSON.stringify(paidCompletion),
    });
    // One request is the completion, the other the analytics post.
    await fixture.server.waitForRequests(2);
    const vendorCalls = JSON.stringify((analyticsSink() as RecordingAnalyticsSink).calls);
    // Shows that the event was recorded at all; without this, the missing signature would prove
    // nothing.
    expect(vendorCalls).toContain('pay_1');
    expect(vendorCalls).not.toContain(SIGNATURE);
    expect(fixture.server.received('POST', '/analytics/event/post')[0].rawBody).not.toContain(SIGNATURE);
    expect(logged()).not.toContain(SIGNATURE);
  });
});

describe('a new booking', () => {
  it('leaves no result of the last booking behind', async () => {
    fixture.server.on('POST', '/payments/initiate', success(order));
    // Fills the discount, gateway, completion and cancellation fields, so that the exact
    // comparison after `initBooking` would show any that survived.
    t.store.dispatch(C.getDiscountObj(campaign, ''));
    await dispatchAndWait(C.initiateBooking(initiateBody()), (s) => !!s.gatewayObj);
    t.store.dispatch(C.finishBooking({ status: 'success', booking: { uuid: 'b' } }));
    t.store.dispatch(C.finishCancellationAndUpdate('success'));

    t.store.dispatch(C.initBooking(false));
    expect(booking()).toEqual({ booking: { isPaidBooking: false } });
    expect(readDiscountResult(booking())).toEqual({ kind: 'none' });
    expect(readCompletionResult(booking())).toEqual({ kind: 'none' });
  });
});

describe('free requests, cancellations and reminders', () => {
  // The effect stores any non-empty status text as it came. Only the exact message "Booking
  // Already Present!" in an error reply turns into "sameBookingError".
  it.each([
    ['the reply status', success({}), 'success'],
    ['"sameBookingError" for a booking already asked for', refusal(400, 'failure', 'Booking Already Present!'), 'sameBookingError'],
    ['"error" for any other refusal', refusal(400, 'failure', 'Event full'), 'error'],
    ['"error" for a reply without a status', { body: 'ok' }, 'error'],
  ])('free request stores %s', async (_name, reply, expected) => {
    if ('status' in reply) expectFailure('POST events/bookings/request', 'interest request', 400);
    fixture.server.on('POST', '/events/bookings/request', reply);
    const body = { guests: {}, event_id: 'ev-free', message: 'Hey! I would like to attend your experience.', booked_date: 'April 3, 2031', booked_time: '07:00 PM' };
    const state = await dispatchAndWait(C.bookFreeRequest(body), (s) => s.bookingStatus !== undefined);
    expect(state.bookingStatus).toBe(expected);
    expect(fixture.server.requests[0].body).toEqual(body);
  });

  it.each([
    ['cancellation', C.cancelBooking, '/events/bookings/cancel', 'cancellationStatus', { message: 'Sorry! I have cancelled the booking for this event.', guest_id: 'asha_k', booking_id: 'bk-1' }],
    ['reminder', C.sendReminderBooking, '/notifications/reminder/send', 'reminderstatus', { friend_username: 'ravi_host', event_uid: 'ev-paid' }],
  ] as const)('%s stores the reply message, then "error" after a refusal and without a reply', async (effect, creator, path, field, body) => {
    expectFailure(`POST ${path.slice(1)}`, effect, 403);
    expectFailure(`POST ${path.slice(1)}`, effect, 'no reply');
    // Each row pairs its creator with its own body.
    const send = creator as (request: typeof body) => ReturnType<typeof creator>;
    // The two single-use replies are served in order, the acceptance first and then the refusal.
    // The "success" stored is the outer `message` of the reply.
    fixture.server.once('POST', path, success({}));
    fixture.server.once('POST', path, refusal(403, 'failure', 'Not yours'));
    let state = await dispatchAndWait(send(body), (s) => s[field] === 'success');
    expect(fixture.server.requests[0].body).toEqual(body);
    state = await dispatchAndWait(send(body), (s) => s[field] === 'error');
    // The refusal left "error" in the field, which would satisfy the next wait at once. Both
    // fields are emptied because the rows use different ones.
    t.store.dispatch(C.finishCancellationAndUpdate(null));
    t.store.dispatch(C.finishSendReminderUpdate(null));
    await withNoServer(async () => {
      state = await dispatchAndWait(send(body), (s) => s[field] === 'error');
    });
    expect(state[field]).toBe('error');
  });

  it('clears the cancellation notice', () => {
    t.store.dispatch(C.finishCancellationAndUpdate('success'));
    t.store.dispatch(C.cancellationToastDisplayUpdate());
    expect(booking().cancellationStatus).toBeNull();
  });
});

/*
 * Runs the payment hook inside a small rendered screen, with a test store, a fixture server
 * answering the requests and a scripted checkout that each test ends by hand. A press on the pay
 * button sends the order request, the order's arrival in the store opens the checkout, and
 * `gateway.whenOpen()` is the point where a test may call `pay`, `fail` or `close`. Outcomes are
 * read from the requests the server received, the checkouts opened, the `navigate` mock and the
 * text on screen. The helpers share variables that `beforeEach` sets anew, and a reply must be
 * registered before the step that requests it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../../../test/analytics';
import { useFixtureServer } from '../../../../../test/api';
import { expectConsole } from '../../../../../test/console';
import { renderWithStore } from '../../../../../test/render';
import { makeTestStore, type TestStore } from '../../../../../test/store';
import { forgetSecretValuesForTests } from '../../../../analytics/secrets';
import { ToastHost } from '../../../../components/Toast';
import { settings } from '../../../../config/settings';
import type { AppNavigation } from '../../../../navigation/useAppNavigation';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../../platform/analytics';
import { checkout, type ScriptedCheckout } from '../../../../platform/checkout';
import { SCRIPTED_PAYMENT_ID, SCRIPTED_SIGNATURE } from '../../../../platform/checkout/scriptedCheckout';
import { urlOpener, type RecordingUrlOpener } from '../../../../platform/urlOpener';
import { LoginCreators } from '../../../../store/auth/actions';
import { LegacyBookingCreators as L } from '../../../../store/booking/actions';
import type { AppAction } from '../../../../store/createActions';
import { useAppDispatch } from '../../../../store/hooks';
import { bookingScreenAnalytic } from '../bookingScreen/bookingScreenAnalytic';
import { PaymentFailedDialog } from './PaymentFailedDialog';
import { useCheckout, type UseCheckoutOptions } from './useCheckout';

const fixture = useFixtureServer();

/**
 * Kept at module level so its identity never changes: the harness can leave it out of its memo
 * dependencies.
 */
const EVENT = { uuid: 'evt-1', title: 'Terrace Supper', start_date: 'March 5, 2031', start_time: '07:00 PM', updated_price: 200 };
/**
 * Two guests make `num_guests` 2, but just the second has a `guestId`, so the expected `guests`
 * map holds one entry, `ravi_k`.
 */
const GUESTS = [{ userName: 'Asha', gender: 'female' }, { userName: 'Ravi', guestId: 'ravi_k', phoneNumber: '9811100000', gender: 'Male' }];
/**
 * `tid` comes back as `transaction_id` in the completion request and `options.order_id` as
 * `order_id`; tests that repeat an order change `tid` to tell the answers apart.
 */
const ORDER = {
  status: 'success',
  gateway: 'razorpay',
  tid: 'txn_1',
  options: { key: 'rzp_test_key', order_id: 'order_1', amount: 79900, currency: 'INR', name: 'Kuvora' },
};
/**
 * The event uuid decides whether a completion belongs to the payment. `sub_status` goes into the
 * outcome: 10 and 21 lead to the status screen below, while 24 stands in the failed reply.
 */
const booked = (uuid = 'evt-1', sub_status = 10) => ({ uuid: 'bk_1', event: { uuid }, sub_status, booking_amount: 799 });
/**
 * Wraps the result as the server sends it. Tests that dispatch `finishBooking` themselves pass the
 * inner `data` object without this wrapping.
 */
const completed = (booking = booked()) => ({ body: { message: 'success', data: { status: 'success', booking } } });

/**
 * `navigation` and `sendAnalytic` are left out because the harness builds both itself; a test
 * supplies the bare `navigate` mock instead.
 */
type HarnessProps = Partial<Omit<UseCheckoutOptions, 'navigation' | 'sendAnalytic'>> & { navigate: jest.Mock };

/** The booking screen's use of the payment: its button, the error line, the dialog and the toasts. */
function Harness({ navigate, ...inputs }: HarnessProps) {
  const dispatch = useAppDispatch();
  const sendAnalytic = useMemo(() => bookingScreenAnalytic(dispatch, EVENT), [dispatch]);
  // The defaults describe a paid order with a discount and a donation. `inputs` is spread last, so
  // a prop given to `open` replaces its default.
  const pay = useCheckout({
    event: EVENT,
    guests: GUESTS,
    discountCode: 'KUVO10',
    discountAmt: 20,
    donation: 50,
    multiSessionEvent: false,
    navigateFailed: false,
    helplineNumber: '+911234567890',
    navigation: { navigate: navigate as unknown as AppNavigation['navigate'] },
    sendAnalytic,
    ...inputs,
  });
  // The button is never disabled here, unlike the booking screen's, so a second press does reach
  // `makePayment` and tests the hook's own guard. A failure text can appear twice, once in the
  // error line and once in the toast.
  return (
    <View>
      {pay.loading ? <Text>loading</Text> : null}
      {pay.processing ? <Text>processing</Text> : null}
      {pay.displayErrInBooking ? <Text>{pay.errorLine}</Text> : null}
      <Pressable accessibilityRole="button" accessibilityLabel="Proceed to Payment" onPress={pay.makePayment}>
        <Text>Proceed to Payment</Text>
      </Pressable>
      <PaymentFailedDialog {...pay.dialogProps} />
      <ToastHost />
    </View>
  );
}

let t: TestStore;
let dispatched: AppAction[];
let navigate: jest.Mock;
let gateway: ScriptedCheckout;

/**
 * A function, so `fixture.server` is read when a test runs and not while the module loads.
 */
const server = () => fixture.server;
const initiated = () => server().received('POST', '/payments/initiate');
const completions = () => server().received('POST', '/payments/complete');

/**
 * Uses `t` and `navigate` from `beforeEach`. Rendering alone sends no order; that takes a press.
 */
function open(props: Partial<HarnessProps> = {}) {
  return renderWithStore(<Harness navigate={navigate} {...props} />, t);
}

const pressPay = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));

/** Unrelated changes of the booking slice and the tree, as a screen sees while it waits. */
async function churnStore() {
  // Each round has its own `act`, so effects run between rounds and a result taken twice would
  // show up. The amount goes 100, 101, 102, which makes every round a real change.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      t.store.dispatch(L.addMessage(`note ${i}`));
      t.store.dispatch(L.addAmountToPay(100 + i));
      t.store.dispatch(LoginCreators.setUserPreferenceTheme([], 'x'));
    });
  }
}

beforeEach(async () => {
  // Signatures are remembered by the analytics module, outside the store, so a new store alone
  // would not forget those of an earlier test.
  forgetSecretValuesForTests();
  t = makeTestStore();
  // Awaited before the first dispatch, so that restoring saved state cannot fall in the middle of
  // a test.
  await t.restored();
  t.store.dispatch(L.initBooking(true));
  dispatched = [];
  // Held before the spy replaces it: calling `t.store.dispatch` inside the mock would call the
  // mock again without end.
  const dispatch = t.store.dispatch;
  // Installed before `open`, so the rendered hooks pick up the recording dispatch. `initBooking`
  // above went through earlier and is not in the list.
  jest.spyOn(t.store, 'dispatch').mockImplementation((action: AppAction) => {
    dispatched.push(action);
    return dispatch(action);
  });
  navigate = jest.fn();
  // The hook calls `checkout()` for itself; the cast gives the tests the scripted controls of that
  // same checkout.
  gateway = checkout() as ScriptedCheckout;
  acceptAnalytics(server());
  // The default order for all tests. Registering the path again replaces it, as the free order and
  // the refused start do. Completion has no default, so a test that gets that far registers its
  // own reply.
  server().on('POST', '/payments/initiate', { body: { message: 'success', data: ORDER } });
  // The theme saves churnStore sends, as the member "x".
  server().on('POST', '/users/update/x', { body: { message: 'success' } });
});
afterEach(() => jest.restoreAllMocks());

describe('a paid booking', () => {
  it('orders, opens the checkout with the options, completes with the signature and opens the status screen', async () => {
    server().on('POST', '/payments/complete', completed());
    open();
    pressPay();
    // Needs no waiting: `makePayment` sets `processing` during the press, before the server has
    // answered.
    expect(screen.getByText('processing')).toBeTruthy();

    // Resolves with the options once the order has passed through the store and the checkout is
    // open.
    const options = await act(() => gateway.whenOpen());
    expect(initiated().map((r) => r.body)).toEqual([
      {
        num_guests: 2,
        event_id: 'evt-1',
        discount_code: 'KUVO10',
        discount_amount: 20,
        currency: 'INR',
        selected_gateway: 'Razorpay',
        guests: { ravi_k: 'ravi_k' },
        message: '',
        booked_date: 'March 5, 2031',
        booked_time: '07:00 PM',
        donation_amount: 50,
        generate_order: true,
      },
    ]);
    // The order's own options are kept and the look of the checkout is added; `key_id` repeats the
    // order's `key`.
    expect(options).toEqual({
      ...ORDER.options,
      image: settings.checkoutLogoUrl,
      redirect: 'false',
      callback_url: '',
      key_id: 'rzp_test_key',
      theme: { color: '#ff5b0e' },
    });

    await act(async () => gateway.pay());
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The body joins three sources: order and transaction ids from the order, payment id and
    // signature from the checkout's answer, date and time from the event.
    expect(completions().map((r) => r.body)).toEqual([
      {
        order_id: 'order_1',
        gateway_id: SCRIPTED_PAYMENT_ID,
        gateway_signature: SCRIPTED_SIGNATURE,
        transaction_id: 'txn_1',
        discount_code: 'KUVO10',
        booked_date: 'March 5, 2031',
        booked_time: '07:00 PM',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('CompletePendingBooking', { event: EVENT, componentScreen: 'BookingScreen', multiSessionEvent: false });
    // Sent in the same branch as the navigation, so a second one would mean the completion was
    // taken twice.
    expect(dispatched.filter((a) => a.type === 'MARK_SIGN_UP_CODE_USED')).toHaveLength(1);
    // Booked: the loading view stays until the status screen shows.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  it('reports the payment to analytics without the signature, anywhere', async () => {
    server().on('POST', '/payments/complete', completed());
    open();
    pressPay();
    await act(() => gateway.whenOpen());
    await act(async () => gateway.pay());
    // This event is sent after the completion has been answered, so `gatewayPaymentSuccess` was
    // sent before it.
    await waitFor(() => expect(receivedAnalytics(server(), 'paymentSuccess')).toHaveLength(1));

    const [success] = receivedAnalytics(server(), 'gatewayPaymentSuccess');
    expect(success).toMatchObject({ screen: 'completeBookingScreen', identifier: SCRIPTED_PAYMENT_ID, flow: 'booking', funnel: 'booking' });
    expect(success).not.toHaveProperty('gateway_signature');
    expect(receivedAnalytics(server(), 'proceedToPayment')[0]).toMatchObject({ action: 'tap', ui_component: 'button', identifier: 'Proceed to Payment' });
    expect(receivedAnalytics(server(), 'paymentSuccess')[0]).toMatchObject({ identifier: 'bk_1', booking_meta: 'bk_1' });

    // The vendors get the completion body flattened, without its signature.
    const sink = analyticsSink() as RecordingAnalyticsSink;
    const tracked = sink.callsTo('productAnalytics', 'track').filter((c) => (c.args[1] as Record<string, unknown>).event_name === 'gatewayPaymentSuccess');
    expect(tracked).toHaveLength(1);
    // Shows that the payload really carries the completion body; without this, the signature check
    // below would also pass on an empty event.
    expect(JSON.stringify(tracked[0].args)).toContain('txn_1');
    expect(JSON.stringify(tracked[0].args)).not.toMatch(/signature/i);

    const elsewhere = server().requests.filter((r) => r.path !== '/payments/complete');
    // Keeps the loop below from passing merely because there were no requests to look at.
    expect(elsewhere.length).toBeGreaterThan(3);
    for (const request of elsewhere) expect(request.rawBody).not.toContain(SCRIPTED_SIGNATURE);
    expect(JSON.stringify(sink.calls)).not.toContain(SCRIPTED_SIGNATURE);
  });

  it('takes each answer once over repeated store changes: one checkout, one completion, one navigation', async () => {
    server().on('POST', '/payments/complete', completed());
    open();
    pressPay();
    await act(() => gateway.whenOpen());
    await churnStore();
    // Ignored, because `processing` is still set and the checkout is still open.
    pressPay();
    expect(gateway.opened).toHaveLength(1);
    expect(initiated()).toHaveLength(1);

    await act(async () => gateway.pay());
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    await churnStore();
    pressPay();
    // A late order with a new `tid` is a real change in the store, yet it is dropped because the
    // hook is no longer in its ordering phase.
    await act(async () => t.store.dispatch(L.updateGatewayObj({ ...ORDER, tid: 'txn_again' })));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(completions()).toHaveLength(1);
    expect(initiated()).toHaveLength(1);
    expect(gateway.opened).toHaveLength(1);
    // Counts the peak, so two checkouts that overlapped and then closed would still be caught.
    expect(gateway.mostOpenAtOnce()).toBe(1);
  });

  it('never has two checkouts open, also when order answers repeat while one is open', async () => {
    open();
    pressPay();
    // Comes before any answer. The guard reads a ref that the first press has already changed, so
    // it does not depend on a new render.
    pressPay();
    await act(() => gateway.whenOpen());
    // Both are new objects with their own `tid`, but the phase is already `checkout`, so neither
    // opens another one.
    await act(async () => {
      t.store.dispatch(L.updateGatewayObj({ ...ORDER, tid: 'txn_2' }));
      t.store.dispatch(L.updateGatewayObj({ ...ORDER, tid: 'txn_3' }));
    });
    expect(initiated()).toHaveLength(1);
    expect(gateway.opened).toHaveLength(1);
    expect(gateway.openNow()).toBe(1);
  });
});

describe('which completion counts', () => {
  it('none before a gateway order, none while the checkout is open, and only the booked event', async () => {
    // A completion for this event held in the store from before (a booking status screen writes one).
    await act(async () => t.store.dispatch(L.finishBooking({ status: 'success', booking: booked('evt-1', 24) })));
    // Does nothing until the completion request arrives and the handler below puts the real
    // resolver in its place.
    let answer: (reply: ReturnType<typeof completed>) => void = () => undefined;
    server().on('POST', '/payments/complete', () => new Promise((resolve) => (answer = resolve)));
    open();
    // Would count as booked during a payment; here nothing has been started, so the hook has no
    // payment to match it with.
    await act(async () => t.store.dispatch(L.finishBooking({ status: 'success', booking: booked('evt-1', 21) })));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Payment failed')).toBeNull();

    pressPay();
    // Emptied at the start, then one arriving before the order: neither is this payment's.
    await act(async () => t.store.dispatch(L.finishBooking({ status: 'success', booking: booked('evt-1', 21) })));
    await act(() => gateway.whenOpen());
    // An open checkout is not enough: completions start to count when the checkout has answered
    // and the completion request is sent.
    await act(async () => t.store.dispatch(L.finishBooking({ status: 'success', booking: booked('evt-1', 12) })));
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => gateway.pay());
    // Must come before `answer` is called, which is still the empty function until the request has
    // reached the server.
    await waitFor(() => expect(completions()).toHaveLength(1));
    await act(async () => answer(completed(booked('evt-other', 21))));
    // Waits until the store holds the other event's completion; otherwise the check for no
    // navigation could run too early and prove nothing.
    await waitFor(() => expect(t.store.getState().booking.finishBookingData).toMatchObject({ booking: { event: { uuid: 'evt-other' } } }));
    await churnStore();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('processing')).toBeTruthy();

    // A completion for another event leaves the hook waiting, so the matching one is still
    // accepted afterwards.
    await act(async () => t.store.dispatch(L.finishBooking({ status: 'success', booking: booked('evt-1', 21) })));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a free order', () => {
  it('sends the completion at once, without the checkout, and opens the status screen', async () => {
    // `gateway: 'free'` sends the order past the checkout. Its options are empty, so the
    // completion body has no `order_id`.
    server().on('POST', '/payments/initiate', { body: { message: 'success', data: { status: 'success', gateway: 'free', tid: 'txn_free', options: {} } } });
    server().on('POST', '/payments/complete', completed());
    open({ discountCode: null, discountAmt: 0 });
    pressPay();
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(completions().map((r) => r.body)).toEqual([
      { gateway_id: 'free', transaction_id: 'txn_free', discount_code: '', booked_date: 'March 5, 2031', booked_time: '07:00 PM' },
    ]);
    // The missing code is written in two ways: `false` in the order request and an empty string in
    // the completion.
    expect(initiated()[0].body).toMatchObject({ discount_code: false, discount_amount: 0 });
    expect(gateway.opened).toHaveLength(0);
  });
});

describe('a checkout that ends without a payment', () => {
  it('without a payment id: the toast, the dialog and the error line, then a completion without gateway id', async () => {
    server().on('POST', '/payments/complete', {
      body: { message: 'Payment failed', data: { status: 'failure', booking: booked('evt-1', 24) } },
    });
    open();
    pressPay();
    await act(() => gateway.whenOpen());
    // The checkout resolves here as if paid, but the empty payment id makes the hook treat it as a
    // failure.
    await act(async () => gateway.pay({ razorpay_payment_id: '' }));
    // Already visible before the completion is answered, since the failure is shown first and the
    // request is sent after it.
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getAllByText('Some Error occured! Please try again.')).toHaveLength(2);
    expect(screen.queryByText('processing')).toBeNull();
    await waitFor(() => expect(completions()).toHaveLength(1));
    // Neither `gateway_id` nor `discount_code` is sent, although the payment was started with a
    // code.
    expect(completions()[0].body).toEqual({ order_id: 'order_1', transaction_id: 'txn_1', booked_date: 'March 5, 2031', booked_time: '07:00 PM' });
    await waitFor(() => expect(t.store.getState().booking.finishBookingData).toMatchObject({ booking: { sub_status: 24 } }));
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(receivedAnalytics(server(), 'gatewayPaymentSuccess')).toHaveLength(0);
  });

  // Both endings reject the checkout's promise. The text is the failure's description plus a fixed
  // ending: "Cancelled" becomes "Cancelled! Please try again."
  it.each([
    ['failed', (g: ScriptedCheckout) => g.fail(), 'Payment failed! Please try again.'],
    ['closed', (g: ScriptedCheckout) => g.close(), 'Cancelled! Please try again.'],
  ])('%s: the toast, the dialog and the error line, and no completion', async (_name, end, text) => {
    open();
    pressPay();
    await act(() => gateway.whenOpen());
    await act(async () => end(gateway));
    // A string is matched in full, so this finds the dialog's title and not the toast "Payment
    // failed! Please try again."
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByText('In case money has been deducted from your account, it will be refunded within 2-5 days.')).toBeTruthy();
    // The toast and the error line.
    expect(screen.getAllByText(text)).toHaveLength(2);
    expect(screen.queryByText('processing')).toBeNull();
    await churnStore();
    expect(completions()).toHaveLength(0);
    expect(gateway.opened).toHaveLength(1);
  });
});

describe('the dialog', () => {
  it('"Retry" starts a new payment with a new order; a closed dialog stays closed until a new result', async () => {
    open();
    pressPay();
    await act(() => gateway.whenOpen());
    await act(async () => gateway.close());
    // Hides the dialog and calls `makePayment`, which the failure allowed again by clearing
    // `processing`.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Payment failed')).toBeNull();
    await act(() => gateway.whenOpen());
    expect(initiated()).toHaveLength(2);
    expect(gateway.opened).toHaveLength(2);

    await act(async () => gateway.fail({ description: 'Card declined' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await churnStore();
    expect(screen.queryByText('Payment failed')).toBeNull();
    // Closing the dialog changes nothing but its visibility, so the error line keeps the last
    // failure's text.
    expect(screen.getAllByText('Card declined! Please try again.')).toHaveLength(2);
    expect(gateway.mostOpenAtOnce()).toBe(1);
  });

  it('on a screen opened to retry, "Retry" only closes the dialog; "Call us for Support" dials the line', async () => {
    open({ navigateFailed: true });
    pressPay();
    await act(() => gateway.whenOpen());
    await act(async () => gateway.close());
    // Dialling leaves the dialog open, which is why "Retry" can still be pressed below.
    fireEvent.press(screen.getByRole('button', { name: 'Call us for Support' }));
    await waitFor(() => expect((urlOpener() as RecordingUrlOpener).opened).toEqual(['tel:+911234567890']));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Payment failed')).toBeNull();
    await churnStore();
    // Still the first order: with `navigateFailed`, "Retry" does not call `makePayment`. The pay
    // button itself does start a second one.
    expect(initiated()).toHaveLength(1);
    pressPay();
    await waitFor(() => expect(initiated()).toHaveLength(2));
  });
});

describe('a refused start or completion', () => {
  it("toasts the back end's reason, and a second refusal again", async () => {
    // The request succeeds over HTTP and the refusal is in `data.status`; the message inside is
    // shown as it came.
    server().on('POST', '/payments/initiate', {
      body: { message: 'Host can not be added as a Guest!', data: { status: 'failure', message: 'Host can not be added as a Guest!' } },
    });
    open();
    pressPay();
    await waitFor(() => expect(screen.getByText('Host can not be added as a Guest!')).toBeTruthy());
    expect(screen.queryByText('processing')).toBeNull();

    // Replaces the reply in mid-test. A plain server error shows the general text instead of the
    // server's own message.
    server().on('POST', '/payments/initiate', { status: 500, body: { message: 'server error' } });
    expectConsole('warn', 'POST payments/initiate failed: 500');
    expectConsole('warn', 'payment start failed: 500');
    pressPay();
    await waitFor(() => expect(screen.getByText('Some Error occured: Please try again')).toBeTruthy());
    // The same refusal a second time: `processing` going off again shows that a repeated, equal
    // answer is still noticed.
    pressPay();
    await waitFor(() => expect(initiated()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('processing')).toBeNull());
    expect(gateway.opened).toHaveLength(0);
    // A refused start has no checkout to fail, so it shows a toast without the dialog.
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  it('a failed completion shows the error line and leaves the screen usable', async () => {
    server().on('POST', '/payments/complete', { status: 400, body: { message: 'The payment could not be verified' } });
    expectConsole('warn', 'POST payments/complete failed: 400');
    expectConsole('warn', 'payment completion failed: 400');
    open();
    pressPay();
    await act(() => gateway.whenOpen());
    await act(async () => gateway.pay());
    // No checkout failure text was stored, so the error line falls back to the general completion
    // text.
    await waitFor(() => expect(screen.getByText('There seems to be an issue. Please try again')).toBeTruthy());
    expect(screen.queryByText('processing')).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    // The failed completion put the hook back to idle, so a new payment with its own order can
    // start.
    pressPay();
    await waitFor(() => expect(initiated()).toHaveLength(2));
  });
});

/*
 * Takes one paid booking through the whole store against the local back end, from loading the
 * event to finding the booking in the user's list. Each step uses what the one before it brought
 * back: the event gives the request its id and dates, the order gives the checkout page and
 * transaction id, and the page gives the payment proof. The order of the steps is therefore fixed.
 */
import { expectConsole } from '../../../test/console';
import { useLocalBackend } from '../../../test/localBackend';
import { makeTestStore, type TestStore } from '../../../test/store';
import { LoginCreators } from '../auth/actions';
import { HomeActionCreators } from '../home/actions';
import { BookingActionCreators as C, LegacyBookingCreators as L } from './actions';
import { ApiClient } from '../../api/ApiClient';
import { readCompletionResult, readDiscountResult, readGatewayResult } from './readers';
import { bookingAmounts, pricePerGuestOf, toPaise } from '../../modules/eventPage/booking/bookingMoney';

const { standInAnswers } = require('../../../backend/testing');

// The local back end that `npm run web` serves, started in-process.
const backend = useLocalBackend();

let t: TestStore;

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
  // Signs in before the test sends its requests, adding what the back end's sign-in returned to
  // the login action.
  t.store.dispatch(LoginCreators.loginSuccess({ userId: 'asha_k', ...(await backend.signIn('asha_k')) }));
});

it('books a paid event with a discount code from the event page to the finished booking', async () => {
  expectConsole('log', '[home] event page evt-curry-class: success');
  t.store.dispatch(HomeActionCreators.getEventData('evt-curry-class'));
  const { home } = await t.waitFor((s) => s.home.event?.event?.uuid === 'evt-curry-class');
  const event = home.event!.event!;

  // The comparison with `true` turns a missing flag into false.
  t.store.dispatch(C.initBooking(event.is_accepting_paid_interests === true));
  t.store.dispatch(C.applyDiscount('FLAT200', event.uuid!));
  let { booking } = await t.waitFor((s) => s.booking.discountObj !== undefined);
  expect(readDiscountResult(booking)).toEqual({ kind: 'campaign', campaign: expect.objectContaining({ type: 'Absolute', value: 200 }) });

  // Sets the field to '', which the wait for the completion relies on. After `initBooking` it is
  // undefined, and `!== ''` would hold before any answer came.
  t.store.dispatch(C.finishBooking(''));
  t.store.dispatch(
    L.initiateBooking({
      num_guests: 1,
      event_id: event.uuid!,
      discount_code: 'FLAT200',
      discount_amount: 200,
      currency: 'INR',
      selected_gateway: 'Razorpay',
      guests: {},
      message: '',
      booked_date: event.start_date,
      booked_time: event.start_time,
      donation_amount: 0,
    }),
  );
  ({ booking } = await t.waitFor((s) => s.booking.gatewayObj !== undefined));
  const gateway = readGatewayResult(booking);
  // Stops with a clear message if the payment start was refused, and narrows the type so that
  // `gateway.order` can be read below.
  if (gateway.kind !== 'order') throw new Error('no order was issued');
  // The order charges the total the booking screen shows for the same party and code, GST included.
  const shown = bookingAmounts({ pricePerGuest: pricePerGuestOf(event), partySize: 1, discount: toPaise(200), donation: 0 });
  expect(gateway.order).toMatchObject({ gateway: 'razorpay', options: { amount: shown.totalPayable } });

  // The answer "Pay" gives on the stand-in checkout page the back end serves for this order.
  const page = await ApiClient.get<string>('checkout/stand-in', { order_id: gateway.order.options.order_id });
  const { Pay } = standInAnswers(page.data);
  t.store.dispatch(
    L.completeBooking({
      order_id: Pay.razorpay_order_id,
      gateway_id: Pay.razorpay_payment_id,
      transaction_id: gateway.order.tid,
      discount_code: 'FLAT200',
      booked_date: event.start_date,
      booked_time: event.start_time,
      gateway_signature: Pay.razorpay_signature,
    }),
  );
  ({ booking } = await t.waitFor((s) => s.booking.finishBookingData !== ''));
  const completion = readCompletionResult(booking);
  expect(completion).toMatchObject({ kind: 'completed', completion: { booking: { sub_status: 10, event: { uuid: event.uuid } } } });

  t.store.dispatch(HomeActionCreators.getBookings());
  // The list may not be loaded yet, hence the empty fallback. Event and sub-status are matched
  // together, so another booking of the user does not end the wait.
  await t.waitFor((s) => (s.home.bookings.bookings ?? []).some((b) => b.event?.uuid === event.uuid && b.sub_status === 10));
});

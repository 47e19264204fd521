import { makeTestStore, type TestStore } from '../../../test/store';
import { ApiClient, setApiBaseForTests } from '../../api/ApiClient';
import { Constants } from '../../config/Constants';
import { LoginCreators } from '../auth/actions';
import { HomeActionCreators } from '../home/actions';
import { BookingActionCreators as C, LegacyBookingCreators as L } from './actions';
import { readCompletionResult, readDiscountResult, readGatewayResult } from './readers';

// The local back end that `npm run web` serves, started in-process.
const { createBackend } = require('../../../backend/server');

let backend: { start(): Promise<number>; stop(): Promise<void> };
let t: TestStore;

beforeAll(async () => {
  backend = createBackend({ port: 0, clientToken: Constants.defaultHeaders['auth-token'], quiet: true });
  setApiBaseForTests(`http://127.0.0.1:${await backend.start()}`);
});
afterAll(() => backend.stop());

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const reply = await ApiClient.post<any>('users/auth/token', { client_id: 'asha_k', grant_type: 'authorization_code', refresh_token: null });
  const tokens = reply.data.data.tokens;
  t.store.dispatch(LoginCreators.loginSuccess({ userId: 'asha_k', accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
});
afterEach(() => jest.restoreAllMocks());

it('books a paid event with a discount code from the event page to the finished booking', async () => {
  t.store.dispatch(HomeActionCreators.getEventData('evt-curry-class'));
  const { home } = await t.waitFor((s) => s.home.event?.event?.uuid === 'evt-curry-class');
  const event = home.event!.event!;

  t.store.dispatch(C.initBooking(event.is_accepting_paid_interests === true));
  t.store.dispatch(C.applyDiscount('FLAT200', event.uuid!));
  let { booking } = await t.waitFor((s) => s.booking.discountObj !== undefined);
  expect(readDiscountResult(booking)).toEqual({ kind: 'campaign', campaign: expect.objectContaining({ type: 'Absolute', value: 200 }) });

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
  if (gateway.kind !== 'order') throw new Error('no order was issued');
  expect(gateway.order).toMatchObject({ gateway: 'razorpay', options: { amount: (999 - 200) * 100 } });

  t.store.dispatch(
    L.completeBooking({
      order_id: gateway.order.options.order_id,
      gateway_id: 'pay_local_1',
      transaction_id: gateway.order.tid,
      discount_code: 'FLAT200',
      booked_date: event.start_date,
      booked_time: event.start_time,
      gateway_signature: 'local-signature',
    }),
  );
  ({ booking } = await t.waitFor((s) => s.booking.finishBookingData !== ''));
  const completion = readCompletionResult(booking);
  expect(completion).toMatchObject({ kind: 'completed', completion: { booking: { sub_status: 10, event: { uuid: event.uuid } } } });

  t.store.dispatch(HomeActionCreators.getBookings());
  await t.waitFor((s) => (s.home.bookings.bookings ?? []).some((b) => b.event?.uuid === event.uuid && b.sub_status === 10));
});

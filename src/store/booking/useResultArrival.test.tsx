/*
 * Mounts a component with three watchers on the booking slice, dispatches to a test store and logs
 * which watcher was called, with what value and in what order. Unrelated changes are dispatched
 * between the answers, so a watcher that fires on a mere redraw would show up as an extra entry.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../../test/render';
import { makeTestStore, type TestStore } from '../../../test/store';
import { LegacyBookingCreators as L } from './actions';
import { useResultArrival } from './useResultArrival';

type Arrivals = Record<'gateway' | 'completion' | 'discount', unknown[]>;

/**
 * Completion is declared before gateway on purpose for the order test. `record` returns a new
 * function on each drawing, so the hook must not take a changed callback for a new value.
 */
function Watcher({ arrivals, order }: { arrivals: Arrivals; order: string[] }) {
  const record = (name: keyof Arrivals) => (value: unknown) => {
    arrivals[name].push(value);
    order.push(name);
  };
  useResultArrival((s) => s.booking.finishBookingData, record('completion'));
  useResultArrival((s) => s.booking.gatewayObj, record('gateway'));
  useResultArrival((s) => s.booking.discountObj, record('discount'));
  return null;
}

let t: TestStore;
let arrivals: Arrivals;
let order: string[];

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
  arrivals = { gateway: [], completion: [], discount: [] };
  order = [];
});

/**
 * The actions go out in one synchronous run inside one `act`; awaiting it lets React draw and run
 * the effects before the caller checks the log.
 */
const dispatch = (...actions: Parameters<TestStore['store']['dispatch']>[0][]) =>
  act(async () => {
    actions.forEach((action) => t.store.dispatch(action));
  });

/** Booking-slice and other changes that leave the result fields as they are. */
const churn = () => dispatch(L.addMessage('hello'), L.addAmountToPay(3), L.addGuests([]), L.addMessage('again'));

it('takes no value held at opening, and each new one once over repeated store changes', async () => {
  const campaign = { type: 'Absolute', value: 100 };
  // Dispatched before the component opens, so the campaign is the value already held and must not
  // be reported.
  t.store.dispatch(L.getDiscountObj(campaign));
  renderWithStore(<Watcher arrivals={arrivals} order={order} />, t);
  await churn();
  expect(arrivals).toEqual({ gateway: [], completion: [], discount: [] });

  const gateway = { status: 'success', gateway: 'razorpay', tid: 't1', options: {} };
  const completion = { status: 'success', booking: { uuid: 'b1' } };
  await dispatch(L.updateGatewayObj(gateway));
  await churn();
  await dispatch(L.finishBooking(completion));
  await churn();
  await dispatch(L.getDiscountObj('error'));
  await churn();
  await churn();
  expect(arrivals).toEqual({ gateway: [gateway], completion: [completion], discount: ['error'] });
});

it('takes a repeated "error" again when the asker emptied the field before asking', async () => {
  renderWithStore(<Watcher arrivals={arrivals} order={order} />, t);
  for (let i = 0; i < 2; i += 1) {
    // Emptying and answering are two separate dispatches: the empty value has to be drawn in
    // between, or the hook would compare "error" with "error" and stay silent.
    await dispatch(L.updateGatewayObj(null), L.finishBooking(''), L.getDiscountObj(null));
    await dispatch(L.updateGatewayObj('error'), L.finishBooking('error'), L.getDiscountObj('error'));
    await churn();
  }
  // The emptied values are logged as arrivals too: the gateway log reads "error", null, "error".
  // Hence the filter before counting.
  expect(arrivals.gateway.filter((v) => v === 'error')).toHaveLength(2);
  expect(arrivals.completion.filter((v) => v === 'error')).toHaveLength(2);
  expect(arrivals.discount.filter((v) => v === 'error')).toHaveLength(2);
  // Without emptying, the same text again is no new answer.
  await dispatch(L.updateGatewayObj('error'));
  expect(arrivals.gateway.filter((v) => v === 'error')).toHaveLength(2);
});

it('calls the watchers declared first first when answers arrive together', async () => {
  renderWithStore(<Watcher arrivals={arrivals} order={order} />, t);
  // The gateway answer is dispatched first, yet completion is logged first: React runs the effects
  // of one component in the order they are declared.
  await dispatch(L.updateGatewayObj({ gateway: 'free' }), L.finishBooking({ booking: {} }));
  expect(order).toEqual(['completion', 'gateway']);
});

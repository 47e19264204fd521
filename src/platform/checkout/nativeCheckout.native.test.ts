/*
 * Runs the native checkout against a mocked gateway module: each test scripts what the module's
 * `open` answers, then checks what the service makes of it. Successes are narrowed to three text
 * fields and failures to a code with a description. The last test covers the two guards that
 * refuse before the gateway is reached.
 */
import RazorpayCheckout from 'react-native-razorpay';

import { createNativeCheckout } from './nativeCheckout.native';

// The gateway's module ships no Jest mock: its boundary stand-in is in test/native/vendorMocks.ts.
const open = RazorpayCheckout.open as jest.Mock;

const order = { key: 'rzp_test_key', order_id: 'order_1', amount: 50000, currency: 'INR', name: 'Kuvora' };

test('the order options go to the gateway and its answer comes back as payment id, order id and signature', async () => {
  open.mockResolvedValueOnce({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig', extra: 1 });
  await expect(createNativeCheckout().open(order)).resolves.toEqual({
    razorpay_payment_id: 'pay_1',
    razorpay_order_id: 'order_1',
    razorpay_signature: 'sig',
  });
  expect(open).toHaveBeenCalledWith(order);
});

test("a closed or failed checkout rejects with the gateway's code and description", async () => {
  // Code 0 is falsy but must survive: the service checks the code's type, not its truth, so 0 is
  // not replaced by 'FAILED'.
  open.mockRejectedValueOnce({ code: 0, description: 'Cancelled' });
  await expect(createNativeCheckout().open(order)).rejects.toEqual({ code: 0, description: 'Cancelled' });
  open.mockRejectedValueOnce(new Error('module gone'));
  await expect(createNativeCheckout().open(order)).rejects.toEqual({ code: 'FAILED', description: 'module gone' });
});

test('one checkout at a time, and none without a key', async () => {
  const service = createNativeCheckout();
  let finish: (answer: unknown) => void = () => undefined;
  // This answer stays pending until `finish` runs, which keeps the service marked open while the
  // second call is made.
  open.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
  const first = service.open(order);
  await expect(service.open(order)).rejects.toMatchObject({ code: 'ALREADY_OPEN' });
  finish({ razorpay_payment_id: 'pay_2' });
  await expect(first).resolves.toMatchObject({ razorpay_payment_id: 'pay_2', razorpay_signature: '' });
  await expect(service.open({ order_id: 'order_3' })).rejects.toMatchObject({ code: 'NO_KEY' });
  // Neither refused call reached the gateway. The count of 1 also needs the earlier tests' calls
  // to have been cleared from the mock.
  expect(open).toHaveBeenCalledTimes(1);
});

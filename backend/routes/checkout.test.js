// The stand-in checkout page and the payment pair's checks: the signature on `payments/complete`, and the party
// refusals of `payments/initiate`.
const { signPayment, isGenuinePayment } = require('../checkoutSignature');
const { eventStore } = require('../data/events');
const { standInAnswers, useLocalBackend } = require('../testing');

const SECRET = 'checkout-test-secret';
/**
 * The back end runs with the secret held here, and the checkout route takes it from
 * `context.settings`, so a signature computed with `signPayment` can be compared with the one in
 * the page.
 */
const { request, context } = useLocalBackend({ members: ['asha_k', 'ravi_host', 'priya_s'], settings: { checkoutKeySecret: SECRET } });

/**
 * The party includes the booker: no guests gives `num_guests` 1, one guest gives 2.
 */
const initiateBody = (eventId, guests = {}) => ({
  num_guests: 1 + Object.keys(guests).length,
  event_id: eventId,
  discount_code: false,
  discount_amount: 0,
  currency: 'INR',
  selected_gateway: 'Razorpay',
  guests,
  message: '',
  donation_amount: 0,
  generate_order: true,
});

/**
 * Asserts success before returning the data, so a case that needs an order stops at the refusal
 * itself and not later at a missing `options.order_id`.
 */
async function orderFor(as, eventId, guests) {
  const { body } = await request('POST', '/payments/initiate', { as, body: initiateBody(eventId, guests) });
  expect(body.data).toMatchObject({ status: 'success', gateway: 'razorpay' });
  return body.data;
}

/**
 * Blanks the token header because the page must load without one. Encoding keeps the origin's
 * colon and slashes inside one query value.
 */
const standIn = (orderId, origin = 'http://127.0.0.1:8081') =>
  request('GET', `/checkout/stand-in?order_id=${encodeURIComponent(orderId)}&origin=${encodeURIComponent(origin)}`, {
    headers: { 'auth-token': '' },
  });

describe('the signature', () => {
  it("is the gateway's HMAC of order id and payment id, checked in constant form", () => {
    const signature = signPayment('order_1', 'pay_1', SECRET);
    expect(signature).toMatch(/^[0-9a-f]{64}$/);
    expect(isGenuinePayment({ orderId: 'order_1', paymentId: 'pay_1', signature }, SECRET)).toBe(true);
    // From here each line alters one part of the genuine case: payment id, order id, secret, then
    // the signature. One of the wrong length, or none at all, must give false and not throw.
    expect(isGenuinePayment({ orderId: 'order_1', paymentId: 'pay_2', signature }, SECRET)).toBe(false);
    expect(isGenuinePayment({ orderId: 'order_2', paymentId: 'pay_1', signature }, SECRET)).toBe(false);
    expect(isGenuinePayment({ orderId: 'order_1', paymentId: 'pay_1', signature }, 'other')).toBe(false);
    expect(isGenuinePayment({ orderId: 'order_1', paymentId: 'pay_1', signature: 'short' }, SECRET)).toBe(false);
    expect(isGenuinePayment({ orderId: 'order_1', paymentId: 'pay_1' }, SECRET)).toBe(false);
  });
});

describe('the stand-in page', () => {
  it('needs no credentials, shows the order and answers Pay, Fail and Close to the asked origin only', async () => {
    const order = await orderFor('asha_k', 'evt-sunday-brunch');
    const reply = await standIn(order.options.order_id);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/text\/html/);
    expect(reply.text).toContain('Sunday Brunch Table');
    expect(reply.text).toContain('₹ 1062.00'); // 900 and 18 % GST
    for (const label of ['Pay', 'Fail', 'Close']) expect(reply.text).toContain(`>${label}</button>`);
    expect(reply.text).toContain('"http://127.0.0.1:8081"');

    const answers = standInAnswers(reply.text);
    expect(answers.Pay).toMatchObject({ outcome: 'paid', razorpay_order_id: order.options.order_id });
    const { razorpay_payment_id: paymentId, razorpay_signature: signature } = answers.Pay;
    // The route makes a new payment id on each request, so the expected signature is recomputed
    // from the id the page carried.
    expect(signature).toBe(signPayment(order.options.order_id, paymentId, SECRET));
    expect(answers.Fail).toEqual({ outcome: 'failed', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' });
    expect(answers.Close).toEqual({ outcome: 'closed', code: 'PAYMENT_CANCELLED', description: 'Cancelled' });

    // Each showing is a new payment.
    const again = standInAnswers((await standIn(order.options.order_id)).text);
    expect(again.Pay.razorpay_payment_id).not.toBe(paymentId);
  });

  it('offers only "Close" for an order it did not issue, and never answers to an odd origin', async () => {
    const reply = await standIn('order_forged', 'javascript:alert(1)');
    expect(reply.status).toBe(404);
    expect(Object.keys(standInAnswers(reply.text))).toEqual(['Close']);
    expect(reply.text).not.toContain('javascript:');
    expect(reply.text).not.toContain('<script>alert');
  });
});

describe('payments/complete', () => {
  it('books a paid answer only with the signature the stand-in gave for this order and payment', async () => {
    const order = await orderFor('asha_k', 'evt-pottery-evening');
    const { Pay } = standInAnswers((await standIn(order.options.order_id)).text);
    // `extra` is spread last, so a case can add a signature or replace `gateway_id`.
    const complete = (extra) =>
      request('POST', '/payments/complete', {
        as: 'asha_k',
        body: { order_id: Pay.razorpay_order_id, gateway_id: Pay.razorpay_payment_id, transaction_id: order.tid, discount_code: '', ...extra },
      });

    // In order: no signature, arbitrary text, the right ids signed with another secret, and a
    // genuine signature moved to another payment id.
    for (const forged of [
      {},
      { gateway_signature: 'sig' },
      { gateway_signature: signPayment(order.options.order_id, Pay.razorpay_payment_id, 'wrong-secret') },
      { gateway_signature: Pay.razorpay_signature, gateway_id: 'pay_other' },
    ]) {
      const refused = await complete(forged);
      expect(refused.status).toBe(400);
      expect(refused.body.data).toEqual({ status: 'failure', message: 'The payment could not be verified' });
    }
    const bookings = async () => (await request('GET', '/events/listing/bookings', { as: 'asha_k' })).body.data.bookings;
    expect((await bookings()).some((b) => b.event.uuid === 'evt-pottery-evening')).toBe(false);

    // The same order completes after four refusals, so a refused attempt must neither book
    // anything nor use up the order.
    const done = await complete({ gateway_signature: Pay.razorpay_signature });
    expect(done.body.data).toMatchObject({ status: 'success', booking: { sub_status: 10, event: { uuid: 'evt-pottery-evening' } } });
  });

  it('still keeps an answer without a payment id as a failed payment, unsigned', async () => {
    // Without a `gateway_id` there is no payment for a signature to vouch for, so the answer is
    // recorded instead of refused: `sub_status` is 24, where the paid booking above has 10.
    const order = await orderFor('priya_s', 'evt-sunday-brunch');
    const reply = await request('POST', '/payments/complete', {
      as: 'priya_s',
      body: { order_id: order.options.order_id, transaction_id: order.tid },
    });
    expect(reply.body.data).toMatchObject({ status: 'failure', booking: { sub_status: 24 } });
  });
});

describe('payments/initiate', () => {
  // These refusals come with HTTP 200, unlike the 400 of `payments/complete`, so a caller has to
  // read `data.status`.
  const refusal = (message) => ({ status: 200, body: { message, data: { status: 'failure', message } } });
  const initiate = (as, eventId, guests) => request('POST', '/payments/initiate', { as, body: initiateBody(eventId, guests) });

  it('refuses the host among the guests', async () => {
    const reply = await initiate('asha_k', 'evt-sunday-brunch', { ravi_host: 'ravi_host' });
    expect(reply).toMatchObject(refusal('Host can not be added as a Guest!'));
  });

  it('refuses a co-host among the guests, by key or by value', async () => {
    // This is the store the running back end reads, so a co-host set on it shows in the next
    // requests. The `finally` takes it off again even when an expectation fails, or later cases
    // would meet a changed event.
    const event = eventStore(context()).events.find((e) => e.uuid === 'evt-curry-class');
    event.co_host_user = { username: 'priya_s', display_name: 'Priya S' };
    try {
      expect(await initiate('asha_k', 'evt-curry-class', { priya_s: 'priya_s' })).toMatchObject(refusal('Co Host can not be added as a Guest!'));
      expect(await initiate('asha_k', 'evt-curry-class', { friend: 'priya_s' })).toMatchObject(refusal('Co Host can not be added as a Guest!'));
    } finally {
      event.co_host_user = null;
    }
  });

  it('refuses the booker as their own guest', async () => {
    expect(await initiate('asha_k', 'evt-online-books', { asha_k: 'asha_k' })).toMatchObject(refusal('You are already in this booking'));
  });

  it('issues no order for a refused party, and one for a party of other members', async () => {
    const before = context().data.bookings.orders.size;
    expect(await initiate('asha_k', 'evt-online-books', { karan_p: 'karan_p' })).toMatchObject(refusal('Host can not be added as a Guest!'));
    // An unchanged count shows that the party is checked before an order is stored.
    expect(context().data.bookings.orders.size).toBe(before);
    const order = await orderFor('asha_k', 'evt-online-books', { priya_s: 'priya_s' });
    // The gateway's amount is in paise: 70564 is ₹705.64. At the 18 % GST noted above that is 598
    // before tax, or 299 for each of the two people.
    expect(order.options).toMatchObject({ key: expect.any(String), amount: 70564 });
  });
});

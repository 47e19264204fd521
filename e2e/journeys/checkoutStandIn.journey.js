// The stand-in checkout page in a real browser: framed by the app's page, its buttons answer to the app's origin
// only, and the back end accepts the signature of "Pay". (The booking screen's own journeys drive it through the app.)
const assert = require('node:assert/strict');

const { DEFAULT_CLIENT_TOKEN } = require('../../backend/server');
const { grantSavedSignIn } = require('../signIn');

const CLIENT = { 'auth-token': process.env.KUVORA_AUTH_TOKEN || DEFAULT_CLIENT_TOKEN };
// A member and events no other journey books; the closed checkout orders its own, since the paid one's booking
// refuses a second order of the same event to this member whenever it lands first.
const MEMBER = 'ravi_host';
const EVENT = 'evt-online-salsa';
const CLOSED_EVENT = 'evt-online-jazz';

async function post(context, url, data, headers) {
  const reply = await context.request.post(url, { data, headers });
  return reply.json();
}

async function memberHeaders(context, baseUrl) {
  await grantSavedSignIn(context, baseUrl, MEMBER);
  const body = { client_id: MEMBER, grant_type: 'authorization_code', refresh_token: null };
  const { data } = await post(context, `${baseUrl}/users/auth/token`, body, CLIENT);
  return { ...CLIENT, 'jwt-token': data.tokens.access_token };
}

async function newOrder(context, baseUrl, headers, eventId = EVENT) {
  const body = { num_guests: 1, event_id: eventId, discount_code: false, discount_amount: 0, currency: 'INR', selected_gateway: 'Razorpay', guests: {}, message: '', donation_amount: 0, generate_order: true };
  const { data } = await post(context, `${baseUrl}/payments/initiate`, body, headers);
  assert.equal(data.gateway, 'razorpay');
  return data;
}

/** Frames the page over the app's page and resolves with the first message the frame posts (or null after a while). */
function frameAnswer(page, src, waitMs = 3000) {
  return page.evaluate(
    ({ src, waitMs }) =>
      new Promise((resolve) => {
        const frame = document.createElement('iframe');
        frame.title = 'Payment checkout';
        frame.src = src;
        document.body.appendChild(frame);
        const timer = setTimeout(() => resolve(null), waitMs);
        window.addEventListener('message', (event) => {
          if (event.source !== frame.contentWindow) return;
          clearTimeout(timer);
          resolve({ origin: event.origin, data: event.data });
        });
      }),
    { src, waitMs },
  );
}

const checkoutFrame = (page) => page.frameLocator('iframe[title="Payment checkout"]');

module.exports = {
  async '"Pay" on the stand-in checkout answers the framing app, and the back end accepts its signature'({ page, context, baseUrl }) {
    const headers = await memberHeaders(context, baseUrl);
    const order = await newOrder(context, baseUrl, headers);
    await page.goto(baseUrl);
    const query = `order_id=${encodeURIComponent(order.options.order_id)}&origin=${encodeURIComponent(baseUrl)}`;
    const answered = frameAnswer(page, `/checkout/stand-in?${query}`);
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    const { origin, data } = await answered;
    assert.equal(origin, baseUrl);
    assert.equal(data.type, 'kuvora-checkout');
    assert.equal(data.answer.outcome, 'paid');
    assert.equal(data.answer.razorpay_order_id, order.options.order_id);

    const completion = {
      order_id: data.answer.razorpay_order_id,
      gateway_id: data.answer.razorpay_payment_id,
      gateway_signature: data.answer.razorpay_signature,
      transaction_id: order.tid,
      discount_code: '',
    };
    const done = await post(context, `${baseUrl}/payments/complete`, completion, headers);
    assert.equal(done.data.status, 'success');
    assert.equal(done.data.booking.event.uuid, EVENT);
  },

  async '"Close" answers "Cancelled", and no answer reaches a page of another origin'({ page, context, baseUrl }) {
    const headers = await memberHeaders(context, baseUrl);
    const order = await newOrder(context, baseUrl, headers, CLOSED_EVENT);
    await page.goto(baseUrl);
    const id = encodeURIComponent(order.options.order_id);
    const closed = frameAnswer(page, `/checkout/stand-in?order_id=${id}&origin=${encodeURIComponent(baseUrl)}`);
    await checkoutFrame(page).getByRole('button', { name: 'Close' }).click();
    assert.deepEqual((await closed).data.answer, { outcome: 'closed', code: 'PAYMENT_CANCELLED', description: 'Cancelled' });

    await page.goto(baseUrl);
    const elsewhere = frameAnswer(page, `/checkout/stand-in?order_id=${id}&origin=${encodeURIComponent('http://127.0.0.1:1')}`, 1500);
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    assert.equal(await elsewhere, null);
  },
};

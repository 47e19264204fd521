// The payment gateway's stand-in checkout: a page the web app shows over itself for an order that
// `payments/initiate` issued. "Pay" answers as the gateway does (payment id, order id and the signature that
// `payments/complete` checks), "Fail" and "Close" answer with a code and a description. The page hands its answer
// to the app that framed it with postMessage, addressed to the app's origin only.
const { bookingStore, newId } = require('../data/bookings');
const { eventStore } = require('../data/events');
const { signPayment } = require('../checkoutSignature');

const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$/;
const escapeHtml = (text) => String(text).replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
// JSON put inside a script element: nothing in it can close the element.
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028|\u2029/g, '');

/** The app's origin the answer goes to: the one asked for, else this back end's own (the app it serves). */
function answerOrigin(query, headers) {
  if (typeof query.origin === 'string' && ORIGIN.test(query.origin)) return query.origin;
  const host = typeof headers.host === 'string' && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(headers.host) ? headers.host : '127.0.0.1';
  return `http://${host}`;
}

const money = (amount, currency) => `${currency === 'INR' ? '₹' : '$'} ${(Number(amount) || 0).toFixed(2)}`;

function page({ title, lines, answers, origin }) {
  const buttons = Object.keys(answers)
    .map((label) => `<button type="button" data-answer="${escapeHtml(label)}">${escapeHtml(label)}</button>`)
    .join('\n    ');
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(title)}</title>
  <style>
    body { font-family: sans-serif; margin: 0; padding: 24px; background: #fff; color: #181818; }
    h1 { font-size: 20px; margin: 0 0 12px; }
    p { margin: 6px 0; }
    .buttons { display: flex; gap: 12px; margin-top: 24px; }
    button { flex: 1; padding: 12px; font-size: 16px; border-radius: 8px; border: 1px solid #ff5b00; background: #fff; color: #ff5b00; }
    button[data-answer="Pay"] { background: #ff5b00; color: #fff; }
  </style>
</head>
<body>
  <h1>${escapeHtml(title)}</h1>
  ${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n  ')}
  <div class="buttons">
    ${buttons}
  </div>
  <script>
    (function () {
      var answers = ${scriptJson(answers)};
      var origin = ${scriptJson(origin)};
      var sent = false;
      document.querySelectorAll('button[data-answer]').forEach(function (button) {
        button.addEventListener('click', function () {
          if (sent) return;
          sent = true;
          var target = window.parent !== window ? window.parent : window.opener;
          if (target) target.postMessage({ type: 'kuvora-checkout', answer: answers[button.getAttribute('data-answer')] }, origin);
        });
      });
    })();
  </script>
</body>
</html>`;
}

const FAILED = { outcome: 'failed', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' };
const CLOSED = { outcome: 'closed', code: 'PAYMENT_CANCELLED', description: 'Cancelled' };

function register(router, context) {
  const store = bookingStore(context, eventStore(context));
  const { checkoutKeySecret } = context.settings;

  // Public: a framed page sends neither the client token nor the member's token. It signs only orders issued here.
  router.get(
    '/checkout/stand-in',
    ({ query, headers }) => {
      const origin = answerOrigin(query, headers);
      const orderId = typeof query.order_id === 'string' ? query.order_id : '';
      const order = orderId && [...store.orders.values()].find((o) => o.orderId === orderId);
      if (!order) {
        return {
          status: 404,
          body: page({ title: 'Checkout', lines: ['This order is not known.'], answers: { Close: CLOSED }, origin }),
        };
      }
      const paymentId = newId('pay');
      const paid = {
        outcome: 'paid',
        razorpay_payment_id: paymentId,
        razorpay_order_id: order.orderId,
        razorpay_signature: signPayment(order.orderId, paymentId, checkoutKeySecret),
      };
      const lines = [`Amount: ${money(order.amount, order.currency)}`, `Order: ${order.orderId}`];
      if (order.description) lines.unshift(order.description);
      return {
        headers: { 'Cache-Control': 'no-store' },
        body: page({ title: 'Checkout', lines, answers: { Pay: paid, Fail: FAILED, Close: CLOSED }, origin }),
      };
    },
    { public: true },
  );
}

module.exports = { register };

// The payment gateway's proof of a payment: an HMAC-SHA256, keyed with the gateway's key secret, of the order id
// and the payment id joined by "|", in hex. The stand-in checkout signs with it and `payments/complete` checks it.
const crypto = require('node:crypto');

function signPayment(orderId, paymentId, secret) {
  return crypto.createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

/** True when `signature` is the one the gateway gives for this order and payment. */
function isGenuinePayment({ orderId, paymentId, signature }, secret) {
  if (typeof orderId !== 'string' || typeof paymentId !== 'string' || typeof signature !== 'string') return false;
  if (orderId === '' || paymentId === '' || !/^[0-9a-f]{64}$/.test(signature)) return false;
  const expected = Buffer.from(signPayment(orderId, paymentId, secret), 'hex');
  return crypto.timingSafeEqual(expected, Buffer.from(signature, 'hex'));
}

module.exports = { signPayment, isGenuinePayment };

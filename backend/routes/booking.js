// Booking: discount codes, the payment pair (initiate issues an order, complete accepts the checkout's answer),
// free interest requests, cancellations and reminders.
const { bookingRecord, bookingStore, isLive, newId, partyMember } = require('../data/bookings');
const { DISCOUNTS, FULL_REFUND_HOURS, UNKNOWN_CODE } = require('../data/content');
const { byId, eventStore, isUpcoming, pricePerGuest } = require('../data/events');
const { roomForBooking } = require('../data/notif');
const { amountRefusal } = require('../amounts');
const { isGenuinePayment } = require('../checkoutSignature');
const { fail, ok } = require('../envelope');

// A completion that books carries this; the app's pending screen moves on for it.
const BOOKED_MESSAGE = 'interest sent';
const SETTLED = 'This order is already settled';

const refuse = (status, message, code = 400) => ({ status: code, body: { message, data: { status, message } } });

const GST_PER_CENT = 18;
const paise = (amount) => Math.round((Number(amount) || 0) * 100);

/**
 * The discount of a campaign for a party, in paise, worked as the booking screen works it: nothing when the party
 * is too small or holds nobody of the target gender; else a fixed amount, or a percentage of the party's total
 * scaled by the target gender's share of the party.
 */
function discountFor(campaign, totalPaise, party) {
  if (!campaign) return 0;
  const n = party.length;
  const target = typeof campaign.target_gender === 'string' && campaign.target_gender !== '' ? campaign.target_gender : null;
  const m = target === null ? n : party.filter((member) => String(member.gender || '').startsWith(target)).length;
  if (n < (Number(campaign.target_guest_count) || 0) || m === 0) return 0;
  if (campaign.type === 'Absolute') return paise(campaign.value);
  return Math.round((totalPaise * (Number(campaign.value) || 0) * (m / n)) / 100);
}

/**
 * What an order charges, in paise: the party's total less the discount (never below 0), plus the donation, plus
 * GST on both, the same sum the member was shown before paying.
 */
function orderAmounts({ price, party, campaign, donation }) {
  const base = paise(price) * party.length;
  const discount = discountFor(campaign, base, party);
  const subtotal = (discount > base ? 0 : base - discount) + Math.max(0, paise(donation));
  const gst = Math.round((subtotal * GST_PER_CENT) / 100);
  return { base, discount, subtotal, gst, total: subtotal + gst };
}

const CONFIRMED = new Set([21, 22, 12, 5]);
const HOUR_MS = 3600 * 1000;

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AP]M)?$/i;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole hours from `now` until the booked event starts (local time), toward zero; null when the start cannot be read. */
function hoursToStart(event, now) {
  const day = DAY.exec(String(event.event_day || ''));
  const clock = CLOCK.exec(String(event.start_time || '').trim());
  if (!day || !clock) return null;
  let hours = Number(clock[1]) % (clock[4] ? 12 : 24);
  if (clock[4] && clock[4].toUpperCase() === 'PM') hours += 12;
  const start = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), hours, Number(clock[2]), Number(clock[3] || 0));
  return Math.trunc((start.getTime() - now) / HOUR_MS);
}

/**
 * A cancelled booking keeps its payment when it was confirmed and the event starts within the full-refund window
 * (a start already past included). Without a readable start nothing shows the start is near, so it is refunded,
 * as the app tells the guest before the cancellation.
 */
function keepsPayment(booking, now) {
  if (!CONFIRMED.has(booking.sub_status)) return false;
  const hours = hoursToStart(booking.event, now);
  return hours !== null && hours < FULL_REFUND_HOURS;
}

/**
 * Why a party cannot be booked: the host, a co-host or the booker among the guests. Answered in a 200 envelope
 * with the reason, since the app shows a refusal's message only from such a reply.
 */
function partyRefusal(event, username, guests) {
  const ids = new Set();
  if (guests && typeof guests === 'object' && !Array.isArray(guests)) {
    for (const [key, value] of Object.entries(guests)) {
      ids.add(key);
      if (typeof value === 'string') ids.add(value);
    }
  }
  const coHosts = [event.co_host_user, ...(Array.isArray(event.co_hosts) ? event.co_hosts : [])]
    .map((member) => member && member.username)
    .filter(Boolean);
  let message = null;
  if (event.host_user && ids.has(event.host_user.username)) message = 'Host can not be added as a Guest!';
  else if (coHosts.some((id) => ids.has(id))) message = 'Co Host can not be added as a Guest!';
  else if (ids.has(username)) message = 'You are already in this booking';
  return message && { body: { message, data: { status: 'failure', message } } };
}

function register(router, context) {
  const events = eventStore(context);
  const { checkoutKeyId, checkoutKeySecret } = context.settings;
  const store = bookingStore(context, events);

  const liveBookingFor = (username, eventId) =>
    store.bookings.find((b) => b.guest.username === username && b.event.uuid === eventId && isLive(b));

  router.post(
    '/events/bookings/discount',
    ({ body }) => {
      const event = byId(events, body.event_id);
      if (!event) return refuse('invalid', 'This event does not exist', 404);
      const entry = DISCOUNTS[String(body.code || '').trim().toUpperCase()];
      if (!entry) return refuse(UNKNOWN_CODE.status, UNKNOWN_CODE.message);
      if (entry.refusal) return refuse(entry.refusal.status, entry.refusal.message);
      return ok({ campaign: entry.campaign });
    },
    { member: true },
  );

  router.post(
    '/payments/initiate',
    ({ body, username }) => {
      // The step-by-step booking sends its discount as text ("100.5"); any other form is no amount.
      const badAmount = amountRefusal(body, ['donation_amount', 'discount_amount'], { text: true });
      if (badAmount) return badAmount;
      const event = byId(events, body.event_id);
      if (!event) return fail('This event does not exist', 404);
      if (!isUpcoming(events, event)) return fail('This event has already ended');
      if (liveBookingFor(username, event.uuid)) return fail('Booking Already Present!');
      const refusal = partyRefusal(event, username, body.guests);
      if (refusal) return refusal;
      const friends = Object.keys(body.guests && typeof body.guests === 'object' ? body.guests : {});
      // The back end decides what is charged: the code is checked again here, the screen's amounts are not trusted.
      const code = typeof body.discount_code === 'string' ? body.discount_code.trim().toUpperCase() : '';
      const party = [partyMember(username), ...friends.map((friend) => partyMember(friend))];
      const { total } = orderAmounts({
        price: pricePerGuest(event),
        party,
        campaign: code && DISCOUNTS[code] ? DISCOUNTS[code].campaign : null,
        donation: body.donation_amount,
      });
      const amount = total / 100;
      const tid = newId('txn');
      const gateway = amount > 0 ? 'razorpay' : 'free';
      const order = {
        tid,
        username,
        eventId: event.uuid,
        friends,
        amount,
        currency: event.currency || 'INR',
        description: event.title,
        gateway,
        orderId: gateway === 'razorpay' ? newId('order') : null,
        bookedDate: body.booked_date,
        bookedTime: body.booked_time,
        bookingId: null,
      };
      store.orders.set(tid, order);
      const options =
        gateway === 'razorpay'
          ? {
              key: checkoutKeyId,
              order_id: order.orderId,
              amount: total,
              currency: order.currency,
              name: 'Kuvora',
              description: event.title,
            }
          : {};
      return ok({ gateway, tid, options });
    },
    { member: true },
  );

  router.post(
    '/payments/complete',
    ({ body, username }) => {
      const order = store.orders.get(body.transaction_id);
      if (!order || order.username !== username) return fail('Transaction not found', 404);
      // An order ends once: a later answer (a replayed payment, a second "left the checkout") changes nothing.
      if (order.bookingId) {
        const booking = store.bookings.find((b) => b.uuid === order.bookingId);
        return { status: 409, body: { message: SETTLED, data: { status: 'failure', message: SETTLED, booking } } };
      }
      const event = byId(events, order.eventId);
      const make = (subStatus, status, info) => {
        const booking = bookingRecord(event, {
          uuid: newId('bk'),
          guest: username,
          friends: order.friends,
          subStatus,
          status,
          info,
          amount: order.amount,
          bookedDate: order.bookedDate,
          bookedTime: order.bookedTime,
        });
        store.bookings.push(booking);
        roomForBooking(context, booking);
        return booking;
      };
      const accepted = () =>
        event.metadata.auto_accept_interest ? [21, 'Confirmed', 'You are going!'] : [10, 'Waiting for host', 'The host will answer within 24 hours'];

      if (body.gateway_id === 'free') {
        if (order.gateway !== 'free') return fail('This order needs a payment');
        const booking = make(...accepted());
        order.bookingId = booking.uuid;
        return ok({ booking, message: BOOKED_MESSAGE });
      }
      if (body.order_id !== order.orderId) return fail('The order does not match this transaction');
      // An answer without a payment id: the guest left the checkout, the booking is kept as a failed payment.
      if (!body.gateway_id) {
        const booking = make(24, 'Payment failed', 'Your payment did not go through');
        order.bookingId = booking.uuid;
        return { body: { message: 'Payment failed', data: { status: 'failure', booking } } };
      }
      // A paid answer counts only with the gateway's signature over this order and that payment.
      const proof = { orderId: order.orderId, paymentId: body.gateway_id, signature: body.gateway_signature };
      if (!isGenuinePayment(proof, checkoutKeySecret)) return fail('The payment could not be verified');
      const booking = make(...accepted());
      order.bookingId = booking.uuid;
      return ok({ booking, message: BOOKED_MESSAGE });
    },
    { member: true },
  );

  router.post(
    '/events/bookings/request',
    ({ body, username }) => {
      const event = byId(events, body.event_id);
      if (!event) return fail('This event does not exist', 404);
      if (!isUpcoming(events, event)) return fail('This event has already ended');
      if (liveBookingFor(username, event.uuid)) return fail('Booking Already Present!');
      const friends = Object.keys(body.guests && typeof body.guests === 'object' && !Array.isArray(body.guests) ? body.guests : {});
      const auto = event.metadata.auto_accept_interest;
      const booking = bookingRecord(event, {
        uuid: newId('bk'),
        guest: username,
        friends,
        subStatus: auto ? 21 : 10,
        status: auto ? 'Confirmed' : 'Waiting for host',
        info: auto ? 'You are going!' : 'The host will answer within 24 hours',
        amount: 0,
        bookedDate: body.booked_date,
        bookedTime: body.booked_time,
        message: body.message,
      });
      store.bookings.push(booking);
      roomForBooking(context, booking);
      return ok({ booking });
    },
    { member: true },
  );

  router.post(
    '/events/bookings/cancel',
    ({ body, username }) => {
      const booking = store.bookings.find((b) => b.uuid === body.booking_id && b.guest.username === username);
      if (!booking) return fail('Booking not found', 404);
      if (!isLive(booking)) return fail('This booking is no longer active');
      // The money follows what was paid, whatever the host has answered so far; only a confirmed place given up
      // within the full-refund window of the start keeps it.
      const refunded = booking.booking_amount > 0 && !keepsPayment(booking, Date.now());
      booking.sub_status = refunded ? 7 : 9;
      booking.status = 'Cancelled';
      booking.status_info = refunded ? 'Your refund is on its way' : 'You cancelled this booking';
      return ok({ booking_id: booking.uuid });
    },
    { member: true },
  );

  router.post(
    '/notifications/reminder/send',
    ({ body, username }) => {
      const booking = store.bookings.find(
        (b) => b.guest.username === username && b.event.uuid === body.event_uid && b.friends.some((f) => f.username === body.friend_username),
      );
      if (!booking) return fail('No booking with this friend', 404);
      return ok({ reminded: body.friend_username });
    },
    { member: true },
  );
}

module.exports = { register, orderAmounts, keepsPayment };

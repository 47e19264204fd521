// Guests' bookings, saved marks, payment orders, reviews, followed collections and user-meta values of the
// local back end. One object per running back end (`bookingStore(context)`), made from the sample data.
const crypto = require('node:crypto');

const { memberNamed } = require('./members');
const { ownValue } = require('../own');
const { HOSTS, pricePerGuest } = require('./events');
const { MY_EVENTS_BOOKINGS, MY_EVENTS_SAVED } = require('./myEvents');
const { PROFILE_BOOKINGS } = require('./profilePages');
const { RATING_BOOKINGS } = require('./reviews');

const { statusBookings } = require('./bookingStatus');
const { OLD_HOME_BOOKINGS } = require('./oldHome');

const DEFAULT_PICTURE = '/static/img/default.png';

/** A party member as a booking carries them: the summary with verification and completion. */
function partyMember(username, extra = {}) {
  const record = memberNamed(username) || ownValue(HOSTS, username) || { username, display_name: username };
  return {
    username,
    first_name: record.first_name || '',
    display_name: record.display_name || username,
    display_image: record.display_image || DEFAULT_PICTURE,
    gender: record.gender || '',
    authorization_status: 2,
    // The member's own count (members.js keeps it in step with the formula); 80 for a name with no record.
    profile_completion: typeof record.profile_completion === 'number' ? record.profile_completion : 80,
    ...extra,
  };
}

// One booking per sub-status group, for the first sample member: [id, event, sub_status, status, info, friends].
const SAMPLE_BOOKINGS = [
  ['bk-confirmed', 'evt-online-jazz', 21, 'Confirmed', 'See you online!', []],
  ['bk-waiting', 'evt-terrace-supper', 10, 'Waiting for host', 'The host will answer within 24 hours', ['ravi_host']],
  ['bk-declined', 'evt-curry-class', 19, 'Declined', 'The host could not take this booking', []],
  ['bk-cancelled', 'evt-online-yoga', 9, 'Cancelled', 'You cancelled this booking', []],
  ['bk-refunded', 'evt-writing-s2', 7, 'Cancelled', 'Your refund is on its way', []],
  ['bk-processing', 'evt-writing-s3', 23, 'Payment processing', 'We are confirming your payment', []],
  ['bk-failed', 'evt-board-games', 24, 'Payment failed', 'Your payment did not go through', []],
  ['bk-past', 'evt-past-potluck', 21, 'Attended', 'Hope you had fun', []],
  // Completed too; its review template is refused (data/reviews.js).
  ['bk-past-standup', 'evt-past-standup', 22, 'Attended', 'Thanks for joining', []],
];

// Bookings of other sample members: [id, guest, event, sub_status, status, info].
const OTHER_BOOKINGS = [
  ['bk-starting-soon', 'priya_s', 'evt-starting-soon', 12, 'Confirmed', 'Your event starts soon'],
  ['bk-garden-last', 'kabir_n', 'evt-garden-dinner-4', 10, 'Waiting for host', 'The host will answer within 24 hours'],
];

const newId = (prefix) => `${prefix}_${crypto.randomBytes(6).toString('hex')}`;

function bookingRecord(event, { uuid, guest, friends, subStatus, status, info, amount, bookedDate, bookedTime, message }) {
  return {
    uuid,
    event,
    guest: partyMember(guest),
    friends: friends.map((friend) => partyMember(friend)),
    sub_status: subStatus,
    status,
    status_info: info,
    room_id: `room-${uuid}`,
    booking_amount: amount,
    accompanying_friends: friends.length,
    message: message || '',
    booked_date: bookedDate || event.start_date,
    booked_time: bookedTime || event.start_time,
  };
}

function createBookingData(eventData) {
  const bookings = SAMPLE_BOOKINGS.map(([uuid, eventId, subStatus, status, info, friends]) => {
    const event = eventData.events.find((e) => e.uuid === eventId);
    const price = typeof event.updated_price === 'number' ? event.updated_price : event.price_per_head;
    return bookingRecord(event, { uuid, guest: 'asha_k', friends, subStatus, status, info, amount: price * (1 + friends.length) });
  });
  for (const [uuid, guest, eventId, subStatus, status, info] of OTHER_BOOKINGS) {
    const event = eventData.events.find((e) => e.uuid === eventId);
    bookings.push(bookingRecord(event, { uuid, guest, friends: [], subStatus, status, info, amount: pricePerGuest(event) }));
  }
  for (const [uuid, guest, eventId, subStatus, status, info] of PROFILE_BOOKINGS) {
    const event = eventData.events.find((e) => e.uuid === eventId);
    bookings.push(bookingRecord(event, { uuid, guest, friends: [], subStatus, status, info, amount: pricePerGuest(event) }));
  }
  for (const [uuid, guest, eventId, subStatus, status, info, friends, shown] of [...MY_EVENTS_BOOKINGS, ...RATING_BOOKINGS, ...OLD_HOME_BOOKINGS]) {
    const event = { ...eventData.events.find((e) => e.uuid === eventId), ...shown };
    bookings.push(bookingRecord(event, { uuid, guest, friends, subStatus, status, info, amount: pricePerGuest(event) * (1 + friends.length) }));
  }

  // The booking status journeys' own bookings.
  bookings.push(...statusBookings(eventData, { bookingRecord, partyMember, pricePerGuest }));
  // The reminder road's booking.
  bookings.push(...require('./guestRoads').guestRoadBookings(eventData, { bookingRecord, partyMember, pricePerGuest }));
  return {
    bookings,
    saved: new Map([['asha_k', new Set(['evt-board-games', 'evt-writing-s1'])], ...MY_EVENTS_SAVED.map(([who, ids]) => [who, new Set(ids)])]),
    orders: new Map(),
    // Reviews by id, one per booking and member (a member's review of an event has no booking).
    reviews: new Map(),
    followedCollections: new Map([['asha_k', new Set(['dinner-parties'])]]),
    userMeta: new Map(),
  };
}

/** This back end's bookings and member marks, made on first use. */
function bookingStore(context, eventData) {
  if (!context.data.bookings) context.data.bookings = createBookingData(eventData);
  return context.data.bookings;
}

/** The member's own set under `map`, made when first needed. */
function setOf(map, username) {
  if (!map.has(username)) map.set(username, new Set());
  return map.get(username);
}

/**
 * The member's review of a booking (of the event itself when `bookingId` is null), with its id; null when there
 * is none. `eventId` narrows a review of an event; a booking names its event already.
 */
function reviewOf(store, author, bookingId, eventId) {
  for (const [id, review] of store.reviews) {
    if (review.author !== author || (review.booking || null) !== (bookingId || null)) continue;
    if (!bookingId && eventId && review.event !== eventId) continue;
    return { id, ...review };
  }
  return null;
}

const ENDED_GROUPS = new Set([19, 11, 9, 15, 7, 8, 13, 14, 24]);
const isLive = (booking) => !ENDED_GROUPS.has(booking.sub_status);

module.exports = { bookingStore, bookingRecord, partyMember, setOf, isLive, newId, reviewOf };

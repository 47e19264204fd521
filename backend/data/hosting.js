// The host's side of bookings: dated events of the listings, the bookings made for them and the guests' reviews
// of those dates. One object per running back end (`hostingStore(context)`).
const { members } = require('./members');
const { ListingStatus, dayFromToday, listingStore } = require('./listings');
const { hostingJourneyBookings } = require('./hostingJourneys');
const { statsJourneyBookings } = require('./statsJourneys');
const { dashboardJourneyBookings } = require('./dashboardJourneys');

const STATUS = { PENDING: 'Pending', ACCEPTED: 'Accepted', DECLINED: 'Declined', CANCELLED: 'Cancelled', REQUESTED: 'Requested' };
// BOOKING_STATUS_CODES of the client, to the status text of a booking.
const STATUS_BY_CODE = { 1: STATUS.PENDING, 2: STATUS.ACCEPTED, 3: STATUS.DECLINED, 4: STATUS.CANCELLED, 5: STATUS.REQUESTED };

const guest = (username, displayName) => ({ username, display_name: displayName, display_image: '/static/img/default.png' });

function createHostingData(context) {
  const { listings } = listingStore(context);
  const live = listings.find((listing) => listing.uuid === 'lst-live-1');
  const ended = listings.find((listing) => listing.uuid === 'lst-ended-1');
  const inAWeek = dayFromToday(7);
  const inTwoWeeks = dayFromToday(14);

  // Dated events: one per hosted day of a listing.
  const events = [
    { ...live, uuid: 'evt-live-1a', listing: live.uuid, start_date: inAWeek.long },
    { ...live, uuid: 'evt-live-1b', listing: live.uuid, start_date: inTwoWeeks.long },
    { ...ended, uuid: 'evt-ended-1a', listing: ended.uuid, payout_paid: true },
  ];

  const booking = (uuid, event, day, status, who, friends, extra = {}) => ({
    uuid,
    event: event.uuid,
    listing: event.listing,
    status,
    sub_status: 1,
    booked_date: day.iso,
    booked_time: '07:00 PM',
    guest: who,
    friends,
    message: 'Looking forward to it!',
    ...extra,
  });

  const asha = guest('asha_k', members.asha_k ? members.asha_k.display_name : 'Asha K');
  const bookings = [
    booking('bkg-1', events[0], inAWeek, STATUS.PENDING, asha, [guest('meera_s', 'Meera S'), guest('karan_p', 'Karan P')]),
    booking('bkg-2', events[0], inAWeek, STATUS.PENDING, guest('nisha_r', 'Nisha R'), []),
    booking('bkg-3', events[0], inAWeek, STATUS.ACCEPTED, guest('dev_a', 'Dev A'), [guest('tara_j', 'Tara J')], { invoice_no: 'INV-1003' }),
    booking('bkg-4', events[1], inTwoWeeks, STATUS.REQUESTED, guest('tara_j', 'Tara J'), []),
    booking('bkg-5', events[2], { iso: dayFromToday(-30).iso }, STATUS.ACCEPTED, asha, [], { invoice_no: 'INV-0990' }),
  ];

  const journeys = hostingJourneyBookings({ listings, dayFromToday, guest, booking, STATUS });
  events.push(...journeys.events);
  bookings.push(...journeys.bookings);
  const statsJourneys = statsJourneyBookings({ listings, dayFromToday, guest, booking, STATUS });
  events.push(...statsJourneys.events);
  bookings.push(...statsJourneys.bookings);
  const dashboardJourneys = dashboardJourneyBookings({ listings, dayFromToday, guest, booking, STATUS });
  events.push(...dashboardJourneys.events);
  bookings.push(...dashboardJourneys.bookings);

  const hostMessages = require('./hostMessages').hostMessageBookings({ listings, dayFromToday, guest, booking, STATUS });
  events.push(...hostMessages.events);
  bookings.push(...hostMessages.bookings);
  const roads = require('./hostRoads').hostRoadBookings({ listings, dayFromToday, guest, booking, STATUS });
  events.push(...roads.events);
  bookings.push(...roads.bookings);

  // Guests' reviews of the hosts' dated events: { event, user, rating, review }.
  const reviews = [...statsJourneys.reviews];

  return { events, bookings, reviews, cancelRequests: [], popupAnswers: [] };
}

function hostingStore(context) {
  if (!context.data.hosting) context.data.hosting = createHostingData(context);
  return context.data.hosting;
}

const partySize = (booking) => 1 + (Array.isArray(booking.friends) ? booking.friends.length : 0);

// The dated event's status once its host has cancelled it. A dated event copies its listing's status, and an
// ended listing's is 3 as well, so the cancel is told by its own mark.
const EVENT_CANCELLED = 3;
const isCancelled = (event) => Boolean(event) && event.cancelled === true;

/** The calendar day ("YYYY-MM-DD") of a date in either form the back end writes ("2027-01-15", "January 15, 2027"). */
function dayKeyOf(text) {
  if (typeof text !== 'string') return '';
  if (/^\d{4}-\d{2}-\d{2}/.test(text)) return text.slice(0, 10);
  const parsed = new Date(`${text} 12:00`);
  if (Number.isNaN(parsed.getTime())) return '';
  const pad = (n) => String(n).padStart(2, '0');
  return `${parsed.getFullYear()}-${pad(parsed.getMonth() + 1)}-${pad(parsed.getDate())}`;
}

/** Bookings whose dated event has not been cancelled: a cancelled date is gone from every host read. */
function liveBookingsOf(store) {
  const cancelled = new Set(store.events.filter(isCancelled).map((event) => event.uuid));
  return store.bookings.filter((b) => !cancelled.has(b.event));
}

/**
 * Cancels a dated event for good: its status, and its slot taken off the parent listing so that the listing's
 * calendar no longer offers that day.
 */
function cancelDatedEvent(event, listing) {
  event.status = EVENT_CANCELLED;
  event.cancelled = true;
  if (!listing || !Array.isArray(listing.available_dates)) return;
  const day = dayKeyOf(event.start_date);
  listing.available_dates = listing.available_dates.filter((slot) => !slot || dayKeyOf(slot.event_date) !== day);
}

/**
 * The day of a dated event passes, as the clock would end it: the event, its listing's slot of that day and its
 * bookings move to `day` ({ iso, long }), a day gone by.
 */
function finishDatedEvent(store, event, listing, day) {
  const was = dayKeyOf(event.start_date);
  event.start_date = day.long;
  for (const booking of store.bookings) if (booking.event === event.uuid) booking.booked_date = day.iso;
  if (!listing || !Array.isArray(listing.available_dates)) return;
  listing.available_dates = listing.available_dates.map((slot) => (slot && dayKeyOf(slot.event_date) === was ? { ...slot, event_date: day.long } : slot));
}

/** A listing's bookings grouped by the day of the booked slot, days in date order. */
function reservationsOf(store, listingId) {
  const days = {};
  const mine = liveBookingsOf(store)
    .filter((b) => b.listing === listingId)
    .sort((a, b) => (a.booked_date < b.booked_date ? -1 : a.booked_date > b.booked_date ? 1 : 0));
  for (const b of mine) {
    const day = (days[b.booked_date] = days[b.booked_date] || { PENDING: [], ACCEPTED: [], REQUESTED: [] });
    if (b.status === STATUS.PENDING) day.PENDING.push(b);
    else if (b.status === STATUS.ACCEPTED) day.ACCEPTED.push(b);
    else if (b.status === STATUS.REQUESTED) day.REQUESTED.push(b);
  }
  return days;
}

/** The host's dated events that have bookings, with guest counts (each booking counts 1 + its friends). */
function hostedBookingsOf(store, username) {
  return store.events
    // The dates of an ended listing are over: the Bookings tab leaves them out.
    .filter((event) => event.host_user && event.host_user.username === username && !isCancelled(event) && event.status !== ListingStatus.ENDED)
    .map((event) => {
      const ofEvent = store.bookings.filter((b) => b.event === event.uuid);
      const count = (status) => ofEvent.filter((b) => b.status === status).reduce((sum, b) => sum + partySize(b), 0);
      return { ...event, pending_count: count(STATUS.PENDING), accepted_count: count(STATUS.ACCEPTED), has_bookings: ofEvent.length > 0 };
    })
    .filter((event) => event.has_bookings)
    .map(({ has_bookings: _, ...event }) => event);
}

module.exports = { STATUS, STATUS_BY_CODE, cancelDatedEvent, dayKeyOf, finishDatedEvent, hostingStore, hostedBookingsOf, isCancelled, partySize, reservationsOf };

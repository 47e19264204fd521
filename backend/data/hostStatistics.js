// A host's statistics and payouts, worked out from that host's own listings, dated events, bookings and reviews,
// so that every summary agrees with the list under it and with the Bookings and Listings tabs.
const { byId, eventStore, pricePerGuest } = require('./events');
const { bookingStore } = require('./bookings');
const { STATUS, dayKeyOf, hostingStore, isCancelled, partySize } = require('./hosting');
const { listingStore, dayFromToday } = require('./listings');
const { memberNamed } = require('./members');

const DEFAULT_PICTURE = '/static/img/default.png';
const PAID = { text: 'Paid', color: '#2E7D32' };
// Dark enough to read on the card's white.
const PENDING = { text: 'Payout pending', color: '#A8480B' };

const rupees = (amount) => `₹${amount}`;
const eventSummary = (record) => ({ cover_image: record.cover_image || DEFAULT_PICTURE, title: record.title, uuid: record.uuid });

/**
 * The host's records as the statistics read them: `listings` (approved, the host's own or co-hosted), `events`
 * (dated events of the host's listings), `bookings` (host-side bookings), `reviews` ({ event, rating, review,
 * user }: the reviewed record, an integer 1 to 5, the text, the reviewer's summary). Helpers: `today`
 * ("YYYY-MM-DD"), `dayKeyOf`, `isCancelled`, `partySize`, `ACCEPTED` (the accepted status text).
 */
function pastEventsOf({ events, bookings, today, dayKeyOf, isCancelled, partySize, ACCEPTED }) {
  return events
    .filter((event) => !isCancelled(event) && dayKeyOf(event.start_date) < today)
    .sort((a, b) => (dayKeyOf(a.start_date) < dayKeyOf(b.start_date) ? 1 : -1))
    .map((event) => {
      const accepted = bookings.filter((b) => b.event === event.uuid && b.status === ACCEPTED);
      const amount = accepted.reduce((sum, b) => sum + partySize(b) * (Number(pricePerGuest(event)) || 0), 0);
      return { event, accepted, amount, paid: event.payout_paid === true };
    });
}

/** The payouts answer: one record per past dated event, newest first. */
function payoutsOf(records) {
  return pastEventsOf(records).map(({ event, accepted, amount, paid }) => ({
    uuid: event.uuid,
    title: event.title,
    cover_image: event.cover_image || DEFAULT_PICTURE,
    start_date: records.dayKeyOf(event.start_date),
    start_time: event.start_time,
    end_time: event.end_time,
    currency: event.currency || 'INR',
    price_per_head: pricePerGuest(event),
    payout_status: paid ? PAID : PENDING,
    amount,
    accepted_bookings: accepted.length,
  }));
}

function bookingsRow(records) {
  const past = pastEventsOf(records);
  const earned = past.reduce((sum, entry) => sum + entry.amount, 0);
  const pending = past.filter((entry) => !entry.paid).reduce((sum, entry) => sum + entry.amount, 0);
  const accepted = past.reduce((sum, entry) => sum + entry.accepted.length, 0);
  const hosted = { title: String(past.length), sub_title: 'Events hosted' };
  return {
    title: 'Bookings & Earnings',
    sub_title: 'Your past events and what they earned',
    cta: 'View bookings and earnings',
    columns: [hosted, { title: rupees(earned), sub_title: 'Earnings' }],
    page: {
      summary: [
        hosted,
        { title: String(accepted), sub_title: 'Accepted bookings' },
        { title: rupees(earned), sub_title: 'Total earnings' },
        { title: rupees(pending), sub_title: 'Pending payouts' },
      ],
      data: {
        title: 'Past events',
        list: past.map(({ event, accepted: list, amount }) => ({
          event: {
            ...eventSummary(event),
            date: records.dayKeyOf(event.start_date),
            price: pricePerGuest(event),
            locality: event.locality_address || '',
            city_address: event.city_address || '',
          },
          stats: [
            { title: String(list.length), sub_title: 'Accepted bookings' },
            { title: rupees(amount), sub_title: 'Earnings' },
          ],
        })),
      },
    },
  };
}

function reviewsRow({ reviews }) {
  const count = (rating) => reviews.filter((review) => review.rating === rating).length;
  const average = reviews.length ? (reviews.reduce((sum, review) => sum + review.rating, 0) / reviews.length).toFixed(1) : '-';
  const summary = [
    { title: average, sub_title: 'Average rating', star: true },
    { title: String(reviews.length), sub_title: 'Reviews' },
  ];
  return {
    title: 'Reviews & Ratings',
    sub_title: '',
    cta: 'See all reviews',
    columns: summary,
    page: {
      summary,
      breakdown: { title: 'Rating breakdown', rating_5: count(5), rating_4: count(4), rating_3: count(3), rating_2: count(2), rating_1: count(1) },
      data: {
        title: 'All reviews',
        value: reviews.map((review) => ({ event: eventSummary(review.event), review: review.review, rating: review.rating, user: review.user })),
      },
    },
  };
}

/** Approved listings, their dates from today on, and per listing its past dated events and coming dates. */
function listingsRow({ listings, events, today, dayKeyOf, isCancelled }) {
  const coming = (listing) =>
    (Array.isArray(listing.available_dates) ? listing.available_dates : []).filter((slot) => slot && dayKeyOf(slot.event_date) >= today).length;
  const hosted = (listing) =>
    events.filter((event) => event.listing === listing.uuid && !isCancelled(event) && dayKeyOf(event.start_date) < today).length;
  const noDate = (count, text) => (count === 0 ? { no_date_selected: text } : {});
  const upcoming = listings.reduce((sum, listing) => sum + coming(listing), 0);
  return {
    title: 'Events & Listings',
    sub_title: 'Your listings and their dates',
    cta: 'View listings',
    columns: [
      { title: String(listings.length), sub_title: 'Listings' },
      { title: String(upcoming), sub_title: 'Upcoming dates', ...noDate(upcoming, 'Add dates to your listing to get bookings.') },
    ],
    page: {
      data: {
        title: 'Your listings',
        listing: listings.map((listing) => ({
          event: eventSummary(listing),
          value: [
            { title: String(hosted(listing)), sub_title: 'Hosted' },
            { title: String(coming(listing)), sub_title: 'Upcoming', ...noDate(coming(listing), 'No upcoming date is selected for this listing.') },
          ],
        })),
      },
    },
  };
}

const reviewer = (username) => {
  const member = memberNamed(username);
  return { username, display_name: member ? member.display_name : username, display_img: (member && member.display_image) || DEFAULT_PICTURE };
};

/**
 * Everything the statistics of `username` are made of, from this back end's stores: the listings they manage
 * (`manages(record, username)`), those listings' dated events and bookings, and the reviews of their events, both
 * the sample ones of the dated events and those guests sent through the rating flow.
 */
function hostRecordsOf(context, username, manages) {
  const hosting = hostingStore(context);
  const managed = listingStore(context).listings.filter((listing) => manages(listing, username));
  const ids = new Set(managed.map((listing) => listing.uuid));
  const events = hosting.events.filter((event) => ids.has(event.listing));
  const eventIds = new Set(events.map((event) => event.uuid));
  const sampleReviews = hosting.reviews
    .filter((review) => eventIds.has(review.event))
    .map((review) => ({ ...review, event: events.find((event) => event.uuid === review.event), user: reviewer(review.user) }));
  const guestEvents = eventStore(context);
  const rated = [...bookingStore(context, guestEvents).reviews.values()]
    .map((review) => ({ review, event: byId(guestEvents, review.event) }))
    .filter(({ event }) => event && manages(event, username))
    .map(({ review, event }) => ({ event, rating: review.rating, review: typeof review.note === 'string' ? review.note : '', user: reviewer(review.author) }));
  return {
    listings: managed.filter((listing) => listing.is_approved),
    events,
    bookings: hosting.bookings.filter((booking) => eventIds.has(booking.event)),
    reviews: [...sampleReviews, ...rated],
    today: dayFromToday(0).iso,
    dayKeyOf,
    isCancelled,
    partySize,
    ACCEPTED: STATUS.ACCEPTED,
  };
}

/** The statistics answer: the three rows, the tips and the promotion. */
function statisticsOf(records) {
  return {
    title: 'Your hosting so far',
    rows: [bookingsRow(records), reviewsRow(records), listingsRow(records)],
    tips: { title: 'Tips', sub_title: 'Listings with two dates a week fill up faster.' },
    Promotions: { header: 'Refer a host', title: 'Invite a friend to host', sub_title: '<p>Earn rewards when a friend hosts.</p>' },
  };
}

module.exports = { hostRecordsOf, payoutsOf, statisticsOf };

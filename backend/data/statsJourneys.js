// Sample data of the statistics and hosting calendar journeys: each journey signs in as a host of its own.
// Builders are handed in by the stores that hold the records.
const { liveListingOnTwoDates } = require('./journeyHosts');

// [first name, last name, phone, gender, city].
const STATS_MEMBERS = {
  // Reads the statistics home, one past event's guests and the 3-star reviews.
  ravi_stats: ['Ravi', 'Sharma', '9811127501', 'm', 'Bengaluru'],
  // Adds two days to a listing on the hosting calendar.
  ravi_calendar: ['Ravi', 'Shetty', '9811127502', 'm', 'Bengaluru'],
  // Cancels a dated event from the hosting calendar.
  ravi_cancels: ['Ravi', 'Sinha', '9811127503', 'm', 'Bengaluru'],
  // Reads the fun questions, statistics and calendars as a screen reader meets them; changes nothing.
  ravi_listens: ['Ravi', 'Menon', '9811127504', 'm', 'Bengaluru'],
};

const POETRY = 'lst-ravi-stats-poetry';
const PAST_EVENTS = [
  ['evt-ravi-stats-1', 'Monsoon Poetry Night', -30, 600, 1],
  ['evt-ravi-stats-2', 'Monsoon Poetry Night', -37, 0, 0],
  ['evt-ravi-stats-3', 'Monsoon Poetry Night', -44, 1200, 2],
  ['evt-ravi-stats-4', 'Monsoon Poetry Night', -51, 600, 1],
];

/** The journeys' listings, made with the listing store's own builder. */
function statsJourneyListings(tools) {
  const { baseListing, dayFromToday, summaryOf, ListingStatus } = tools;
  const lastMonth = dayFromToday(-30);
  const live = (uuid, host, title) => liveListingOnTwoDates(tools, uuid, { host, title, startTime: '07:00 PM', endTime: '09:00 PM' });
  return [
    baseListing(POETRY, {
      title: 'Monsoon Poetry Night',
      host_user: summaryOf('ravi_stats'),
      status: ListingStatus.ENDED,
      is_approved: true,
      start_date: lastMonth.long,
      start_time: '08:00 PM',
      end_time: '11:00 PM',
      price_per_head: 600,
      available_dates: [{ event_date: lastMonth.long, start_time: '08:00 PM', end_time: '11:00 PM' }],
    }),
    live('lst-ravi-calendar-live', 'ravi_calendar', 'Sunset Sketching Club'),
    live('lst-ravi-cancels-live', 'ravi_cancels', 'Pottery and Chai'),
  ];
}

/** The past events with their payouts, and the cancel journey's dated event with one accepted booking. */
function statsJourneyBookings({ listings, dayFromToday, guest, booking, STATUS }) {
  const poetry = listings.find((candidate) => candidate.uuid === POETRY);
  const pottery = listings.find((candidate) => candidate.uuid === 'lst-ravi-cancels-live');
  const events = PAST_EVENTS.map(([uuid, title, offset]) => ({ ...poetry, uuid, title, listing: POETRY, start_date: dayFromToday(offset).iso }));
  const potteryEvent = { ...pottery, uuid: 'evt-ravi-cancels-1', listing: pottery.uuid, start_date: dayFromToday(7).long };
  const payouts = PAST_EVENTS.map(([uuid, title, offset, amount, accepted]) => ({
    uuid,
    title,
    cover_image: poetry.cover_image,
    start_date: dayFromToday(offset).iso,
    start_time: '08:00 PM',
    end_time: '11:00 PM',
    currency: 'INR',
    price_per_head: 600,
    payout_status: { text: 'Paid', color: '#2E7D32' },
    amount,
    accepted_bookings: accepted,
  }));
  return {
    events: [...events, potteryEvent],
    payouts,
    bookings: [
      booking('bkg-ravi-stats-1', events[0], { iso: dayFromToday(-30).iso }, STATUS.ACCEPTED, guest('asha_k', 'Asha K'), []),
      booking('bkg-ravi-cancels-1', potteryEvent, dayFromToday(7), STATUS.ACCEPTED, guest('dev_a', 'Dev A'), []),
    ],
  };
}

/** The statistics the back end builds: bookings and earnings, reviews and ratings, events and listings. */
function sampleStatistics() {
  const review = (rating, who, name, text) => ({
    event: { cover_image: '/static/img/default.png', title: 'Monsoon Poetry Night', uuid: POETRY },
    review: text,
    rating,
    user: { username: who, display_name: name, display_img: '/static/img/default.png' },
  });
  return {
    title: 'Your hosting so far',
    rows: [
      {
        title: 'Bookings & Earnings',
        sub_title: 'Figures of the last 90 days',
        cta: 'View bookings and earnings',
        columns: [
          { title: '4', sub_title: 'Events hosted' },
          { title: '₹2400', sub_title: 'Earnings' },
        ],
        page: {
          summary: [
            { title: '4', sub_title: 'Events hosted' },
            { title: '5', sub_title: 'Accepted bookings' },
            { title: '₹2400', sub_title: 'Total earnings' },
            { title: '₹0', sub_title: 'Pending payouts' },
          ],
          data: { title: 'Past events', list: [{ event: { uuid: POETRY, title: 'Monsoon Poetry Night' }, stats: [] }] },
        },
      },
      {
        title: 'Reviews & Ratings',
        sub_title: '',
        cta: 'See all reviews',
        columns: [
          { title: '3.7', sub_title: 'Average rating', star: true },
          { title: '3', sub_title: 'Reviews' },
        ],
        page: {
          summary: [
            { title: '3.7', sub_title: 'Average rating', star: true },
            { title: '3', sub_title: 'Reviews' },
          ],
          breakdown: { title: 'Rating breakdown', rating_5: 1, rating_4: 0, rating_3: 2, rating_2: 0, rating_1: 0 },
          data: {
            title: 'All reviews',
            value: [
              review(5, 'asha_k', 'Asha K', 'A lovely evening of verses.'),
              review(3, 'dev_a', 'Dev A', 'Good, but it started late.'),
              review(3, 'tara_j', 'Tara J', 'The room was too small.'),
            ],
          },
        },
      },
      {
        title: 'Events & Listings',
        sub_title: 'Your listings and their dates',
        cta: 'View listings',
        columns: [
          { title: '1', sub_title: 'Listings' },
          { title: '0', sub_title: 'Upcoming dates', no_date_selected: 'Add dates to your listing to get bookings.' },
        ],
        page: {
          data: {
            title: 'Your listings',
            listing: [
              {
                event: { cover_image: '/static/img/default.png', title: 'Monsoon Poetry Night', uuid: POETRY },
                value: [
                  { title: '4', sub_title: 'Hosted' },
                  { title: '0', sub_title: 'Upcoming', no_date_selected: 'No upcoming date is selected for this listing.' },
                ],
              },
            ],
          },
        },
      },
    ],
    tips: { title: 'Tips', sub_title: 'Listings with two dates a week fill up faster.' },
    Promotions: { header: 'Refer a host', title: 'Invite a friend to host', sub_title: '<p>Earn rewards when a friend hosts.</p>' },
  };
}

const EVENTS_AND_LISTINGS = 'Events & Listings';

/**
 * The "Events & Listings" row built from the host's own records, so that it agrees with the Bookings tab and the
 * listings: approved listings, their dates from today on, and per listing its past dated events and coming dates.
 * `dayKeyOf` gives the "YYYY-MM-DD" day of either date form; `isCancelled` tells a cancelled dated event.
 */
function listingStatsRow(row, { listings, events, today, dayKeyOf, isCancelled }) {
  const coming = (listing) =>
    (Array.isArray(listing.available_dates) ? listing.available_dates : []).filter((slot) => slot && dayKeyOf(slot.event_date) >= today).length;
  const hosted = (listing) =>
    events.filter((event) => event.listing === listing.uuid && !isCancelled(event) && dayKeyOf(event.start_date) < today).length;
  const noDate = (count, text) => (count === 0 ? { no_date_selected: text } : {});
  const upcoming = listings.reduce((sum, listing) => sum + coming(listing), 0);
  return {
    ...row,
    columns: [
      { title: String(listings.length), sub_title: 'Listings' },
      { title: String(upcoming), sub_title: 'Upcoming dates', ...noDate(upcoming, 'Add dates to your listing to get bookings.') },
    ],
    page: {
      data: {
        ...row.page.data,
        listing: listings.map((listing) => ({
          event: { cover_image: listing.cover_image || '/static/img/default.png', title: listing.title, uuid: listing.uuid },
          value: [
            { title: String(hosted(listing)), sub_title: 'Hosted' },
            { title: String(coming(listing)), sub_title: 'Upcoming', ...noDate(coming(listing), 'No upcoming date is selected for this listing.') },
          ],
        })),
      },
    },
  };
}

/** The host's statistics: the sample figures, with the listings row made from the host's own listings. */
function statisticsOf(statistics, records) {
  return { ...statistics, rows: statistics.rows.map((row) => (row.title === EVENTS_AND_LISTINGS ? listingStatsRow(row, records) : row)) };
}

module.exports = { STATS_MEMBERS, statsJourneyListings, statsJourneyBookings, sampleStatistics, statisticsOf };

// Sample data of the statistics and hosting calendar journeys: each journey signs in as a host of its own.
// Builders are handed in by the stores that hold the records.
const { liveListingOnTwoDates, withDateInDays } = require('./journeyHosts');

// [first name, last name, phone, gender, city].
const STATS_MEMBERS = {
  // Reads the statistics home, one past event's guests and the 3-star reviews.
  ravi_stats: ['Ravi', 'Sharma', '9811127501', 'm', 'Bengaluru'],
  // Adds two days to a listing on the hosting calendar.
  ravi_calendar: ['Ravi', 'Shetty', '9811127502', 'm', 'Bengaluru'],
  // Cancels a dated event from the hosting calendar.
  ravi_cancels: ['Ravi', 'Sinha', '9811127503', 'm', 'Bengaluru'],
  // The statistics road: a new host's figures, moved by one accepted booking and one finished date.
  ravi_firsts: ['Ravi', 'Pillai', '9811161101', 'm', 'Bengaluru'],
  // Reads the fun questions, statistics and calendars as a screen reader meets them; changes nothing.
  ravi_listens: ['Ravi', 'Menon', '9811127504', 'm', 'Bengaluru'],
};
const FIRSTS = 'lst-ravi-firsts-live';

const POETRY = 'lst-ravi-stats-poetry';
// The past dates of the poetry listing, paid out: [dated event, days from today, accepted guests].
const PAST_EVENTS = [
  ['evt-ravi-stats-1', -30, [['asha_k', 'Asha K']]],
  ['evt-ravi-stats-2', -37, []],
  ['evt-ravi-stats-3', -44, [['dev_a', 'Dev A'], ['tara_j', 'Tara J']]],
  ['evt-ravi-stats-4', -51, [['meera_s', 'Meera S']]],
];
// Guests' reviews of those dates: [dated event, guest, rating, text].
const PAST_REVIEWS = [
  ['evt-ravi-stats-1', 'asha_k', 5, 'A lovely evening of verses.'],
  ['evt-ravi-stats-3', 'dev_a', 3, 'Good, but it started late.'],
  ['evt-ravi-stats-3', 'tara_j', 3, 'The room was too small.'],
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
      // Every past event was one of its dates, earliest first.
      available_dates: PAST_EVENTS.map(([, offset]) => ({ event_date: dayFromToday(offset).long, start_time: '08:00 PM', end_time: '11:00 PM' })).reverse(),
    }),
    live('lst-ravi-calendar-live', 'ravi_calendar', 'Sunset Sketching Club'),
    live('lst-ravi-cancels-live', 'ravi_cancels', 'Pottery and Chai'),
    // Its first date is in three days, within the dashboard's week.
    withDateInDays(tools, live(FIRSTS, 'ravi_firsts', 'Rooftop Story Night'), 3),
  ];
}

/**
 * The past dates with their accepted guests and reviews, the cancel journey's dated event with one accepted booking,
 * and the road's new host's first date with one booking waiting.
 */
function statsJourneyBookings({ listings, dayFromToday, guest, booking, STATUS }) {
  const poetry = listings.find((candidate) => candidate.uuid === POETRY);
  const pottery = listings.find((candidate) => candidate.uuid === 'lst-ravi-cancels-live');
  const past = PAST_EVENTS.map(([uuid, offset, guests]) => ({
    event: { ...poetry, uuid, listing: POETRY, start_date: dayFromToday(offset).iso, payout_paid: true },
    day: dayFromToday(offset),
    guests,
  }));
  const potteryEvent = { ...pottery, uuid: 'evt-ravi-cancels-1', listing: pottery.uuid, start_date: dayFromToday(7).long };
  const firsts = listings.find((candidate) => candidate.uuid === FIRSTS);
  const firstEvent = { ...firsts, uuid: 'evt-ravi-firsts-1', listing: FIRSTS, start_date: dayFromToday(3).long };
  const pastBookings = past.flatMap(({ event, day, guests }) =>
    guests.map(([username, name], index) => booking(`bkg-${event.uuid.slice(4)}-${index + 1}`, event, day, STATUS.ACCEPTED, guest(username, name), [])),
  );
  return {
    events: [...past.map((entry) => entry.event), potteryEvent, firstEvent],
    bookings: [
      ...pastBookings,
      booking('bkg-ravi-cancels-1', potteryEvent, dayFromToday(7), STATUS.ACCEPTED, guest('dev_a', 'Dev A'), []),
      booking('bkg-ravi-firsts-1', firstEvent, dayFromToday(3), STATUS.PENDING, guest('neha_g', 'Neha G'), [guest('meera_s', 'Meera S')]),
    ],
    reviews: PAST_REVIEWS.map(([event, user, rating, review]) => ({ event, user, rating, review })),
  };
}

module.exports = { STATS_MEMBERS, statsJourneyListings, statsJourneyBookings };

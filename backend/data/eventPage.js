// What the event page shows beyond the event itself: a dated series with further slots, a sold-out event, one
// not taking interests, a co-host, reviews of each host's earlier events and pictures of them, and the rule for
// what a member may see of the place before a confirmed booking.

// Rows in the form of events.js's ROWS. The garden dinners are one listing on four dates: its slots.
const EVENT_PAGE_ROWS = [
  ['evt-garden-dinner', 'lst-garden-dinner', 'Garden Dinner Party', 'food', 'Food & Drinks', 14, '07:30 PM', '10:30 PM', 1000, 750, 'INR', 'ravi_host', 'bengaluru', true, false, []],
  ['evt-garden-dinner-2', 'lst-garden-dinner', 'Garden Dinner Party', 'food', 'Food & Drinks', 21, '07:30 PM', '10:30 PM', 1000, 750, 'INR', 'ravi_host', 'bengaluru', true, false, []],
  ['evt-garden-dinner-3', 'lst-garden-dinner', 'Garden Dinner Party', 'food', 'Food & Drinks', 28, '07:30 PM', '10:30 PM', 1000, 750, 'INR', 'ravi_host', 'bengaluru', true, false, []],
  ['evt-garden-dinner-4', 'lst-garden-dinner', 'Garden Dinner Party', 'food', 'Food & Drinks', 35, '07:30 PM', '10:30 PM', 1000, 750, 'INR', 'ravi_host', 'bengaluru', true, false, []],
  ['evt-candlelight-dinner', 'lst-candlelight-dinner', 'Candlelight Dinner', 'food', 'Food & Drinks', 11, '08:00 PM', '11:00 PM', 1800, '', 'INR', 'karan_p', 'mumbai', true, false, []],
  ['evt-wine-preview', 'lst-wine-preview', 'Wine Tasting Preview', 'food', 'Food & Drinks', 13, '06:00 PM', '08:00 PM', 1400, '', 'INR', 'karan_p', 'mumbai', true, false, []],
];

const GARDEN_DESCRIPTION =
  '<p>Long tables under the mango trees, a four-course dinner cooked over wood fire, and a playlist picked by ' +
  'the guests. We start with a welcome drink and a round of introductions, then move to the garden for dinner ' +
  'and stories. Bring an appetite and a story about the best meal you ever had. The evening ends with dessert ' +
  'by the fire and a small take-home jar of our garden pickle.</p>';

// Changes to the rows above: the garden series' co-host, spots and story; the sold-out and closed events.
const EVENT_PAGE_CHANGES = {
  'evt-garden-dinner': { spots_booked: 4 },
  'evt-garden-dinner-2': { spots_booked: 6 },
  'evt-garden-dinner-3': { spots_booked: 12, sold_out: true },
  'evt-garden-dinner-4': { spots_booked: 3 },
  // Full: it takes no more interests, so the bar offers the similar events instead.
  'evt-candlelight-dinner': { spots_booked: 12, sold_out: true, is_accepting_interests: false },
  'evt-wine-preview': { is_accepting_interests: false },
};

const GARDEN_EXTRAS = {
  description: GARDEN_DESCRIPTION,
  fun_activity: 'Story circle',
  fun_activity_tooltip: 'Everyone tells one food story',
  food_tooltip: 'Vegetarian on request',
};

/** The rows' events, with their changes; `buildEvent` and the hosts come from events.js. */
function eventPageEvents(buildEvent, hosts, today) {
  return EVENT_PAGE_ROWS.map((row) => {
    const event = { ...buildEvent(row, today), ...EVENT_PAGE_CHANGES[row[0]] };
    if (event.listing === 'lst-garden-dinner') Object.assign(event, GARDEN_EXTRAS, { co_host_user: hosts.karan_p });
    return event;
  });
}

// Reviews of each host's earlier events; one reviewer's name carries markup characters.
const REVIEWS_BY_HOST = {
  ravi_host: [
    ['asha_k', 'Asha K', 'Monsoon Potluck', 5, '<p>Warm hosts and great food.</p>'],
    ['meera_v', 'Meera V', 'Monsoon Potluck', 4.5, '<p>The best biryani I had this year.</p>'],
    ['sam_d', '<b>Sam</b> & "Friends" <3', 'Terrace Supper Club', 4, '<p>We came as four strangers and left as friends.</p>'],
    ['nikhil_r', 'Nikhil R', '', 5, '<p>Lovely evening, would come again.</p>'],
    ['zoya_f', 'Zoya F', 'Sunday Brunch Table', 3.5, '<p>Good food, a little crowded.</p>'],
    ['anand_t', 'Anand T', 'Pottery Evening', 4, '<p>Came home with a wobbly bowl and a big smile.</p>'],
  ],
  tara_j: [
    ['asha_k', 'Asha K', 'Open Mic Comedy Online', 4, '<p>Lots of laughs.</p>'],
    ['ravi_host', 'Ravi M', 'Late Night Jazz Session', 5, '<p>Perfect music for a rainy night.</p>'],
  ],
};

const DEFAULT_PICTURE = '/static/img/default.png';

function reviewsOf(host) {
  return (REVIEWS_BY_HOST[host] || []).map(([username, displayName, title, rating, review]) => ({
    reviewer_user: { username, display_name: displayName, display_image: DEFAULT_PICTURE },
    reviewed_event: { title },
    rating,
    review,
  }));
}

/** `count` and `average` of the reviews, or the text "null" when there are none (as the back end sends it). */
function reviewSummaryOf(reviews) {
  if (reviews.length === 0) return 'null';
  const average = reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length;
  return { count: reviews.length, average: Math.round(average * 100) / 100 };
}

const album = (title, names) => ({ title, album: names.map((name) => ({ img: `/static/img/album/${name}.jpg` })) });

// Ravi's two albums hold ten pictures in all: one more than the page's grid shows.
const ALBUMS_BY_HOST = {
  ravi_host: [
    album('Monsoon Potluck', ['potluck-1', 'potluck-2', 'potluck-3', 'potluck-4', 'potluck-5', 'potluck-6']),
    album('Terrace Supper Club', ['terrace-1', 'terrace-2', 'terrace-3', 'terrace-4']),
  ],
  tara_j: [album('Late Night Jazz Session', ['jazz-1', 'jazz-2'])],
};

const albumsOf = (host) => ALBUMS_BY_HOST[host] || [];

/** Spots a dated event has left: its spots less the sample's taken ones and the live bookings' parties. */
function spotsLeftOf(event, liveBookings) {
  const booked = liveBookings.reduce((sum, b) => sum + 1 + (b.friends ? b.friends.length : 0), 0);
  return Math.max(0, event.number_of_spots - (event.spots_booked || 0) - booked);
}

const PRIVATE_PLACE = ['flat_address', 'complete_address', 'address_pincode'];
const round2 = (value) => {
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : value;
};

/**
 * The event as a member may see it before a confirmed booking: coordinates rounded to two decimals (about a
 * kilometre) and no flat or complete address. Online events carry no place at all.
 */
function withoutExactPlace(event) {
  if (!event || (event.latitude === undefined && event.complete_address === undefined)) return event;
  const seen = { ...event };
  for (const key of PRIVATE_PLACE) delete seen[key];
  if (seen.latitude !== undefined) seen.latitude = round2(seen.latitude);
  if (seen.longitude !== undefined) seen.longitude = round2(seen.longitude);
  return seen;
}

module.exports = { eventPageEvents, reviewsOf, reviewSummaryOf, albumsOf, spotsLeftOf, withoutExactPlace };

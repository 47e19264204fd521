// Sample events of the local back end: home-hosted and online, free and paid, INR and USD, past and upcoming,
// packages of sessions and an online event that starts soon. Dates and that start are counted from the moment the
// back end starts, so "upcoming" stays upcoming.
const { bookingEvents } = require('./bookingEvents');
const { bookingRoadEvents } = require('./bookingRoad');
const { eventPageEvents } = require('./eventPage');
const { exploreEvents } = require('./exploreEvents');
const { searchEvents } = require('./searchEvents');

const { stepBookingEvents } = require('./stepBookingEvents');

const { statusEvents } = require('./bookingStatus');

const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

const DEFAULT_PICTURE = '/static/img/default.png';

/** The day `offset` days from today, in the long form ("April 3, 2031") and as "YYYY-MM-DD". */
function dayFromToday(offset, today = new Date()) {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  return {
    long: `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`,
    iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
  };
}

// Hosts as events carry them; the joining date is what the search's host rows read ("Member since …").
const HOSTS = {
  ravi_host: { username: 'ravi_host', first_name: 'Ravi', display_name: 'Ravi M', display_image: DEFAULT_PICTURE, gender: 'male', date_joined: '2023-06-01' },
  tara_j: { username: 'tara_j', first_name: 'Tara', display_name: 'Tara J', display_image: DEFAULT_PICTURE, gender: 'female', date_joined: '2022-03-14' },
  karan_p: { username: 'karan_p', first_name: 'Karan', display_name: 'Karan P', display_image: DEFAULT_PICTURE, gender: 'male', date_joined: '2024-08-09' },
};

// The full address begins past the flat line: the booking status writes the flat line, ", " and this.
const HOME_ADDRESS = {
  bengaluru: {
    complete_address: 'Indiranagar, Bengaluru 560038',
    locality_address: 'Indiranagar',
    flat_address: '14, 3rd Cross',
    city_address: 'Bengaluru',
    state_address: 'Karnataka',
    country_address: 'India',
    address_pincode: '560038',
    latitude: '12.9719',
    longitude: '77.6412',
  },
  mumbai: {
    complete_address: 'Bandra West, Mumbai 400050',
    locality_address: 'Bandra West',
    flat_address: '7B, Carter Road',
    city_address: 'Mumbai',
    state_address: 'Maharashtra',
    country_address: 'India',
    address_pincode: '400050',
    latitude: '19.0650',
    longitude: '72.8200',
  },
};

const HOUSE_RULES = {
  are_kids_allowed: false,
  are_pets_allowed: false,
  are_pets_home: true,
  is_byob_allowed: true,
  is_parking_available: false,
  is_smoking_allowed: false,
  is_stayover_allowed: false,
  smoking_only_balcony: true,
};

// One row per dated event: [uuid, listing, title, theme slug, theme, day offset, start, end, price, offer, currency,
// host, where ("online" or an address key), paid, auto-accept, collections].
const ROWS = [
  ['evt-terrace-supper', 'lst-terrace-supper', 'Terrace Supper Club', 'food', 'Food & Drinks', 10, '08:00 PM', '11:00 PM', 1500, '', 'INR', 'ravi_host', 'bengaluru', true, false, ['rooftops', 'dinner-parties']],
  ['evt-board-games', 'lst-board-games', 'Board Games & Chai', 'games', 'Games', 3, '05:00 PM', '08:00 PM', 0, 0, 'INR', 'ravi_host', 'mumbai', false, true, ['game-nights']],
  ['evt-online-jazz', 'lst-online-jazz', 'Late Night Jazz Session', 'music', 'Music', 5, '09:00 PM', '10:30 PM', 20, 15, 'USD', 'tara_j', 'online', true, true, ['online-picks']],
  ['evt-online-yoga', 'lst-online-yoga', 'Sunrise Yoga Online', 'wellness', 'Wellness', 1, '06:30 AM', '07:30 AM', 0, 0, 'INR', 'tara_j', 'online', false, true, ['online-picks']],
  ['evt-curry-class', 'lst-curry-class', 'Kerala Curry Workshop', 'food', 'Food & Drinks', 12, '11:00 AM', '02:00 PM', 1200, 999, 'INR', 'karan_p', 'mumbai', true, false, ['dinner-parties']],
  ['evt-past-potluck', 'lst-past-potluck', 'Monsoon Potluck', 'food', 'Food & Drinks', -20, '07:00 PM', '10:00 PM', 800, '', 'INR', 'ravi_host', 'bengaluru', true, false, ['dinner-parties']],
  ['evt-past-standup', 'lst-past-standup', 'Open Mic Comedy Online', 'comedy', 'Comedy', -9, '08:30 PM', '10:00 PM', 10, '', 'USD', 'tara_j', 'online', true, true, []],
  ['evt-online-trivia', 'lst-online-trivia', 'Friday Trivia Live', 'games', 'Games', 2, '08:00 PM', '09:30 PM', 0, 0, 'INR', 'tara_j', 'online', false, true, []],
  ['evt-online-books', 'lst-online-books', 'Online Book Circle', 'books', 'Books', 4, '07:30 PM', '09:00 PM', 299, '', 'INR', 'karan_p', 'online', true, true, []],
  ['evt-online-salsa', 'lst-online-salsa', 'Salsa Basics at Home', 'dance', 'Dance', 6, '06:00 PM', '07:00 PM', 25, '', 'USD', 'tara_j', 'online', true, true, []],
  ['evt-sunday-brunch', 'lst-sunday-brunch', 'Sunday Brunch Table', 'food', 'Food & Drinks', 8, '11:00 AM', '01:30 PM', 900, '', 'INR', 'ravi_host', 'bengaluru', true, false, []],
  ['evt-pottery-evening', 'lst-pottery-evening', 'Pottery Evening', 'crafts', 'Arts & Crafts', 9, '05:30 PM', '08:00 PM', 1100, 950, 'INR', 'ravi_host', 'bengaluru', true, false, []],
];

// Every event stands in this category: the longest one, loaded page by page in the view-all list.
const ALL_EVENTS_CATEGORY = 'this-month';

// The home feed's "Top picks" category; every other category matches an event by its theme slug.
const HOME_CATEGORIES = {
  'top-picks': [
    'evt-terrace-supper', 'evt-board-games', 'evt-online-jazz', 'evt-curry-class', 'evt-online-trivia',
    'evt-online-books', 'evt-online-salsa', 'evt-sunday-brunch', 'evt-pottery-evening',
  ],
};

// An online event booked for today that starts 20 minutes after the back end starts (the event-start reminder).
const STARTING_SOON = {
  uuid: 'evt-starting-soon',
  listing: 'lst-starting-soon',
  title: 'Mindful Minutes Online',
  host: 'tara_j',
  minutesAhead: 20,
  length: 60,
  virtualLink: 'https://meet.example.com/kuvora-mindful-minutes',
  password: 'calm-2020',
};

// Multi-session packages: every session is a dated event carrying the package's id and the list of its sessions.
const PACKAGES = [
  {
    id: 'pkg-writing',
    listing: 'lst-writing',
    theme: ['workshops', 'Workshops'],
    host: 'karan_p',
    price: 2400,
    currency: 'INR',
    times: ['07:00 PM', '08:30 PM'],
    sessions: [
      ['evt-writing-s1', 'Session 1: Finding the story', 7],
      ['evt-writing-s2', 'Session 2: Characters', 14],
      ['evt-writing-s3', 'Session 3: Dialogue', 21],
    ],
  },
  {
    id: 'pkg-photo',
    listing: 'lst-photo',
    theme: ['photography', 'Photography'],
    host: 'tara_j',
    price: 1800,
    currency: 'INR',
    times: ['06:00 PM', '07:30 PM'],
    sessions: [
      ['evt-photo-s1', 'Evening 1: Light and phone cameras', 2],
      ['evt-photo-s2', 'Evening 2: Portraits', 9],
      ['evt-photo-s3', 'Evening 3: Editing on the phone', 16],
    ],
  },
];

function buildEvent(row, today) {
  const [uuid, listing, title, themeSlug, theme, offset, start, end, price, offer, currency, host, where, paid, autoAccept, collections] = row;
  const day = dayFromToday(offset, today);
  const online = where === 'online';
  return {
    uuid,
    listing,
    status: offset < 0 ? 3 : 2,
    is_approved: true,
    completion_percentage: 100,
    title,
    description: `<p>${title} with ${HOSTS[host].display_name}. Come as you are and leave with new friends.</p>`,
    theme,
    theme_slug: themeSlug,
    category: theme,
    start_date: day.long,
    end_date: day.long,
    event_day: day.iso,
    start_time: start,
    end_time: end,
    available_dates: [{ event_date: day.long, start_time: start, end_time: end }],
    blocked_dates: [],
    additional_dates: [],
    price_per_head: price,
    updated_price: offer,
    currency,
    number_of_spots: online ? 40 : 12,
    sold_out: false,
    is_accepting_interests: true,
    is_accepting_paid_interests: paid,
    age_range: online ? '18 - 60 years' : '21 - 45 years',
    host_user: HOSTS[host],
    co_host_user: null,
    host_bitly: '',
    cover_image: `/static/img/sample/${uuid}.jpg`,
    images: [],
    venue_images: [],
    party_images: [],
    ...(online ? {} : HOME_ADDRESS[where]),
    ...(online ? {} : HOUSE_RULES),
    meal_type: online ? '' : 'Dinner',
    beverage_type: online ? '' : 'Non-alcoholic',
    music: online ? '' : 'Acoustic',
    highlights: [],
    games: [],
    bring_along_items: [],
    collections,
    metadata: {
      is_virtual: online,
      ...(online ? { virtual_event_medium: 'Google Meet', virtual_link: 'https://meet.example.com/kuvora-sample', currency } : {}),
      auto_accept_interest: autoAccept,
      min_number_of_spots: 2,
      message: 'Looking forward to hosting you!',
      pre_approved: online,
      ...(offer !== '' && offer > 0 ? { discount_offer: { content: 'Early bird price' } } : {}),
    },
  };
}

function buildPackage(pack, today) {
  const [themeSlug, theme] = pack.theme;
  const [start, end] = pack.times;
  const sessions = pack.sessions.map(([uuid, title, offset]) => ({
    ...buildEvent([uuid, pack.listing, title, themeSlug, theme, offset, start, end, pack.price, '', pack.currency, pack.host, 'online', true, true, ['online-picks']], today),
    package_id: pack.id,
  }));
  // The package runs from its first session to its last: every session's record carries the last date, and
  // each entry of the list carries what a session card draws (picture, hosts, price).
  const lastDay = sessions[sessions.length - 1].start_date;
  const eventList = sessions.map(({ uuid, title, description, start_date, start_time, end_time, cover_image, host_user, co_host_user, price_per_head, updated_price, currency, metadata }) => ({
    uuid, title, description, start_date, end_date: lastDay, start_time, end_time, cover_image, host_user, co_host_user, price_per_head, updated_price, currency, metadata, package_id: pack.id,
  }));
  return sessions.map((session) => ({ ...session, end_date: lastDay, event_list: eventList }));
}

const pad = (n) => String(n).padStart(2, '0');

/** "hh:mm A" of a time of day given in minutes after midnight. */
function clockText(minutes) {
  const hours = Math.floor(minutes / 60);
  return `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(minutes % 60)} ${hours < 12 ? 'AM' : 'PM'}`;
}

const LAST_MINUTE = 23 * 60 + 59;

/** Start and end ("hh:mm A") of an event `ahead` minutes from `now`, kept on today's date (23:59 at the latest). */
function startingTimes(now, ahead, length) {
  const startMinute = Math.min(now.getHours() * 60 + now.getMinutes() + ahead, LAST_MINUTE);
  return { start_time: clockText(startMinute), end_time: clockText(Math.min(startMinute + length, LAST_MINUTE)) };
}

function buildStartingSoon(now) {
  const s = STARTING_SOON;
  const { start_time, end_time } = startingTimes(now, s.minutesAhead, s.length);
  const row = [s.uuid, s.listing, s.title, 'wellness', 'Wellness', 0, start_time, end_time, 0, 0, 'INR', s.host, 'online', false, true, []];
  const event = buildEvent(row, now);
  return { ...event, metadata: { ...event.metadata, virtual_link: s.virtualLink, virtual_event_password: s.password } };
}

function createEventData(today = new Date()) {
  const events = [
    ...ROWS.map((row) => buildEvent(row, today)),
    ...eventPageEvents(buildEvent, HOSTS, today),
    ...bookingEvents(buildEvent, today),
    ...bookingRoadEvents(buildEvent, today),
    ...searchEvents(buildEvent, HOSTS, today),
    ...exploreEvents(buildEvent, today),
    ...stepBookingEvents(buildEvent, dayFromToday, today),
    ...statusEvents(buildEvent, today),
    ...require('./rewards').rewardHostEvents(buildEvent, today),
    buildStartingSoon(today),
    ...PACKAGES.flatMap((pack) => buildPackage(pack, today)),
  ];
  for (const event of events) {
    event.home_categories = [...Object.keys(HOME_CATEGORIES).filter((slug) => HOME_CATEGORIES[slug].includes(event.uuid)), ALL_EVENTS_CATEGORY];
  }
  return { events, today: dayFromToday(0, today).iso };
}

/** This back end's events, made on first use. */
function eventStore(context) {
  if (!context.data.events) context.data.events = createEventData();
  return context.data.events;
}

const byId = (store, id) => store.events.find((event) => event.uuid === id);
const isUpcoming = (store, event) => event.event_day >= store.today;

/** Price per guest after an offer: an empty offer keeps the list price, 0 is free. */
// The one rate the sample back end converts at: rupees for one dollar.
const INR_PER_USD = 83;

/** The currency an event's prices are in: its own, else its listing's, else rupees. */
const currencyOf = (event) => event.currency || (event.metadata && event.metadata.currency) || 'INR';

/** The event's price per guest in `currency` ("INR" or "USD"), converted at the sample rate when it differs. */
function pricePerGuestIn(event, currency) {
  const price = pricePerGuest(event);
  if (typeof price !== 'number') return price;
  const from = currencyOf(event) === 'INR' ? 'INR' : 'USD';
  if (from === currency) return price;
  return currency === 'INR' ? price * INR_PER_USD : price / INR_PER_USD;
}

function pricePerGuest(event) {
  return typeof event.updated_price === 'number' ? event.updated_price : event.price_per_head;
}

/** A host's listings: the first dated event of each listing, under the listing's id. */
function listingsOf(store, host) {
  const seen = new Map();
  for (const event of store.events) {
    if (event.host_user.username !== host || seen.has(event.listing)) continue;
    seen.set(event.listing, { ...event, uuid: event.listing, listing: undefined });
  }
  return [...seen.values()];
}

module.exports = {
  eventStore,
  createEventData,
  byId,
  isUpcoming,
  pricePerGuest,
  pricePerGuestIn,
  INR_PER_USD,
  listingsOf,
  dayFromToday,
  startingTimes,
  HOSTS,
  STARTING_SOON,
};

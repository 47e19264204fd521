// Sample listings and the content lists of event creation: themes, categories, games, saved venues, scripts and
// recommended events. Everything lives in one object per running back end (`listingStore(context)`), so each
// start and each test begins from this sample data.
const { memberNamed } = require('./members');
const { hostingJourneyListings } = require('./hostingJourneys');
const { scriptHostListings } = require('./eventScripts');

const { statsJourneyListings } = require('./statsJourneys');
const { dashboardJourneyListings } = require('./dashboardJourneys');

/**
 * Indexed by `getMonth()`, which counts from 0, so the names must stay in calendar order.
 */
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** The listing codes of the back end's status field. */
const ListingStatus = { NOT_LIVE: 1, LIVE: 2, ENDED: 3 };

// Code → label, as the listing carries both.
const BEVERAGE_QUANTITY = { 1: 'BYOB', 2: '1-2 rounds', 3: '3-4 rounds', 4: '>4 rounds' };
/**
 * A listing carries the id and the label as separate fields and nothing derives one from the other
 * later. An override of `beverage_type_id` alone would leave the label at 'Mixed'.
 */
const BEVERAGE_TYPE = { 1: 'Alcoholic', 2: 'Non- Alcoholic', 3: 'Mixed' };
const MEAL_TYPE = { 1: 'BYOF', 2: 'Limited Snacks', 3: 'Adequate Snacks', 4: 'Full Meal' };

const pad = (n) => String(n).padStart(2, '0');

/** A day `offset` days from today, in both forms the back end sends. */
function dayFromToday(offset) {
  // Works in the server's local time, and reads the clock at each call.
  const d = new Date();
  // Noon keeps the result on the intended day: a clock change of an hour between the two dates
  // cannot push it over midnight.
  d.setHours(12, 0, 0, 0);
  // `setDate` carries over month and year ends, in both directions: 7 days from January 28 asks
  // for January 35 and gives February 4, and a negative offset such as -30 counts back the same
  // way.
  d.setDate(d.getDate() + offset);
  // `getMonth()` is 0-based, so the ISO form adds 1 while the long form uses it directly as an
  // index. February 4, 2027 gives '2027-02-04' and 'February 4, 2027'; only the ISO form is
  // padded.
  return {
    iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    long: `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`,
  };
}

/**
 * The short profile a listing embeds as its host. The name is copied when the listing is built, so
 * a later change to the member's record does not reach it. 'ravi_host' gives 'Ravi M'; a username
 * without a member shows as the username itself instead of failing.
 */
function summaryOf(username) {
  const member = memberNamed(username);
  return {
    username,
    display_name: member ? member.display_name : username,
    display_image: '/static/img/default.png',
    bio_text: '',
  };
}

/**
 * A listing refers to a theme by its `title`, so a renamed title has to change in the listings
 * too. Each spot range holds its own default, and the Game Night defaults (4 and 12) are the
 * minimum and number of spots `baseListing` starts from. Both statement lists are present even
 * when empty.
 */
const THEMES = [
  {
    title: 'Game Night',
    cover_image: '/static/img/themes/game-night.jpg',
    collection_images: ['/static/img/themes/game-night-1.jpg'],
    metadata: { min_spots: { min: 2, max: 10, default: 4 }, max_spots: { min: 4, max: 30, default: 12 } },
    statements: {
      default: [{ question: 'Two truths and a lie' }],
      theme_specific: [{ question: 'Your most competitive moment' }],
    },
  },
  {
    title: 'Karaoke',
    cover_image: '/static/img/themes/karaoke.jpg',
    collection_images: [],
    metadata: { min_spots: { min: 2, max: 10, default: 3 }, max_spots: { min: 4, max: 25, default: 15 } },
    statements: { default: [{ question: 'Your shower song' }], theme_specific: [] },
  },
  {
    title: 'Online Quiz',
    cover_image: '/static/img/themes/quiz.jpg',
    collection_images: [],
    metadata: { min_spots: { min: 2, max: 20, default: 5 }, max_spots: { min: 5, max: 50, default: 20 } },
    statements: { default: [], theme_specific: [{ question: 'A fact nobody knows' }] },
  },
];

// The home feed's categories, in feed order: one that holds a page and more of events, one that holds three
// pages (every event), and the Outdoors walks of the "Weekend walks" story. A category's `themes` are the event
// themes its quick filter in the search selects: the themes of the events its feed row shows (and, for games and
// music, the creation themes of listings made in the app).
const CATEGORIES = [
  {
    title: 'Top picks',
    description: 'What members loved this month',
    slug: 'top-picks',
    cover_image: '/static/img/categories/top-picks.jpg',
    thumbnail_image: '/static/img/categories/top-picks-thumb.jpg',
    themes: ['Food & Drinks', 'Games', 'Music', 'Books', 'Dance', 'Arts & Crafts'],
  },
  {
    title: 'Games',
    description: 'Board games, card games and quizzes',
    slug: 'games',
    cover_image: '/static/img/categories/games.jpg',
    thumbnail_image: '/static/img/categories/games-thumb.jpg',
    themes: ['Games', 'Game Night', 'Online Quiz'],
  },
  {
    title: 'Music',
    description: 'Sing, play and listen',
    slug: 'music',
    cover_image: '/static/img/categories/music.jpg',
    thumbnail_image: '/static/img/categories/music-thumb.jpg',
    themes: ['Music', 'Karaoke'],
  },
  {
    title: 'This month',
    description: 'Everything on in the weeks ahead',
    slug: 'this-month',
    cover_image: '/static/img/categories/this-month.jpg',
    thumbnail_image: '/static/img/categories/this-month-thumb.jpg',
    themes: [],
  },
  {
    title: 'Outdoors',
    description: 'Picnics, walks and stargazing',
    slug: 'outdoors',
    cover_image: '/static/img/categories/outdoors.jpg',
    thumbnail_image: '/static/img/categories/outdoors-thumb.jpg',
    themes: ['Outdoors'],
  },
];

/**
 * The `slug` is what a script stores as its chosen game: the script of 'lst-live-1' names
 * 'charades' and one of that game's statements.
 */
const GAMES = [
  {
    title: 'Charades',
    description: 'Act it out without a word',
    image: '/static/img/games/charades.jpg',
    how_to_play: ['One player acts out a word without speaking.', 'The others guess it before the time runs out.'],
    slug: 'charades',
    statements: ['A film', 'A song'],
  },
  {
    title: 'Never Have I Ever',
    description: 'Confessions, gently',
    image: '/static/img/games/never.jpg',
    how_to_play: ['Say something you never did.', 'Everyone who did it admits it.'],
    slug: 'never-have-i-ever',
    statements: ['Never have I ever cooked for twenty'],
  },
];

/**
 * Picks the address fields alone, so a saved venue carries no title, host or dates. The list
 * matches the keys of `HOME_ADDRESS`; an address field added there reaches the saved venues only
 * when it is added here as well.
 */
function venueOf(listing) {
  return {
    complete_address: listing.complete_address,
    locality_address: listing.locality_address,
    city_address: listing.city_address,
    state_address: listing.state_address,
    flat_address: listing.flat_address,
    country_address: listing.country_address,
    address_pincode: listing.address_pincode,
    latitude: listing.latitude,
    longitude: listing.longitude,
  };
}

/**
 * Coordinates are strings, and an empty one means the listing has no position yet. The flat is
 * kept out of the start of `complete_address`, because the sample test rejects a full address that
 * begins with its flat line.
 */
const HOME_ADDRESS = {
  complete_address: '12 Residency Road, Bengaluru, Karnataka 560025',
  locality_address: 'Residency Road',
  flat_address: 'Flat 4B',
  city_address: 'Bengaluru',
  state_address: 'Karnataka',
  country_address: 'India',
  address_pincode: '560025',
  latitude: '12.9687',
  longitude: '77.6033',
};

/**
 * Builds a complete listing from defaults: not live, not approved, hosted by ravi_host, without
 * dates. `extra` is spread last, so its fields win, but the merge is shallow: a given `metadata`
 * replaces the whole default object, including `min_number_of_spots`, and a field left out keeps
 * its default. The literals are made anew in each call, so listings do not share their default
 * arrays.
 */
function baseListing(uuid, extra) {
  return {
    uuid,
    status: ListingStatus.NOT_LIVE,
    is_approved: false,
    completion_percentage: 100,
    title: 'Board Games & Biryani',
    description: '<p>An evening of board games with home-cooked biryani.</p>',
    theme: 'Game Night',
    category: 'Games',
    price_per_head: 600,
    updated_price: '',
    currency: 'INR',
    number_of_spots: 12,
    age_range: '18 - 54 years',
    host_user: summaryOf('ravi_host'),
    co_host_user: null,
    cover_image: '/static/img/listings/board-games.jpg',
    images: ['/static/img/listings/board-games.jpg', '/static/img/listings/biryani.jpg'],
    venue_images: ['/static/img/listings/living-room.jpg'],
    party_images: [],
    ...HOME_ADDRESS,
    are_kids_allowed: false,
    are_pets_allowed: false,
    are_pets_home: true,
    is_byob_allowed: true,
    is_parking_available: true,
    is_smoking_allowed: false,
    is_stayover_allowed: false,
    smoking_only_balcony: true,
    beverage_quantity_id: 2,
    beverage_type_id: 3,
    meal_type_id: 4,
    beverage_quantity: BEVERAGE_QUANTITY[2],
    beverage_type: BEVERAGE_TYPE[3],
    meal_type: MEAL_TYPE[4],
    beverage_tooltip: 'Beer, soda and lime',
    food_tooltip: 'Chicken and veg biryani',
    music: 'Bollywood retro',
    requirements: '',
    games: [],
    highlights: [],
    bring_along_items: [],
    metadata: { is_virtual: false, auto_accept_interest: false, min_number_of_spots: 4 },
    available_dates: [],
    blocked_dates: [],
    ...extra,
  };
}

/**
 * The dates are worked out once, at this call, and stay fixed for the life of the store however
 * long it runs.
 */
function createListingData() {
  const inAWeek = dayFromToday(7);
  const inTwoWeeks = dayFromToday(14);
  const lastMonth = dayFromToday(-30);

  // For the dated listings written out here, `start_date` is also the first entry of
  // `available_dates`; move both together, since the sample tests compare event and booking days
  // with that list. The journeys' builders receive `baseListing` and its helpers as arguments, so
  // they need not require this module back. A journey's listing names its own `host_user`,
  // otherwise it falls to ravi_host and shows up among his.
  const listings = [
    baseListing('lst-live-1', {
      status: ListingStatus.LIVE,
      is_approved: true,
      start_date: inAWeek.long,
      start_time: '07:00 PM',
      end_time: '11:00 PM',
      available_dates: [
        { event_date: inAWeek.long, start_time: '07:00 PM', end_time: '11:00 PM' },
        { event_date: inTwoWeeks.long, start_time: '07:00 PM', end_time: '11:00 PM' },
      ],
      blocked_dates: [dayFromToday(8).long],
    }),
    baseListing('lst-complete-1', {
      title: 'Karaoke on the Terrace',
      theme: 'Karaoke',
      category: 'Music',
      is_approved: true,
      start_date: inTwoWeeks.long,
      start_time: '06:00 PM',
      end_time: '10:00 PM',
      available_dates: [{ event_date: inTwoWeeks.long, start_time: '06:00 PM', end_time: '10:00 PM' }],
    }),
    baseListing('lst-draft-1', {
      title: "Ravi M's Event$$$",
      description: "Ravi M's Event description$$$",
      theme: 'Online Quiz',
      completion_percentage: 60,
      price_per_head: 0.5,
      images: [],
      venue_images: [],
      complete_address: '',
      locality_address: '',
      latitude: '',
      longitude: '',
      metadata: { is_virtual: true, virtual_link: '', virtual_event_password: '', virtual_event_medium: 'Zoom', currency: 'USD' },
    }),
    baseListing('lst-ended-1', {
      title: 'Monsoon Poetry Night',
      theme: 'Karaoke',
      status: ListingStatus.ENDED,
      is_approved: true,
      start_date: lastMonth.long,
      start_time: '08:00 PM',
      end_time: '11:00 PM',
      available_dates: [{ event_date: lastMonth.long, start_time: '08:00 PM', end_time: '11:00 PM' }],
    }),
    ...require('./previewJourneys').previewListings({ baseListing, dayFromToday, summaryOf, ListingStatus }),
    ...hostingJourneyListings({ baseListing, dayFromToday, summaryOf, ListingStatus }),
    ...statsJourneyListings({ baseListing, dayFromToday, summaryOf, ListingStatus }),
    ...dashboardJourneyListings({ baseListing, dayFromToday, summaryOf, ListingStatus }),
    ...require('./hostMessages').hostMessageListings({ baseListing, dayFromToday, summaryOf, ListingStatus }),
    ...require('./hostRoads').hostRoadListings({ baseListing, dayFromToday, summaryOf, ListingStatus }),
  ];

  // These additions have to come before `recommended` is computed below, or a live listing among
  // them would be left out of it.
  listings.push(...scriptHostListings(baseListing, summaryOf, inTwoWeeks));
  listings.push(...require('./locationSteps').locationStepListings({ baseListing, summaryOf }));

  // Keyed by listing uuid; a listing without an entry has no script here. The shape of
  // `input_data` depends on the sub-section: a plain text, a list of texts, or a list of question
  // objects.
  const scripts = {
    'lst-live-1': {
      introduction: {
        sub_sections: {
          welcome_plan: { input_data: 'Welcome drinks on arrival, introductions at 7:30.' },
          event_rules: { input_data: ['Phones away during games'] },
          host_intro: { input_data: 'Ravi, board game collector.' },
        },
      },
      core_activity: { sub_sections: { game: { game: 'charades', statements: ['A film'] } } },
      guest_introduction: { sub_sections: { fun_question: { input_data: [{ question: 'Your comfort food?' }] } } },
    },
  };

  // Status alone decides: 'lst-complete-1' is approved but not live, so it is left out. The spread
  // comes first so that `listing` can keep the original id while `uuid` is replaced: 'lst-live-1'
  // becomes 'evt-lst-live-1'. These are shallow copies taken once, so a listing that goes live
  // later does not appear, and a copy's nested arrays are still those of its listing.
  const recommended = listings
    .filter((listing) => listing.status === ListingStatus.LIVE)
    .map((listing) => ({ ...listing, listing: listing.uuid, uuid: `evt-${listing.uuid}` }));

  // `themes`, `categories` and `games` are the module's own constants, shared by every store in
  // the process, so treat them as read-only; `listings`, `scripts` and `recommended` belong to
  // this store.
  return {
    listings,
    scripts,
    recommended,
    themes: THEMES,
    categories: CATEGORIES,
    games: GAMES,
    // Saved venues are derived from the host's listings of any status, not stored.
    venuesOf(username) {
      // Reads the array captured above, so listings pushed into it later count too, whereas
      // assigning a new array to the store's `listings` would go unnoticed. An empty latitude
      // drops drafts without a place, such as 'lst-draft-1'. Of venues with the same full address
      // the first is kept: ravi_host's live, complete and ended samples all use the home address
      // and give one venue.
      return listings
        .filter((listing) => listing.host_user.username === username && listing.latitude)
        .map(venueOf)
        .filter((venue, index, all) => all.findIndex((v) => v.complete_address === venue.complete_address) === index);
    },
    nextId: 1,
  };
}

function listingStore(context) {
  // Built on first use and then kept in the context, so all callers holding that context see one
  // another's changes. A new context with an empty `data` object starts afresh.
  if (!context.data.listings) context.data.listings = createListingData();
  return context.data.listings;
}

// `baseListing` is not exported; other sample modules get it through the arguments of their
// listing builders.
module.exports = {
  BEVERAGE_QUANTITY,
  BEVERAGE_TYPE,
  MEAL_TYPE,
  ListingStatus,
  dayFromToday,
  listingStore,
  summaryOf,
};

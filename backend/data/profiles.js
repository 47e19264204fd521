// Profiles, the follow graph, reviews, transactions, settings and editor lists of the local back end.
// Everything lives in one object per running back end (`profileStore(context)`), so each start and each
// test begins from this sample data.
const { submitHostBankDetails } = require('./creationSteps');
const { dashboardBankDetails } = require('./dashboardJourneys');
const { onlineStepsBankDetails } = require('./onlineSteps');
const { checklistBankDetails } = require('./checklist');
const { photoHostBankDetails } = require('./photos');
const { members } = require('./members');
const { profileCompletion } = require('./profileCompletion');
const { createHelpDeskData } = require('./helpDesk');
const { ROAD_FOLLOWS } = require('./memberRoads');

const DEFAULT_PICTURE = '/static/img/default.png';

// Members beyond the sign-in members, to view, follow and page through.
const OTHER_MEMBERS = [
  ['meera_s', 'Meera', 'Shah', 'Board games and bad puns'],
  ['karan_p', 'Karan', 'Pillai', 'Home chef, weekend host'],
  ['nisha_r', 'Nisha', 'Rao', 'Poetry nights'],
  ['dev_a', 'Dev', 'Arora', 'Guitar and campfires'],
  ['tara_j', 'Tara', 'Joshi', 'Quiz master'],
  ['arjun_m', 'Arjun', 'Mehta', 'Film club'],
  ['zoya_k', 'Zoya', 'Khan', 'Book swaps'],
  ['ishan_b', 'Ishan', 'Bose', 'Stand-up open mics'],
  // A search host (searchEvents.js): the search's host row opens this profile.
  ['arjun_k', 'Arjun', 'Kapoor', 'Evening yoga flows'],
];

// Extra fields of every member's full record.
const PROFILE_FIELDS = {
  asha_k: { bio_text: 'Always up for a dinner party.', current_city: 'Mumbai', hometown: 'Pune', work: 'Designer' },
  ravi_host: {
    bio_text: 'I host rooftop music evenings.',
    current_city: 'Bengaluru',
    work: 'Musician',
    user_tag: 'Host',
    profile_tag: 'Super Host',
    profile_rating: 4.8,
    hosted_count: 12,
  },
};

// The sign-in records hold the same fields, so a member's completion reads the same in a booking's party.
for (const [username, fields] of Object.entries(PROFILE_FIELDS)) {
  if (!members[username]) continue;
  Object.assign(members[username], fields);
  members[username].profile_completion = profileCompletion({ display_image: DEFAULT_PICTURE, ...members[username] });
}

// "a>b": a follows b.
const FOLLOWS = [
  'asha_k>ravi_host',
  'ravi_host>meera_s',
  'meera_s>ravi_host',
  'karan_p>ravi_host',
  'nisha_r>ravi_host',
  'dev_a>ravi_host',
  'tara_j>ravi_host',
  'arjun_m>ravi_host',
  'zoya_k>ravi_host',
  'meera_s>asha_k',
  'asha_k>karan_p',
  // The profile journeys' members.
  'asha_rates>karan_p',
  'asha_follows>karan_p',
  'asha_follows>nisha_r',
  // Lina sees the popular hosts in all three states: Ravi and Meera to follow, Karan to follow back, Tara followed.
  'karan_p>lina_f',
  'lina_f>tara_j',
  ...ROAD_FOLLOWS,
];

const FOLLOW_STATES = { NOT_FOLLOWING: 1, FOLLOW_BACK: 2, FOLLOWING: 3 };
const FOLLOW_PAGE_SIZE = 5;

const EMPTY_BANK_DETAILS = {
  full_name: '',
  account_number: '',
  account_type: '',
  bank_name: '',
  pan_number: '',
  ifsc_code: '',
  gst_info: { gst_number: '', gst_name: '' },
};

const DEFAULT_PREFERENCES = {
  message_email: true,
  message_sms: false,
  promo_email: true,
  promo_sms: false,
  push: true,
  reminder_email: true,
  reminder_sms: true,
};

const CONSTANTS = {
  companies: ['Infosys', 'Tata Consultancy Services', 'Wipro', 'Self-employed'],
  designations: ['Engineer', 'Designer', 'Chef', 'Musician', 'Teacher'],
  colleges: ['University of Mumbai', 'Delhi University', 'IIT Bombay'],
  degrees: ['B.A.', 'B.Sc.', 'B.Tech.', 'M.A.', 'MBA'],
  majors: ['Economics', 'Computer Science', 'Literature', 'Music'],
  cities: ['Mumbai', 'Bengaluru', 'Delhi', 'Pune', 'Chennai'],
};

function baseMember(username, first, last, blurb) {
  return {
    username,
    first_name: first,
    last_name: last,
    display_name: `${first} ${last[0]}`,
    display_image: DEFAULT_PICTURE,
    blurb,
    gender: '',
    currency_symbol: '₹',
    chat_rooms: [],
  };
}

function createProfileData() {
  const records = {};
  for (const [username, member] of Object.entries(members)) {
    records[username] = { display_image: DEFAULT_PICTURE, ...JSON.parse(JSON.stringify(member)), ...PROFILE_FIELDS[username] };
  }
  for (const row of OTHER_MEMBERS) records[row[0]] = baseMember(...row);

  const reviewsOf = {
    ravi_host: [
      { id: 1, rating: 5, review_text: 'Lovely evening, great music.', reviewer_user: summaryOf(records.asha_k) },
      { id: 2, rating: 4, review_text: 'Cosy rooftop, would go again.', reviewer_user: summaryOf(records.meera_s) },
    ],
  };

  const helpDesk = createHelpDeskData();
  return {
    records,
    follows: new Set(FOLLOWS),
    reviewsOf,
    attended: {
      asha_k: [
        {
          uuid: 'txn-asha-1',
          timestamp: '2026-11-02T19:30:00Z',
          event: 'Rooftop Acoustic Night',
          price_per_head: 800,
          number_of_spots: 2,
          payable_amount: 1600,
          discount_amount: 0,
          service_tax: 0,
          gateway: 'razorpay',
          total_amount: 1600,
          currency: 'INR',
        },
      ],
      // Ravi attends too: a paid booking and a free one.
      ravi_host: [
        {
          uuid: 'txn-ravi-paid',
          timestamp: '2026-10-18T18:30:00Z',
          event: 'Jazz on the Terrace',
          price_per_head: 750,
          number_of_spots: 2,
          payable_amount: 1350,
          discount_amount: 150,
          service_tax: 0,
          gateway: 'razorpay',
          currency: 'INR',
        },
        {
          uuid: 'txn-ravi-free',
          timestamp: '2026-09-05T12:00:00Z',
          event: 'Morning Book Club',
          price_per_head: 0,
          number_of_spots: 1,
          payable_amount: 0,
          discount_amount: 0,
          service_tax: 0,
          gateway: 'free',
          currency: 'INR',
        },
      ],
      ...helpDesk.attended,
    },
    hosted: {
      ...helpDesk.hosted,
      ravi_host: [
        {
          uuid: 'txn-ravi-1',
          event: 'evt-rooftop-1',
          event_date: 'November 2, 2026',
          event_title: 'Rooftop Acoustic Night',
          tot_interests: 9,
          paid_guests: 6,
          event_price: 800,
          event_amount: 4800,
        },
      ],
    },
    bankDetails: {
      ...submitHostBankDetails(),
      ...dashboardBankDetails(),
      ...require('./hostMessages').hostMessageBankDetails(),
      ...onlineStepsBankDetails(),
      ...checklistBankDetails(),
      ...photoHostBankDetails(),
      ...require('./hostRoads').hostRoadBankDetails(),
    },
    preferences: {},
    governmentIds: {},
  };
}

/** This back end's profile data, made on first use. */
function profileStore(context) {
  if (!context.data.profiles) context.data.profiles = createProfileData();
  return context.data.profiles;
}

function summaryOf(record) {
  return {
    username: record.username,
    display_name: record.display_name,
    display_image: record.display_image,
    bio_text: record.bio_text || '',
    gender: record.gender || '',
  };
}

/** The viewer's relation to `other`, as a follow code. */
function followStateOf(store, viewer, other) {
  if (!viewer || viewer === other) return FOLLOW_STATES.NOT_FOLLOWING;
  if (store.follows.has(`${viewer}>${other}`)) return FOLLOW_STATES.FOLLOWING;
  if (store.follows.has(`${other}>${viewer}`)) return FOLLOW_STATES.FOLLOW_BACK;
  return FOLLOW_STATES.NOT_FOLLOWING;
}

const followingOf = (store, username) =>
  [...store.follows].filter((pair) => pair.startsWith(`${username}>`)).map((pair) => pair.split('>')[1]);
const followersOf = (store, username) =>
  [...store.follows].filter((pair) => pair.endsWith(`>${username}`)).map((pair) => pair.split('>')[0]);

/** The profile record of a member, copied from the sign-in members when one joined after the start. */
function ensureRecord(store, username) {
  if (!Object.prototype.hasOwnProperty.call(store.records, username) && Object.prototype.hasOwnProperty.call(members, username)) {
    store.records[username] = { display_image: DEFAULT_PICTURE, ...JSON.parse(JSON.stringify(members[username])) };
  }
  return Object.prototype.hasOwnProperty.call(store.records, username) ? store.records[username] : null;
}

/** The full record as `viewer` sees it: counts from the graph, and the follow code on others' records. */
function recordFor(store, username, viewer) {
  const record = ensureRecord(store, username);
  if (!record) return null;
  const full = {
    ...record,
    // Counted afresh from the record as it stands, so every screen shows the one formula's number.
    profile_completion: profileCompletion(record),
    // Connections are the members of the two follow lists, each once: whom the member follows and who follows them.
    connections_count: new Set([...followingOf(store, username), ...followersOf(store, username)]).size,
    follow_state: followStateOf(store, viewer, username),
  };
  return full;
}

module.exports = {
  CONSTANTS,
  DEFAULT_PREFERENCES,
  EMPTY_BANK_DETAILS,
  ensureRecord,
  FOLLOW_PAGE_SIZE,
  FOLLOW_STATES,
  followersOf,
  followingOf,
  followStateOf,
  profileStore,
  recordFor,
  summaryOf,
};

// Sample members of the local back end, by username. Phone sign-ups add to this object while the back end runs
// (the token endpoint looks members up here); nothing is written to disk, so every start begins from this data.
/** A verified +91 guest with a complete profile and no chats. */
function guest(username, first, last, phone, gender, city) {
  return {
    username,
    first_name: first,
    last_name: last,
    display_name: `${first} ${last[0]}`,
    phone_number: phone,
    country_code: '+91',
    country: 'India',
    email: `${first.toLowerCase()}@example.com`,
    gender,
    birth_date: '1996-05-20',
    age: '30',
    current_city: city,
    currency_symbol: '₹',
    profile_completion: 80,
    is_authorized: true,
    authorization_status: 2,
    is_phone_verified: true,
    is_email_verified: true,
    date_joined: '2025-11-02',
    user_tag: 'Guest',
    chat_rooms: [],
    signup_code: '',
    to_review_booking: null,
    to_review_event: null,
  };
}

const { HOSTING_MEMBERS } = require('./hostingJourneys');
const { STATS_MEMBERS } = require('./statsJourneys');
const { hostMembers } = require('./journeyHosts');

const members = {
  asha_k: {
    username: 'asha_k',
    first_name: 'Asha',
    last_name: 'Kapoor',
    display_name: 'Asha K',
    phone_number: '9876543210',
    country_code: '+91',
    country: 'India',
    email: 'asha@example.com',
    gender: 'f',
    birth_date: '1994-03-12',
    age: '32',
    current_city: 'Mumbai',
    currency_symbol: '₹',
    profile_completion: 80,
    is_authorized: true,
    authorization_status: 2,
    is_phone_verified: true,
    is_email_verified: true,
    date_joined: '2025-01-15',
    user_tag: 'Guest',
    joining_info: { source: 'Version 1.0.0', medium: 'android', campaign: 'mobile' },
    chat_rooms: ['room-asha-ravi'],
    signup_code: '',
    to_review_booking: null,
    to_review_event: null,
  },
  ravi_host: {
    username: 'ravi_host',
    first_name: 'Ravi',
    last_name: 'Menon',
    display_name: 'Ravi M',
    phone_number: '9123456780',
    country_code: '+91',
    country: 'India',
    email: 'ravi@example.com',
    gender: 'm',
    birth_date: '1988-07-02',
    age: '38',
    current_city: 'Bengaluru',
    currency_symbol: '₹',
    profile_completion: 100,
    is_authorized: true,
    authorization_status: 4,
    is_phone_verified: true,
    is_email_verified: true,
    date_joined: '2023-06-01',
    user_tag: 'Host',
    chat_rooms: ['room-asha-ravi'],
    signup_code: '',
    to_review_booking: null,
    to_review_event: null,
  },
  // Guests with a booking of their own or none, so that each browser journey signs in as someone nobody else
  // changes: Priya's online event starts 20 minutes after the back end starts.
  priya_s: guest('priya_s', 'Priya', 'Sharma', '9811122233', 'f', 'Delhi'),
  neha_g: guest('neha_g', 'Neha', 'Gupta', '9811122244', 'f', 'Pune'),
  omar_b: guest('omar_b', 'Omar', 'Baig', '9811122255', 'm', 'Hyderabad'),
  // The event page's journeys: the page's content, the booking bar, and the slots with the save heart (Kabir
  // holds a booking of the garden dinners' last date).
  dev_r: guest('dev_r', 'Dev', 'Rao', '9811122266', 'm', 'Bengaluru'),
  isha_m: guest('isha_m', 'Isha', 'Mehta', '9811122277', 'f', 'Bengaluru'),
  kabir_n: guest('kabir_n', 'Kabir', 'Nair', '9811122288', 'm', 'Bengaluru'),
  // The event-list journeys: a category's pages, and a collection's follow.
  kabir_v: guest('kabir_v', 'Kabir', 'Verma', '9811122311', 'm', 'Mumbai'),
  sara_m: guest('sara_m', 'Sara', 'Mehta', '9811122322', 'f', 'Bengaluru'),
  // The picture pager's journey.
  zoya_p: guest('zoya_p', 'Zoya', 'Pillai', '9811122299', 'f', 'Bengaluru'),
  // The booking screen's journeys, one member each: Meera pays with a code and holds reward points, Rohan adds
  // Zoya as a friend, Sana closes the checkout.
  meera_p: { ...guest('meera_p', 'Meera', 'Pillai', '9811122401', 'f', 'Mumbai'), referral_info: { points: 100, code: 'MEERA100' } },
  rohan_d: guest('rohan_d', 'Rohan', 'Das', '9811122402', 'm', 'Bengaluru'),
  sana_q: guest('sana_q', 'Sana', 'Qureshi', '9811122403', 'f', 'Mumbai'),
  zoya_f: guest('zoya_f', 'Zoya', 'Farooqui', '9811122404', 'f', 'Bengaluru'),
  // The search's journeys, one member each: a text search, a picked day, and a search that finds nothing.
  anil_t: guest('anil_t', 'Anil', 'Thomas', '9811125251', 'm', 'Bengaluru'),
  bina_r: guest('bina_r', 'Bina', 'Roy', '9811125252', 'f', 'Mumbai'),
  chetan_l: guest('chetan_l', 'Chetan', 'Lal', '9811125253', 'm', 'Pune'),
  // The inbox journeys, one member each: Tanvi chats with Ravi and deletes the chat; Kiran opens a chat with a
  // suggested member, Maya, whom nobody signs in as.
  tanvi_c: { ...guest('tanvi_c', 'Tanvi', 'Chopra', '9811122501', 'f', 'Mumbai'), chat_rooms: ['room-tanvi-ravi'] },
  kiran_h: { ...guest('kiran_h', 'Kiran', 'Hegde', '9811122502', 'm', 'Bengaluru'), chat_rooms: ['room-kiran-ravi'] },
  maya_t: guest('maya_t', 'Maya', 'Thomas', '9811122503', 'f', 'Chennai'),
  // Hosts of the guided creation journeys, one each: Ravi Mehra saves a new draft twice, Ravi Mistry meets a
  // refused save. Both show as "Ravi M", the name an unnamed draft is saved under.
  ravi_drafts: { ...guest('ravi_drafts', 'Ravi', 'Mehra', '9811126101', 'm', 'Bengaluru'), user_tag: 'Host' },
  ravi_retries: { ...guest('ravi_retries', 'Ravi', 'Mistry', '9811126102', 'm', 'Bengaluru'), user_tag: 'Host' },
  // Hosts of the journeys that complete and submit a listing, one each: Ravi Menon submits it, Ravi Madan meets a
  // too-short time and a refused save. Both have payout details on file and show as "Ravi M".
  ravi_submits: { ...guest('ravi_submits', 'Ravi', 'Menon', '9811126301', 'm', 'Bengaluru'), user_tag: 'Host' },
  ravi_refused: { ...guest('ravi_refused', 'Ravi', 'Madan', '9811126302', 'm', 'Bengaluru'), user_tag: 'Host' },
  // The My Events journeys, one member each: Tanvi's bookings and saved events, Vikram's hosted events, Leela
  // goes offline, Nina hosts nothing.
  tanvi_e: guest('tanvi_e', 'Tanvi', 'Iyer', '9811126201', 'f', 'Bengaluru'),
  vikram_h: { ...guest('vikram_h', 'Vikram', 'Hegde', '9811126202', 'm', 'Bengaluru'), user_tag: 'Host' },
  leela_o: guest('leela_o', 'Leela', 'Oberoi', '9811126203', 'f', 'Mumbai'),
  nina_g: guest('nina_g', 'Nina', 'Gill', '9811126204', 'f', 'Pune'),
  // The profile journeys, one member each: Asha Rao rates the app, Asha Sen pages through Karan's profile.
  // Both are written at 60 % (the formula counts their records 62 %) and not yet verified; each follows Karan, who
  // follows neither.
  asha_rates: { ...guest('asha_rates', 'Asha', 'Rao', '9811126501', 'f', 'Mumbai'), profile_completion: 60, is_authorized: false },
  asha_follows: { ...guest('asha_follows', 'Asha', 'Sen', '9811126502', 'f', 'Mumbai'), profile_completion: 60, is_authorized: false },
  // The rating journeys' guests, each with a completed booking of their own.
  meher_r: guest('meher_r', 'Meher', 'Rao', '9811126701', 'f', 'Mumbai'),
  omar_r: guest('omar_r', 'Omar', 'Rizvi', '9811126702', 'm', 'Mumbai'),
  // The rating road's guest, with a completed booking of her own.
  gauri_rr: guest('gauri_rr', 'Gauri', 'Rane', '9811129701', 'f', 'Mumbai'),
  // The step-by-step booking's journeys: Anil registers interest once, Bela twice (the second is refused).
  anil_s: guest('anil_s', 'Anil', 'Sen', '9811122971', 'm', 'Mumbai'),
  bela_t: guest('bela_t', 'Bela', 'Thomas', '9811122972', 'f', 'Mumbai'),
  // The Explore tab's journeys, one member each: Lina follows a host, Vikram watches stories, Anu reads her activity.
  lina_f: guest('lina_f', 'Lina', 'Fernandes', '9811126901', 'f', 'Bengaluru'),
  vikram_s: guest('vikram_s', 'Vikram', 'Sethi', '9811126902', 'm', 'Mumbai'),
  anu_t: guest('anu_t', 'Anu', 'Thomas', '9811126903', 'f', 'Pune'),
  // The hosting tabs' journeys, one member each.
  ...hostMembers(guest, HOSTING_MEMBERS),
  // The event-script journeys' hosts, one each: Ravi K writes the introduction, Ravi G the game.
  ravi_scripts: { ...guest('ravi_scripts', 'Ravi', 'Kulkarni', '9811127001', 'm', 'Bengaluru'), user_tag: 'Host' },
  ravi_games: { ...guest('ravi_games', 'Ravi', 'Gowda', '9811127002', 'm', 'Bengaluru'), user_tag: 'Host' },
  ravi_shuffles: { ...guest('ravi_shuffles', 'Ravi', 'Shetty', '9811129512', 'm', 'Bengaluru'), user_tag: 'Host' },
  // The payout, transactions and help journeys, one member each: Asha Pai saves bank details, Ravi Talwar reads
  // his transactions, Asha Hebbar reports an issue.
  asha_payout: { ...guest('asha_payout', 'Asha', 'Pai', '9811126601', 'f', 'Mumbai'), user_tag: 'Host' },
  ravi_tx: { ...guest('ravi_tx', 'Ravi', 'Talwar', '9811126602', 'm', 'Bengaluru'), user_tag: 'Host' },
  asha_help: guest('asha_help', 'Asha', 'Hebbar', '9811126603', 'f', 'Mumbai'),
  // The statistics and hosting calendar journeys, one member each.
  ...hostMembers(guest, STATS_MEMBERS),
  // A member outside +91: signs in through the device's phone verification.
  lena_us: {
    username: 'lena_us',
    first_name: 'Lena',
    last_name: 'Ortiz',
    display_name: 'Lena O',
    phone_number: '4155550134',
    country_code: '+1',
    country: 'United States',
    email: 'lena@example.com',
    gender: 'f',
    current_city: 'San Francisco',
    currency_symbol: '$',
    profile_completion: 60,
    is_authorized: false,
    authorization_status: 1,
    is_phone_verified: true,
    date_joined: '2025-09-20',
    chat_rooms: [],
    signup_code: { code: 'WELCOME10', message: '10% off your first booking' },
    to_review_booking: null,
    to_review_event: null,
  },
};

// The booking status journeys' members.
Object.assign(members, require('./bookingStatus').statusMembers(guest));
// The older My Events home's members.
Object.assign(members, require('./oldHome').oldHomeMembers(guest));

// The guest preferences, co-host, profile and preview journeys' hosts.
Object.assign(members, require('./guestPrefs').guestPrefsMembers(guest));

// The profile editor journeys' members.
Object.assign(members, require('./profileEditor').editorMembers(guest));

// The rewards journeys' hosts.
Object.assign(members, require('./rewards').rewardMembers(guest));

// The classic creation journeys' hosts.
Object.assign(members, require('./classicCreation').classicCreationMembers(guest));

// The listing preview journeys' members.
Object.assign(members, require('./previewJourneys').previewMembers(guest));

// The planning chain journeys' hosts.
Object.assign(members, require('./planning').planningMembers(guest));

// The hosting dashboard journeys' hosts.
Object.assign(members, require('./dashboardJourneys').dashboardMembers(guest));

// The host message and cancel journeys' hosts.
Object.assign(members, require('./hostMessages').hostMessageMembers(guest));

// The progress hub and amenities journeys' host.
Object.assign(members, require('./progressHub').progressHubMembers(guest));

// The classic online steps' journeys' hosts.
Object.assign(members, require('./onlineSteps').onlineStepsMembers(guest));

// The location step journeys' hosts.
Object.assign(members, require('./locationSteps').locationStepMembers(guest));

// The online checklist journeys' hosts.
Object.assign(members, require('./checklist').checklistMembers(guest));

// The member road journeys' members.
Object.assign(members, require('./memberRoads').memberRoadMembers(guest));

// The venue-photo journeys' hosts.
Object.assign(members, require('./photos').photoMembers(guest));

// The Explore and reminder road journeys' members.
Object.assign(members, require('./guestRoads').guestRoadMembers(guest));

// The creation road journeys' hosts.
Object.assign(members, require('./hostRoads').hostRoadMembers(guest));

// The booking road journeys' friend and the guest who compares what is charged with what shows.
Object.assign(members, require('./bookingRoad').bookingRoadMembers(guest));

// The road journey that runs past an access token's expiry.
Object.assign(members, require('./tokenRoad').tokenRoadMembers(guest));

// The address road's guests.
Object.assign(members, require('./addressRoad').addressRoadMembers(guest));

// Each sample member's completion is the formula's count of its record (filled up to the value it was written with).
const { agreeWithFormula, profileCompletion } = require('./profileCompletion');
for (const record of Object.values(members)) agreeWithFormula(record);

const HOME_COUNTRY_CODE = '+91';

/** Own keys only: "constructor" or "__proto__" are nobody. */
const isMember = (username) => typeof username === 'string' && Object.prototype.hasOwnProperty.call(members, username);
const memberNamed = (username) => (isMember(username) ? members[username] : null);

/** The member holding this number; a number without a code is a +91 number. */
function findByPhone(phone, countryCode) {
  const code = countryCode || HOME_COUNTRY_CODE;
  return Object.values(members).find((m) => m.phone_number === phone && (m.country_code || HOME_COUNTRY_CODE) === code) || null;
}

/** A fresh member for a phone sign-up: the placeholder name "No" "Name" until the sign-up form is done. */
function addPhoneMember({ phone, countryCode, country, joiningInfo }) {
  const digits = String(phone).replace(/\D/g, '');
  let username = `member_${digits.slice(-4)}`;
  for (let n = 2; isMember(username); n += 1) username = `member_${digits.slice(-4)}_${n}`;
  members[username] = {
    username,
    first_name: 'No',
    last_name: 'Name',
    display_name: 'No',
    phone_number: String(phone),
    country_code: countryCode || HOME_COUNTRY_CODE,
    country: country || (countryCode && countryCode !== HOME_COUNTRY_CODE ? '' : 'India'),
    email: '',
    gender: '',
    currency_symbol: countryCode && countryCode !== HOME_COUNTRY_CODE ? '$' : '₹',
    is_authorized: false,
    authorization_status: 1,
    is_phone_verified: true,
    date_joined: new Date().toISOString().slice(0, 10),
    joining_info: joiningInfo || {},
    chat_rooms: [],
    signup_code: '',
    to_review_booking: null,
    to_review_event: null,
  };
  members[username].profile_completion = profileCompletion(members[username]);
  return members[username];
}

module.exports = { members, isMember, memberNamed, findByPhone, addPhoneMember, HOME_COUNTRY_CODE };

// Signs a sample member in by phone in the browser and opens the home feed, as a returning member would see it.
const { DEFAULT_CLIENT_TOKEN } = require('../backend/server');

const FIXED_CODE = process.env.KUVORA_LOCAL_OTP || '424242';

// Guests of the local back end kept for the feed journeys, one per journey, so that none sees another's changes.
const FEED_MEMBERS = {
  saver: { phone: '9811122244', username: 'neha_g' },
  offline: { phone: '9811122255', username: 'omar_b' },
  startingSoon: { phone: '9811122233', username: 'priya_s' },
  categoryPages: { phone: '9811122311', username: 'kabir_v' },
  collectionFollow: { phone: '9811122322', username: 'sara_m' },
};

// Guests kept for the event page's journeys, one per journey.
const EVENT_PAGE_MEMBERS = {
  content: { phone: '9811122266', username: 'dev_r' },
  booking: { phone: '9811122277', username: 'isha_m' },
  slots: { phone: '9811122288', username: 'kabir_n' },
  pictures: { phone: '9811122299', username: 'zoya_p' },
};

// Guests kept for the booking screen's journeys, one per journey.
const BOOKING_MEMBERS = {
  pays: { phone: '9811122401', username: 'meera_p' },
  addsFriend: { phone: '9811122402', username: 'rohan_d' },
  closes: { phone: '9811122403', username: 'sana_q' },
};

// Guests kept for the search's journeys, one per journey.
const SEARCH_MEMBERS = {
  text: { phone: '9811125251', username: 'anil_t' },
  pickedDay: { phone: '9811125252', username: 'bina_r' },
  nothingFound: { phone: '9811125253', username: 'chetan_l' },
};

// Members kept for the inbox journeys, one per journey.
const INBOX_MEMBERS = {
  chatsWithHost: { phone: '9811122501', username: 'tanvi_c' },
  startsChat: { phone: '9811122502', username: 'kiran_h' },
};

// Hosts kept for the guided creation journeys, one per journey.
const CREATION_MEMBERS = {
  savesDraft: { phone: '9811126101', username: 'ravi_drafts' },
  saveRefused: { phone: '9811126102', username: 'ravi_retries' },
};

// Hosts kept for the journeys that complete a listing and submit it, one per journey (payout details on file).
const SUBMIT_MEMBERS = {
  submits: { phone: '9811126301', username: 'ravi_submits' },
  refused: { phone: '9811126302', username: 'ravi_refused' },
};

// Members kept for the My Events journeys, one per journey.
const MY_EVENTS_MEMBERS = {
  bookings: { phone: '9811126201', username: 'tanvi_e' },
  hosting: { phone: '9811126202', username: 'vikram_h' },
  offline: { phone: '9811126203', username: 'leela_o' },
  noHosting: { phone: '9811126204', username: 'nina_g' },
};

// Hosts kept for the event-script journeys, one per journey, each with a script of their own.
const SCRIPT_MEMBERS = {
  writes: { phone: '9811127001', username: 'ravi_scripts' },
  game: { phone: '9811127002', username: 'ravi_games' },
  // The script road: writes statements, shuffles and saves.
  shuffles: { phone: '9811129512', username: 'ravi_shuffles' },
};

// Members kept for the profile journeys, one per journey.
const PROFILE_MEMBERS = {
  ratesApp: { phone: '9811126501', username: 'asha_rates' },
  followsKaran: { phone: '9811126502', username: 'asha_follows' },
};

// The rating journeys' guests, one per journey.
const RATING_MEMBERS = {
  rates: { phone: '9811126701', username: 'meher_r' },
  refused: { phone: '9811126702', username: 'omar_r' },
  // The rating road: rates to the end, then uses the My Events tab again.
  road: { phone: '9811129701', username: 'gauri_rr' },
};

// Guests kept for the step-by-step booking's journeys, one per journey.
const STEP_BOOKING_MEMBERS = {
  interest: { phone: '9811122971', username: 'anil_s' },
  twice: { phone: '9811122972', username: 'bela_t' },
};

// Guests kept for the booking status journeys, one per journey.
const STATUS_MEMBERS = {
  cancels: { phone: '9811126801', username: 'nila_t' },
  reminds: { phone: '9811126802', username: 'arjun_s' },
  joinsCall: { phone: '9811126805', username: 'devika_o' },
};

// Guests kept for the Explore tab's journeys, one per journey.
const EXPLORE_MEMBERS = {
  follows: { phone: '9811126901', username: 'lina_f' },
  stories: { phone: '9811126902', username: 'vikram_s' },
  activity: { phone: '9811126903', username: 'anu_t' },
};

// Members kept for the hosting tabs' journeys, one per journey.
const HOSTING_MEMBERS = {
  acceptsBooking: { phone: '9811126401', username: 'ravi_hosts' },
  readsListings: { phone: '9811126402', username: 'ravi_lists' },
  onboards: { phone: '9811126403', username: 'asha_onboards' },
  opensNotifications: { phone: '9811126404', username: 'ravi_bell' },
};

// Members kept for the payout, transactions and help journeys, one per journey.
const HELP_MEMBERS = {
  payout: { phone: '9811126601', username: 'asha_payout' },
  transactions: { phone: '9811126602', username: 'ravi_tx' },
  reports: { phone: '9811126603', username: 'asha_help' },
};

// Hosts kept for the hosting dashboard's journeys, one per journey, each with a listing of their own.
const DASHBOARD_MEMBERS = {
  accepts: { phone: '9811127701', username: 'ravi_dsh_accepts' },
  paymentLink: { phone: '9811127702', username: 'ravi_dsh_links' },
  calendar: { phone: '9811127703', username: 'ravi_dsh_cal' },
  pictures: { phone: '9811127704', username: 'ravi_dsh_pics' },
};

const SAVED_KEY = 'persist:Kuvora';

/** Phone, code, and the saved tree holds the member: the sign-in is done whatever page it ends on. */
async function signInByPhone(page, baseUrl, { phone, username }) {
  await page.goto(baseUrl);
  await page.getByText('Continue with Phone Number').click();
  await page.getByText('Verify your Mobile Number').waitFor();
  await page.getByLabel('Mobile number', { exact: true }).fill(phone);
  await page.getByRole('button', { name: 'C O N T I N U E' }).click();
  await page.getByText(`Enter the 6 digit OTP sent to your phone number +91 ${phone}`).waitFor();
  await page.getByLabel('Enter OTP', { exact: true }).fill(FIXED_CODE);
  await page.getByRole('button', { name: 'C O N T I N U E' }).click();
  await page.waitForFunction(
    ({ key, name }) => {
      try {
        const auth = JSON.parse(JSON.parse(window.localStorage.getItem(key)).auth);
        return auth.userData.userData.username === name;
      } catch {
        return false;
      }
    },
    { key: SAVED_KEY, name: username },
  );
}

/**
 * A new number signs up: phone, code, the community page, and the saved tree holds the new member. Resolves with
 * the new member's username.
 */
async function signUpByPhone(page, baseUrl, phone) {
  await page.goto(baseUrl);
  await page.getByText('Continue with Phone Number').click();
  await page.getByLabel('Mobile number', { exact: true }).fill(phone);
  await page.getByRole('button', { name: 'C O N T I N U E' }).click();
  await page.getByText(`Enter the 6 digit OTP sent to your phone number +91 ${phone}`).waitFor();
  await page.getByLabel('Enter OTP', { exact: true }).fill(FIXED_CODE);
  await page.getByRole('button', { name: 'C O N T I N U E' }).click();
  await page.getByRole('button', { name: 'Browse Online Experiences' }).waitFor();
  const saved = await page.waitForFunction(
    (key) => {
      try {
        return JSON.parse(JSON.parse(window.localStorage.getItem(key)).auth).userData.userData.username || false;
      } catch {
        return false;
      }
    },
    SAVED_KEY,
  );
  return saved.jsonValue();
}

/**
 * For a journey that starts from a saved, signed-in tree: the grant a sign-in would have left, from the seeding
 * route of the back end started for journeys. It lands in the browser context's cookies, so the app's own token
 * request carries it.
 */
async function grantSavedSignIn(context, baseUrl, username) {
  const reply = await context.request.post(`${baseUrl}/testing/grant`, {
    data: { username },
    headers: { 'auth-token': process.env.KUVORA_AUTH_TOKEN || DEFAULT_CLIENT_TOKEN },
  });
  if (!reply.ok()) throw new Error(`no grant for ${username}: ${reply.status()}`);
}

/** The local back end's start-up pop-up, closed by its second choice. */
async function closeStartupPopup(page) {
  await page.getByText('Weekend picks are here').waitFor();
  await page.getByRole('button', { name: 'More Options' }).click();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  await page.getByText('Weekend picks are here').waitFor({ state: 'detached' });
}

const feedShows = (page) => page.getByText('POPULAR ONLINE EXPERIENCES', { exact: true }).waitFor();

/** Sign-in ends on the community page; opening the app again lets the splash open the feed. */
async function openFeedAs(page, baseUrl, member) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(baseUrl);
  await closeStartupPopup(page);
}

/** Taps "Request to Book" until the booking screen opens: the first tap may only fetch the member's own profile. */
async function openBookingScreen(page, requestButton, title) {
  await requestButton.waitFor();
  await requestButton.click();
  try {
    await page.waitForURL(/BookingStackBookingScreen/, { timeout: 3000 });
  } catch {
    await requestButton.click();
    await page.waitForURL(/BookingStackBookingScreen/);
  }
  const shown = (value) => page.getByText(value, { exact: true }).filter({ visible: true });
  await shown('Complete Your Booking').waitFor();
  await shown(title).first().waitFor();
}

// Hosts kept for the guest preferences, co-host, profile and preview journeys, one per journey.
const GUEST_PREFS_MEMBERS = {
  guestsAndCoHost: { phone: '9811127101', username: 'ravi_guests' },
  bio: { phone: '9811127102', username: 'ravi_bio' },
  preview: { phone: '9811127103', username: 'ravi_preview' },
};

// The rewards journeys' hosts, one per journey.
const REWARDS_MEMBERS = {
  cohost: { phone: '9811127401', username: 'ravi_rw' },
  coupon: { phone: '9811127402', username: 'ravi_rc' },
};

// The planning chain journeys' hosts, one per journey.
const PLANNING_MEMBERS = {
  chain: { phone: '9811127801', username: 'ravi_plan' },
  lists: { phone: '9811127802', username: 'ravi_planlists' },
};

// The host message and cancel journeys' hosts, one per journey.
const HOST_MESSAGE_MEMBERS = {
  cancels: { phone: '9811127861', username: 'ravi_hmsg_cancel' },
  writesSupport: { phone: '9811127862', username: 'ravi_hmsg_support' },
  // The event management road: cancels one date of two.
  cancelsOneDate: { phone: '9811129511', username: 'ravi_dates_road' },
};

// The booking road journeys' members: the friend a new member adds, the guest who compares amounts with her friend,
// and the guest who starts a chat from a profile.
const BOOKING_ROAD_MEMBERS = {
  friend: { phone: '9811150102', username: 'noor_a', name: 'Noor' },
  sums: { phone: '9811150103', username: 'farah_sums' },
  sumsFriend: { phone: '9811150104', username: 'omid_sums', name: 'Omid' },
  chats: { phone: '9811150105', username: 'zara_c' },
};

module.exports = {
  BOOKING_ROAD_MEMBERS,
  FEED_MEMBERS,
  EVENT_PAGE_MEMBERS,
  BOOKING_MEMBERS,
  SEARCH_MEMBERS,
  INBOX_MEMBERS,
  CREATION_MEMBERS,
  SUBMIT_MEMBERS,
  MY_EVENTS_MEMBERS,
  SCRIPT_MEMBERS,
  PROFILE_MEMBERS,
  RATING_MEMBERS,
  STEP_BOOKING_MEMBERS,
  STATUS_MEMBERS,
  EXPLORE_MEMBERS,
  HOSTING_MEMBERS,
  HELP_MEMBERS,
  GUEST_PREFS_MEMBERS,
  REWARDS_MEMBERS,
  PLANNING_MEMBERS,
  DASHBOARD_MEMBERS,
  HOST_MESSAGE_MEMBERS,
  signInByPhone,
  signUpByPhone,
  grantSavedSignIn,
  closeStartupPopup,
  openFeedAs,
  feedShows,
  openBookingScreen,
};

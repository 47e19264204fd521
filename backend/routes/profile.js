// Member profiles: records and their updates, phone change, reviews, transactions, settings, identity
// documents, editor lists, chat suggestions, following and the follow lists.
const { HOME_COUNTRY_CODE, isMember, members } = require('../data/members');
const {
  CONSTANTS,
  DEFAULT_PREFERENCES,
  EMPTY_BANK_DETAILS,
  ensureRecord,
  FOLLOW_PAGE_SIZE,
  followersOf,
  followingOf,
  followStateOf,
  profileStore,
  recordFor,
} = require('../data/profiles');
const { fail, ok } = require('../envelope');
const { CHAT_SUGGESTIONS } = require('../data/inbox');
const { chatPartnersOf, notifStore } = require('../data/notif');
const { ownValue } = require('../own');
const { LOCKED_MESSAGE } = require('../oneTimeCodes');
const { uidVerifies } = require('../phoneVerification');

/**
 * `typeof` gives "object" for null and arrays too, so both are ruled out by hand.
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Turns whatever is not a string into '', so body values can be trimmed and matched without a type
 * check. A phone sent as the number 9000000001 becomes '' and is refused.
 */
const text = (value) => (typeof value === 'string' ? value : '');

// The refusal the client reads a field name from.
const refuseField = (key) => ({ status: 400, body: { message: 'error', data: { status: 'failure', error_key: key } } });
/**
 * The refusals differ in the key that holds the reason: `message` here, `error_key` for a profile
 * field, `error` for the phone change.
 */
const refuseWith = (message) => ({ status: 400, body: { message: 'error', data: { status: 'failure', message } } });
// The code check screen shows the `error` of the reply's data.
const refusePhone = (error) => ({ status: 400, body: { message: 'error', data: { status: 'failure', error } } });

/**
 * Digits alone, 7 to 15 of them; a plus sign, a space or the country code's "+" makes the number
 * invalid.
 */
const PHONE = /^\d{7,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ACCOUNT_NUMBER = /^\d{6,18}$/;
/**
 * Four capitals, a zero, then six capitals or digits, as in EXMP0001234. Lower-case input passes
 * only because the caller upper-cases it first.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
// What another member may see of a record; contact details, birth date, chat rooms and codes stay with the owner.
const PUBLIC_FIELDS = [
  'username', 'first_name', 'display_name', 'display_image', 'blurb', 'bio_text', 'gender', 'current_city', 'hometown',
  'work', 'education', 'user_tag', 'profile_tag', 'profile_rating', 'hosted_count', 'is_authorized',
  'authorization_status', 'date_joined', 'connections_count', 'follow_state',
];

/**
 * Works from a list of allowed keys, so a field newly added to records stays hidden from other
 * members until it is listed. Keys the record lacks are left out, not set to undefined.
 */
const publicView = (record) => Object.fromEntries(PUBLIC_FIELDS.filter((key) => key in record).map((key) => [key, record[key]]));

/**
 * Tells whether a member other than `username` holds the number under the same country code. An
 * entry without a country code counts as one of the home country, so callers must pass a filled-in
 * code for the comparison to work.
 */
function phoneTakenByOther(store, phone, countryCode, username) {
  const sameNumber = (r) =>
    r.username !== username && r.phone_number === phone && (r.country_code || HOME_COUNTRY_CODE) === countryCode;
  // Both collections are searched because a member's profile record may not have been created yet,
  // while the sign-in entry already holds the number.
  return Object.values(store.records).some(sameNumber) || Object.values(members).some(sameNumber);
}

/** Changes the profile record and the sign-in member record alike, so a changed number signs in. */
function changeMember(store, username, changes) {
  // `Object.assign` throws on a null target, so `username` must be one that `ensureRecord` can
  // supply a record for.
  Object.assign(ensureRecord(store, username), changes);
  if (isMember(username)) Object.assign(members[username], changes);
}

// Fields only the back end sets: a member's own update never changes who they are or what was checked.
const SERVER_OWNED = new Set([
  'username', 'is_authorized', 'authorization_status', 'is_phone_verified', 'is_email_verified', 'chat_rooms',
  'signup_code', 'referral_info', 'date_joined', 'user_tag', 'profile_tag', 'profile_rating', 'hosted_count', 'govt_info', '__proto__',
]);

/**
 * Turns the sent values into the changes to store, leaving `record` itself untouched. Keys without
 * a rule here pass through under their own names, `email_address` is stored as `email`, and a
 * completion sent as "31" becomes 31, or 0 when it isn't a number.
 */
function changesOf(record, values) {
  const changes = {};
  for (const [key, value] of Object.entries(values)) {
    // Skipped keys are dropped silently and the rest of the update still goes through. `__proto__`
    // must be among them, because assigning it below would replace the prototype of `changes`
    // instead of adding a field.
    if (SERVER_OWNED.has(key)) continue;
    if (key === 'email_address') changes.email = value;
    else if (key === 'profile_completion') changes.profile_completion = Number(value) || 0;
    else changes[key] = value;
  }
  // Runs after the loop, so the name built here replaces a `display_name` sent in the same update.
  // A first name Ravi with a last name starting with M gives "Ravi M".
  if (typeof values.first_name === 'string' || typeof values.last_name === 'string') {
    // `??` falls back to the record only when the name wasn't sent (or is null). An empty last
    // name that was sent counts, and leaves the display name without an initial.
    const first = text(changes.first_name ?? record.first_name);
    const last = text(changes.last_name ?? record.last_name);
    changes.display_name = first + (last ? ` ${last.charAt(0)}` : '');
  }
  return changes;
}

/**
 * Cuts one page out of `usernames` and describes each member on it as seen by `viewer`, who need
 * not be the owner of the list.
 */
function followPage(store, viewer, usernames, page) {
  // Pages count from 1. A missing, zero or unreadable page becomes 1 through `||`, and a negative
  // one through `Math.max`.
  const number = Math.max(1, Number.parseInt(page, 10) || 1);
  const start = (number - 1) * FOLLOW_PAGE_SIZE;
  const entries = usernames.slice(start, start + FOLLOW_PAGE_SIZE).map((username) => {
    // A member whose record was not read yet is listed by name too.
    const record = ensureRecord(store, username) || { username };
    // The viewer's own follows decide `mutual_events`, which is a flag of 1 or 0 here: 1 when the
    // viewer follows the listed member.
    const mine = viewer ? followingOf(store, viewer) : [];
    return {
      pic: record.display_image,
      name: record.display_name,
      username,
      mutual_events: mine.includes(username) ? 1 : 0,
    };
  });
  // Paging stops on the page that reaches the end. With a page size of 5 and 10 names, page 2
  // gives 5 + 5 >= 10, so no empty third page is asked for.
  return { entries, stop_paging: start + FOLLOW_PAGE_SIZE >= usernames.length };
}

/**
 * The handlers below share this one store, so what one route writes, such as a follow, shows in
 * the next reply of the others.
 */
function register(router, context) {
  const store = profileStore(context);

  // Before "/users/update/:username", which would take "phone" for a username.
  router.post(
    '/users/update/phone',
    ({ body, username }) => {
      const phone = text(body.phone);
      if (!PHONE.test(phone)) return refusePhone('Please enter a valid phone number');
      // Outside +91 the device's verification service checked the number and sends its uid.
      const viaUid = text(body.uid) !== '' && text(body.country_code) !== '' && body.country_code !== HOME_COUNTRY_CODE;
      // A uid counts only together with a country code other than the home one. In the other cases
      // the one-time code decides, and the number is then stored under the home country code.
      if (viaUid) {
        if (!uidVerifies(body.uid, body.country_code, phone)) return refusePhone('The phone number could not be verified');
      } else {
        // An accepted code is used up: the same code sent again is refused as incorrect.
        const outcome = context.codes.check(phone, body.otp);
        if (outcome !== 'ok') return refusePhone(outcome === 'locked' ? LOCKED_MESSAGE : 'Incorrect OTP');
      }
      const countryCode = viaUid ? text(body.country_code) : HOME_COUNTRY_CODE;
      // Comes after the proof that the caller holds the number, so on this route a wrong code gets
      // its own refusal and doesn't reveal that the number is taken.
      if (phoneTakenByOther(store, phone, countryCode, username)) {
        return refusePhone('This number is linked to another account');
      }
      if (!ensureRecord(store, username)) return refusePhone('User not found');
      // These go straight to `changeMember`, because `changesOf` would drop `is_phone_verified` as
      // a field the back end owns.
      const changes = { phone_number: phone, country_code: countryCode, is_phone_verified: true };
      if (viaUid) changes.country = text(body.country);
      changeMember(store, username, changes);
      return ok();
    },
    { member: true },
  );

  router.get(
    '/users/update/:username',
    ({ params, username }) => {
      const user = recordFor(store, params.username, username);
      if (!user) return fail('user not found', 404);
      // The owner gets the whole record; other members get the public fields alone.
      return ok({ user: params.username === username ? user : publicView(user) });
    },
    { member: true },
  );

  router.post(
    '/users/update/:username',
    ({ params, body, username }) => {
      if (params.username !== username) return fail('not allowed', 403);
      const values = body.updated_values;
      if (!isRecord(values)) return fail('updated_values missing');
      const record = ensureRecord(store, username);
      if (!record) return fail('user not found', 404);
      // The number is compared under the country code sent with it, else the one on record, else
      // the home code.
      const countryCode = text(values.country_code) || record.country_code || HOME_COUNTRY_CODE;
      // `in` limits the check to updates that carry the field. Both field checks come before the
      // write, so a refused update changes nothing.
      if ('phone_number' in values && phoneTakenByOther(store, text(values.phone_number), countryCode, username)) {
        return refuseField('phone_number');
      }
      if ('email_address' in values && !EMAIL.test(text(values.email_address))) return refuseField('email_address');
      changeMember(store, username, changesOf(record, values));
      // Reads the record again instead of echoing the changes, so the reply also holds what
      // `recordFor` works out, such as the completion.
      return ok({ user: recordFor(store, username, username) });
    },
    { member: true },
  );

  router.get(
    '/users/listing/review/:username',
    ({ params }) => {
      if (!ensureRecord(store, params.username)) return fail('user not found', 404);
      const reviews = store.reviewsOf[params.username] || [];
      // Without the length check an empty list would give 0 / 0, which is NaN and turns into null
      // in JSON. Ratings of 4 and 5 average 4.5.
      const average = reviews.length ? reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length : 0;
      return ok({ reviews, review_summary: { count: reviews.length, average } });
    },
    { member: true },
  );

  // Takes no username in the path: the list is looked up by the signed-in member, and a member
  // without an entry gets an empty list. The hosted list works alike.
  router.get(
    '/payments/listing/transaction/attended',
    ({ username }) => ok({ transactions: store.attended[username] || [] }),
    { member: true },
  );
  router.get(
    '/payments/listing/transaction/hosted',
    ({ username }) => ok({ transactions: store.hosted[username] || [] }),
    { member: true },
  );

  // A member who saved nothing yet gets the empty bank details or the default preferences, so the
  // settings screens have every field to show.
  router.get(
    '/users/settings/update',
    ({ query, username }) => {
      if (query.setting_type === 'banking_details') {
        return ok({ account_details: store.bankDetails[username] || EMPTY_BANK_DETAILS });
      }
      if (query.setting_type === 'notifications') {
        return ok({ preferences: store.preferences[username] || DEFAULT_PREFERENCES });
      }
      return fail('unknown setting_type');
    },
    { member: true },
  );

  router.post(
    '/users/settings/update',
    ({ body, username }) => {
      const data = isRecord(body.data) ? body.data : null;
      if (!data) return refuseWith('Please fill in the details');
      if (body.setting_type === 'banking_details') {
        // The checks stop at the first failure, so a reply names one problem at a time, in this
        // order.
        if (!text(data.full_name).trim()) return refuseWith('Please enter the account holder name');
        if (!ACCOUNT_NUMBER.test(text(data.account_number))) return refuseWith('Please enter a valid account number');
        if (!IFSC.test(text(data.ifsc_code).toUpperCase())) return refuseWith('Please enter a valid IFSC code');
        // The PAN is optional: it is checked only when it isn't empty.
        if (text(data.pan_number) && !PAN.test(text(data.pan_number).toUpperCase())) {
          return refuseWith('Please enter a valid PAN');
        }
        // Replaces earlier details as a whole; a field left out falls back to its empty value, not
        // to what was saved before. Codes are stored as typed, since upper-casing served the
        // checks alone.
        store.bankDetails[username] = { ...EMPTY_BANK_DETAILS, ...data };
        return { body: { message: 'success', res: { saved: true }, data: { status: 'success' } } };
      }
      if (body.setting_type === 'notifications') {
        // The flags may come nested under `preferences` or directly in `data`.
        const flags = isRecord(data.preferences) ? data.preferences : data;
        const current = store.preferences[username] || DEFAULT_PREFERENCES;
        // A copy, because `current` may be the shared defaults, and changing those would change
        // the settings of every member who saved none.
        const next = { ...current };
        // Takes over known keys with real booleans. The string "false" or an unknown key is
        // ignored, and the current value stays.
        for (const key of Object.keys(DEFAULT_PREFERENCES)) if (typeof flags[key] === 'boolean') next[key] = flags[key];
        store.preferences[username] = next;
        return ok({ preferences: next });
      }
      return fail('unknown setting_type');
    },
    { member: true },
  );

  router.post(
    '/users/identification',
    ({ body, username }) => {
      const idUrl = text(body.id_url);
      if (!/^https?:\/\//.test(idUrl) || !text(body.id_type)) return refuseWith('Please upload a valid document');
      // The document's address stays in this separate store; the profile record receives just the
      // type.
      store.governmentIds[username] = { id_type: body.id_type, id_url: idUrl };
      changeMember(store, username, { govt_info: { govt_id: body.id_type } });
      return ok({ id_type: body.id_type });
    },
    { member: true },
  );

  // The one route here registered without `member: true`.
  router.get('/content/profile/constants', () => ok(CONSTANTS));

  router.get(
    '/users/chat/recommendations',
    ({ username }) => {
      const mine = followingOf(store, username);
      // A member one already chats with is not suggested: their chat stands under Recent Chats.
      const partners = chatPartnersOf(notifStore(context), username);
      const own = ownValue(CHAT_SUGGESTIONS, username);
      if (own) {
        // A member with an own list gets that list alone: if chat partners and unknown members
        // empty it, the reply has no users and the general suggestions below are not used.
        const picked = own
          .filter((entry) => !partners.has(entry.username))
          .map((entry) => ({ ...entry, record: ensureRecord(store, entry.username) }))
          .filter((entry) => entry.record);
        return ok({
          title: 'Start a conversation',
          users: picked.map(({ record, suggestion_text }) => ({
            username: record.username,
            display_name: record.display_name,
            display_image: record.display_image,
            suggestion_text,
          })),
        });
      }
      // Draws on the records already in the store, in their order there, and takes the first five
      // who are neither the member, nor followed, nor chat partners.
      const users = Object.values(store.records)
        .filter((r) => r.username !== username && !mine.includes(r.username) && !partners.has(r.username))
        .slice(0, 5)
        .map((r) => ({
          username: r.username,
          display_name: r.display_name,
          display_image: r.display_image,
          suggestion_text: r.blurb || 'Say hello',
        }));
      return ok({ title: 'Start a conversation', users });
    },
    { member: true },
  );

  // Builds the handler for both routes; `follow` picks adding or removing. Both read the other
  // member from `followed_user`.
  const changeFollow = (follow) => ({ body, username }) => {
    const other = text(body.followed_user);
    if (!ensureRecord(store, other)) return fail('user not found', 404);
    if (other === username) return fail('You cannot follow yourself');
    // Each follow is one "follower>followed" string in a set, so following twice or unfollowing
    // someone not followed changes nothing and still answers the current state.
    if (follow) store.follows.add(`${username}>${other}`);
    else store.follows.delete(`${username}>${other}`);
    return ok({ follow_state: followStateOf(store, username, other) });
  };
  router.post('/users/follow', changeFollow(true), { member: true });
  router.post('/users/unfollow', changeFollow(false), { member: true });

  router.get(
    '/users/:username/following',
    ({ params, query, username }) => {
      if (!ensureRecord(store, params.username)) return fail('user not found', 404);
      // `username` is the signed-in viewer and `params.username` the owner of the list; swapping
      // them would page the wrong member's follows.
      const { entries, stop_paging } = followPage(store, username, followingOf(store, params.username), query.page);
      return ok({ followed_users: entries, stop_paging });
    },
    { member: true },
  );
  router.get(
    '/users/:username/followers',
    ({ params, query, username }) => {
      if (!ensureRecord(store, params.username)) return fail('user not found', 404);
      const { entries, stop_paging } = followPage(store, username, followersOf(store, params.username), query.page);
      return ok({ followers: entries, stop_paging });
    },
    { member: true },
  );
}

module.exports = { register };

// Event creation and hosting content: listing save and update, themes, categories, games, venues, host
// statistics and payouts, the member lookup by phone, co-host adding, referrals, the host form and event scripts.
const { findByPhone, isMember } = require('../data/members');
const { hostingStore } = require('../data/hosting');
const { hostRecordsOf, payoutsOf, statisticsOf } = require('../data/hostStatistics');
const { BEVERAGE_QUANTITY, BEVERAGE_TYPE, MEAL_TYPE, ListingStatus, listingStore, summaryOf } = require('../data/listings');
const { amountRefusal } = require('../amounts');
const { fail, ok } = require('../envelope');

/**
 * Arrays are refused too, because the handlers go on to test keys with `in`, which throws on a
 * primitive.
 */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A value that isn't a string becomes '', so a phone number sent as a JSON number fails the PHONE
 * test instead of reaching trim().
 */
const text = (value) => (typeof value === 'string' ? value.trim() : '');
/**
 * Digits only: "+919876543210" fails because of its plus sign, so the lookup takes the country
 * code as a separate field.
 */
const PHONE = /^\d{7,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const notFound = () => fail('not found', 404);

// Keys a save or update may set on a listing; anything else in a body is ignored.
const LISTING_KEYS = [
  'title', 'description', 'theme', 'available_dates', 'blocked_dates', 'start_date', 'start_time', 'end_time',
  'age_range', 'number_of_spots', 'are_kids_allowed', 'are_pets_allowed', 'are_pets_home', 'is_byob_allowed',
  'is_parking_available', 'is_smoking_allowed', 'is_stayover_allowed', 'smoking_only_balcony', 'venue_images',
  'party_images', 'address_pincode', 'city_address', 'state_address', 'flat_address', 'country_address',
  'complete_address', 'locality_address', 'latitude', 'longitude', 'images', 'beverage_tooltip', 'food_tooltip',
  'music', 'price_per_head', 'completion_percentage', 'requirements', 'bring_along_items', 'games', 'highlights',
];
/**
 * Maps the key sent by a script update to its section and sub-section. `selected_game` and
 * `game_statements` share one sub-section, so writing either has to keep what the other stored.
 */
const SCRIPT_PARTS = {
  welcome_plan: ['introduction', 'welcome_plan'],
  event_rules: ['introduction', 'event_rules'],
  introduction: ['introduction', 'host_intro'],
  selected_game: ['core_activity', 'game'],
  game_statements: ['core_activity', 'game'],
  fun_questions: ['guest_introduction', 'fun_question'],
};

/**
 * Accepts a listing or a hosting event, since both carry `host_user` and `co_host_user`. A missing
 * record gives false, and a co-host has the same rights as the host in the routes here.
 */
const canManage = (listing, username) =>
  Boolean(listing) &&
  ((listing.host_user && listing.host_user.username === username) ||
    (listing.co_host_user && listing.co_host_user.username === username));

/** "18 - 54 years" from the save's `{ age_range_min, age_range_max }`. */
function ageRangeText(range) {
  if (!isRecord(range)) return undefined;
  const low = parseInt(range.age_range_min, 10);
  const high = parseInt(range.age_range_max, 10);
  if (!Number.isFinite(low)) return undefined;
  // { 21, 40 } gives "21 - 40 years"; a minimum of 21 with no readable maximum gives "21+".
  return Number.isFinite(high) ? `${low} - ${high} years` : `${low}+`;
}

/** Writes the known keys of a save or update body onto a listing. */
function applyBody(listing, body, { co_host } = {}) {
  // Presence decides, not truthiness: a key sent as null or '' overwrites the stored value, while
  // an absent key leaves it alone. That is what lets an update send just the fields that changed.
  for (const key of LISTING_KEYS) if (key in body) listing[key] = body[key];
  // Has to follow the loop above, which has just copied the raw min/max object; the text form
  // replaces it here.
  if ('age_range' in body) listing.age_range = ageRangeText(body.age_range) || listing.age_range;
  // The listing's cover is its first picture, as the listing cards and pages show it.
  if (Array.isArray(body.images) && typeof body.images[0] === 'string' && body.images[0] !== '') listing.cover_image = body.images[0];
  // Entries come as plain dates or as `{ event_date }` objects; both end up as plain dates, and
  // empty ones are dropped.
  if (Array.isArray(body.blocked_dates)) {
    listing.blocked_dates = body.blocked_dates.map((entry) => (isRecord(entry) ? entry.event_date : entry)).filter(Boolean);
  }
  const codes = [
    ['beverage_quantity', BEVERAGE_QUANTITY],
    ['beverage_type', BEVERAGE_TYPE],
    ['meal_type', MEAL_TYPE],
  ];
  // These keys are left out of LISTING_KEYS so that a raw code never lands under the label's name.
  // A `beverage_type` of 2 stores 2 as `beverage_type_id` and BEVERAGE_TYPE[2] as `beverage_type`;
  // a code without a label changes neither.
  for (const [key, labels] of codes) {
    const code = Number(body[key]);
    if (key in body && labels[code]) {
      listing[`${key}_id`] = code;
      listing[key] = labels[code];
    }
  }
  // The merge is shallow: keys not sent survive, but a nested object that is sent replaces the
  // stored one whole.
  if (isRecord(body.metadata)) listing.metadata = { ...listing.metadata, ...body.metadata };
  // Both are sent at the top level but kept in metadata. Running after the merge, a top-level
  // value wins over the same key inside `body.metadata`.
  for (const key of ['auto_accept_interest', 'min_number_of_spots']) {
    if (key in body) listing.metadata = { ...listing.metadata, [key]: body[key] };
  }
  // Undefined means the body said nothing about a co-host and keeps the current one; null clears
  // it.
  if (co_host !== undefined) listing.co_host_user = co_host;
  if (body.is_draft === true) listing.status = ListingStatus.NOT_LIVE;
}

// The app writes these, after the member's display name, in place of a missing title or description.
const PLACEHOLDER_MARKS = { title: "'s Event$$$", description: "'s Event description$$$" };
/**
 * The mark includes the "'s " that follows the display name, so "Ravi M's Event$$$" counts as
 * missing while "Supper Event$$$" is accepted as written.
 */
const writtenText = (key, value) => text(value) !== '' && !String(value).includes(PLACEHOLDER_MARKS[key]);

/**
 * A save with a price that is no sane amount is refused; so is one that would leave the listing complete (100 and
 * not a draft) while its title or description is missing or still a placeholder.
 */
function submissionRefusal(body, listing = {}) {
  // The editor sends its price as text ("250", "0.5" while unset); it is still an amount.
  const badPrice = amountRefusal(body, ['price_per_head'], { text: true });
  // The price is checked ahead of the draft exit below, so a draft with a bad price is refused as
  // well.
  if (badPrice) return badPrice;
  if (body.is_draft === true || Number(body.completion_percentage) !== 100) return null;
  // What the body sends wins over what is stored, even when it is empty. An update can therefore
  // complete a listing without resending its title, but not while blanking it.
  const value = (key) => (key in body ? body[key] : listing[key]);
  if (writtenText('title', value('title')) && writtenText('description', value('description'))) return null;
  return fail('A listing needs its own title and description before it is submitted');
}

/**
 * Three results: undefined when the key is absent, null when it names no member, otherwise the
 * member's summary. Callers depend on the difference between undefined and null.
 */
function coHostFrom(body) {
  if (!('co_host_user_id' in body)) return undefined;
  const username = text(body.co_host_user_id);
  return isMember(username) ? summaryOf(username) : null;
}

function register(router, context) {
  const store = () => listingStore(context);
  const findListing = (uuid) => store().listings.find((listing) => listing.uuid === uuid);

  router.post(
    '/events/listing/hosted',
    ({ body, username }) => {
      if (!isRecord(body)) return fail('a listing is needed');
      // Checked before `nextId` moves on, so a refused save uses up no id and stores nothing.
      const refused = submissionRefusal(body);
      if (refused) return refused;
      const data = store();
      const listing = {
        uuid: `lst-new-${data.nextId++}`,
        status: ListingStatus.NOT_LIVE,
        is_approved: false,
        currency: 'INR',
        updated_price: '',
        host_user: summaryOf(username),
        co_host_user: null,
        metadata: {},
      };
      // Runs over the defaults above. The id, host, approval and currency are not in LISTING_KEYS,
      // so the body cannot set them. `?? null` gives a new listing an explicit empty co-host.
      applyBody(listing, body, { co_host: coHostFrom(body) ?? null });
      data.listings.push(listing);
      return ok({ uuid: listing.uuid });
    },
    { member: true },
  );

  router.post(
    '/events/update/:id',
    ({ params, body, username }) => {
      const listing = findListing(params.id);
      if (!listing) return notFound();
      if (!canManage(listing, username)) return fail('not your listing', 403);
      if (!isRecord(body)) return fail('a listing is needed');
      // The stored listing is passed so that texts missing from the body are judged by their saved
      // values. The check comes before applyBody, which changes the listing in place and has no
      // way back.
      const refused = submissionRefusal(body, listing);
      if (refused) return refused;
      // No `?? null` here, unlike on creation: an update that doesn't mention a co-host must leave
      // the present one in place.
      applyBody(listing, body, { co_host: coHostFrom(body) });
      return ok({ uuid: listing.uuid });
    },
    { member: true },
  );

  router.get('/content/listing/theme', () => ok({ theme_data: store().themes }));
  router.get('/content/listing/category', () => ok({ category_data: store().categories }));
  router.get('/content/games', () => ok({ data: store().games }));

  router.get('/events/listing/venues', ({ username }) => ok({ user_venues: store().venuesOf(username) }), { member: true });
  // The recommended events of onboarding are answered by the discovery routes.

  // Statistics and payouts are worked out from the host's own records: a member who hosts nothing sees none.
  const hostsAny = (username) => store().listings.some((listing) => canManage(listing, username));
  router.get(
    '/events/host/statistics',
    ({ username }) => {
      // Co-hosted listings count as hosting too. The empty answer keeps the title and rows shape,
      // so a reader of `rows` needs no special case.
      if (!hostsAny(username)) return ok({ data: { title: '', rows: [] } });
      return ok({ data: statisticsOf(hostRecordsOf(context, username, canManage)) });
    },
    { member: true },
  );
  router.get('/events/payouts/view', ({ username }) => ok({ events: payoutsOf(hostRecordsOf(context, username, canManage)) }), { member: true });

  router.get(
    '/users/lookup',
    ({ query, username }) => {
      const phone = text(query.phone_number);
      if (!PHONE.test(phone)) return fail('a phone number is needed');
      // A blank country code is passed as undefined, the same as leaving the argument out.
      const member = findByPhone(phone, text(query.country_code) || undefined);
      // Finding nobody is an answer, not an error: the reply is a success whose status is the
      // string 'false', which is truthy in JavaScript.
      if (!member) return ok({ status: 'false' });
      if (member.username === username) return fail('You cannot add yourself');
      return ok({
        data: {
          name: member.display_name,
          profile_complete: (member.profile_completion || 0) >= 50,
          display_img: member.display_image || '/static/img/default.png',
          uid: member.username,
        },
      });
    },
    { member: true },
  );

  router.post(
    '/events/cohost/add',
    ({ body, username }) => {
      const eventId = text(body.event_id);
      const phone = text(body.phone);
      // The id may be a listing's or a hosted event's; listings are tried first. The co-host is
      // written to the record that matched.
      const listing = findListing(eventId) || hostingStore(context).events.find((event) => event.uuid === eventId);
      if (!listing) return notFound();
      if (!canManage(listing, username)) return fail('not your event', 403);
      // A malformed number and an unknown one both end as null and get the same refusal below.
      const member = PHONE.test(phone) ? findByPhone(phone) : null;
      if (!member) return fail('No member has this number');
      if (member.username === username) return fail('You cannot add yourself');
      listing.co_host_user = summaryOf(member.username);
      return ok({ co_host: listing.co_host_user });
    },
    { member: true },
  );

  router.post(
    '/users/referral/phone',
    ({ body }) => (PHONE.test(text(body.phone)) ? ok() : fail('a phone number is needed')),
    { member: true },
  );

  router.post('/content/forms/submit/availability/host', ({ body }) => {
    // `find` stops at the first gap, so the reply names one field at a time, in this order. Blank
    // text counts as missing.
    const missing = ['full_name', 'email', 'city', 'phone_number'].find((key) => !text(body[key]));
    if (missing) return fail(`${missing} is needed`);
    if (!EMAIL.test(text(body.email))) return fail('email is not valid');
    return { body: { message: 'success', data: { status: 'success' } } };
  });

  router.get(
    '/events/:id/script',
    ({ params, username }) => {
      const listing = findListing(params.id);
      if (!listing) return notFound();
      if (!canManage(listing, username)) return fail('not your listing', 403);
      const scripts = store().scripts;
      // The first read stores the empty script, so later reads and updates work on the same
      // object.
      if (!scripts[params.id]) scripts[params.id] = { introduction: { sub_sections: {} }, core_activity: { sub_sections: {} }, guest_introduction: { sub_sections: {} } };
      return ok({ script: scripts[params.id] });
    },
    { member: true },
  );

  router.post(
    '/events/:id/script/update',
    ({ params, body, username }) => {
      const listing = findListing(params.id);
      if (!listing) return notFound();
      if (!canManage(listing, username)) return fail('not your listing', 403);
      const parts = Object.keys(isRecord(body) ? body : {}).filter((key) => SCRIPT_PARTS[key]);
      // Exactly one part per request, because a single section and sub-section are picked from it
      // below; none or two are refused.
      if (parts.length !== 1) return fail('one script part is needed');
      const [part] = parts;
      // Checked before anything is created, so an unknown game leaves the stored script untouched.
      if (part === 'selected_game' && !store().games.some((game) => game.slug === body.selected_game)) return fail('unknown game');
      const scripts = store().scripts;
      const script = (scripts[params.id] = scripts[params.id] || {});
      const [section, sub] = SCRIPT_PARTS[part];
      script[section] = script[section] || { sub_sections: {} };
      // Starts from the stored sub-section, so saving statements keeps the chosen game, and the
      // other way round.
      const current = script[section].sub_sections[sub] || {};
      // The chosen game's slug sits on the sub-section itself, where the app reads it; its statements beside it.
      if (part === 'selected_game') current.game = body.selected_game;
      else if (part === 'game_statements') current.statements = body.game_statements;
      else current.input_data = body[part];
      // Needed when `current` is a fresh object, which is not yet attached to the script.
      script[section].sub_sections[sub] = current;
      return ok();
    },
    { member: true },
  );
}

module.exports = { register };

// The member's own event data: templates, bookings and saved events, FAQ, hosted listings, the event page,
// saved-mark toggles, the review flow and user-meta values.
const { bookingStore, isLive, setOf, newId, reviewOf } = require('../data/bookings');
const { FAQ, REVIEW_CONTENT, TEMPLATE_EVENTS } = require('../data/content');
const { byId, eventStore, isUpcoming, listingsOf, dayFromToday } = require('../data/events');
const { fail, ok } = require('../envelope');
const { albumsOf, reviewSummaryOf, reviewsOf, spotsLeftOf, withoutExactPlace } = require('../data/eventPage');
const { ListingStatus, listingStore } = require('../data/listings');
const { ensureRecord, profileStore } = require('../data/profiles');
const { REFUSED_TEMPLATE_BOOKINGS } = require('../data/reviews');
const { OLD_HOME_TEMPLATES, oldHomeListings } = require('../data/oldHome');
const { pickerListings, PICKER_HOSTS } = require('../data/helpDesk');
const { dayKeyOf } = require('../data/hosting');

/**
 * Booking sub-statuses that count as accepted or attended. They decide who sees the exact place,
 * who is flagged as an accepted guest and who can review or be reviewed, so a code added here
 * widens all of these.
 */
const ATTENDED = [21, 22, 12, 5];

/**
 * A hosted listing as the real back end lists it: its other dated slots from today on in `additional_dates`
 * (the help hub files a listing with coming dates under its upcoming events). Dates it already carries stay.
 */
function withComingDates(listing) {
  // A missing listing, or one that already has dates, is handed back as it came, not copied.
  if (!listing || (Array.isArray(listing.additional_dates) && listing.additional_dates.length > 0)) return listing;
  const today = dayFromToday(0).iso;
  const slots = Array.isArray(listing.available_dates) ? listing.available_dates : [];
  // Today's slots still count as coming, since the comparison includes today; empty slots are
  // dropped.
  const coming = slots.filter((slot) => slot && dayKeyOf(slot.event_date) >= today);
  // The listing and its slots are copied so that the added dates stay in the reply and out of the
  // stored listing.
  return { ...listing, additional_dates: coming.map((slot) => ({ ...slot })) };
}

/**
 * The events and bookings are fetched once here and shared by the routes below, while listing and
 * profile data are asked for again whenever a request needs them.
 */
function register(router, context) {
  const events = eventStore(context);
  const store = bookingStore(context, events);

  const bookingsOf = (username) => store.bookings.filter((b) => b.guest.username === username);

  // Listings that hosts create and edit live in the listing data; their dated events can be opened too.
  const hostedListings = () => listingStore(context).listings;
  // Dated events win over listings with the same id, and recommended listings over those of hosts.
  // An unknown id gives undefined, which callers must check.
  const findEvent = (id) => {
    const found = byId(events, id);
    if (found) return found;
    const created = listingStore(context);
    return [...created.recommended, ...created.listings].find((listing) => listing.uuid === id);
  };

  // A listing that is not live is shown to its host and co-host only.
  const hiddenFrom = (event, username) =>
    hostedListings().includes(event) &&
    event.status !== ListingStatus.LIVE &&
    ![event.host_user, event.co_host_user].some((user) => user && username && user.username === username);

  // On a shared key the old home template replaces the other, as it is spread last.
  router.get('/events/listing/templates', () => ok({ template_events: { ...TEMPLATE_EVENTS, ...OLD_HOME_TEMPLATES } }));

  // A completed booking offers its rating until its guest has rated it; after that the flag says it is done.
  const ratedView = (booking) =>
    booking.event && booking.event.is_successfully_completed && reviewOf(store, booking.guest.username, booking.uuid)
      ? { ...booking, event: { ...booking.event, is_successfully_completed: false } }
      : booking;

  // Saved ids that no longer lead to an event are left out of the reply but stay in the member's
  // set.
  router.get(
    '/events/listing/bookings',
    ({ username }) =>
      ok({
        bookings: bookingsOf(username).map(ratedView),
        saved: [...setOf(store.saved, username)].map((id) => ({ event: findEvent(id) })).filter((entry) => entry.event),
      }),
    { member: true },
  );

  router.get('/content/listing/faq', () => ok({ faq: FAQ }));

  router.get(
    '/events/host/listings',
    ({ username }) => {
      const created = hostedListings().filter((listing) => listing.host_user && listing.host_user.username === username);
      // A listing found in both sources is shown once, in the version from the listing data.
      const sample = listingsOf(events, username).filter((listing) => !created.some((c) => c.uuid === listing.uuid));
      const picker = PICKER_HOSTS.has(username) ? pickerListings(username) : [];
      return ok({ events: [...created, ...sample, ...oldHomeListings(username, dayFromToday), ...picker].map(withComingDates) });
    },
    { member: true },
  );

  const liveBookingsOf = (eventId) => store.bookings.filter((b) => b.event.uuid === eventId && isLive(b));
  // The host comes first and a missing host or co-host is skipped; the event page relies on this
  // order when it takes the first name as the host.
  const hostsOf = (event) => [event.host_user, event.co_host_user].filter(Boolean).map((u) => u.username);

  /** A dated event as the page reads it: its spots left, and whether the member holds a live booking of it. */
  const datedForMember = (event, username) => ({
    ...event,
    spots_left: spotsLeftOf(event, liveBookingsOf(event.uuid)),
    active_booking_exists: Boolean(username) && liveBookingsOf(event.uuid).some((b) => b.guest.username === username),
  });

  /** The listing's other upcoming dates (packages have sessions instead), each with its event. */
  const additionalDatesOf = (event, username) => {
    // Without a listing there is nothing to tie this event to its other dates.
    if (event.package_id || !event.listing) return [];
    return events.events
      .filter((e) => e.listing === event.listing && e.uuid !== event.uuid && !e.package_id && isUpcoming(events, e))
      .map((e) => {
        const { start_date, start_time, end_time } = e;
        // The exact place is removed from these dates for every reader, host and confirmed guests
        // included.
        const seen = withoutExactPlace(datedForMember(e, username));
        return { eid: e.uuid, event_date: start_date, start_time, end_time, event_data: seen };
      });
  };

  // Open to visitors who are not signed in, so `username` may be missing, and the member-specific
  // parts below must work without it.
  router.get('/events/display/:id', ({ params, username }) => {
    const found = findEvent(params.id);
    // A hidden listing gets the same answer as an unknown id, so the reply does not reveal that it
    // exists.
    if (!found || hiddenFrom(found, username)) return fail('Event not found', 404);
    const own = username ? bookingsOf(username).filter((b) => b.event.uuid === found.uuid) : [];
    const live = own.find(isLive);
    const tomorrow = dayFromToday(1).iso;
    // For a visitor without a name nobody is filtered out as oneself, so all guests with live
    // bookings are listed.
    const others = store.bookings.filter((b) => b.event.uuid === found.uuid && b.guest.username !== username && isLive(b));
    const hosts = found.host_user ? hostsOf(found) : [];
    const host = hosts[0] || '';
    const isHost = Boolean(username) && hosts.includes(username);
    // Accepted or confirmed guests may see the exact place.
    const confirmed = own.some((b) => ATTENDED.includes(b.sub_status));
    // Days a host offers without a dated event of their own come first, as the listing holds them.
    const offered = Array.isArray(found.additional_dates) ? found.additional_dates.filter((d) => !d.eid) : [];
    // Offered days that carry an `eid` were dropped above because `additionalDatesOf` builds the
    // dated ones afresh. An entry without a host is passed on unchanged.
    const dated = found.host_user
      ? { ...datedForMember(found, username), additional_dates: [...offered, ...additionalDatesOf(found, username)] }
      : found;
    // Done after the page data is put together, so the place is removed from the final event.
    const event = isHost || confirmed ? dated : withoutExactPlace(dated);
    // Reviews a host wrote about themselves are dropped before the summary is made, so the summary
    // and the list rest on the same reviews.
    const reviews = reviewsOf(host).filter((r) => r.reviewer_user.username !== host);
    return ok({
      event,
      review_data: reviews,
      review_summary: reviewSummaryOf(reviews),
      near_by_events: events.events
        .filter((e) => e.uuid !== found.uuid && isUpcoming(events, e) && e.city_address && e.city_address === found.city_address)
        .map(withoutExactPlace),
      also_attending: others.map((b) => b.guest),
      is_last_day_before_event: found.event_day === tomorrow,
      is_accepted_guest_or_host: isHost || own.some((b) => ATTENDED.includes(b.sub_status)),
      active_booking_exists: Boolean(live),
      ...(live ? { active_booking_id: live.uuid } : {}),
      is_rejected_guest: own.some((b) => [19, 11].includes(b.sub_status)),
      past_event_album: albumsOf(host),
    });
  });

  router.post(
    '/events/save/:id',
    ({ params, username }) => {
      const event = findEvent(params.id);
      if (!event || hiddenFrom(event, username)) return fail('Event not found', 404);
      const saved = setOf(store.saved, username);
      // A toggle: the first call saves and answers true, the second removes and answers false.
      // Sending a request twice therefore undoes it.
      if (saved.has(params.id)) saved.delete(params.id);
      else saved.add(params.id);
      return ok({ is_saved: saved.has(params.id) });
    },
    { member: true },
  );

  router.get(
    '/events/review/:type/:id',
    ({ params, username }) => {
      if (params.type === 'booking') {
        const booking = bookingsOf(username).find((b) => b.uuid === params.id);
        if (!booking) return fail('Booking not found', 404);
        // Comes after the ownership check, so a member asking for someone else's booking gets 404
        // rather than this 503.
        if (REFUSED_TEMPLATE_BOOKINGS.has(booking.uuid)) return fail('This review cannot be loaded right now', 503);
        return ok({ data: { content: REVIEW_CONTENT, event: booking.event, guest_list: [] } });
      }
      if (params.type === 'host') {
        const event = byId(events, params.id);
        if (!event || event.host_user.username !== username) return fail('Event not found', 404);
        // One entry per live booking, so a guest with two live bookings of the event appears
        // twice.
        const guests = store.bookings.filter((b) => b.event.uuid === event.uuid && isLive(b)).map((b) => b.guest);
        return ok({ data: { content: REVIEW_CONTENT, event, guest_list: guests } });
      }
      return fail('Unknown review type', 400);
    },
    { member: true },
  );

  // Whole numbers from 1 to 5; 4.5 and the string '5' are both refused.
  const validRating = (value) => Number.isInteger(value) && value >= 1 && value <= 5;

  // Accepted or attended bookings: the guests who may review an event and whom its host may review.
  const attended = (username, eventId) =>
    store.bookings.some((b) => b.guest.username === username && b.event.uuid === eventId && ATTENDED.includes(b.sub_status));

  // A rating sent clears the review its author was asked for (the start-up prompt stops asking).
  const clearDueReview = (username, body) => {
    const record = ensureRecord(profileStore(context), username);
    if (!record) return;
    // The two reminders are cleared separately. A rating sent with a `booking_id` can clear the
    // booking reminder but leaves the event reminder in place, even when the event matches; the
    // latter needs a rating without a booking.
    if (record.to_review_booking && record.to_review_booking === body.booking_id) record.to_review_booking = null;
    if (record.to_review_event && record.to_review_event === body.reviewed_event_id && !body.booking_id) record.to_review_event = null;
  };

  router.post(
    '/users/host_review',
    ({ body, username }) => {
      if (!byId(events, body.reviewed_event_id)) return fail('Event not found', 404);
      if (!attended(username, body.reviewed_event_id)) return fail('Only guests of this event can review it', 403);
      if (!validRating(body.rating)) return fail('Rating must be between 1 and 5');
      // An empty or non-string id becomes null, and the review is then filed under the event
      // alone.
      const bookingId = typeof body.booking_id === 'string' && body.booking_id !== '' ? body.booking_id : null;
      // The booking must be the member's own and belong to the reviewed event, otherwise a rating
      // could be filed under an unrelated booking.
      if (bookingId && !bookingsOf(username).some((b) => b.uuid === bookingId && b.event.uuid === body.reviewed_event_id)) {
        return fail('Booking not found', 404);
      }
      // One review per booking and member: rating again replaces the earlier review under its id.
      const earlier = reviewOf(store, username, bookingId, body.reviewed_event_id);
      const reviewId = earlier ? earlier.id : newId('rev');
      // Built afresh on a repeat rating, so a note or answers added to the earlier review are not
      // carried over.
      const review = { author: username, event: body.reviewed_event_id, booking: bookingId, rating: body.rating, highlights: body.highlights };
      store.reviews.set(reviewId, review);
      clearDueReview(username, body);
      return ok({ review_id: reviewId });
    },
    { member: true },
  );

  router.post(
    '/users/guest_review',
    ({ body, username }) => {
      const event = byId(events, body.reviewed_event_id);
      if (!event) return fail('Event not found', 404);
      if (event.host_user.username !== username) return fail('Only the host of this event can review its guests', 403);
      const entries = Array.isArray(body.review_object) ? body.review_object : [];
      // The length is tested on its own because `every` is true for an empty list. One bad entry
      // refuses the whole request.
      if (!entries.length || !entries.every((entry) => entry && typeof entry.user_id === 'string' && validRating(entry.rating))) {
        return fail('Every guest needs a rating between 1 and 5');
      }
      if (!entries.every((entry) => attended(entry.user_id, event.uuid))) return fail('Only guests of this event can be reviewed', 403);
      return ok({ reviewed: entries.length });
    },
    { member: true },
  );

  router.post(
    '/users/host_review/update',
    ({ body, username }) => {
      const review = store.reviews.get(body.review_id);
      // An unknown review, another author's and one of a different event share one answer, so the
      // reply does not tell them apart.
      if (!review || review.author !== username || review.event !== body.reviewed_event_id) return fail('Review not found', 404);
      // Fields left out of the body keep their stored value, so the note and the answers can be
      // sent in separate calls.
      if (body.review !== undefined) review.note = String(body.review);
      if (body.answers !== undefined) review.answers = body.answers;
      return ok({ review_id: body.review_id });
    },
    { member: true },
  );

  router.post(
    '/content/user/meta_update',
    ({ body, username }) => {
      if (typeof body.key !== 'string' || !body.key) return fail('A key is needed');
      // The key comes from the request, so the object has no prototype: a key such as
      // `constructor` or `__proto__` is then an ordinary entry.
      const meta = store.userMeta.get(username) || Object.create(null);
      meta[body.key] = body.value;
      store.userMeta.set(username, meta);
      return ok({ key: body.key });
    },
    { member: true },
  );
}

module.exports = { register };

// The host's bookings: reservations of a listing by day, accept and decline, payment links, the hosted events
// with their guest counts, host cancels, pop-up answers and the bookings of a dated event by status.
const { STATUS, STATUS_BY_CODE, cancelDatedEvent, finishDatedEvent, hostedBookingsOf, hostingStore, isCancelled, reservationsOf } = require('../data/hosting');
const { byId, eventStore } = require('../data/events');
const { dayFromToday, listingStore } = require('../data/listings');
const { hostedBookingsExtra } = require('../data/myEvents');
const { guestPrefsHostedEvents } = require('../data/guestPrefs');
const { scriptHostEvents } = require('../data/eventScripts');
const { dashboardPayouts, tentativeDatesOf } = require('../data/dashboard');
const { fail, ok } = require('../envelope');

const text = (value) => (typeof value === 'string' ? value.trim() : '');
const notFound = () => fail('not found', 404);

function register(router, context) {
  const hosting = () => hostingStore(context);
  const listingOf = (uuid) => listingStore(context).listings.find((listing) => listing.uuid === uuid);
  const eventOf = (uuid) => hosting().events.find((event) => event.uuid === uuid);
  const hosts = (record, username) =>
    Boolean(record) &&
    ((record.host_user && record.host_user.username === username) ||
      (record.co_host_user && record.co_host_user.username === username));

  router.get(
    '/events/listing/reservation/:id',
    ({ params, username }) => {
      const listing = listingOf(params.id);
      if (!listing) return notFound();
      if (!hosts(listing, username)) return fail('not your listing', 403);
      return ok({ distinct_dates: reservationsOf(hosting(), listing.uuid), tentative_dates: tentativeDatesOf(listing), ...dashboardPayouts });
    },
    { member: true },
  );

  /** A pending booking of one of the signed-in host's events; otherwise the refusal to send. */
  function pendingBookingFor(body, username) {
    const booking = hosting().bookings.find((b) => b.uuid === text(body.booking_id));
    // The reservations list names the dated event, the date requests screen the listing: either must be the booking's.
    const named = text(body.event_id);
    if (!booking || (booking.event !== named && booking.listing !== named)) return { refusal: notFound() };
    if (!hosts(eventOf(booking.event), username)) return { refusal: fail('not your event', 403) };
    if (booking.status !== STATUS.PENDING) return { refusal: fail('This request was already answered') };
    return { booking };
  }

  for (const [path, status] of [
    ['/events/bookings/accept', STATUS.ACCEPTED],
    ['/events/bookings/decline', STATUS.DECLINED],
  ]) {
    router.post(
      path,
      ({ body, username }) => {
        const { booking, refusal } = pendingBookingFor(body, username);
        if (refusal) return refusal;
        booking.status = status;
        booking.host_message = text(body.message);
        return ok({ booking_id: booking.uuid, booking_status: status });
      },
      { member: true },
    );
  }

  router.post(
    '/events/experiences/requestPayment',
    ({ body, username }) => {
      const ids = Array.isArray(body.bookings) ? body.bookings.map(String) : [];
      const chosen = hosting().bookings.filter((b) => ids.includes(b.uuid));
      if (chosen.length === 0) return fail('no bookings given');
      if (chosen.some((b) => !hosts(eventOf(b.event), username))) return fail('not your event', 403);
      // Sub-status 3: a payment link or reminder was sent.
      for (const b of chosen) b.sub_status = 3;
      return ok({ sent: chosen.length });
    },
    { member: true },
  );

  router.get('/events/hosted/bookings', ({ username }) => ({
    body: { message: 'success', data: { event_bookings: [...hostedBookingsOf(hosting(), username), ...hostedBookingsExtra(username), ...guestPrefsHostedEvents(username), ...scriptHostEvents(listingStore(context).listings, username)] } },
  }), { member: true });

  router.post(
    '/events/host/cancel',
    ({ body, username }) => {
      const event = eventOf(text(body.event_id));
      if (!event) return notFound();
      if (!hosts(event, username)) return fail('not your event', 403);
      // A date is cancelled once; asking again is refused rather than counted as a new request.
      if (isCancelled(event)) return fail('This event is already cancelled', 409);
      const confirmed = body.confirm_cancel === true;
      // The host's note to the guests travels with the confirmed cancel.
      hosting().cancelRequests.push({ event_id: event.uuid, confirm_cancel: confirmed, message: text(body.message) });
      if (confirmed) cancelDatedEvent(event, listingOf(event.listing));
      return ok({ event_id: event.uuid, cancel_requested: true, cancelled: confirmed });
    },
    { member: true },
  );

  router.post(
    '/events/popup/cancel_update',
    ({ body, username }) => {
      const eventId = text(body.event_id);
      if (!eventId) return fail('an event is needed');
      const event = eventOf(eventId) || listingOf(eventId) || byId(eventStore(context), eventId);
      if (!event) return notFound();
      // The pop-up asks the host about their own event; nobody else answers for it.
      if (!hosts(event, username)) return fail('not your event', 403);
      hosting().popupAnswers.push({ event_id: eventId });
      return ok({ event_id: eventId });
    },
    { member: true },
  );

  // Only in a back end started for tests and journeys: a dated event's day passes, so that a road sees it finished.
  if (context.testing) {
    router.post('/testing/hosting/finish', ({ body }) => {
      const event = eventOf(text(body.event_id));
      if (!event || isCancelled(event)) return notFound();
      finishDatedEvent(hosting(), event, listingOf(event.listing), dayFromToday(-1));
      return ok({ event_id: event.uuid });
    });
  }

  router.get(
    '/events/:id/bookings/:status',
    ({ params, username }) => {
      const event = eventOf(params.id);
      if (!event) return notFound();
      if (!hosts(event, username)) return fail('not your event', 403);
      const status = STATUS_BY_CODE[Number(params.status)];
      if (!status) return fail('unknown booking status');
      const bookings = hosting().bookings.filter((b) => b.event === event.uuid && b.status === status);
      return ok({ bookings, event_id: event.uuid });
    },
    { member: true },
  );
}

module.exports = { register };

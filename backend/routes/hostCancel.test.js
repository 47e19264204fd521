/**
 * Checks over HTTP what cancelling one of a listing's two dated events does to the host's other
 * reads. One helper gathers four replies into a small object, so a whole state is compared in one
 * equality before the cancel, after it, and after refused repeats. The expected counts drop from
 * two to one together.
 */
const { useLocalBackend } = require('../testing');

const HOST = 'ravi_dates_road';
const LISTING = 'road-lst-dates';
const { request } = useLocalBackend({ members: [HOST] });

const get = (path) => request('GET', path, { as: HOST });
const cancel = (eventId, confirmed) => request('POST', '/events/host/cancel', { as: HOST, body: { event_id: eventId, confirm_cancel: confirmed, message: 'Sorry.' } });

/** What each host read says about the listing's dates: reservations, hosted bookings, the listing's own slots. */
async function hostReads() {
  // Keyed by day, so two bookings on the same day would count as one reservation day.
  const reservations = (await get(`/events/listing/reservation/${LISTING}`)).body.data.distinct_dates;
  const booked = (await get('/events/hosted/bookings')).body.data.event_bookings.filter((event) => event.listing === LISTING);
  const listing = (await get('/events/host/listings')).body.data.events.find((event) => event.uuid === LISTING);
  // The row is found by its title, so its place among the statistics rows does not matter here.
  const stats = (await get('/events/host/statistics')).body.data.data.rows.find((row) => row.title === 'Events & Listings');
  return {
    reservationDays: Object.keys(reservations).length,
    bookedEvents: booked.map((event) => event.uuid),
    slots: listing.available_dates.length,
    statistics: [...stats.columns, ...stats.page.data.listing.flatMap((item) => item.value)].map((cell) => `${cell.title} ${cell.sub_title}`),
  };
}

// The listing statistics count the host's own approved listings, their coming dates and past dated events.
const statistics = (upcoming) => ['1 Listings', `${upcoming} Upcoming dates`, '0 Hosted', `${upcoming} Upcoming`];

describe('a cancelled date', () => {
  it('is gone from every host read, statistics included, and a second cancel of it is refused', async () => {
    expect(await hostReads()).toEqual({ reservationDays: 2, bookedEvents: ['road-evt-dates-1', 'road-evt-dates-2'], slots: 2, statistics: statistics(2) });

    const done = await cancel('road-evt-dates-2', true);
    expect(done.body).toMatchObject({ message: 'success', data: { cancelled: true } });
    // Held in one object because the same state must show after the cancel and again after the
    // refused repeats.
    const after = { reservationDays: 1, bookedEvents: ['road-evt-dates-1'], slots: 1, statistics: statistics(1) };
    expect(await hostReads()).toEqual(after);

    // The refusal must not depend on the confirm flag: a mere request to cancel is turned down
    // with 409 as well.
    for (const confirmed of [true, false]) {
      const again = await cancel('road-evt-dates-2', confirmed);
      expect([again.status, again.body.message]).toEqual([409, 'This event is already cancelled']);
    }
    // A refused cancel must not count twice: one slot and one upcoming date remain, not zero.
    expect(await hostReads()).toEqual(after);
  });

  it('stays listed while the host only asks to cancel', async () => {
    expect((await cancel('road-evt-dates-1', false)).body.data).toMatchObject({ cancel_requested: true, cancelled: false });
    expect((await hostReads()).bookedEvents).toContain('road-evt-dates-1');
  });
});


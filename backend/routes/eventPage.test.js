// The event page's data from the local back end: slots with spots, sold-out and closed events, a co-host,
// reviews and albums of the host, and the place kept approximate until a confirmed booking.
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: ['asha_k', 'ravi_host', 'kabir_n'] });

/**
 * Returns the whole reply, not just the body, because some tests check the status. Leaving out
 * `as` asks for the page without a member.
 */
const page = async (id, as) => {
  const reply = await request('GET', `/events/display/${encodeURIComponent(id)}`, { as });
  return reply;
};

describe('the event page of a dated series', () => {
  it('lists the other dates with their events, spots left and the member’s own booking', async () => {
    const { body } = await page('evt-garden-dinner', 'asha_k');
    expect(body.message).toBe('success');
    const { event } = body.data;
    expect(event).toMatchObject({ uuid: 'evt-garden-dinner', is_accepting_paid_interests: true, price_per_head: 1000, updated_price: 750 });
    // The opened event is left out of its own list: four dates in the series give three others.
    expect(event.additional_dates.map((d) => d.eid)).toEqual(['evt-garden-dinner-2', 'evt-garden-dinner-3', 'evt-garden-dinner-4']);
    for (const slot of event.additional_dates) {
      expect(slot).toEqual(
        expect.objectContaining({ event_date: expect.any(String), start_time: '07:30 PM', end_time: '10:30 PM' }),
      );
      // The slot's id and its nested event must agree, as either may be used to open that date.
      expect(slot.event_data.uuid).toBe(slot.eid);
    }
    // The order follows the slots above, so the 0 belongs to evt-garden-dinner-2's neighbour,
    // evt-garden-dinner-3, which is the one checked as sold out next.
    expect(event.additional_dates.map((d) => d.event_data.spots_left)).toEqual([6, 0, 8]);
    expect(event.additional_dates[1].event_data.sold_out).toBe(true);
    expect(body.data).toMatchObject({ active_booking_exists: false, is_accepted_guest_or_host: false });
  });

  it('marks the slot a member holds a booking of', async () => {
    // This member's booking is on the last date only, so exactly one slot may carry the mark
    // although another date was opened.
    const { body } = await page('evt-garden-dinner', 'kabir_n');
    const booked = body.data.event.additional_dates.filter((d) => d.event_data.active_booking_exists).map((d) => d.eid);
    expect(booked).toEqual(['evt-garden-dinner-4']);
  });

  it('names the co-host, and gives the host’s reviews and two albums of ten pictures', async () => {
    const { body } = await page('evt-garden-dinner', 'asha_k');
    expect(body.data.event.co_host_user).toMatchObject({ username: 'karan_p', display_name: 'Karan P' });
    const reviews = body.data.review_data;
    expect(reviews.length).toBeGreaterThan(4);
    // The data must include a reviewer name with a markup character and, below, a review of an
    // untitled event, so both awkward cases stay covered.
    expect(reviews.some((r) => /[<>&"]/.test(r.reviewer_user.display_name))).toBe(true);
    expect(reviews.some((r) => r.reviewed_event.title === '')).toBe(true);
    // toEqual allows no further keys, and the count has to match the reviews actually sent.
    expect(body.data.review_summary).toEqual({ count: reviews.length, average: expect.any(Number) });
    const albums = body.data.past_event_album;
    expect(albums).toHaveLength(2);
    // Adds up the pictures of both albums; how the ten are divided between them is left open.
    expect(albums.reduce((n, a) => n + a.album.length, 0)).toBe(10);
  });

  it('sends "null" as the summary of a host without reviews', async () => {
    const { body } = await page('evt-candlelight-dinner', 'asha_k');
    // The four-letter string, not a null value: toBe would fail on a real null.
    expect(body.data.review_summary).toBe('null');
    expect(body.data.review_data).toEqual([]);
  });
});

describe('sold-out and closed events', () => {
  it('has a sold-out event with no spots left and one that takes no interests', async () => {
    const soldOut = (await page('evt-candlelight-dinner', 'asha_k')).body.data.event;
    expect(soldOut).toMatchObject({ sold_out: true, spots_left: 0, is_accepting_interests: false });
    const closed = (await page('evt-wine-preview', 'asha_k')).body.data.event;
    // Not accepting interests is separate from being sold out: this event still has sold_out
    // false.
    expect(closed).toMatchObject({ sold_out: false, is_accepting_interests: false });
  });

  it('answers an unknown id with a failure', async () => {
    const reply = await page('evt-nowhere', 'asha_k');
    expect(reply.status).toBe(404);
    expect(reply.body.message).not.toBe('success');
  });
});

describe('the place before a confirmed booking', () => {
  it('gives a guest rounded coordinates and no flat or complete address', async () => {
    const { event } = (await page('evt-garden-dinner', 'asha_k')).body.data;
    // Coordinates are strings cut to two decimals, so the host's '12.9719' reaches a guest as
    // '12.97'. The locality and city stay readable.
    expect(event).toMatchObject({ locality_address: 'Indiranagar', city_address: 'Bengaluru', latitude: '12.97', longitude: '77.64' });
    expect(event).not.toHaveProperty('flat_address');
    expect(event).not.toHaveProperty('complete_address');
    // Each slot nests an event of its own, which could give the address away even when the outer
    // one doesn't.
    for (const slot of event.additional_dates) expect(slot.event_data).not.toHaveProperty('complete_address');
  });

  it('gives the host the exact place', async () => {
    const { event } = (await page('evt-garden-dinner', 'ravi_host')).body.data;
    expect(event).toMatchObject({ latitude: '12.9719', flat_address: '14, 3rd Cross' });
    expect(event.complete_address).toContain('Indiranagar');
  });

  it('gives a guest with a confirmed booking the exact place, and lists nothing exact', async () => {
    const { event } = (await page('evt-past-potluck', 'asha_k')).body.data;
    expect(event).toHaveProperty('complete_address');
    // Sent without a member: search results stay approximate, whatever a booking would open on the
    // event page.
    const listed = (await request('POST', '/events/discover/filtered', { body: { search_text: 'Garden' } })).body.data.events;
    expect(listed.length).toBeGreaterThan(0);
    for (const e of listed) {
      expect(e).not.toHaveProperty('flat_address');
      // Needs a string with exactly two decimals; toMatch fails on a number.
      expect(e.latitude).toMatch(/^\d+\.\d{2}$/);
    }
  });
});

describe('the event page of a multi-session package', () => {
  it.each(['evt-photo-s1', 'evt-writing-s2'])('%s runs to the last session and lists sessions a card can draw', async (id) => {
    const { event } = (await page(id, 'asha_k')).body.data;
    const sessions = event.event_list;
    expect(sessions).toHaveLength(3);
    // Index 2 is the last of the three, so this also fixes the order: sessions must be listed with
    // the latest at the end.
    expect(event.end_date).toBe(sessions[2].start_date);
    expect(event.end_date).not.toBe(event.start_date);
    for (const session of sessions) {
      // The /\S/ patterns refuse blank strings as well as missing values, since a card needs a
      // picture and a host name to show.
      expect(session).toEqual(
        expect.objectContaining({
          uuid: expect.any(String),
          start_date: expect.any(String),
          cover_image: expect.stringMatching(/\S/),
          host_user: expect.objectContaining({ display_name: expect.stringMatching(/\S/) }),
        }),
      );
      // Opening any session of the package must give the same end date, not that session's own.
      expect((await page(session.uuid, 'asha_k')).body.data.event.end_date).toBe(event.end_date);
    }
  });
});

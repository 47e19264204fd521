/**
 * Sends requests to a local back end and checks what the listing and hosting routes answer to
 * hosts, guests and callers who are not signed in. `as` names the member a request is made for;
 * without it there is none. Some tests build a listing and carry its id through the later
 * requests, so their steps depend on order. Others lean on prepared records such as lst-live-1 and
 * evt-live-1a, and state their counts and booking ids outright, so a change to that data changes
 * the expected numbers.
 */
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: ['asha_k', 'ravi_host', 'neha_g'] });

describe('listing routes', () => {
  it('creates a listing, names its id, and lets only its host update it', async () => {
    const created = await request('POST', '/events/listing/hosted', {
      as: 'ravi_host',
      body: { title: 'Rooftop', age_range: { age_range_min: 21, age_range_max: 40 }, beverage_type: 2, is_draft: true },
    });
    expect(created.body).toMatchObject({ message: 'success', data: { status: 'success', uuid: expect.any(String) } });
    const id = created.body.data.uuid;

    // A signed-in member who is neither host nor co-host gets 403, which differs from the 404 of
    // an unknown id.
    const foreign = await request('POST', `/events/update/${id}`, { as: 'asha_k', body: { title: 'Mine now' } });
    expect(foreign.status).toBe(403);
    const updated = await request('POST', `/events/update/${id}`, { as: 'ravi_host', body: { title: 'Rooftop party', co_host_user_id: 'asha_k' } });
    expect(updated.body.data.status).toBe('success');

    // No script has been saved for this new listing, so the read itself has to create the empty
    // sections.
    const script = await request('GET', `/events/${id}/script`, { as: 'ravi_host' });
    expect(script.body.data.script).toHaveProperty('introduction');
    // The slug must exist in the store's games; 'nope' below fails that same check.
    const changed = await request('POST', `/events/${id}/script/update`, { as: 'ravi_host', body: { selected_game: 'charades' } });
    expect(changed.body.data.status).toBe('success');
    const unknown = await request('POST', `/events/${id}/script/update`, { as: 'ravi_host', body: { selected_game: 'nope' } });
    expect(unknown.status).toBe(400);
  });

  it('refuses to complete a listing whose title or description is missing or a placeholder; a draft may carry them', async () => {
    // Both texts stored here are the host's own. Each body below spoils just one of them, so each
    // refusal is down to that one field.
    const created = await request('POST', '/events/listing/hosted', { as: 'ravi_host', body: { title: 'Songs at home', description: 'Bring a voice', completion_percentage: 90, is_draft: true } });
    const id = created.body.data.uuid;
    // A placeholder, an empty string and plain spaces: all three count as a text not yet written.
    for (const body of [
      { title: "Ravi M's Event$$$", completion_percentage: 100 },
      { description: '', completion_percentage: 100 },
      { title: '  ', completion_percentage: 100 },
    ]) {
      // Refusals come before anything is written, so one round leaves the listing unchanged for
      // the next.
      expect((await request('POST', `/events/update/${id}`, { as: 'ravi_host', body })).status).toBe(400);
    }
    // Creation has no stored listing to fall back on, so the body is judged by itself.
    expect((await request('POST', '/events/listing/hosted', { as: 'ravi_host', body: { title: "Ravi M's Event$$$", description: 'x', completion_percentage: 100 } })).status).toBe(400);
    // A draft may carry the placeholders; a complete save with its own texts goes through.
    expect((await request('POST', `/events/update/${id}`, { as: 'ravi_host', body: { title: "Ravi M's Event$$$", completion_percentage: 90, is_draft: true } })).status).toBe(200);
    // No description is sent: the stored 'Bring a voice' satisfies the rule. The single picture
    // also becomes the cover, which the read below confirms.
    expect((await request('POST', `/events/update/${id}`, { as: 'ravi_host', body: { title: 'Songs at home', completion_percentage: 100, images: ['/storage/files/c.png'] } })).status).toBe(200);
    const saved = (await request('GET', '/events/host/listings', { as: 'ravi_host' })).body.data.events.find((listing) => listing.uuid === id);
    expect(saved).toMatchObject({ title: 'Songs at home', completion_percentage: 100, cover_image: '/storage/files/c.png' });
    // Only the app's own stand-ins count as missing: a host's title with "$$$" in it is a title.
    expect((await request('POST', `/events/update/${id}`, { as: 'ravi_host', body: { title: 'Supper Event$$$', completion_percentage: 100 } })).status).toBe(200);
  });

  it('looks members up by phone: found, nobody, and never yourself', async () => {
    // %2B is an encoded plus sign; a bare "+" in a query string would be read as a space.
    const found = await request('GET', '/users/lookup?phone_number=9876543210&country_code=%2B91', { as: 'ravi_host' });
    expect(found.body.data).toMatchObject({ status: 'success', data: { uid: 'asha_k', name: 'Asha K' } });
    const nobody = await request('GET', '/users/lookup?phone_number=9000000000', { as: 'ravi_host' });
    // The string 'false', not the boolean, inside a reply that is otherwise a success.
    expect(nobody.body.data.status).toBe('false');
    // This number belongs to the member asking, so it is found first and then refused.
    const self = await request('GET', '/users/lookup?phone_number=9123456780', { as: 'ravi_host' });
    expect(self.status).toBe(400);
  });

  it('serves the content lists without a member and the host lists only to one', async () => {
    const themes = await request('GET', '/content/listing/theme');
    expect(themes.body.data.theme_data[0]).toMatchObject({ title: expect.any(String), metadata: { min_spots: { default: expect.any(Number) } } });
    // With no member the request stops at 401, before the handler has a username to work with.
    expect((await request('GET', '/events/host/statistics')).status).toBe(401);
    expect((await request('GET', '/events/payouts/view', { as: 'ravi_host' })).body.data.events).toHaveLength(1);
  });
});

describe('hosting routes', () => {
  it('groups a listing’s bookings by day and moves a booking on accept, with counts of 1 + friends', async () => {
    const before = await request('GET', '/events/listing/reservation/lst-live-1', { as: 'ravi_host' });
    const days = Object.keys(before.body.data.distinct_dates);
    // Bookings are grouped by day first and by status within the day, so the first key is the
    // earliest group listed.
    const first = before.body.data.distinct_dates[days[0]];
    expect(first.PENDING.map((b) => b.uuid)).toEqual(['bkg-1', 'bkg-2']);
    expect((await request('GET', '/events/listing/reservation/lst-live-1', { as: 'asha_k' })).status).toBe(403);

    // Fetches the counts afresh on each call, so the figures before and after the decision come
    // from separate replies.
    const countsOf = async () =>
      (await request('GET', '/events/hosted/bookings', { as: 'ravi_host' })).body.data.event_bookings.find((e) => e.uuid === 'evt-live-1a');
    expect(await countsOf()).toMatchObject({ pending_count: 4, accepted_count: 2 });

    const decision = { event_id: 'evt-live-1a', booking_id: 'bkg-1', listing_id: 'lst-live-1', message: 'Welcome' };
    expect((await request('POST', '/events/bookings/accept', { as: 'ravi_host', body: decision })).body.message).toBe('success');
    // Counts are people, not bookings: bkg-1 is one guest with two friends, so accepting it moves
    // 3. Pending goes from 4 to 1 and accepted from 2 to 5.
    expect(await countsOf()).toMatchObject({ pending_count: 1, accepted_count: 5 });
    // A booking that has been accepted can't be declined afterwards with the same decision.
    expect((await request('POST', '/events/bookings/decline', { as: 'ravi_host', body: decision })).status).toBe(400);

    // The 2 at the end of the path selects accepted bookings. The ids are sorted because their
    // order is not part of what is checked.
    const accepted = await request('GET', '/events/evt-live-1a/bookings/2', { as: 'ravi_host' });
    expect(accepted.body.data.bookings.map((b) => b.uuid).sort()).toEqual(['bkg-1', 'bkg-3']);
  });

  it('takes a decision that names the booking’s listing, as the date requests screen sends it, and no other listing', async () => {
    // `event_id` carries a listing id here, not an event id; the route has to take either.
    const decision = (event_id) => ({ event_id, guest_id: 'x', booking_id: 'bkg-2', message: 'See you there' });
    // The mismatched listing must leave the booking undecided, or the decline that follows would
    // fail.
    expect((await request('POST', '/events/bookings/decline', { as: 'ravi_host', body: decision('lst-other') })).status).toBe(404);
    const reply = await request('POST', '/events/bookings/decline', { as: 'ravi_host', body: decision('lst-live-1') });
    expect(reply.body).toMatchObject({ message: 'success', data: { booking_id: 'bkg-2' } });
  });

  it('takes cancels and pop-up answers only for the host’s own events', async () => {
    expect((await request('POST', '/events/host/cancel', { as: 'asha_k', body: { event_id: 'evt-live-1b', confirm_cancel: false } })).status).toBe(403);
    // With `confirm_cancel` false the request is recorded but the event is not cancelled, hence
    // the two opposite flags.
    const cancel = await request('POST', '/events/host/cancel', { as: 'ravi_host', body: { event_id: 'evt-live-1b', confirm_cancel: false } });
    expect(cancel.body.data).toMatchObject({ cancel_requested: true, cancelled: false });
    expect((await request('POST', '/events/popup/cancel_update', { as: 'ravi_host', body: { event_id: 'evt-live-1b' } })).body.message).toBe('success');
    expect((await request('POST', '/events/popup/cancel_update', { as: 'asha_k', body: { event_id: 'evt-live-1b' } })).status).toBe(403);
    expect((await request('POST', '/events/popup/cancel_update', { as: 'asha_k', body: { event_id: 'evt-past-potluck' } })).status).toBe(403);
  });

  // Each row is a method, a path and a body; the first two fill the %s marks in the test name. The
  // GET rows send no body.
  it.each([
    ['POST', '/events/bookings/accept', { event_id: 'evt-live-1a', booking_id: 'bkg-2' }],
    ['POST', '/events/bookings/decline', { event_id: 'evt-live-1a', booking_id: 'bkg-2' }],
    ['POST', '/events/experiences/requestPayment', { bookings: ['bkg-2'] }],
    ['GET', '/events/evt-live-1a/bookings/1', undefined],
    ['GET', '/events/listing/reservation/lst-live-1', undefined],
    ['GET', '/events/lst-live-1/script', undefined],
  ])('keeps %s %s of a host’s bookings and listings from a guest', async (method, path, body) => {
    const reply = await request(method, path, { as: 'neha_g', body });
    expect(reply.status).toBe(403);
    // The raw text is searched, so a booking id would be caught wherever it appeared in the
    // refusal, message included.
    expect(reply.text).not.toContain('bkg-');
  });

  it('shows payouts and statistics to their host only, and a draft listing to its host only', async () => {
    // A member without listings gets an empty list rather than a refusal, since these routes
    // answer about the caller's own records.
    expect((await request('GET', '/events/payouts/view', { as: 'neha_g' })).body.data.events).toEqual([]);
    expect((await request('GET', '/events/host/statistics', { as: 'neha_g' })).body.data.data.rows).toEqual([]);
    expect((await request('GET', '/events/host/statistics', { as: 'ravi_host' })).body.data.data.rows.length).toBeGreaterThan(0);
    // 404 rather than 403, so the reply doesn't reveal that the draft exists. Saving it, below,
    // answers the same way.
    expect((await request('GET', '/events/display/lst-draft-1', { as: 'asha_k' })).status).toBe(404);
    expect((await request('GET', '/events/display/lst-draft-1')).status).toBe(404);
    expect((await request('GET', '/events/display/lst-draft-1', { as: 'ravi_host' })).body.data.event.uuid).toBe('lst-draft-1');
    expect((await request('POST', '/events/save/lst-draft-1', { as: 'neha_g' })).status).toBe(404);
  });
});

// The My Events tab's sample data of the local back end, over HTTP.
const { useLocalBackend } = require('../testing');

const { request, context } = useLocalBackend({ members: ['tanvi_e', 'vikram_h', 'nina_g', 'leela_o', 'asha_k'] });

describe("the My Events tab's sample data", () => {
  it("holds Tanvi's failed booking with a friend, one without sub-status, a co-hosted and a completed one, and two saved", async () => {
    const { body } = await request('GET', '/events/listing/bookings', { as: 'tanvi_e' });
    // Indexed by uuid, so the checks below do not depend on the order of the bookings.
    const byId = Object.fromEntries(body.data.bookings.map((b) => [b.uuid, b]));
    expect(byId['bk-tanvi-failed']).toMatchObject({ sub_status: 24, friends: [{ username: 'dev_r' }] });
    expect(byId['bk-tanvi-processing'].sub_status).toBe(23);
    // toBeNull fails on a missing field, so the booking must carry sub_status with an explicit
    // null.
    expect(byId['bk-tanvi-unknown'].sub_status).toBeNull();
    expect(byId['bk-tanvi-cohosted'].event.co_host_user).toMatchObject({ username: 'tara_j' });
    expect(byId['bk-tanvi-attended'].event).toMatchObject({ status: 3, is_successfully_completed: true });
    expect(body.data.saved.map((entry) => [entry.event.uuid, entry.event.status])).toEqual([
      ['evt-online-salsa', 2],
      ['evt-past-standup', 3],
    ]);
  });

  it("holds Vikram's hosted bookings with a draft at 40 % and a listing under review; guests hold none", async () => {
    const { body } = await request('GET', '/events/hosted/bookings', { as: 'vikram_h' });
    // The third entry is complete at 100 yet not approved, so completion alone does not stand for
    // approval.
    expect(body.data.event_bookings.map((e) => [e.is_approved, e.completion_percentage])).toEqual([
      [true, 100],
      [false, 40],
      [false, 100],
    ]);
    // Guests get empty lists with a normal reply, not an error, from both host reads.
    for (const guest of ['tanvi_e', 'nina_g', 'leela_o']) {
      const reply = await request('GET', '/events/hosted/bookings', { as: guest });
      expect(reply.body.data.event_bookings).toEqual([]);
      expect((await request('GET', '/events/host/listings', { as: guest })).body.data.events).toEqual([]);
    }
  });
});

describe('a rated booking', () => {
  // Fetches the booking again on each call; the flag on its event is what tells whether a rating
  // is still offered.
  const offered = async () =>
    (await request('GET', '/events/listing/bookings', { as: 'tanvi_e' })).body.data.bookings.find((b) => b.uuid === 'bk-tanvi-attended').event
      .is_successfully_completed;
  // The default booking belongs to tanvi_e, so a call as any other member names a booking that is
  // not theirs.
  const rate = (as, rating, bookingId = 'bk-tanvi-attended') =>
    request('POST', '/users/host_review', { as, body: { reviewed_event_id: 'evt-past-potluck', rating, highlights: ['Food'], booking_id: bookingId } });
  // Looks straight into the back end's store, which shows duplicates that a reply might not.
  const reviewsBy = (author) => [...context().data.bookings.reviews.values()].filter((review) => review.author === author);

  it('stops offering its rating, and rating it again replaces the one review of that booking', async () => {
    expect(await offered()).toBe(true);
    const first = (await rate('tanvi_e', 3)).body.data.review_id;
    // Adds a text to the first review, so that the second rating has something to replace.
    await request('POST', '/users/host_review/update', { as: 'tanvi_e', body: { reviewed_event_id: 'evt-past-potluck', review_id: first, review: 'Nice' } });
    expect(await offered()).toBe(false);

    const second = (await rate('tanvi_e', 5)).body.data.review_id;
    // The same id comes back, so an id kept from the first rating still names the review.
    expect(second).toBe(first);
    // One entry with rating 5 and without the text "Nice": the second rating replaces the whole
    // review, not just its number.
    expect(reviewsBy('tanvi_e')).toEqual([{ author: 'tanvi_e', event: 'evt-past-potluck', booking: 'bk-tanvi-attended', rating: 5, highlights: ['Food'] }]);
    expect(await offered()).toBe(false);
  });

  it("refuses a rating that names another member's booking", async () => {
    const reply = await rate('asha_k', 1);
    // The reply is 404, as if the booking did not exist, and no review may be left behind.
    expect(reply.status).toBe(404);
    expect(reviewsBy('asha_k')).toEqual([]);
  });
});

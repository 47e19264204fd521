/**
 * Reads profile pages over the local back end as one of two signed-in members and checks the
 * replies' data. A small get helper sends each read, as asha_follows unless another member is
 * named. The tests share one back end's state and run in order, so a bio saved early on still
 * counts when profile completion is read at the end.
 */
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: ['asha_follows', 'asha_rates'] });
const get = (path, as = 'asha_follows') => request('GET', path, { as });

describe('profile pages', () => {
  it("gives a member's detail cards with the member's own text escaped", async () => {
    await request('POST', '/users/update/asha_follows', { as: 'asha_follows', body: { updated_values: { bio_text: '<img src=x onerror=alert(1)>' } } });
    const cards = (await get('/users/details/asha_follows')).body.data.details;
    // Only the angle brackets change in this bio: < has character code 60 and > has 62, so the tag
    // is shown as text instead of being run as markup.
    expect(cards[0]).toEqual({ header: 'About', body: '<p>&#60;img src=x onerror=alert(1)&#62;</p>' });
    expect((await get('/users/details/nobody_here')).status).toBe(404);
  });

  it("pages Karan's timeline: a co-hosted event, then an album of five, then nothing", async () => {
    const first = (await get('/users/timeline/karan_p?page=1')).body.data;
    expect(first.stop_paging).toBe(false);
    expect(first.timeline[0].data.event.co_host_user.display_name).toBe('Nisha R');
    const second = (await get('/users/timeline/karan_p?page=2')).body.data;
    // The album is the only entry of page 2 and the last of the timeline, so stop_paging is
    // already true here. Asking for page 3 anyway gives an empty list, not an error.
    expect(second).toMatchObject({ stop_paging: true, timeline: [{ type: 'album' }] });
    expect(second.timeline[0].data).toHaveLength(5);
    expect((await get('/users/timeline/karan_p?page=3')).body.data.timeline).toEqual([]);
    expect((await get('/users/timeline/asha_rates')).body.data).toMatchObject({ timeline: [], stop_paging: true });
  });

  it('opens a room with a member who has a profile but does not sign in here', async () => {
    const made = await request('POST', '/notifications/room/create', { body: { members: 'karan_p' }, as: 'asha_follows' });
    expect(made.body.data).toMatchObject({ status: 'success', room_id: expect.stringMatching(/^room-/) });
  });

  it('has the journeys\' members at 62 %, unverified, each following Karan, who follows neither', async () => {
    // Asha Sen's bio, saved by the first test, counts one item more.
    for (const [who, completion] of [['asha_rates', 62], ['asha_follows', 68]]) {
      const own = (await get(`/users/update/${who}`, who)).body.data.user;
      expect(own).toMatchObject({ profile_completion: completion, is_authorized: false, authorization_status: 2 });
      expect(own).not.toHaveProperty('platform_rated');
      // 3 is the state for a viewer who follows without being followed back; Karan's own list
      // below proves the second half.
      expect((await get('/users/update/karan_p', who)).body.data.user.follow_state).toBe(3);
    }
    const karanFollows = (await get('/users/karan_p/following')).body.data.followed_users.map((row) => row.username);
    expect(karanFollows).not.toContain('asha_rates');
    expect(karanFollows).not.toContain('asha_follows');
  });
});

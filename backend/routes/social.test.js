// The social feed, with the support and rewards content that the same tabs read.
const { useLocalBackend } = require('../testing');

/**
 * The tests share this back end, so a follow or read mark made in one is still there in the next
 * unless it is undone.
 */
const { request } = useLocalBackend({ members: ['asha_k', 'ravi_host', 'anu_t', 'lina_f'] });

describe('social feed routes', () => {
  it.each(['/events/spotlight', '/users/listing/popular/hosts', '/users/activity', '/events/hosts/followed', '/content/stories'])(
    '%s answers with data.status "success"',
    async (path) => {
      const reply = await request('GET', path, { as: 'asha_k' });
      expect(reply.body.data.status).toBe('success');
    },
  );

  it("a follow shows in the popular hosts' follow state and in the followed hosts' events", async () => {
    // Sends a new request at each call, so the state before and after the follow can be compared.
    const code = async () =>
      (await request('GET', '/users/listing/popular/hosts', { as: 'asha_k' })).body.data.hosts.find((h) => h.username === 'tara_j').follow_state;
    expect(await code()).toBe(1);
    await request('POST', '/users/follow', { as: 'asha_k', body: { followed_user: 'tara_j' } });
    expect(await code()).toBe(3);
    const followed = await request('GET', '/events/hosts/followed', { as: 'asha_k' });
    // This also needs tara_j to host an upcoming spotlight event, since the followed list is cut
    // from the spotlight.
    expect(followed.body.data.data.map((e) => e.host_user.username)).toContain('tara_j');
  });

  it('the counted lines read right for one and for many', async () => {
    const followedLine = async () => (await request('GET', '/events/hosts/followed', { as: 'anu_t' })).body.data.sub_text;
    const fansLine = async () =>
      (await request('GET', '/events/spotlight')).body.data.events.find((e) => e.host_user.username === 'tara_j').sub_text;
    // parseInt stops at the first character that is not a digit, so "2 members follow the host"
    // gives 2. The count is read rather than fixed because the test before has already added a
    // follower to tara_j.
    const fansBefore = Number.parseInt(await fansLine(), 10);
    // The lines expect anu_t to follow nobody at the start: the first follow makes one host, the
    // second makes two.
    for (const [member, line] of [['tara_j', '1 host you follow'], ['karan_p', '2 hosts you follow']]) {
      await request('POST', '/users/follow', { as: 'anu_t', body: { followed_user: member } });
      expect(await followedLine()).toBe(line);
    }
    // Two follows were made, but only one of them is of tara_j, whose event this line belongs to.
    const fans = fansBefore + 1;
    expect(await fansLine()).toBe(fans === 1 ? '1 member follows the host' : `${fans} members follow the host`);
    // The space after the 1 matters: "11 members" is correct and does not match.
    for (const event of (await request('GET', '/events/spotlight')).body.data.events) expect(event.sub_text).not.toMatch(/^1 members/);
    // Takes both follows back, so that later tests find anu_t's follows and the fan counts as they
    // were.
    for (const member of ['tara_j', 'karan_p']) await request('POST', '/users/unfollow', { as: 'anu_t', body: { followed_user: member } });
  });

  it('a read mark shows in the next activity list; an unknown id is refused', async () => {
    const marked = await request('POST', '/users/activity/mark', { as: 'asha_k', body: { id: 'act-1' } });
    expect(marked.body.data).toMatchObject({ status: 'success', id: 'act-1' });
    const list = await request('GET', '/users/activity', { as: 'asha_k' });
    expect(list.body.data.data.find((a) => a.id === 'act-1').is_read).toBe(true);
    // The id has to be one that asha_k's own list lacks, since the route looks nowhere else.
    const unknown = await request('POST', '/users/activity/mark', { as: 'asha_k', body: { id: 'act-3' } });
    expect(unknown.body.data.status).toBe('failure');
  });
});

describe('the Explore sample content', () => {
  it('each story video is served as a WebM of a story frame\'s size, small enough to ship; any other name is not', async () => {
    const stories = (await request('GET', '/content/stories', { as: 'anu_t' })).body.data.data;
    const music = stories.find((story) => story.id === 'story-music');
    // The order is checked as well as the kinds: two videos, then an image.
    expect(music.media_items.map((item) => item.type)).toEqual(['video', 'video', 'image']);
    const videos = stories.flatMap((story) => story.media_items).filter((item) => item.type === 'video');
    for (const { url } of videos) {
      const reply = await request('GET', url);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('video/webm');
      // Drawn at the frame's own size (780 × 1406) so that no sample is stretched, in a few seconds' worth.
      expect(Number(reply.headers['content-length'] || reply.text.length)).toBeLessThan(300_000);
    }
    // Three ways to miss: a WebM name that is not held, an encoded "../" path, and a name without
    // the .webm ending. The route compares the whole name with those it read at registration, so
    // each one gets 404.
    for (const name of ['nope.webm', '..%2Fmembers.js', 'makeSampleVideos.js']) {
      expect((await request('GET', `/static/video/${name}`)).status).toBe(404);
    }
  });

  it('activity entries carry ISO times in the past and point at events and members that exist', async () => {
    const { title, data } = (await request('GET', '/users/activity', { as: 'anu_t' })).body.data;
    expect(title).toBe('Recent activity');
    expect(data.length).toBeGreaterThan(3);
    for (const entry of data) {
      // A time that cannot be parsed becomes NaN, which is not less than anything, so this line
      // checks the format as well as the past date.
      expect(Date.parse(entry.time)).toBeLessThan(Date.now());
      if (entry.type === 'event') expect((await request('GET', `/events/display/${entry.target}`, { as: 'anu_t' })).status).toBe(200);
      else expect(['meera_s', 'tara_j']).toContain(entry.target);
    }
  });

  it('Lina sees popular hosts in all three follow states', async () => {
    const hosts = (await request('GET', '/users/listing/popular/hosts', { as: 'lina_f' })).body.data.hosts;
    // Keyed by username, so the order of the hosts does not matter, and toMatchObject lets the
    // list hold others besides these three.
    expect(Object.fromEntries(hosts.map((h) => [h.username, h.follow_state]))).toMatchObject({ ravi_host: 1, karan_p: 2, tara_j: 3 });
  });
});

describe('support routes', () => {
  it('an issue report opens an active ticket; a blank one is refused', async () => {
    // Three spaces count as blank: the report is refused although its tag is filled in.
    const blank = await request('POST', '/content/event/report', { as: 'asha_k', body: { description: '   ', tags: 'Payments' } });
    expect(blank.body.data.status).toBe('failure');

    const report = { email: '', description: 'The host cancelled', tags: 'Events', event_id: 'evt-quiz-1' };
    const taken = await request('POST', '/content/event/report', { as: 'asha_k', body: report });
    expect(taken.body.data.status).toBe('success');
    const tickets = await request('GET', '/content/tickets/all', { as: 'asha_k' });
    // Reading the first entry also checks the order, as the ticket just opened must head the list.
    expect(tickets.body.data.data[0]).toMatchObject({ status: 1, description: 'The host cancelled' });
  });
});

describe('rewards routes', () => {
  it('a host with rewards gets events and challenges; another member gets empty lists', async () => {
    const hostEvents = await request('GET', '/rewards/events/tasks', { as: 'ravi_host' });
    expect(hostEvents.body.data.events[0].tasks.length).toBeGreaterThan(0);
    const guestChallenges = await request('GET', '/rewards/challenges/tasks', { as: 'asha_k' });
    // The member has no entry in the challenges, so the route falls back to an empty list. toEqual
    // allows no other fields, and the status comes from the envelope.
    expect(guestChallenges.body.data).toEqual({ status: 'success', challenges: [] });
    // Sent without a member, because the welcome pages are not limited to members.
    const intro = await request('GET', '/rewards/welcome');
    expect(intro.body.data.rewards_welcome_data).toHaveLength(3);
  });
});

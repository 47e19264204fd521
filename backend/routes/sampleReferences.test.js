// Every id the sample data hands the app — events, members, chat rooms, collections and listings — opens through
// the back end's own routes: what a member taps never leads to a "not found". The ids are gathered from the
// routes' own answers to every sample member, as the app would meet them.
const { members } = require('../data/members');
const { useLocalBackend } = require('../testing');

/**
 * No member is named here, because beforeAll signs in each sample member itself and the requests
 * carry the tokens it keeps.
 */
const { request, signIn } = useLocalBackend({ members: [] });

/** Each id with the first place that referred to it. */
function refs() {
  // A Map keeps the order of insertion, so missing ids are reported in the order they were met.
  const found = new Map();
  return {
    add(id, where) {
      // Missing and empty ids are dropped here, so callers can pass optional fields unchecked. The
      // first place wins: an event met in the spotlight and again in a search is reported under
      // "spotlight".
      if (typeof id === 'string' && id !== '' && !found.has(id)) found.set(id, where);
    },
    entries: () => [...found.entries()],
  };
}

/**
 * A reply without data reads as an empty object, so a failed request adds no ids instead of
 * throwing. The tests therefore also check that enough ids were gathered.
 */
const data = (reply) => (reply.body && reply.body.data) || {};
const list = (value) => (Array.isArray(value) ? value : []);

/**
 * Rooms use a plain Map because each one also needs a reader, the member whose token will open it.
 */
const seen = { events: refs(), members: refs(), rooms: new Map(), collections: refs(), listings: refs() };
/**
 * Username to access token, filled by beforeAll. The listings test also uses it to tell which
 * hosts can sign in.
 */
const tokens = {};

/** An event record's own references: its hosts, collections and listing. */
function eventRefs(event, where) {
  if (!event || typeof event !== 'object') return;
  seen.events.add(event.uuid, where);
  for (const user of [event.host_user, event.co_host_user]) if (user) seen.members.add(user.username, `${where}: a host of ${event.uuid}`);
  for (const slug of list(event.collections)) seen.collections.add(slug, `${where}: ${event.uuid}`);
  // Host and listing are joined by a space into one key, as in "ravi_host lst-help-past", and
  // split again in the listings test. This holds as long as neither part contains a space.
  if (event.listing && event.host_user) seen.listings.add(`${event.host_user.username} ${event.listing}`, `${where}: ${event.uuid}`);
  for (const session of list(event.event_list)) seen.events.add(session.uuid, `${where}: a session of ${event.uuid}`);
  for (const slot of list(event.additional_dates)) if (slot && slot.eid) seen.events.add(slot.eid, `${where}: a slot of ${event.uuid}`);
}

// Fills seen before any test runs: first the public lists, read without a token, then what each
// sample member is shown.
beforeAll(async () => {
  // The token is looked up at the moment of the call, so as(username) works only once that member
  // has signed in.
  const as = (username) => ({ token: tokens[username] });
  for (const event of data(await request('GET', '/events/spotlight')).events || []) eventRefs(event, 'spotlight');
  for (const event of data(await request('GET', '/events/listing/discover')).events || []) eventRefs(event, 'discover');
  for (const event of data(await request('POST', '/events/discover/filtered', { body: {} })).events || []) eventRefs(event, 'search');
  for (const host of list(data(await request('GET', '/users/listing/popular/hosts')).hosts)) seen.members.add(host.username, 'popular hosts');
  for (const story of list(data(await request('GET', '/content/stories')).data)) {
    const { events } = data(await request('POST', '/events/discover/filtered', { body: { theme_category: story.category_data.slug, page: 1 } }));
    // The story id stands on both sides so that a failure names the story whose category finds no
    // events.
    expect({ story: story.id, events: list(events).length > 0 }).toEqual({ story: story.id, events: true });
    for (const event of list(events)) eventRefs(event, `story ${story.id}`);
  }

  for (const username of Object.keys(members)) {
    tokens[username] = (await signIn(username)).access_token;
    const { bookings, saved } = data(await request('GET', '/events/listing/bookings', as(username)));
    for (const booking of list(bookings)) {
      eventRefs(booking.event, `${username}'s booking ${booking.uuid}`);
      // A booking may lack a guest. The guard then passes on a value that is not a username, and
      // add drops it.
      for (const member of [booking.guest, ...list(booking.friends)]) seen.members.add(member && member.username, `${username}'s booking ${booking.uuid}`);
      // The first member seen with a room becomes its reader, and later mentions of the same room
      // change nothing.
      if (booking.room_id && !seen.rooms.has(booking.room_id)) seen.rooms.set(booking.room_id, { reader: username, where: `${username}'s booking ${booking.uuid}` });
    }
    for (const event of list(saved)) eventRefs(event, `${username}'s saved events`);
    for (const entry of list(data(await request('GET', '/users/activity', as(username))).data)) {
      if (entry.type === 'event') seen.events.add(entry.target, `${username}'s activity ${entry.id}`);
      if (entry.type === 'profile') seen.members.add(entry.target, `${username}'s activity ${entry.id}`);
    }
    for (const event of list(data(await request('GET', '/events/hosts/followed', as(username))).data)) eventRefs(event, `${username}'s followed hosts`);
    for (const item of list(data(await request('GET', '/notifications/listing/all', as(username))).notifications)) {
      // Takes the last segment of an event address, so "/events/view/evt-quiz-1" gives
      // "evt-quiz-1". An address with a query or a further segment does not match, and a missing
      // url becomes the text "undefined", which does not match either.
      const event = /\/events\/view\/([^/?#]+)$/.exec(String(item.url));
      // Decoded because the event test encodes the id again; without this, "%20" would be sent as
      // "%2520".
      if (event) seen.events.add(decodeURIComponent(event[1]), `${username}'s notification ${item.uuid}`);
      const room = /\/chat\/([^/?#]+)$/.exec(String(item.url));
      if (room && !seen.rooms.has(room[1])) seen.rooms.set(room[1], { reader: username, where: `${username}'s notification ${item.uuid}` });
    }
  }
});

describe('the ids of the sample data', () => {
  it('open an event page for every event referred to', async () => {
    // Failures are collected rather than asserted one by one, so a single run lists each broken id
    // with the place that named it.
    const missing = [];
    for (const [id, where] of seen.events.entries()) {
      const reply = await request('GET', `/events/display/${encodeURIComponent(id)}`, { token: tokens.asha_k });
      // The status is tested first, so event is read only from a 200 reply. Comparing the uuid
      // also catches a page that opens for a different event.
      if (reply.status !== 200 || data(reply).event.uuid !== id) missing.push(`${id} (${where})`);
    }
    // Guards against an empty pass: had the gathering requests failed, there would be no ids to
    // find missing.
    expect(seen.events.entries().length).toBeGreaterThan(30);
    expect(missing).toEqual([]);
  });

  it('open a profile for every member referred to', async () => {
    const missing = [];
    for (const [username, where] of seen.members.entries()) {
      const reply = await request('GET', `/users/update/${encodeURIComponent(username)}`, { token: tokens.asha_k });
      if (reply.status !== 200 || data(reply).user.username !== username) missing.push(`${username} (${where})`);
    }
    expect(missing).toEqual([]);
  });

  it('open a chat room, for its member, for every room referred to', async () => {
    const missing = [];
    for (const [id, { reader, where }] of seen.rooms.entries()) {
      // Opened with the token of the member who was shown the room, not with one fixed member's as
      // for events and profiles.
      const reply = await request('GET', `/realtime/chat_rooms/${encodeURIComponent(id)}.json`, { token: tokens[reader] });
      if (reply.status !== 200 || !reply.body) missing.push(`${id} (${where})`);
    }
    expect(seen.rooms.size).toBeGreaterThan(10);
    expect(missing).toEqual([]);
  });

  it('name only collections the collection list holds', async () => {
    const slugs = new Set(list(data(await request('GET', '/content/listing/collection')).collection_data).map((c) => c.slug));
    // The entries left over are pairs of slug and place, so a failure shows where the unknown
    // collection was named.
    expect(seen.collections.entries().filter(([slug]) => !slugs.has(slug))).toEqual([]);
  });

  it('name listings their hosts hold, for every host who signs in here', async () => {
    const missing = [];
    const held = new Map();
    for (const [key, where] of seen.listings.entries()) {
      const [host, listing] = key.split(' ');
      // Hosts without a sign-in here (the sample hosts of other members' events) have no listing route to ask.
      if (!tokens[host]) continue;
      // Each host's listings are requested once and kept as a set, however many events share that
      // host.
      if (!held.has(host)) held.set(host, new Set(list(data(await request('GET', '/events/host/listings', { token: tokens[host] })).events).map((l) => l.uuid)));
      if (!held.get(host).has(listing)) missing.push(`${host} ${listing} (${where})`);
    }
    // Fails if every host was skipped for want of a token, when the empty missing list would prove
    // nothing.
    expect(held.size).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});

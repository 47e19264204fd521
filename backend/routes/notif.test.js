/**
 * Exercises notifications, chat rooms, pop-ups and short links over HTTP as several members. Most
 * chat tests write through one route and look for the effect in another: the realtime read, a
 * member's list of rooms, the unread count or the suggestions. Calls made through the two
 * shorthands act as asha_k unless another member is given, while a bare request without a member
 * is not signed in.
 */
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: ['asha_k', 'ravi_host', 'priya_s', 'tanvi_c', 'kiran_h'] });
const get = (path, as = 'asha_k') => request('GET', path, { as });
const post = (path, body, as = 'asha_k') => request('POST', path, { body, as });

describe('notifications', () => {
  it('lists a member\'s notifications and counts the unread ones; a read mark lowers the count', async () => {
    const list = await get('/notifications/listing/all');
    expect(list.body.data.status).toBe('success');
    expect(list.body.data.notifications.map((item) => item.uuid)).toEqual(['ntf-1', 'ntf-2', 'ntf-3']);
    const before = await get('/notifications/unread/count');
    // Two of the three notifications start unread; marking ntf-1 as read brings the count to 1.
    expect(before.body.data).toMatchObject({ status: 'success', num_notifs: 2 });
    expect((await post('/notifications/read/ntf-1')).body.data.status).toBe('success');
    expect((await get('/notifications/unread/count')).body.data.num_notifs).toBe(1);
    // The lookup covers only the caller's own notifications, and ntf-4 is not among the three
    // listed above.
    expect((await post('/notifications/read/ntf-4')).status).toBe(404);
  });

  it('needs a signed-in member', async () => {
    expect((await request('GET', '/notifications/listing/all')).status).toBe(401);
  });
});

describe('chat rooms', () => {
  it('sends a message as the signed-in member and shows it in the realtime read', async () => {
    // The padded text and the foreign sender_id are deliberate: the route trims the text and takes
    // the sender from the session, not from the body.
    const sent = await post('/notifications/chat/send', {
      recipient: 'room-asha-ravi',
      message: { message_text: '  On my way  ', message_type: 1, sender_id: 'someone_else' },
    });
    expect(sent.body.data.status).toBe('success');
    const room = (await get('/realtime/chat_rooms/room-asha-ravi.json')).body;
    // Message ids are random, so the newest message is found by its creation time.
    const newest = Object.values(room.messages).sort((a, b) => b.created_at - a.created_at)[0];
    expect(newest).toMatchObject({ message_text: 'On my way', sender_id: 'asha_k', message_type: 1 });
    // The route stamps the message and the room with one and the same time value.
    expect(room.updated_at).toBe(newest.created_at);
  });

  it('lets only signed-in members read, write or delete a room', async () => {
    expect((await request('GET', '/realtime/chat_rooms/room-asha-ravi.json', { as: 'ravi_host' })).body.users).toHaveLength(2);
    // The route answers null for a room that cannot be read, which arrives here as an empty
    // object.
    expect((await get('/realtime/chat_rooms/no-such-room.json')).body).toEqual({});
    expect((await request('GET', '/realtime/chat_rooms/room-asha-ravi.json')).status).toBe(401);
    expect((await post('/notifications/chat/send', { recipient: 'no-such-room', message: { message_text: 'hi' } })).status).toBe(404);
    // A delete only notes the time on the caller's entry in the room; the room and its messages
    // stay in the store.
    expect((await post('/notifications/chat/delete', { room_id: 'room-asha-ravi' })).body.data.status).toBe('success');
  });

  // These names exist on plain JavaScript objects through their prototype, so a bare rooms[id]
  // would find something. Each route that takes a key from the caller must treat them as unknown.
  it.each(['__proto__', 'constructor'])('knows no room named %s', async (id) => {
    expect((await get(`/realtime/chat_rooms/${id}.json`)).body).toEqual({});
    expect((await post('/notifications/chat/send', { recipient: id, message: { message_text: 'hi' } })).status).toBe(404);
    expect((await post('/notifications/chat/delete', { room_id: id })).status).toBe(404);
    expect((await post('/notifications/room/create', { members: [id] })).body.data.status).toBe('failure');
    expect((await get(`/content/popup?key=${id}`)).body.data).toEqual({});
  });

  it('keeps a room to its members', async () => {
    // An outsider gets the same answers as for a room that does not exist: an empty read here and
    // a 404 on sending.
    const room = await request('GET', '/realtime/chat_rooms/room-asha-ravi.json', { as: 'priya_s' });
    expect(room.body).toEqual({});
    const sent = await request('POST', '/notifications/chat/send', { as: 'priya_s', body: { recipient: 'room-asha-ravi', message: { message_text: 'hi' } } });
    expect(sent.status).toBe(404);
  });

  it('creates a room once for the same members and refuses unknown ones', async () => {
    // The route adds the caller to the names, so asha_k and ravi_host together lead to the room
    // they already share.
    const first = await post('/notifications/room/create', { members: ['ravi_host'] });
    expect(first.body.data.room_id).toBe('room-asha-ravi');
    expect((await post('/notifications/room/create', { members: ['nobody_here'] })).body.data.status).toBe('failure');
  });

  // Reads the rooms from the member's own record, which decides what the Inbox shows; a room can
  // exist without being listed there.
  const roomsOf = async (username) => (await get(`/users/update/${username}`, username)).body.data.user.chat_rooms;

  it("holds a room for every booking between its guest and the host; the first message lists it for both", async () => {
    const { bookings } = (await get('/events/listing/bookings')).body.data;
    // Without a booking the loop below would check nothing and still pass.
    expect(bookings.length).toBeGreaterThan(0);
    for (const booking of bookings) {
      const room = (await get(`/realtime/chat_rooms/${booking.room_id}.json`)).body;
      // The order matters: the guest comes first, then the host.
      expect(room.users.map((user) => user.username)).toEqual(['asha_k', booking.event.host_user.username]);
      expect(room.type).toBe(1);
    }
    const waiting = bookings.find((booking) => booking.uuid === 'bk-waiting');
    // The room already exists, but it stays out of the Inbox until someone writes in it.
    expect(await roomsOf('asha_k')).not.toContain(waiting.room_id);
    const sent = await post('/notifications/chat/send', { recipient: waiting.room_id, message: { message_text: 'Is there parking?' } });
    expect(sent.body.data.status).toBe('success');
    expect(await roomsOf('asha_k')).toContain(waiting.room_id);
    // Sending lists the room for all its users, so the host has it although only the guest wrote.
    expect(await roomsOf('ravi_host')).toContain(waiting.room_id);
    // A second message lists it once.
    await post('/notifications/chat/send', { recipient: waiting.room_id, message: { message_text: 'Thanks!' } });
    expect((await roomsOf('asha_k')).filter((id) => id === waiting.room_id)).toHaveLength(1);
  });

  it('lists a room made from a profile for both members at once', async () => {
    // members is a plain string here; the route wraps it in a list before adding the caller.
    const made = await request('POST', '/notifications/room/create', { as: 'kiran_h', body: { members: 'tanvi_c' } });
    const roomId = made.body.data.room_id;
    expect(roomId).toMatch(/^room-/);
    // Unlike a booking's room, a room made this way is listed at once, before any message, and
    // goes after the rooms already there.
    expect(await roomsOf('kiran_h')).toEqual(['room-kiran-ravi', roomId]);
    expect(await roomsOf('tanvi_c')).toEqual(['room-tanvi-ravi', roomId]);
  });
});

describe('upcoming events and pop-ups', () => {
  it('gives a host\'s next event, or a failure for a host without one', async () => {
    const reply = await get('/events/upcoming/ravi_host');
    expect(reply.body.data.status).toBe('success');
    expect(reply.body.data.event.host_user.username).toBe('ravi_host');
    const none = await get('/events/upcoming/asha_k');
    // Having no coming event is a normal 200 reply; only the status inside data says failure.
    expect([none.status, none.body.data.status]).toEqual([200, 'failure']);
  });

  it('serves the pop-up record inside data, and nothing for an unknown key', async () => {
    const popup = await get('/content/popup');
    // The record sits one level deeper, in data.data, and a request without a key gets the default
    // pop-up.
    expect(popup.body.data.data).toMatchObject({ title: expect.any(String), ctas: { principal: { title: 'Show me' } } });
    expect((await get('/content/popup?key=unknown')).body.data).toEqual({});
  });
});

describe('the inbox journeys\' data', () => {
  it('lists links as full links under this back end, and short links under the shortener\'s host', async () => {
    const list = (await get('/notifications/listing/all', 'ravi_host')).body.data.notifications;
    // The store holds a path for this one; the route puts the back end's address, with whatever
    // port it runs on, in front.
    expect(list[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/hosting\/bookings$/);
    expect(list.find((item) => item.uuid === 'ntf-5')).toMatchObject({ url: expect.stringMatching(/^http:\/\/localhost:\d+\/s\/jazz1$/) });
    // The short code is only used to build the url and must not reach the client.
    expect(list.find((item) => item.uuid === 'ntf-5')).not.toHaveProperty('shortLink');
  });

  it('the shortener redirects only under its own host, and both ends allow any origin', async () => {
    const port = (await get('/notifications/listing/all', 'ravi_host')).body.data.notifications[0].url.split(':')[2].split('/')[0];
    // The host header alone makes this the shortener; the request still goes to the same back end.
    const short = await request('GET', '/s/jazz1', { headers: { host: `localhost:${port}` } });
    expect(short.status).toBe(302);
    expect(short.headers.location).toBe(`http://127.0.0.1:${port}/events/view/evt-online-jazz?source=sms`);
    expect(short.headers['access-control-allow-origin']).toBe('*');
    // A known code, but without the shortener's host name, is refused; the next line has the right
    // host and an unknown code.
    expect((await request('GET', '/s/jazz1')).status).toBe(404);
    expect((await request('GET', '/s/nothing', { headers: { host: `localhost:${port}` } })).status).toBe(404);
    const page = await request('GET', '/events/view/evt-online-jazz');
    expect(page.status).toBe(200);
    expect(page.headers['access-control-allow-origin']).toBe('*');
  });

  it('a delete moves the room\'s update time to the delete time; a room is made for one username', async () => {
    const tanvi = (path, body) => request('POST', path, { body, as: 'tanvi_c' });
    expect((await tanvi('/notifications/chat/delete', { room_id: 'room-tanvi-ravi' })).body.data.status).toBe('success');
    const room = (await request('GET', '/realtime/chat_rooms/room-tanvi-ravi.json', { as: 'tanvi_c' })).body;
    // Both fields come from one clock reading in the route, so they are equal and not merely
    // close.
    expect(room.updated_at).toBe(room.users.find((user) => user.username === 'tanvi_c').last_chat_delete);
    const made = await request('POST', '/notifications/room/create', { body: { members: 'maya_t' }, as: 'kiran_h' });
    expect(made.body.data.room_id).toMatch(/^room-/);
  });

  it('suggests Kiran\'s own members; the chat header gets an event summary', async () => {
    const suggestions = (await request('GET', '/users/chat/recommendations', { as: 'kiran_h' })).body.data;
    // The list must hold exactly this one member, so nothing from the general suggestions may be
    // mixed in.
    expect(suggestions.users).toEqual([expect.objectContaining({ username: 'maya_t', display_name: 'Maya T' })]);
    const event = (await get('/events/upcoming/ravi_host')).body.data.event;
    expect(event).toMatchObject({ title: expect.any(String), link: expect.any(String), heading: expect.any(String) });
  });

  it.each([
    ['kiran_h', 'from her own table'],
    ['priya_s', 'from the general suggestions'],
  ])('%s is no longer offered a member once she has written to them (%s); an empty room changes nothing', async (member) => {
    const suggested = async () => (await request('GET', '/users/chat/recommendations', { as: member })).body.data.users.map((user) => user.username);
    // Takes whoever is suggested first, so the test does not depend on a fixed name in either
    // source.
    const other = (await suggested())[0];
    // Guards the steps below: an undefined name would make the final "not offered" check pass for
    // nothing.
    expect(other).toEqual(expect.any(String));
    const roomId = (await request('POST', '/notifications/room/create', { body: { members: other }, as: member })).body.data.room_id;
    // Creating the room is not enough to drop the suggestion; the message sent next is.
    expect(await suggested()).toContain(other);
    await request('POST', '/notifications/chat/send', { body: { recipient: roomId, message: { message_text: 'Hello!' } }, as: member });
    expect(await suggested()).not.toContain(other);
  });

  it("counts a chat unread only when the other member's message is its newest", async () => {
    const unread = async (as) => (await request('GET', '/notifications/unread/count', { as })).body.data.num_inbox;
    // The count covers all of a member's rooms, so both mark everything as viewed first, leaving
    // only the messages sent below to count.
    await post('/notifications/viewed/all', {}, 'tanvi_c');
    await post('/notifications/viewed/all', {}, 'ravi_host');
    // Viewed marks and messages are counted in whole seconds.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const send = (as, text) => post('/notifications/chat/send', { recipient: 'room-tanvi-ravi', message: { message_text: text } }, as);
    await send('tanvi_c', 'See you at 7');
    // The sender's own message does not count as unread for the sender, only for the other member.
    expect([await unread('tanvi_c'), await unread('ravi_host')]).toEqual([0, 1]);
    await send('ravi_host', 'See you!');
    // The reply swaps the two counts: tanvi_c now has one unread room, and ravi_host has none
    // because his own message is the newest.
    expect([await unread('tanvi_c'), await unread('ravi_host')]).toEqual([1, 0]);
  });
});

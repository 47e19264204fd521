const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: ['asha_k', 'ravi_host', 'priya_s'] });
const get = (path, as = 'asha_k') => request('GET', path, { as });
const post = (path, body, as = 'asha_k') => request('POST', path, { body, as });

describe('notifications', () => {
  it('lists a member\'s notifications and counts the unread ones; a read mark lowers the count', async () => {
    const list = await get('/notifications/listing/all');
    expect(list.body.data.status).toBe('success');
    expect(list.body.data.notifications.map((item) => item.uuid)).toEqual(['ntf-1', 'ntf-2', 'ntf-3']);
    const before = await get('/notifications/unread/count');
    expect(before.body.data).toMatchObject({ status: 'success', num_notifs: 2 });
    expect((await post('/notifications/read/ntf-1')).body.data.status).toBe('success');
    expect((await get('/notifications/unread/count')).body.data.num_notifs).toBe(1);
    expect((await post('/notifications/read/ntf-4')).status).toBe(404);
  });

  it('needs a signed-in member', async () => {
    expect((await request('GET', '/notifications/listing/all')).status).toBe(401);
  });
});

describe('chat rooms', () => {
  it('sends a message as the signed-in member and shows it in the realtime read', async () => {
    const sent = await post('/notifications/chat/send', {
      recipient: 'room-asha-ravi',
      message: { message_text: '  On my way  ', message_type: 1, sender_id: 'someone_else' },
    });
    expect(sent.body.data.status).toBe('success');
    const room = (await get('/realtime/chat_rooms/room-asha-ravi.json')).body;
    const newest = Object.values(room.messages).sort((a, b) => b.created_at - a.created_at)[0];
    expect(newest).toMatchObject({ message_text: 'On my way', sender_id: 'asha_k', message_type: 1 });
    expect(room.updated_at).toBe(newest.created_at);
  });

  it('lets only signed-in members read, write or delete a room', async () => {
    expect((await request('GET', '/realtime/chat_rooms/room-asha-ravi.json', { as: 'ravi_host' })).body.users).toHaveLength(2);
    expect((await get('/realtime/chat_rooms/no-such-room.json')).body).toEqual({});
    expect((await request('GET', '/realtime/chat_rooms/room-asha-ravi.json')).status).toBe(401);
    expect((await post('/notifications/chat/send', { recipient: 'no-such-room', message: { message_text: 'hi' } })).status).toBe(404);
    expect((await post('/notifications/chat/delete', { room_id: 'room-asha-ravi' })).body.data.status).toBe('success');
  });

  it.each(['__proto__', 'constructor'])('knows no room named %s', async (id) => {
    expect((await get(`/realtime/chat_rooms/${id}.json`)).body).toEqual({});
    expect((await post('/notifications/chat/send', { recipient: id, message: { message_text: 'hi' } })).status).toBe(404);
    expect((await post('/notifications/chat/delete', { room_id: id })).status).toBe(404);
    expect((await post('/notifications/room/create', { members: [id] })).body.data.status).toBe('failure');
    expect((await get(`/content/popup?key=${id}`)).body.data).toEqual({});
  });

  it('keeps a room to its members', async () => {
    const room = await request('GET', '/realtime/chat_rooms/room-asha-ravi.json', { as: 'priya_s' });
    expect(room.body).toEqual({});
    const sent = await request('POST', '/notifications/chat/send', { as: 'priya_s', body: { recipient: 'room-asha-ravi', message: { message_text: 'hi' } } });
    expect(sent.status).toBe(404);
  });

  it('creates a room once for the same members and refuses unknown ones', async () => {
    const first = await post('/notifications/room/create', { members: ['ravi_host'] });
    expect(first.body.data.room_id).toBe('room-asha-ravi');
    expect((await post('/notifications/room/create', { members: ['nobody_here'] })).body.data.status).toBe('failure');
  });
});

describe('upcoming events and pop-ups', () => {
  it('gives a host\'s next event, or a failure for a host without one', async () => {
    const reply = await get('/events/upcoming/ravi_host');
    expect(reply.body.data.status).toBe('success');
    expect(reply.body.data.event.host_user.username).toBe('ravi_host');
    expect((await get('/events/upcoming/asha_k')).body.data.status).toBe('failure');
  });

  it('serves the pop-up record inside data, and nothing for an unknown key', async () => {
    const popup = await get('/content/popup');
    expect(popup.body.data.data).toMatchObject({ title: expect.any(String), ctas: { principal: { title: 'Show me' } } });
    expect((await get('/content/popup?key=unknown')).body.data).toEqual({});
  });
});

// Notifications, chat actions, hosts' upcoming events, pop-ups and the realtime reads of chat rooms.
const crypto = require('node:crypto');

const { eventStore, isUpcoming } = require('../data/events');
const { isMember: isKnownMember } = require('../data/members');
const { ownValue } = require('../own');
const { isMember, notifStore, nowSeconds, roomFor } = require('../data/notif');
const { fail, ok } = require('../envelope');

const member = { member: true };

function register(router, context) {
  const store = () => notifStore(context);
  const listOf = (username) => store().notifications[username] || [];

  router.get('/notifications/listing/all', ({ username }) => ok({ notifications: listOf(username) }), member);

  router.get(
    '/notifications/unread/count',
    ({ username }) => {
      const unreadRooms = Object.values(store().rooms).filter(
        (room) => isMember(room, username) && room.updated_at > (store().viewedAt[username] || 0),
      );
      return ok({ num_notifs: listOf(username).filter((item) => !item.is_read).length, num_inbox: unreadRooms.length });
    },
    member,
  );

  router.post(
    '/notifications/viewed/all',
    ({ username }) => {
      store().viewedAt[username] = nowSeconds();
      return ok();
    },
    member,
  );

  router.post(
    '/notifications/read/:id',
    ({ username, params }) => {
      const item = listOf(username).find((entry) => entry.uuid === params.id);
      if (!item) return fail('no such notification', 404);
      item.is_read = true;
      return ok();
    },
    member,
  );

  router.post(
    '/notifications/chat/send',
    ({ username, body }) => {
      const room = ownValue(store().rooms, body.recipient);
      const message = body.message || {};
      if (!isMember(room, username)) return fail('no such chat room', 404);
      if (typeof message.message_text !== 'string' || message.message_text.trim() === '') return fail('empty message');
      const createdAt = nowSeconds();
      const id = `m-${crypto.randomBytes(5).toString('hex')}`;
      // The sender is the signed-in member, whatever the body says.
      room.messages[id] = { message_text: message.message_text.trim(), message_type: 1, sender_id: username, created_at: createdAt };
      room.updated_at = createdAt;
      return ok();
    },
    member,
  );

  router.post(
    '/notifications/chat/delete',
    ({ username, body }) => {
      const room = ownValue(store().rooms, body.room_id);
      if (!isMember(room, username)) return fail('no such chat room', 404);
      room.users.find((user) => user.username === username).last_chat_delete = nowSeconds();
      return ok();
    },
    member,
  );

  router.post(
    '/notifications/room/create',
    ({ username, body }) => {
      const others = Array.isArray(body.members) ? body.members.filter((name) => typeof name === 'string') : [];
      const names = [...new Set([username, ...others])];
      if (names.length < 2 || names.some((name) => !isKnownMember(name))) return fail('unknown members');
      return ok({ room_id: roomFor(store(), names) });
    },
    member,
  );

  router.get(
    '/events/upcoming/:hostId',
    ({ params }) => {
      const events = eventStore(context);
      const next = events.events
        .filter((event) => event.host_user.username === params.hostId && isUpcoming(events, event))
        .sort((a, b) => a.event_day.localeCompare(b.event_day))[0];
      return next ? ok({ event: next }) : fail('no upcoming event', 404);
    },
    member,
  );

  router.get('/content/popup', ({ query }) => {
    const popup = ownValue(store().popups, query.key || 'default');
    return popup ? ok({ data: popup }) : { body: { message: 'success', data: {} } };
  }, member);

  // The realtime database's REST form for chat rooms; only a room's members may read it.
  router.get(
    '/realtime/chat_rooms/:file',
    ({ username, params }) => {
      const id = params.file.replace(/\.json$/, '');
      const room = ownValue(store().rooms, id);
      return { body: isMember(room, username) ? room : null };
    },
    member,
  );
}

module.exports = { register };

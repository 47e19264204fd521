// Notifications, chat actions, hosts' upcoming events, pop-ups and the realtime reads of chat rooms.
const crypto = require('node:crypto');

const { eventStore, isUpcoming } = require('../data/events');
const { isMember: isSignInMember, memberNamed } = require('../data/members');
const { ensureRecord, profileStore } = require('../data/profiles');
const { ownValue } = require('../own');
const { isMember, isUnreadFor, notifStore, nowSeconds, roomFor } = require('../data/notif');
const { fail, ok } = require('../envelope');
const { SHORT_LINKS } = require('../data/inbox');

const member = { member: true };

const ANY_ORIGIN = { 'Access-Control-Allow-Origin': '*' };
const HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** This back end's address by the name the request used, and the shortener's (its other name). */
function originsOf(headers) {
  const host = HOST.test(String(headers.host || '')) ? String(headers.host) : '127.0.0.1';
  const port = host.includes(':') ? host.slice(host.indexOf(':')) : '';
  return { origin: `http://127.0.0.1${port}`, shortenerOrigin: `http://localhost${port}` };
}

function register(router, context) {
  const store = () => notifStore(context);
  // Anyone with a profile can be messaged, not only members who sign in here.
  const isKnownMember = (name) => isSignInMember(name) || ensureRecord(profileStore(context), name) !== null;
  const listOf = (username) => store().notifications[username] || [];

  // A room shows in a member's Inbox (and comes back after a restart) only when their record lists it.
  const listRoom = (roomId) => {
    const profiles = profileStore(context);
    for (const { username } of store().rooms[roomId].users) {
      for (const record of [ensureRecord(profiles, username), memberNamed(username)]) {
        if (!record) continue;
        const rooms = Array.isArray(record.chat_rooms) ? record.chat_rooms : [];
        if (!rooms.includes(roomId)) record.chat_rooms = [...rooms, roomId];
      }
    }
  };

  // Links go out as full links under the app's share base (this back end's own address), short links under the
  // shortener's host: the same address by its other name.
  router.get(
    '/notifications/listing/all',
    ({ username, headers }) => {
      const { origin, shortenerOrigin } = originsOf(headers);
      const notifications = listOf(username).map(({ shortLink, ...item }) => ({
        ...item,
        url: shortLink ? `${shortenerOrigin}/s/${shortLink}` : item.url.startsWith('/') ? `${origin}${item.url}` : item.url,
      }));
      return ok({ notifications });
    },
    member,
  );

  // The fake shortener answers only under its own host name; the browser asks it across origins.
  router.get(
    '/s/:code',
    ({ params, headers }) => {
      const target = ownValue(SHORT_LINKS, params.code);
      const { origin } = originsOf(headers);
      if (!target || !String(headers.host || '').startsWith('localhost')) return { status: 404, headers: ANY_ORIGIN, body: 'no such link' };
      return { status: 302, headers: { ...ANY_ORIGIN, Location: `${origin}${target}` }, body: '' };
    },
    { public: true },
  );

  // The public page of an event link, where a resolved short link lands.
  router.get(
    '/events/view/:id',
    ({ params }) => ({ headers: ANY_ORIGIN, body: `<!doctype html><title>Kuvora</title><p>Event ${escapeHtml(params.id)}</p>` }),
    { public: true },
  );

  router.get(
    '/notifications/unread/count',
    ({ username }) => {
      const unreadRooms = Object.values(store().rooms).filter((room) => isUnreadFor(room, username, store().viewedAt[username] || 0));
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
      listRoom(body.recipient);
      return ok();
    },
    member,
  );

  router.post(
    '/notifications/chat/delete',
    ({ username, body }) => {
      const room = ownValue(store().rooms, body.room_id);
      if (!isMember(room, username)) return fail('no such chat room', 404);
      const deletedAt = nowSeconds();
      room.users.find((user) => user.username === username).last_chat_delete = deletedAt;
      room.updated_at = deletedAt;
      return ok();
    },
    member,
  );

  router.post(
    '/notifications/room/create',
    ({ username, body }) => {
      // The app sends the other member's username; a list is taken too.
      const given = typeof body.members === 'string' ? [body.members] : body.members;
      const others = Array.isArray(given) ? given.filter((name) => typeof name === 'string') : [];
      const names = [...new Set([username, ...others])];
      if (names.length < 2 || names.some((name) => !isKnownMember(name))) return fail('unknown members');
      const roomId = roomFor(store(), names);
      listRoom(roomId);
      return ok({ room_id: roomId });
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
      // The chat header's summary of the event.
      const summary = next && { pic: next.cover_image || '', heading: 'UPCOMING EVENT', title: next.title, link: next.uuid, uuid: next.uuid, host_user: next.host_user };
      // A member who hosts nothing coming is a plain answer, not a missing page: the chat asks for every partner.
      return next ? ok({ event: summary }) : { body: { message: 'success', data: { status: 'failure', message: 'no upcoming event' } } };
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

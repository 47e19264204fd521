// Notifications, chat rooms and pop-ups of the local back end. One object per running back end
// (`notifStore(context)`), made from the sample data; the chat rooms are what the app's realtime reads see.
const crypto = require('node:crypto');

const { memberNamed } = require('./members');
const { ownValue } = require('../own');
const { HOSTS } = require('./events');
const { INBOX_ROOMS } = require('./inbox');
const { hostingJourneyNotifications } = require('./hostingJourneys');
const { bookingStore } = require('./bookings');
const { eventStore } = require('./events');

const DEFAULT_PICTURE = '/static/img/default.png';
const HOURS = 3600;

const nowSeconds = () => Math.floor(Date.now() / 1000);

function roomUser(username) {
  const record = memberNamed(username) || ownValue(HOSTS, username) || { first_name: username };
  return { username, first_name: record.first_name || username, display_image: record.display_image || DEFAULT_PICTURE, last_chat_delete: 0 };
}

function sampleRoom(users, lines, now) {
  const messages = {};
  lines.forEach(([sender, text, hoursAgo, type = 1], index) => {
    messages[`m${index + 1}`] = { message_text: text, message_type: type, sender_id: sender, created_at: now - hoursAgo * HOURS };
  });
  const updated = Math.max(...Object.values(messages).map((message) => message.created_at));
  return { type: users.length > 2 ? 2 : 1, updated_at: updated, users: users.map(roomUser), messages };
}

function createNotifData(now = nowSeconds()) {
  return {
    notifications: {
      asha_k: [
        { uuid: 'ntf-1', text: 'Your booking for Sunday Jazz Online is confirmed.', timestamp: new Date((now - 2 * HOURS) * 1000).toISOString(), url: '/events/view/evt-online-jazz', is_read: false },
        { uuid: 'ntf-2', text: 'Ravi M replied to your message.', timestamp: new Date((now - 20 * HOURS) * 1000).toISOString(), url: '/chat/room-asha-ravi', is_read: false },
        { uuid: 'ntf-3', text: 'Complete your profile to book faster.', timestamp: new Date((now - 72 * HOURS) * 1000).toISOString(), url: '/settings/profile', is_read: true },
      ],
      ravi_host: [
        { uuid: 'ntf-4', text: 'You have a new booking request.', timestamp: new Date((now - 1 * HOURS) * 1000).toISOString(), url: '/hosting/bookings', is_read: false },
        // A link of the URL shortener: the list answers it under the shortener's own host.
        { uuid: 'ntf-5', text: 'Late Night Jazz Session has new photos.', timestamp: new Date((now - 30 * HOURS) * 1000).toISOString(), shortLink: 'jazz1', is_read: false },
      ],
      ...hostingJourneyNotifications((hours) => new Date((now - hours * HOURS) * 1000).toISOString()),
    },
    viewedAt: {},
    rooms: {
      'room-asha-ravi': sampleRoom(
        ['asha_k', 'ravi_host'],
        [
          ['asha_k', 'Hi! Is the terrace supper still on for Saturday?', 26],
          ['ravi_host', 'Yes, see you at 8. Bring an appetite!', 20],
          ['ravi_host', 'Ravi M accepted your booking', 19, 2],
        ],
        now,
      ),
      'room-supper-club': sampleRoom(
        ['ravi_host', 'asha_k', 'tara_j'],
        [['tara_j', 'Welcome to the supper club group!', 50, 2]],
        now,
      ),
      ...Object.fromEntries(Object.entries(INBOX_ROOMS).map(([id, room]) => [id, sampleRoom(room.users, room.lines, now)])),
    },
    popups: {
      default: {
        title: 'Weekend picks are here',
        image: '/static/img/sample/popup-weekend.jpg',
        subtext: '<p>Hand-picked house parties and online events for this weekend.</p>',
        timer: 0,
        size: 2,
        ctas: {
          principal: { title: 'Show me', destination: { screen: 'EventPage', params: { type: 'event', target: 'evt-online-jazz' } } },
          other: [{ title: 'Maybe later' }],
        },
      },
    },
  };
}

/** The room a booking names, between its guest and the event's host, made when there is none under that id. */
function addBookingRoom(store, booking) {
  const id = booking && booking.room_id;
  const guest = booking && booking.guest && booking.guest.username;
  const host = booking && booking.event && booking.event.host_user && booking.event.host_user.username;
  if (typeof id !== 'string' || !guest || !host || guest === host || ownValue(store.rooms, id)) return;
  store.rooms[id] = { type: 1, updated_at: nowSeconds(), users: [guest, host].map(roomUser), messages: {} };
}

/** This back end's notification data, made on first use, with a chat room for every booking's `room_id`. */
function notifStore(context) {
  if (!context.data.notif) {
    const data = createNotifData();
    for (const booking of bookingStore(context, eventStore(context)).bookings) addBookingRoom(data, booking);
    context.data.notif = data;
  }
  return context.data.notif;
}

/** A new booking's room, so that "Chat With Host" reaches the host. */
const roomForBooking = (context, booking) => addBookingRoom(notifStore(context), booking);

const isMember = (room, username) => !!room && room.users.some((user) => user.username === username);

/** The room of exactly these members, made when there is none yet. */
function roomFor(store, usernames) {
  const wanted = [...new Set(usernames)].sort();
  const found = Object.entries(store.rooms).find(([, room]) => {
    const have = room.users.map((user) => user.username).sort();
    return have.length === wanted.length && have.every((name, i) => name === wanted[i]);
  });
  if (found) return found[0];
  const id = `room-${crypto.randomBytes(6).toString('hex')}`;
  store.rooms[id] = { type: wanted.length > 2 ? 2 : 1, updated_at: nowSeconds(), users: wanted.map(roomUser), messages: {} };
  return id;
}

/** The newest message of a room, or null when it holds none. */
function newestMessage(room) {
  let newest = null;
  // Of two in the same second, the later written.
  for (const message of Object.values(room.messages || {})) if (!newest || message.created_at >= newest.created_at) newest = message;
  return newest;
}

/**
 * The members `username` already chats with: the other member of each one-to-one room of theirs that holds a
 * message and that they have not deleted since (the rooms their Recent Chats show).
 */
function chatPartnersOf(store, username) {
  const partners = new Set();
  for (const room of Object.values(store.rooms)) {
    const own = room.users.find((user) => user.username === username);
    const newest = newestMessage(room);
    if (room.type !== 1 || !own || !newest || (own.last_chat_delete || 0) > newest.created_at) continue;
    for (const user of room.users) if (user.username !== username) partners.add(user.username);
  }
  return partners;
}

/** Unread for `username`: the newest message came from another member after they last viewed their chats. */
function isUnreadFor(room, username, viewedAt) {
  const newest = newestMessage(room);
  return isMember(room, username) && !!newest && newest.sender_id !== username && newest.created_at > viewedAt;
}

module.exports = { notifStore, createNotifData, isMember, isUnreadFor, chatPartnersOf, roomFor, roomForBooking, nowSeconds };

/*
 * Checks the notification routing table from two sides. The first table feeds `data` values to
 * `notificationRoute` and compares the whole result, params included. The second takes route names
 * and resolves them from the feed's place in the navigation tree, so a name that is correct in the
 * table but unreachable from the feed would still fail.
 */
import { openedPath, resolveRoute } from '../../../../navigation/resolveRoute';
import { notificationRoute, type FeedRoute } from './notificationRoute';

/**
 * Chat, recent update and feedback carry their details as JSON text inside `target`, so these rows
 * encode them first.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Complete chat details; a row spreads them and blanks `room_id` to show that the other fields are
 * not enough to open a window.
 */
const chat = { room_id: 'room-7', sender_username: 'ravi_host', sender_name: 'Ravi', sender_pic: 'https://img/r.png' };

/**
 * A null route means the tap opens no screen.
 */
type Case = [string, unknown, boolean, FeedRoute | null];

// description, data, store holds a promotion, expected route
const cases: Case[] = [
  ['profile', { type: 'profile', target: 'x' }, false, { route: 'EditProfile' }],
  ['event', { type: 'event', target: 'ev/1 x' }, false, { route: 'LoadingScreen', params: { type: 'event', target: 'ev/1 x' } }],
  ['home', { type: 'home' }, false, { route: 'MainLandingScreen' }],
  ['booking', { type: 'booking', target: 'b-1' }, false, { route: 'MyAttendingDashBoardScreen' }],
  ['hosting', { type: 'hosting' }, false, { route: 'HostingTabs' }],
  ['promotion with a promotion held', { type: 'promotion', target: 'p-1' }, true, { route: 'LoadingScreen', params: { type: 'promotion', target: 'p-1' } }],
  ['promotion without one', { type: 'promotion', target: 'p-1' }, false, null],
  ['category', { type: 'category', target: 'music' }, false, { route: 'LoadingScreen', params: { type: 'category', target: 'music' } }],
  ['web_link', { type: 'web_link', target: 'https://kuvora.example' }, true, null],
  ['chat', { type: 'chat', target: json(chat) }, false, {
    route: 'ChatWindow',
    params: { roomId: 'room-7', otherUserName: 'ravi_host', name: 'Ravi', pic: 'https://img/r.png' },
  }],
  ['chat with bad JSON', { type: 'chat', target: '{room_id:' }, false, null],
  ['chat with JSON that is no object', { type: 'chat', target: '"room-7"' }, false, null],
  ['chat without a room', { type: 'chat', target: json({ ...chat, room_id: '' }) }, false, null],
  ['chat whose target is no text', { type: 'chat', target: { room_id: 'room-7' } }, false, null],
  ['recent_update', { type: 'recent_update', target: json({ id: 42 }) }, false, { route: 'ViewAllRecentActivity', params: { target: 42 } }],
  ['recent_update with id 0', { type: 'recent_update', target: json({ id: 0 }) }, false, null],
  ['recent_update with an empty id', { type: 'recent_update', target: json({ id: '' }) }, false, null],
  ['recent_update with bad JSON', { type: 'recent_update', target: 'id=4' }, false, null],
  ['rewards', { type: 'rewards' }, false, { route: 'Congrats' }],
  ['bank_details', { type: 'bank_details' }, false, { route: 'PaymentMethodSettingsScreen' }],
  ['feedback', { type: 'feedback', target: json({ type: 'event', target: 'ev-9' }) }, false, {
    route: 'RatingScreen',
    params: { objectType: 'event', objectId: 'ev-9' },
  }],
  ['feedback without an inner target', { type: 'feedback', target: json({ type: 'event' }) }, false, null],
  ['feedback with an empty inner type', { type: 'feedback', target: json({ type: '', target: 'ev-9' }) }, false, null],
  ['feedback with bad JSON', { type: 'feedback', target: '' }, false, null],
  ['a type in another case', { type: 'Event', target: 'ev-1' }, false, null],
  ['an unknown type', { type: 'party', target: 'ev-1' }, false, null],
  ['a type that is no text', { type: ['event'], target: 'ev-1' }, false, null],
  ['an inherited name as type', { type: 'constructor' }, false, null],
  ['no type', { target: 'ev-1' }, false, null],
  ['data that is no object', 'event', false, null],
  ['no data', undefined, false, null],
];

describe('notificationRoute', () => {
  it.each(cases)('%s', (_name, data, hasPromotion, expected) => {
    // Values pass through unchanged: `ev/1 x` is not encoded and the id 42 stays a number. An id
    // of 0 counts as empty and gives null. The profile row's target is dropped, since that route
    // takes no params.
    expect(notificationRoute(data, { hasPromotion })).toEqual(expected);
  });

  // Seen from the feed, each screen opens where the route tree holds it.
  it.each([
    ['EditProfile', 'ProfileStack'],
    ['HostingTabs', 'ProfileStack'],
    ['PaymentMethodSettingsScreen', 'ProfileStack'],
    ['Congrats', 'ProfileStack'],
    ['MyAttendingDashBoardScreen', 'BecomeAHostStack'],
    ['ViewAllRecentActivity', 'SocialEventStack'],
    ['LoadingScreen', 'HomeScreenStack'],
    ['MainLandingScreen', 'HomeScreenStack'],
    ['ChatWindow', null],
    ['RatingScreen', null],
  ])('%s resolves from the feed', (route, stack) => {
    // The feed's position from the root down; resolution starts here, as it would for a tap
    // handled by the feed.
    const feed = ['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen'];
    const resolution = resolveRoute(feed, route);
    // Has to come before the non-null assertion below, so an unknown route fails here with a clear
    // message.
    expect(resolution).not.toBeNull();
    const path = openedPath(feed, resolution!);
    // The path must end on the screen itself, not on a navigator that contains it.
    expect(path[path.length - 1]).toBe(route);
    // Rows with a null stack, `ChatWindow` and `RatingScreen`, are checked only for where the path
    // ends.
    if (stack) expect(path).toContain(stack);
  });
});

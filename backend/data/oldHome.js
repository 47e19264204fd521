// Sample data of the older My Events home: a guest with a booking in each status text the home's cards tell
// apart, a host with listings in every state the home sorts, and party templates whose themes are their groups.

/** The two members, made with members.js's guest(). */
function oldHomeMembers(guest) {
  return {
    mira_o: guest('mira_o', 'Mira', 'Oommen', '9811127201', 'f', 'Bengaluru'),
    hari_o: guest('hari_o', 'Hari', 'Oberoi', '9811127202', 'm', 'Bengaluru'),
  };
}

// Bookings: [id, guest, event, sub_status, status, info, friends, changes to the booked event as shown].
const OLD_HOME_BOOKINGS = [
  ['bk-mira-host-approval', 'mira_o', 'evt-terrace-supper', 10, "Pending for host's approval", '', [], {}],
  ['bk-mira-cancelled', 'mira_o', 'evt-online-yoga', 9, 'Cancelled', '', [], {}],
  ['bk-mira-verification', 'mira_o', 'evt-board-games', 12, 'Pending for profile verification', '', [], {}],
  ['bk-mira-friend', 'mira_o', 'evt-online-jazz', 12, "Pending, friend's profile incomplete", '', [], {}],
  ['bk-mira-incomplete', 'mira_o', 'evt-curry-class', 12, 'Pending, profile incomplete', '', [], {}],
  ['bk-mira-req-verification', 'mira_o', 'evt-online-trivia', 1, 'Requested for profile verification', '', [], {}],
  ['bk-mira-req-incomplete', 'mira_o', 'evt-online-books', 1, 'Requested, profile incomplete', '', [], {}],
  ['bk-mira-invited', 'mira_o', 'evt-online-salsa', 3, "Requested for host's approval", '', [], {}],
  ['bk-mira-interest', 'mira_o', 'evt-sunday-brunch', 2, "Requested for host's approval", '', [], {}],
  ['bk-mira-pay', 'mira_o', 'evt-pottery-evening', 3, 'Payment_Pending', '', [], {}],
  ['bk-mira-accepted', 'mira_o', 'evt-terrace-supper', 21, 'Accepted', '', [], {}],
  ['bk-mira-declined', 'mira_o', 'evt-board-games', 19, 'Declined', '', [], {}],
];

const HARI = { username: 'hari_o', first_name: 'Hari', display_name: 'Hari O', display_image: '/static/img/default.png', gender: 'male' };

/** The host's listings: submitted at 100 %, a draft at 40 %, live to come, live and ended, and closed. */
function oldHomeListings(username, dayFromToday) {
  if (username !== HARI.username) return [];
  const base = { host_user: HARI, co_host_user: null, cover_image: '', city_address: 'Bengaluru', start_time: '07:00 PM', end_time: '10:00 PM' };
  const on = (offset) => dayFromToday(offset).long;
  return [
    { ...base, uuid: 'lst-hari-submitted', title: 'Jazz on the Balcony', status: 1, completion_percentage: 100, is_approved: false, start_date: on(12) },
    { ...base, uuid: 'lst-hari-draft', title: 'Half-planned Picnic', status: 1, completion_percentage: 40, is_approved: false, start_date: on(20) },
    { ...base, uuid: 'lst-hari-live', title: 'Hari’s Curry Night', status: 2, completion_percentage: 100, is_approved: true, start_date: on(5) },
    { ...base, uuid: 'lst-hari-ended', title: 'Last Month’s Quiz', status: 2, completion_percentage: 100, is_approved: true, start_date: on(-30) },
    { ...base, uuid: 'lst-hari-closed', title: 'Closed Supper', status: 3, completion_percentage: 100, is_approved: true, start_date: on(-60) },
  ];
}

// Templates grouped by theme, each carrying its group as its theme, so that the theme chips select them.
const OLD_HOME_TEMPLATES = {
  'Dinner parties': [
    { uuid: 'tpl-dinner-table', title: 'Long Table Dinner', theme: 'Dinner parties', description: '<p>Eight guests, one long table.</p>', cover_image: '/static/img/sample/tpl-dinner.jpg', price_per_head: 1200, currency: 'INR', metadata: { is_virtual: false } },
  ],
  'Game nights': [
    { uuid: 'tpl-game-night', title: 'Card Game Night', theme: 'Game nights', description: '<p>Cards, snacks and friendly rivalry.</p>', cover_image: '/static/img/sample/tpl-games.jpg', price_per_head: 0, currency: 'INR', metadata: { is_virtual: false } },
  ],
};

module.exports = { oldHomeMembers, OLD_HOME_BOOKINGS, oldHomeListings, OLD_HOME_TEMPLATES };

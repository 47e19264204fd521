// Text matches for the search: hosts with and without a joining date, a co-host who also hosts another
// match (one host entry per person), and a match that takes no interests (left out of the results).

const DEFAULT_PICTURE = '/static/img/default.png';

const SEARCH_HOSTS = {
  meera_s: { username: 'meera_s', first_name: 'Meera', display_name: 'Meera S', display_image: DEFAULT_PICTURE, gender: 'female', date_joined: '2021-05-02' },
  arjun_k: { username: 'arjun_k', first_name: 'Arjun', display_name: 'Arjun K', display_image: DEFAULT_PICTURE, gender: 'male' },
};

// Rows in the form of events.js's ROWS, with the co-host after them.
const SEARCH_ROWS = [
  [['evt-park-yoga', 'lst-park-yoga', 'Yoga in the Park', 'wellness', 'Wellness', 15, '07:00 AM', '08:30 AM', 300, '', 'INR', 'meera_s', 'bengaluru', true, true, []], 'arjun_k'],
  [['evt-yoga-flow', 'lst-yoga-flow', 'Evening Yoga Flow', 'wellness', 'Wellness', 16, '06:30 PM', '07:30 PM', 250, '', 'INR', 'arjun_k', 'mumbai', true, true, []], 'meera_s'],
  [['evt-yoga-retreat', 'lst-yoga-retreat', 'Yoga Retreat Preview', 'wellness', 'Wellness', 17, '09:00 AM', '01:00 PM', 2500, '', 'INR', 'meera_s', 'bengaluru', true, false, []], null],
];

const CLOSED = new Set(['evt-yoga-retreat']);

/** The search's own events, built by events.js's builder with these hosts. */
function searchEvents(buildEvent, hosts, today) {
  Object.assign(hosts, SEARCH_HOSTS);
  return SEARCH_ROWS.map(([row, coHost]) => ({
    ...buildEvent(row, today),
    co_host_user: coHost ? SEARCH_HOSTS[coHost] : null,
    ...(CLOSED.has(row[0]) ? { is_accepting_interests: false } : {}),
  }));
}

module.exports = { searchEvents, SEARCH_HOSTS };

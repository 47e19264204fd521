// Sample data of the My Events tab: the bookings and saved events of its guests, and the hosted events with
// bookings of its host, so that each of its journeys signs in as a member nobody else changes.
const { HOSTS } = require('./events');

// Bookings: [id, guest, event, sub_status, status, info, friends, changes to the booked event as shown].
const MY_EVENTS_BOOKINGS = [
  ['bk-tanvi-failed', 'tanvi_e', 'evt-terrace-supper', 24, 'Payment failed', 'Your payment did not go through', ['dev_r'], {}],
  ['bk-tanvi-processing', 'tanvi_e', 'evt-sunday-brunch', 23, 'Payment processing', 'We are confirming your payment', [], {}],
  ['bk-tanvi-cohosted', 'tanvi_e', 'evt-curry-class', 10, 'Waiting for host', 'The hosts will answer within 24 hours', [], { co_host_user: HOSTS.tara_j }],
  ['bk-tanvi-unknown', 'tanvi_e', 'evt-pottery-evening', null, '', '', [], {}],
  ['bk-tanvi-attended', 'tanvi_e', 'evt-past-potluck', 21, 'Attended', 'Hope you had fun', [], { is_successfully_completed: true }],
];

// Saved events: one still to come and one that has ended.
const MY_EVENTS_SAVED = [['tanvi_e', ['evt-online-salsa', 'evt-past-standup']]];

const VIKRAM = { username: 'vikram_h', first_name: 'Vikram', display_name: 'Vikram H', display_image: '/static/img/default.png', gender: 'male' };

/** The host's hosted-bookings answer: a live event with bookings, a draft at 40 % and a listing under review. */
function hostedBookingsExtra(username) {
  if (username !== VIKRAM.username) return [];
  const base = { host_user: VIKRAM, co_host_user: null, cover_image: '', metadata: { is_virtual: false, currency: 'INR' } };
  return [
    {
      ...base,
      uuid: 'evt-vikram-quiz',
      listing: 'lst-vikram-quiz',
      title: "Vikram's Event$$$",
      status: 2,
      is_approved: true,
      completion_percentage: 100,
      start_date: 'January 15, 2040',
      start_time: '07:00 PM',
      end_time: '09:00 PM',
      pending_count: 2,
      accepted_count: 1,
    },
    { ...base, uuid: 'lst-vikram-draft', title: 'Rooftop Stargazing', status: 1, is_approved: false, completion_percentage: 40 },
    { ...base, uuid: 'lst-vikram-review', title: 'Vinyl Listening Night', status: 1, is_approved: false, completion_percentage: 100 },
  ];
}

module.exports = { MY_EVENTS_BOOKINGS, MY_EVENTS_SAVED, hostedBookingsExtra };

// The rating flow's sample cases beyond the templates: a completed booking whose review template the back end
// refuses to send, so the app's failure panel can be seen.
const REFUSED_TEMPLATE_BOOKINGS = new Set(['bk-past-standup', 'bk-rate-standup']);

// The rating journeys' completed bookings, one guest each: [id, guest, event, sub_status, status, info, friends,
// fields shown on the event].
const RATING_BOOKINGS = [
  ['bk-rate-potluck', 'meher_r', 'evt-past-potluck', 21, 'Attended', 'Hope you had fun', [], { is_successfully_completed: true }],
  ['bk-rate-standup', 'omar_r', 'evt-past-standup', 22, 'Attended', 'Thanks for joining', [], { is_successfully_completed: true }],
  // The rating road: Gauri rates to the end and then uses the My Events tab again.
  ['bk-road-rating', 'gauri_rr', 'evt-past-potluck', 21, 'Attended', 'Hope you had fun', [], { is_successfully_completed: true }],
];

module.exports = { REFUSED_TEMPLATE_BOOKINGS, RATING_BOOKINGS };

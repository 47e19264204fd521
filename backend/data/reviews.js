// The rating flow's sample cases beyond the templates: a completed booking whose review template the back end
// refuses to send, so the app's failure panel can be seen.
const REFUSED_TEMPLATE_BOOKINGS = new Set(['bk-past-standup']);

module.exports = { REFUSED_TEMPLATE_BOOKINGS };

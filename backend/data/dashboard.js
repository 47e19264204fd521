/** Extra parts of a listing's reservation reply read by the hosting dashboard. */

const DAY_MS = 24 * 60 * 60 * 1000;
const isoDay = (ms) => new Date(ms).toISOString().slice(0, 10);

/** One alternate date that a guest asked for, three weeks out, with a free interest. */
function tentativeDatesOf(listing) {
  const date = isoDay(Date.now() + 21 * DAY_MS);
  const interest = {
    uuid: `tent-${listing.uuid}`,
    event: '',
    listing: listing.uuid,
    status: 'Requested',
    booked_date: date,
    booked_time: listing.start_time || '07:00 PM',
    message: 'Could you host this on another day?',
    guest: { username: 'asha_k', display_name: 'Asha K', display_image: '' },
    friends: [],
  };
  return { [date]: { PENDING: [], ACCEPTED: [], REQUESTED: [interest] } };
}

const dashboardPayouts = { potential_payout: 1800, realised_payout: 600 };

module.exports = { tentativeDatesOf, dashboardPayouts };

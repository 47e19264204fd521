// Paid events for the booking screen's journeys: no sample member holds a booking of them, and each journey that
// books takes its own, so one back end serves every journey. The candle evening offers a donation choice; the
// quiz night is Ravi's, for adding a friend (and Ravi himself, who is refused).

// Rows in the form of events.js's ROWS.
const BOOKING_ROWS = [
  ['evt-candle-evening', 'lst-candle-evening', 'Candle Making Evening', 'crafts', 'Arts & Crafts', 11, '06:00 PM', '08:00 PM', 500, '', 'INR', 'karan_p', 'mumbai', true, true, []],
  ['evt-terrace-quiz', 'lst-terrace-quiz', 'Terrace Quiz Night', 'quiz', 'Quiz Nights', 13, '07:00 PM', '09:30 PM', 400, '', 'INR', 'ravi_host', 'bengaluru', true, false, []],
  ['evt-tea-tasting', 'lst-tea-tasting', 'Tea Tasting Circle', 'tea', 'Tea & Coffee', 15, '04:00 PM', '05:30 PM', 350, '', 'INR', 'tara_j', 'mumbai', true, true, []],
];

const DONATION = {
  heading: 'Support the artisans’ fund',
  body: '<p>Add a little to help the potters and candle makers of our city.</p>',
  cta_title: 'Choose an amount',
  amounts: [50, 100, 200],
};

/** The rows' events; the candle evening's metadata carries the donation choice. */
function bookingEvents(buildEvent, today) {
  return BOOKING_ROWS.map((row) => {
    const event = buildEvent(row, today);
    if (event.uuid === 'evt-candle-evening') event.metadata = { ...event.metadata, booking_donation: DONATION };
    return event;
  });
}

module.exports = { bookingEvents, BOOKING_DONATION: DONATION };

// Events the Explore tab points at: the spotlight and followed-host cards, the recent-activity entries and the
// "Weekend walks" story's Outdoors category. They are dated events like every other, so each card opens a page
// that can be booked.

// Rows in the form of events.js's ROWS.
const EXPLORE_ROWS = [
  ['evt-rooftop-1', 'lst-rooftop', 'Rooftop Acoustic Night', 'music', 'Music', 10, '07:30 PM', '10:30 PM', 800, '', 'INR', 'ravi_host', 'bengaluru', true, false, ['rooftops']],
  ['evt-quiz-1', 'lst-quiz', 'Pub Quiz at Home', 'quiz', 'Quiz Nights', 17, '06:00 PM', '09:00 PM', 0, 0, 'INR', 'tara_j', 'mumbai', false, true, []],
  ['evt-supper-1', 'lst-supper', 'Kerala Supper Club', 'food', 'Food & Drinks', 8, '08:00 PM', '11:00 PM', 1500, 1200, 'INR', 'karan_p', 'bengaluru', true, false, ['dinner-parties']],
  ['evt-heritage-walk', 'lst-heritage-walk', 'Old Bengaluru Heritage Walk', 'outdoors', 'Outdoors', 6, '07:00 AM', '09:30 AM', 400, '', 'INR', 'ravi_host', 'bengaluru', true, true, []],
  ['evt-sunrise-trail', 'lst-sunrise-trail', 'Sunrise Trail and Breakfast', 'outdoors', 'Outdoors', 13, '06:00 AM', '08:30 AM', 0, 0, 'INR', 'karan_p', 'mumbai', false, true, []],
];

// The spotlight's cards, in feed order (the followed-hosts section takes those of the hosts a member follows).
const SPOTLIGHT_IDS = ['evt-rooftop-1', 'evt-quiz-1', 'evt-supper-1'];

/** The Explore tab's own events, built by events.js's builder. */
function exploreEvents(buildEvent, today) {
  return EXPLORE_ROWS.map((row) => buildEvent(row, today));
}

module.exports = { exploreEvents, SPOTLIGHT_IDS };

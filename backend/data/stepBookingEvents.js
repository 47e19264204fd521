// A free listing for the step-by-step booking journeys: its host offers two more days (one sold out) and blocks
// one. No sample member holds a booking of it, Asha included; each journey books it as its own member.

// A row in the form of events.js's ROWS.
const STEP_BOOKING_ROW = ['evt-pottery-porch', 'lst-pottery-porch', 'Pottery on the Porch', 'crafts', 'Arts & Crafts', 12, '11:00 AM', '01:00 PM', 0, 0, 'INR', 'tara_j', 'mumbai', false, false, []];

/** The listing, with its offered and blocked days counted from today. */
function stepBookingEvents(buildEvent, dayFromToday, today) {
  const event = buildEvent(STEP_BOOKING_ROW, today);
  event.additional_dates = [
    { event_date: dayFromToday(5, today).long, is_accepting_interests: true, number_of_spots: 6 },
    { event_date: dayFromToday(6, today).long, is_accepting_interests: true, number_of_spots: 0 },
  ];
  event.blocked_dates = [{ event_date: dayFromToday(7, today).long }];
  return [event];
}

module.exports = { stepBookingEvents, STEP_BOOKING_EVENT: STEP_BOOKING_ROW[0] };

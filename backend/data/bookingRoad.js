// The booking road journeys' own members: the friend a new member books with, and the guest (with a friend of her
// own) who books a free, a discounted, a donation and a dollar event to compare what is charged with what shows;
// the free event she books; and the guest who starts a chat from a host's profile.
const BOOKING_ROAD_MEMBERS = [
  ['noor_a', 'Noor', 'Ahmed', '9811150102', 'f', 'Mumbai'],
  ['farah_sums', 'Farah', 'Sethi', '9811150103', 'f', 'Mumbai'],
  ['omid_sums', 'Omid', 'Shah', '9811150104', 'm', 'Mumbai'],
  ['zara_c', 'Zara', 'Contractor', '9811150105', 'f', 'Mumbai'],
];

// A free event booked through the booking screen (a free order, no checkout), in the form of events.js's ROWS.
const BOOKING_ROAD_ROWS = [
  ['evt-road-free-crafts', 'lst-road-free-crafts', 'Open Craft Morning', 'crafts', 'Arts & Crafts', 12, '08:00 AM', '10:00 AM', 0, 0, 'INR', 'tara_j', 'mumbai', true, true, []],
];

const bookingRoadEvents = (buildEvent, today) => BOOKING_ROAD_ROWS.map((row) => buildEvent(row, today));

function bookingRoadMembers(guest) {
  return Object.fromEntries(BOOKING_ROAD_MEMBERS.map((row) => [row[0], guest(...row)]));
}

module.exports = { BOOKING_ROAD_MEMBERS, bookingRoadMembers, bookingRoadEvents };

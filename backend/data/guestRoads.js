// Members of the Explore, reminder and quick-filter journeys, each with what their road reads: Ela walks every
// Explore target (her own activity entries point at dated events), Rhea's waiting booking carries Kunal, a friend
// whose profile is below half complete, so her booking status offers "Send Reminder"; Sami searches by category.

const ROAD_MEMBERS = {
  explorer: { phone: '9811195001', username: 'ela_x' },
  reminder: { phone: '9811195002', username: 'rhea_b' },
  incompleteFriend: { phone: '9811195003', username: 'kunal_f' },
  // Searches by the quick filters.
  searcher: { phone: '9811195004', username: 'sami_q' },
};

/** The roads' members, made with members.js's guest(); Kunal's profile holds little besides his name. */
function guestRoadMembers(guest) {
  const { explorer, reminder, incompleteFriend, searcher } = ROAD_MEMBERS;
  const kunal = guest(incompleteFriend.username, 'Kunal', 'Fernandes', incompleteFriend.phone, 'm', 'Mumbai');
  return {
    [explorer.username]: guest(explorer.username, 'Ela', 'Xavier', explorer.phone, 'f', 'Bengaluru'),
    [reminder.username]: guest(reminder.username, 'Rhea', 'Bose', reminder.phone, 'f', 'Bengaluru'),
    [searcher.username]: guest(searcher.username, 'Sami', 'Qureshi', searcher.phone, 'm', 'Mumbai'),
    [incompleteFriend.username]: { ...kunal, current_city: '', birth_date: '', is_email_verified: false, profile_completion: 0 },
  };
}

// [id, guest, event, sub_status, status, info, friends as [username, changes]].
const ROAD_BOOKINGS = [
  ['bk-road-reminder', 'rhea_b', 'evt-supper-1', 10, 'Waiting for host', 'The host will answer within 24 hours', [['kunal_f', {}]]],
];

/** The roads' bookings, made with bookings.js's own record builders. */
function guestRoadBookings(eventData, { bookingRecord, partyMember, pricePerGuest }) {
  return ROAD_BOOKINGS.map(([uuid, guest, eventId, subStatus, status, info, friends]) => {
    const event = eventData.events.find((e) => e.uuid === eventId);
    const booking = bookingRecord(event, { uuid, guest, friends: [], subStatus, status, info, amount: pricePerGuest(event) * (1 + friends.length) });
    booking.friends = friends.map(([username, changes]) => partyMember(username, changes));
    booking.accompanying_friends = friends.length;
    return booking;
  });
}

/** Ela's activity: an event, a member, another event and the walks, so the feed shows three and "Show all". */
function guestRoadActivity(hoursAgo) {
  return {
    ela_x: [
      { id: 'act-ela-1', type: 'event', target: 'evt-rooftop-1', category: 'Event', time: hoursAgo(2), text: 'Ravi M is hosting Rooftop Acoustic Night', pic: '/static/img/sample/evt-rooftop-1.jpg', is_read: false },
      { id: 'act-ela-2', type: 'profile', target: 'karan_p', category: 'Connection', time: hoursAgo(5), text: 'Karan P started following you', pic: '/static/img/default.png', is_read: false },
      { id: 'act-ela-3', type: 'event', target: 'evt-supper-1', category: 'Event', time: hoursAgo(26), text: 'Karan P is hosting Kerala Supper Club', pic: '/static/img/sample/evt-supper-1.jpg', is_read: false },
      { id: 'act-ela-4', type: 'event', target: 'evt-heritage-walk', category: 'Event', time: hoursAgo(50), text: 'Ravi M is hosting Old Bengaluru Heritage Walk', pic: '/static/img/sample/evt-heritage-walk.jpg', is_read: true },
    ],
  };
}

module.exports = { ROAD_MEMBERS, guestRoadMembers, guestRoadBookings, guestRoadActivity };

// Sample data of the booking status journeys: one member per journey, each with the one booking it reads, so no
// journey sees another's changes. Nila waits for the host, Arjun waits with a friend whose profile is at 30 %,
// Devika holds a confirmed booking of the online event that starts soon. Kiran cannot be verified; the courtyard
// evening is pre-approved.

// Rows in the form of events.js's ROWS.
const STATUS_ROWS = [
  ['evt-courtyard-evening', 'lst-courtyard-evening', 'Courtyard Music Evening', 'music', 'Music', 16, '06:30 PM', '09:00 PM', 700, '', 'INR', 'ravi_host', 'bengaluru', true, false, []],
];

/** The rows' events; the courtyard evening is pre-approved though held at a home. */
function statusEvents(buildEvent, today) {
  return STATUS_ROWS.map((row) => {
    const event = buildEvent(row, today);
    event.metadata = { ...event.metadata, pre_approved: true };
    return event;
  });
}

/** The journeys' members, made with members.js's guest(). */
function statusMembers(guest) {
  return {
    nila_t: guest('nila_t', 'Nila', 'Thomas', '9811126801', 'f', 'Bengaluru'),
    arjun_s: guest('arjun_s', 'Arjun', 'Sen', '9811126802', 'm', 'Bengaluru'),
    tanya_r: { ...guest('tanya_r', 'Tanya', 'Rao', '9811126803', 'f', 'Bengaluru'), profile_completion: 30, is_authorized: false, authorization_status: 1 },
    kiran_u: { ...guest('kiran_u', 'Kiran', 'Udupa', '9811126804', 'm', 'Bengaluru'), authorization_status: 3 },
    devika_o: guest('devika_o', 'Devika', 'Oberoi', '9811126805', 'f', 'Mumbai'),
  };
}

// [id, guest, event, sub_status, status, info, friends as [username, changes]].
const STATUS_BOOKINGS = [
  ['bk-status-waiting', 'nila_t', 'evt-sunday-brunch', 10, 'Waiting for host', 'The host will answer within 24 hours', []],
  ['bk-status-friend', 'arjun_s', 'evt-pottery-evening', 10, 'Waiting for host', 'The host will answer within 24 hours', [['tanya_r', { authorization_status: 1 }]]],
  ['bk-status-unable', 'kiran_u', 'evt-courtyard-evening', 10, 'Waiting for host', 'The host will answer within 24 hours', []],
  ['bk-status-online', 'devika_o', 'evt-starting-soon', 12, 'Confirmed', 'Your event starts soon', []],
];

/** The journeys' bookings, made with bookings.js's own record builders. */
function statusBookings(eventData, { bookingRecord, partyMember, pricePerGuest }) {
  return STATUS_BOOKINGS.map(([uuid, guest, eventId, subStatus, status, info, friends]) => {
    const event = eventData.events.find((e) => e.uuid === eventId);
    const booking = bookingRecord(event, {
      uuid,
      guest,
      friends: [],
      subStatus,
      status,
      info,
      amount: pricePerGuest(event) * (1 + friends.length),
    });
    booking.guest = partyMember(guest, guest === 'kiran_u' ? { authorization_status: 3 } : {});
    booking.friends = friends.map(([username, changes]) => partyMember(username, changes));
    booking.accompanying_friends = friends.length;
    return booking;
  });
}

module.exports = { statusEvents, statusMembers, statusBookings };

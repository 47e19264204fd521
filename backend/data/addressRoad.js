// The address road's guests: one reloads the page in the middle of a booking and in a chat, the other types the
// addresses the app writes (and a hosting dashboard that is not hers).
const ADDRESS_ROAD_MEMBERS = [
  ['lena_addr', 'Lena', 'Rao', '9811161201', 'f', 'Mumbai'],
  ['arun_addr', 'Arun', 'Iyer', '9811161202', 'm', 'Mumbai'],
];

function addressRoadMembers(guest) {
  return Object.fromEntries(ADDRESS_ROAD_MEMBERS.map((row) => [row[0], guest(...row)]));
}

module.exports = { ADDRESS_ROAD_MEMBERS, addressRoadMembers };

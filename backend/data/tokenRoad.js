// The member of the road that runs past an access token's expiry: a guest with nothing of her own yet, so that
// what she saves after the expiry is all the road has to find again.
const TOKEN_ROAD_MEMBER = { phone: '9811196001', username: 'tara_x' };

/** The road's member, made with members.js's guest(). */
function tokenRoadMembers(guest) {
  const { username, phone } = TOKEN_ROAD_MEMBER;
  return { [username]: guest(username, 'Tara', 'Xalxo', phone, 'f', 'Bengaluru') };
}

module.exports = { TOKEN_ROAD_MEMBER, tokenRoadMembers };

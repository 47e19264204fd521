// Sample data of the member road journeys (e2e/roads), one member per road, whom no other journey changes:
// Pia writes to a member the back end suggests to her, Ira unfollows and follows again a member she follows.
const ROAD_MEMBERS = {
  // The chat road: no chats yet; Omkar, whom nobody signs in as, is suggested to her.
  pia_cr: ['Pia', 'Rao', '9811129801', 'f', 'Mumbai'],
  omkar_cr: ['Omkar', 'Joshi', '9811129802', 'm', 'Mumbai'],
  // The follow road: Ira follows Dev and Uma; Nora follows Uma too. Nobody follows Ira.
  ira_fr: ['Ira', 'Bose', '9811129811', 'f', 'Pune'],
  dev_fr: ['Dev', 'Kapur', '9811129812', 'm', 'Pune'],
  uma_fr: ['Uma', 'Nair', '9811129813', 'f', 'Pune'],
  nora_fr: ['Nora', 'Dias', '9811129814', 'f', 'Pune'],
};

// "a>b": a follows b.
const ROAD_FOLLOWS = ['ira_fr>dev_fr', 'ira_fr>uma_fr', 'nora_fr>uma_fr'];

const ROAD_CHAT_SUGGESTIONS = {
  pia_cr: [{ username: 'omkar_cr', suggestion_text: 'Also into board game nights' }],
};

function memberRoadMembers(guest) {
  return Object.fromEntries(Object.entries(ROAD_MEMBERS).map(([username, fields]) => [username, guest(username, ...fields)]));
}

/** How a road signs its member in. */
const signInOf = (username) => ({ phone: ROAD_MEMBERS[username][2], username });

module.exports = { ROAD_CHAT_SUGGESTIONS, ROAD_FOLLOWS, memberRoadMembers, signInOf };

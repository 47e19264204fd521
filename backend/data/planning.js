// The hosts of the planning chain journeys (title, description, game, highlights, things to bring), one per journey.

/** Ravi Iyer walks the whole chain; Ravi Menon edits its highlights afterwards. */
function planningMembers(guest) {
  const host = (username, last, phone) => ({ ...guest(username, 'Ravi', last, phone, 'm', 'Bengaluru'), user_tag: 'Host' });
  return {
    ravi_plan: host('ravi_plan', 'Iyer', '9811127801'),
    ravi_planlists: host('ravi_planlists', 'Menon', '9811127802'),
  };
}

module.exports = { planningMembers };

// The hosts of the classic creation journeys, one per journey.

/** Ravi Bose walks the classic steps to the theme, Ravi Das saves from the times step and again from the dates. */
function classicCreationMembers(guest) {
  const host = (username, last, phone) => ({ ...guest(username, 'Ravi', last, phone, 'm', 'Bengaluru'), user_tag: 'Host' });
  return {
    ravi_classic: host('ravi_classic', 'Bose', '9811127601'),
    ravi_classic_saves: host('ravi_classic_saves', 'Das', '9811127602'),
  };
}

module.exports = { classicCreationMembers };

// The hosts of the online checklist journeys, one per journey, each with complete payout details.
const { hostBankDetails, hostMembers } = require('./journeyHosts');

const CHECKLIST_HOSTS = {
  chk_walks: { first: 'Ravi', last: 'Kapoor', phone: '9811128201' },
  chk_link_exit: { first: 'Ravi', last: 'Nair', phone: '9811128202' },
  chk_setup: { first: 'Ravi', last: 'Iyer', phone: '9811128203' },
};

function checklistMembers(guest) {
  return hostMembers(guest, CHECKLIST_HOSTS);
}

function checklistBankDetails() {
  return hostBankDetails(CHECKLIST_HOSTS, { accountPrefix: '00099988877', ifscCode: 'KUVO0005678' });
}

module.exports = { CHECKLIST_HOSTS, checklistMembers, checklistBankDetails };

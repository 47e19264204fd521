// The hosts of the classic online steps' journeys (guest preferences to price, and the welcome message), one per
// journey, each with complete payout details on file as the online checklist expects of a host.
const { hostBankDetails, hostMembers } = require('./journeyHosts');

const ONLINE_STEPS_HOSTS = {
  ravi_ons_steps: { first: 'Ravi', last: 'Sethi', phone: '9811128101' },
  ravi_ons_message: { first: 'Ravi', last: 'Suri', phone: '9811128102' },
};

/** Both hosts as members of the local back end. */
function onlineStepsMembers(guest) {
  return hostMembers(guest, ONLINE_STEPS_HOSTS);
}

/** Complete payout details for each of those hosts, fresh for every back end. */
function onlineStepsBankDetails() {
  return hostBankDetails(ONLINE_STEPS_HOSTS, { accountPrefix: '00011128100', ifscCode: 'KUVO0001234' });
}

module.exports = { onlineStepsMembers, onlineStepsBankDetails };

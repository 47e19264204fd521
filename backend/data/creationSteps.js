// Hosts of the journeys that complete a listing and submit it, with payout bank details already on file, so the
// submit goes in for review without the payout form.
const { hostBankDetails } = require('./journeyHosts');

const SUBMIT_HOSTS = {
  ravi_submits: { username: 'ravi_submits', first: 'Ravi', last: 'Menon', phone: '9811126301' },
  ravi_refused: { username: 'ravi_refused', first: 'Ravi', last: 'Madan', phone: '9811126302' },
};

/** Complete payout details for each of those hosts, fresh for every back end. */
function submitHostBankDetails() {
  return hostBankDetails(SUBMIT_HOSTS, { accountPrefix: '00011122233', ifscCode: 'KUVO0001234' });
}

module.exports = { SUBMIT_HOSTS, submitHostBankDetails };

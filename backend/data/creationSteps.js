// Hosts of the journeys that complete a listing and submit it, with payout bank details already on file, so the
// submit goes in for review without the payout form.
const SUBMIT_HOSTS = {
  ravi_submits: { username: 'ravi_submits', first: 'Ravi', last: 'Menon', phone: '9811126301' },
  ravi_refused: { username: 'ravi_refused', first: 'Ravi', last: 'Madan', phone: '9811126302' },
};

/** Complete payout details for each of those hosts, fresh for every back end. */
function submitHostBankDetails() {
  return Object.fromEntries(
    Object.values(SUBMIT_HOSTS).map((host, index) => [
      host.username,
      {
        full_name: `${host.first} ${host.last}`,
        account_number: `00011122233${index}`,
        account_type: 'Savings',
        bank_name: 'Kuvora Test Bank',
        pan_number: '',
        ifsc_code: 'KUVO0001234',
        gst_info: { gst_number: '', gst_name: '' },
      },
    ]),
  );
}

module.exports = { SUBMIT_HOSTS, submitHostBankDetails };

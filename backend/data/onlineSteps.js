// The hosts of the classic online steps' journeys (guest preferences to price, and the welcome message), one per
// journey, each with complete payout details on file as the online checklist expects of a host.
const ONLINE_STEPS_HOSTS = {
  ravi_ons_steps: { first: 'Ravi', last: 'Sethi', phone: '9811128101' },
  ravi_ons_message: { first: 'Ravi', last: 'Suri', phone: '9811128102' },
};

/** Both hosts as members of the local back end. */
function onlineStepsMembers(guest) {
  return Object.fromEntries(
    Object.entries(ONLINE_STEPS_HOSTS).map(([username, host]) => [
      username,
      { ...guest(username, host.first, host.last, host.phone, 'm', 'Bengaluru'), user_tag: 'Host' },
    ]),
  );
}

/** Complete payout details for each of those hosts, fresh for every back end. */
function onlineStepsBankDetails() {
  return Object.fromEntries(
    Object.entries(ONLINE_STEPS_HOSTS).map(([username, host], index) => [
      username,
      {
        full_name: `${host.first} ${host.last}`,
        account_number: `00011128100${index}`,
        account_type: 'Savings',
        bank_name: 'Kuvora Test Bank',
        pan_number: '',
        ifsc_code: 'KUVO0001234',
        gst_info: { gst_number: '', gst_name: '' },
      },
    ]),
  );
}

module.exports = { onlineStepsMembers, onlineStepsBankDetails };

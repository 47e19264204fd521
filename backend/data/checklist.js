// The hosts of the online checklist journeys, one per journey, each with complete payout details.

const CHECKLIST_HOSTS = {
  chk_walks: { first: 'Ravi', last: 'Kapoor', phone: '9811128201' },
  chk_link_exit: { first: 'Ravi', last: 'Nair', phone: '9811128202' },
  chk_setup: { first: 'Ravi', last: 'Iyer', phone: '9811128203' },
};

function checklistMembers(guest) {
  return Object.fromEntries(
    Object.entries(CHECKLIST_HOSTS).map(([username, host]) => [
      username,
      { ...guest(username, host.first, host.last, host.phone, 'm', 'Bengaluru'), user_tag: 'Host' },
    ]),
  );
}

function checklistBankDetails() {
  return Object.fromEntries(
    Object.entries(CHECKLIST_HOSTS).map(([username, host], index) => [
      username,
      {
        full_name: `${host.first} ${host.last}`,
        account_number: `00099988877${index}`,
        account_type: 'Savings',
        bank_name: 'Kuvora Test Bank',
        pan_number: '',
        ifsc_code: 'KUVO0005678',
        gst_info: { gst_number: '', gst_name: '' },
      },
    ]),
  );
}

module.exports = { CHECKLIST_HOSTS, checklistMembers, checklistBankDetails };

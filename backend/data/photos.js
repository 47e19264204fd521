// The hosts of the venue-photo journeys, one per journey, each with a complete enough profile and payout bank
// details on file so that the listing they build can be submitted.
const PHOTO_HOSTS = {
  ravi_photos: { first: 'Ravi', last: 'Naik', phone: '9811128301' },
  ravi_photos_saves: { first: 'Ravi', last: 'Shetty', phone: '9811128302' },
};

function photoMembers(guest) {
  return Object.fromEntries(
    Object.entries(PHOTO_HOSTS).map(([username, host]) => [
      username,
      { ...guest(username, host.first, host.last, host.phone, 'm', 'Bengaluru'), user_tag: 'Host', profile_completion: 95 },
    ]),
  );
}

function photoHostBankDetails() {
  return Object.fromEntries(
    Object.entries(PHOTO_HOSTS).map(([username, host], index) => [
      username,
      {
        full_name: `${host.first} ${host.last}`,
        account_number: `00099988877${index}`,
        account_type: 'Savings',
        bank_name: 'Kuvora Test Bank',
        pan_number: '',
        ifsc_code: 'KUVO0001234',
        gst_info: { gst_number: '', gst_name: '' },
      },
    ]),
  );
}

module.exports = { PHOTO_HOSTS, photoMembers, photoHostBankDetails };

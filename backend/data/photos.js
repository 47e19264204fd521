// The hosts of the venue-photo journeys, one per journey, each with a complete enough profile and payout bank
// details on file so that the listing they build can be submitted.
const { hostBankDetails, hostMembers } = require('./journeyHosts');

const PHOTO_HOSTS = {
  ravi_photos: { first: 'Ravi', last: 'Naik', phone: '9811128301' },
  ravi_photos_saves: { first: 'Ravi', last: 'Shetty', phone: '9811128302' },
};

function photoMembers(guest) {
  return hostMembers(guest, PHOTO_HOSTS, { profile_completion: 95 });
}

function photoHostBankDetails() {
  return hostBankDetails(PHOTO_HOSTS, { accountPrefix: '00099988877', ifscCode: 'KUVO0001234' });
}

module.exports = { PHOTO_HOSTS, photoMembers, photoHostBankDetails };

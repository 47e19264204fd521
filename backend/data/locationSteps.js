// Hosts of the location step journeys, one per journey, and the first one's saved venue.

/** Ravi Kapoor picks a new location from the map pin; Ravi Nair searches, uses recent places and his position. */
function locationStepMembers(guest) {
  const host = (username, last, phone) => ({ ...guest(username, 'Ravi', last, phone, 'm', 'Bengaluru'), user_tag: 'Host' });
  return {
    ravi_locates: host('ravi_locates', 'Kapoor', '9811127901'),
    ravi_searches: host('ravi_searches', 'Nair', '9811127902'),
  };
}

/** A past listing of the first host, so that he has one saved venue. */
function locationStepListings({ baseListing, summaryOf }) {
  return [
    baseListing('loc-venue-1', {
      title: 'Terrace Jam Night',
      host_user: summaryOf('ravi_locates'),
      complete_address: '221 Hill Road, Bandra West, Mumbai, Maharashtra 400050',
      locality_address: 'Bandra West',
      flat_address: 'Flat 9',
      city_address: 'Mumbai',
      state_address: 'Maharashtra',
      country_address: 'India',
      address_pincode: '400050',
      latitude: '19.0596',
      longitude: '72.8295',
    }),
  ];
}

module.exports = { locationStepMembers, locationStepListings };

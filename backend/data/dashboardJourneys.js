// Sample data of the hosting dashboard's journeys: each journey signs in as a host of its own with a live listing
// of its own, dated in a week and in two weeks, so that no journey sees another's accepts or payment links.
// Builders are handed in by the stores that hold the records.
const { hostBankDetails, hostMembers, liveListingOnTwoDates } = require('./journeyHosts');

// Hosts, by username: [first name, last name, phone]; each has complete payout details on file.
const DASHBOARD_MEMBERS = {
  // Accepts a request of the date in a week and reminds the guest to pay.
  ravi_dsh_accepts: ['Ravi', 'Dutta', '9811127701'],
  // Sends a payment link for a free interest of the date in two weeks.
  ravi_dsh_links: ['Ravi', 'Desai', '9811127702'],
  // Reads the event calendar.
  ravi_dsh_cal: ['Ravi', 'Dhawan', '9811127703'],
  // The empty-state pictures road: accepts every request of a date, reads an empty confirmed list.
  ravi_dsh_pics: ['Ravi', 'Dara', '9811127704'],
};

const listingIdOf = (host) => `dsh-lst-${host}`;

/** The hosts as members of the back end, made with the members' own builder. */
function dashboardMembers(guest) {
  return hostMembers(guest, DASHBOARD_MEMBERS, { profile_completion: 100 });
}

/** Complete payout details for each host, fresh for every back end. */
function dashboardBankDetails() {
  return hostBankDetails(DASHBOARD_MEMBERS, { accountPrefix: '00077788899', ifscCode: 'KUVO0007788' });
}

/** One live listing of 12 places per host, dated in a week and in two weeks. */
function dashboardJourneyListings(tools) {
  return Object.keys(DASHBOARD_MEMBERS).map((host) =>
    liveListingOnTwoDates(tools, listingIdOf(host), { host, title: 'Board Games & Biryani', startTime: '07:00 PM', endTime: '11:00 PM' }),
  );
}

/**
 * Each listing's dated events and bookings: in a week two paid requests (Asha with two friends first) and one
 * paid, confirmed guest; in two weeks one free interest.
 */
function dashboardJourneyBookings({ listings, dayFromToday, guest, booking, STATUS }) {
  const inAWeek = dayFromToday(7);
  const inTwoWeeks = dayFromToday(14);
  const events = [];
  const bookings = [];
  for (const host of Object.keys(DASHBOARD_MEMBERS)) {
    const listing = listings.find((candidate) => candidate.uuid === listingIdOf(host));
    const week = { ...listing, uuid: `dsh-evt-${host}-a`, listing: listing.uuid, start_date: inAWeek.long };
    const fortnight = { ...listing, uuid: `dsh-evt-${host}-b`, listing: listing.uuid, start_date: inTwoWeeks.long };
    events.push(week, fortnight);
    const id = (n) => `dsh-bkg-${host}-${n}`;
    bookings.push(
      booking(id(1), week, inAWeek, STATUS.PENDING, guest('asha_k', 'Asha K'), [guest('meera_s', 'Meera S'), guest('karan_p', 'Karan P')]),
      booking(id(2), week, inAWeek, STATUS.PENDING, guest('nisha_r', 'Nisha R'), []),
      booking(id(3), week, inAWeek, STATUS.ACCEPTED, guest('dev_a', 'Dev A'), [guest('tara_j', 'Tara J')], { invoice_no: `INV-${id(3)}` }),
      booking(id(4), fortnight, inTwoWeeks, STATUS.REQUESTED, guest('tara_j', 'Tara J'), []),
    );
  }
  return { events, bookings };
}

module.exports = { DASHBOARD_MEMBERS, listingIdOf, dashboardMembers, dashboardBankDetails, dashboardJourneyListings, dashboardJourneyBookings };

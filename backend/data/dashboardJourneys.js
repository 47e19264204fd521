// Sample data of the hosting dashboard's journeys: each journey signs in as a host of its own with a live listing
// of its own, dated in a week and in two weeks, so that no journey sees another's accepts or payment links.
// Builders are handed in by the stores that hold the records.

// Hosts, by username: [first name, last name, phone]; each has complete payout details on file.
const DASHBOARD_MEMBERS = {
  // Accepts a request of the date in a week and reminds the guest to pay.
  ravi_dsh_accepts: ['Ravi', 'Dutta', '9811127701'],
  // Sends a payment link for a free interest of the date in two weeks.
  ravi_dsh_links: ['Ravi', 'Desai', '9811127702'],
  // Reads the event calendar.
  ravi_dsh_cal: ['Ravi', 'Dhawan', '9811127703'],
};

const listingIdOf = (host) => `dsh-lst-${host}`;

/** The hosts as members of the back end, made with the members' own builder. */
function dashboardMembers(guest) {
  return Object.fromEntries(
    Object.entries(DASHBOARD_MEMBERS).map(([username, [first, last, phone]]) => [
      username,
      { ...guest(username, first, last, phone, 'm', 'Bengaluru'), profile_completion: 100, user_tag: 'Host' },
    ]),
  );
}

/** Complete payout details for each host, fresh for every back end. */
function dashboardBankDetails() {
  return Object.fromEntries(
    Object.entries(DASHBOARD_MEMBERS).map(([username, [first, last]], index) => [
      username,
      {
        full_name: `${first} ${last}`,
        account_number: `00077788899${index}`,
        account_type: 'Savings',
        bank_name: 'Kuvora Test Bank',
        pan_number: '',
        ifsc_code: 'KUVO0007788',
        gst_info: { gst_number: '', gst_name: '' },
      },
    ]),
  );
}

/** One live listing of 12 places per host, dated in a week and in two weeks. */
function dashboardJourneyListings({ baseListing, dayFromToday, summaryOf, ListingStatus }) {
  const inAWeek = dayFromToday(7);
  const inTwoWeeks = dayFromToday(14);
  return Object.keys(DASHBOARD_MEMBERS).map((host) =>
    baseListing(listingIdOf(host), {
      status: ListingStatus.LIVE,
      is_approved: true,
      host_user: summaryOf(host),
      title: 'Board Games & Biryani',
      start_date: inAWeek.long,
      start_time: '07:00 PM',
      end_time: '11:00 PM',
      available_dates: [
        { event_date: inAWeek.long, start_time: '07:00 PM', end_time: '11:00 PM' },
        { event_date: inTwoWeeks.long, start_time: '07:00 PM', end_time: '11:00 PM' },
      ],
    }),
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

// Sample data of the host message and cancel journeys: each journey signs in as a host of its own with its
// own listing, so the cancels of one and the support ticket of the other touch nobody else's records.
// Builders are handed in by the stores that hold the records.
const { hostBankDetails, hostMembers, liveListingOnTwoDates } = require('./journeyHosts');

// [first name, last name, phone, gender, city].
const HOST_MESSAGE_MEMBERS = {
  // Cancels both booked dates of a listing with a message to the guests.
  ravi_hmsg_cancel: ['Ravi', 'Bhat', '9811127861', 'm', 'Bengaluru'],
  // Writes to support from a listing's settings.
  ravi_hmsg_support: ['Ravi', 'Bose', '9811127862', 'm', 'Bengaluru'],
  // Cancels one of two booked dates and finds it gone from every host screen.
  ravi_dates_road: ['Ravi', 'Das', '9811129511', 'm', 'Bengaluru'],
};

const CANCEL_LISTING = 'hmsg-lst-cancel';
const SUPPORT_LISTING = 'hmsg-lst-support';
const DATES_LISTING = 'road-lst-dates';

/** The members, made with the member store's own builder: hosts with payout details on file. */
function hostMessageMembers(guest) {
  return hostMembers(guest, HOST_MESSAGE_MEMBERS);
}

/** Complete payout details for each of those hosts. */
function hostMessageBankDetails() {
  return hostBankDetails(HOST_MESSAGE_MEMBERS, { accountPrefix: '00099988877', ifscCode: 'KUVO0001234' });
}

/** The journeys' live listings, each on two dates a week apart. */
function hostMessageListings(tools) {
  const live = (uuid, host, title) => liveListingOnTwoDates(tools, uuid, { host, title, startTime: '07:00 PM', endTime: '10:00 PM' });
  return [
    live(CANCEL_LISTING, 'ravi_hmsg_cancel', 'Rooftop Jazz Evening'),
    live(SUPPORT_LISTING, 'ravi_hmsg_support', 'Terrace Chess Club'),
    live(DATES_LISTING, 'ravi_dates_road', 'Lantern Pottery Evening'),
  ];
}

/**
 * A dated event per date of each listing; the cancel listing has three bookings on its two dates (one in the
 * long date form), the support listing one booking, the dates listing one booking on each of its dates.
 */
function hostMessageBookings({ listings, dayFromToday, guest, booking, STATUS }) {
  const listingOf = (uuid) => listings.find((candidate) => candidate.uuid === uuid);
  const inAWeek = dayFromToday(7);
  const inTwoWeeks = dayFromToday(14);
  const dated = (listing, uuid, day) => ({ ...listingOf(listing), uuid, listing, start_date: day.long });
  const cancelFirst = dated(CANCEL_LISTING, 'hmsg-evt-cancel-1', inAWeek);
  const cancelSecond = dated(CANCEL_LISTING, 'hmsg-evt-cancel-2', inTwoWeeks);
  const supportFirst = dated(SUPPORT_LISTING, 'hmsg-evt-support-1', inAWeek);
  const datesFirst = dated(DATES_LISTING, 'road-evt-dates-1', inAWeek);
  const datesSecond = dated(DATES_LISTING, 'road-evt-dates-2', inTwoWeeks);
  return {
    events: [cancelFirst, cancelSecond, supportFirst, datesFirst, datesSecond],
    bookings: [
      booking('hmsg-bkg-cancel-1', cancelFirst, inAWeek, STATUS.ACCEPTED, guest('dev_a', 'Dev A'), []),
      booking('hmsg-bkg-cancel-2', cancelFirst, inAWeek, STATUS.PENDING, guest('nisha_r', 'Nisha R'), []),
      booking('hmsg-bkg-cancel-3', cancelSecond, { iso: inTwoWeeks.long }, STATUS.PENDING, guest('tara_j', 'Tara J'), []),
      booking('hmsg-bkg-support-1', supportFirst, inAWeek, STATUS.ACCEPTED, guest('dev_a', 'Dev A'), []),
      booking('road-bkg-dates-1', datesFirst, inAWeek, STATUS.ACCEPTED, guest('dev_a', 'Dev A'), []),
      booking('road-bkg-dates-2', datesSecond, inTwoWeeks, STATUS.PENDING, guest('nisha_r', 'Nisha R'), []),
    ],
  };
}

module.exports = { HOST_MESSAGE_MEMBERS, hostMessageBankDetails, hostMessageBookings, hostMessageListings, hostMessageMembers };

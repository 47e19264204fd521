// Sample data of the creation road journeys (e2e/roads): one host per road, each with complete payout details and the
// listings (and, for the guided road, the bookings) that the road must leave as they were.
const { hostBankDetails, hostMembers, liveListingOnTwoDates, withDateInDays } = require('./journeyHosts');

const ROAD_HOSTS = {
  // Accepts one booking, declines another, then creates a listing step by step, through a saved draft.
  road_guided: { first: 'Ravi', last: 'Guha', phone: '9811129101' },
  // Creates an online listing on the classic steps beside an earlier one.
  road_classic_online: { first: 'Ravi', last: 'Chandra', phone: '9811129102' },
  // Creates a home-hosted listing on the classic steps beside an earlier one (whose address is his saved venue).
  road_classic_home: { first: 'Ravi', last: 'Hegde', phone: '9811129103' },
};

const GUIDED_LISTING = 'lst-road-guided-live';
const GUIDED_EVENT = 'evt-road-guided-live';

function hostRoadMembers(guest) {
  return hostMembers(guest, ROAD_HOSTS);
}

function hostRoadBankDetails() {
  return hostBankDetails(ROAD_HOSTS, { accountPrefix: '00077766655', ifscCode: 'KUVO0009101' });
}

/** Each host's earlier listing: the guided host's live one, and two submitted ones awaiting review. */
function hostRoadListings(tools) {
  const { baseListing, summaryOf, ListingStatus } = tools;
  return [
    // Its dated event in three days is one of its dates, as the calendar shows them.
    withDateInDays(tools, liveListingOnTwoDates(tools, GUIDED_LISTING, { host: 'road_guided', title: 'Terrace Board Games', startTime: '07:00 PM', endTime: '10:00 PM' }), 3),
    baseListing('lst-road-online-earlier', {
      host_user: summaryOf('road_classic_online'),
      title: 'Friday Night Online Quiz',
      description: '<p>Four rounds of trivia over a video call.</p>',
      theme: 'Online Quiz',
      status: ListingStatus.NOT_LIVE,
      completion_percentage: 100,
      metadata: { is_virtual: true, virtual_link: 'https://meet-x.co/quiz', virtual_event_password: '', virtual_event_medium: 'Zoom', currency: 'INR' },
    }),
    // At the sample home address, so that it is the host's saved venue.
    baseListing('lst-road-home-earlier', {
      host_user: summaryOf('road_classic_home'),
      title: 'Sunday Biryani Brunch',
      status: ListingStatus.NOT_LIVE,
      completion_percentage: 100,
    }),
  ];
}

/** The guided host's dated event in three days, with two bookings waiting: Asha with a friend, and Neha alone. */
function hostRoadBookings({ listings, dayFromToday, guest, booking, STATUS }) {
  const listing = listings.find((candidate) => candidate.uuid === GUIDED_LISTING);
  const inThreeDays = dayFromToday(3);
  const event = { ...listing, uuid: GUIDED_EVENT, listing: GUIDED_LISTING, start_date: inThreeDays.long };
  return {
    events: [event],
    bookings: [
      booking('bkg-road-asha', event, inThreeDays, STATUS.PENDING, guest('asha_k', 'Asha K'), [guest('meera_s', 'Meera S')]),
      booking('bkg-road-neha', event, inThreeDays, STATUS.PENDING, guest('neha_g', 'Neha G'), []),
    ],
  };
}

module.exports = { ROAD_HOSTS, hostRoadMembers, hostRoadBankDetails, hostRoadListings, hostRoadBookings };

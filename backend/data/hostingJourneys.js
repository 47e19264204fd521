// Sample data of the hosting tabs' journeys: each journey signs in as a host (or guest) of its own, so that
// nobody else's journey sees its accepts or reads. Builders are handed in by the stores that hold the records.

// Hosts and a guest, by username: [first name, last name, phone, gender, city].
const HOSTING_MEMBERS = {
  // Accepts Asha's booking of "Karaoke on the Terrace".
  ravi_hosts: ['Ravi', 'Kulkarni', '9811126401', 'm', 'Bengaluru'],
  // Reads the listings in progress and approved.
  ravi_lists: ['Ravi', 'Kamath', '9811126402', 'm', 'Bengaluru'],
  // Has no listing: the hosting switch opens the onboarding.
  asha_onboards: ['Asha', 'Khanna', '9811126403', 'f', 'Mumbai'],
  // Opens the notifications from a hosting tab.
  ravi_bell: ['Ravi', 'Kapur', '9811126404', 'm', 'Bengaluru'],
};

const KARAOKE_LISTING = 'lst-ravi-hosts-karaoke';
const KARAOKE_EVENT = 'evt-ravi-hosts-karaoke';

/** The journeys' listings, made with the listing store's own builder. */
function hostingJourneyListings({ baseListing, dayFromToday, summaryOf, ListingStatus }) {
  const inTwoDays = dayFromToday(2);
  const inAWeek = dayFromToday(7);
  const live = (uuid, host, extra) =>
    baseListing(uuid, {
      status: ListingStatus.LIVE,
      is_approved: true,
      host_user: summaryOf(host),
      start_date: inAWeek.long,
      start_time: '07:00 PM',
      end_time: '11:00 PM',
      available_dates: [{ event_date: inAWeek.long, start_time: '07:00 PM', end_time: '11:00 PM' }],
      ...extra,
    });
  return [
    live(KARAOKE_LISTING, 'ravi_hosts', {
      title: 'Karaoke on the Terrace',
      theme: 'Karaoke',
      category: 'Music',
      price_per_head: 500,
      start_date: inTwoDays.long,
      start_time: '07:00 PM',
      end_time: '09:00 PM',
      available_dates: [{ event_date: inTwoDays.long, start_time: '07:00 PM', end_time: '09:00 PM' }],
    }),
    baseListing('lst-ravi-lists-draft', {
      host_user: summaryOf('ravi_lists'),
      title: 'Online Quiz Evening',
      theme: 'Online Quiz',
      completion_percentage: 60,
      metadata: { is_virtual: true, virtual_link: '', virtual_event_password: '', virtual_event_medium: 'Zoom', currency: 'USD' },
    }),
    live('lst-ravi-lists-live', 'ravi_lists', { title: 'Board Games & Biryani' }),
    live('lst-ravi-bell-live', 'ravi_bell', { title: 'Terrace Movie Night' }),
  ];
}

/** The dated event two days ahead with its two bookings: Asha and two friends waiting, one guest accepted. */
function hostingJourneyBookings({ listings, dayFromToday, guest, booking, STATUS }) {
  const listing = listings.find((candidate) => candidate.uuid === KARAOKE_LISTING);
  const inTwoDays = dayFromToday(2);
  const event = { ...listing, uuid: KARAOKE_EVENT, listing: KARAOKE_LISTING, start_date: inTwoDays.long };
  const asha = guest('asha_k', 'Asha K');
  return {
    events: [event],
    bookings: [
      booking('bkg-ravi-hosts-asha', event, inTwoDays, STATUS.PENDING, asha, [guest('meera_s', 'Meera S'), guest('karan_p', 'Karan P')], {
        booked_time: '07:00 PM',
      }),
      booking('bkg-ravi-hosts-dev', event, inTwoDays, STATUS.ACCEPTED, guest('dev_a', 'Dev A'), [], { booked_time: '07:00 PM' }),
    ],
  };
}

/** The bell journey's notifications. */
function hostingJourneyNotifications(stampHoursAgo) {
  return {
    ravi_bell: [
      { uuid: 'ntf-ravi-bell-1', text: 'You have a new booking request.', timestamp: stampHoursAgo(1), url: '/hosting/bookings', is_read: false },
    ],
  };
}

module.exports = { HOSTING_MEMBERS, hostingJourneyListings, hostingJourneyBookings, hostingJourneyNotifications };

// Sample data of the listing preview journeys: each journey signs in as a member of its own.

/** Asha Nair, a member with a profile 80 % complete, previews a draft; Ravi Shetty hosts a live listing. */
function previewMembers(guest) {
  return {
    asha_previews: { ...guest('asha_previews', 'Asha', 'Nair', '9811128401', 'f', 'Mumbai'), user_tag: 'Host', profile_completion: 80 },
    ravi_previews: { ...guest('ravi_previews', 'Ravi', 'Shetty', '9811128402', 'm', 'Bengaluru'), user_tag: 'Host' },
  };
}

const PREVIEW_LISTING = 'prv-ravi-live';

/** Ravi Shetty's live listing: one venue picture and the builder's age range. */
function previewListings({ baseListing, dayFromToday, summaryOf, ListingStatus }) {
  const inAWeek = dayFromToday(7);
  return [
    baseListing(PREVIEW_LISTING, {
      status: ListingStatus.LIVE,
      is_approved: true,
      host_user: summaryOf('ravi_previews'),
      title: 'Terrace Board Game Night',
      start_date: inAWeek.long,
      start_time: '07:30 PM',
      end_time: '10:30 PM',
      available_dates: [{ event_date: inAWeek.long, start_time: '07:30 PM', end_time: '10:30 PM' }],
    }),
  ];
}

module.exports = { previewMembers, previewListings, PREVIEW_LISTING };

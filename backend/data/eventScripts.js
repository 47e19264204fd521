// Sample data of the event-script journeys: each host has an approved "Karaoke on the Terrace" of their own
// with no script yet, so that no journey sees another's script.
const SCRIPT_HOSTS = ['ravi_scripts', 'ravi_games', 'ravi_shuffles', 'ravi_listens'];

const scriptListingId = (username) => `lst-script-${username}`;

/** The hosts' listings, built with the listing store's own helpers (passed in: that file requires this one). */
function scriptHostListings(baseListing, summaryOf, day) {
  return SCRIPT_HOSTS.map((username) =>
    baseListing(scriptListingId(username), {
      title: 'Karaoke on the Terrace',
      theme: 'Karaoke',
      category: 'Music',
      status: 2,
      is_approved: true,
      host_user: summaryOf(username),
      start_date: day.long,
      start_time: '06:00 PM',
      end_time: '10:00 PM',
      available_dates: [{ event_date: day.long, start_time: '06:00 PM', end_time: '10:00 PM' }],
    }),
  );
}

/** The hosted events of a script host as the My Events hosting view lists them: each listing its own parent. */
function scriptHostEvents(listings, username) {
  if (!SCRIPT_HOSTS.includes(username)) return [];
  return listings
    .filter((listing) => listing.uuid === scriptListingId(username))
    .map((listing) => ({ ...listing, listing: listing.uuid, pending_count: 0, accepted_count: 0 }));
}

module.exports = { SCRIPT_HOSTS, scriptHostEvents, scriptHostListings, scriptListingId };

/** Texts of the statistics screens. */
export const StatsTexts = {
  title: 'Stats',
  statsSuffix: ' stats',
  noResults: "We couldn't find any results for your stats",
  viewAllPast: 'View all past events',
  totalEarnings: 'Total Earnings',
  acceptedBookings: 'Accepted Bookings',
  earningsTitle: 'Bookings and Earnings',
  allGuests: 'All Guests',
  noAccepted: 'No Accepted Bookings for this event',
  // The rating goes in as given, without rounding: 4.75 becomes "4.75 Star reviews". A caller that
  // wants fewer decimals has to round it before the call.
  starReviews: (rating: number) => `${rating} Star reviews`,
  reviewed: ' reviewed  ',
  help: 'Help',
  back: 'Back',
  loading: 'Loading stats',
};

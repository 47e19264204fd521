/** The view-all list's own texts. */
export const ViewAllTexts = {
  filteredTitle: 'FILTERED EVENTS',
  upcoming: 'UPCOMING EXPERIENCES',
  upcomingLine: 'Find you favourite event, book your spots and experience the magic of home-hosted experiences with Kuvora.',
  noResults: "We couldn't find any results for your search",
  selectDate: 'Select Date',
  search: 'Search',
  loadingMore: 'Loading more events',
} as const;

/** The feed's own texts. */
export const FeedTexts = {
  popularHeading: 'POPULAR ONLINE EXPERIENCES',
  showAll: 'Show all experiences',
  curatedTitle: 'LISTS CURATED FOR YOU',
  packagesHeading: 'KUVORA+',
  recentlyViewedHeading: 'RECENTLY VIEWED EXPERIENCES',
  introducing: 'INTRODUCING',
  savedAdded: 'Event added to your Saved Parties!',
  savedRemoved: 'Event removed from your Saved Parties!',
  offline: "You don't seem to have an active internet connection. Please check your connection and try again.",
  retry: 'RETRY',
  search: 'Search',
  logo: 'Kuvora',
  loading: 'Loading the feed',
} as const;

/** How long a saved notice stays, in ms. */
export const SAVED_NOTICE_MS = 1000;

import { SavedTexts } from '../saved/savedTexts';

/** The feed's own texts. */
export const FeedTexts = {
  popularHeading: 'POPULAR ONLINE EXPERIENCES',
  showAll: 'Show all experiences',
  curatedTitle: 'LISTS CURATED FOR YOU',
  packagesHeading: 'KUVORA+',
  recentlyViewedHeading: 'RECENTLY VIEWED EXPERIENCES',
  introducing: 'INTRODUCING',
  offline: SavedTexts.offline,
  retry: 'RETRY',
  search: 'Search',
  logo: 'Kuvora',
  loading: 'Loading the feed',
} as const;

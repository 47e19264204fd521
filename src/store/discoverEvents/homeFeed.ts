import type { DiscoverFilter } from './types';

/** The Home feed's own list: the multi-session packages (its popular list and stories come with it). */
export const homeFeedFilters = (): DiscoverFilter => ({ category_filter: [], date_filter: [], city_filter: [], package_only: true });

import type { EventListing } from './event';

/** The kinds of the view-all list. */
export type ViewAllKind = 'viewall' | 'thisweek' | 'promotion' | 'following' | 'stories' | 'saved_events';

/**
 * What a caller hands the view-all list: a category (with `slug` and no `list_item`, loaded page by page) or
 * the events themselves in `list_item`.
 */
export type ViewAllListData = {
  title?: string;
  cover_image?: string;
  body?: string;
  /** "category", "thisweek", "following", or absent. */
  type?: string;
  /** The category's theme list. */
  category?: unknown[];
  slug?: string;
  list_item?: EventListing[];
};

/** What the filter page hands back to a list. */
export type FilterSelection = {
  /** Low and high. */
  price?: unknown[];
  date?: string;
  location?: string;
  locCity?: string;
};

/** Body of POST "events/discover/filtered"; every member optional. */
export type DiscoverFilter = {
  search_text?: string;
  city_filter?: string[];
  category_filter?: string[];
  collection_filter?: string[];
  date_filter?: { min?: string; max?: string } | Record<string, never> | [];
  price_filter?: { min?: number; max?: number } | Record<string, never>;
  theme_category?: string;
  page?: number;
  package_only?: boolean;
};

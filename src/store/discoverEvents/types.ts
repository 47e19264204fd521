import type { EventListing } from '../../types/event';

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

export type AdvertisementSlide = { image?: string; title?: string; body?: string; cta_link?: string };
export type AdvertisementExtras = { title?: string; body?: string; image?: string; cta_text?: string };
export type HeaderPromotion = AdvertisementExtras & { filter_data?: DiscoverFilter };

export type AdvertisementSet = {
  carousal_items?: AdvertisementSlide[];
  extras?: AdvertisementExtras;
  header_promotion?: HeaderPromotion;
};

export type CollectionRecord = {
  title?: string;
  slug?: string;
  thumb_image?: string;
  banner_image?: string;
  is_following?: boolean;
};

export type SavedEventEntry = { title?: string; uuid?: string; saved: true };

export type EventList = { events: EventListing[] };

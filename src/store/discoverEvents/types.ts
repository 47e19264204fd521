/*
 * Declares the shapes of advertisement content, saved-event entries and event lists, and
 * re-exports the request and collection types so that importers can take them from one place.
 */
import type { CollectionFollowRequest, DiscoverFilter } from '../../api/endpoints/discover';
import type { EventListing } from '../../types/event';

// The request bodies are declared with their requests.
export type { CollectionFollowRequest, DiscoverFilter };

export type AdvertisementSlide = { image?: string; title?: string; body?: string; cta_link?: string };
export type AdvertisementExtras = { title?: string; body?: string; image?: string; cta_text?: string };
export type HeaderPromotion = AdvertisementExtras & { filter_data?: DiscoverFilter };

export type AdvertisementSet = {
  carousal_items?: AdvertisementSlide[];
  extras?: AdvertisementExtras;
  header_promotion?: HeaderPromotion;
};

export type { CollectionRecord } from '../../types/collection';

/**
 * `saved` admits only true, so an event that is not saved can't be written as an entry.
 */
export type SavedEventEntry = { title?: string; uuid?: string; saved: true };

export type EventList = { events: EventListing[] };

/** A curated collection of events, as the collections listing sends it. */
export type CollectionRecord = {
  title?: string;
  slug?: string;
  thumb_image?: string;
  banner_image?: string;
  is_following?: boolean;
};

/** A curated section of the home feed: its heading and its collections. */
export type CuratedSection = {
  title?: string;
  curatedItems?: CollectionRecord[];
};

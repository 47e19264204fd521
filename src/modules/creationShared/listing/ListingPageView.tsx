import React, { useState, type ReactNode } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import { type FaqItem, type ListingPage } from './listingPage';

export type { FaqItem };
import { FOLDED_GUESTS, pageStyles as local } from './listingLooks';
import { ListingCover } from './ListingCover';
import { GuestLink, GuestRow, HostSection } from './ListingPeople';
import { ListingTail } from './ListingTail';

/**
 * `draft`: the creation preview, with sample guests and reviews and a circle on the map; `published`: a listing
 * as it stands, with its real guests and reviews (each section only when it has some) and a marker.
 */
export type PageVariant = 'draft' | 'published';


export type ListingPageViewProps = {
  page: ListingPage;
  variant: PageVariant;
  currency: string;
  faqs: FaqItem[];
  coverHeight: number;
  /** Drawn above the cover, scrolling with the page. */
  head?: ReactNode;
  /** Drawn over the cover's top, scrolling with it. */
  coverBar?: ReactNode;
  onGuestsUnfold?: () => void;
  onTab?: () => void;
  onFaqs?: () => void;
  onVenueTile: () => void;
  onPartyTile: () => void;
};


/** The listing page: cover, host, guests, details, rules and amenities, album, location, reviews, policy and FAQs. */
export function ListingPageView(props: ListingPageViewProps) {
  const { page, variant, coverHeight } = props;
  const { width } = useWindowDimensions();
  const [showAllGuests, setShowAllGuests] = useState(false);
  const published = variant === 'published';
  const guestSection = !published || page.guests.length > 0;
  const shownGuests = !guestSection ? [] : showAllGuests ? page.guests : page.guests.slice(0, FOLDED_GUESTS);

  const unfold = () => {
    props.onGuestsUnfold?.();
    setShowAllGuests(true);
  };

  return (
    <FlatList
      data={shownGuests}
      keyExtractor={(guest) => guest.key}
      renderItem={({ item }) => <GuestRow guest={item} published={published} />}
      ListHeaderComponent={
        <View>
          {props.head}
          <ListingCover {...props} width={width} coverHeight={coverHeight} />
          <HostSection page={page} published={published} />
          {guestSection ? <Text style={[local.heading, local.padded]}>Guest List</Text> : null}
        </View>
      }
      ListFooterComponent={
        <View>
          {guestSection && !showAllGuests && page.guests.length > FOLDED_GUESTS ? (
            <GuestLink guests={page.guests} published={published} onPress={unfold} />
          ) : null}
          <ListingTail {...props} width={width} />
        </View>
      }
      contentContainerStyle={local.list}
    />
  );
}

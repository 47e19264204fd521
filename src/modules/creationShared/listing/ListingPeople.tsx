/*
 * Draws the people of a listing: the host section, the star rating, the guest rows and the link
 * that unfolds the rest of the guests. The published flag decides how much is real: a published
 * page uses each guest's own picture and rating, while a draft shows the default avatar and no
 * stars. The folded state lives in the page view, which passes in the guests to draw and the
 * unfold handler.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../components/Colors';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { DEFAULT_AVATAR } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { type ListingPage, type PageGuest, type PagePerson } from './listingPage';
import { draftPicture, FOLDED_GUESTS, pageStyles as local, plainPicture } from './listingLooks';

/** A person's picture, name and bio. */
function PersonBlock({ person, picture }: { person: PagePerson; picture: ImageSourcePropType }) {
  // The bio is rendered as HTML, while the name is plain text, so markup in a name would show
  // literally.
  return (
    <View style={local.person}>
      <Image source={picture} style={local.personPicture} accessibilityIgnoresInvertColors />
      <View style={local.flex}>
        <Text style={local.bold}>{`${person.name} . `}</Text>
        <HtmlTextView html={person.bio} style={local.body} />
      </View>
    </View>
  );
}

/** "About Your Host": the host, and the co-host where there is one. */
export function HostSection({ page, published }: { page: ListingPage; published: boolean }) {
  return (
    <View style={local.padded}>
      <Text style={local.heading}>About Your Host</Text>
      <PersonBlock person={page.host} picture={published ? plainPicture(page.host.picture) : draftPicture(page.host.picture)} />
      {/* The draft's co-host picture is the lookup's own: no stand-in rule. */}
      {page.coHost ? <PersonBlock person={page.coHost} picture={plainPicture(page.coHost.picture)} /> : null}
    </View>
  );
}

/** Five stars filled to the rating. */
export function Stars({ rating, size }: { rating: number | null; size: number }) {
  // A missing rating counts as 0, and values outside 0 to 5 are clamped, so 7 fills five stars and
  // -1 fills none.
  const value = Math.max(0, Math.min(5, rating ?? 0));
  // Star n is full from n upwards and half from n - 0.5, so ratings round down to the half star:
  // 3.5 gives three full stars, a half and an empty one, while 3.4 gives three full and two empty.
  return (
    <View style={local.stars} accessibilityLabel={`Rated ${value} of 5`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Ionicons
          key={n}
          name={value >= n ? 'star' : value >= n - 0.5 ? 'star-half' : 'star-outline'}
          size={scale(size)}
          color={Colors.StarsColor}
        />
      ))}
    </View>
  );
}

/** One guest of the guest list. */
export function GuestRow({ guest, published }: { guest: PageGuest; published: boolean }) {
  return (
    <View style={[local.guest, local.paddedRow]}>
      <Image source={published ? plainPicture(guest.picture) : DEFAULT_AVATAR} style={local.guestPicture} accessibilityIgnoresInvertColors />
      <View>
        <Text style={local.body}>{guest.name}</Text>
        {published ? <Stars rating={guest.rating} size={10} /> : null}
      </View>
    </View>
  );
}

/** The link that unfolds the whole guest list. */
export function GuestLink({ guests, published, onPress }: { guests: PageGuest[]; published: boolean; onPress: () => void }) {
  // The page view draws this link only while the list is longer than FOLDED_GUESTS, which keeps
  // the number at 1 or more.
  const more = guests.length - FOLDED_GUESTS;
  const label = `+${more} Guests Attending`;
  // This must follow the same picture rule as GuestRow, or a guest's picture would change when the
  // list unfolds.
  const picture = (guest: PageGuest) => (published ? plainPicture(guest.picture) : DEFAULT_AVATAR);
  // The third guest is read without a check, so the list must hold at least three. The fourth is
  // optional and overlaps the third when present.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[local.guest, local.paddedRow]}>
      <Image source={picture(guests[2])} style={local.guestPicture} accessibilityIgnoresInvertColors />
      {guests[3] ? <Image source={picture(guests[3])} style={[local.guestPicture, local.overlapping]} accessibilityIgnoresInvertColors /> : null}
      <Text style={local.link}>{label}</Text>
    </Pressable>
  );
}

/*
 * Draws the album section as up to two tiles, one for the venue and one for the party, each with
 * its first picture, a title and a count. The tiles only report a press; what opens is up to the
 * callbacks passed in.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureCount, type ListingPage } from './listingPage';
import { pageStyles as local } from './listingLooks';

type TileProps = { title: string; picture: string | undefined; caption: string; onPress?: () => void };

/**
 * Without onPress the tile is disabled. Without a picture, as when the venue list is empty, the
 * image is left out and the title still shows.
 */
function AlbumTile({ title, picture, caption, onPress }: TileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${title} ${caption}`} onPress={onPress} disabled={!onPress} style={local.tile}>
      {picture ? <Image source={{ uri: picture }} style={local.tilePicture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <View style={local.tileShade}>
        <Text style={local.tileTitle}>{title}</Text>
        {caption !== '' ? <Text style={local.tileCaption}>{caption}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The album: the venue's and the party's pictures, each a tile that opens them. */
export function Album({ page, published, onVenueTile, onPartyTile }: { page: ListingPage; published: boolean; onVenueTile: () => void; onPartyTile: () => void }) {
  // The draft writes "image" only for one; the published page adds the "s" only above one.
  const count = (n: number) => (published && n === 0 ? '0 image' : pictureCount(n));
  const party = page.partyPictures;
  // The second place has three outcomes: party pictures give a tile in either variant, a published
  // page without them gets a grey notice that cannot be pressed, and a draft without them shows
  // nothing there.
  return (
    <View style={local.padded}>
      <Text style={local.heading}>Album</Text>
      <View style={local.tiles}>
        <AlbumTile title={published ? 'Venue' : 'Event Images'} picture={page.venuePictures[0]} caption={count(page.venuePictures.length)} onPress={onVenueTile} />
        {party.length > 0 ? (
          <AlbumTile title="Parties" picture={party[0]} caption={count(party.length)} onPress={onPartyTile} />
        ) : published ? (
          <View style={[local.tile, local.greyTile]}>
            <Text style={local.greyTileText}>No Party Images</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

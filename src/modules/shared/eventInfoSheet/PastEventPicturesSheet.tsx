/*
 * Shows past albums as one flat list in which title rows and picture rows alternate as albumRows
 * lays them out. Each picture row carries the images of its whole album, so a tap can open the
 * full album and not just that row. The tap closes the sheet, reports the album's size if a
 * reporter was given, and opens the carousel at the tapped picture.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { panelStyles } from './panelStyles';
import { SheetHeading } from './SheetHeading';
import { albumRows, PICTURES_PER_ROW, type AlbumPicture, type AlbumRow } from './sheetRecords';
import { SHEET_TEXTS } from './texts';

/** The event page's reporter: an event name and the extra payload. */
export type SheetAnalytics = (eventName: string, payload?: Record<string, unknown>) => void;

export const ALBUM_EVENT = 'album';
/** Where the tapped album's picture count goes in the "album" event's payload. */
export const ALBUM_COUNT_KEY = 'picture_count';

export type PastEventPicturesSheetProps = {
  onClose: () => void;
  past_event_album?: unknown;
  sendAnalytics?: SheetAnalytics;
};

/** The albums of the host's earlier events; a picture opens its album in the carousel. */
export function PastEventPicturesSheet({ onClose, past_event_album, sendAnalytics }: PastEventPicturesSheetProps) {
  const navigation = useAppNavigation();

  // `picture.index` counts through the whole album and not within the row, so it fits albumImages
  // directly: the third of five pictures opens at index 2 and reports the count "5".
  const openPicture = (picture: AlbumPicture, albumImages: string[]) => {
    // Closed before navigating, so that the sheet does not stay open on the page left behind.
    onClose();
    sendAnalytics?.(ALBUM_EVENT, { [ALBUM_COUNT_KEY]: String(albumImages.length) });
    navigation.navigate('EventPictureCarouselScreen', {
      venue_images: albumImages,
      party_images: [],
      activeCarouselVenueIndex: picture.index,
    });
  };

  // Pictures that start a row get no left gap. With three to a row, indexes 0 and 3 start rows,
  // while 1, 2 and 4 are set off from their neighbour.
  const renderRow = ({ item }: { item: AlbumRow }) =>
    item.kind === 'title' ? (
      <KuvoText bold size={14} style={styles.title}>
        {item.title}
      </KuvoText>
    ) : (
      <View style={styles.pictureRow}>
        {item.pictures.map((picture) => (
          <Pressable
            key={picture.index}
            style={picture.index % PICTURES_PER_ROW === 0 ? undefined : styles.gapBefore}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${picture.index + 1} of ${item.albumImages.length}`}
            onPress={() => openPicture(picture, item.albumImages)}
          >
            <Image source={{ uri: picture.img }} style={styles.picture} accessibilityIgnoresInvertColors />
          </Pressable>
        ))}
      </View>
    );

  return (
    <View style={panelStyles.panel}>
      <SheetHeading title={SHEET_TEXTS.picturesTitle} onClose={onClose} withBack />
      <FlatList data={albumRows(past_event_album)} keyExtractor={(row) => row.key} renderItem={renderRow} />
    </View>
  );
}

const SIDE = 100;
/**
 * The thinnest line the device can draw, already in device units and therefore not scaled.
 */
const GAP = StyleSheet.hairlineWidth;

/**
 * The row width is three pictures of scale(100) plus the two gaps between them. The 2 belongs to
 * three columns, so it has to change together with PICTURES_PER_ROW.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: scale(10) },
  // Three columns wide whatever the row holds, so a short last row keeps to the columns.
  pictureRow: { flexDirection: 'row', alignSelf: 'center', width: scale(SIDE) * PICTURES_PER_ROW + GAP * 2, marginBottom: GAP },
  gapBefore: { marginLeft: GAP },
  picture: { width: scale(SIDE), height: scale(SIDE) },
});

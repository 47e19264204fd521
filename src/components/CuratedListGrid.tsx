/*
 * Draws a home page section with a heading, up to three collections and, when there are enough, a
 * closing "View All" tile. The incoming data is treated as untrusted in shape: curatedTiles
 * reduces whatever arrives to a short list of tiles, and the grid draws nothing at all if that
 * list is empty. Each tile carries the entry it stands for, so a press can report the title and
 * then hand that same entry to the parent, which decides what to open.
 */
import React from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { CollectionRecord, CuratedSection } from '../types/collection';
import { asRecord, isPlainRecord, readList, readText } from '../utils/readField';
import { useTapReporter } from './analyticalObject';
import { Colors } from './Colors';
import { KuvoText } from './KuvoText';
import { scale } from './scaling';
import { textOverPicture } from './styles';

const VIEW_ALL_PICTURE = require('../assets/img/view_all.png');
const NO_PICTURE = require('../assets/img/collection_cover.png');

export const VIEW_ALL_TITLE = 'View All';
/**
 * Serves both as the cap on collection tiles and as the count from which "View All" appears, so
 * changing it moves both.
 */
const SHOWN_COLLECTIONS = 3;

/** The grid's last tile: it stands for every collection. */
export type ViewAllEntry = { title: typeof VIEW_ALL_TITLE };
/**
 * The isViewAll flag stays inside Tile and is not passed on, so a receiver of onTouch has only the
 * entry's own fields to tell the two shapes apart.
 */
export type CuratedTileEntry = CollectionRecord | ViewAllEntry;

export type CuratedListGridProps = {
  data: CuratedSection;
  onTouch: (entry: CuratedTileEntry) => void;
};

type Tile = { key: string; entry: CuratedTileEntry; isViewAll: boolean };

/** The first three collections, and "View All" once there are three or more. */
export function curatedTiles(collections: unknown): Tile[] {
  // Entries that are not records would give blank tiles that open nothing.
  const records = readList(collections).filter(isPlainRecord) as CollectionRecord[];
  // The index at the end keeps keys unique when slugs or titles repeat: two entries with the slug
  // "food" become food-0 and food-1.
  const tiles: Tile[] = records.slice(0, SHOWN_COLLECTIONS).map((entry, index) => ({
    key: `${readText(entry.slug) || readText(entry.title)}-${index}`,
    entry,
    isViewAll: false,
  }));
  // Counts the records before the cut, so 3 records give four tiles and 2 records give two. The
  // key below cannot clash with a collection's, since those end in a number.
  if (records.length >= SHOWN_COLLECTIONS) {
    tiles.push({ key: 'view-all', entry: { title: VIEW_ALL_TITLE }, isViewAll: true });
  }
  return tiles;
}

/** Up to three curated collections and a "View All" tile, two to a row. */
export function CuratedListGrid({ data, onTouch }: CuratedListGridProps) {
  // The hook runs before the early return because React needs the same hooks on every render,
  // including one where the list is empty.
  const report = useTapReporter();
  const tiles = curatedTiles(asRecord(data).curatedItems);
  // Leaves out the heading as well, so an empty section takes up no room in the feed.
  if (tiles.length === 0) return null;

  const onTilePress = (tile: Tile) => {
    const title = readText(tile.entry.title);
    // Reported before onTouch, so the report is already under way whatever the parent does next,
    // such as leaving the screen.
    report({
      section: 'homePage',
      eventName: 'collectionTapped',
      payload: { funnel: 'collectionsPage', action: 'tap', ui_component: 'card', identifier: title },
    });
    onTouch(tile.entry);
  };

  return (
    <View style={local.section}>
      <KuvoText bold size={14} style={local.heading}>
        {readText(asRecord(data).title).toUpperCase()}
      </KuvoText>
      {/* Never scrolls: the feed around it does. */}
      <FlatList
        data={tiles}
        keyExtractor={(tile) => tile.key}
        numColumns={2}
        scrollEnabled={false}
        columnWrapperStyle={local.row}
        renderItem={({ item }) => <CuratedTile tile={item} onPress={() => onTilePress(item)} />}
      />
    </View>
  );
}

function CuratedTile({ tile, onPress }: { tile: Tile; onPress: () => void }) {
  const title = readText(tile.entry.title);
  // Read through asRecord because a "View All" entry has no thumb_image in its type; it yields no
  // address there and the fixed picture is used.
  const thumb = readText(asRecord(tile.entry).thumb_image);
  // Used only when the entry has no thumbnail of its own.
  const fallback = tile.isViewAll ? VIEW_ALL_PICTURE : NO_PICTURE;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title || 'Collection'} onPress={onPress}>
      <ImageBackground
        testID="curated-tile-picture"
        source={thumb ? { uri: thumb } : fallback}
        style={local.tile}
        imageStyle={local.tilePicture}
      >
        <KuvoText bold size={20} color={Colors.WhiteColor} style={local.tileTitle}>
          {title}
        </KuvoText>
        {tile.isViewAll ? (
          <KuvoText bold size={25} color={Colors.WhiteColor} style={local.centred}>
            ...
          </KuvoText>
        ) : null}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Width and height before scaling. Two tiles and the section's side padding come to 160 + 160 + 20
 * + 20 = 360 units, and the rest of the screen width becomes the gap between them.
 */
const TILE = 160;

/**
 * A lone tile in a row stays at the left edge, since space-between has nothing to spread. In
 * tileTitle the shared textOverPicture styles come last, so they win over the keys before them.
 */
const local = StyleSheet.create({
  section: { paddingHorizontal: scale(20), marginTop: scale(20) },
  heading: { marginBottom: scale(12) },
  row: { justifyContent: 'space-between', marginBottom: scale(15) },
  tile: { width: scale(TILE), height: scale(TILE), borderRadius: scale(5), overflow: 'hidden', alignItems: 'center' },
  tilePicture: { borderRadius: scale(5) },
  tileTitle: { marginTop: scale(70), textAlign: 'center', paddingHorizontal: scale(8), ...textOverPicture },
  centred: { textAlign: 'center' },
});

/*
 * Loads the event themes from the store and lays them out as a two-column grid of tappable tiles.
 * The hook subscribes to the theme list and, on mount, dispatches a request if that list is empty;
 * the answer reaches the caller through the same subscription. The grid itself never touches the
 * store: its caller passes the themes in and learns of a tap through a callback. Selection goes by
 * position in the list, not by an id, so it holds only while the order stays the same.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { EventCreators } from '../../../store/event/actions';
import { selectThemeRecords } from '../../../store/event/hooks';
import type { ThemeRecord } from '../../../store/event/records';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { toggledState } from '../../../platform/accessibility';

/**
 * Halved in the styles: the list's padding and the row's padding each give 6, which together make
 * the 12 at each outer edge.
 */
const GRID_GAP = 12;

/** The offered themes; asked for only when none are held, and a failed request leaves the list empty. */
export function useThemes(): ThemeRecord[] {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const themes = useAppSelector(selectThemeRecords);
  useMountEffect(() => {
    // Reads the store when the effect runs instead of using the value captured by the render.
    // Because this happens on mount only, an empty answer is not asked for again until the
    // component mounts anew.
    if (read(selectThemeRecords).length === 0) dispatch(EventCreators.getThemes());
  });
  return themes;
}

type ThemeGridProps = {
  themes: ThemeRecord[];
  /** The picked tile is framed; without it tiles carry no frame at all. */
  selected?: number | null;
  onPress: (theme: ThemeRecord, index: number) => void;
};

/** The themes in two columns, each tile its cover picture and title. */
export function ThemeGrid({ themes, selected, onPress }: ThemeGridProps) {
  const { width } = useWindowDimensions();
  // Three gaps are taken off: left edge, middle and right edge. With a width of 360 and a scaled
  // gap of 12, a tile is (360 - 36) / 2 = 162, and space-between leaves the last 12 between the
  // two tiles.
  const tileWidth = (width - scale(GRID_GAP) * 3) / 2;
  // An undefined selection is passed on as undefined, so tiles stay frameless, while null compares
  // false for each index and gives unpicked frames. The index in the key keeps two themes with the
  // same title apart. The inline renderItem is new on each render, which makes the list redraw its
  // tiles when only the selection changed.
  return (
    <FlatList
      data={themes}
      numColumns={2}
      keyExtractor={(theme, index) => `${readText(asRecord(theme).title)}-${index}`}
      columnWrapperStyle={local.gridRow}
      contentContainerStyle={local.grid}
      renderItem={({ item, index }) => (
        <ThemeTile theme={item} width={tileWidth} selected={selected === undefined ? undefined : index === selected} onPress={() => onPress(item, index)} />
      )}
    />
  );
}

function ThemeTile({ theme, width, selected, onPress }: { theme: ThemeRecord; width: number; selected?: boolean; onPress: () => void }) {
  const record = asRecord(theme);
  const title = readText(record.title);
  // An empty address becomes an undefined source, so the tile shows its grey backdrop at the same
  // height and the row keeps its shape.
  const cover = readText(record.cover_image);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...toggledState(selected)}
      style={[local.tile, { width }, selected === undefined ? null : [local.framed, { borderColor: selected ? ACCENT : Colors.WhiteColor }]]}
    >
      <Image
        source={cover ? { uri: cover } : undefined}
        style={[local.tilePicture, { height: width * 0.75 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={local.tileTitle} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The frame has the same width picked or not, and only its colour changes, so picking a tile does
 * not shift its contents.
 */
const local = StyleSheet.create({
  grid: { padding: scale(GRID_GAP / 2), paddingBottom: scale(24) },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: scale(GRID_GAP / 2) },
  tile: { borderRadius: scale(8), marginVertical: scale(6), backgroundColor: 'white', overflow: 'hidden' },
  framed: { borderWidth: 2 },
  tilePicture: { width: '100%', backgroundColor: '#eeeeee' },
  tileTitle: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.Black, padding: scale(8) },
});

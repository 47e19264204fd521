/*
 * Draws a horizontal strip of picture tiles with one of them highlighted. A tap reports the
 * position to the parent, moves the highlight and, after a short delay, scrolls the strip towards
 * that tile. The highlight is local state with two sources, a tap and a changed `selectedIndex`,
 * while `activeIndex` is read on the first render alone to place the strip.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { stripSnapsAfterSwipe } from '../../../platform/scrolling';
import type { ThemeTile } from './themeListRules';
import { toggledState } from '../../../platform/accessibility';

export type ThemeCarouselProps = {
  themeImgArr: readonly ThemeTile[];
  /** The tile the strip starts at. */
  activeIndex: number;
  sendBackIndex: (index: number) => void;
  /** When it changes, the highlight moves to that tile. */
  selectedIndex?: number;
};

const SCROLL_DELAY_MS = 250;

/** The strip of theme tiles: the highlighted one picks the theme; a tapped one glides into place. */
export function ThemeCarousel({ themeImgArr, activeIndex, sendBackIndex, selectedIndex }: ThemeCarouselProps) {
  const { width } = useWindowDimensions();
  // Distance from one tile's left edge to the next: 130 of width plus 10 of right margin in
  // `local.tile`. Item layout, snapping and the scroll offset all rely on it, so change them
  // together.
  const step = scale(140);
  const [highlighted, setHighlighted] = useState(0);
  const [seenSelected, setSeenSelected] = useState(selectedIndex);
  // The state is adjusted during render, so the old highlight is not painted first. Storing the
  // new value at once ends the comparison; without that the component would render forever. An
  // undefined value leaves the highlight where it is.
  if (selectedIndex !== seenSelected) {
    setSeenSelected(selectedIndex);
    if (selectedIndex !== undefined) setHighlighted(selectedIndex);
  }
  const list = useRef<FlatList<ThemeTile>>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The cleanup drops a scroll still waiting when the strip unmounts.
  useMountEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  });
  // A position outside the tiles falls back to 0: with 3 tiles, 2 is kept, while 3 and -1 give 0.
  const [startIndex] = useState(() => (activeIndex >= 0 && activeIndex < themeImgArr.length ? activeIndex : 0));

  const press = (index: number) => {
    sendBackIndex(index);
    setHighlighted(index);
    // A second tap within the delay cancels the first scroll, so the strip moves once, to the last
    // tile tapped.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => list.current?.scrollToOffset({ offset: index * step, animated: true }), SCROLL_DELAY_MS);
  };

  const renderTile: ListRenderItem<ThemeTile> = ({ item, index }) => {
    const on = index === highlighted;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title || 'Theme'}
        {...toggledState(on)}
        onPress={() => press(index)}
        style={[local.tile, { borderWidth: on ? scale(3) : 1 }]}
      >
        {item.imgUrl ? (
          <Image source={{ uri: item.imgUrl }} style={local.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : null}
        <Text style={local.title} numberOfLines={2}>
          {item.title}
        </Text>
      </Pressable>
    );
  };

  // Stands after the hooks, so their order stays the same when tiles appear or go.
  if (themeImgArr.length === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="theme-strip"
      data={themeImgArr}
      keyExtractor={(tile, index) => `${index}-${tile.title}`}
      renderItem={renderTile}
      extraData={highlighted}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width }}
      getItemLayout={(_, index) => ({ length: step, offset: step * index, index })}
      initialScrollIndex={startIndex}
      snapToInterval={stripSnapsAfterSwipe() ? step : undefined}
      decelerationRate="normal"
    />
  );
}

const local = StyleSheet.create({
  tile: {
    width: scale(130),
    height: scale(50),
    marginRight: scale(10),
    borderRadius: scale(12),
    borderColor: Colors.ThemeColor,
    backgroundColor: Colors.Black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', width: scale(130), height: scale(50), opacity: 0.8 },
  title: { color: Colors.WhiteColor, fontFamily: Fonts.BOLD, fontSize: 12, textAlign: 'center', paddingHorizontal: 6 },
});

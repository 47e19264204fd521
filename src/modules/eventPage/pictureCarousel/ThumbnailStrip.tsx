/*
 * Draws a horizontal strip of thumbnails and turns its scrolling into reports of the item it comes
 * to rest on. The scroll, drag and momentum handlers share three refs: whether a finger holds the
 * strip, a pending settle timer, and the target of a glide asked for through the handle. A drag
 * and a glide both cancel the timer first, so an older pause cannot report over the newer move.
 * Taps are only passed up; the strip moves for them when the parent calls `glideTo`.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useMountEffect } from '../../../hooks/useMountEffect';
import { restingItem } from './pictureRules';
import { PictureCarouselTexts } from './texts';
import { toggledState } from '../../../platform/accessibility';

export type ThumbnailStripHandle = { glideTo: (item: number) => void };

type ThumbnailStripProps = {
  pictures: readonly string[];
  /**
   * Used for the first scroll position only; later moves come through `glideTo`.
   */
  initialItem: number;
  /** The centred item, drawn as selected. */
  centred: number;
  onTap: (item: number) => void;
  onRest: (item: number) => void;
  onDragStart: () => void;
};

/**
 * Slot width, snap interval, item layout and glide offsets all rest on this one number, so item 3
 * sits at offset 300.
 */
const STEP = 100;
// Browsers report no end of a scroll: a pause this long in scroll events counts as one.
const SETTLE_MS = 150;

/** Round thumbnails 100 apart, the current one centred; reports where the member leaves it resting. */
export const ThumbnailStrip = forwardRef<ThumbnailStripHandle, ThumbnailStripProps>(function ThumbnailStrip(props, ref) {
  const { pictures, initialItem, centred, onTap, onRest, onDragStart } = props;
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<string>>(null);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The offset of a glide we started: its scroll is no rest of the member's (the sync took its end already).
  const scriptedTo = useRef<number | null>(null);
  const count = pictures.length;

  const stopSettle = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  };
  // The returned `stopSettle` is the cleanup, so a timer still pending at unmount does not call
  // `onRest`.
  useMountEffect(() => stopSettle);

  useImperativeHandle(
    ref,
    () => ({
      // The target is noted before the scroll starts, so `onScroll` ignores the glide from its
      // first event. The empty dependency list is enough because only refs and a constant are
      // read.
      glideTo: (item) => {
        stopSettle();
        scriptedTo.current = item * STEP;
        list.current?.scrollToOffset({ offset: item * STEP, animated: true });
      },
    }),
    [],
  );

  // Clearing the timer keeps a momentum end and a pending pause from both reporting the same stop.
  // With five thumbnails, offset 151 gives item 2, and 900 is held to item 4.
  const rest = (x: number) => {
    stopSettle();
    onRest(restingItem(x, STEP, count));
  };
  const settleLater = (x: number) => {
    stopSettle();
    settleTimer.current = setTimeout(() => rest(x), SETTLE_MS);
  };
  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset?.x ?? 0;

  const renderThumbnail: ListRenderItem<string> = ({ item, index }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PictureCarouselTexts.thumbnail(index, count)}
      {...toggledState(index === centred)}
      onPress={() => onTap(index)}
      style={local.slot}
    >
      <View style={local.ring}>
        <Image source={{ uri: item }} style={local.picture} accessibilityIgnoresInvertColors />
      </View>
    </Pressable>
  );

  return (
    <FlatList
      ref={list}
      testID="thumbnail-strip"
      data={pictures}
      keyExtractor={(link, index) => `${index}-${link}`}
      renderItem={renderThumbnail}
      extraData={centred}
      horizontal
      showsHorizontalScrollIndicator={false}
      // The padding puts item n in the middle at offset n × 100.
      contentContainerStyle={{ paddingHorizontal: Math.max(0, (width - STEP) / 2) }}
      getItemLayout={(_, index) => ({ length: STEP, offset: STEP * index, index })}
      initialScrollIndex={Math.min(Math.max(initialItem, 0), Math.max(count - 1, 0))}
      snapToInterval={STEP}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={(e) => {
        const x = offsetOf(e);
        // Events of a glide start no settle timer. Within one unit of the target the mark is
        // dropped and later scrolling counts again: for target 300, 299.5 clears it and 298 does
        // not.
        if (scriptedTo.current !== null) {
          if (Math.abs(x - scriptedTo.current) < 1) scriptedTo.current = null;
          return;
        }
        // A finger holding the strip still is not a rest; the end of the drag starts the wait
        // instead.
        if (!dragging.current) settleLater(x);
      }}
      onScrollBeginDrag={() => {
        dragging.current = true;
        // Without this, a member catching the strip in mid-glide would have their own scrolling
        // ignored.
        scriptedTo.current = null;
        stopSettle();
        onDragStart();
      }}
      onScrollEndDrag={(e) => {
        dragging.current = false;
        settleLater(offsetOf(e));
      }}
      onMomentumScrollBegin={stopSettle}
      onMomentumScrollEnd={(e) => {
        if (scriptedTo.current === null) rest(offsetOf(e));
      }}
      style={local.strip}
    />
  );
});

const local = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 40, flexGrow: 0 },
  slot: { width: STEP, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 84, height: 84, borderRadius: 42, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: 'black' },
});

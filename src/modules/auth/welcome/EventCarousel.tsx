/*
 * Shows events as a row of full-width pages that can be swiped or stepped through with chevrons.
 * The active index is shared by swipes, chevrons and dots: a chevron sets it and scrolls the row,
 * while a finished swipe derives it from the scroll offset. Scrolling also feeds a separate
 * animated value that shifts the cover pictures without a render. Both paths rely on the card
 * width, which is measured from the layout.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { nativeDriver } from '../../../platform/animation';
import type { EventListing } from '../../../types/event';
import { asRecord, readText } from '../../../utils/readField';
import { eventSlideDateLine } from './eventSlideText';

/**
 * Share of the card width a picture shifts against the scroll. On a 360-wide card, one page of
 * scrolling moves the card 360 to the left and its picture 144 to the right within it, so the
 * picture appears to travel only 216.
 */
const PARALLAX = 0.4;

export type EventCarouselProps = {
  events: EventListing[];
  onGoToEventPress: (event: EventListing) => void;
};

/** One full-width card at a time, snapping to a card, with chevrons and pagination dots under it. */
export function EventCarousel({ events, onGoToEventPress }: EventCarouselProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  // Until the first layout is reported, the window's width stands in, so the cards have a size on
  // the first render.
  const width = measured > 0 ? measured : window.width;
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Held in a ref so that the scroll event and the cards' interpolations keep using one and the
  // same value.
  const scrollX = useRef(new Animated.Value(0)).current;
  const last = events.length - 1;

  // A shorter list never leaves the active card past its end.
  useEffect(() => {
    // With card 4 active and a list cut to three events, last is 2 and the index drops to 2. For
    // an empty list last is -1, and the outer maximum gives 0.
    setActive((index) => Math.max(0, Math.min(index, last)));
  }, [last]);

  // Marks the card active at once instead of waiting for the scroll to end, so quick presses count
  // on from the new card. It does not limit the index itself; the chevrons do that before calling.
  const snapTo = (index: number) => {
    setActive(index);
    scroller.current?.scrollTo({ x: index * width, animated: true });
  };

  const onSwipeEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset?.x ?? 0;
    // Rounds to the nearest page: at width 360 an offset of 700 is 1.94 pages, so card 2. The
    // limits absorb an overscroll past either end, and the width check avoids dividing by zero.
    if (width > 0) setActive(Math.max(0, Math.min(Math.round(x / width), last)));
  };

  // Paging moves by the scroller's own width, so the measured view carries no padding; otherwise
  // cards and pages would drift apart.
  return (
    <View onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="event-carousel"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: nativeDriver(),
        })}
        onMomentumScrollEnd={onSwipeEnd}
      >
        {events.map((event, index) => {
          const e = asRecord(event);
          // Without a cover the frame is still drawn in grey at its fixed height, so the text
          // below stays in place.
          const cover = readText(e.cover_image);
          // The picture moves at a fraction of the card's speed.
          const shift = scrollX.interpolate({
            inputRange: [(index - 1) * width, index * width, (index + 1) * width],
            outputRange: [-width * PARALLAX, 0, width * PARALLAX],
          });
          // The index in the key keeps two cards apart even when their uuids are equal or both
          // read as ''.
          return (
            <View key={`${readText(e.uuid)}-${index}`} style={[styles.card, { width }]}>
              <View style={styles.pictureFrame}>
                {cover ? (
                  <Animated.Image
                    source={{ uri: cover }}
                    style={[styles.picture, { transform: [{ translateX: shift }] }]}
                    resizeMode="cover"
                    accessibilityIgnoresInvertColors
                  />
                ) : null}
              </View>
              <View style={styles.cardBody}>
                <KuvoText bold size={15} numberOfLines={2}>
                  {readText(e.title)}
                </KuvoText>
                <KuvoText size={11} color={Colors.TextMutedColor} style={styles.dateLine}>
                  {eventSlideDateLine(event)}
                </KuvoText>
                <KuvoButton
                  label="GO TO EVENT"
                  colors={[ACCENT, ACCENT]}
                  borderRadius={scale(6)}
                  height={scale(40)}
                  textAlignment="center"
                  style={styles.goButton}
                  onPress={() => onGoToEventPress(event)}
                />
              </View>
            </View>
          );
        })}
      </Animated.ScrollView>

      <View style={styles.pager}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous event" hitSlop={scale(8)} onPress={() => snapTo(Math.max(0, active - 1))}>
          <Ionicons name="chevron-back" size={scale(22)} color={Colors.TextBaseColor} />
        </Pressable>
        <View style={styles.dots} accessible accessibilityRole="image" accessibilityLabel={`Event ${active + 1} of ${events.length}`}>
          {events.map((_, index) => (
            <View key={index} testID={index === active ? 'dot-active' : 'dot'} style={[styles.dot, index === active ? styles.dotActive : null]} />
          ))}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Next event" hitSlop={scale(8)} onPress={() => snapTo(Math.min(last, active + 1))}>
          <Ionicons name="chevron-forward" size={scale(22)} color={Colors.TextBaseColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The side padding sits inside the card, so each card still fills exactly one page. The frame's
 * hidden overflow clips the picture as it shifts, which would otherwise slide over the card's
 * edges.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: scale(16) },
  pictureFrame: {
    height: scale(190),
    borderTopLeftRadius: scale(10),
    borderTopRightRadius: scale(10),
    overflow: 'hidden',
    backgroundColor: Colors.Gray,
  },
  picture: { width: '100%', height: '100%' },
  cardBody: {
    padding: scale(12),
    borderBottomLeftRadius: scale(10),
    borderBottomRightRadius: scale(10),
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: '#e6e6e6',
  },
  dateLine: { marginTop: scale(6) },
  goButton: { marginTop: scale(12) },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(14) },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(14) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), backgroundColor: Colors.Gray, marginHorizontal: scale(4) },
  dotActive: { backgroundColor: Colors.WhiteColor, borderWidth: 1, borderColor: Colors.TextBaseColor },
});

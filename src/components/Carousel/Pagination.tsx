/*
 * Draws a centred row of dots that mirrors a slide position held by the caller. It keeps no state,
 * so the highlight moves when new props arrive, and the whole row reads to a screen reader as one
 * image labelled with a one-based position, such as "2 of 5" for index 1.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { scale } from '../scaling';

export type PaginationProps = {
  dotsLength: number;
  activeDotIndex: number;
  dotColor?: string;
  /** The colour of the other dots; `dotColor` by default. */
  inactiveDotColor?: string;
  inactiveDotOpacity?: number;
  /** Diameter in scaled units. */
  dotSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
};

/** One dot per slide, the active one at full opacity; nothing when there are no slides. */
export function Pagination({
  dotsLength,
  activeDotIndex,
  dotColor = Colors.WhiteColor,
  inactiveDotColor = dotColor,
  inactiveDotOpacity = 0.5,
  dotSize = 8,
  containerStyle,
  dotStyle,
}: PaginationProps) {
  // Brings the count to a whole number from 0 up before it sizes the array: 2.9 gives 2, while -1
  // and NaN give 0 and draw nothing.
  const count = Number.isFinite(dotsLength) ? Math.max(0, Math.trunc(dotsLength)) : 0;
  if (count === 0) return null;
  const size = scale(dotSize);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${activeDotIndex + 1} of ${count}`}
      style={[local.row, containerStyle]}
    >
      {Array.from({ length: count }, (_, index) => {
        const active = index === activeDotIndex;
        // Style order matters: `dotStyle` can override the size and margin, but the colour and
        // opacity come after it and win.
        return (
          <View
            key={index}
            testID={active ? 'pagination-dot-active' : 'pagination-dot'}
            style={[
              local.dot,
              { width: size, height: size, borderRadius: size / 2 },
              dotStyle,
              { backgroundColor: active ? dotColor : inactiveDotColor, opacity: active ? 1 : inactiveDotOpacity },
            ]}
          />
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: scale(12) },
  dot: { marginHorizontal: scale(4) },
});

/*
 * Turns touches, arrow keys and screen reader actions into stepped values within a range. Each
 * input ends in one report function, which snaps, clamps and drops repeats before calling the
 * owner. The component is controlled: it stores only its measured width, and the thumb moves once
 * the owner passes the new value back. Touch handlers are created once, so a ref rewritten on each
 * render carries current values to them.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { arrowKeyProps, sliderDelta } from '../platform/arrowKeys';
import { Colors } from './Colors';
import { scale } from './scaling';

export type PictureThumbSliderProps = {
  min: number;
  max: number;
  /** Whole steps of this size from `min`. */
  step?: number;
  value: number;
  onValueChange: (value: number) => void;
  /** The thumb's picture; callers may change it with the value. Without one the thumb is a round knob. */
  thumb?: ImageSourcePropType;
  accessibilityLabel: string;
  thumbSize?: number;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A one-thumb slider whose thumb is a picture; dragged, tapped on its track, or stepped by screen readers. */
export function PictureThumbSlider({
  min,
  max,
  step = 1,
  value,
  onValueChange,
  thumb,
  accessibilityLabel,
  thumbSize = scale(36),
}: PictureThumbSliderProps) {
  // Zero until the first onLayout, so the thumb starts at the left end and moves into place after
  // measuring.
  const [width, setWidth] = useState(0);
  // Sorting the two ends lets a caller pass min and max in either order.
  const low = Math.min(min, max);
  const high = Math.max(min, max);
  const shown = clamp(value, low, high);
  const latest = useRef({ width, low, high, step, value: shown, onValueChange });
  // Written during render, so a touch that follows sees this render's range, width and callback.
  latest.current = { width, low, high, step, value: shown, onValueChange };

  // Compares with the value currently shown, so a drag within one step calls the owner once rather
  // than on each move.
  const report = (next: number) => {
    const now = latest.current;
    // Steps count from the low end. With 0 to 10 and a step of 4, 5 snaps to 4, while 10 rounds up
    // to 12 and is clamped to 10. The step must not be zero, because it divides here.
    const snapped = clamp(now.low + Math.round((next - now.low) / now.step) * now.step, now.low, now.high);
    if (snapped !== now.value) now.onValueChange(snapped);
  };

  // Half a thumb is taken off x because the thumb's centre, not its edge, marks the value. Touches
  // beyond either end count as that end.
  const valueAt = (x: number) => {
    const now = latest.current;
    // At least 1, so an unmeasured or very narrow slider never divides by zero or a negative
    // length.
    const track = Math.max(1, now.width - thumbSize);
    return now.low + (clamp(x - thumbSize / 2, 0, track) / track) * (now.high - now.low);
  };

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the touch over, so a surrounding scroll view that asks for it cannot end
        // the drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (e: GestureResponderEvent) => report(valueAt(e.nativeEvent.locationX)),
        onPanResponderMove: (e: GestureResponderEvent) => report(valueAt(e.nativeEvent.locationX)),
      }),
    // The handlers read the newest values through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once on purpose
    [],
  );

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') report(shown + step);
    if (event.nativeEvent.actionName === 'decrement') report(shown - step);
  };

  const span = high - low;
  // The inverse of valueAt: at width 236 with a 36 thumb, 5 of 0 to 10 puts the left edge at 100
  // and the centre at 118. An empty range would divide by zero, so it stays at 0.
  const offset = span > 0 ? ((shown - low) / span) * Math.max(0, width - thumbSize) : 0;

  // Track and thumb ignore pointer events, so touches land on the frame and locationX is measured
  // from the frame's left edge.
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={low}
      aria-valuemax={high}
      aria-valuenow={shown}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      {...arrowKeyProps((arrow) => report(shown + sliderDelta(arrow) * step))}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[local.frame, { height: thumbSize }]}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[local.track, { marginHorizontal: thumbSize / 2 }]} />
      <View pointerEvents="none" style={[local.thumb, { width: thumbSize, height: thumbSize, left: offset }]}>
        {thumb ? (
          <Image source={thumb} style={{ width: thumbSize, height: thumbSize }} accessibilityIgnoresInvertColors />
        ) : (
          <View testID="slider-knob" style={[local.knob, { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 }]} />
        )}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  frame: { justifyContent: 'center', width: '100%' },
  track: { height: 4, borderRadius: 2, backgroundColor: Colors.ThemeColor },
  thumb: { position: 'absolute', top: 0 },
  knob: { backgroundColor: Colors.ThemeColor, borderWidth: 3, borderColor: Colors.WhiteColor, elevation: 2, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
});

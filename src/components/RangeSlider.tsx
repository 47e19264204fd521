/*
 * Draws a track with two thumbs and keeps the chosen low and high in its own state, seeded from
 * the caller's values. Drags, accessibility actions and arrow keys end in `move`, which snaps to
 * the step grid, stops one thumb at the other and reports a pair only when it changed. Refs hold
 * the newest pair, callback and `move`, so pan handlers built in an earlier render still act on
 * current data.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { arrowKeyProps, sliderDelta } from '../platform/arrowKeys';
import { Colors } from './Colors';
import { scale } from './scaling';

export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  /** Low and high; the slider jumps to a new pair. */
  values: readonly [number, number];
  /** Track length. */
  length: number;
  /** Drawn at each thumb. */
  marker: React.ReactNode;
  onValuesChange: (values: [number, number]) => void;
  /** Names the two thumbs for screen readers ("Lowest price", "Highest price"). */
  labels?: readonly [string, string];
};

const THUMB = scale(28);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A two-thumb slider; each thumb moves on its own by drag or by the screen reader's adjust gestures. */
export function RangeSlider({ min, max, step, values, length, marker, onValuesChange, labels = ['Low', 'High'] }: RangeSliderProps) {
  const [pair, setPair] = useState<[number, number]>([values[0], values[1]]);
  const current = useRef(pair);
  current.current = pair;
  const report = useRef(onValuesChange);
  report.current = onValuesChange;

  const [low, high] = values;
  // The two numbers are the dependencies, not the array, so a caller passing a fresh array with
  // the same values does not undo a drag. Taking over a new pair does not call `onValuesChange`.
  useEffect(() => {
    setPair((shown) => (shown[0] === low && shown[1] === high ? shown : [low, high]));
  }, [low, high]);

  // With a positive step this stays above zero, so `toX` can divide by it even when min equals
  // max.
  const span = Math.max(step, max - min);
  const toX = (value: number) => ((value - min) / span) * length;

  const move = (thumb: 0 | 1, value: number) => {
    const [low, high] = current.current;
    // Steps are counted from min, not from zero: with min 10 and step 25, a value of 50 is 1.6
    // steps away, rounds to 2 and lands on 60.
    const snapped = Math.round((value - min) / step) * step + min;
    const next: [number, number] =
      thumb === 0 ? [clamp(snapped, min, high), high] : [low, clamp(snapped, low, max)];
    if (next[0] === low && next[1] === high) return;
    // Written before the re-render, so another move arriving in the meantime starts from this
    // pair.
    current.current = next;
    setPair(next);
    report.current(next);
  };
  const moveRef = useRef(move);
  moveRef.current = move;

  const responders = useMemo(
    () =>
      ([0, 1] as const).map((thumb) => {
        let startValue = 0;
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderGrant: () => {
            // `gesture.dx` is the whole distance since the touch began, so it is added to the
            // value held at that moment; adding it to the live value would count the same travel
            // repeatedly. With length 200 and span 100, a dx of 30 means 15.
            startValue = current.current[thumb];
          },
          onPanResponderMove: (_e, gesture) => moveRef.current(thumb, startValue + (gesture.dx / length) * span),
        });
      }),
    [length, span],
  );

  const onAction = (thumb: 0 | 1) => (event: AccessibilityActionEvent) => {
    const delta = event.nativeEvent.actionName === 'increment' ? step : event.nativeEvent.actionName === 'decrement' ? -step : 0;
    if (delta !== 0) move(thumb, current.current[thumb] + delta);
  };

  // These are left edges of the thumbs. The centre lies half a thumb further right, which is why
  // the track and the coloured part start at `THUMB / 2`.
  const [lowX, highX] = [toX(pair[0]), toX(pair[1])];
  return (
    <View style={[local.box, { width: length + THUMB }]}>
      <View style={[local.track, { width: length, left: THUMB / 2 }]} />
      <View style={[local.track, local.between, { left: THUMB / 2 + lowX, width: Math.max(0, highX - lowX) }]} />
      {([0, 1] as const).map((thumb) => (
        <View
          key={thumb}
          {...responders[thumb].panHandlers}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={labels[thumb]}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={pair[thumb]}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAction(thumb)}
          {...arrowKeyProps((arrow) => move(thumb, current.current[thumb] + sliderDelta(arrow) * step))}
          style={[local.thumb, { left: thumb === 0 ? lowX : highX }]}
        >
          {marker}
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  box: { height: THUMB, justifyContent: 'center' },
  track: { position: 'absolute', height: 3, borderRadius: 2, backgroundColor: '#e9e9e9' },
  between: { backgroundColor: Colors.ThemeColor },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, alignItems: 'center', justifyContent: 'center' },
});

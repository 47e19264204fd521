/*
 * Shows progress as a coloured fill inside a track and announces the same range to screen readers,
 * with no state or input handling.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from './scaling';

export type ProgressBarProps = {
  value: number;
  max: number;
  fill: string;
  track?: string;
  label: string;
  style?: StyleProp<ViewStyle>;
};

/** A read-only bar filled from 0 to `value` of `max`; no handle, nothing to drag. */
export function ProgressBar({ value, max, fill, track = '#e1e0e0', label, style }: ProgressBarProps) {
  // 30 of 40 gives 0.75, drawn as 75%, and 50 of 40 stops at 1. A max of zero or less, or a value
  // that is not finite, draws an empty bar.
  const share = max > 0 && Number.isFinite(value) ? Math.min(1, Math.max(0, value / max)) : 0;
  return (
    <View
      style={[styles.track, { backgroundColor: track }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, max)}
      aria-valuenow={Math.max(0, Math.min(max, value))}
    >
      <View testID="progress-fill" style={[styles.fill, { backgroundColor: fill, width: `${share * 100}%` }]} />
    </View>
  );
}

/**
 * Hidden overflow keeps the fill inside the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: { height: scale(6), borderRadius: scale(3), overflow: 'hidden', width: '100%' },
  fill: { height: '100%', borderRadius: scale(3) },
});

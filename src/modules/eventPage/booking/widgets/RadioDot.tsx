/*
 * Draws a small ring in one of two modes: a tappable radio choice, or a plain marker for rows that
 * only show a state. It keeps no state of its own, so after a tap the dot fills only once the
 * parent passes the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { scale } from '../../../../components/scaling';

export type RadioDotProps = {
  value?: boolean;
  /** Always filled and never tappable: a marker, not a choice. */
  viewOnly?: boolean;
  /**
   * Ignored when viewOnly is set, as no pressable is drawn then.
   */
  onPress?: () => void;
  buttonColor?: string;
  /** What a screen reader calls the choice. */
  accessibilityLabel?: string;
};

/** A small grey-rimmed circle, filled while chosen. */
export function RadioDot({ value = false, viewOnly = false, onPress, buttonColor = Colors.ThemeColor, accessibilityLabel }: RadioDotProps) {
  const filled = value || viewOnly;
  const ring = (
    <View testID="radio-dot-ring" style={styles.ring}>
      {filled ? <View testID="radio-dot-fill" style={[styles.fill, { backgroundColor: buttonColor }]} /> : null}
    </View>
  );
  // Leaving before the Pressable also keeps the radio role away, so a screen reader does not offer
  // the marker as a choice.
  if (viewOnly) return ring;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? 'Select'}
      aria-checked={value}
      onPress={() => onPress?.()}
      hitSlop={8}
    >
      {ring}
    </Pressable>
  );
}

/**
 * The fill is 0.6 of this size and its radius 0.3, half its own width, which keeps it round.
 */
const SIZE = scale(16);

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: '#9B9B9B',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  fill: { width: SIZE * 0.6, height: SIZE * 0.6, borderRadius: SIZE * 0.3 },
});

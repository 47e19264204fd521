/*
 * Draws a profile completion value as a percentage text, a caption and a thin bar. Two pure
 * helpers read the same value through numberOf: one gives the filled share of the bar, the other
 * its colour. Both take unknown input and fall back to an empty, amber bar, while the text prints
 * the value exactly as it was passed in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';
import { scale } from '../scaling';
import { numberOf } from '../../utils/readField';

const HALF_WAY = 50;

/** Share of the bar to fill: 0 when the percentage is 0 or unreadable, never past full. */
export function completionFraction(percent: unknown): number {
  const n = numberOf(percent);
  // NaN, the infinities and negatives all give an empty bar. With n at 45 the result is 0.45; with
  // n at 130 the division gives 1.3 and the cap below returns 1.
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(n / 100, 1);
}

/** Amber below half way, green from there on. */
export function completionColor(percent: unknown): string {
  const n = numberOf(percent);
  // The boundary belongs to green: 50 is green, 49.9 still amber.
  return Number.isFinite(n) && n >= HALF_WAY ? Colors.Green : Colors.StarsColor;
}

/** The percentage, its caption and a bar, drawn beside the tabs of the profile header. */
export function ProfileCompletion({ percent, width }: { percent: number; width: number }) {
  // Only the bar and its aria value use this clamped share, so a percent of 130 fills the bar to
  // 100 while the text reads "130%".
  const fraction = completionFraction(percent);
  return (
    <View style={[local.half, { width }]}>
      <Text style={local.percent}>{`${percent}%`}</Text>
      <Text style={local.caption}>Profile         Completed</Text>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Profile completion"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fraction * 100)}
        style={local.track}
      >
        <View
          testID="profile-completion-fill"
          style={[local.fill, { width: `${fraction * 100}%`, backgroundColor: completionColor(percent) }]}
        />
      </View>
    </View>
  );
}

const shadow = { textShadowColor: 'rgba(0,0,0,0.75)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };

const local = StyleSheet.create({
  half: { alignItems: 'center', paddingHorizontal: scale(16), paddingBottom: scale(10) },
  percent: { color: Colors.WhiteColor, fontFamily: Fonts.BOLD, fontSize: scale(20), ...shadow },
  caption: { color: Colors.WhiteColor, fontFamily: Fonts.NORMAL, fontSize: scale(9), opacity: 0.7, ...shadow },
  track: {
    alignSelf: 'stretch',
    height: scale(4),
    borderRadius: scale(2),
    marginTop: scale(6),
    backgroundColor: 'rgba(255,255,255,0.3)',
    overflow: 'hidden',
  },
  fill: { height: '100%' },
});

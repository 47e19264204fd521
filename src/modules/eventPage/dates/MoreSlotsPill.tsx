/*
 * Draws a small dark pill-shaped button that passes a press on to its caller. It keeps no state;
 * whether it is on screen is decided outside, by a test such as `showsMoreSlots`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { MORE_SLOTS_LABEL } from './texts';

const PILL_DARK = '#262626';

/** After the cover's date line: opens the slot picker. */
export function MoreSlotsPill({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={MORE_SLOTS_LABEL} onPress={onPress} style={local.pill}>
      <Text style={local.text}>{MORE_SLOTS_LABEL}</Text>
    </Pressable>
  );
}

/**
 * `flex-start` keeps the pill as wide as its text; in a stretching column it would fill the row.
 */
const local = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: PILL_DARK,
    borderRadius: scale(14),
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
  },
  text: { fontFamily: Fonts.BOLD, fontSize: scale(11), color: Colors.ThemeColor },
});

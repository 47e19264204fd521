/*
 * Draws a back button that leaves the action wholly to its caller through `onPress`.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { scale } from '../../../components/scaling';

/** The top-left way back of the header-less cancel screens. */
export function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} hitSlop={12} style={local.chevron}>
      <Ionicons name="chevron-back" size={scale(26)} color={Colors.TextBaseColor} />
    </Pressable>
  );
}

/**
 * Aligning to the start keeps the pressable as narrow as its icon and padding, instead of
 * stretching across the column.
 */
const local = StyleSheet.create({
  chevron: { alignSelf: 'flex-start', padding: scale(16) },
});

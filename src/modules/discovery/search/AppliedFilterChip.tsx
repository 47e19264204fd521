/*
 * Draws one filter title as a small coloured chip, cut to a single line. It holds no state: a
 * press goes straight to the caller's handler, which decides what happens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';

export type AppliedFilterChipProps = { title: string; onCardPress: () => void; isSelected?: boolean };

/** One applied filter in the strip under "Applied Filters". */
export function AppliedFilterChip({ title, onCardPress }: AppliedFilterChipProps) {
  return (
    <Pressable onPress={onCardPress} accessibilityRole="text" accessibilityLabel={title} style={local.box}>
      <View style={local.chip}>
        <KuvoText size={12} bold color={Colors.WhiteColor} numberOfLines={1}>
          {title}
        </KuvoText>
      </View>
    </Pressable>
  );
}

/**
 * The outer box's padding takes presses too, so the touch area reaches scale(5) beyond the chip on
 * each side and also spaces neighbouring chips.
 */
const local = StyleSheet.create({
  box: { padding: scale(5) },
  chip: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#F7F7F7',
    backgroundColor: Colors.ThemeColor,
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    elevation: 1,
  },
});

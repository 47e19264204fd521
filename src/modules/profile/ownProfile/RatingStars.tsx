import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { scale } from '../../../components/scaling';
import { toggledState } from '../../../platform/accessibility';

export type RatingStarsProps = {
  /** 0-based index of the chosen star; -1 for none. */
  selected: number;
  onPress: (index: number) => void;
  size: number;
  /** Tells the prompt's stars from the dialog's for screen readers and tests. */
  labelPrefix: string;
};

/** Five stars; those up to the chosen one are drawn as chosen. */
export function RatingStars({ selected, onPress, size, labelPrefix }: RatingStarsProps) {
  return (
    <View style={local.row}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Pressable
          key={index}
          onPress={() => onPress(index)}
          accessibilityRole="button"
          accessibilityLabel={`${labelPrefix} ${index + 1} star${index === 0 ? '' : 's'}`}
          {...toggledState(index <= selected)}
          hitSlop={4}
        >
          <Ionicons name={index <= selected ? 'star' : 'star-outline'} size={scale(size)} color={Colors.StarsColor} />
        </Pressable>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(10), justifyContent: 'center' },
});

import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { FeedbackTexts } from './feedbackTexts';
import { shownTextLabel, toggledState } from '../../../platform/accessibility';

export type StarRowProps = {
  count: number;
  /** Position of the chosen star from 0; −1 for none. Stars up to it are drawn filled. */
  chosen: number;
  onStarPress: (position: number) => void;
  size: number;
  /** Labels under the stars, by position. */
  titles?: string[];
  /** Starts each star's name for screen readers (the guest's name). */
  labelPrefix?: string;
};

/** A row of stars, filled up to the chosen one. */
export function StarRow({ count, chosen, onStarPress, size, titles, labelPrefix }: StarRowProps) {
  return (
    <View style={local.row}>
      {Array.from({ length: count }, (_, position) => {
        const filled = position <= chosen;
        // A star with a title under it is named by both, the star's count first.
        const name = shownTextLabel(FeedbackTexts.starLabel(position + 1), titles?.[position]);
        return (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={labelPrefix ? `${labelPrefix}: ${name}` : name}
            {...toggledState(filled)}
            onPress={() => onStarPress(position)}
            style={titles ? local.starWithTitle : local.star}
            hitSlop={4}
          >
            <Ionicons name={filled ? 'star' : 'star-outline'} size={size} color={filled ? Colors.StarsColor : Colors.Gray} />
            {titles ? (
              <KuvoText size={11} color={Colors.TextMutedColor} style={local.title}>
                {titles[position] ?? ''}
              </KuvoText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  star: { paddingHorizontal: scale(3) },
  starWithTitle: { alignItems: 'center', width: scale(60) },
  title: { textAlign: 'center', marginTop: scale(4) },
});

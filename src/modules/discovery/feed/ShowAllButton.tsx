/*
 * Draws an outlined button whose visible label is also its accessible name. The caller chooses the
 * width and handles the press, so rows with different margins can share it.
 */
import React from 'react';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { FeedTexts } from '../../shared/feed/feedTexts';

/** "Show all experiences": orange text in an orange outline. */
export function ShowAllButton({ onPress, width }: { onPress: () => void; width: DimensionValue }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={FeedTexts.showAll}
      style={[local.button, { width }]}
    >
      <KuvoText bold size={14} color={Colors.orange}>
        {FeedTexts.showAll}
      </KuvoText>
    </Pressable>
  );
}

/**
 * `alignSelf` centres the button in its parent, so a width such as "90%" leaves equal space on
 * both sides.
 */
const local = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    borderColor: Colors.orange,
    borderWidth: 2,
    borderRadius: 6,
    paddingVertical: scale(10),
    marginTop: scale(16),
  },
});

import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { scale } from '../../../components/scaling';
import { OnboardingTexts } from './onboardingContent';

/** A full-width row with a black left arrow; a tap anywhere on it goes back. */
export function BackArrowHeader({ onHeaderPress }: { onHeaderPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={OnboardingTexts.back} onPress={onHeaderPress} style={local.row}>
      <Ionicons name="arrow-back" size={scale(22)} color={Colors.Black} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: scale(16), paddingVertical: scale(12) },
});

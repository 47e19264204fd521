/*
 * Draws the coloured top of a detail screen and passes presses on its back arrow to the caller,
 * which decides where back leads.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '../../../components/scaling';

/** The orange band over the detail screens, with the white back arrow. */
export function DetailBand({ onBack }: { onBack: () => void }) {
  // The top inset is added to the padding, so the arrow stays below the status bar or notch while
  // the colour runs up behind it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + scale(10) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <Ionicons name="arrow-back" size={scale(24)} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The negative bottom margin pulls the content that follows up over the band by 30 scaled units,
 * and the bottom padding of 40 keeps the arrow clear of it.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#fd7932',
    borderBottomLeftRadius: scale(20),
    borderBottomRightRadius: scale(20),
    paddingHorizontal: scale(16),
    paddingBottom: scale(40),
    marginBottom: scale(-30),
  },
});

import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { scale } from '../../../components/scaling';
import { SaveTexts } from './texts';
import { toggledState } from '../../../platform/accessibility';

export type SaveShareButtonsProps = {
  isSaved: boolean;
  /** A save is under way: the save button is disabled. */
  savedProcessing: boolean;
  onSavePress: () => void;
  onSharePress: () => void;
};

/** The right side of the page's pinned top bar. */
export function SaveShareButtons({ isSaved, savedProcessing, onSavePress, onSharePress }: SaveShareButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isSaved ? SaveTexts.unsaveLabel : SaveTexts.saveLabel}
        {...toggledState(isSaved)}
        aria-disabled={savedProcessing}
        disabled={savedProcessing}
        onPress={onSavePress}
        hitSlop={scale(8)}
        style={styles.button}
      >
        <Ionicons
          name={isSaved ? 'heart' : 'heart-outline'}
          size={scale(24)}
          color={isSaved ? Colors.ThemeColor : Colors.WhiteColor}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SaveTexts.shareLabel}
        onPress={onSharePress}
        hitSlop={scale(8)}
        style={styles.button}
      >
        <Ionicons name="share-social-outline" size={scale(24)} color={Colors.WhiteColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A dark disc keeps the white icons visible over the white content scrolled under the pinned bar.
  button: { marginLeft: scale(12), padding: scale(4), borderRadius: scale(16), backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});

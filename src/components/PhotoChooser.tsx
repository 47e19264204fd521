/*
 * Shows a small dialog that asks where a photo should come from and passes the answer to its
 * owner. It opens neither the camera nor the library itself: a source button only hands its source
 * to onPick, while cancelling and going back share onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ACCENT, Colors } from './Colors';
import { DialogFrame } from './DialogFrame';
import { Fonts } from './Fonts';
import { scale } from './scaling';
import type { PictureSource } from '../platform/imagePicker';

/**
 * Pairs of button label and reported source. The label is also the React key, so labels must
 * differ. "as const" keeps the sources as literal types instead of widening them to string.
 */
const SOURCES = [
  ['Take Photo', 'camera'],
  ['Choose from Library', 'library'],
] as const;

/** "Select a Photo": the camera or the library; " CANCEL " and the back key close it. */
export function PhotoChooser({ onPick, onClose }: { onPick: (source: PictureSource) => void; onClose: () => void }) {
  // Picking does not call onClose, so the owner decides whether the dialog goes away after a
  // choice.
  return (
    <DialogFrame label="Select a Photo" onBack={onClose} style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        Select a Photo
      </Text>
      {SOURCES.map(([label, source]) => (
        <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={() => onPick(source)} style={styles.button}>
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel="CANCEL" onPress={onClose} style={styles.button}>
        <Text style={styles.cancel}> CANCEL </Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: scale(16) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, marginBottom: scale(8) },
  button: { paddingVertical: scale(10), alignSelf: 'stretch', alignItems: 'center' },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(15), color: Colors.TextBaseColor },
  cancel: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: ACCENT },
});

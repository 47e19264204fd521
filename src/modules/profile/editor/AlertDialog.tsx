/*
 * Draws a title, a message and one OK button inside DialogFrame. It holds no state: the caller
 * shows it by rendering it, and onOk must take it away again, since pressing OK does nothing but
 * call onOk.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

/** A modal alert with one "OK"; neither a tap outside nor the back key closes it. */
export function AlertDialog({ title, message, onOk }: { title: string; message: string; onOk: () => void }) {
  // The title is used twice, as the frame's label and as the header text.
  return (
    <DialogFrame label={title} style={styles.card}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onOk} style={styles.ok} hitSlop={8}>
        <Text style={styles.okText}>OK</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The card stretches its children to full width; ok opts out with alignSelf, which puts the button
 * at the end edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: scale(18), alignItems: 'stretch' },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  message: { marginTop: scale(10), fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
  ok: { alignSelf: 'flex-end', marginTop: scale(16), paddingHorizontal: scale(8) },
  okText: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: ACCENT },
});

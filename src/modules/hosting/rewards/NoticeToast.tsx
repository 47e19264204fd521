/*
 * Shows a message as an absolutely placed, pressable alert. It holds no state and no timer: the
 * owner controls it through message and is told of a tap through onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

/** A dark notice near the bottom; its owner decides how long it stays, a tap closes it. */
export function NoticeToast({ message, onClose }: { message: string; onClose: () => void }) {
  // An empty message is the hidden state, so the owner can keep this mounted and clear the text.
  if (message === '') return null;
  return (
    <Pressable accessibilityRole="alert" accessibilityLabel={message} onPress={onClose} style={styles.toast}>
      <Text style={styles.text}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: scale(40),
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: scale(8),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    maxWidth: '85%',
  },
  text: { color: 'white', fontFamily: Fonts.NORMAL, fontSize: scale(13), textAlign: 'center' },
});

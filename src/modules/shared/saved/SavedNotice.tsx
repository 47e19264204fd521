/*
 * Draws a short-lived message over the screen that holds it. It keeps no state: it shows while
 * `message` is not empty, so the owner must clear the text in `onHide`.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { SAVED_NOTICE_MS } from './savedTexts';

/** The saved-toggle notice: dark, translucent, 150 above the bottom; hides after a second or on a tap. */
export function SavedNotice({ message, onHide }: { message: string; onHide: () => void }) {
  // A new message or a new `onHide` function restarts the wait, so an owner passing a fresh
  // function on each render prolongs the notice.
  useEffect(() => {
    if (!message) return undefined;
    const timer = setTimeout(onHide, SAVED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [message, onHide]);
  // This return must stay below the effect, since React needs the same hooks on every render.
  if (!message) return null;
  return (
    <View pointerEvents="box-none" style={local.layer}>
      <Pressable onPress={onHide} accessibilityRole="alert" accessibilityLabel={message} style={local.bubble}>
        <KuvoText size={12} color="white" style={local.text}>
          {message}
        </KuvoText>
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: scale(150), alignItems: 'center', zIndex: 1000, elevation: 10 },
  bubble: {
    backgroundColor: 'rgba(80,80,80,0.8)',
    opacity: 0.8,
    borderRadius: scale(20),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    marginHorizontal: '7%',
  },
  text: { textAlign: 'center' },
});

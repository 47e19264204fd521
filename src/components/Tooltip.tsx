import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

export type TooltipProps = {
  /** The bubble's text. */
  text: string;
  /** What the member taps to open the bubble (an icon). */
  children: ReactNode;
  /** Names the anchor for screen readers; defaults to the bubble's text. */
  accessibilityLabel?: string;
};

/** A small anchor that opens a dark bubble with one line of help under it; a second tap closes it. */
export function Tooltip({ text, children, accessibilityLabel }: TooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={local.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        hitSlop={8}
      >
        {children}
      </Pressable>
      {open ? (
        <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={() => setOpen(false)} style={local.bubble}>
          <Text style={local.text}>{text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  holder: { position: 'relative', zIndex: 10 },
  bubble: {
    position: 'absolute',
    top: scale(22),
    left: -scale(80),
    width: scale(180),
    padding: scale(8),
    borderRadius: scale(6),
    backgroundColor: '#333333',
    zIndex: 20,
    elevation: 6,
  },
  text: { color: Colors.WhiteColor, fontFamily: Fonts.NORMAL, fontSize: scale(11) },
});

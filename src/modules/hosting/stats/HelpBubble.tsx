/*
 * Draws a small help marker and, while it is open, a text bubble floating below it. The open flag
 * lives inside each marker, so opening one bubble leaves the others as they are. Callers may pass
 * their own marker as children, such as the red question mark exported here; otherwise an outline
 * icon is used.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

export const BUBBLE_COLOR = '#FAD9C7';

type HelpBubbleProps = { text: string; accessibilityLabel: string; children?: ReactNode };

/** A help marker that opens a peach bubble with the back end's help text; a tap on either closes it. */
export function HelpBubble({ text, accessibilityLabel, children }: HelpBubbleProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={local.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        hitSlop={8}
      >
        {children ?? <Ionicons name="help-circle-outline" size={scale(16)} color={Colors.TextMutedColor} />}
      </Pressable>
      {open ? (
        <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={() => setOpen(false)} style={local.bubble}>
          <Text style={local.text}>{text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The red "?" of a listing cell. */
export function RedQuestionMark() {
  // It has no press handling of its own: placed inside HelpBubble, it is wrapped by the Pressable
  // that toggles the bubble.
  return (
    <View style={local.red}>
      <Text style={local.redText}>?</Text>
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so opening it does not push the neighbouring content;
 * zIndex, and elevation on Android, lift it above what is drawn around it. Its width is half the
 * window as measured when this module loads.
 */
const local = StyleSheet.create({
  holder: { position: 'relative', zIndex: 10, marginLeft: scale(4) },
  bubble: {
    position: 'absolute',
    top: scale(20),
    left: -scale(20),
    width: Dimensions.get('window').width / 2,
    padding: scale(8),
    borderRadius: scale(6),
    backgroundColor: BUBBLE_COLOR,
    zIndex: 20,
    elevation: 6,
  },
  text: { color: Colors.Black, fontFamily: Fonts.NORMAL, fontSize: scale(11) },
  red: {
    width: scale(14),
    height: scale(14),
    borderRadius: scale(7),
    backgroundColor: '#E0292B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redText: { color: Colors.WhiteColor, fontSize: scale(9), fontFamily: Fonts.BOLD },
});

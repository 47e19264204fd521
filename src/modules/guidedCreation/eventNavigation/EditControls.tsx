/*
 * Provides the two controls that lead from an event page into its editing steps: a dashed box for
 * an empty part and a round pencil for a filled one. Both take a tone, which names the background
 * they sit on, and a style that overrides their own look.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

export type Tone = 'dark' | 'light';

/** A dashed box for a part still missing; its label starts with a plus sign. */
export function DashedBox({
  label,
  onPress,
  tone = 'dark',
  italic = false,
  style,
}: {
  label: string;
  onPress?: () => void;
  tone?: Tone;
  italic?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and wins, so a caller can drop the box's margin or rounding.
  const look = [local.box, tone === 'dark' ? local.boxDark : local.boxLight, style];
  // Italic replaces the font family and not just the slant, so an italic label loses the bold
  // face.
  const text = <Text style={[local.boxText, tone === 'dark' ? local.textDark : local.textLight, italic && local.italic]}>{label}</Text>;
  // Without a handler the box is a plain view, so it is not announced as a button.
  if (!onPress) return <View style={look}>{text}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={look}>
      {text}
    </Pressable>
  );
}

/** The small pencil beside a filled part; white on the dark page, black on the white one. */
export function PencilButton({ label, onPress, tone = 'dark', style }: { label: string; onPress: () => void; tone?: Tone; style?: StyleProp<ViewStyle> }) {
  const dark = tone === 'dark';
  // The circle measures 26, and the hit slop of 8 on each side widens the touch area to 42 scaled
  // units.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={scale(8)}
      style={[local.pencil, { backgroundColor: dark ? 'white' : 'black' }, style]}
    >
      <AntDesign name="edit" size={scale(14)} color={dark ? 'black' : 'white'} />
    </Pressable>
  );
}

/**
 * The pencil's radius of 13 is half its side of 26, which keeps it round.
 */
const local = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: scale(6), paddingVertical: scale(12), paddingHorizontal: scale(12), justifyContent: 'center', alignItems: 'center', marginVertical: scale(6) },
  boxDark: { borderColor: 'white', backgroundColor: '#2b2b2b' },
  boxLight: { borderColor: '#b3b3b3', backgroundColor: '#f7f7f7' },
  boxText: { fontFamily: Fonts.BOLD, fontSize: scale(13) },
  textDark: { color: 'white' },
  textLight: { color: Colors.TextMutedColor },
  italic: { fontFamily: Fonts.ITALIC },
  pencil: { width: scale(26), height: scale(26), borderRadius: scale(13), alignItems: 'center', justifyContent: 'center' },
});

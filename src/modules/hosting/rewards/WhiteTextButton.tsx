/*
 * Draws a pill-shaped button that calls onPress and can swap its text for loading dots.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';

export type WhiteTextButtonProps = { cta_text: string; onPress: () => void; processing?: boolean };

/** The rewards screens' orange call to action; the dots replace the label while its request is out. */
export function WhiteTextButton({ cta_text, onPress, processing = false }: WhiteTextButtonProps) {
  // The accessible name sits on the Pressable itself, so the button is still found as cta_text
  // while the dots stand in for the text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cta_text}
      aria-busy={processing}
      onPress={onPress}
      style={styles.pill}
    >
      {processing ? <LoadingDots label={cta_text} color="white" /> : <Text style={styles.label}>{cta_text}</Text>}
    </Pressable>
  );
}

/**
 * Minimum sizes, not fixed ones, keep the pill steady when the dots replace a short label and let
 * it grow for a long one.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    backgroundColor: '#fd7932',
    borderRadius: scale(24),
    minWidth: scale(180),
    minHeight: scale(44),
    paddingHorizontal: scale(24),
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: scale(12),
  },
  label: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(15) },
});

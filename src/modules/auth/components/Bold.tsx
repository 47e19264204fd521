/*
 * Wraps its children in a nested Text with the bold font and base text colour, handing the
 * remaining Text props on unchanged.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';

export type BoldProps = Omit<TextProps, 'style'> & { children?: React.ReactNode; style?: StyleProp<TextStyle> };

/** A few emphasised words inside a longer text; `style` is merged last. */
export function Bold({ children, style, ...rest }: BoldProps) {
  // `style` is taken out of `rest`, so a caller's style adds to the bold look instead of replacing
  // it.
  return (
    <Text {...rest} style={[styles.bold, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: Fonts.BOLD, color: Colors.TextBaseColor },
});

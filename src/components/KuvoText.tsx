import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { dimens } from '../utils/dimens';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

export type KuvoTextProps = Omit<TextProps, 'style'> & {
  children?: React.ReactNode;
  /** Font size in scaled units. */
  size?: number;
  bold?: boolean;
  color?: string;
  /** 0 counts as unset; only an opacity inside `style` can hide the text. */
  opacity?: number;
  /** Merged last: it overrides every property above. */
  style?: StyleProp<TextStyle>;
};

/** One text run in the app's font, size, colour and opacity. */
export function KuvoText({ children, size, bold, color, opacity, style, ...rest }: KuvoTextProps) {
  const base: TextStyle = {
    fontFamily: bold ? Fonts.BOLD : Fonts.NORMAL,
    fontSize: scale(size ?? dimens.NORMAL_SIZE),
    color: color ?? Colors.TextBaseColor,
    opacity: opacity || 1,
  };
  return (
    <Text {...rest} style={[base, style]}>
      {children}
    </Text>
  );
}

import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';

/** A bold heading in the base text colour; the caller's style is laid over both. */
export function Title({ children, style }: { children?: React.ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[{ color: Colors.TextBaseColor, fontFamily: Fonts.BOLD }, style]}>{children}</Text>;
}

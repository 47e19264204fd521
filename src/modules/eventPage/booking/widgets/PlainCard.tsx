import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../../../components/scaling';

export type PlainCardProps = {
  children?: React.ReactNode;
  /** Its keys replace the base keys one by one (a column card sets `flexDirection`). */
  cardStyle?: StyleProp<ViewStyle>;
};

/** A white, slightly raised row. */
export function PlainCard({ children, cardStyle }: PlainCardProps) {
  return (
    <View testID="plain-card" style={{ ...BASE, ...StyleSheet.flatten(cardStyle) }}>
      {children}
    </View>
  );
}

const BASE: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: 'white',
  borderRadius: scale(6),
  padding: scale(12),
  marginVertical: scale(5),
  elevation: 2,
  shadowColor: 'grey',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.25,
  shadowRadius: 2,
};

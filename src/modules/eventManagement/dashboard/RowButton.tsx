/*
 * Draws a pressable row with a bold label at the left and, on request, a forward chevron at the
 * right. It keeps no state: a press goes straight to the caller's handler.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';

export type RowButtonProps = { labelText: string; showIcon?: boolean; onButtonPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * The caller's style comes last in the style array, so it wins over the row's own values,
 * marginTop for example. Leaving out showIcon draws no chevron.
 */
export function RowButton({ labelText, showIcon, onButtonPress, style }: RowButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={labelText} onPress={onButtonPress} style={[local.row, style]}>
      <KuvoText bold size={14}>
        {labelText}
      </KuvoText>
      {showIcon ? <Ionicons name="chevron-forward" size={scale(18)} /> : null}
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#F5F5F5', padding: scale(16), marginTop: scale(10) },
});

/*
 * Draws the cancellation terms as a heading with a close control and one small text for each entry
 * of CANCELLATION_LINES, in the order of that list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { panelStyles } from './panelStyles';
import { SheetHeading } from './SheetHeading';
import { CANCELLATION_LINES, SHEET_TEXTS } from './texts';

export type CancellationPolicySheetProps = { onClose: () => void };

/**
 * The text of a line doubles as its React key, so two identical entries would clash.
 */
export function CancellationPolicySheet({ onClose }: CancellationPolicySheetProps) {
  return (
    <View style={panelStyles.panel}>
      <SheetHeading title={SHEET_TEXTS.cancellationTitle} onClose={onClose} />
      {CANCELLATION_LINES.map((line) => (
        <KuvoText key={line} size={10} style={styles.line}>
          {line}
        </KuvoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { marginTop: scale(8) } });

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';

export const INFO_TINT = 'rgba(253,130,70,0.2)';

export type InfoCardProps = {
  /** A plain text, or the caller's own `KuvoText` runs (a bold lead-in, then normal text). */
  infoText?: React.ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
};

/** A centred note on a light orange tint. */
export function InfoCard({ infoText, cardStyle }: InfoCardProps) {
  return (
    <View testID="info-card" style={[styles.card, cardStyle]}>
      <KuvoText size={11} style={styles.text}>
        {infoText}
      </KuvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: INFO_TINT,
    borderRadius: scale(6),
    paddingVertical: scale(10),
    paddingHorizontal: scale(14),
    marginVertical: scale(8),
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
});

/*
 * Draws one member's name in bold on a plain card, with a view-only radio dot before it when
 * asked; it holds no state and takes no taps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { PlainCard } from '../widgets/PlainCard';
import { RadioDot } from '../widgets/RadioDot';

/**
 * Both are optional: without `name` the card is still drawn, with an empty text, and without
 * `showButton` there is no dot.
 */
export type GuestNameCardProps = { name?: string; showButton?: boolean };

/** One booked member's name, once the booking is decided. */
export function GuestNameCard({ name, showButton = false }: GuestNameCardProps) {
  // The left margin is applied only together with the dot, so a name without one starts at the
  // card's own padding.
  return (
    <PlainCard cardStyle={styles.card}>
      {showButton ? <RadioDot viewOnly /> : null}
      <View style={showButton ? styles.nameAfterDot : undefined}>
        <KuvoText size={14} bold>
          {name}
        </KuvoText>
      </View>
    </PlainCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: scale(16), paddingBottom: scale(16), paddingLeft: scale(12), marginTop: scale(8), marginBottom: scale(8) },
  nameAfterDot: { marginLeft: scale(10) },
});

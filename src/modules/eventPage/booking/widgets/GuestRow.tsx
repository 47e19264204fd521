/*
 * Draws one party member as a card row. guestRowLabel turns the name, phone number and guest id
 * into the shown name, the booker mark and the choice of whether a cross appears. The row holds no
 * state: a tap on the cross just calls the parent's handler, and the row stays until the parent
 * stops rendering it.
 */
import Entypo from '../../../../components/icons/Entypo';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { guestRowLabel } from './bookingWidgetRules';
import { PlainCard } from './PlainCard';
import { RadioDot } from './RadioDot';
import { BookingWidgetTexts as T } from './texts';

export type GuestRowProps = {
  name?: string;
  phoneNumber?: string;
  guestId?: string;
  /**
   * Adds the view-only marker dot; despite its name it has no bearing on the cross.
   */
  showButton?: boolean;
  onCrossPress?: () => void;
};

/** One party member: a marker dot, the name, and a cross for every member but the booker. */
export function GuestRow({ name, phoneNumber, guestId, showButton = false, onCrossPress }: GuestRowProps) {
  // Pass a phone number or a guest id for every guest: with neither, the row counts as the
  // booker's and has no cross.
  const { shownName, isBooker, suffix } = guestRowLabel(name, phoneNumber, guestId);
  return (
    <PlainCard>
      {showButton ? <RadioDot viewOnly /> : null}
      <View style={styles.name}>
        <KuvoText size={13} bold>
          {shownName}
          {suffix}
        </KuvoText>
      </View>
      {!isBooker ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.removeGuest(shownName)}
          onPress={() => onCrossPress?.()}
          hitSlop={8}
        >
          <Entypo name="cross" size={scale(18)} color={Colors.Black} />
        </Pressable>
      ) : null}
    </PlainCard>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, marginHorizontal: scale(10) },
});

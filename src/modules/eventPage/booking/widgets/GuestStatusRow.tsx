/*
 * Draws a party member's name above a line with a dot, a state text and at most one link.
 * guestStatusLook makes every choice from the flags and the phone number, and this component turns
 * its answer into colours, a label and a handler. Nothing is stored here, so the row changes when
 * the parent passes a new status.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { guestStatusLook, type GuestStatus } from './bookingWidgetRules';
import { PlainCard } from './PlainCard';
import { RadioDot } from './RadioDot';
import { BookingWidgetTexts as T } from './texts';

export type GuestStatusRowProps = {
  name?: string;
  /**
   * Not drawn; it only decides which link an incomplete profile gets.
   */
  phoneNumber?: string;
  status?: GuestStatus;
  onBtnEditProfPress?: () => void;
  onBtnSendReminderPress?: () => void;
};

/** One party member's name over the state of their profile, with the one link that helps complete it. */
export function GuestStatusRow({ name, phoneNumber, status, onBtnEditProfPress, onBtnSendReminderPress }: GuestStatusRowProps) {
  const look = guestStatusLook(status, phoneNumber);
  // Pairs the label with its handler so the two cannot get mixed up: an incomplete member with a
  // phone number gets the reminder, one without gets the edit link. A complete profile gives null
  // and no link. The link is drawn even when its handler is left out, and a tap then does nothing.
  const link =
    look.link === 'editProfile'
      ? { label: T.editProfile, onPress: onBtnEditProfPress }
      : look.link === 'sendReminder'
        ? { label: T.sendReminder, onPress: onBtnSendReminderPress }
        : null;
  return (
    <PlainCard cardStyle={styles.column}>
      <KuvoText size={13} bold>
        {name}
      </KuvoText>
      <View style={styles.stateRow}>
        <RadioDot viewOnly buttonColor={look.dotColor} />
        <KuvoText size={11} color={look.textColor} style={styles.stateText}>
          {look.text}
        </KuvoText>
        {link ? (
          <Pressable accessibilityRole="link" accessibilityLabel={link.label} onPress={() => link.onPress?.()} hitSlop={6}>
            <KuvoText size={11} color={Colors.TextMutedColor} style={styles.link}>
              {link.label}
            </KuvoText>
          </Pressable>
        ) : null}
      </View>
    </PlainCard>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6), alignSelf: 'stretch' },
  stateText: { flex: 1, marginLeft: scale(8) },
  link: { textDecorationLine: 'underline' },
});

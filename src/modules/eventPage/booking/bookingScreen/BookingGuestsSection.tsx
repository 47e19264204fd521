/*
 * Lists the booking's guests and hands the parent the guest whose cross was pressed. It holds no
 * state: the parent owns the party, changes it in its two callbacks and passes the new list back
 * down. One row is drawn per guest, in list order, above the button for adding friends.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import type { BookingGuest } from '../../../../store/booking/types';
import { readText } from '../../../../utils/readField';
import { GuestRow } from '../widgets/GuestRow';
import { StatusSection } from '../widgets/StatusSection';
import { BookingScreenTexts as T } from './texts';

export type BookingGuestsSectionProps = {
  guests: BookingGuest[];
  onRemove: (guest: BookingGuest) => void;
  onAddFriend: () => void;
};

/** "Guest Details": the party, each friend with a cross, and the way to add friends. */
export function BookingGuestsSection({ guests, onRemove, onAddFriend }: BookingGuestsSectionProps) {
  // A row's key is the guest id, else the phone number, else the position. A booker with neither,
  // first in the list, gets "guest-0". Position comes last because it shifts when an earlier guest
  // is removed.
  return (
    <StatusSection headerText={T.guestDetails}>
      {guests.map((guest, index) => (
        <GuestRow
          key={readText(guest.guestId) || readText(guest.phoneNumber) || `guest-${index}`}
          name={guest.userName}
          phoneNumber={guest.phoneNumber}
          guestId={guest.guestId}
          showButton
          onCrossPress={() => onRemove(guest)}
        />
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel={T.addFriends} onPress={onAddFriend} style={styles.addFriend}>
        <KuvoText size={13} bold color={Colors.ThemeColor}>
          {T.addFriends}
        </KuvoText>
      </Pressable>
    </StatusSection>
  );
}

const styles = StyleSheet.create({
  addFriend: { paddingVertical: scale(10) },
});

/*
 * Draws one confirmed guest and, while the guest is unpaid, a control that sends a payment
 * reminder. Pressing it dispatches the payment request, and the answer comes back through the user
 * status in the store, a text made of a booking id and an outcome. The card compares that text
 * with its own booking id, then shows the reminder as sent or shows an error for a short while.
 * After a success it also tells its parent, so that the lists can be refreshed.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { HostingActionCreators } from '../../../store/host/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUserStatus } from '../../../store/host/hooks';
import type { ConfirmedEntry } from './requestEntries';
import { SEND_ERROR } from './RequestCard';

/** One confirmed guest; an unpaid one can be reminded to pay. */
export function ConfirmedGuestCard({ entry, onCardUpdate }: { entry: ConfirmedEntry; onCardUpdate: () => void }) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectUserStatus);
  // The first booking id names the card in the status. With no booking it is empty, and the effect
  // below then ignores every marker.
  const id = entry.payment.bookings[0] ?? '';
  // The entry only gives the starting value; after that the card turns this on itself when its own
  // reminder succeeds.
  const [reminderSent, setSent] = useState(entry.reminderSent);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // All cards read the same status, so a card that is not waiting leaves it alone. This also
    // skips a marker that was already in the store when the card was first drawn.
    if (!sending || !status || !id) return;
    if (status === `${id}linksent`) {
      setSending(false);
      setSent(true);
      onCardUpdate();
    } else if (status === `${id}error`) {
      setSending(false);
      setFailed(true);
    }
  }, [status]); // eslint-disable-line react-hooks/exhaustive-deps -- only a new marker moves the card

  useEffect(() => {
    if (!failed) return undefined;
    // The error line goes away after two seconds and the button stays usable meanwhile. The
    // cleanup stops the timer if the card is removed earlier.
    const timer = setTimeout(() => setFailed(false), 2000);
    return () => clearTimeout(timer);
  }, [failed]);

  const remind = () => {
    // The old marker is cleared before the new request. A second failure would otherwise bring the
    // same text again, the effect would not run, and the spinner would stay.
    dispatch(HostingActionCreators.updateUserStatus(null));
    setSending(true);
    dispatch(HostingActionCreators.requestPayment(entry.payment));
  };

  return (
    <View style={local.card}>
      <View style={local.top}>
        {entry.guestImg ? <Image source={{ uri: entry.guestImg }} style={local.picture} accessibilityIgnoresInvertColors /> : <View style={local.picture} />}
        <View style={local.name}>
          <KuvoText bold size={14}>
            {entry.guestName}
          </KuvoText>
          {entry.hasPaid ? <KuvoText size={12}>{entry.dateTimeStr}</KuvoText> : null}
        </View>
        {entry.hasPaid ? null : reminderSent ? (
          <KuvoText size={12}>REMINDER HAS BEEN SENT</KuvoText>
        ) : sending ? (
          <ActivityIndicator accessibilityLabel="Sending reminder" />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="SEND REMINDER" onPress={remind}>
            <KuvoText bold size={12} color={Colors.ThemeColor}>
              SEND REMINDER
            </KuvoText>
          </Pressable>
        )}
      </View>
      {entry.hasPaid && entry.guestMessage ? (
        <KuvoText size={12} style={local.message}>
          {entry.guestMessage}
        </KuvoText>
      ) : null}
      {failed ? (
        <KuvoText size={12} color={Colors.ThemeColor}>
          {SEND_ERROR}
        </KuvoText>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  card: { backgroundColor: '#F5F5F5', borderRadius: scale(10), padding: scale(12), marginBottom: scale(10) },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(20), backgroundColor: '#E0E0E0' },
  name: { flex: 1 },
  message: { fontStyle: 'italic', opacity: 0.7, marginTop: scale(6) },
});

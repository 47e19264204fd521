/*
 * Draws one waiting request and carries out the host's answer to it: accept or reject for a paid
 * guest, a payment link for a free interest. A press clears the shared user status, turns on the
 * matching progress flag and dispatches the request. The result returns as a new status text, the
 * booking id followed by an outcome, which the effect matches against the flag that is on. A
 * success fixes the new look of the card and calls the parent, while an error only ends the
 * spinner and raises a toast.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { showToast } from '../../../components/Toast';
import { HostingActionCreators } from '../../../store/host/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUserStatus } from '../../../store/host/hooks';
import { MESSAGE_CUT, isMessageCut, type PendingEntry } from './requestEntries';

/**
 * Exported because the confirmed guest card shows the same words, there as a line inside the card.
 */
export const SEND_ERROR = 'Error: Please Try Again';
const SEND_ERROR_MS = 2000;

/** One waiting request: accept or reject a paid one, ask for payment on a free one. */
export function RequestCard({ entry, onCardUpdate }: { entry: PendingEntry; onCardUpdate: () => void }) {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectUserStatus);
  const [isAccepted, setAccepted] = useState(false);
  const [isRejected, setRejected] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const [rejecting, setRejecting] = useState(false);
  // A link requested earlier shows as sent from the first draw, so the button is not offered
  // again.
  const [linkSent, setLinkSent] = useState(entry.isRequested);
  const [linkSending, setLinkSending] = useState(false);
  const [expanded, setExpanded] = useState(false);

  // Each card waits on the marker of its own booking.
  useEffect(() => {
    // The status is shared by all cards, so a marker that does not begin with this booking's id is
    // left to the others. The check for an id matters because every text starts with the empty
    // string.
    if (!status || !entry.bookingId || !status.startsWith(entry.bookingId)) return;
    // The rest has to equal an outcome exactly. For booking B1, "B1accepted" leaves "accepted",
    // while "B12accepted" leaves "2accepted" and matches nothing.
    const outcome = status.slice(entry.bookingId.length);
    // An outcome counts only while this card is waiting for it. A marker still in the store when
    // the card is first drawn finds the flags off and changes nothing. The error marker does not
    // say which request failed, so all three flags are cleared together.
    if (outcome === 'error' && (accepting || rejecting || linkSending)) {
      setAccepting(false);
      setRejecting(false);
      setLinkSending(false);
      // Near the bottom of the screen for two seconds; a tap hides it sooner.
      showToast(SEND_ERROR, { durationMs: SEND_ERROR_MS });
    } else if (outcome === 'accepted' && accepting) {
      setAccepting(false);
      setAccepted(true);
      // Called only after a success; a failed request leaves the parent's lists as they are.
      onCardUpdate();
    } else if (outcome === 'rejected' && rejecting) {
      setRejecting(false);
      setRejected(true);
      onCardUpdate();
    } else if (outcome === 'linksent' && linkSending) {
      setLinkSending(false);
      setLinkSent(true);
      onCardUpdate();
    }
  }, [status]); // eslint-disable-line react-hooks/exhaustive-deps -- only a new marker moves the card


  const send = (kind: 'accept' | 'reject' | 'payment') => {
    // Clearing comes first so that a repeated outcome counts as a change. If a second attempt
    // failed with the same text and the status had not changed in between, the effect would not
    // run and the spinner would stay.
    dispatch(HostingActionCreators.updateUserStatus(null));
    // The flag is turned on only together with a request. An entry without the needed data sends
    // nothing and so never shows a spinner that no answer would end.
    if (kind === 'accept' && entry.decision) {
      setAccepting(true);
      dispatch(HostingActionCreators.acceptBooking(entry.decision));
    } else if (kind === 'reject' && entry.decision) {
      setRejecting(true);
      dispatch(HostingActionCreators.rejectBooking(entry.decision));
    } else if (kind === 'payment' && entry.payment) {
      setLinkSending(true);
      dispatch(HostingActionCreators.requestPayment(entry.payment));
    }
  };

  // Once decided, the card replaces its subtitle, hides the message and drops both buttons; a
  // rejected card shows the undo control in their place.
  const decided = isAccepted || isRejected;
  const message = entry.guestMessage;
  // SEE MORE sets expanded and nothing sets it back, so an opened message stays whole while the
  // card is mounted. Only the display is shortened; the entry keeps the full text.
  const cut = isMessageCut(message) && !expanded;
  return (
    <View style={local.card}>
      <View style={local.top}>
        {entry.guestImg ? <Image source={{ uri: entry.guestImg }} style={local.picture} accessibilityIgnoresInvertColors /> : <View style={local.picture} />}
        <View style={local.name}>
          <KuvoText bold size={14}>
            {`${entry.guestName}${entry.hasPaid && entry.guestId ? entry.guestId : 'UN'}`}
          </KuvoText>
          <KuvoText size={12}>{decided ? `Invite has been ${isAccepted ? 'Accepted' : 'Rejected'}` : entry.hasPaid ? 'Host | Paid' : 'Host| Free Interest'}</KuvoText>
        </View>
        {entry.hasPaid ? (
          decided ? (
            isRejected ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Undo" onPress={() => setRejected(false)} style={local.round}>
                <KuvoText size={16}>↻</KuvoText>
              </Pressable>
            ) : null
          ) : (
            <View style={local.controls}>
              {accepting ? (
                <ActivityIndicator accessibilityLabel="Accepting" />
              ) : (
                <Pressable accessibilityRole="button" accessibilityLabel={`Accept ${entry.guestName}`} onPress={() => send('accept')} disabled={rejecting} style={local.round}>
                  <KuvoText size={16}>✓</KuvoText>
                </Pressable>
              )}
              {rejecting ? (
                <ActivityIndicator accessibilityLabel="Rejecting" />
              ) : (
                <Pressable accessibilityRole="button" accessibilityLabel={`Reject ${entry.guestName}`} onPress={() => send('reject')} disabled={accepting} style={local.round}>
                  <KuvoText size={16}>✕</KuvoText>
                </Pressable>
              )}
            </View>
          )
        ) : linkSent ? (
          <KuvoText size={12}>PAYMENT LINK SENT</KuvoText>
        ) : linkSending ? (
          <ActivityIndicator accessibilityLabel="Sending payment link" />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="REQUEST PAYMENT" onPress={() => send('payment')}>
            <KuvoText bold size={12} color={Colors.ThemeColor}>
              REQUEST PAYMENT
            </KuvoText>
          </Pressable>
        )}
      </View>
      {!decided && message ? (
        <View style={local.message}>
          <KuvoText size={12} style={local.faint}>
            {cut ? `${message.slice(0, MESSAGE_CUT)}...` : message}
          </KuvoText>
          {cut ? (
            <Pressable accessibilityRole="button" accessibilityLabel="SEE MORE" onPress={() => setExpanded(true)}>
              <KuvoText bold size={12} color={Colors.ThemeColor}>
                SEE MORE
              </KuvoText>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  card: { backgroundColor: '#F5F5F5', borderRadius: scale(10), padding: scale(12), marginBottom: scale(10) },
  top: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  picture: { width: scale(40), height: scale(40), borderRadius: scale(20), backgroundColor: '#E0E0E0' },
  name: { flex: 1 },
  controls: { flexDirection: 'row', gap: scale(8) },
  round: { width: scale(32), height: scale(32), borderRadius: scale(16), borderWidth: 1, borderColor: Colors.ThemeColor, alignItems: 'center', justifyContent: 'center' },
  message: { borderTopWidth: 1, borderTopColor: '#E0E0E0', marginTop: scale(8), paddingTop: scale(8) },
  // Faint, yet readable: #181818 at 0.6 keeps 4.5:1 on the cards' light grey.
  faint: { opacity: 0.6 },
});

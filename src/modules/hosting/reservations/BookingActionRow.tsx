/*
 * Shows one booking's party size and lets the host accept or decline it through a confirming
 * dialog. A tap on an icon reports the tap and sets `mode`, which opens the dialog; confirming
 * sends the request to the store and closes it. `mode` is the only state kept here, while the
 * status is read from the `booking` prop. The row does not wait for an outcome, so the icons go
 * away only when it renders with a booking that can no longer be decided.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBookingAnalyticPacket, getEventAnalyticPacket, getUserAnalyticPacket } from '../../../analytics';
import { Constants } from '../../../config/Constants';
import { DialogFrame } from '../../../components/DialogFrame';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { LoginCreators } from '../../../store/auth/actions';
import { HostingActionCreators } from '../../../store/host/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { ReservationBooking } from '../../../types/booking';
import { reservationHeadCount } from '../../../types/reservations';
import { asRecord, readText } from '../../../utils/readField';
import { HostingTexts } from '../texts';
import { decisionRequest, hasBookingPassed } from './reservationRules';

/**
 * Both icons share this colour, so only their shape, an outlined cross or a filled tick, tells
 * them apart.
 */
const ACTION_COLOR = '#FF5B00';

/**
 * Null in the state means no dialog; either value picks the question, the buttons and the action
 * sent.
 */
type Mode = 'accept' | 'reject';

/** The head of one booking: its party size and, while it waits and its time has not passed, the decision icons. */
export function BookingActionRow({ booking }: { booking: ReservationBooking }) {
  const dispatch = useAppDispatch();
  const [mode, setMode] = useState<Mode | null>(null);
  const size = reservationHeadCount(booking);
  // Both conditions must hold: a pending booking whose time has passed shows just its head count,
  // and so does an upcoming one with any other status.
  const decidable = booking.status === Constants.BOOKING_STATUS.PENDING && !hasBookingPassed(booking);

  // Runs on the icon tap, before any confirmation, so the analytics event counts intentions: a
  // host who then cancels has still been reported. The mode 'reject' is reported as
  // 'declineBooking'.
  const ask = (next: Mode) => {
    dispatch(
      LoginCreators.postAnalyticalEvent('eventBookingsPage', next === 'accept' ? 'acceptBooking' : 'declineBooking', {
        flow: 'bookingsPage',
        funnel: 'bookingStatus',
        action: 'tap',
        ui_component: 'button',
        analyticsObj: {
          user_meta: getUserAnalyticPacket(booking.guest),
          event_meta: getEventAnalyticPacket(booking.event),
          booking_meta: getBookingAnalyticPacket(booking),
        },
      }),
    );
    setMode(next);
  };

  const decide = () => {
    // `mode` is nullable for the compiler, but the buttons that call this exist only while it is
    // set. The fallback agrees with the next line, where anything but 'reject' is sent as an
    // acceptance.
    const request = decisionRequest(booking, mode ?? 'accept');
    dispatch(mode === 'reject' ? HostingActionCreators.rejectBooking(request) : HostingActionCreators.acceptBooking(request));
    // This flag lives in the store and is only raised here; lowering it is not this component's
    // job.
    dispatch(HostingActionCreators.updateBookingActionLoading(true));
    // Closes at once, without waiting for the request to succeed or fail.
    setMode(null);
  };
  // Cancelling sends no request and leaves the booking as it was.
  const close = () => setMode(null);

  // The dialog's button order depends on the mode. Accepting shows Cancel then Accept; declining
  // shows Reject then Cancel. The offset style stays on the left button, so it marks Cancel in one
  // case and Reject in the other. The question is also passed as the frame's label, so both calls
  // must keep the same arguments.
  return (
    <View style={local.row}>
      <KuvoText bold size={14} style={local.text}>
        {HostingTexts.bookingFor(size)}
      </KuvoText>
      {decidable ? (
        <View style={local.icons}>
          <Pressable accessibilityRole="button" accessibilityLabel={HostingTexts.declineLabel} onPress={() => ask('reject')} hitSlop={6}>
            <Ionicons name="close-circle-outline" size={scale(28)} color={ACTION_COLOR} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={HostingTexts.acceptLabel} onPress={() => ask('accept')} hitSlop={6}>
            <Ionicons name="checkmark-circle" size={scale(28)} color={ACTION_COLOR} />
          </Pressable>
        </View>
      ) : null}
      {mode ? (
        // The back key leaves the dialog open: the host answers it with a button.
        <DialogFrame label={HostingTexts.decisionQuestion(mode, readText(asRecord(booking.guest).display_name), size)}>
          <KuvoText size={14} style={local.question}>
            {HostingTexts.decisionQuestion(mode, readText(asRecord(booking.guest).display_name), size)}
          </KuvoText>
          <View style={local.buttons}>
            {mode === 'accept' ? (
              <>
                <View style={local.button}>
                  <KuvoButton isOffsetButton label={HostingTexts.cancel} onPress={close} />
                </View>
                <View style={local.button}>
                  <KuvoButton label={HostingTexts.accept} onPress={decide} />
                </View>
              </>
            ) : (
              <>
                <View style={local.button}>
                  <KuvoButton isOffsetButton label={HostingTexts.reject} onPress={decide} />
                </View>
                <View style={local.button}>
                  <KuvoButton label={HostingTexts.cancel} onPress={close} />
                </View>
              </>
            )}
          </View>
        </DialogFrame>
      ) : null}
    </View>
  );
}

/**
 * `text` takes the free width and pushes the icons to the right edge; `button` gives both dialog
 * buttons equal halves whatever their labels.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  text: { flex: 1 },
  icons: { flexDirection: 'row', gap: scale(14) },
  question: { textAlign: 'center', marginBottom: scale(16) },
  buttons: { flexDirection: 'row', gap: scale(12) },
  button: { flex: 1 },
});

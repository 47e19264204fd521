/*
 * Shows the link and password of a booking's video call, or a mask in place of both, followed by a
 * note. One condition, confirmed and linkOpen together, gates both values, so they appear at the
 * same moment. The block neither opens nor copies anything itself: taps go to onOpenLink and
 * onCopy with the text concerned. It has no timer, so the parent must render again when the link
 * window opens.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { openableUrl } from '../../../platform/urlOpener';
import { InfoCard } from '../components/booking/InfoCard';
import { videoNote, type VideoCall } from './bookingStatusRules';
import { BookingStatusTexts as T } from './texts';

const ORANGE = '#ff5b00';

export type VideoCallBlockProps = {
  /**
   * An empty password means the call has none: once shown, the block says so instead of offering a
   * copy button.
   */
  call: VideoCall;
  confirmed: boolean;
  linkOpen: boolean;
  /**
   * Called only for links that openableUrl accepts.
   */
  onOpenLink: (link: string) => void;
  /**
   * The second argument is the notice that goes with the copied text, one for the link and another
   * for the password.
   */
  onCopy: (text: string, notice: string) => void;
};

/** The call's link and password once the booking is confirmed and the link window open; masked before. */
export function VideoCallBlock({ call, confirmed, linkOpen, onOpenLink, onCopy }: VideoCallBlockProps) {
  // A confirmed booking outside the link window stays masked, and so does an open window without a
  // confirmed booking.
  const shown = confirmed && linkOpen;
  // Only a web link is opened; any other text stays copyable.
  const webLink = openableUrl(call.link) !== null;
  // In each row the copy button fills the whole area and comes first, so the later siblings lie on
  // top of it. Texts and icons with pointerEvents "none" let a tap fall through to the button,
  // while the web link keeps its own taps. Changing the order or dropping pointerEvents would
  // leave parts of the row that no longer copy.
  return (
    <View style={styles.block}>
      <KuvoText size={12} opacity={0.8}>
        {T.videoCallLink}
      </KuvoText>
      {shown ? (
        // The whole row copies; the link stands beside that button, not inside it, and still opens.
        <View style={styles.row}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={T.copyLink}
            onPress={() => onCopy(call.link, T.linkCopied)}
          />
          {webLink ? (
            <KuvoText
              size={14}
              bold
              color={ORANGE}
              style={[styles.value, styles.underline]}
              accessibilityRole="link"
              accessibilityLabel={call.link}
              onPress={() => onOpenLink(call.link)}
            >
              {call.link}
            </KuvoText>
          ) : (
            <KuvoText size={14} bold style={styles.value} pointerEvents="none">
              {call.link}
            </KuvoText>
          )}
          <Feather name="copy" size={scale(17)} color={ORANGE} testID="copy-link-icon" pointerEvents="none" />
        </View>
      ) : (
        <KuvoText size={14} bold style={styles.masked}>
          {T.masked}
        </KuvoText>
      )}
      <KuvoText size={12} opacity={0.8} style={styles.label}>
        {T.password}
      </KuvoText>
      {!shown ? (
        <KuvoText size={14} bold style={styles.masked}>
          {T.masked}
        </KuvoText>
      ) : call.password === '' ? (
        <KuvoText size={10} opacity={0.6} style={styles.masked}>
          {T.noPassword}
        </KuvoText>
      ) : (
        <View style={styles.row}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={T.copyPassword}
            onPress={() => onCopy(call.password, T.passwordCopied)}
          />
          <KuvoText size={14} bold style={styles.value} pointerEvents="none">
            {call.password}
          </KuvoText>
          <Feather name="copy" size={scale(17)} color={ORANGE} pointerEvents="none" />
        </View>
      )}
      <InfoCard infoText={videoNote(confirmed, linkOpen, call.password !== '')} />
    </View>
  );
}

/**
 * The value takes 90% of the row to leave room for the copy icon beside a long link.
 */
const styles = StyleSheet.create({
  block: { marginTop: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  value: { width: '90%' },
  underline: { textDecorationLine: 'underline' },
  masked: { marginTop: scale(4) },
  label: { marginTop: scale(10) },
});

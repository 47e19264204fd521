/*
 * Shows a call's link and password, with a masked text in their place until the booking is
 * confirmed and the link window is open. One visibility flag governs both values, and each visible
 * value lies in a row that copies it on tap. A web address can also be opened from its text.
 * Opening and copying are left to the caller's callbacks, and the note at the bottom is chosen
 * from the same two conditions.
 */
import Feather from '../../../../components/icons/Feather';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { openableUrl } from '../../../../platform/urlOpener';
import { InfoCard } from '../widgets/InfoCard';
import { videoNote, type VideoCall } from './bookingStatusRules';
import { BookingStatusTexts as T } from './texts';

const ORANGE = '#ff5b00';

export type VideoCallBlockProps = {
  call: VideoCall;
  confirmed: boolean;
  linkOpen: boolean;
  onOpenLink: (link: string) => void;
  /**
   * Receives the value together with the notice that belongs to it, so the link and the password
   * can share one callback.
   */
  onCopy: (text: string, notice: string) => void;
};

/**
 * A row that copies its value when tapped anywhere: the copy button lies behind the row's content, so a link in it
 * stands beside that button, not inside it, and still opens.
 */
function CopyRow({ label, onCopy, iconTestID, children }: { label: string; onCopy: () => void; iconTestID?: string; children: ReactNode }) {
  // Later siblings lie above the filling Pressable. The icon and the plain values let touches
  // through with pointerEvents "none", so a tap on them reaches the copy button; a web link keeps
  // its own touches, so tapping it opens instead of copying.
  return (
    <View style={styles.row}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel={label} onPress={onCopy} />
      {children}
      <Feather name="copy" size={scale(17)} color={ORANGE} testID={iconTestID} pointerEvents="none" />
    </View>
  );
}

/** The call's link and password once the booking is confirmed and the link window open; masked before. */
export function VideoCallBlock({ call, confirmed, linkOpen, onOpenLink, onCopy }: VideoCallBlockProps) {
  // Both conditions are needed: a booking still waiting 10 minutes before the start has an open
  // window but stays masked.
  const shown = confirmed && linkOpen;
  // Only a web link is opened; any other text stays copyable.
  const webLink = openableUrl(call.link) !== null;
  // The "no password" text appears only once the details are shown; until then the masked text
  // stands there even when the password is empty.
  return (
    <View style={styles.block}>
      <KuvoText size={12} opacity={0.8}>
        {T.videoCallLink}
      </KuvoText>
      {shown ? (
        <CopyRow label={T.copyLink} onCopy={() => onCopy(call.link, T.linkCopied)} iconTestID="copy-link-icon">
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
        </CopyRow>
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
        <CopyRow label={T.copyPassword} onCopy={() => onCopy(call.password, T.passwordCopied)}>
          <KuvoText size={14} bold style={styles.value} pointerEvents="none">
            {call.password}
          </KuvoText>
        </CopyRow>
      )}
      <InfoCard infoText={videoNote(confirmed, linkOpen, call.password !== '')} />
    </View>
  );
}

/**
 * The value takes 90% of the row, which leaves the last tenth for the copy icon.
 */
const styles = StyleSheet.create({
  block: { marginTop: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  value: { width: '90%' },
  underline: { textDecorationLine: 'underline' },
  masked: { marginTop: scale(4) },
  label: { marginTop: scale(10) },
});

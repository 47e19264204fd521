/*
 * Shows the outcome of a payment as a modal card over the screen beneath. The sub-status is
 * reduced to a group, and that group picks the title, picture and text as well as the buttons: a
 * status check while processing, retry and support after a failure, none otherwise. The dialog
 * keeps no state: each tap only calls back, so the parent must change `visible` to make it go
 * away.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ACCENT } from '../../../../components/Colors';
import { KuvoButton } from '../../../../components/KuvoButton';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { bookingSubStatusGroup } from '../../../../types/bookingSubStatus';
import { BookingStatusTexts as T } from './texts';
import { KuvoModal } from '../../../../components/KuvoModal';

/**
 * React Native's bundler resolves `require` for images at build time, so each path must stay a
 * literal string and cannot be put together from the group's name.
 */
const PICTURES = {
  processing: require('../../../../assets/img/proccessing.png'),
  failed: require('../../../../assets/img/booking_cancel.png'),
  success: require('../../../../assets/img/booking_okay.png'),
};

export type PaymentResultDialogProps = {
  visible: boolean;
  /**
   * Left as `unknown` because `bookingSubStatusGroup` does the interpreting; the dialog compares
   * only the group it returns.
   */
  subStatus: unknown;
  /**
   * Called by the backdrop and by the modal's close request; the action buttons do not call it, so
   * their handlers must close the dialog themselves if it should go.
   */
  onClose: () => void;
  /** "Check booking status screen". */
  onCheckStatus: () => void;
  /**
   * Reachable only in the failed group, as is `onCallSupport`.
   */
  onRetry: () => void;
  onCallSupport: () => void;
};

/** What became of the payment just made, over the status screen; the backdrop and the back key close it. */
export function PaymentResultDialog({ visible, subStatus, onClose, onCheckStatus, onRetry, onCallSupport }: PaymentResultDialogProps) {
  // Returning early unmounts the modal at once, so `visible` can be passed to it as a constant
  // true.
  if (!visible) return null;
  const group = bookingSubStatusGroup(subStatus);
  // Success is the fallback: any group other than the two named here gets its title and picture.
  // Its empty text draws no paragraph, and no button follows. A new group that needs its own look
  // must get a branch here and, for an action, a matching block below.
  const look =
    group === 'paymentProcessing'
      ? { title: T.processingTitle, picture: PICTURES.processing, text: T.processingText }
      : group === 'paymentFailed'
        ? { title: T.failedTitle, picture: PICTURES.failed, text: T.failedText }
        : { title: T.successTitle, picture: PICTURES.success, text: '' };
  return (
    <KuvoModal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent accessibilityLabel={look.title}>
      <View style={styles.veil} accessibilityViewIsModal>
        {/* The backdrop lies behind the card, not around it: a button holding the whole card would be named by none of it. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <View style={styles.card}>
          <KuvoText size={18} bold style={styles.centre} accessibilityRole="header">
            {look.title}
          </KuvoText>
          <Image source={look.picture} style={styles.picture} accessibilityIgnoresInvertColors />
          {look.text ? (
            <KuvoText size={13} style={[styles.centre, styles.text]}>
              {look.text}
            </KuvoText>
          ) : null}
          {group === 'paymentProcessing' ? (
            <KuvoButton label={T.checkStatus} onPress={onCheckStatus} colors={[ACCENT]} borderRadius={scale(25)} textAlignment="center" style={styles.button} />
          ) : null}
          {group === 'paymentFailed' ? (
            <>
              <KuvoButton label={T.retry} onPress={onRetry} colors={[ACCENT]} borderRadius={scale(25)} textAlignment="center" style={styles.button} />
              <Pressable onPress={onCallSupport} accessibilityRole="button" accessibilityLabel={T.callSupport} style={styles.link}>
                <KuvoText size={13} bold color={ACCENT}>
                  {T.callSupport}
                </KuvoText>
              </Pressable>
            </>
          ) : null}
        </View>
      </View>
    </KuvoModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: 'white', borderRadius: scale(12), padding: scale(20), alignItems: 'center' },
  centre: { textAlign: 'center' },
  picture: { width: scale(72), height: scale(72), marginVertical: scale(14) },
  text: { marginBottom: scale(16) },
  button: { alignSelf: 'stretch' },
  link: { marginTop: scale(12), padding: scale(6) },
});

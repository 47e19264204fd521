/*
 * Draws a modal card with a picture, a short explanation, a retry button and a support link. It
 * holds no state: the parent decides when it shows, and each control does no more than call the
 * matching callback.
 */
import Ionicons from '../../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ACCENT, Colors } from '../../../../components/Colors';
import { DialogFrame } from '../../../../components/DialogFrame';
import { KuvoButton } from '../../../../components/KuvoButton';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { CheckoutTexts as T } from './texts';

/**
 * The path has to stay a literal string, because the React Native bundler resolves image requires
 * when it builds the bundle.
 */
const FAILED = require('../../../../assets/img/payment_failed.png');

/**
 * Neither retry nor support closes the dialog by itself. A handler that should make it go away has
 * to lead the parent to set visible to false, just as onClose does.
 */
export type PaymentFailedDialogProps = {
  visible: boolean;
  /** The cross and the system back action. */
  onClose: () => void;
  onRetry: () => void;
  onCallSupport: () => void;
};

/** Told over the booking screen when a payment did not go through. */
export function PaymentFailedDialog({ visible, onClose, onRetry, onCallSupport }: PaymentFailedDialogProps) {
  // Returning null takes the whole frame out of the tree, so nothing of the dialog remains on the
  // screen or for a screen reader while it is hidden.
  if (!visible) return null;
  return (
    <DialogFrame label={T.dialogTitle} onBack={onClose} style={styles.card}>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={T.close} hitSlop={10} style={styles.cross}>
        <Ionicons name="close" size={scale(22)} color={Colors.TextMutedColor} />
      </Pressable>
      <KuvoText size={18} bold style={styles.title} accessibilityRole="header">
        {T.dialogTitle}
      </KuvoText>
      {/* Decorative: the title says what went wrong. */}
      <Image
        testID="payment-failed-picture"
        source={FAILED}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        aria-hidden
        accessibilityIgnoresInvertColors
      />
      <KuvoText size={13} style={styles.body}>
        {T.dialogBody}
      </KuvoText>
      <KuvoButton
        label={T.retry}
        onPress={onRetry}
        colors={[ACCENT]}
        borderRadius={scale(25)}
        textAlignment="center"
        style={styles.button}
      />
      <Pressable onPress={onCallSupport} accessibilityRole="button" accessibilityLabel={T.callSupport} style={styles.link}>
        <KuvoText size={13} bold color={Colors.ThemeColor}>
          {T.callSupport}
        </KuvoText>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The cross is positioned absolutely, which takes it out of the column: the title stays centred
 * across the full card width. The button stretches over that width, while the link below it keeps
 * its own size.
 */
const styles = StyleSheet.create({
  card: { paddingTop: scale(28), paddingBottom: scale(20) },
  cross: { position: 'absolute', top: scale(10), right: scale(10), padding: scale(4) },
  title: { textAlign: 'center' },
  picture: { width: scale(110), height: scale(88), marginVertical: scale(14) },
  body: { textAlign: 'center', marginBottom: scale(20) },
  button: { alignSelf: 'stretch' },
  link: { marginTop: scale(14), padding: scale(6) },
});

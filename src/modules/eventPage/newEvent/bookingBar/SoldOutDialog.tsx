import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ACCENT } from '../../../../components/Colors';
import { DialogFrame } from '../../../../components/DialogFrame';
import { KuvoButton } from '../../../../components/KuvoButton';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { BookingBarTexts as T } from './texts';

export type SoldOutDialogProps = {
  visible: boolean;
  /** "Checkout Event" and the back key: the dialog closes, nothing else. */
  onClose: () => void;
  /** "Okay, show similar events": called after the dialog closes. */
  onShowSimilar: () => void;
};

/** Told over the event page when every spot of the event is taken. */
export function SoldOutDialog({ visible, onClose, onShowSimilar }: SoldOutDialogProps) {
  if (!visible) return null;
  const showSimilar = () => {
    onClose();
    onShowSimilar();
  };
  return (
    <DialogFrame label={T.soldOutDialog} onBack={onClose} style={styles.card}>
      <KuvoText size={16} bold style={styles.text}>
        {T.soldOutDialog}
      </KuvoText>
      <KuvoButton
        label={T.showSimilar}
        onPress={showSimilar}
        colors={[ACCENT]}
        borderRadius={scale(25)}
        textAlignment="center"
        style={styles.button}
      />
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={T.checkoutEvent} style={styles.link}>
        <KuvoText size={13} bold color={ACCENT}>
          {T.checkoutEvent}
        </KuvoText>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: scale(24) },
  text: { textAlign: 'center', marginBottom: scale(20) },
  button: { alignSelf: 'stretch' },
  link: { marginTop: scale(14), padding: scale(6) },
});

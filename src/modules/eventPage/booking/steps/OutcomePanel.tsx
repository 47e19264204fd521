/*
 * Wraps the shared confirmation panel in a transparent modal over a darkened screen, with both the
 * backdrop and the system's close request leading to onClose.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConfirmPanel, type ConfirmPanelProps } from '../../../../components/ConfirmPanel';
import { StepBookingTexts as T } from './texts';
import { KuvoModal } from '../../../../components/KuvoModal';

/** A confirmation panel at the foot of the screen; a tap on the backdrop closes it. */
export function OutcomePanel({ visible, onClose, ...panel }: ConfirmPanelProps & { visible: boolean; onClose: () => void }) {
  // The modal is unmounted while hidden, so visibility is owned by the caller and onClose must
  // change it there.
  if (!visible) return null;
  return (
    <KuvoModal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
      accessibilityLabel={panel.title || panel.text}
    >
      <View style={styles.veil}>
        <Pressable accessibilityRole="button" accessibilityLabel={T.closePanel} onPress={onClose} style={styles.backdrop} />
        <View>
          <ConfirmPanel {...panel} />
        </View>
      </View>
    </KuvoModal>
  );
}

/**
 * The backdrop takes all height the panel leaves free, which pushes the panel to the foot and
 * makes everything above it a tap target.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  backdrop: { flex: 1 },
});

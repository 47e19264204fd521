/*
 * Shows a confirm panel over a shaded backdrop, with the collection's title in the question. It
 * holds no state: the caller controls visible, and the buttons only call back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmPanel } from '../../../components/ConfirmPanel';
import { CuratedTexts } from './curatedTexts';
import { KuvoModal } from '../../../components/KuvoModal';

type UnfollowDialogProps = { visible: boolean; title: string; onProceed: () => void; onClose: () => void };

/** Asks before unfollowing; the system back action closes it as "Cancel" does. */
export function UnfollowDialog({ visible, title, onProceed, onClose }: UnfollowDialogProps) {
  // Proceed calls onProceed alone, not onClose as well, so the caller has to hide the dialog
  // itself after proceeding.
  return (
    <KuvoModal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={CuratedTexts.unfollowText(title)}>
      <View style={local.shade}>
        <ConfirmPanel
          dontRenderImage
          text={CuratedTexts.unfollowText(title)}
          leftButtonText={CuratedTexts.proceed}
          rightButtonText={CuratedTexts.cancel}
          leftPressed={onProceed}
          rightPressed={onClose}
        />
      </View>
    </KuvoModal>
  );
}

/**
 * The shade fills the modal and pushes the panel to its bottom edge.
 */
const local = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ConfirmPanel } from '../../../../components/ConfirmPanel';
import { KuvoModal } from '../../../../components/KuvoModal';

export type CancelConfirmationProps = {
  visible: boolean;
  title: string;
  text: string;
  yesText: string;
  noText: string;
  onYes: () => void;
  /** The "no" button, a tap outside the panel and the back key. */
  onClose: () => void;
};

/** The confirm panel at the foot of the screen, over a backdrop that closes it. */
export function CancelConfirmation({ visible, title, text, yesText, noText, onYes, onClose }: CancelConfirmationProps) {
  if (!visible) return null;
  return (
    <KuvoModal visible transparent animationType="slide" onRequestClose={onClose} accessibilityLabel={title}>
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" />
        <ConfirmPanel dontRenderImage title={title} text={text} leftButtonText={yesText} rightButtonText={noText} leftPressed={onYes} rightPressed={onClose} />
      </View>
    </KuvoModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'flex-end' } });

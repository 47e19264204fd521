import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from './scaling';
import { KuvoModal } from './KuvoModal';

export type DialogFrameProps = {
  /** What a screen reader announces for the dialog: its title or purpose. */
  label: string;
  /** The system back action; left out, the back key keeps the dialog open. */
  onBack?: () => void;
  /** 'card': a white card centred over a dimmed backdrop; 'foot': bare content at the foot of a darker backdrop. */
  look?: 'card' | 'foot';
  /** Added to the card (or the bare block). */
  style?: StyleProp<ViewStyle>;
  /** A tap on the backdrop around the dialog; left out, the backdrop takes no taps. */
  onBackdropPress?: () => void;
  children: ReactNode;
};

const ignoreBack = () => undefined;

/** A dialog over the whole screen: a fading modal, a dimmed backdrop and the dialog's own block. */
export function DialogFrame({ label, onBack = ignoreBack, look = 'card', style, onBackdropPress, children }: DialogFrameProps) {
  const isCard = look === 'card';
  return (
    <KuvoModal visible transparent animationType="fade" onRequestClose={onBack} statusBarTranslucent accessibilityLabel={label}>
      <View style={isCard ? local.cardVeil : local.footVeil}>
        {onBackdropPress && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            testID="dialog-backdrop"
          />
        )}
        <View style={[isCard && local.card, style]} accessibilityViewIsModal accessibilityLabel={label}>
          {children}
        </View>
      </View>
    </KuvoModal>
  );
}

const local = StyleSheet.create({
  cardVeil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  footVeil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'flex-end' },
  card: {
    width: '85%',
    backgroundColor: 'white',
    borderRadius: scale(12),
    paddingHorizontal: scale(20),
    // Room above the title and below the last button; a dialog's own style may set its own.
    paddingVertical: scale(20),
    alignItems: 'center',
  },
});

/*
 * Renders the dialog that says a booked event has started, with its picture, a sentence naming it
 * and a button to the joining details. It keeps no state: the parent's `visible` decides whether
 * it is rendered, so it goes away only when the parent reacts to `onClose`. The event passes
 * through the tolerant field readers, so a null event or a field of a wrong type still gives a
 * card that can be drawn.
 */
import Ionicons from '../../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { KuvoButton } from '../../../../components/KuvoButton';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { Constants } from '../../../../config/Constants';
import type { EventListing } from '../../../../types/event';
import { asRecord, readText } from '../../../../utils/readField';
import { EventStartTexts, modalMessage } from './eventStartRules';
import { KuvoModal } from '../../../../components/KuvoModal';

export type EventStartModalProps = {
  /**
   * False renders nothing at all: the modal is unmounted, not kept hidden.
   */
  visible: boolean;
  /** The announced event, read defensively. */
  event: EventListing | null;
  /** Hides the modal: the backdrop, the close icon, the back key and the button all call it. */
  onClose: () => void;
  /** The button, after the modal is hidden; the feed opens the joining details. */
  onViewDetails: (event: EventListing | null) => void;
};

/**
 * Spoken by screen readers for the close icon, which has no text of its own.
 */
const CLOSE_LABEL = 'Close';

/** Told when the feed opens or refreshes after the start of a booked event. */
export function EventStartModal({ visible, event, onClose, onViewDetails }: EventStartModalProps) {
  // Because of this return, KuvoModal below can take a constant `visible`. A hook added after this
  // line would break React's rule of a fixed hook order.
  if (!visible) return null;
  const e = asRecord(event);
  // `||` is needed instead of `??`, since an unusable cover reads as '' and not as null; the trim
  // makes a cover of spaces count as empty too.
  const picture = readText(e.cover_image).trim() || Constants.EMPTY_PROFILE_PIC_URL;
  // Hands on the `event` prop as it came, null included, not the tolerant copy `e`.
  const viewDetails = () => {
    onClose();
    onViewDetails(event);
  };
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card does
  // not bubble to the backdrop and close the modal.
  return (
    <KuvoModal visible transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent accessibilityLabel={EventStartTexts.modalTitle}>
      <View style={styles.layer}>
        {/* Screen readers close through the icon; the card is marked modal, which hides the backdrop from them. */}
        <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="event-start-backdrop" />
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.heading}>
            <KuvoText size={16} bold accessibilityRole="header">
              {EventStartTexts.modalTitle}
            </KuvoText>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={CLOSE_LABEL}
              hitSlop={scale(10)}
              style={styles.close}
            >
              <Ionicons name="close" size={scale(16)} color={Colors.Gray} />
            </Pressable>
          </View>
          <Image accessibilityIgnoresInvertColors source={{ uri: picture }} style={styles.picture} testID="event-start-picture" />
          <KuvoText size={12} style={styles.message}>
            {modalMessage(readText(e.title))}
          </KuvoText>
          <KuvoButton
            label={EventStartTexts.viewJoiningDetails}
            onPress={viewDetails}
            borderRadius={scale(25)}
            textAlignment="center"
            style={styles.button}
          />
        </View>
      </View>
    </KuvoModal>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no room in the heading and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: {
    width: '86%',
    height: scale(300),
    borderRadius: scale(6),
    backgroundColor: Colors.WhiteColor,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(16),
  },
  heading: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 0 },
  picture: { width: scale(100), height: scale(100), borderRadius: scale(6) },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

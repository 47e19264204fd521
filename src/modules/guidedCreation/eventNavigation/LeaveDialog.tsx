/*
 * Warns before the hub is left, in one of two forms chosen by `saved`. The dialog keeps no state
 * and does not close itself: each press calls one of the two callbacks, and the parent acts on it.
 * Before a save, the cross, the backdrop and "Go Back" all get `onDismiss`, and "Close Page" alone
 * gets `onLeave`. After a save, the cross and the single "Close" button leave, while the backdrop
 * still gets `onDismiss`.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';

export type LeaveDialogProps = {
  /** The saved form, once "Save as draft" has succeeded in this hub. */
  saved: boolean;
  /** Closes the dialog and stays in the hub. */
  onDismiss: () => void;
  /** Leaves the flow for the listings home. */
  onLeave: () => void;
};

/** Asked before the hub is left: unsaved changes might get lost, or the draft has been saved. */
export function LeaveDialog({ saved, onDismiss, onLeave }: LeaveDialogProps) {
  // Worked out once because it serves twice, as the frame's label and as the visible heading, so
  // the two cannot drift apart.
  const title = saved ? 'Your event has been saved as draft' : 'Your unsaved changes might get lost';
  return (
    <DialogFrame label={title} onBackdropPress={onDismiss} style={local.card}>
      <Pressable
        onPress={saved ? onLeave : onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close the dialog"
        hitSlop={scale(8)}
        style={local.close}
      >
        <AntDesign name="close" size={scale(18)} color={Colors.Black} />
      </Pressable>
      {!saved && <AntDesign name="exclamation-circle" size={scale(40)} color={ACCENT} style={local.mark} />}
      <Text style={local.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={local.text}>
        {saved
          ? 'Click on the event draft to continue editing and submit the event.'
          : 'You might lose your unsaved changes on the event page. We recommend you complete the event or save it as a draft.'}
      </Text>
      {saved ? (
        <View style={local.buttons}>
          <KuvoButton label="Close" onPress={onLeave} style={local.button} />
        </View>
      ) : (
        <View style={local.buttons}>
          <KuvoButton label="Close Page" isOffsetButton onPress={onLeave} style={local.button} />
          <KuvoButton label="Go Back" onPress={onDismiss} style={local.button} />
        </View>
      )}
    </DialogFrame>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room in the column, and the card's top
 * padding leaves space for it. `flex: 1` on `button` splits the stretched row evenly between two
 * buttons and lets a single one fill it.
 */
const local = StyleSheet.create({
  card: { paddingTop: scale(28), paddingBottom: scale(20) },
  close: { position: 'absolute', top: scale(10), right: scale(10) },
  mark: { marginBottom: scale(10) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(17), color: Colors.Black, textAlign: 'center' },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, textAlign: 'center', marginTop: scale(10) },
  buttons: { flexDirection: 'row', marginTop: scale(18), gap: scale(10), alignSelf: 'stretch', justifyContent: 'center' },
  button: { flex: 1 },
});

/*
 * Draws a dialog with a message and two choices, cancelling or logging in with the phone number.
 * It keeps no state: the parent decides through visible whether it shows, and both buttons only
 * call back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Messages } from '../../shared/member/addPhoneRules';
import { KuvoModal } from '../../../components/KuvoModal';

/**
 * Neither callback hides the dialog by itself, so the parent must set visible to false in
 * response, or it stays open.
 */
type Props = { visible: boolean; onCancel: () => void; onLoginWithPhone: () => void };

/** Shown when the typed number already belongs to another account. */
export function LinkedNumberPopup({ visible, onCancel, onLoginWithPhone }: Props) {
  // A close request from the system, such as the Android back button, counts as cancelling. The
  // backdrop is a plain view without a press handler, so tapping beside the card does not dismiss
  // the dialog. The transparent modal lets the page show through the half-black backdrop, and
  // accessibilityViewIsModal keeps VoiceOver inside the card.
  return (
    <KuvoModal visible={visible} transparent animationType="fade" onRequestClose={onCancel} accessibilityLabel={Messages.linkedNumber}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <Text style={styles.text}>{Messages.linkedNumber}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" accessibilityLabel={Messages.cancel} onPress={onCancel} style={styles.button}>
              <Text style={styles.cancel}>{Messages.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Messages.loginWithPhone}
              onPress={onLoginWithPhone}
              style={[styles.button, styles.filled]}
            >
              <Text style={styles.login}>{Messages.loginWithPhone}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </KuvoModal>
  );
}

/**
 * Both buttons share one base style with flex 1, so they get equal widths whatever their text.
 * filled adds only a background in the border's colour, which keeps the two the same size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: scale(24) },
  card: { backgroundColor: 'white', borderRadius: scale(10), padding: scale(20) },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(15), color: Colors.TextBaseColor, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(20), gap: scale(12) },
  button: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.ThemeColor,
    borderRadius: scale(20),
    paddingVertical: scale(10),
    alignItems: 'center',
  },
  filled: { backgroundColor: Colors.ThemeColor },
  cancel: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.ThemeColor },
  login: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: 'white' },
});

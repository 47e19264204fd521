/*
 * Draws a centred card with one message and one button over a translucent black backdrop.
 * "Continue" leads to the title and description step with is_online set to true, and the hardware
 * back button returns to the previous screen; the component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export const NEARLY_THERE = 'You’re doing pretty good, last few steps left 🔥';

/** A word of encouragement over the dimmed page, on the way to the title and description. */
export function ProgressContinueScreen() {
  const navigation = useAppNavigation();
  useHardwareBack(() => navigation.goBack());
  // VEIL and local are module constants declared below this function. That works because the body
  // runs at render time, after the whole module has been evaluated.
  return (
    <Screen backgroundColor={VEIL} style={local.veil}>
      <View style={local.card}>
        <Text style={local.text}>{NEARLY_THERE}</Text>
        <KuvoButton
          label="Continue"
          colors={[Colors.ThemeColor]}
          textStyle={local.buttonText}
          onPress={() => navigation.navigate('EventTitleAndDescription', { is_online: true })}
        />
      </View>
    </Screen>
  );
}

/** The page below shows through, dimmed. */
const VEIL = 'rgba(0, 0, 0, 0.8)';

const local = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: 'white', borderRadius: scale(12), padding: scale(20), gap: scale(16) },
  text: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, textAlign: 'center' },
  buttonText: { color: 'white' },
});

/*
 * Asks the host to confirm before going on with a cancellation. Nothing is cancelled or stored
 * here: both the wide button and the support link log the press and open another screen. Going
 * back leads to the date list through the shared hook.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { logControl } from '../../../analytics/directAnalytics';
import { CancelOutcomeLayout, useBackToCancelList } from './CancelOutcomeLayout';

const SCREEN = 'EventCancelEventConfirmScreen';
const PICTURE = require('../../../assets/img/hostMessages/cancel_event.png');

/** Are you sure: a way to support, or on to the message for the guests. */
export function EventCancelEventConfirmScreen() {
  const navigation = useAppNavigation();
  const back = useBackToCancelList(SCREEN);

  // The support link is handed over as children, so the layout places it under the message and
  // above the foot button.
  return (
    <CancelOutcomeLayout
      onBack={back}
      picture={PICTURE}
      heading="Are you sure you want to cancel this event?"
      message="Du-oh! Let us know if we can assist you through any difficulties you’re facing."
      buttonLabel="CANCEL AND NOTIFY GUEST"
      onButtonPress={() => {
        logControl(SCREEN, 'CANCELANDNOTIFYGUEST', 'CANCEL AND NOTIFY GUEST');
        // No dates are passed along: the date list puts the chosen entries in the store before it
        // opens this screen.
        navigation.navigate('EventHostCancelMessageScreen');
      }}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="MESSAGE KUVORA SUPPORT"
        onPress={() => {
          logControl(SCREEN, 'MESSAGEKUVORASUPPORT', 'MESSAGE KUVORA SUPPORT');
          navigation.navigate('EventHostSupportMessageScreen');
        }}
      >
        <KuvoText bold size={14} color={Colors.ThemeColor} style={local.link}>
          MESSAGE KUVORA SUPPORT
        </KuvoText>
      </Pressable>
    </CancelOutcomeLayout>
  );
}

const local = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});

import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { logControl, setAnalyticsScreen } from '../../myEvents/oldHome/directAnalytics';
import { BackChevron } from './BackChevron';

const SCREEN = 'EventCancelEventConfirmScreen';
const PICTURE = require('../../../assets/img/hostMessages/cancel_event.png');

/** Are you sure: a way to support, or on to the message for the guests. */
export function EventCancelEventConfirmScreen() {
  const navigation = useAppNavigation();
  useEffect(() => setAnalyticsScreen(SCREEN));

  const back = () => {
    logControl(SCREEN, 'EventCancelEventScreen', 'EventCancelEventScreen');
    navigation.navigate('EventCancelEventScreen');
  };
  useHardwareBack(back);

  return (
    <Screen preset="scroll" contentContainerStyle={local.body}>
      <BackChevron onPress={back} />
      <View style={local.centre}>
        <Image source={PICTURE} style={local.picture} accessibilityIgnoresInvertColors />
        <KuvoText bold size={20} style={local.text}>
          Are you sure you want to cancel this event?
        </KuvoText>
        <KuvoText size={14} style={local.text}>
          Du-oh! Let us know if we can assist you through any difficulties you’re facing.
        </KuvoText>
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
      </View>
      <KuvoButton
        label="CANCEL AND NOTIFY GUEST"
        style={local.button}
        onPress={() => {
          logControl(SCREEN, 'CANCELANDNOTIFYGUEST', 'CANCEL AND NOTIFY GUEST');
          navigation.navigate('EventHostCancelMessageScreen');
        }}
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(24), gap: scale(16) },
  picture: { width: scale(140), height: scale(140) },
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  button: { margin: scale(16) },
});

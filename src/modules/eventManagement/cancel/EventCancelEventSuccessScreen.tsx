import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { asRecord, readText } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../myEvents/oldHome/directAnalytics';
import { useDashboardReturn } from '../messages/useDashboardReturn';
import { BackChevron } from './BackChevron';

const SCREEN = 'EventCancelEventSuccessScreen';
const PICTURE = require('../../../assets/img/hostMessages/cancel_confirm.png');

/** The heading names the one date cancelled, else all dates. */
export function successHeading(params: unknown): string {
  const { isSingleDate, date } = asRecord(params);
  return isSingleDate === true ? `Your event has been cancelled for ${readText(date)}` : 'Your event has been cancelled for all dates';
}

/** The cancellation went through. */
export function EventCancelEventSuccessScreen() {
  const navigation = useAppNavigation();
  const toDashboard = useDashboardReturn();
  const params = useRouteParams<'EventCancelEventSuccessScreen'>();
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
          {successHeading(params)}
        </KuvoText>
        <KuvoText size={14} style={local.text}>
          You can view this event in Removed Parties section and choose to re-host it in future!
        </KuvoText>
      </View>
      <KuvoButton
        label="GO TO MY PARTIES"
        style={local.button}
        onPress={() => {
          logControl(SCREEN, 'GOTOMYPARTIES', 'GO TO MY PARTIES');
          toDashboard();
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
  button: { margin: scale(16) },
});

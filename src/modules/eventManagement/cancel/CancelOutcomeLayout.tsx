/*
 * Gives the screens of the cancel flow a common look and a common way back. The hook reports the
 * screen view, takes over the hardware back button and returns its handler; the calling screen
 * then passes that handler to the layout as `onBack`. The two are joined only by the caller, so a
 * screen that uses the layout alone gets no hardware back handling.
 */
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SubmitBar } from '../../../components/SubmitBar';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { BackChevron } from './BackChevron';

/** Names the screen for analytics and sends back (chevron and hardware) to the date list. */
export function useBackToCancelList(screen: string): () => void {
  const navigation = useAppNavigation();
  useScreenViewOnEveryDraw(() => setAnalyticsScreen(screen));

  // Navigates by name rather than one step back, so the date list is the target whichever screen
  // came before. No parameters go along.
  const back = () => {
    logControl(screen, 'EventCancelEventScreen', 'EventCancelEventScreen');
    navigation.navigate('EventCancelEventScreen');
  };
  // The same function serves the hardware button and the returned handler, so both log and
  // navigate alike.
  useHardwareBack(back);
  return back;
}

interface CancelOutcomeLayoutProps {
  /**
   * Run by the chevron only; the screens pass what `useBackToCancelList` returned.
   */
  onBack: () => void;
  picture: ImageSourcePropType;
  heading: string;
  message: string;
  /** Shown under the message, e.g. a link. */
  children?: ReactNode;
  buttonLabel: string;
  onButtonPress: () => void;
}

/** The picture, heading and message in the middle, one wide button at the foot. */
export function CancelOutcomeLayout({ onBack, picture, heading, message, children, buttonLabel, onButtonPress }: CancelOutcomeLayoutProps) {
  // `flexGrow: 1` on the scroll content lets it fill a tall screen, which gives the `flex: 1`
  // middle part room to push the button to the foot. Longer content grows past that and scrolls.
  return (
    <Screen preset="scroll" contentContainerStyle={local.body}>
      <BackChevron onPress={onBack} />
      <View style={local.centre}>
        <Image source={picture} style={local.picture} accessibilityIgnoresInvertColors />
        <KuvoText bold size={20} style={local.text}>
          {heading}
        </KuvoText>
        <KuvoText size={14} style={local.text}>
          {message}
        </KuvoText>
        {children}
      </View>
      <SubmitBar label={buttonLabel} enabled onPress={onButtonPress} style={local.button} />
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

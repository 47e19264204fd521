/*
 * Draws the first onboarding page and wires its two exits. The route params are read once, on the
 * first render; mounting then requests the member's record and reports the view. Leaving by Skip
 * or by the hardware back button runs the same function, which reports the skip, requests the
 * record again and opens the home feed. The start button reports a tap and puts the theme choice
 * in this page's place. Data reaches the rest of the app only through dispatched actions and
 * navigation calls.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { KuvoButton } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import { useAppDispatch } from '../../store/hooks';
import { asRecord, readText } from '../../utils/readField';
import { Bold } from './components/Bold';
import { OnboardingTopBar, SPEECH_BUBBLE, WELCOME_PICTURE } from './welcome/OnboardingTopBar';
import { HARDWARE_BACK, onboardingEvent, SKIP_TAP } from './welcome/onboardingAnalytics';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';

const SECTION = 'onboardingOne';
/**
 * Serves as both the button text and the identifier in the start event, so rewording the button
 * changes what analytics receives.
 */
const START_LABEL = "I' M  R E A D Y  T O  R O C K !";

/** The member's username from the session record (or, defensively, the bare username). */
function memberIdOf(session: unknown): string {
  // Both shapes lead to the same id: the string 'meera' is returned as it is, and a record with
  // userId 'meera' yields 'meera' as well.
  return typeof session === 'string' ? session : readText(asRecord(session).userId);
}

/** The first welcome page: greets the new member by name and leads to the theme choice. */
export function WelcomeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'WelcomeScreen'>();
  // The initialiser runs on the first render only, so the greeting stays the same even if the
  // route params change while the page is open.
  const [name] = useState(() => readText(params.name));
  // Held like the name, so the mount fetch and a later skip work from the same session value.
  const [session] = useState(() => params.userId);
  const memberId = memberIdOf(session);

  useScreenViewOnEveryDraw(() => callFirebaseScreen('WelcomeScreen', ''));

  // Sends the whole session value, whereas skip sends a record with only the id. The tests rely on
  // that difference to tell the two fetches apart.
  useMountEffect(() => {
    dispatch(LoginCreators.getUser(session as Parameters<typeof LoginCreators.getUser>[0]));
    dispatch(onboardingEvent(SECTION, 'onboardingOneView', { action: 'view' }));
  });

  // The event and the fetch are dispatched before navigating, while this page is still the one
  // shown. The argument carries the details that tell a tap on Skip from the hardware button.
  const skip = (how: typeof SKIP_TAP | typeof HARDWARE_BACK) => {
    dispatch(onboardingEvent(SECTION, 'skipOnboardingOne', how));
    dispatch(LoginCreators.getUser({ userId: memberId }));
    navigation.navigate('MainLandingScreen');
  };
  // skip returns nothing, so it is left to the hook to say whether the press was handled.
  useHardwareBack(() => skip(HARDWARE_BACK));

  // replace drops this page from the stack, so going back from the theme choice cannot land here
  // again. Using navigate instead would leave the page, and its back listener, mounted underneath.
  const start = () => {
    dispatch(onboardingEvent(SECTION, 'onboardingStart', { action: 'tap', ui_component: 'button', identifier: START_LABEL }));
    navigation.replace('SelectTheme');
  };

  // The arrow around skip matters: passing skip directly would hand it whatever the top bar sends
  // as the event details.
  return (
    <Screen
      preset="scroll"
      header={<OnboardingTopBar onSkipPress={() => skip(SKIP_TAP)} />}
      contentContainerStyle={styles.content}
      scrollProps={{ showsVerticalScrollIndicator: false }}
    >
      <KuvoText size={20} style={styles.centred}>
        Welcome to Kuvora,
      </KuvoText>
      <Bold style={[styles.centred, styles.name]}>{name}</Bold>
      <View style={styles.pictures}>
        <Image source={WELCOME_PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Image source={SPEECH_BUBBLE} style={styles.bubble} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <KuvoButton
        isOffsetButton
        label={START_LABEL}
        onPress={start}
        borderRadius={scale(24)}
        style={styles.startButton}
        textStyle={styles.startLabel}
      />
    </Screen>
  );
}

/**
 * The bubble is placed against the pictures container, not the screen. Before scaling it starts 18
 * above the container's top edge and is 64 high, so it reaches 46 down over the picture. The start
 * label's line height of 46 nearly fills the 48-high button, which centres the text vertically.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: scale(24), paddingVertical: scale(24) },
  centred: { textAlign: 'center' },
  name: { fontSize: scale(24), marginTop: scale(4) },
  pictures: { marginTop: scale(24), alignItems: 'center' },
  picture: { width: scale(300), height: scale(210) },
  // Overlaps the top right of the welcome picture.
  bubble: { position: 'absolute', top: -scale(18), right: scale(4), width: scale(96), height: scale(64) },
  startButton: { marginTop: scale(36), height: scale(48), alignSelf: 'stretch' },
  startLabel: { color: Colors.TextMutedColor, marginTop: 0, lineHeight: scale(46), fontSize: scale(13) },
});

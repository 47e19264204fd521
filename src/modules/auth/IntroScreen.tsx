/*
 * Draws the welcome page: an oversized illustration that drifts slowly behind a panel fixed to the
 * bottom, which holds the logo, tagline, sign-in button and terms links. One timed animation moves
 * progress from 0 to 1 after mounting. The layout event of the illustration supplies its height,
 * from which the drift distance is computed, and an interpolation turns progress and distance into
 * the vertical offset. Time and distance are therefore independent, and a new measurement changes
 * the offset without restarting the animation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { AppNameRecord } from '../../config/Constants';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { HomeActionCreators } from '../../store/home/actions';
import { useAppDispatch } from '../../store/hooks';
import { IntroIllustration } from './intro/IntroIllustration';
import { INTRO_MOTION_MS, introDriftDistance } from './intro/introMotion';

const LOGO = require('../../assets/img/kuvora_logo.png');

/**
 * The tagline is stored line by line to fix its breaks, and each line also serves as a React key,
 * so the lines must differ. The blanks at the end of termsLead and around "and" matter, because
 * the pieces are joined directly into one sentence.
 */
export const INTRO_TEXTS = {
  tagline: ['Where finding your', 'tribe is as easy as', 'showing up.'],
  button: 'Sign Up or Log In',
  termsLead: 'By continuing, you’re confirming that you’ve read and agree to our ',
  terms: 'Terms & Conditions',
  and: ' and ',
  privacy: 'Privacy Policy.',
} as const;

/** The welcome page of the sign-in stack: a drifting drawing, the logo, the tagline and the way to sign in. */
export function IntroScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // 0 stands for "not measured yet"; introDriftDistance answers 0 for it, which keeps the drawing
  // in place.
  const [drawnHeight, setDrawnHeight] = useState(0);
  // The ref keeps one animated value across redraws, so a new height or window size does not reset
  // the drift.
  const progress = useRef(new Animated.Value(0)).current;

  // Dispatched once on mount without looking at who is signed in. The tests expect no bookings
  // request for a signed-out visitor, so that decision is taken behind the action.
  useEffect(() => {
    dispatch(HomeActionCreators.getBookings());
  }, [dispatch]);

  useScreenViewOnEveryDraw(() => callFirebaseScreen('IntroScreen', ''));

  // handleAnimation: one slow drift, then it rests at the end.
  useEffect(() => {
    // The clock starts at mounting and not at the first measurement. If the height arrives when
    // progress is 0.1 and the distance becomes 100, the drawing moves to 10 at once and goes on
    // from there.
    const drift = Animated.timing(progress, {
      toValue: 1,
      duration: INTRO_MOTION_MS,
      easing: Easing.ease,
      // Driven from JS: the drift distance changes once the drawing has been measured.
      useNativeDriver: false,
    });
    drift.start();
    // Stops the frames when the page goes away. As progress keeps its identity, the effect does
    // not run again on redraws.
    return () => drift.stop();
  }, [progress]);

  // Computed on each draw, so a change of window height is taken into account as well as a new
  // measurement.
  const distance = introDriftDistance(window.height, drawnHeight);
  // Maps progress linearly onto the distance: at progress 0.5 a distance of -80 gives an offset of
  // -40. The memo keeps the same interpolation until the distance changes.
  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, distance] }),
    [progress, distance],
  );

  const onIllustrationLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // A height of 0 would drop the distance back to 0, and an unchanged height needs no redraw.
    // The drift itself is a transform, which does not alter the layout, so it does not lead back
    // here.
    if (height > 0 && height !== drawnHeight) setDrawnHeight(height);
  };

  // The panel comes after the drawing and is positioned absolutely, so it lies on top while the
  // drawing moves beneath. The fade lets touches through. The button uses push, which puts a new
  // LogIn on the stack even if one is already there.
  return (
    <Screen style={local.page}>
      <Animated.View testID="intro-drift" style={[local.illustrationHolder, { transform: [{ translateY }] }]}>
        <IntroIllustration width={window.width + scale(50)} onLayout={onIllustrationLayout} />
      </Animated.View>

      <View style={local.panel}>
        <LinearGradient colors={['rgba(255,255,255,0)', Colors.WhiteColor]} style={local.fade} pointerEvents="none" />
        <View style={local.panelBody}>
          <View style={local.logoCircle}>
            <Image accessibilityIgnoresInvertColors
              source={LOGO}
              style={local.logo}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={AppNameRecord.displayName}
            />
          </View>
          <View accessible accessibilityRole="header" style={local.tagline}>
            {INTRO_TEXTS.tagline.map((line) => (
              <KuvoText key={line} size={22} bold style={local.taglineLine}>
                {line}
              </KuvoText>
            ))}
          </View>
          <KuvoButton
            label={INTRO_TEXTS.button}
            onPress={() => navigation.push('LogIn')}
            height={scale(48)}
            borderRadius={scale(8)}
            textAlignment="center"
            style={local.button}
          />
          <Text style={local.terms}>
            {INTRO_TEXTS.termsLead}
            <Text
              accessibilityRole="link"
              accessibilityLabel={INTRO_TEXTS.terms}
              style={local.link}
              onPress={() => navigation.navigate('TermsViewScreen')}
            >
              {INTRO_TEXTS.terms}
            </Text>
            {INTRO_TEXTS.and}
            <Text
              accessibilityRole="link"
              accessibilityLabel={INTRO_TEXTS.privacy}
              style={local.link}
              onPress={() => navigation.navigate('TermsViewScreen', { page: 'policy' })}
            >
              {INTRO_TEXTS.privacy}
            </Text>
          </Text>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The holder's negative side margins make room for the drawing's additional width, and the page
 * clips what sticks out. The logo circle is 64 high and raised by 40, so 24 of it stay inside the
 * white body while the rest overlaps the fade. Its radius must stay half its width to keep it
 * round. Elevation gives the shadow on Android, the shadow properties give it on iOS.
 */
const local = StyleSheet.create({
  page: { overflow: 'hidden' },
  illustrationHolder: { alignItems: 'center', marginTop: -scale(20), marginHorizontal: -scale(25) },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { height: scale(60) },
  panelBody: {
    backgroundColor: Colors.WhiteColor,
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingBottom: scale(24),
  },
  logoCircle: {
    width: scale(64),
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: Colors.WhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -scale(40),
    elevation: 3,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  logo: { width: scale(48), height: scale(14) },
  tagline: { marginVertical: scale(16), alignItems: 'center' },
  taglineLine: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginBottom: scale(14) },
  terms: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(11),
    color: Colors.TextMutedColor,
    textAlign: 'center',
    lineHeight: scale(17),
  },
  link: { fontFamily: Fonts.BOLD, textDecorationLine: 'underline', color: Colors.TextBaseColor },
});

/*
 * Draws the shared pieces of the welcome pages: a bar with the logo and a skip link, and a small
 * centred picture. Neither component keeps state or navigates; a tap on "Skip" goes straight to
 * the callback the page passes in. The picture assets are exported beside them, so a page can draw
 * the same image at another size.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { AppNameRecord } from '../../../config/Constants';

/**
 * The paths stay string literals because the bundler resolves `require` for images at build time;
 * a path put together at run time would not be found.
 */
const LOGO = require('../../../assets/img/kuvora_logo.png');
export const WELCOME_PICTURE = require('./welcome_party.png');
export const SPEECH_BUBBLE = require('./speech_bubble.png');

/** The welcome pages' top bar: logo at the left, "Skip" at the right, a light grey rule below. */
export function OnboardingTopBar({ onSkipPress }: { onSkipPress: () => void }) {
  // `space-between` places the two children at the edges, so a third child would land in the
  // middle. `hitSlop` widens the touch area of the short word without moving the layout.
  return (
    <View style={styles.bar}>
      <Image accessibilityIgnoresInvertColors
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={AppNameRecord.displayName}
      />
      <Pressable accessibilityRole="link" accessibilityLabel="Skip" hitSlop={scale(10)} onPress={onSkipPress}>
        <KuvoText size={14} color={Colors.TextMutedColor}>
          Skip
        </KuvoText>
      </Pressable>
    </View>
  );
}

/** The small copy of the welcome picture at the top centre of the later pages. */
export function SmallWelcomePicture() {
  return <Image source={WELCOME_PICTURE} style={styles.smallPicture} resizeMode="contain" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    backgroundColor: Colors.ScreenBaseColor,
    borderBottomWidth: 1,
    borderBottomColor: '#e6e6e6',
  },
  logo: { width: scale(105), height: scale(26) },
  smallPicture: { width: scale(90), height: scale(63), alignSelf: 'center', marginTop: scale(12) },
});

/*
 * Fills the screen with a congratulation and offers two ways on: to the earned rewards, or back to
 * the screen before. It holds no state and takes no parameters. The two pictures come from the
 * settings, while the texts are fixed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { EVERY_EDGE, Screen } from '../../../components/Screen';
import { settings } from '../../../config/settings';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { pictureOf } from './rewardLooks';

/** A reward was won; leads to the earned rewards. */
export function Congrats() {
  const navigation = useAppNavigation();
  // The activeTab parameter must match the tab's name exactly, as it is passed as plain text. Skip
  // goes back one step instead, so the rewards screen is not opened by it.
  return (
    <Screen safeAreaEdges={EVERY_EDGE} backgroundColor={CONGRATS_ORANGE} style={styles.column}>
      <View style={styles.top}>
        <Image source={pictureOf(settings.rewardsConfettiImage)} style={styles.confetti} accessibilityIgnoresInvertColors />
        <Image source={pictureOf(settings.rewardsCongratsImage)} style={styles.badge} accessibilityIgnoresInvertColors />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        Congrats!
      </Text>
      <Text style={styles.text}>You have won a reward!</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go to rewards"
        onPress={() => navigation.navigate('Rewards', { activeTab: 'Rewards Earned' })}
        style={styles.pill}
      >
        <Text style={styles.pillText}>Go to rewards</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={() => navigation.goBack()} hitSlop={10}>
        <Text style={styles.skip}>Skip</Text>
      </Pressable>
    </Screen>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only at
 * render, after the whole module has been evaluated.
 */
const CONGRATS_ORANGE = '#FBA87B';

/**
 * The confetti is positioned absolutely, so it takes no room in the top half and the badge is
 * still centred there. It also comes first in the markup, which puts the badge in front of it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  top: { width: '100%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  confetti: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'cover' },
  badge: { width: scale(160), height: scale(160), resizeMode: 'contain' },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(32), color: 'white', marginTop: scale(16) },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(16), color: 'white', marginTop: scale(8) },
  pill: { backgroundColor: 'white', borderRadius: scale(24), paddingHorizontal: scale(32), paddingVertical: scale(12), marginTop: scale(28) },
  pillText: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: 'black' },
  skip: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: 'white', marginTop: scale(18) },
});

/*
 * Draws the empty state of a tab, with wording supplied by the caller and a fixed picture. Its one
 * button leads to MainLandingScreen, whichever tab shows the panel.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { homeStyles } from './HomeHeading';
import { OldHomeTexts } from './texts';

/**
 * The path has to stay a literal, since the React Native bundler resolves it at build time. The
 * result goes to Image as it is, without a uri object.
 */
const NO_PARTIES = require('../../../assets/img/screens/no_search_result.png');

/** A tab with nothing in it: the picture, its title and text, and the way to events nearby. */
export function HomeEmptyPanel({ title, text }: { title: string; text: string }) {
  // Taken from the hook, so the parent passes no handler, but the panel has to be rendered inside
  // the navigation tree.
  const navigation = useAppNavigation();
  return (
    <View style={styles.empty}>
      <Image source={NO_PARTIES} style={styles.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
      <KuvoButton label={OldHomeTexts.browseNearMe} style={homeStyles.button} onPress={() => navigation.navigate('MainLandingScreen')} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: scale(40), paddingHorizontal: scale(24) },
  emptyPicture: { width: scale(200), height: scale(160) },
  emptyTitle: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.TextBaseColor, marginTop: scale(16), textAlign: 'center' },
  emptyText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, marginTop: scale(8), textAlign: 'center' },
});

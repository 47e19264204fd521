/*
 * Fills the place of an empty list with a centred picture and the caller's message, and holds no
 * state or action of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KuvoText } from './KuvoText';
import { scale } from './scaling';

const NO_RESULTS = require('../assets/img/no_search_result.png');

/** The lists' empty state: the no-results picture and a line under it. */
export function NoResults({ text }: { text: string }) {
  // "contain" fits the whole picture into its box without cropping, whatever its proportions.
  return (
    <View style={local.box}>
      <Image source={NO_RESULTS} style={local.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <KuvoText size={14} style={local.text}>
        {text}
      </KuvoText>
    </View>
  );
}

const local = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scale(40), paddingHorizontal: scale(30) },
  picture: { width: scale(200), height: scale(160) },
  text: { marginTop: scale(16), textAlign: 'center' },
});

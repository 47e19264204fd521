/*
 * Draws the page that stands in for the feed when there is no connection. It neither checks the
 * network nor retries by itself: the parent decides when to show it, and a tap on the button just
 * calls onRetry.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { FeedTexts } from './feedTexts';

/**
 * The path must stay a literal string, since the React Native bundler resolves image requires at
 * build time.
 */
const NO_RESULTS = require('../../../assets/img/no_search_result.png');
/**
 * Used when retryColor is left out; the style array in the button adds the colour after
 * local.retry, which sets none.
 */
const RETRY_RED = '#E64522';

/** Shown while the feed is not connected: the picture, the offline text and RETRY (red, or the given ground). */
export function OfflineView({ onRetry, retryColor = RETRY_RED }: { onRetry: () => void; retryColor?: string }) {
  return (
    <View style={local.page}>
      <Image accessibilityIgnoresInvertColors source={NO_RESULTS} style={local.picture} resizeMode="contain" />
      <KuvoText bold size={16} opacity={0.6} style={local.text}>
        {FeedTexts.offline}
      </KuvoText>
      <Pressable onPress={onRetry} accessibilityRole="button" accessibilityLabel={FeedTexts.retry} style={[local.retry, { backgroundColor: retryColor }]}>
        <KuvoText bold size={14} color="white">
          {FeedTexts.retry}
        </KuvoText>
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: scale(30), paddingTop: scale(60) },
  picture: { width: scale(200), height: scale(200) },
  text: { textAlign: 'center', marginTop: scale(20) },
  retry: {
    marginTop: scale(24),
    borderRadius: 5,
    paddingVertical: scale(10),
    paddingHorizontal: scale(30),
  },
});

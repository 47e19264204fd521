/*
 * Draws a loading mark on a layer stretched over its parent, and nothing once `shown` is false.
 * The layer takes no touches, so the page beneath can still be used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { WebPageTexts } from './texts';

/** The bouncing dots over a page still loading: centred, a third of the way down. */
export function PageLoading({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={local.layer} pointerEvents="none">
      <View style={local.dots}>
        <LoadingDots label={WebPageTexts.loading} color={Colors.ThemeColor} />
      </View>
    </View>
  );
}

/**
 * The dots are positioned absolutely, so the layer's `alignItems` is what centres them.
 */
const local = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  dots: { position: 'absolute', top: '33%', width: scale(40), alignItems: 'center' },
});

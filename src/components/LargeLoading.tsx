import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../platform/animation';
import { Colors } from './Colors';
import { scale } from './scaling';

export type LargeLoadingProps = {
  /** What is loading, for screen readers. */
  label?: string;
};

/** The lists' large loading animation: a turning ring in the theme colour, centred in the space it is given. */
export function LargeLoading({ label = 'Loading' }: LargeLoadingProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: nativeDriver() }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={local.fill} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <Animated.View style={[local.ring, { transform: [{ rotate }] }]} />
    </View>
  );
}

const SIZE = scale(64);

const local = StyleSheet.create({
  fill: { flex: 1, minHeight: SIZE * 3, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: scale(6),
    borderColor: '#ffe1d0',
    borderTopColor: Colors.ThemeColor,
  },
});

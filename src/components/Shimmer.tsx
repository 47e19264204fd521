import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../platform/animation';

export type ShimmerProps = {
  /** Sizes as drawn: callers pass scaled values. */
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SWEEP_MS = 1200;
const BASE_GREY = '#E3E3E3';
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;

/** A grey placeholder block with a light band sweeping across it, shown until its content is there. */
export function Shimmer({ width, height, borderRadius = 0, style, testID }: ShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // The band travels the block's own width; a width in per cent is only known once laid out.
  const [measured, setMeasured] = useState(typeof width === 'number' ? width : 0);

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver(),
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-measured, measured] });
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}
      style={[local.block, { width, height, borderRadius }, style]}
    >
      {measured > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient colors={SHINE} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  block: { backgroundColor: BASE_GREY, overflow: 'hidden' },
});

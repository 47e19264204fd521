/*
 * Draws a row of three dots, each moved by its own Animated value that lives as long as the
 * mounted component. One effect runs a staggered loop over these values, and the rendered
 * transforms follow them without further renders.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../platform/animation';
import { Colors } from './Colors';
import { scale } from './scaling';

type LoadingDotsProps = {
  /** What is going on, for screen readers ("Saving", "Checking the code"). */
  label?: string;
  color?: string;
};

/** Three dots bouncing one after another; stands in for a button while its request is out. */
export function LoadingDots({ label = 'Loading', color = Colors.ThemeColor }: LoadingDotsProps) {
  const dots = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;
  useEffect(() => {
    const useNativeDriver = nativeDriver();
    // The dots start at 0, 150 and 300 ms and each needs 600 ms, so a round lasts 900 ms and the
    // first dot rests for the last 300.
    const bounce = Animated.loop(
      Animated.stagger(
        150,
        dots.map((dot) =>
          Animated.sequence([
            Animated.timing(dot, { toValue: 1, duration: 300, useNativeDriver }),
            Animated.timing(dot, { toValue: 0, duration: 300, useNativeDriver }),
          ]),
        ),
      ),
    );
    bounce.start();
    return () => bounce.stop();
  }, [dots]);
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: color },
            { transform: [{ translateY: dot.interpolate({ inputRange: [0, 1], outputRange: [0, -scale(8)] }) }] },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The row keeps its height while the dots rise by scale(8), because a transform moves them without
 * a new layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: scale(42), gap: scale(8) },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5) },
});

/*
 * Shows three dots that rise and fall in a staggered loop, one animated value per dot. The loop
 * starts on mount and stops on unmount, and the row is read out as a single progress bar with the
 * given label.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { scale } from '../../../components/scaling';

/** Three theme-coloured dots bouncing one after another while the form waits for its result. */
export function LoadingDots({ label }: { label: string }) {
  // Held in a ref so that rerenders keep the same values and the running loop stays attached to
  // them.
  const dots = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;
  useEffect(() => {
    // The dots start at 0, 150 and 300 ms and each takes 600 ms, so one round lasts 900 ms before
    // it repeats. Web has no native driver, hence the platform check.
    const bounce = Animated.loop(
      Animated.stagger(
        150,
        dots.map((dot) =>
          Animated.sequence([
            Animated.timing(dot, { toValue: 1, duration: 300, useNativeDriver: Platform.OS !== 'web' }),
            Animated.timing(dot, { toValue: 0, duration: 300, useNativeDriver: Platform.OS !== 'web' }),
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
            { transform: [{ translateY: dot.interpolate({ inputRange: [0, 1], outputRange: [0, -scale(8)] }) }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: scale(42) },
  dot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    marginHorizontal: scale(4),
    backgroundColor: Colors.ThemeColor,
  },
});

/*
 * Fades three dots in and out in a staggered loop that starts on mount and stops on unmount. The
 * opacities live in animated values, so the pulse runs without rendering the component again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { scale } from '../../../components/scaling';

/** Three theme-coloured dots that pulse one after another while the code is checked. */
export function LoadingDots({ label }: { label: string }) {
  // The ref keeps the first three values for the component's whole life; fresh ones on a later
  // render would not be those the loop drives.
  const dots = useRef([0, 1, 2].map(() => new Animated.Value(0.3))).current;
  useEffect(() => {
    // The web has no native animation driver, so the pulse runs in JavaScript there.
    const useNativeDriver = Platform.OS !== 'web';
    // The dots start at 0, 150 and 300 ms and each takes 600 ms, so a round lasts 900 ms. Each
    // ends at 0.3, its starting value, so the next round begins without a jump.
    const pulse = Animated.loop(
      Animated.stagger(
        150,
        dots.map((dot) =>
          Animated.sequence([
            Animated.timing(dot, { toValue: 1, duration: 300, useNativeDriver }),
            Animated.timing(dot, { toValue: 0.3, duration: 300, useNativeDriver }),
          ]),
        ),
      ),
    );
    pulse.start();
    return () => pulse.stop();
  }, [dots]);
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      {dots.map((dot, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity: dot }]} />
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

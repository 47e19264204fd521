/*
 * Draws a busy indicator from two Animated values owned by one mounted component. An effect starts
 * both as endless loops: one turns a ring of dots, the other scales the picture in the middle.
 * Rendering only maps those values to a rotation and a scale, so the frames need no new render.
 * The dot positions are worked out once, when the module loads.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '../platform/animation';
import { Colors } from './Colors';
import { scale } from './scaling';

const MARK = require('../assets/img/feedback/logo_mini.png');

export type LargeLoadingProps = {
  /** What is loading, for screen readers. */
  label?: string;
  /** For a place inside a page rather than the whole page. */
  style?: StyleProp<ViewStyle>;
};

/** The lists' large loading animation: the round Kuvora mark breathing while three dots circle it. */
export function LargeLoading({ label = 'Loading', style }: LargeLoadingProps) {
  // Held in refs so that a new label or style does not hand the running loops fresh values.
  const turn = useRef(new Animated.Value(0)).current;
  const breath = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const useNativeDriver = nativeDriver();
    // One breath takes 700 + 700 = 1400 ms, the same as one turn, so changing one duration alone
    // lets the two loops drift apart.
    const motion = Animated.parallel([
      Animated.loop(Animated.timing(turn, { toValue: 1, duration: 1400, easing: Easing.linear, useNativeDriver })),
      Animated.loop(
        Animated.sequence([
          Animated.timing(breath, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver }),
          Animated.timing(breath, { toValue: 0, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        ]),
      ),
    ]);
    motion.start();
    // The loops have no end of their own, so unmounting has to stop them.
    return () => motion.stop();
  }, [turn, breath]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const markScale = breath.interpolate({ inputRange: [0, 1], outputRange: [0.88, 1] });
  return (
    <View style={[local.fill, style]} accessible accessibilityRole="progressbar" accessibilityLabel={label}>
      <View style={local.stage}>
        <Animated.View style={[local.orbit, { transform: [{ rotate }] }]}>
          {ORBIT_DOTS.map((dot) => (
            <View key={dot.color} style={[local.dot, { backgroundColor: dot.color, left: dot.left, top: dot.top }]} />
          ))}
        </Animated.View>
        <Animated.View style={{ transform: [{ scale: markScale }] }}>
          <Image source={MARK} style={local.mark} accessibilityIgnoresInvertColors />
        </Animated.View>
      </View>
    </View>
  );
}

const STAGE = scale(96);
const MARK_SIZE = scale(48);
const DOT = scale(12);
// Three dots a third of a turn apart on a circle just outside the mark.
const ORBIT_DOTS = [Colors.ThemeColor, Colors.TextBaseColor, Colors.TextMutedColor].map((color, index) => {
  // Subtracting a quarter turn puts dot 0 at the top. With an unscaled stage of 96 and dot of 12
  // the radius is 42, which gives left 42 and top 0: the dot touches the stage's edge without
  // passing it.
  const angle = (index * 2 * Math.PI) / 3 - Math.PI / 2;
  const radius = (STAGE - DOT) / 2;
  return { color, left: STAGE / 2 + radius * Math.cos(angle) - DOT / 2, top: STAGE / 2 + radius * Math.sin(angle) - DOT / 2 };
});

const local = StyleSheet.create({
  fill: { flex: 1, minHeight: STAGE * 2, justifyContent: 'center', alignItems: 'center', backgroundColor: 'white' },
  stage: { width: STAGE, height: STAGE, justifyContent: 'center', alignItems: 'center' },
  orbit: { position: 'absolute', left: 0, top: 0, width: STAGE, height: STAGE },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
  mark: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2 },
});

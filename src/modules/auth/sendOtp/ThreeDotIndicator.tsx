/*
 * Shows a row of three dots in which an interval moves the lit one along for as long as the
 * component is mounted. The index of the lit dot is the only state, and each dot's opacity is
 * worked out from it on render.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { scale } from '../../../components/scaling';

/**
 * A full round of three dots takes 900 ms.
 */
const STEP_MS = 300;

/** Three dots, one lit after the other, standing in for a button while its request runs. */
export function ThreeDotIndicator({ color = Colors.ThemeColor }: { color?: string }) {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    // The updater form reads the current index, so the ticker can be set up once and still count
    // 0, 1, 2, 0.
    const ticker = setInterval(() => setLit((dot) => (dot + 1) % 3), STEP_MS);
    // Without this the interval would keep running after the dots are gone.
    return () => clearInterval(ticker);
  }, []);
  return (
    <View style={local.row} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      {[0, 1, 2].map((dot) => (
        <View key={dot} style={[local.dot, { backgroundColor: color, opacity: dot === lit ? 1 : 0.35 }]} />
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: scale(42), gap: scale(8) },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5) },
});

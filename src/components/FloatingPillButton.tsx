import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { buildPillReport, useTapReporter, type AnalyticalObject } from './analyticalObject';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { dismissKeyboard, useTapPulse } from './KuvoButton';
import { scale } from './scaling';

export type FloatingPillButtonProps = {
  label?: string;
  onPress: () => void;
  /** What to report on a tap; nothing is reported without it. */
  analyticalObject?: AnalyticalObject | null;
  backgroundColor?: string;
  borderRadius?: number;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

/** A rounded label floating, centred, over the lower part of its screen; reports its tap before it acts. */
export function FloatingPillButton({
  label,
  onPress,
  analyticalObject,
  backgroundColor,
  borderRadius,
  textColor = Colors.ThemeColor,
  textStyle,
}: FloatingPillButtonProps) {
  const pulse = useTapPulse();
  const report = useTapReporter();
  // Built on every draw, so it carries the event or booking the screen shows now.
  const tapReport = buildPillReport(analyticalObject);

  const handlePress = () => {
    pulse.start();
    dismissKeyboard();
    report(tapReport);
    onPress();
  };

  return (
    <View style={local.layer} pointerEvents="box-none">
      <Animated.View style={{ transform: [{ scale: pulse.scale }] }}>
        <Pressable
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={{ backgroundColor, borderRadius }}
        >
          <Text style={[local.label, { color: textColor }, textStyle]}>{label}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const local = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: scale(55), alignItems: 'center', zIndex: 999, elevation: 999 },
  label: { fontFamily: Fonts.BOLD, fontSize: scale(12), paddingVertical: 8, paddingHorizontal: 30 },
});

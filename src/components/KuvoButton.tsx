import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useRef } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { nativeDriver } from '../platform/animation';
import { dimens } from '../utils/dimens';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { moderateScale, scale } from './scaling';

/** The shrink-and-grow of a tapped widget: 300 ms, down to 90 per cent and back; a new tap restarts it. */
export function useTapPulse() {
  const progress = useRef(new Animated.Value(0)).current;
  const scale = useRef(progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.9, 1] })).current;
  const start = useCallback(() => {
    progress.stopAnimation();
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver(),
    }).start();
  }, [progress]);
  return { scale, start };
}

/** Closes the on-screen keyboard; a failure there must not stop the tap. */
export function dismissKeyboard(): void {
  try {
    Keyboard.dismiss();
  } catch {
    // ignored on purpose
  }
}

type GradientColors = readonly [string, string, ...string[]];

export type KuvoButtonProps = {
  label?: string;
  /** Drawn instead of the label. */
  children?: React.ReactNode;
  onPress: () => void;
  /** The outlined form; otherwise the filled one. */
  isOffsetButton?: boolean;
  /** Fill of the filled form, left to right. Callers show an unavailable action with the grey pair. */
  colors?: readonly string[];
  /** Height of the filled form. */
  height?: number;
  borderRadius?: number;
  textAlignment?: TextStyle['textAlign'];
  /** Outlined form: white border and label. */
  hasWhiteText?: boolean;
  /** Outlined form: white inside. */
  hasWhiteBackground?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the label. */
  accessibilityLabel?: string;
};

// A gradient needs two stops; a single colour is drawn as a flat fill.
function gradientOf(colors: readonly string[] | undefined): GradientColors {
  const list = Array.isArray(colors) ? colors.filter((c) => typeof c === 'string') : [];
  if (list.length === 0) return Colors.SubmitButtonGradient as unknown as GradientColors;
  if (list.length === 1) return [list[0], list[0]];
  return list as unknown as GradientColors;
}

/** The app's one button, filled (gradient) or outlined. It has no disabled state of its own. */
export function KuvoButton({
  label,
  children,
  onPress,
  isOffsetButton = false,
  colors,
  height,
  borderRadius,
  // Centred unless a caller asks otherwise: the label box spans the whole button.
  textAlignment = 'center',
  hasWhiteText = false,
  hasWhiteBackground = false,
  textStyle,
  style,
  accessibilityLabel,
}: KuvoButtonProps) {
  const pulse = useTapPulse();

  const handlePress = () => {
    pulse.start();
    dismissKeyboard();
    onPress();
  };

  let content: React.ReactNode;
  if (isOffsetButton) {
    const tint = hasWhiteText ? Colors.WhiteColor : Colors.ThemeColor;
    content = (
      <View
        style={[
          local.outlined,
          { borderColor: tint, borderRadius, backgroundColor: hasWhiteBackground ? 'white' : 'transparent' },
        ]}
      >
        {children ?? <Text style={[local.label, local.outlinedLabel, { color: tint }, textStyle]}>{label}</Text>}
      </View>
    );
  } else {
    content = (
      <LinearGradient
        colors={gradientOf(colors)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[local.filled, { height: height ?? moderateScale(42), borderRadius }]}
      >
        {children ?? <Text style={[local.label, local.filledLabel, { textAlign: textAlignment }, textStyle]}>{label}</Text>}
      </LinearGradient>
    );
  }

  return (
    <Animated.View style={[style, { transform: [{ scale: pulse.scale }] }]}>
      <Pressable
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? label}
        style={isOffsetButton ? local.fill : undefined}
      >
        {content}
      </Pressable>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  fill: { flexGrow: 1 },
  filled: { justifyContent: 'center', overflow: 'hidden' },
  // The label sits in the middle of the box whatever height the caller's style gives it.
  outlined: { flexGrow: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.BOLD, fontSize: moderateScale(dimens.VERY_SMALL_SIZE) },
  // Room at the sides for a button as wide as its label (in a centred column).
  filledLabel: { color: '#fff', paddingHorizontal: scale(12) },
  // As much room under the label as above it, so a box without a height of its own keeps the label off its border.
  outlinedLabel: { textAlign: 'center', marginTop: 8, marginBottom: 8 },
});

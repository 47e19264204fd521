import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKeyboardLift } from '../hooks/useKeyboard';
import { Colors, DISABLED_FILL } from './Colors';
import { KuvoButton } from './KuvoButton';
import { LoadingDots } from './LoadingDots';
import { scale } from './scaling';

const GREY = [DISABLED_FILL, DISABLED_FILL];
const KEYBOARD_GAP = 15;

export type SubmitBarProps = {
  label: string;
  /** The filled colours when true, the grey pair otherwise; a grey button still takes taps. */
  enabled: boolean;
  /** The three loading dots stand in for the button while the request is out; never, if left out. */
  busy?: boolean;
  onPress: () => void;
  /** Read to screen readers while busy. */
  busyLabel?: string;
  /** Rises with the keyboard where the keyboard would cover it. */
  keepAboveKeyboard?: boolean;
  /**
   * `form` (the default): room at the sides and below, on the screen's ground. `step`: the bar of the creation
   * steps, white, 16 at the sides and 10 above and below.
   */
  look?: 'form' | 'step';
  /** The bar's box instead of the look's: for a footer its screen lays out (its panel, its margins). */
  style?: StyleProp<ViewStyle>;
  /** The fill when enabled (the orange by default) and when not (the grey pair by default). */
  colors?: readonly string[];
  greyColors?: readonly string[];
  /** The button's height and corners, KuvoButton's own by default, and its box (a width, say). */
  height?: number;
  borderRadius?: number;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** The bottom bar of a form: its one submit button, or the loading dots while the request is out. */
export function SubmitBar({
  label,
  enabled,
  busy = false,
  onPress,
  busyLabel,
  keepAboveKeyboard = false,
  look = 'form',
  style,
  colors = Colors.SubmitButtonGradient,
  greyColors = GREY,
  height,
  borderRadius,
  buttonStyle,
}: SubmitBarProps) {
  const lift = useKeyboardLift(scale(KEYBOARD_GAP), keepAboveKeyboard);
  // A box of the caller's keeps its own bottom margin unless the bar is to rise with the keyboard.
  const rise = keepAboveKeyboard || style === undefined ? { marginBottom: lift } : null;
  return (
    <View testID="submit-bar" style={[style ?? looks[look], rise]}>
      {busy ? (
        <LoadingDots label={busyLabel} />
      ) : (
        <KuvoButton
          label={label}
          textAlignment="center"
          colors={enabled ? colors : greyColors}
          height={height}
          borderRadius={borderRadius}
          style={buttonStyle}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const looks = StyleSheet.create({
  form: { paddingHorizontal: '5%', paddingBottom: scale(16), backgroundColor: Colors.ScreenBaseColor },
  step: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
});

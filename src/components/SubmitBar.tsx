import React from 'react';
import { StyleSheet, View } from 'react-native';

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
  /** The three loading dots stand in for the button while the request is out. */
  busy: boolean;
  onPress: () => void;
  /** Read to screen readers while busy. */
  busyLabel?: string;
  /** Rises with the keyboard where the keyboard would cover it. */
  keepAboveKeyboard?: boolean;
};

/** The bottom bar of a form: its one submit button, or the loading dots while the request is out. */
export function SubmitBar({ label, enabled, busy, onPress, busyLabel, keepAboveKeyboard = false }: SubmitBarProps) {
  const lift = useKeyboardLift(scale(KEYBOARD_GAP), keepAboveKeyboard);
  return (
    <View testID="submit-bar" style={[styles.bar, { marginBottom: lift }]}>
      {busy ? (
        <LoadingDots label={busyLabel} />
      ) : (
        <KuvoButton
          label={label}
          textAlignment="center"
          colors={enabled ? Colors.SubmitButtonGradient : GREY}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: '5%', paddingBottom: scale(16), backgroundColor: Colors.ScreenBaseColor },
});

import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from './scaling';

const TICK = require('../assets/icons/checkbox.png');

export type CheckboxProps = {
  isChecked?: boolean;
  /** Called with the new flag on each tap, before the box redraws. */
  sendBackState?: (checked: boolean) => void;
  /** Style of the tappable box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader says; the text beside the box, where there is one. */
  accessibilityLabel?: string;
};

/** A tick box. It follows `isChecked` whenever its caller redraws it, and its own taps in between. */
export function Checkbox(props: CheckboxProps) {
  const { isChecked, sendBackState, containerStyle, accessibilityLabel } = props;
  const [state, setState] = useState({ checked: !!isChecked, from: props });
  // A redraw by the caller hands a new properties record: take the flag from it again.
  if (state.from !== props) setState({ checked: !!isChecked, from: props });
  const checked = state.from === props ? state.checked : !!isChecked;

  const press = () => {
    sendBackState?.(!checked);
    setState((current) => ({ checked: !checked, from: current.from }));
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? 'Checkbox'}
      aria-checked={checked}
      onPress={press}
      style={containerStyle}
    >
      {checked ? (
        <Image accessibilityIgnoresInvertColors testID="checkbox-tick" source={TICK} style={styles.box} resizeMode="contain" />
      ) : (
        <View testID="checkbox-empty" style={[styles.box, styles.empty]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(20), height: scale(20), borderRadius: scale(5) },
  empty: { borderWidth: 2, borderColor: '#707070' },
});

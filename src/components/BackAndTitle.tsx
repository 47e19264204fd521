import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BackAndTitleProps = {
  /** The icon of the back (or close) control. */
  icon: ReactNode;
  /** What a screen reader calls the control. */
  label?: string;
  onPress: () => void;
  /** The title (and picture) after the control; a tap on it does what the control does. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  hitSlop?: number;
};

/**
 * A back control followed by the screen's title, both tapping back. The control alone is announced, by its own
 * name; the title is read as text, so a screen reader never calls the back control by the screen's title.
 */
export function BackAndTitle({ icon, label = 'Back', onPress, children, style, titleStyle, hitSlop = 8 }: BackAndTitleProps) {
  return (
    <View style={[local.row, style]}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={hitSlop}>
        {icon}
      </Pressable>
      {children != null && children !== false ? (
        <Pressable onPress={onPress} style={[local.row, titleStyle]} accessible={false} focusable={false}>
          {children}
        </Pressable>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { keyboardAvoidingBehavior } from '../platform/keyboard';
import { Colors } from './Colors';

/** Every side: what a bare `SafeAreaView` keeps clear. */
export const EVERY_EDGE: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

export type ScreenProps = {
  children?: ReactNode;
  /** `fixed`: the children fill the screen as a column; `scroll`: they scroll between header and footer. */
  preset?: 'fixed' | 'scroll';
  /** Drawn above the content; it never scrolls. */
  header?: ReactNode;
  /** Drawn below the content (a bottom bar); it never scrolls. */
  footer?: ReactNode;
  /** Sides kept clear of notches and system bars. None by default: the app frame already keeps the bottom. */
  safeAreaEdges?: readonly Edge[];
  /** Shrinks the screen by the keyboard where the keyboard would cover it. */
  avoidKeyboard?: boolean;
  backgroundColor?: string;
  /** The frame's own style (`fixed`) or the scroll view's (`scroll`). */
  style?: StyleProp<ViewStyle>;
  /** `scroll` only. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** `scroll` only: the rest of the scroll view's properties. */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'style' | 'contentContainerStyle'>;
  testID?: string;
};

/** The frame of every screen: background, safe area, keyboard room, and a fixed or scrolling body. */
export function Screen({
  children,
  preset = 'fixed',
  header,
  footer,
  safeAreaEdges = [],
  avoidKeyboard = false,
  backgroundColor = Colors.ScreenBaseColor,
  style,
  contentContainerStyle,
  scrollProps,
  testID,
}: ScreenProps) {
  const body =
    preset === 'scroll' ? (
      <>
        {header}
        <ScrollView {...scrollProps} style={style} contentContainerStyle={contentContainerStyle}>
          {children}
        </ScrollView>
        {footer}
      </>
    ) : (
      <>
        {header}
        {children}
        {footer}
      </>
    );
  const frameStyle = [styles.fill, { backgroundColor }, preset === 'fixed' ? style : null];
  const inner = avoidKeyboard ? (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior()} style={styles.fill}>
      {body}
    </KeyboardAvoidingView>
  ) : (
    body
  );
  return safeAreaEdges.length > 0 ? (
    <SafeAreaView edges={safeAreaEdges} style={frameStyle} testID={testID}>
      {inner}
    </SafeAreaView>
  ) : (
    <View style={frameStyle} testID={testID}>
      {inner}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

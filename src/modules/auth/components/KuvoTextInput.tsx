/*
 * Draws a text field whose label rests inside the empty field and slides above it on focus or once
 * there is text. The inner component owns just the focus flag and one animated value; the text
 * belongs to the caller through `value` and `onChangeText`. Focus and text together decide whether
 * the label floats, an effect animates towards that state, and position and font size are both
 * interpolated from the one value. The exported wrapper sets the onboarding look and lets the
 * caller's props override it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { dimens } from '../../../utils/dimens';

/** The settings of the floating label field; KuvoTextInput fills them and the caller may override any. */
export type FloatingLabelFieldProps = Omit<TextInputProps, 'style'> & {
  /** The floating label. */
  placeHolder?: string;
  /**
   * Undefined or an empty string means no error; other text appears under the field and recolours
   * the label.
   */
  error?: string;
  /**
   * Applied before `style`, so a colour given in `style` wins over this one.
   */
  textColor?: string;
  /** Focused label and cursor. */
  tintColor?: string;
  /** Label at rest and the idle underline. */
  baseColor?: string;
  /**
   * Colours the label and the message; the underline keeps its own colours.
   */
  errorColor?: string;
  /**
   * Size of the label at rest; the floated size is fixed.
   */
  labelFontSize?: number;
  labelTextStyle?: StyleProp<TextStyle>;
  lineWidth?: number;
  activeLineWidth?: number;
  /**
   * Used whenever the field is not editable, even if it has focus.
   */
  disabledLineWidth?: number;
  /** Style of the typed text; a font family here replaces the bold one. */
  style?: StyleProp<TextStyle>;
  /**
   * Goes on the outermost view, which holds the error line too.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

const FLOATED_LABEL_SIZE = 12;
/**
 * Space kept free above the input for the floated label; the label at rest sits 8 further down, at
 * 24.
 */
const LABEL_ROOM = 16;
const FIELD_HEIGHT = 40;

function FloatingLabelField({
  placeHolder,
  value,
  error = '',
  editable = true,
  textColor,
  tintColor = Colors.TextSecondryColor,
  baseColor = Colors.TextBaseColor,
  errorColor = 'rgb(213, 0, 0)',
  labelFontSize = dimens.NORMAL_SIZE,
  labelTextStyle,
  lineWidth = 0,
  activeLineWidth = 0,
  disabledLineWidth = 0,
  style,
  containerStyle,
  onFocus,
  onBlur,
  accessibilityLabel,
  ...rest
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  // A null or undefined value counts as empty, and so does an empty string.
  const floated = focused || (typeof value === 'string' ? value.length > 0 : value != null);
  // The ref keeps one animated value across renders. Starting it at the current state means a
  // prefilled field does not animate on its first showing.
  const position = useRef(new Animated.Value(floated ? 1 : 0)).current;

  useEffect(() => {
    // The native driver cannot animate `top` or `fontSize`, so this has to run in JavaScript.
    Animated.timing(position, { toValue: floated ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [floated, position]);

  const hasError = typeof error === 'string' && error !== '';
  // An error outranks focus, and focus outranks the resting colour.
  const labelColor = hasError ? errorColor : focused ? tintColor : baseColor;
  const underlineWidth = !editable ? disabledLineWidth : focused ? activeLineWidth : lineWidth;

  return (
    <View style={containerStyle}>
      <View style={[styles.fieldBox, { borderBottomWidth: underlineWidth, borderBottomColor: focused ? tintColor : baseColor }]}>
        {placeHolder ? (
          <Animated.Text
            testID="floating-label"
            pointerEvents="none"
            style={[
              styles.label,
              labelTextStyle,
              {
                color: labelColor,
                top: position.interpolate({ inputRange: [0, 1], outputRange: [LABEL_ROOM + 8, 0] }),
                fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [labelFontSize, FLOATED_LABEL_SIZE] }),
              },
            ]}
          >
            {placeHolder}
          </Animated.Text>
        ) : null}
        <TextInput
          accessibilityLabel={accessibilityLabel ?? placeHolder}
          autoCapitalize="none"
          placeholderTextColor={Colors.TextSecondryColor}
          selectionColor={tintColor}
          cursorColor={tintColor}
          underlineColorAndroid="transparent"
          {...rest}
          value={value}
          editable={editable}
          style={[styles.input, textColor ? { color: textColor } : null, style]}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of `rest` so that the field can note the focus
            // first and then still call the caller's handler.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
      {hasError ? <Text style={[styles.error, { color: errorColor }]}>{error}</Text> : null}
    </View>
  );
}

export type KuvoTextInputProps = FloatingLabelFieldProps;

/** The onboarding screens' floating label field: no underline, bold typed text, grey tint. */
export function KuvoTextInput(props: KuvoTextInputProps) {
  // The spread comes last so that the caller's props win. One passed as undefined also replaces
  // the value here; where the field has a parameter default, that default then applies.
  return (
    <FloatingLabelField
      labelFontSize={dimens.NORMAL_SIZE}
      labelTextStyle={{ fontFamily: Fonts.NORMAL }}
      lineWidth={0}
      activeLineWidth={0}
      disabledLineWidth={0}
      tintColor={Colors.TextSecondryColor}
      baseColor={Colors.TextBaseColor}
      placeholderTextColor={Colors.TextSecondryColor}
      autoCapitalize="none"
      error=""
      {...props}
    />
  );
}

/**
 * The label is positioned absolutely and takes no room in the layout, so moving it never shifts
 * the input.
 */
const styles = StyleSheet.create({
  fieldBox: { paddingTop: LABEL_ROOM, justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0 },
  input: { fontFamily: Fonts.BOLD, height: FIELD_HEIGHT, paddingVertical: 0, fontSize: 16, color: 'rgba(0, 0, 0, 0.87)' },
  error: { fontFamily: Fonts.NORMAL, fontSize: 12, marginTop: 4 },
});

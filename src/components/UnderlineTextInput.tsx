import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { Colors } from './Colors';

export type UnderlineTextInputProps = TextInputProps & {
  /** Placeholder text; a `placeholder` given as well wins. */
  placeHolder?: string;
};

export type UnderlineTextInputHandle = { focus: () => void };

/** A plain single-line field with a grey underline; screens call `focus()` to move on to the next field. */
export const UnderlineTextInput = forwardRef<UnderlineTextInputHandle, UnderlineTextInputProps>(
  function UnderlineTextInput({ placeHolder, placeholder, style, onFocus, onBlur, accessibilityLabel, ...rest }, ref) {
    const input = useRef<TextInput>(null);
    // Kept for screens that may want to know; nothing drawn depends on it.
    const [, setFocused] = useState(false);

    useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

    const shownPlaceholder = placeholder ?? placeHolder;
    return (
      <TextInput
        ref={input}
        accessibilityLabel={accessibilityLabel ?? shownPlaceholder}
        placeholderTextColor={Colors.TextSecondryColor}
        {...rest}
        placeholder={shownPlaceholder}
        multiline={false}
        selectionColor="#000"
        // The widget's underline goes last: callers cannot change its colour or width.
        style={[style, styles.underline]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
    );
  },
);

const styles = StyleSheet.create({
  underline: { borderBottomWidth: 1, borderBottomColor: '#a7a7a7' },
});

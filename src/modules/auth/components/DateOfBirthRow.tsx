import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';

import { scale } from '../../../components/scaling';
import { UnderlineTextInput, type UnderlineTextInputHandle } from '../../../components/UnderlineTextInput';

export type DateOfBirthField = 'day' | 'month' | 'year';
export type DateOfBirthParts = Record<DateOfBirthField, string>;

export type DateOfBirthRowProps = {
  value: DateOfBirthParts;
  onChange: (field: DateOfBirthField, text: string) => void;
  /** The form's own text look (font, colour, padding); the row keeps the widths. */
  fieldStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
};

const FIELDS: { field: DateOfBirthField; placeholder: string; maxLength: number }[] = [
  { field: 'day', placeholder: 'DD', maxLength: 2 },
  { field: 'month', placeholder: 'MM', maxLength: 2 },
  { field: 'year', placeholder: 'YYYY', maxLength: 4 },
];

/**
 * Day, month and year side by side, each as wide as its digits: a text field left to grow takes its
 * browser's default width and pushes the year off a phone screen. `focus()` goes to the day; the next key
 * moves on to the month and the year.
 */
export const DateOfBirthRow = forwardRef<UnderlineTextInputHandle, DateOfBirthRowProps>(function DateOfBirthRow(
  { value, onChange, fieldStyle, keyboardType },
  ref,
) {
  const fields = useRef<(UnderlineTextInputHandle | null)[]>([]);
  useImperativeHandle(ref, () => ({ focus: () => fields.current[0]?.focus() }), []);

  return (
    <View testID="date-of-birth-row" style={styles.row}>
      {FIELDS.map(({ field, placeholder, maxLength }, index) => {
        const last = index === FIELDS.length - 1;
        return (
          <UnderlineTextInput
            key={field}
            ref={(handle) => {
              fields.current[index] = handle;
            }}
            placeholder={placeholder}
            keyboardType={keyboardType}
            maxLength={maxLength}
            returnKeyType={last ? 'done' : 'next'}
            // Keeps the keyboard up while the focus moves on.
            submitBehavior={last ? undefined : 'submit'}
            value={value[field]}
            onChangeText={(text) => onChange(field, text)}
            onSubmitEditing={last ? undefined : () => fields.current[index + 1]?.focus()}
            style={[fieldStyle, styles.field]}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(16) },
  // Fixed widths that never grow or shrink; minWidth 0 stops a browser input's own size from winning.
  field: { width: scale(64), minWidth: 0, flexGrow: 0, flexShrink: 0, textAlign: 'center' },
});

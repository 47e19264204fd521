/*
 * Checks the underlined text field: which props the caller controls, which ones the field fixes
 * for itself, and how focus moves between two fields. Fields are mostly found by their accessible
 * label, which falls back to the placeholder, so many tests give only a placeHolder.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { UnderlineTextInput, type UnderlineTextInputHandle } from './UnderlineTextInput';

const flat = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

test('a placeholder given as well wins over placeHolder', () => {
  // The label is given separately, so the field can be found whichever placeholder wins.
  render(<UnderlineTextInput placeHolder="Month" placeholder="MM" accessibilityLabel="Birth month" />);
  expect(screen.getByLabelText('Birth month').props.placeholder).toBe('MM');
  expect(screen.getByPlaceholderText('MM')).toBeTruthy();
});

test('the grey underline wins over a caller\'s underline; the rest of the caller\'s style stays', () => {
  render(<UnderlineTextInput placeHolder="First Name" style={{ borderBottomColor: 'black', borderBottomWidth: 3, fontSize: 15 }} />);
  // The field's underline is the last entry in the style array, so it overrides the caller's width
  // of 3 and black colour, while fontSize, which it does not set, stays 15.
  expect(flat('First Name')).toMatchObject({ borderBottomColor: '#a7a7a7', borderBottomWidth: 1, fontSize: 15 });
  expect(screen.getByLabelText('First Name').props).toMatchObject({ selectionColor: '#000', multiline: false });
});

test('field properties pass through: value, change callback, maximum length, keyboard', () => {
  const onChangeText = jest.fn();
  render(<UnderlineTextInput placeHolder="DD" value="0" maxLength={2} keyboardType="number-pad" onChangeText={onChangeText} />);
  const field = screen.getByLabelText('DD');
  expect(field.props).toMatchObject({ value: '0', maxLength: 2, keyboardType: 'number-pad' });
  // The field is controlled and its value stays "0" here; only the callback receives the new text.
  fireEvent.changeText(field, '07');
  expect(onChangeText).toHaveBeenCalledWith('07');
});

test('focus and blur reach the callbacks, and need none', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  const { rerender } = render(<UnderlineTextInput placeHolder="Email" onFocus={onFocus} onBlur={onBlur} />);
  fireEvent(screen.getByLabelText('Email'), 'focus', { nativeEvent: {} });
  fireEvent(screen.getByLabelText('Email'), 'blur', { nativeEvent: {} });
  expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
  expect(onBlur).toHaveBeenCalledWith({ nativeEvent: {} });

  // The same mounted field now has no callbacks. Its own handlers still run on focus and blur, so
  // they must cope with a missing one.
  rerender(<UnderlineTextInput placeHolder="Email" />);
  expect(() => {
    fireEvent(screen.getByLabelText('Email'), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByLabelText('Email'), 'blur', { nativeEvent: {} });
  }).not.toThrow();
});

test('focus() moves the input focus into that field: submitting one field goes on to the next', () => {
  function NameThenEmail() {
    // The ref holds the small handle with its focus method, not the TextInput itself, so the test
    // has to look up the input separately below.
    const email = useRef<UnderlineTextInputHandle>(null);
    return (
      <>
        <UnderlineTextInput placeHolder="First Name" returnKeyType="next" onSubmitEditing={() => email.current?.focus()} />
        <UnderlineTextInput ref={email} placeHolder="Email" />
      </>
    );
  }
  render(<NameThenEmail />);
  // The inputs come back in render order, so skipping the first leaves the email field.
  const [, emailInstance] = screen.UNSAFE_getAllByType(TextInput).map((field) => field.instance);
  // In the React Native Jest preset the input's focus is a mock function, which is why its calls
  // can be counted.
  const focus = emailInstance.focus as jest.Mock;
  // Drops calls recorded earlier, so the count below covers only the submit.
  focus.mockClear();
  fireEvent(screen.getByLabelText('First Name'), 'submitEditing');
  expect(focus).toHaveBeenCalledTimes(1);
  // The recorded this value shows which input was focused; the count alone would not tell the
  // email field from the first one if both share a mock.
  expect(focus.mock.contexts[0]).toBe(emailInstance);
});

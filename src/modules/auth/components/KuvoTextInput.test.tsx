/*
 * Checks the floating label field from outside: error line, label movement, default look, caller
 * overrides and event passing. Each test renders with a fixed `value`, so typing or focusing never
 * changes the text by itself. Label positions are read from the flattened style, after `settle`
 * has run the animation where one is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KuvoTextInput } from './KuvoTextInput';

/**
 * The accessibility label falls back to `placeHolder`, so this lookup works only in tests that
 * render with "Email Id".
 */
const field = () => screen.getByLabelText('Email Id');
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
const label = () => flat(screen.getByTestId('floating-label'));
/** The underline lives on the box around the field. */
const underline = () => flat(field().parent!.parent as never).borderBottomWidth;

// The label moves by a short animation; fake timers let each test run it to its end inside act.
beforeEach(() => jest.useFakeTimers());
// Order matters: the remaining animation steps run inside act while the fake timers are still in
// place, and only then do real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
/**
 * 500 ms is well past the 150 ms the label takes, so the movement has ended when this returns.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

describe('KuvoTextInput', () => {
  test('without an error no error line; with one, the text under the field', () => {
    const { rerender } = render(<KuvoTextInput placeHolder="Email Id" value="" />);
    expect(screen.queryByText('Please enter a valid Email Id')).toBeNull();
    rerender(<KuvoTextInput placeHolder="Email Id" value="x" error="Please enter a valid Email Id" />);
    expect(screen.getByText('Please enter a valid Email Id')).toBeTruthy();
  });

  test('the label rests in the empty field in the base colour and floats above it on focus in the tint colour', () => {
    render(<KuvoTextInput placeHolder="Email Id" value="" />);
    expect(screen.getByText('Email Id')).toBeTruthy();
    expect(label()).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: 18, color: '#181818' });
    const restingTop = label().top as number;
    // The resting position is 16 + 8 = 24. The test asks only for something above zero and keeps
    // the value to compare after the blur.
    expect(restingTop).toBeGreaterThan(0);

    fireEvent(field(), 'focus', { nativeEvent: {} });
    settle();
    expect(label().top).toBe(0);
    // The colour follows the focus state directly and is not animated; only position and size are.
    expect(label().color).toBe('#777777');

    fireEvent(field(), 'blur', { nativeEvent: {} });
    settle();
    // The label comes back down because the value is still empty; with text it would stay at the
    // top.
    expect(label().top).toBe(restingTop);
  });

  test('a field with text keeps its label above it', () => {
    render(<KuvoTextInput placeHolder="Email Id" value="me@kuvora.example" />);
    // No `settle` is needed: the animated value starts at 1 when there is text, so the first
    // render already shows the label at the top.
    expect(label().top).toBe(0);
  });

  test('settings: bold typed text, grey placeholder and cursor, no capitals, no underline in any state', () => {
    const { rerender } = render(<KuvoTextInput placeHolder="Email Id" value="" />);
    expect(flat(field())).toMatchObject({ fontFamily: 'Montserrat-SemiBold' });
    expect(field().props).toMatchObject({ autoCapitalize: 'none', placeholderTextColor: '#777777', selectionColor: '#777777', editable: true });
    expect(underline()).toBe(0);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(underline()).toBe(0);
    // The field is still focused at this point, so this covers the case where not being editable
    // outranks focus in choosing the underline.
    rerender(<KuvoTextInput placeHolder="Email Id" value="" editable={false} />);
    expect(field().props.editable).toBe(false);
    expect(underline()).toBe(0);
  });

  test('whatever the caller gives wins: a font family for the typed text, colours, capitals, an underline', () => {
    render(
      <KuvoTextInput
        placeHolder="Email Id"
        value=""
        style={{ fontFamily: 'Montserrat-Medium', borderBottomWidth: 1 }}
        textColor="#000000"
        autoCapitalize="words"
        tintColor="red"
        lineWidth={2}
        keyboardType="email-address"
        containerStyle={{ marginTop: 9 }}
      />,
    );
    // The border of 1 from `style` lands on the input itself, while `lineWidth` 2 below belongs to
    // the box around it; the two are separate lines.
    expect(flat(field())).toMatchObject({ fontFamily: 'Montserrat-Medium', color: '#000000', borderBottomWidth: 1 });
    expect(field().props).toMatchObject({ autoCapitalize: 'words', selectionColor: 'red', keyboardType: 'email-address' });
    expect(underline()).toBe(2);
  });

  test('typing reports each new text; autoFocus passes on', () => {
    const onChangeText = jest.fn();
    render(<KuvoTextInput placeHolder="Email Id" value="" autoFocus onChangeText={onChangeText} />);
    // `autoFocus` has no handling of its own and reaches the input with the remaining props.
    expect(field().props.autoFocus).toBe(true);
    fireEvent.changeText(field(), 'me@');
    expect(onChangeText).toHaveBeenCalledWith('me@');
  });
});

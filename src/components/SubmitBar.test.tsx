/*
 * Renders the bar and reads back what reaches the screen: the gradient colours inside the button,
 * the merged style of the box, and the dots that replace the button. Keyboard movement is
 * simulated by emitting the native events by hand. The platform matters to the lift, so one test
 * swaps it and puts it back before the next one runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet } from 'react-native';

import { DISABLED_FILL } from './Colors';
import { scale } from './scaling';
import { SubmitBar } from './SubmitBar';

/**
 * Works only while the button is drawn: with the dots in its place the role query throws.
 */
const fill = () => within(screen.getByRole('button', { name: 'GO' })).UNSAFE_getByType(LinearGradient).props.colors;
const barOf = () => StyleSheet.flatten(screen.getByTestId('submit-bar').props.style);
/**
 * Emitting inside act lets the state change caused by the event be drawn before the next
 * expectation reads the style.
 */
const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide', height: number) =>
  act(() => {
    DeviceEventEmitter.emit(name, { endCoordinates: { height, screenX: 0, screenY: 0, width: 375 } });
  });

test('enabled: the orange button; disabled: the grey pair, still taking taps', () => {
  const onPress = jest.fn();
  const view = render(<SubmitBar label="GO" enabled busy={false} onPress={onPress} />);
  expect(fill()).toEqual(['#FF5B00', '#FF5B00']);
  view.rerender(<SubmitBar label="GO" enabled={false} busy={false} onPress={onPress} />);
  expect(fill()).toEqual([DISABLED_FILL, DISABLED_FILL]);
  // `enabled` picks the colours only; the same onPress is handed to the button either way, so the
  // grey one must still report the tap.
  fireEvent.press(screen.getByRole('button', { name: 'GO' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('busy: the three dots stand in for the button', () => {
  render(<SubmitBar label="GO" enabled busy onPress={() => undefined} busyLabel="Checking the code" />);
  expect(screen.queryByRole('button', { name: 'GO' })).toBeNull();
  expect(screen.getByRole('progressbar', { name: 'Checking the code' })).toBeTruthy();
});

test('asked to, it rises with the keyboard where the keyboard covers the window', () => {
  render(<SubmitBar label="GO" enabled busy={false} onPress={() => undefined} keepAboveKeyboard />);
  expect(barOf()?.marginBottom).toBe(0);
  keyboard('keyboardWillShow', 300);
  // The lift is the keyboard's height plus the bar's own scaled gap of 15.
  expect(barOf()?.marginBottom).toBe(300 + scale(15));
  keyboard('keyboardWillHide', 0);
  expect(barOf()?.marginBottom).toBe(0);
});

test('otherwise, or where the window makes room itself, it stays put', () => {
  const view = render(<SubmitBar label="GO" enabled busy={false} onPress={() => undefined} />);
  keyboard('keyboardWillShow', 300);
  expect(barOf()?.marginBottom).toBe(0);
  // The first bar goes before the platform changes, so the second one is mounted with Android in
  // force from its first render.
  view.unmount();
  jest.replaceProperty(Platform, 'OS', 'android');
  try {
    render(<SubmitBar label="GO" enabled busy={false} onPress={() => undefined} keepAboveKeyboard />);
    keyboard('keyboardWillShow', 300);
    expect(barOf()?.marginBottom).toBe(0);
  } finally {
    // In `finally`, so that a failed expectation can't leave the platform set to Android for the
    // tests after it.
    jest.restoreAllMocks();
  }
});

test('a caller\'s fills, button size and box replace the defaults; busy is off unless asked', () => {
  const view = render(
    <SubmitBar label="GO" enabled colors={['#ff5b0e']} greyColors={['#CECECE', '#CECECE']} onPress={() => undefined} borderRadius={30} height={46} />,
  );
  // The bar passes the one-colour list on as it is; the button has to double it, giving the
  // gradient two equal stops.
  expect(fill()).toEqual(['#ff5b0e', '#ff5b0e']);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(StyleSheet.flatten(within(screen.getByRole('button', { name: 'GO' })).UNSAFE_getByType(LinearGradient).props.style)).toMatchObject({
    borderRadius: 30,
    height: 46,
  });
  // With a box given and keepAboveKeyboard off, the bar adds no bottom margin at all; even a 0
  // would override the caller's 16 at the bottom.
  view.rerender(<SubmitBar label="GO" enabled={false} greyColors={['#CECECE', '#CECECE']} onPress={() => undefined} style={{ margin: 16 }} />);
  expect(fill()).toEqual(['#CECECE', '#CECECE']);
  // The box is the caller's alone, its bottom margin kept.
  expect(barOf()).toEqual({ margin: 16 });
});

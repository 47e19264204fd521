/*
 * Checks which colours the themed switch hands to the host switch on iOS, Android and the web, and
 * that flips and the caller's own props get through. The platform is changed by replacing
 * Platform.OS before the render, and the assertions read the host's props, whose names differ from
 * those of the Switch component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { ThemedSwitch } from './ThemedSwitch';

// The Android host switch is found by its label: the query library knows only the iOS one as a switch.
const drawn = () => screen.getByLabelText('Notify me');

// Also puts back the replaced Platform.OS, so a platform set in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

test('a flip reports the new value', () => {
  const onValueChange = jest.fn();
  render(<ThemedSwitch value={false} onValueChange={onValueChange} accessibilityLabel="Notify me" />);
  fireEvent(screen.getByRole('switch', { name: 'Notify me' }), 'valueChange', true);
  expect(onValueChange).toHaveBeenCalledWith(true);
});

test('on iOS: the accent track when on and the light grey-blue background when off', () => {
  render(<ThemedSwitch value accessibilityLabel="Notify me" />);
  // The iOS host receives the on track as onTintColor, and ios_backgroundColor arrives as a
  // background in its style.
  expect(drawn().props.onTintColor).toBe(Colors.ThemeColor);
  expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ backgroundColor: 'rgba(168, 182, 200, 0.30)' });
});

test.each([
  [true, Colors.ThemeColor],
  [false, 'white'],
])('on Android, value %s draws the thumb in %s over the accent track', (value, thumb) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  render(<ThemedSwitch value={value} accessibilityLabel="Notify me" />);
  // The Android host takes thumbColor as thumbTintColor and gets the track colour split into one
  // prop for each state.
  expect(drawn().props.thumbTintColor).toBe(thumb);
  expect(drawn().props.trackColorForTrue).toBe(Colors.ThemeColor);
});

test('colours and style given by the caller win', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  render(
    <ThemedSwitch value thumbColor="black" trackColor={{ true: 'green', false: 'red' }} style={{ margin: 4 }} accessibilityLabel="Notify me" />,
  );
  // The caller's trackColor replaces the default object as a whole and is not merged with it, so
  // both of its states show up here.
  expect(drawn().props).toMatchObject({ thumbTintColor: 'black', trackColorForTrue: 'green', trackColorForFalse: 'red' });
  expect(StyleSheet.flatten(drawn().props.style)).toMatchObject({ margin: 4 });
});

test('on the web the thumb stays white in both states', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<ThemedSwitch value accessibilityLabel="Notify me" />);
  // With the platform set to web the preset still draws the iOS-style host, so the on track is
  // again read from onTintColor. The value is on here, the state in which Android would colour the
  // thumb.
  expect(drawn().props).toMatchObject({ thumbTintColor: 'white', activeThumbColor: 'white', onTintColor: Colors.ThemeColor });
});

test('on the web an off switch has a grey track, so its white thumb does not vanish on a white page', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  render(<ThemedSwitch value={false} accessibilityLabel="Notify me" />);
  // The host switch of the test preset takes the off track as its tint.
  expect(drawn().props).toMatchObject({ tintColor: '#8E8E8E', thumbTintColor: 'white', onTintColor: Colors.ThemeColor });
});

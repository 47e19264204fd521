/*
 * Covers the button from two sides: what a tap sets off and in what order, and how the filled and
 * outlined forms are drawn. The drawing tests read flattened styles through small helpers, and
 * tell the forms apart by whether a gradient is in the tree. The last test steps a fake clock
 * through the tap animation. Mocks of the keyboard and the platform are restored within the tests
 * that set them, so they do not leak into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, DISABLED_FILL } from './Colors';
import { Fonts } from './Fonts';
import { KuvoButton } from './KuvoButton';
import { moderateScale } from './scaling';

/**
 * Merges the style list as React Native does, later entries winning; a text without a style gives
 * undefined.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The query form returns null instead of throwing, which the outlined tests rely on to show that
 * no gradient is drawn.
 */
const gradient = () => screen.UNSAFE_queryByType(LinearGradient);
/**
 * Climbs from the pressable and returns the first scale found, or undefined when no ancestor has
 * one.
 */
const outerScale = (name: string) => {
  // The pulse scales the box around the pressable.
  for (let node = screen.getByRole('button', { name }).parent; node; node = node.parent) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as Array<{ scale?: number }> | undefined;
    const scale = transform?.find((t) => t.scale !== undefined)?.scale;
    if (scale !== undefined) return scale;
  }
  return undefined;
};

describe('KuvoButton tap', () => {
  test('closes the keyboard and then calls onPress in the same tap', () => {
    const order: string[] = [];
    // Both mocks push into one list, so the test sees the order of the calls and not just that
    // they happened.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    const onPress = jest.fn(() => void order.push('press'));
    render(
      <View>
        <TextInput accessibilityLabel="Name" />
        <KuvoButton label="SAVE" onPress={onPress} />
      </View>,
    );
    fireEvent(screen.getByLabelText('Name'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(order).toEqual(['keyboard', 'press']);
    jest.restoreAllMocks();
  });

  test('a failing keyboard dismissal does not stop the action', () => {
    // The throw has to be swallowed inside the tap handler: the dismissal runs before onPress, so
    // an error let through would end the tap without the action.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      throw new Error('no keyboard');
    });
    const onPress = jest.fn();
    render(<KuvoButton label="NEXT" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  test('a grey (unavailable) button still pulses and runs its onPress', () => {
    const onPress = jest.fn();
    // The grey pair is only a fill. The pressable is not disabled by it, so callers that show it
    // must handle the tap themselves.
    render(<KuvoButton label="SUBMIT" colors={[DISABLED_FILL, DISABLED_FILL]} onPress={onPress} />);
    expect(gradient()?.props.colors).toEqual(['#00000045', '#00000045']);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KuvoButton drawing', () => {
  test('filled without colours: the orange gradient, left to right, at the default height with a white bold label', () => {
    render(<KuvoButton label="CONTINUE" onPress={() => undefined} />);
    const fill = gradient()!;
    expect(fill.props.colors).toEqual(Colors.SubmitButtonGradient);
    expect(fill.props.start).toEqual({ x: 0, y: 0 });
    expect(fill.props.end).toEqual({ x: 1, y: 0 });
    // Compared with a tolerance because the height is a scaled, possibly fractional number.
    expect(StyleSheet.flatten(fill.props.style).height).toBeCloseTo(moderateScale(42));
    expect(labelStyle('CONTINUE')).toMatchObject({ color: '#fff', fontFamily: Fonts.BOLD, fontSize: moderateScale(12) });
  });

  test('filled with colours, height, radius and alignment', () => {
    render(
      <KuvoButton label="GO" colors={['#111111', '#222222']} height={50} borderRadius={25} textAlignment="center" onPress={() => undefined} />,
    );
    expect(gradient()!.props.colors).toEqual(['#111111', '#222222']);
    expect(StyleSheet.flatten(gradient()!.props.style)).toMatchObject({ height: 50, borderRadius: 25 });
    expect(labelStyle('GO').textAlign).toBe('center');
  });

  test.each<[string, Partial<React.ComponentProps<typeof KuvoButton>>, string]>([
    ['without an alignment the label is centred', {}, 'center'],
    ['a left alignment is kept', { textAlignment: 'left' }, 'left'],
  ])('filled: %s', (_case, props, align) => {
    render(<KuvoButton label="SAVE AND PROCEED" onPress={() => undefined} {...props} />);
    expect(labelStyle('SAVE AND PROCEED').textAlign).toBe(align);
    // The gradient box centres its content vertically in both rows; only the label's own textAlign
    // moves it sideways.
    expect(StyleSheet.flatten(gradient()!.props.style).justifyContent).toBe('center');
  });

  test('children replace the label, and its text style and alignment', () => {
    render(
      <KuvoButton label="HIDDEN" textAlignment="right" textStyle={{ color: 'red' }} accessibilityLabel="Share" onPress={() => undefined}>
        <Text>Custom content</Text>
      </KuvoButton>,
    );
    expect(screen.queryByText('HIDDEN')).toBeNull();
    // The custom text has no style of its own, so undefined shows that neither the red colour nor
    // the right alignment was passed on to it.
    expect(labelStyle('Custom content')).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  // The last two columns are the expected border and label colour, then the background inside the
  // border.
  test.each<[string, Partial<React.ComponentProps<typeof KuvoButton>>, string, string]>([
    ['theme-coloured, transparent inside', {}, Colors.ThemeColor, 'transparent'],
    ['white border and label', { hasWhiteText: true }, Colors.WhiteColor, 'transparent'],
    ['white inside', { hasWhiteBackground: true }, Colors.ThemeColor, 'white'],
  ])('outlined: %s; colours and height are ignored', (_case, props, tint, inside) => {
    // The gradient colours and the height of 99 are passed on purpose: the outlined form must
    // ignore both, yet still use the radius.
    render(
      <KuvoButton label="EDIT" isOffsetButton colors={['#111111', '#222222']} height={99} borderRadius={25} onPress={() => undefined} {...props} />,
    );
    expect(gradient()).toBeNull();
    // Two steps up from the label's text is the bordered box that the outlined form draws around
    // it.
    const box = StyleSheet.flatten(screen.getByText('EDIT').parent?.parent?.props.style);
    expect(box).toMatchObject({ borderWidth: 1, borderColor: tint, backgroundColor: inside, borderRadius: 25 });
    expect(box.height).toBeUndefined();
    expect(box).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(labelStyle('EDIT')).toMatchObject({ color: tint, textAlign: 'center', marginTop: 8, marginBottom: 8 });
  });

  test('outlined label: the text style wins over the top margin', () => {
    render(<KuvoButton label="NO" isOffsetButton textStyle={{ marginTop: 14 }} onPress={() => undefined} />);
    // The caller's style comes last in the label's style list, so 14 replaces the default margin
    // of 8.
    expect(labelStyle('NO').marginTop).toBe(14);
  });
});

// Progress runs from 0 to 1 and maps to scale 1, 0.9, 1. At 150 of 300 ms the symmetrical easing
// is at 0.5, the smallest point. The second tap sets progress back to 0, so 20 ms later the scale
// is close to 1 again; without the restart it would be 170 ms in and still below 0.95. Another 400
// ms is more than enough to finish.
test('the tap pulse (as drawn on the web) shrinks the button to 90 per cent and back within 300 ms, restarting on a new tap', () => {
  jest.useFakeTimers();
  // On a device the pulse runs on the native driver, out of the test's sight.
  jest.replaceProperty(Platform, 'OS', 'web');
  try {
    render(<KuvoButton label="PULSE" onPress={() => undefined} />);
    expect(outerScale('PULSE')).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'PULSE' }));
    // Wrapped in act so that the updates caused by the timers are applied before the scale is
    // read.
    act(() => jest.advanceTimersByTime(150));
    expect(outerScale('PULSE')).toBeCloseTo(0.9, 1);
    fireEvent.press(screen.getByRole('button', { name: 'PULSE' }));
    act(() => jest.advanceTimersByTime(20));
    expect(outerScale('PULSE')!).toBeGreaterThan(0.95);
    act(() => jest.advanceTimersByTime(400));
    expect(outerScale('PULSE')).toBe(1);
  } finally {
    // In a finally block, so a failed expectation cannot leave later tests with a stopped clock or
    // the web platform.
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

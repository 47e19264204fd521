/*
 * Checks the step header's title, its back button, and which progress widths are accepted for the
 * line at its foot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useIconFonts } from '../../test/iconFonts';
import { ProgressLineHeader } from './ProgressLineHeader';

useIconFonts();

/**
 * The line's style is an array with the width in its second entry, so it is flattened before
 * reading.
 */
const lineWidth = () => StyleSheet.flatten(screen.getByTestId('progress-line').props.style).width;

describe('ProgressLineHeader', () => {
  test('shows the title after a blank and runs the back action', () => {
    const onBack = jest.fn();
    render(<ProgressLineHeader title="Select event theme" onBackPress={onBack} progressWidth="20%" />);
    expect(screen.getByText(' Select event theme')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // undefined falls back to the default parameter, while "wide" fails the per cent pattern. Both
  // end at 0%.
  test.each([
    [undefined, '0%'],
    ['100%', '100%'],
    ['20%', '20%'],
    ['wide', '0%'],
  ])('progress width %p draws a line of %p', (given, expected) => {
    render(<ProgressLineHeader title="Step" onBackPress={() => undefined} progressWidth={given} />);
    expect(lineWidth()).toBe(expected);
  });
});

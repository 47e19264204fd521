/*
 * Finds the placeholder block by its role and label, then checks its merged style and, with a
 * stubbed animation loop, that the sweep is tied to mounting.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Shimmer } from './Shimmer';

describe('Shimmer', () => {
  test('a loading block of the given size and corners', () => {
    render(<Shimmer width={148} height={107} borderRadius={6} />);
    const block = screen.getByRole('progressbar', { name: 'Loading' });
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({ width: 148, height: 107, borderRadius: 6 });
  });

  test('a block sized in per cent draws before it is measured; several stand side by side', () => {
    // No layout event is fired here, so the measured width stays 0 and the light band is left out;
    // the grey blocks must be found all the same.
    render(
      <View>
        {[0, 1, 2].map((i) => (
          <Shimmer key={i} width="30%" height={200} />
        ))}
      </View>,
    );
    expect(screen.getAllByLabelText('Loading')).toHaveLength(3);
  });

  test('the sweep runs while the block is shown and stops with it', () => {
    const sweep = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // The stub stands in for the real loop, so the effect's start on mount and its cleanup on
    // unmount can be counted.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue(sweep);
    const view = render(<Shimmer width={100} height={20} />);
    expect(sweep.start).toHaveBeenCalledTimes(1);
    expect(sweep.stop).not.toHaveBeenCalled();
    view.unmount();
    expect(sweep.stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});

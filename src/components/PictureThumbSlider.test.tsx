/*
 * Exercises the slider through accessibility actions, web arrow keys, layout and touch events, and
 * checks both the reported values and the range it announces. Most cases go through a small
 * stateful wrapper, because the slider does not keep its value itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { PictureThumbSlider } from './PictureThumbSlider';

const RED = { uri: 'red.png' };
const GREEN = { uri: 'green.png' };

/**
 * Feeds each reported value back as the new value, so a second step starts from the first one's
 * result. The picture turns from red to green at 10, as a caller might do it.
 */
function Harness({ min, max, start, onChange }: { min: number; max: number; start: number; onChange: (v: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <PictureThumbSlider
      min={min}
      max={max}
      value={value}
      thumb={value >= 10 ? GREEN : RED}
      accessibilityLabel="Score"
      thumbSize={36}
      onValueChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

/**
 * Looks the slider up again on each call, so the event goes to the handlers of the latest render.
 */
const step = (actionName: 'increment' | 'decrement') =>
  fireEvent(screen.getByRole('adjustable', { name: 'Score' }), 'accessibilityAction', { nativeEvent: { actionName } });

describe('PictureThumbSlider', () => {
  it('steps by whole numbers inside its range and reports only real changes', () => {
    const onChange = jest.fn();
    render(<Harness min={0} max={10} start={9} onChange={onChange} />);
    step('increment');
    step('increment');
    // The first step goes from 9 to 10. The second asks for 11, which is clamped back to 10 and
    // therefore not reported.
    expect(onChange.mock.calls).toEqual([[10]]);
    expect(screen.getByRole('adjustable', { name: 'Score' })).toHaveAccessibilityValue({ min: 0, max: 10, now: 10 });
    step('decrement');
    expect(onChange).toHaveBeenLastCalledWith(9);
  });

  it.each([
    ['ArrowRight', 6],
    ['ArrowUp', 6],
    ['ArrowLeft', 4],
    ['ArrowDown', 4],
  ])('on the web %s moves it a step to %d and keeps the page from scrolling', (key, value) => {
    const onChange = jest.fn();
    render(<Harness min={0} max={10} start={5} onChange={onChange} />);
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('adjustable', { name: 'Score' }), 'keyDown', { key, preventDefault });
    // From 5, one key press must give exactly one report, either 6 or 4.
    expect(onChange.mock.calls).toEqual([[value]]);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('takes no other key, and no step past its end', () => {
    const onChange = jest.fn();
    render(<Harness min={0} max={10} start={10} onChange={onChange} />);
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('adjustable', { name: 'Score' }), 'keyDown', { key: 'Enter', preventDefault });
    // This press gets its own preventDefault mock, so the last check speaks about Enter alone. The
    // step itself asks for 11 and is clamped to the 10 already shown.
    fireEvent(screen.getByRole('adjustable', { name: 'Score' }), 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    expect(onChange).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('shows a value outside the range at the nearest end', () => {
    // 10 lies above the range of 1 to 5, so 5 is announced.
    render(<Harness min={1} max={5} start={10} onChange={jest.fn()} />);
    expect(screen.getByRole('adjustable', { name: 'Score' })).toHaveAccessibilityValue({ min: 1, max: 5, now: 5 });
  });

  it('takes a tap on the track as the value under it', () => {
    const onChange = jest.fn();
    render(<Harness min={0} max={10} start={0} onChange={onChange} />);
    const slider = screen.getByRole('adjustable', { name: 'Score' });
    // The layout event must come before the touch: until then the slider takes its width as 0 and
    // cannot place x on a track.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 236, height: 36, x: 0, y: 0 } } });
    // 36-unit thumb: the track runs 200 units from x 18; x 118 is its middle.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 118, touches: [], changedTouches: [] }, touchHistory: { touchBank: [] } });
    // (118 - 18) / 200 is half the track, and half of 0 to 10 is 5.
    expect(onChange).toHaveBeenCalledWith(5);
  });

  it('without a picture draws a round knob of the thumb size instead of a stretched or cropped picture', () => {
    // With no thumb given, the radius of 18 is half of 36, which makes the knob a circle.
    render(<PictureThumbSlider min={0} max={100} value={25} accessibilityLabel="Discount" thumbSize={36} onValueChange={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('slider-knob').props.style)).toMatchObject({ width: 36, height: 36, borderRadius: 18 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

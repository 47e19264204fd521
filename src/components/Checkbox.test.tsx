/*
 * Renders the real check box and follows its flag through three sources: the prop, the box's own
 * taps and the caller's redraws. The cases cover a caller that ignores the callback, one that
 * passes none and one that stores the reported value and passes it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Checkbox } from './Checkbox';
import { scale } from './scaling';

/**
 * A function, so that the element is looked up afresh after a tap or a redraw.
 */
const box = () => screen.getByRole('checkbox', { name: 'Consent' });

test('checked draws the tick; a tap reports false and draws the empty box; the caller redrawing with true ticks it again', () => {
  const sendBackState = jest.fn();
  const { rerender } = render(<Checkbox isChecked sendBackState={sendBackState} accessibilityLabel="Consent" />);
  expect(box()).toBeChecked();
  expect(screen.getByTestId('checkbox-tick')).toBeTruthy();

  fireEvent.press(box());
  expect(sendBackState).toHaveBeenCalledWith(false);
  // The mock callback redraws nothing, so this change comes from the box's own state.
  expect(box()).not.toBeChecked();
  expect(screen.queryByTestId('checkbox-tick')).toBeNull();

  // The flag is true as before; what resets the box is the new props object that a redraw brings,
  // not a changed value.
  rerender(<Checkbox isChecked sendBackState={sendBackState} accessibilityLabel="Consent" />);
  expect(box()).toBeChecked();
});

test('the empty box: 20 scaled, 2-unit grey border, rounded; the tick picture the same size', () => {
  render(<Checkbox accessibilityLabel="Consent" containerStyle={{ margin: 3 }} />);
  expect(StyleSheet.flatten(screen.getByTestId('checkbox-empty').props.style)).toMatchObject({
    width: scale(20),
    height: scale(20),
    borderRadius: scale(5),
    borderWidth: 2,
    borderColor: '#707070',
  });
  expect(StyleSheet.flatten(box().props.style)).toMatchObject({ margin: 3 });
  // With no `isChecked` the box starts empty, so one tap brings up the tick.
  fireEvent.press(box());
  expect(StyleSheet.flatten(screen.getByTestId('checkbox-tick').props.style)).toMatchObject({ width: scale(20), height: scale(20), borderRadius: scale(5) });
});

test('without a callback a tap still flips the box', () => {
  render(<Checkbox isChecked={false} accessibilityLabel="Consent" />);
  fireEvent.press(box());
  expect(box()).toBeChecked();
  fireEvent.press(box());
  expect(box()).not.toBeChecked();
});

test('a caller that keeps the flag sees every tap, in order', () => {
  const seen: boolean[] = [];
  function Form() {
    const [ticked, setTicked] = useState(false);
    return (
      <Checkbox
        isChecked={ticked}
        accessibilityLabel="Consent"
        sendBackState={(value) => {
          seen.push(value);
          setTicked(value);
        }}
      />
    );
  }
  render(<Form />);
  fireEvent.press(box());
  fireEvent.press(box());
  fireEvent.press(box());
  // Reported values alternate because a tap sends the opposite of the flag drawn at that moment.
  expect(seen).toEqual([true, false, true]);
  expect(box()).toBeChecked();
});

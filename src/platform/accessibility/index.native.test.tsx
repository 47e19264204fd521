/*
 * Checks the phones' variant of the accessibility helpers, mostly by spreading a helper's result
 * onto a rendered Pressable and finding that element by its role, name and state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { pickerListRoles, shownTextsName, shownTextsNameOr, shownValueState, toggledState } from './index.native';

test.each([
  [true, true],
  [false, false],
])('a toggle drawn %s reads as selected: %s', (on, selected) => {
  render(<Pressable accessibilityRole="button" accessibilityLabel="Save event" {...toggledState(on)} />);
  expect(screen.getByRole('button', { name: 'Save event', selected })).toBeTruthy();
});

// Undefined must give no attribute at all, as false is a state of its own: it gives aria-selected
// false.
test('a toggle without a state says nothing of one', () => {
  expect(toggledState(undefined)).toEqual({});
});

test('a picker reads its shown value on the phones', () => {
  render(<Pressable accessibilityRole="combobox" accessibilityLabel="Currency" {...shownValueState('₹')} />);
  expect(screen.getByRole('combobox', { name: 'Currency' })).toHaveAccessibilityValue({ text: '₹' });
});

// The empty middle text is filtered out before the join, so the name holds one comma and no gap.
test('on the phones a control with several texts is named by them joined', () => {
  render(<Pressable accessibilityRole="button" {...shownTextsName('Manage bookings', '', 'Check your guest list')} />);
  expect(screen.getByLabelText('Manage bookings, Check your guest list')).toBeTruthy();
});

test("on the phones a picker's list is a menu whose items read out their selected state", () => {
  render(<Pressable {...pickerListRoles.entry} accessibilityLabel="₹" aria-selected />);
  expect(screen.getByRole('menuitem', { name: '₹', selected: true })).toBeTruthy();
});

// In the second row no text survives the filter, and the empty join is falsy, so the fallback
// becomes the name.
test.each([
  [['Kerala Supper Club', 'Learn More'], 'Kerala Supper Club, Learn More'],
  [['', undefined], 'Advertisement'],
])('on the phones a control showing %j is named %j', (texts, label) => {
  expect(shownTextsNameOr('Advertisement', ...texts)).toEqual({ accessibilityLabel: label });
});

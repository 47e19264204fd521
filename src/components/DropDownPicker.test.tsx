/*
 * Drives the picker as a user of assistive technology would meet it: by role, name and state.
 * renderPicker draws it closed with a fresh onChange mock, and a press on the combobox opens the
 * list before options can be queried. The tests cover the closed state, the open list, repeated
 * entries and picking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useIconFonts } from '../../test/iconFonts';
import { DropDownPicker } from './DropDownPicker';

useIconFonts();

const CURRENCIES = ['₹', '$', '€'];

/**
 * A selectedIndex left out stays undefined, which makes the picker choose by comparing each entry
 * with the value.
 */
function renderPicker(props: { value?: string; selectedIndex?: number; items?: readonly string[] } = {}) {
  const onChange = jest.fn();
  render(
    <DropDownPicker
      items={props.items ?? CURRENCIES}
      value={props.value ?? '$'}
      selectedIndex={props.selectedIndex}
      onChange={onChange}
      accessibilityLabel="Currency"
    />,
  );
  return onChange;
}

const picker = () => screen.getByRole('combobox', { name: 'Currency' });
const names = (options: readonly { props: { accessibilityLabel?: string } }[]) => options.map((option) => option.props.accessibilityLabel);
/**
 * getAllByRole throws when nothing matches, so a list without a chosen option fails here instead
 * of giving an empty array.
 */
const chosenOptions = () => names(screen.getAllByRole('option', { selected: true }));

test('closed, the picker is a collapsed combobox and lists nothing', () => {
  renderPicker();
  expect(screen.getByRole('combobox', { name: 'Currency', expanded: false })).toBeTruthy();
  expect(screen.queryByTestId('picker-list')).toBeNull();
});

test('open, it lists the entries as the options of a listbox, the shown value chosen', () => {
  renderPicker();
  fireEvent.press(picker());
  expect(screen.getByRole('combobox', { name: 'Currency', expanded: true })).toBeTruthy();
  // A plain view, not itself a control: the test kit finds roles on controls only.
  expect(screen.getByTestId('picker-list')).toHaveProp('role', 'listbox');
  // The open list is named like its picker, and the picker points at it.
  const list = screen.getByTestId('picker-list');
  expect(list).toHaveProp('accessibilityLabel', 'Currency');
  // The rest of the id comes from useId, so only the fixed prefix can be checked.
  expect(list.props.nativeID).toMatch(/^picker-list-/);
  expect(picker()).toHaveProp('aria-controls', list.props.nativeID);
  expect(names(screen.getAllByRole('option'))).toEqual(CURRENCIES);
  expect(chosenOptions()).toEqual(['$']);
});

test('of entries that read the same, only the one at the chosen position is chosen', () => {
  // Comparing by value would choose both positions 1 and 2; the index leaves only 2.
  renderPicker({ items: ['₹', '$', '$'], value: '$', selectedIndex: 2 });
  fireEvent.press(picker());
  expect(screen.getAllByRole('option', { selected: true })).toEqual([screen.getAllByRole('option')[2]]);
});

test('a tap on an option picks it by position and closes the list', () => {
  const onChange = renderPicker();
  fireEvent.press(picker());
  fireEvent.press(screen.getByRole('option', { name: '€' }));
  // The euro sign is third in CURRENCIES, hence position 2.
  expect(onChange).toHaveBeenCalledWith('€', 2);
  expect(screen.queryByTestId('picker-list')).toBeNull();
});

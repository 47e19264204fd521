/*
 * Exercises `SearchableDropdown` as a controlled widget: it asks for its list to be opened or
 * closed through `toggleDropdown`, and the caller answers through `showDropdown`. `Form` plays
 * that caller and logs each request in `asked`, so tests can compare both the requests and the
 * rows that result. The first group covers filtering while typing; the second covers focus,
 * choosing, unusable lists and read-only fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { expectConsole } from '../../test/console';
import { SearchableDropdown, type SearchableDropdownProps } from './SearchableDropdown';

const COUNTRIES = [
  { code: 'IN', name: 'India' },
  { code: 'ID', name: 'Indonesia' },
  { code: 'OM', name: 'Oman' },
];

/**
 * The requests made through `toggleDropdown`, oldest first: true to open, false to close. It is
 * emptied before each test, so exact comparisons are not upset by earlier ones.
 */
let asked: boolean[];
beforeEach(() => {
  asked = [];
});
// Puts back the real `Keyboard.dismiss` after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/** A caller that keeps `showDropdown` as the widget asks, as the forms do. */
function Form(props: Partial<SearchableDropdownProps>) {
  // Starts closed and follows each request. The props spread comes last, so a test can replace any
  // default, and even an explicit `undefined` takes the place of `COUNTRIES`.
  const [show, setShow] = useState(false);
  return (
    <SearchableDropdown
      dropdownData={COUNTRIES}
      defaultValue="India"
      accessibilityLabel="Country"
      showDropdown={show}
      toggleDropdown={(value) => {
        asked.push(value);
        setShow(value);
      }}
      {...props}
    />
  );
}

const field = () => screen.getByLabelText('Country');
/**
 * Rows are found by their button role, so an empty result means that no list is showing. The "No
 * search results" row is a button too and is counted.
 */
const shownNames = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('SearchableDropdown typing', () => {
  // "IND" shows that case is ignored, and "man" finding Oman shows that a match may lie inside a
  // name, not just at its start.
  test.each([
    ['ind', ['India', 'Indonesia']],
    ['IND', ['India', 'Indonesia']],
    ['man', ['Oman']],
    ['xyz', ['No search results']],
  ])('typing %s shows %j and asks to open the list', (typed, names) => {
    render(<Form />);
    fireEvent.changeText(field(), typed);
    expect(shownNames()).toEqual(names);
    expect(asked).toEqual([true]);
    expect(screen.queryByTestId('dropdown-arrow')).toBeNull();
  });

  test('"No search results" cannot be chosen: the tap selects nothing and closes the list', () => {
    const onSelect = jest.fn();
    render(<Form onSelect={onSelect} />);
    fireEvent.changeText(field(), 'xyz');
    fireEvent.press(screen.getByRole('button', { name: 'No search results' }));
    expect(onSelect).not.toHaveBeenCalled();
    expect(shownNames()).toEqual([]);
    expect(asked).toEqual([true, false]);
    // The typed text stays in the field, unlike after a real choice, which replaces it with the
    // chosen name.
    expect(field().props.value).toBe('xyz');
  });

  test('erasing the text closes the list', () => {
    render(<Form />);
    fireEvent.changeText(field(), 'o');
    fireEvent.changeText(field(), '');
    expect(shownNames()).toEqual([]);
    // One request per change: the first letter asks to open, the emptied field asks to close.
    expect(asked).toEqual([true, false]);
    expect(screen.getByTestId('dropdown-arrow')).toBeTruthy();
  });
});

describe('SearchableDropdown focus and choice', () => {
  test('focus lists every entry and clears the text so the current choice shows; choosing Oman fills the field and reports it', () => {
    const onSelect = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Form onSelect={onSelect} />);
    // Leaves text in the field first, so that the empty value after focus shows it was really
    // cleared.
    fireEvent.changeText(field(), 'zz');
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('India');
    expect(shownNames()).toEqual(['India', 'Indonesia', 'Oman']);

    fireEvent.press(screen.getByRole('button', { name: 'Oman' }));
    // The name is reported, not the entry's code.
    expect(onSelect).toHaveBeenCalledWith('Oman');
    expect(field().props.value).toBe('Oman');
    expect(dismiss).toHaveBeenCalled();
    expect(shownNames()).toEqual([]);
    // Only the last request is compared, because this test does not fix how many came before it.
    expect(asked[asked.length - 1]).toBe(false);
  });

  test('the list shows only while the caller lets it', () => {
    // Rendered without `Form`, so the request to open is recorded but `showDropdown` stays false
    // and no row may appear.
    render(<SearchableDropdown dropdownData={COUNTRIES} accessibilityLabel="Country" showDropdown={false} toggleDropdown={(v) => asked.push(v)} />);
    fireEvent(field(), 'focus');
    expect(asked).toEqual([true]);
    expect(shownNames()).toEqual([]);
  });

  test('the field lets go of the focus when the caller closes the list', () => {
    render(<Form onSelect={() => undefined} />);
    const instance = screen.UNSAFE_getByType(TextInput).instance;
    const blur = instance.blur as jest.Mock;
    fireEvent(field(), 'focus');
    // Forgets earlier blur calls, so the checks below count only those made after the focus.
    blur.mockClear();
    fireEvent.changeText(field(), 'o');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Oman' }));
    expect(blur).toHaveBeenCalled();
    // `contexts` holds the `this` of each call, which ties the last blur to this very input and
    // not to another one.
    expect(blur.mock.contexts[blur.mock.contexts.length - 1]).toBe(instance);
  });

  test('without onSelect a choice writes the console warning', () => {
    const warned = expectConsole('warn', 'Dropdown Search: onSelect Prop missing');
    render(<Form />);
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'India' }));
    expect(warned()).toEqual(['Dropdown Search: onSelect Prop missing']);
    expect(field().props.value).toBe('India');
  });

  test.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', 'India' as unknown as []],
  ])('a %s list shows no entries on focus and "No search results" while typing', (_case, data) => {
    render(<Form dropdownData={data} />);
    fireEvent(field(), 'focus');
    expect(shownNames()).toEqual([]);
    // The same unusable list behaves differently here: focus alone shows no rows, while typed text
    // brings up the "No search results" row.
    fireEvent.changeText(field(), 'in');
    expect(shownNames()).toEqual(['No search results']);
  });

  test('entries without a text name are left out', () => {
    // One entry lacks a name and one is null; neither may break the list or hide the valid entry
    // after them.
    const data = [{ code: 'X' }, null, { code: 'IN', name: 'India' }] as unknown as typeof COUNTRIES;
    render(<Form dropdownData={data} />);
    fireEvent(field(), 'focus');
    expect(shownNames()).toEqual(['India']);
  });

  test('a read-only field never opens its list and shows only the current choice', () => {
    render(<Form editable={false} defaultValue="Oman" />);
    fireEvent(field(), 'focus');
    expect(field().props.editable).toBe(false);
    expect(field().props.placeholder).toBe('Oman');
    expect(shownNames()).toEqual([]);
    // Not even a request to open may reach the caller.
    expect(asked).toEqual([]);
  });
});

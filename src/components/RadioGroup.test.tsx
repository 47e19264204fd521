/*
 * Pins down how the radio group treats the list it is given. The group writes into the caller's
 * own records, filling empty fields and moving the selected flag, so many checks read the list
 * after rendering or pressing instead of the callback alone. The cases cover creation, taps, and
 * the drawing of ring, dot and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { RadioGroup, type RadioButtonRecord } from './RadioGroup';
import { scale } from './scaling';

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Merges a style array into one object, so a check does not depend on how the styles are layered.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

/**
 * Builds new records on each call. The group changes what it receives, so a shared list would
 * carry one test's selection into the next.
 */
function gender(selected?: 'Male' | 'Female'): RadioButtonRecord[] {
  return [
    { label: 'Male', color: Colors.SecondryColor, size: scale(20), selected: selected === 'Male' },
    { label: 'Female', color: Colors.SecondryColor, size: scale(20), selected: selected === 'Female' },
  ];
}

describe('RadioGroup creation', () => {
  test('of two records marked selected only the first stays selected, in the caller\'s own records', () => {
    const list: RadioButtonRecord[] = [
      { label: 'A', selected: true },
      { label: 'B', selected: true },
    ];
    render(<RadioGroup radioButtons={list} />);
    expect(radio('A')).toBeChecked();
    expect(radio('B')).not.toBeChecked();
    // The second flag was true before rendering, so this shows that the group cleared it in the
    // caller's record and not only on screen.
    expect(list.map((record) => record.selected)).toEqual([true, false]);
    expect(screen.getAllByTestId('radio-dot')).toHaveLength(1);
  });

  test('empty fields are filled in the given records', () => {
    // One record has nothing at all. The other has a label, but its 0 and empty string are
    // expected to count as empty too.
    const list: RadioButtonRecord[] = [{}, { label: 'Kept', value: 0, color: '', size: 0 }];
    render(<RadioGroup radioButtons={list} />);
    expect(screen.getByText('You forgot to give label')).toBeTruthy();
    // A missing value takes the label, even the placeholder one. The value 0 becomes "Kept" in the
    // same way, and the size 0 becomes 24.
    expect(list).toEqual([
      { label: 'You forgot to give label', value: 'You forgot to give label', color: '#444', selected: false, disabled: false, layout: 'row', size: 24 },
      { label: 'Kept', value: 'Kept', color: '#444', selected: false, disabled: false, layout: 'row', size: 24 },
    ]);
  });

  test('the list is read only when the group is created', () => {
    const first = gender();
    const { rerender } = render(<RadioGroup radioButtons={first} />);
    // A new list on a later render changes nothing: the old buttons stay.
    rerender(<RadioGroup radioButtons={[{ label: 'Other' }]} />);
    expect(screen.queryByRole('radio', { name: 'Other' })).toBeNull();
    expect(radio('Male')).toBeTruthy();
  });
});

describe('RadioGroup taps', () => {
  test('with nothing selected a tap selects and reports the same list; a second tap reports nothing', () => {
    const list = gender();
    const onPress = jest.fn();
    render(<RadioGroup radioButtons={list} onPress={onPress} />);
    fireEvent.press(radio('Female'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toBe demands the very same array, not an equal copy, so callers may rely on its identity.
    expect(onPress.mock.calls[0][0]).toBe(list);
    expect(list.map((record) => record.selected)).toEqual([false, true]);
    expect(radio('Female')).toBeChecked();

    // The button is already selected, so the call count must stay at 1 and the selection must not
    // toggle off.
    fireEvent.press(radio('Female'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(radio('Female')).toBeChecked();
  });

  test('a tap on Female while Male is selected clears Male and reports both', () => {
    const list = gender('Male');
    const onPress = jest.fn();
    render(<RadioGroup radioButtons={list} onPress={onPress} />);
    fireEvent.press(radio('Female'));
    // The report holds the whole list in its original order, including the record that was just
    // cleared, not only the tapped one.
    expect(onPress).toHaveBeenCalledWith([
      expect.objectContaining({ label: 'Male', selected: false }),
      expect.objectContaining({ label: 'Female', selected: true }),
    ]);
    expect(radio('Male')).not.toBeChecked();
    expect(radio('Female')).toBeChecked();
  });

  test('a disabled button is drawn faded and still answers a tap', () => {
    const list: RadioButtonRecord[] = [{ label: 'Off', disabled: true }, { label: 'On' }];
    const onPress = jest.fn();
    render(<RadioGroup radioButtons={list} onPress={onPress} />);
    // Disabled shows as an opacity of 0.2. The enabled button has no opacity set at all, rather
    // than 1.
    expect(flat(radio('Off'))).toMatchObject({ opacity: 0.2 });
    expect(flat(radio('On')).opacity).toBeUndefined();
    fireEvent.press(radio('Off'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap reached the record itself: selected is now true although disabled is too.
    expect(list[0].selected).toBe(true);
  });

  test('a tap finds its record by label: the first record of a repeated label is chosen', () => {
    const list: RadioButtonRecord[] = [{ label: 'Same', value: 1 }, { label: 'Same', value: 2 }];
    render(<RadioGroup radioButtons={list} />);
    // Presses the second button, yet the first record ends up selected because the search stops at
    // the first matching label. Labels therefore have to be unique for each button to be
    // selectable.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Same' })[1]);
    expect(list.map((record) => record.selected)).toEqual([true, false]);
  });
});

describe('RadioGroup drawing', () => {
  test('ring and dot in the record\'s colour and size; label beside the ring in a row', () => {
    render(<RadioGroup radioButtons={gender('Male')} flexDirection="row" />);
    // Both records draw a ring, so the first one, Male's, is taken.
    const [ring] = screen.getAllByTestId('radio-ring');
    expect(flat(ring)).toMatchObject({ width: scale(20), height: scale(20), borderWidth: 2, borderColor: Colors.SecondryColor });
    // The dot is half the ring's size, 10 against 20 before scaling. Only the selected record
    // draws one, which is why a single-element query works here.
    expect(flat(screen.getByTestId('radio-dot'))).toMatchObject({ width: scale(10), height: scale(10), backgroundColor: Colors.SecondryColor });
    expect(flat(screen.getByText('Male'))).toMatchObject({ fontFamily: 'Montserrat-Medium', fontSize: scale(14), marginLeft: 10 });
  });

  test('column layout puts the label below the ring, centred; the group lays buttons out as asked', () => {
    // Two separate settings: the record's layout places its label against its ring, while
    // flexDirection arranges the buttons within the group.
    render(<RadioGroup radioButtons={[{ label: 'Below', layout: 'column' }]} flexDirection="column" />);
    expect(flat(screen.getByText('Below'))).toMatchObject({ marginTop: 10, textAlign: 'center' });
    expect(flat(screen.getByTestId('radio-group'))).toMatchObject({ flexDirection: 'column', justifyContent: 'center', marginRight: scale(38) });
  });
});

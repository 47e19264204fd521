/*
 * Renders the date of birth row and checks what its fields show and report, how focus travels
 * through them and whether the row fits a phone. Fields are looked up by the labels DD, MM and
 * YYYY. Focus is followed through a mock that the fields share, and the layout test reads
 * flattened styles, because nothing is really measured here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { REFERENCE_WIDTH, scale } from '../../../components/scaling';
import { DateOfBirthRow, type DateOfBirthParts } from './DateOfBirthRow';
import type { UnderlineTextInputHandle } from '../../../components/UnderlineTextInput';

const EMPTY: DateOfBirthParts = { day: '', month: '', year: '' };
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value that takes effect.
 */
const flat = (placeholder: string) => StyleSheet.flatten(screen.getByPlaceholderText(placeholder).props.style);

test('three fields DD, MM and YYYY of 2, 2 and 4 characters report which field changed', () => {
  const onChange = jest.fn();
  render(<DateOfBirthRow value={{ day: '05', month: '07', year: '1990' }} onChange={onChange} keyboardType="numeric" />);
  expect(['DD', 'MM', 'YYYY'].map((p) => screen.getByLabelText(p).props.value)).toEqual(['05', '07', '1990']);
  expect(['DD', 'MM', 'YYYY'].map((p) => screen.getByLabelText(p).props.maxLength)).toEqual([2, 2, 4]);
  expect(screen.getByLabelText('YYYY').props.keyboardType).toBe('numeric');
  fireEvent.changeText(screen.getByLabelText('MM'), '08');
  // The row holds no text of its own: it names the changed field and passes the new text, and the
  // parent has to merge the two into `value`.
  expect(onChange).toHaveBeenCalledWith('month', '08');
});

test('focus() goes to the day, the next key on to the month and the year, which shows a done key', () => {
  const row = createRef<UnderlineTextInputHandle>();
  render(<DateOfBirthRow ref={row} value={EMPTY} onChange={() => undefined} />);
  // The fields come back in render order, so the destructured names match day, month and year.
  const [day, month, year] = screen.UNSAFE_getAllByType(TextInput).map((field) => field.instance);
  // The stand-in TextInput shares one focus mock; the instance it was called on tells the fields apart.
  const focus = day.focus as jest.Mock;
  // Drops calls recorded before this point, so that the count of three below covers just the steps
  // of this test.
  focus.mockClear();

  row.current?.focus();
  fireEvent(screen.getByLabelText('DD'), 'submitEditing');
  fireEvent(screen.getByLabelText('MM'), 'submitEditing');
  expect(focus.mock.contexts).toHaveLength(3);
  [day, month, year].forEach((instance, index) => expect(focus.mock.contexts[index]).toBe(instance));
  expect(['DD', 'MM', 'YYYY'].map((p) => screen.getByLabelText(p).props.returnKeyType)).toEqual(['next', 'next', 'done']);
});

test('the row fits a phone screen: fixed-width fields that neither grow nor take an input\'s own width', () => {
  // The caller's style asks for a width of 500 and for growth. The row puts its own style after
  // it, so the fixed width holds while the font size of 15 still gets through.
  render(<DateOfBirthRow value={EMPTY} onChange={() => undefined} fieldStyle={{ fontSize: 15, flex: 1, width: 500 }} />);
  const widths = ['DD', 'MM', 'YYYY'].map((p) => {
    const style = flat(p);
    expect(style).toMatchObject({ minWidth: 0, flexGrow: 0, flexShrink: 0, textAlign: 'center', fontSize: 15 });
    return Number(style.width);
  });
  const gap = Number(StyleSheet.flatten(screen.getByTestId('date-of-birth-row').props.style).gap);
  // In the layout's own units; the onboarding frame leaves 90 % of the width for the form.
  const rowWidth = (widths.reduce((sum, width) => sum + width, 0) + 2 * gap) / scale(1);
  // With fields of 64 and gaps of 16 units, a proportional scale gives 3 × 64 + 2 × 16 = 224
  // units.
  expect(rowWidth).toBeLessThanOrEqual(REFERENCE_WIDTH * 0.9);
});

/*
 * Covers the search bar's reporting of typed text and the three helpers that word the result rows.
 * The bar is driven as a user would, through its labels and roles, while a mock records what the
 * parent receives; the helpers are checked as plain input and output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useIconFonts } from '../../../../test/iconFonts';
import { eventDateLine, memberSinceLine, placeLine } from './resultRowTexts';
import { SearchHeader } from './SearchHeader';

useIconFonts();

describe('SearchHeader', () => {
  it('reports the text trimmed while the field keeps it raw; emptying or clearing reports "" and hides the clear control', () => {
    const sendBack = jest.fn();
    render(<SearchHeader onBackPress={() => undefined} searchPlaceholder="Experiences ..." sendBackSearchText={sendBack} />);
    const field = screen.getByLabelText('Experiences ...');
    // Spaces on both sides make the reported text and the field's own value differ, so mixing up
    // the two would fail here.
    fireEvent.changeText(field, '  yoga ');
    expect(sendBack).toHaveBeenLastCalledWith('yoga');
    expect(screen.getByLabelText('Experiences ...').props.value).toBe('  yoga ');
    fireEvent.changeText(field, '');
    expect(sendBack).toHaveBeenLastCalledWith('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(field, 'jazz');
    // Forgets the earlier calls, so the check after the press proves that clearing reports exactly
    // once.
    sendBack.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(sendBack.mock.calls).toEqual([['']]);
    expect(screen.getByLabelText('Experiences ...').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('result row texts', () => {
  // The single digit 5 is padded to 05, and the year is left out.
  it.each([
    ['March 5, 2024', '07:00 PM', '05 MARCH | 07:00 PM'],
    ['December 25, 2026', '10:30 AM', '25 DECEMBER | 10:30 AM'],
  ])('%s at %s reads %s', (date, time, line) => {
    expect(eventDateLine(date, time)).toBe(line);
  });

  it.each([
    ['Pune', '', 'Pune'],
    ['Pune', 'Baner', 'Baner, Pune'],
  ])('city %p and locality %p read %p', (city, locality, line) => {
    expect(placeLine(city, locality)).toBe(line);
  });

  // The empty date returns before parsing, while "not a date" is parsed and found invalid; both
  // give null.
  it.each([
    ['2021-05-02T10:00:00Z', 'Member since May 2021'],
    ['', null],
    ['not a date', null],
  ])('joining date %p reads %p', (joined, line) => {
    expect(memberSinceLine(joined)).toBe(line);
  });
});

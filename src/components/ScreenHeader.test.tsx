/*
 * Drives `ScreenHeader` through presses and reads back its roles, labels and flattened styles. The
 * first group covers the back control, both titles and the fixed row layout; the second covers
 * when the options icon appears and how the menu opens, closes and reports a choice. Controls are
 * mostly found by accessibility role and name, so a change to those labels breaks these tests even
 * if the look stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Fonts } from './Fonts';
import { ScreenHeader } from './ScreenHeader';
import { scale } from './scaling';
import { useIconFonts } from '../../test/iconFonts';

useIconFonts();

const cancelRow = [{ id: 1, title: 'Cancel Booking' }];
/**
 * Merges the style array of the text into one object, with later entries winning as they do on
 * screen.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ScreenHeader back control and titles', () => {
  test.each([
    ['chevron', undefined, 'Back'],
    ['cross', 'cross', 'Close'],
  ])('the %s control and the back title both call onBackPress', (_case, backType, controlName) => {
    const onBackPress = jest.fn();
    render(<ScreenHeader hasBackButton backType={backType} backTitle="My Events" onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: controlName }));
    // The press is fired on the text and handled by the Pressable around it, which shares its
    // handler with the icon; hence two calls in total.
    fireEvent.press(screen.getByText('My Events'));
    expect(onBackPress).toHaveBeenCalledTimes(2);
    // The title is read as text, never as a second control named by the screen's title.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([controlName]);
    expect(flat('My Events')).toMatchObject({ fontFamily: Fonts.BOLD, fontSize: scale(18) });
  });

  test('without a back button the back title shows alone and still goes back', () => {
    const onBackPress = jest.fn();
    render(<ScreenHeader backTitle="Add Guests" onBackPress={onBackPress} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The back title's Pressable is marked `accessible={false}`, so it does not count as a button
    // although it still reacts to the press below.
    expect(screen.queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByText('Add Guests'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test('the centre title is an orange link that calls onTitlePress', () => {
    const onTitlePress = jest.fn();
    render(<ScreenHeader hasBackButton title="Help & Support" onTitlePress={onTitlePress} />);
    // No `titleColor` is given, so this is the component's default accent colour.
    expect(flat('Help & Support')).toMatchObject({ color: '#FF5B00', fontFamily: Fonts.BOLD, fontSize: scale(12) });
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  test('a title without onTitlePress is plain text in its own colour', () => {
    render(<ScreenHeader title="Summary" titleColor="#000" />);
    expect(screen.queryByRole('button', { name: 'Summary' })).toBeNull();
    expect(flat('Summary').color).toBe('#000');
  });

  test('the header style cannot undo the row layout', () => {
    render(<ScreenHeader title="T" headerStyle={{ height: 60, flexDirection: 'column', backgroundColor: 'red', padding: 0 }} />);
    // The climb relies on the title being plain text: with `onTitlePress` a Pressable would stand
    // between the text and the row.
    const row = StyleSheet.flatten(screen.getByText('T').parent!.parent!.props.style);
    // Only the height comes from the caller, because the row's own style sets none. Direction,
    // background and padding are overridden by the row style, which follows `headerStyle` in the
    // array, and a non-empty title centres the row.
    expect(row).toMatchObject({ height: 60, flexDirection: 'row', backgroundColor: 'white', padding: scale(10), justifyContent: 'center' });
  });
});

describe('ScreenHeader options menu', () => {
  // Each case reaches the hidden icon differently: the first has a usable row but is told to hide
  // it, while the other three end up with no rows at all.
  test.each<[string, React.ComponentProps<typeof ScreenHeader>]>([
    ['options hidden', { options: cancelRow, hideOptions: true }],
    ['options null', { options: null }],
    ['an empty list', { options: [] }],
    ['no options', {}],
  ])('%s: no three-dot icon', (_case, props) => {
    render(<ScreenHeader hasBackButton {...props} />);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });

  test('the icon opens the menu; a row closes it and calls onSelectOption1 without an argument', () => {
    const onSelectOption1 = jest.fn();
    const options = [...cancelRow, { id: 2, title: 'Report' }];
    render(<ScreenHeader hasBackButton options={options} onSelectOption1={onSelectOption1} />);
    // While the menu is closed its rows must not be found, otherwise the queries after the press
    // would prove nothing.
    expect(screen.queryByRole('menuitem', { name: 'Cancel Booking' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(flat('Cancel Booking')).toMatchObject({ fontFamily: Fonts.NORMAL, fontSize: scale(12) });
    // Every row leads to the same action.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
    expect(onSelectOption1).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the press event is not passed on to the caller.
    expect(onSelectOption1.mock.calls[0]).toEqual([]);
    expect(screen.queryByRole('menuitem', { name: 'Cancel Booking' })).toBeNull();
  });

  test('a tap outside or on the icon again closes the menu without choosing', () => {
    const onSelectOption1 = jest.fn();
    render(<ScreenHeader options={cancelRow} onSelectOption1={onSelectOption1} />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    // "Close menu" is the label of the transparent backdrop, so this press stands for a tap
    // outside the menu.
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('menuitem', { name: 'Cancel Booking' })).toBeNull();

    // The backdrop has reset the open state, so one press on the icon is enough to bring the menu
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getByRole('menuitem', { name: 'Cancel Booking' })).toBeTruthy();
    expect(onSelectOption1).not.toHaveBeenCalled();
  });

  test('the open menu survives new properties', () => {
    const view = render(<ScreenHeader title="A" options={cancelRow} />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    // Rerendering keeps the same component instance, so the open state held inside it must outlast
    // the changed title.
    view.rerender(<ScreenHeader title="B" options={cancelRow} />);
    expect(screen.getByRole('menuitem', { name: 'Cancel Booking' })).toBeTruthy();
  });
});

/*
 * Drives the header the way a screen would: it renders it with props, taps tabs and controls,
 * types into the search field, and checks both what is drawn and what the callbacks receive. Which
 * tab is active is judged from the drawn style, since the header keeps that state to itself. The
 * groups cover tabs, the top row, search and the profile-completion layout. Where a test depends
 * on state surviving or changing between props, it re-renders the same view rather than mounting a
 * new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { Colors } from '../Colors';
import { TabbedHeader, type TabbedHeaderHandle, type TabbedHeaderProps } from './TabbedHeader';
import { useIconFonts } from '../../../test/iconFonts';

const TABS = ['Upcoming', 'Past', 'Saved'];

useIconFonts();

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Both marks are needed: an inactive tab has opacity 0.5 and a transparent underline of the same
 * thickness.
 */
const isDrawnActive = (name: string) => {
  const style = StyleSheet.flatten(tab(name).props.style);
  return style.opacity === 1 && style.borderBottomColor === Colors.WhiteColor;
};
/**
 * Returns names in the order of TABS, not of tapping, so expectations list the first tab first.
 */
const activeTabs = () => TABS.filter(isDrawnActive);

/**
 * The caller's props are spread after the defaults and so replace them. If a test passes its own
 * callback under one of the two spied names, the returned spy is no longer the one connected.
 */
function renderHeader(props: Partial<TabbedHeaderProps> = {}) {
  const sendBackActiveTab = jest.fn();
  const sendBackSearchText = jest.fn();
  const view = render(
    <TabbedHeader
      title="My Events"
      subText="Everything you go to"
      tabs={TABS}
      sendBackActiveTab={sendBackActiveTab}
      sendBackSearchText={sendBackSearchText}
      {...props}
    >
      <Text>Extra content</Text>
    </TabbedHeader>,
  );
  return { ...view, sendBackActiveTab, sendBackSearchText };
}

describe('TabbedHeader tabs', () => {
  test('a tap reports the tab, makes it active at once and ends the first-tab-active flag', () => {
    // 'Upcoming' is active by its index 0 and 'Past' by its name, so two tabs are drawn active
    // together.
    const { sendBackActiveTab } = renderHeader({ firstTabActive: true, activeTab: 'Past' });
    // Until a tab is tapped both the first and the named tab are drawn active.
    expect(activeTabs()).toEqual(['Upcoming', 'Past']);

    fireEvent.press(tab('Saved'));
    expect(sendBackActiveTab).toHaveBeenCalledWith('Saved');
    expect(activeTabs()).toEqual(['Saved']);
    // The header sets aria-selected; Pressable turns it into the accessibilityState read here.
    expect(tab('Saved').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a new activeTab from the screen is taken; re-rendering with the same one keeps a tapped tab', () => {
    // One props object for both renders keeps activeTab at 'Upcoming', the value the header has
    // already seen, so the second render must not undo the tap.
    const props = { title: 'Inbox', tabs: TABS, activeTab: 'Upcoming', sendBackActiveTab: jest.fn() };
    const view = render(<TabbedHeader {...props} />);
    fireEvent.press(tab('Past'));
    view.rerender(<TabbedHeader {...props} />);
    expect(activeTabs()).toEqual(['Past']);

    // 'Saved' differs from the last seen 'Upcoming', so it replaces the tapped 'Past'.
    view.rerender(<TabbedHeader {...props} activeTab="Saved" />);
    expect(activeTabs()).toEqual(['Saved']);
  });

  test('no tabs: no tab row', () => {
    render(<TabbedHeader title="FAQ" />);
    expect(screen.getByText('FAQ')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('TabbedHeader top row', () => {
  test('back arrow only with setBackButton; its tap calls onBackPress', () => {
    const onBackPress = jest.fn();
    const view = renderHeader({ onBackPress });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    view.rerender(<TabbedHeader title="My Events" setBackButton onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['exit', 'Save & Exit'],
    ['settings', 'Settings'],
  ])('rightButton "%s" draws "%s", whose tap calls onRightButtonClick', (kind, label) => {
    const onRightButtonClick = jest.fn();
    renderHeader({ rightButton: kind, onRightButtonClick });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onRightButtonClick).toHaveBeenCalledTimes(1);
    // Only the exit control draws its words; the settings control is an icon, known by its label
    // alone.
    if (kind === 'exit') expect(screen.getByText('Save & Exit')).toBeTruthy();
  });

  // Each row reaches an empty right side differently: the first because a permanent field needs no
  // toggle, the other two because the value matches none of the known names.
  test.each<[string, Partial<TabbedHeaderProps>]>([
    ['"search" with keepSearchOn', { rightButton: 'search', keepSearchOn: true }],
    ['true', { rightButton: true }],
    ['an unknown name', { rightButton: 'share' }],
  ])('rightButton %s draws no right-hand control', (_case, props) => {
    renderHeader(props);
    // Tabs have the role "tab" and no back arrow is asked for, so a button found here could only
    // be the right-hand control.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('TabbedHeader search', () => {
  test('opening hides the title block and tabs; closing brings them back; both send the empty text first', () => {
    const { sendBackSearchText } = renderHeader({ rightButton: 'search', searchPlaceholder: 'Search events' });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Opening already sends the empty text, so the screen starts from an unfiltered list before a
    // letter is typed.
    expect(sendBackSearchText).toHaveBeenLastCalledWith('');
    for (const text of ['My Events', 'Everything you go to', 'Extra content']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    const field = screen.getByLabelText('Search events');
    // The outer spaces are trimmed for the screen but stay in the field, where the user may still
    // be typing.
    fireEvent.changeText(field, '  jazz night  ');
    expect(sendBackSearchText).toHaveBeenLastCalledWith('jazz night');
    expect(field.props.value).toBe('  jazz night  ');

    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(sendBackSearchText).toHaveBeenLastCalledWith('');
    expect(screen.getByText('My Events')).toBeTruthy();
    expect(screen.getByText('Extra content')).toBeTruthy();
    // The tabs were left out with the title block, as this header doesn't set keepSearchOn.
    expect(screen.getAllByRole('tab')).toHaveLength(3);

    // Reopened, the field starts empty.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByLabelText('Search events').props.value).toBe('');
  });

  test('keepSearchOn: field always shown with the tabs under it; a tab tap empties the field and sends ""', () => {
    const onSearchBlur = jest.fn();
    const { sendBackSearchText, sendBackActiveTab } = renderHeader({ keepSearchOn: true, onSearchBlur });
    // The title block gives way to the field even though search was never opened by a tap.
    expect(screen.queryByText('My Events')).toBeNull();
    const field = screen.getByLabelText('Search');
    expect(field.props.placeholder).toBe('Search');

    fireEvent.changeText(field, 'quiz');
    fireEvent.press(tab('Past'));
    expect(sendBackActiveTab).toHaveBeenCalledWith('Past');
    // The tab is reported and the search cleared by the same tap, so 'quiz' doesn't filter the
    // newly chosen tab.
    expect(sendBackSearchText).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText('Search').props.value).toBe('');

    fireEvent(screen.getByLabelText('Search'), 'blur');
    expect(onSearchBlur).toHaveBeenCalledTimes(1);
  });

  test('focus() puts the cursor into the shown field and does nothing while it is hidden', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<TabbedHeaderHandle>();
    const view = render(<TabbedHeader ref={ref} title="Inbox" rightButton="search" />);
    // The field isn't mounted yet, so the handle has nothing to focus and must not throw.
    ref.current?.focus();
    expect(focus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The same handle now reaches the field, because it looks the field up at each call.
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    view.unmount();
  });
});

describe('TabbedHeader profile-completion variant', () => {
  const fill = () => StyleSheet.flatten(screen.getByTestId('profile-completion-fill').props.style);

  // The 0 row guards the presence check: 0 is a real percentage and must still draw this layout.
  // The colour changes somewhere above 30 and no later than 50.
  test.each([
    [0, '0%', '0%', Colors.StarsColor],
    [30, '30%', '30%', Colors.StarsColor],
    [50, '50%', '50%', Colors.Green],
    [100, '100%', '100%', Colors.Green],
  ])('profileComplete %d shows "%s" and a bar filled to %s in its colour', (percent, shown, width, color) => {
    renderHeader({ profileComplete: percent });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Profile         Completed')).toBeTruthy();
    expect(fill()).toMatchObject({ width, backgroundColor: color });
    // Title block and tabs are still there.
    expect(screen.getByText('My Events')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  test('without profileComplete the normal layout has no completion', () => {
    renderHeader();
    expect(screen.queryByText('Profile         Completed')).toBeNull();
  });
});

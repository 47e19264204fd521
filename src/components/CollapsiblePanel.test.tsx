/*
 * Checks the heights that both collapsible panels jump to and spring towards as they open and
 * close. The spring is replaced by a recorder, so after a tap the drawn height stays at the
 * animation's starting value while `springs` holds the targets in order. No real layout happens
 * here, so a test sends the bar and body heights itself before it taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { useIconFonts } from '../../test/iconFonts';
import { CheckableCollapsible, CollapsiblePanel } from './CollapsiblePanel';
import { scale } from './scaling';

// Loaded up front, the icons draw at once instead of updating themselves after a test's render.
useIconFonts();

let springs: number[];

beforeEach(() => {
  springs = [];
  // The stub's `start` does nothing, which keeps the height where `setValue` put it and lets a
  // test read the starting point.
  jest.spyOn(Animated, 'spring').mockImplementation((_value, config) => {
    springs.push(Number(config.toValue));
    return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() } as unknown as Animated.CompositeAnimation;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Reads the height as drawn: the mount height before the first tap, afterwards the start of the
 * latest move.
 */
const heightNow = () => StyleSheet.flatten(screen.getByTestId('collapsible-panel').props.style).height as number;
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
/**
 * Call this before a tap: the panels keep measured heights in refs that begin at 0 and read them
 * when toggling.
 */
const measure = (bar: number, body: number) => {
  layout('panel-bar', bar);
  layout('panel-body', body);
};
const tapBar = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the plain panel', () => {
  it.each([
    ['default height', undefined, scale(60)],
    ['given height', 44, 44],
  ])('starts closed at its %s, opens from the bar + 10 to body + bar + 10 and closes back', (_, height, startAt) => {
    render(
      <CollapsiblePanel title="Rules" height={height} checkBox>
        <Text>Body</Text>
      </CollapsiblePanel>,
    );
    expect(heightNow()).toBe(startAt);
    // `checkBox` changes nothing: the arrow still shows.
    expect(screen.getByTestId('panel-arrow-down')).toBeTruthy();
    measure(40, 100);
    const min = 40 + scale(10);
    tapBar('Rules');
    expect(heightNow()).toBe(min);
    // The opening target is the body's 100 plus the bar's 40 plus the scaled 10; closing then runs
    // the same two heights in reverse.
    expect(springs).toEqual([100 + min]);
    expect(screen.getByTestId('panel-arrow-up')).toBeTruthy();
    tapBar('Rules');
    expect(heightNow()).toBe(100 + min);
    expect(springs).toEqual([100 + min, min]);
  });
});

describe('the checkable panel', () => {
  it('a question that starts open stands at 180 scaled until its first tap closes it from its measured height', () => {
    render(
      <CheckableCollapsible title="Can I bring a friend?" isExpanded>
        <Text>Yes, add them as a guest.</Text>
      </CheckableCollapsible>,
    );
    expect(heightNow()).toBe(scale(180));
    measure(48, 300);
    // A layout event just stores the measurement, so the height on screen does not move until a
    // tap.
    expect(heightNow()).toBe(scale(180));
    tapBar('Can I bring a friend?');
    // The closing move starts at 358, from body 300, bar 48 and 10 unscaled points, whereas its
    // target adds a scaled 4 to the bar.
    expect(heightNow()).toBe(300 + 48 + 10);
    expect(springs).toEqual([48 + scale(4)]);
    tapBar('Can I bring a friend?');
    // Reopening starts from the closed height + 4 plain points.
    expect(heightNow()).toBe(48 + 4);
    expect(springs).toEqual([48 + scale(4), 300 + 48 + 10]);
  });

  it('a closed rule shows its bar alone: the bar is at least as tall as the closed panel, so no sliver of the sub-row shows', () => {
    render(
      <CheckableCollapsible title="Smoking" checkBox isChecked={false} sendCheckBoxStatus={jest.fn()}>
        <Text>Only on the balcony</Text>
      </CheckableCollapsible>,
    );
    const bar = StyleSheet.flatten(screen.getByTestId('panel-bar-tap').props.style);
    // The container hides what overflows its height, so a bar shorter than the closed panel would
    // let the top of the body show.
    expect(bar.minHeight).toBeGreaterThanOrEqual(heightNow());
  });

  it('a given height fixes the closed height at height + 5, whatever the bar measures', () => {
    render(
      <CheckableCollapsible title="No smoking" height={scale(54)}>
        <Text>Outside only</Text>
      </CheckableCollapsible>,
    );
    // The extra 5 is missing at mount, where the given height is used as it is; it enters with the
    // first tap.
    expect(heightNow()).toBe(scale(54));
    measure(70, 80);
    tapBar('No smoking');
    // The measured 70 plays no part: the start is the given height plus 5, plus the 4 points added
    // when opening.
    expect(heightNow()).toBe(scale(54) + 5 + 4);
    expect(springs).toEqual([80 + scale(54) + 5 + 10]);
    tapBar('No smoking');
    expect(springs[1]).toBe(scale(54) + 5 + scale(4));
  });

  it('in check-box mode checked and open go together, through the bar and through the box', () => {
    const sendCheckBoxStatus = jest.fn();
    const view = render(
      <CheckableCollapsible title="Pets allowed" checkBox isChecked isExpanded={false} expandedHeight={120} sendCheckBoxStatus={sendCheckBoxStatus}>
        <Text>Cats only</Text>
      </CheckableCollapsible>,
    );
    // `isExpanded={false}` is ignored in check-box mode: `isChecked` decides, so the panel mounts
    // open at its `expandedHeight`.
    expect(heightNow()).toBe(120);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // The bar is the box's wider tap area, not a second control around it.
    expect(screen.queryByRole('button')).toBeNull();
    measure(40, 60);
    // The title has no press handler of its own, so the tap reaches the bar around it.
    fireEvent.press(screen.getByText('Pets allowed'));
    expect(sendCheckBoxStatus).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(springs).toEqual([40 + scale(4)]);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(sendCheckBoxStatus).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Exactly two targets show that the tap on the box did not also toggle through the bar, which
    // would have added a third.
    expect(springs).toEqual([40 + scale(4), 60 + 40 + 10]);

    // What the owner says after mount changes nothing.
    view.rerender(
      <CheckableCollapsible title="Pets allowed" checkBox isChecked={false} expandedHeight={10} height={5} sendCheckBoxStatus={sendCheckBoxStatus}>
        <Text>Cats only</Text>
      </CheckableCollapsible>,
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Still 44, the start of the last opening: neither the new `height` of 5 nor the
    // `expandedHeight` of 10 is taken up.
    expect(heightNow()).toBe(40 + 4);
  });

  // An opacity of 0 counts as not given, so the body cannot be made fully transparent through this
  // prop.
  it.each([
    [0, 0.5],
    [undefined, 0.5],
    [0.8, 0.8],
  ])('opacity %p draws the body at %p', (opacity, shown) => {
    render(
      <CheckableCollapsible title="Q" opacity={opacity}>
        <Text>A</Text>
      </CheckableCollapsible>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('panel-body').props.style).opacity).toBe(shown);
  });
});

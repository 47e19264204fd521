/*
 * Checks the page frame around the sign-in screens: the order of logo, content and footer link,
 * the props that hide or lift the footer, and the scrolling column. The helpers look the footer up
 * afresh on each call, so they stay right after a rerender. Sizes are compared through the same
 * `scale` the component uses, which keeps the tests independent of the screen size.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import { scale } from '../../../components/scaling';
import { KuvoIonComponent } from './KuvoIonComponent';

const FOOTER = 'Founded in 2017 | Terms and Conditions';
/**
 * The query gives null when nothing matches instead of throwing, so one helper serves both the
 * tests that expect the link and the one that expects none.
 */
const footer = () => screen.queryByRole('link', { name: FOOTER });
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('KuvoIonComponent', () => {
  test('logo, then the content, then the footer link, which calls back on a tap', () => {
    const onWatermarkPress = jest.fn();
    render(
      <KuvoIonComponent onWatermarkPress={onWatermarkPress}>
        <Text>Screen content</Text>
      </KuvoIonComponent>,
    );
    const logo = screen.getByRole('image', { name: 'Kuvora' });
    expect(flat(logo)).toMatchObject({ width: scale(105), height: scale(26), marginVertical: scale(12) });
    expect(logo.props.resizeMode).toBe('contain');

    // Top to bottom: the logo, the screen's own widgets, the footer area.
    const [first, content, last] = screen.getByTestId('onboarding-column').children as ReactTestInstance[];
    // The destructuring relies on the column having its children in exactly this order; a wrapper
    // or an extra element in the column would shift it.
    expect(first.props.accessibilityLabel).toBe('Kuvora');
    expect(content.props.children).toBe('Screen content');
    expect(within(last).getByText(FOOTER)).toBe(footer());

    expect(flat(footer()!)).toMatchObject({ fontSize: scale(12), color: '#777777', marginBottom: scale(8) });
    fireEvent.press(footer()!);
    expect(onWatermarkPress).toHaveBeenCalledTimes(1);
  });

  // `toShowButton` is read just inside the branch that `notShowWatermark` skips, so it has no
  // effect here.
  test('notShowWatermark hides the footer whatever toShowButton says', () => {
    render(<KuvoIonComponent notShowWatermark toShowButton onWatermarkPress={jest.fn()} />);
    expect(footer()).toBeNull();
    // Searching by text as well catches a footer that is still drawn but has lost its link role.
    expect(screen.queryByText(FOOTER)).toBeNull();
  });

  test('toShowButton lifts the footer from 8 to 38 scaled units', () => {
    const { rerender } = render(<KuvoIonComponent />);
    expect(flat(footer()!).marginBottom).toBe(scale(8));
    rerender(<KuvoIonComponent toShowButton />);
    // The component takes this distance from `dimens.LARGE_DIST`; the literal 38 makes a change of
    // that shared constant show up here.
    expect(flat(footer()!).marginBottom).toBe(scale(38));
  });

  test('a tap on the footer without a callback does nothing', () => {
    render(<KuvoIonComponent />);
    // The link has a press handler even without a callback, and the optional call inside it makes
    // the tap harmless.
    expect(() => fireEvent.press(footer()!)).not.toThrow();
  });

  test('a scrolling white page without indicator whose column keeps the footer at the bottom of short content', () => {
    render(<KuvoIonComponent />);
    const page = screen.UNSAFE_getByType(ScrollView);
    expect(page.props).toMatchObject({ showsVerticalScrollIndicator: false, keyboardShouldPersistTaps: 'handled' });
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
    const { width, height } = Dimensions.get('window');
    // A window 400 wide gives margins of 20 on each side and a column of 360. The minimum height
    // lets the footer's flex push the link down when the content is short.
    expect(flat(screen.getByTestId('onboarding-column'))).toMatchObject({ marginHorizontal: width * 0.05, minHeight: height * 0.95 });
  });
});

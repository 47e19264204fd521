/*
 * Renders the banner with one complete set of properties and checks its texts, its picture and its
 * two separate buttons. The other tests override single properties of that set, or leave them out,
 * to show what the banner falls back to when its data is missing or of the wrong type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Constants } from '../config/Constants';
import { InAppEventBanner, type InAppEventBannerProps } from './InAppEventBanner';
import { useIconFonts } from '../../test/iconFonts';

useIconFonts();

/**
 * Spread into most renders below, so a change here also changes the texts they look up.
 */
const live: InAppEventBannerProps = {
  title: 'Your event is live',
  subTitle: 'Click to view video call details.',
  navigationTitle: ' Go to My events',
  imgUrl: 'https://pictures.example/cover.jpg',
};
/**
 * A function, because the picture exists only after a render; it reads the source of the current
 * one.
 */
const picture = () => screen.getByTestId('in-app-banner-picture').props.source;

describe('InAppEventBanner', () => {
  test('three lines and the picture; a tap on the banner calls onPress, the close mark onPressClose', () => {
    const onPress = jest.fn();
    const onPressClose = jest.fn();
    render(<InAppEventBanner {...live} onPress={onPress} onPressClose={onPressClose} />);
    expect(screen.getByText('Your event is live')).toBeTruthy();
    expect(screen.getByText('Click to view video call details.')).toBeTruthy();
    // The navigation line is written after a space, so a title that brings its own keeps both.
    expect(screen.getByText('  Go to My events')).toBeTruthy();
    expect(picture()).toEqual({ uri: 'https://pictures.example/cover.jpg' });

    fireEvent.press(screen.getByRole('button', { name: 'Your event is live' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // The count stays at 1 after the close mark is pressed: the two buttons are siblings, so that
    // press does not reach the banner's own handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown]>([
    ['empty', ''],
    ['missing', undefined],
    ['not text', { uri: 'x' }],
  ])('a picture URL that is %s shows the empty-profile picture', (_case, imgUrl) => {
    // The cast lets values past the type check that can still arrive at run time.
    render(<InAppEventBanner {...live} imgUrl={imgUrl as string} />);
    expect(picture()).toEqual({ uri: Constants.EMPTY_PROFILE_PIC_URL });
  });

  test('textStyle is added to each of the three texts', () => {
    render(<InAppEventBanner {...live} textStyle={{ letterSpacing: 2 }} />);
    for (const text of ['Your event is live', 'Click to view video call details.', '  Go to My events']) {
      // Flattened first, since each text carries its base style and the added one as a nested
      // list.
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ letterSpacing: 2 });
    }
  });

  test('texts of the wrong type are left out instead of breaking the banner', () => {
    render(<InAppEventBanner title={42 as unknown as string} subTitle="Only this" navigationTitle={null as unknown as string} />);
    // With the title dropped, the button's accessible name comes from the one text left.
    expect(screen.getByRole('button', { name: 'Only this' })).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });
});

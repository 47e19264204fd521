/*
 * Renders the ribbon once with its defaults and once with a caller's values, then checks the text,
 * the colours and the folded corner.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EventTag } from './EventTag';

/**
 * The component passes an array of styles, so they are merged before single properties are
 * compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('without properties: "Filling Fast!" in white on black, folded corner in the same black', () => {
  render(<EventTag />);
  const text = screen.getByText('Filling Fast!');
  expect(text.props.numberOfLines).toBe(1);
  expect(text.props.ellipsizeMode).toBe('tail');
  expect(StyleSheet.flatten(text.props.style).color).toBe('white');
  expect(styleOf('event-tag-box').backgroundColor).toBe('#000');
  // The fold takes the ribbon's colour on its top border only; the transparent left border cuts it
  // into a triangle.
  expect(styleOf('event-tag-fold')).toMatchObject({
    borderTopColor: '#000',
    borderTopWidth: 12,
    borderLeftWidth: 12,
    borderLeftColor: 'transparent',
  });
});

test('title and colour from the caller; showTriangle false draws no fold', () => {
  render(<EventTag title="Sold Out" tagColor="#2AB590" showTriangle={false} />);
  expect(screen.getByText('Sold Out')).toBeTruthy();
  expect(styleOf('event-tag-box').backgroundColor).toBe('#2AB590');
  // queryByTestId returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('event-tag-fold')).toBeNull();
});

/*
 * Checks that Bold supplies a default font and colour which a passed style can override, and that
 * it can sit inside a longer text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Bold } from './Bold';

/**
 * Flattening merges nested style arrays, with later entries winning, so the result is the style
 * that applies.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Each override row changes one property and expects the other default to survive.
test.each([
  ['no style: the bold font in the base text colour', undefined, { fontFamily: 'Montserrat-SemiBold', color: '#181818' }],
  ['a colour in the style wins', { color: '#ff5b0e' }, { fontFamily: 'Montserrat-SemiBold', color: '#ff5b0e' }],
  ['another font family in the style wins', { fontFamily: 'Montserrat-Medium' }, { fontFamily: 'Montserrat-Medium', color: '#181818' }],
])('%s', (_case, style, expected) => {
  render(<Bold style={style}>Email Id </Bold>);
  expect(drawn('Email Id ')).toEqual(expected);
});

// The outer text must read as one sentence, with the bold words joined in.
test('emphasises words inside a longer text', () => {
  render(
    <Text>
      Please add your <Bold>Email Id </Bold>to continue
    </Text>,
  );
  expect(screen.getByText('Please add your Email Id to continue')).toBeTruthy();
});

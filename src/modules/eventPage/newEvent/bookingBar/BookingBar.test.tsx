/*
 * Checks the booking bar as a guest meets it, through its texts and its button's accessible name.
 * Prices come from the real bookingRowPrice, so these tests cover the rule and the bar together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useIconFonts } from '../../../../../test/iconFonts';
import { BookingBar, type BookingBarProps } from './BookingBar';
import { bookingRowPrice } from './bookingBarRules';

// Runs once at module level, before the tests below are registered.
useIconFonts();

/**
 * Builds a complete set of props for an ordinary bookable event. Overrides are spread last and
 * win, and the mock handlers are new on each call, so press counts don't carry over between tests.
 */
const props = (more: Partial<BookingBarProps> = {}): BookingBarProps => ({
  row: 'booking',
  price: bookingRowPrice({ event: { price_per_head: 999, updated_price: 666 }, currencySign: '₹', signupCode: { code: 'X', message: 'Code X applied' }, multiSessionEvent: false }),
  isSoldOut: false,
  buttonReady: true,
  label: { label: 'Request to Book', showArrow: true },
  onButtonPress: jest.fn(),
  onSimilarEvents: jest.fn(),
  ...more,
});

// The offer is the share taken off the old price: (999 - 666) / 999 is 33.3 percent, shown as 33.
test('the booking row: price, struck price, offer line, code message and the button', () => {
  const given = props();
  render(<BookingBar {...given} />);
  expect(screen.getByText('₹666')).toBeTruthy();
  expect(screen.getByText('₹999')).toBeTruthy();
  expect(screen.getByText('Limited time offer : 33% off')).toBeTruthy();
  expect(screen.getByText('Code X applied')).toBeTruthy();
  expect(screen.queryByText('SOLD OUT')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Request to Book' }));
  expect(given.onButtonPress).toHaveBeenCalledTimes(1);
});

// The three list entries are empty objects, so the expected "3 sessions" rests on their number
// alone.
test('a package with an offer says what it includes', () => {
  const price = bookingRowPrice({ event: { price_per_head: 999, updated_price: 666, event_list: [{}, {}, {}] }, currencySign: '₹', signupCode: null, multiSessionEvent: true });
  render(<BookingBar {...props({ price })} />);
  expect(screen.getByText('Inclusive of 3 sessions')).toBeTruthy();
});

// Walks one mounted bar through three states: picker with row, picker alone, and neither, where
// the bar must render nothing at all rather than an empty container.
test('the slot picker stands above the row, and alone when there is no row', () => {
  const picker = <Text>Select Slot</Text>;
  const view = render(<BookingBar {...props({ slotPicker: picker })} />);
  expect(screen.getByText('Select Slot')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Request to Book' })).toBeTruthy();
  view.rerender(<BookingBar {...props({ row: 'none', slotPicker: picker })} />);
  expect(screen.getByText('Select Slot')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  view.rerender(<BookingBar {...props({ row: 'none' })} />);
  expect(screen.toJSON()).toBeNull();
});

// The button stays findable by role but under another name, so both the missing label and the
// ignored press are checked.
test('while not ready: the spinner, and a tap does nothing', () => {
  const given = props({ buttonReady: false });
  render(<BookingBar {...given} />);
  fireEvent.press(screen.getByRole('button', { name: 'Getting the event ready' }));
  expect(given.onButtonPress).not.toHaveBeenCalled();
  expect(screen.queryByText('Request to Book')).toBeNull();
});

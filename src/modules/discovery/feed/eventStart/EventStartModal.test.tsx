/*
 * Renders the modal through one helper with mock callbacks and checks its texts, its picture, its
 * ways out and its hidden state. The callbacks are the only outputs observed, so closing is judged
 * by calls to `onClose`, not by the modal vanishing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Constants } from '../../../../config/Constants';
import type { EventListing } from '../../../../types/event';
import { EventStartModal } from './EventStartModal';
import { useIconFonts } from '../../../../../test/iconFonts';

// With the icon font loaded up front, the close icon draws at once instead of updating after the test.
useIconFonts();

const started: EventListing = { title: 'Board Games Night', cover_image: 'https://img.example/cover.jpg' };

/**
 * The default applies to an omitted argument only; an explicit null passes through, which the case
 * without an event relies on.
 */
function show(event: EventListing | null = started) {
  const onClose = jest.fn();
  const onViewDetails = jest.fn();
  render(<EventStartModal visible event={event} onClose={onClose} onViewDetails={onViewDetails} />);
  return { onClose, onViewDetails };
}

test('shows the title, the picture and the event text', () => {
  show();
  expect(screen.getByText('Your event has started.')).toBeTruthy();
  expect(
    screen.getByText('The event Board Games Night has started. Click below to view video call join details.'),
  ).toBeTruthy();
  expect(screen.getByTestId('event-start-picture').props.source).toEqual({ uri: 'https://img.example/cover.jpg' });
});

test('"View joining details" hides the modal and hands the event on', () => {
  const { onClose, onViewDetails } = show();
  fireEvent.press(screen.getByRole('button', { name: 'View joining details' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Matches the event given to the modal, so the details handler receives the whole record.
  expect(onViewDetails).toHaveBeenCalledWith(started);
});

// The mock `onClose` leaves `visible` true, so both controls can be pressed in one render, and two
// calls mean one from each.
test('the close icon and the backdrop hide it without going anywhere', () => {
  const { onClose, onViewDetails } = show();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The option lets the query find the backdrop even if it is hidden from accessibility.
  fireEvent.press(screen.getByTestId('event-start-backdrop', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(2);
  expect(onViewDetails).not.toHaveBeenCalled();
});

// Typed as unknown so that malformed events can be listed; the cast below lets them past the prop
// type. The number 5 stands for a cover that is present but not text.
test.each<[string, unknown]>([
  ['no cover picture', { title: 'X', cover_image: '' }],
  ['a cover of a wrong type', { title: 'X', cover_image: 5 }],
  ['no event at all', null],
])('the empty-profile picture for %s, and no crash', (_name, event) => {
  show(event as EventListing | null);
  expect(screen.getByTestId('event-start-picture').props.source).toEqual({ uri: Constants.EMPTY_PROFILE_PIC_URL });
});

test('draws nothing while hidden', () => {
  render(<EventStartModal visible={false} event={started} onClose={jest.fn()} onViewDetails={jest.fn()} />);
  expect(screen.queryByText('Your event has started.')).toBeNull();
});

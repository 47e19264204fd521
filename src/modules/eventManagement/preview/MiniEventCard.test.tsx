/*
 * Checks the card's date reading on its own, then the rendered card: the lines under the picture,
 * the address with and without a street, and whether a tap reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MiniEventCard, miniCardDay } from './MiniEventCard';

const PICTURE = { uri: 'https://img/card.jpg' };

describe('MiniEventCard', () => {
  // Both accepted forms give the same text, day padded to two digits. `2024-4-3` lacks the zeros
  // of the strict form and is not the long English one, so it reads as nothing.
  test.each([
    ['2024-04-03', '03 April'],
    ['April 3, 2024', '03 April'],
    ['2024-4-3', ''],
  ])('the date %s reads %p', (date, day) => {
    expect(miniCardDay(date)).toBe(day);
  });

  test('the lines under the picture, and the tap', () => {
    const onCardPress = jest.fn();
    render(
      <MiniEventCard eventImgSource={PICTURE} eventTitle="Quiz" eventDate="2024-04-03" eventTime={['7:30', 'PM']} streetAddress="12 Lake Road" localeAddress="Indiranagar" onCardPress={onCardPress} />,
    );
    expect(screen.getByText('03 April | 7:30 PM')).toBeTruthy();
    expect(screen.getByText('12 Lake Road, Indiranagar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quiz' }));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  test('without a street or a handler: the locality alone, and a card that ignores taps', () => {
    render(<MiniEventCard eventImgSource={PICTURE} eventTitle="Quiz" eventDate="April 3, 2024" eventTime={['7:30', 'PM']} localeAddress="Indiranagar" />);
    expect(screen.getByText('Indiranagar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quiz' })).toBeDisabled();
  });
});

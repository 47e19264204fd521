/*
 * Checks the invitation card through what a user sees and presses: its default texts and picture,
 * the replacement texts, and a tap with and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NewToCard } from './NewToCard';

describe('NewToCard', () => {
  test('default texts on the community picture; a tap anywhere calls onPress', () => {
    const onPress = jest.fn();
    render(<NewToCard onPress={onPress} />);
    expect(screen.getByText('New to Kuvora?')).toBeTruthy();
    expect(screen.getByText('Know more about our community and find out how you can be a member.')).toBeTruthy();
    expect(screen.getByTestId('new-to-card-picture').props.source).toBe(require('../assets/img/new_to_kuvora.png'));
    // Pressing the body text bubbles up to the card around it. Together with the press on the
    // button itself, that makes the two calls expected below.
    fireEvent.press(screen.getByText('Know more about our community and find out how you can be a member.'));
    fireEvent.press(screen.getByRole('button', { name: 'New to Kuvora?' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('the caller’s texts replace the defaults', () => {
    // onPress is left out on purpose, for the last press in this test.
    render(<NewToCard title="Hosting soon?" body="Read how it works." bottonText="Read" />);
    expect(screen.getByText('Read how it works.')).toBeTruthy();
    expect(screen.queryByText('Learn More')).toBeNull();
    // No handler: a tap does nothing rather than throw.
    fireEvent.press(screen.getByRole('button', { name: 'Hosting soon?' }));
  });
});

/*
 * Checks how one guest row looks, answers a tap and behaves when it is rendered again. The tests
 * find the row by its accessible name and read the props of the image inside it. The last two
 * belong together: a drawn row ignores new props, so a list has to key its rows by member for a
 * newcomer to appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import { GuestListItem } from './GuestListItem';
import { DEFAULT_AVATAR, memberPicture } from './memberPicture';
import { scale } from './scaling';

/**
 * Looks for the image inside the named row; findByType throws unless exactly one Image is there.
 */
const avatarOf = (name: string) => screen.getByRole('button', { name }).findByType(Image);

describe('GuestListItem', () => {
  test('avatar of 25 and the name; a tap calls onCardPress', () => {
    const onCardPress = jest.fn();
    render(<GuestListItem guestName="Meera" guestImg={{ uri: 'https://cdn.example/m.jpg' }} onCardPress={onCardPress} />);
    const avatar = avatarOf('Meera');
    expect(avatar.props.source).toEqual({ uri: 'https://cdn.example/m.jpg' });
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({ width: scale(25), height: scale(25), borderRadius: scale(12.5) });
    expect(screen.getByText('Meera')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Meera' }));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // The cast to never in the body lets undefined past the prop type; a missing picture takes the
  // same default as an empty uri.
  test.each([
    ['a record with an empty uri', { uri: '' }, DEFAULT_AVATAR],
    ['a packaged picture', DEFAULT_AVATAR, DEFAULT_AVATAR],
    ['nothing', undefined, DEFAULT_AVATAR],
  ])('%s shows %p', (_case, guestImg, source) => {
    render(<GuestListItem guestName="Ravi" guestImg={guestImg as never} onCardPress={() => undefined} />);
    expect(avatarOf('Ravi').props.source).toEqual(source);
  });

  test('once drawn, it is never drawn again, whatever it is handed', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<GuestListItem guestName="Meera" guestImg={{ uri: 'https://cdn.example/m.jpg' }} onCardPress={first} />);
    view.rerender(<GuestListItem guestName="Anu" guestImg={{ uri: '' }} onCardPress={later} />);
    expect(screen.getByText('Meera')).toBeTruthy();
    expect(screen.queryByText('Anu')).toBeNull();
    expect(avatarOf('Meera').props.source).toEqual({ uri: 'https://cdn.example/m.jpg' });
    // The row keeps its first props whole, the handler included, so the tap must still reach the
    // first callback.
    fireEvent.press(screen.getByRole('button', { name: 'Meera' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  test('in a list keyed by member, a new member gets a row of their own', () => {
    const member = (username: string, display_name: string) => ({ username, display_name, display_image: '' });
    const list = (members: ReturnType<typeof member>[]) => (
      <FlatList
        data={members}
        keyExtractor={(m) => m.username}
        renderItem={({ item }) => (
          <GuestListItem guestName={item.display_name} guestImg={memberPicture(item.display_image)} onCardPress={() => undefined} />
        )}
      />
    );
    const view = render(list([member('meera', 'Meera')]));
    // The newcomer goes in front, which moves the existing row from index 0 to 1. With keys by
    // index, row 0 would keep its old drawing and a fresh row 1 would draw the same member again,
    // giving Meera twice.
    view.rerender(list([member('anu', 'Anu'), member('meera', 'Meera')]));
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['Anu', 'Meera']);
  });
});

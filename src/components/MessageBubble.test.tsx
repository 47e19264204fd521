/*
 * Renders the chat bubble with fixed props and checks the joined names, the number of pictures and
 * which side's test id is set.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_AVATAR } from './memberPicture';
import { MessageBubble } from './MessageBubble';

it.each([
  ['a host alone', { userName: 'Tara J' }, 'Tara J', 1],
  ['a host and a co-host', { userName: 'Tara J', coHostName: 'Ravi M', coHostImg: { uri: 'https://img/r.jpg' } }, 'Tara J & Ravi M', 2],
])('names %s above the message, with one picture each', (_, props, names, pictures) => {
  render(<MessageBubble message="Welcome!" userImg={DEFAULT_AVATAR} {...props} />);
  expect(screen.getByText(names)).toBeTruthy();
  expect(screen.getByText('Welcome!')).toBeTruthy();
  // Counting every Image works because the bubble draws no others: one for the sender and a second
  // only when coHostImg is given.
  expect(screen.UNSAFE_getAllByType(require('react-native').Image)).toHaveLength(pictures);
  expect(screen.getByTestId('bubble-host')).toBeTruthy();
});

it('puts the user\u2019s own message on the sending side', () => {
  render(<MessageBubble message="Hi" userName="You" userImg={DEFAULT_AVATAR} isSending />);
  expect(screen.getByTestId('bubble-sending')).toBeTruthy();
});

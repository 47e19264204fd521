import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreens, whenScreensLoaded } from './lazyScreens';
import type { ScreenTable } from './screenTable';

function LogInShown() {
  return <Text>Log-in options</Text>;
}

function deferred() {
  let settle!: { resolve: (table: ScreenTable) => void; reject: (error: Error) => void };
  const promise = new Promise<ScreenTable>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

test('a screen whose module is still loading draws a quiet blank, then the screen once it has loaded', async () => {
  const answer = deferred();
  const load = jest.fn(() => answer.promise);
  const { LogIn } = lazyScreens(['LogIn'], load, (table) => table);
  const Screen = LogIn!;
  const view = render(<Screen />);
  expect(screen.queryByText('Log-in options')).toBeNull();
  await act(async () => answer.resolve({ LogIn: LogInShown }));
  expect(screen.getByText('Log-in options')).toBeTruthy();
  // Drawn again, it needs no second load.
  view.unmount();
  render(<Screen />);
  expect(screen.getByText('Log-in options')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module that fails to load says so and loads again on "Try again"', async () => {
  const answers = [deferred(), deferred()];
  let calls = 0;
  const load = jest.fn((): Promise<ScreenTable> => answers[calls++]!.promise);
  const { LogIn } = lazyScreens(['LogIn'], load, (table) => table);
  const Screen = LogIn!;
  render(<Screen />);
  await act(async () => answers[0]!.reject(new Error('chunk not reached')));
  expect(screen.getByText('This screen could not be loaded. Check your connection and try again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => answers[1]!.resolve({ LogIn: LogInShown }));
  expect(screen.getByText('Log-in options')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('work that waits for the opened screen goes on once that screen has drawn with its module', async () => {
  const answer = deferred();
  const { LogIn } = lazyScreens(['LogIn'], () => answer.promise, (table) => table);
  const Screen = LogIn!;
  await expect(whenScreensLoaded()).resolves.toBeUndefined();
  render(<Screen />);
  let settled = false;
  void whenScreensLoaded().then(() => {
    settled = true;
  });
  await act(async () => undefined);
  expect(settled).toBe(false);
  await act(async () => answer.resolve({ LogIn: LogInShown }));
  expect(screen.getByText('Log-in options')).toBeTruthy();
  expect(settled).toBe(true);
});

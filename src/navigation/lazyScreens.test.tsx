/*
 * Exercises the lazy loading of screens and components by handing the loaders promises that each
 * test settles itself. That lets a test look at the tree before, during and after a load, and
 * count how often the loader ran. The set of loads still waiting to draw is shared by the whole
 * module, so a test that left one open would affect later ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { joinLazyScreens, lazyComponent, lazyScreens, whenScreensLoaded } from './lazyScreens';
import type { ScreenTable } from './screenTable';
import { expectConsole } from '../../test/console';

function LogInShown() {
  return <Text>Log-in options</Text>;
}

/**
 * Hands out a promise with its resolve and reject, so the test decides when a load ends. The
 * executor runs synchronously, so settle is filled before it is spread.
 */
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
  // The table keeps the loaded part, so the new mount finds its value in the first pass and needs
  // no act or wait.
  render(<Screen />);
  expect(screen.getByText('Log-in options')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module that fails to load says so and loads again on "Try again"', async () => {
  expectConsole('warn', '[screens] LogIn not loaded: chunk not reached');
  const answers = [deferred(), deferred()];
  let calls = 0;
  // Each call takes the next answer; a third load would find none and throw.
  const load = jest.fn((): Promise<ScreenTable> => answers[calls++]!.promise);
  const { LogIn } = lazyScreens(['LogIn'], load, (table) => table);
  const Screen = LogIn!;
  render(<Screen />);
  await act(async () => answers[0]!.reject(new Error('chunk not reached')));
  expect(screen.getByText('This screen could not be loaded. Check your connection and try again.')).toBeTruthy();
  // Retry raises the attempt count, which reruns the loading effect. The rejection had cleared the
  // pending promise, so the loader is called a second time.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => answers[1]!.resolve({ LogIn: LogInShown }));
  expect(screen.getByText('Log-in options')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('work that waits for the opened screen goes on once that screen has drawn with its module', async () => {
  const answer = deferred();
  const { LogIn } = lazyScreens(['LogIn'], () => answer.promise, (table) => table);
  const Screen = LogIn!;
  // With no load under way the wait ends at once, which also shows that the earlier tests left
  // none open.
  await expect(whenScreensLoaded()).resolves.toBeUndefined();
  render(<Screen />);
  let settled = false;
  // Must come after render: drawing the screen is what registers its load, and a wait begun
  // earlier would resolve immediately.
  void whenScreensLoaded().then(() => {
    settled = true;
  });
  // Flushes pending promise callbacks, so a wait that ended too early would show up in the next
  // check.
  await act(async () => undefined);
  expect(settled).toBe(false);
  await act(async () => answer.resolve({ LogIn: LogInShown }));
  expect(screen.getByText('Log-in options')).toBeTruthy();
  expect(settled).toBe(true);
});

test('a feature joined from two parts draws each screen from its own part, and its preload loads both', async () => {
  function SendCodeShown() {
    return <Text>Send a code</Text>;
  }
  const first = jest.fn(async (): Promise<ScreenTable> => ({ LogIn: LogInShown }));
  const later = jest.fn(async (): Promise<ScreenTable> => ({ SendOtpScreen: SendCodeShown }));
  const joined = joinLazyScreens(lazyScreens(['LogIn'], first, (table) => table), lazyScreens(['SendOtpScreen'], later, (table) => table));
  // preload is defined as non-enumerable, so it does not appear among the route names.
  expect(Object.keys(joined)).toEqual(['LogIn', 'SendOtpScreen']);
  const LogIn = joined.LogIn!;
  render(<LogIn />);
  expect(await screen.findByText('Log-in options')).toBeTruthy();
  expect(later).not.toHaveBeenCalled();
  // The first part already holds its value and answers without loading; the second is fetched now.
  // Both loaders therefore end at one call.
  expect(await joined.preload()).toEqual({ LogIn: LogInShown, SendOtpScreen: SendCodeShown });
  expect(first).toHaveBeenCalledTimes(1);
  expect(later).toHaveBeenCalledTimes(1);
});

test('a lazily loaded component draws nothing until its module is there, then itself with its props', async () => {
  function Greeting({ name }: { name: string }) {
    return <Text>{`Hello ${name}`}</Text>;
  }
  let resolve!: (loaded: { Greeting: typeof Greeting }) => void;
  const loading = new Promise<{ Greeting: typeof Greeting }>((settle) => {
    resolve = settle;
  });
  const Lazy = lazyComponent(() => loading, (loaded) => loaded.Greeting, 'greeting');
  const view = render(<Lazy name="Asha" />);
  // Null rather than a blank view: a component drawn over the screens must not cover them while it
  // loads.
  expect(view.toJSON()).toBeNull();
  await act(async () => resolve({ Greeting }));
  expect(screen.getByText('Hello Asha')).toBeTruthy();
});

test('a lazily loaded component whose file cannot be fetched draws nothing and is asked for again when drawn again', async () => {
  expectConsole('warn', '[screens] log-in not loaded: chunk not reached');
  const answers = [deferred(), deferred()];
  let calls = 0;
  const Lazy = lazyComponent(() => answers[calls++]!.promise, (table) => table.LogIn!, 'log-in');
  const first = render(<Lazy />);
  await act(async () => answers[0]!.reject(new Error('chunk not reached')));
  expect(first.toJSON()).toBeNull();
  first.unmount();
  // The failed flag belongs to the unmounted instance. A fresh mount starts without it and, as the
  // rejection cleared the pending load, asks the loader again.
  render(<Lazy />);
  await act(async () => answers[1]!.resolve({ LogIn: LogInShown }));
  expect(screen.getByText('Log-in options')).toBeTruthy();
  expect(calls).toBe(2);
});

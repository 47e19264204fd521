/*
 * Checks when the wrapped root mounts its child: at once, on a change to "active", or when
 * `isHeadless` is turned off. Every test sets the app state before rendering, because the wrapper
 * reads it once, on its first render, and afterwards follows only the change event and its
 * property.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Text } from 'react-native';

import { withHeadlessCheck } from './headlessLaunch';

const App = () => <Text>the app</Text>;
const Root = withHeadlessCheck(App);

// The state the module reports at launch (React Native's test set-up leaves a stub in its place).
const launchState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/**
 * Returns the spy so a test can fetch the registered callback from it. `configurable: true` lets
 * the next call and the clean-up define the property again.
 */
function appState(current: string) {
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: current });
  return jest.spyOn(AppState, 'addEventListener');
}
afterEach(() => {
  // `restoreAllMocks` undoes spies but not `defineProperty`, so the launch state is put back by
  // hand.
  if (launchState) Object.defineProperty(AppState, 'currentState', launchState);
  jest.restoreAllMocks();
});

test.each([
  ['an ordinary launch', undefined, 'active'],
  ['a launch the app delegate marks as not headless', false, 'background'],
  ['a headless launch already in the foreground', true, 'active'],
])('%s mounts the app at once', (_case, isHeadless, current) => {
  const listen = appState(current);
  render(<Root isHeadless={isHeadless} />);
  expect(screen.getByText('the app')).toBeTruthy();
  expect(listen).not.toHaveBeenCalled();
});

test('a background wake for a data message mounts nothing until the app comes to the foreground', () => {
  const listen = appState('background');
  const { unmount } = render(<Root isHeadless />);
  expect(screen.queryByText('the app')).toBeNull();
  const changed = listen.mock.calls[0][1] as (state: string) => void;
  // Leaving "background" is not enough: the wrapper ignores every state but "active".
  act(() => changed('inactive'));
  expect(screen.queryByText('the app')).toBeNull();
  act(() => changed('active'));
  expect(screen.getByText('the app')).toBeTruthy();
  // Mounted once: the listener is gone, and going to the background again keeps the app.
  const remove = listen.mock.results[0].value.remove as jest.Mock;
  // Mounting reruns the effect, and its clean-up removes the subscription. This is checked before
  // `unmount`, which would otherwise hide a listener left behind.
  expect(remove).toHaveBeenCalledTimes(1);
  unmount();
});

test('the push module turning the property off mounts the app too', () => {
  appState('background');
  const { rerender } = render(<Root isHeadless />);
  expect(screen.queryByText('the app')).toBeNull();
  // The app state is still "background", so the mount comes from the property alone.
  rerender(<Root isHeadless={false} />);
  expect(screen.getByText('the app')).toBeTruthy();
});

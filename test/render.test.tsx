/*
 * Checks the render helpers against the real store: a lone widget reading a slice, then the whole
 * route tree moving from splash to feed.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../src/store/rootReducer';
import { useFixtureServer } from './api';
import { renderApp, renderWithStore } from './render';

// The app's start-up requests go to a live loopback server rather than a dead port.
useFixtureServer();

function PopupFlag() {
  const opened = useSelector((state: RootState) => state.notif.isPopupOpened);
  return <Text>{opened ? 'open' : 'closed'}</Text>;
}

test('a widget sees the real store', () => {
  renderWithStore(<PopupFlag />);
  expect(screen.getByText('closed')).toBeTruthy();
});

test('the app starts at the splash and navigates through the route tree', async () => {
  const app = await renderApp();
  expect(app.shownPath()).toEqual(['SplashScreen']);
  await app.go('MainLandingScreen');
  // Going to a nested screen by name also focuses its parents, listed outermost first.
  expect(app.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen']);
  // Besides unmounting, this clears the top-level navigator that `renderApp` registered.
  app.unmount();
});

import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../src/store/rootReducer';
import { renderApp, renderWithStore } from './render';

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
  expect(app.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen']);
  app.unmount();
});

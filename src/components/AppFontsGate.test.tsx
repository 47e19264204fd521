/*
 * Checks how the app's text and icon fonts load around the first drawing. `loadAsync` is replaced
 * by a mock, so each test decides which of the three loads (splash face, all text faces, icon set)
 * finishes, fails or hangs. The mocks tell the loads apart by object identity with `SPLASH_FONTS`
 * and `Ionicons.font`, so the code under test must pass those very objects. The gate is then
 * rendered around a plain text, whose presence shows whether the gate has opened.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import Ionicons from './icons/Ionicons';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../test/console';
import { APP_FONTS, AppFontsGate, SPLASH_FONTS, startAppFonts } from './AppFontsGate';
import { Fonts } from './Fonts';

// The rest of the module stays real, since only `loadAsync` would read font files. Jest hoists
// this call above the imports, so the gate and the icon set get the mock too.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

test('every family of Fonts is shipped', () => {
  expect(Object.keys(APP_FONTS).sort()).toEqual(Object.values(Fonts).sort());
});

test('the splash draws only its wordmark face', () => {
  expect(SPLASH_FONTS).toEqual({ [Fonts.BOLD]: APP_FONTS[Fonts.BOLD] });
});

test("children are drawn once the splash's face is loaded; the other faces and the icon font load beside without holding them up", async () => {
  // Replaced when the gate asks for the splash face: a promise runs its executor at once, so
  // `finish` is the real resolver by the time it is called below.
  let finish: () => void = () => undefined;
  const load = loadAsync.mockImplementation((fonts: unknown) =>
    // The other faces and the icon font never finish here.
    fonts === SPLASH_FONTS ? new Promise<void>((resolve) => (finish = resolve)) : new Promise<void>(() => undefined),
  );
  render(
    <AppFontsGate>
      <Text>App</Text>
    </AppFontsGate>,
  );
  expect(screen.queryByText('App')).toBeNull();
  expect(load).toHaveBeenCalledWith(APP_FONTS);
  expect(load).toHaveBeenCalledWith(SPLASH_FONTS);
  expect(load).toHaveBeenCalledWith(Ionicons.font);
  finish();
  expect(await screen.findByText('App')).toBeTruthy();
});

test('a failed icon font is only reported', async () => {
  loadAsync.mockImplementation((fonts: unknown) =>
    fonts === Ionicons.font ? Promise.reject(new Error('icon file missing')) : Promise.resolve(),
  );
  const warned = expectConsole('warn', /icon file missing/);
  render(
    <AppFontsGate>
      <Text>App</Text>
    </AppFontsGate>,
  );
  expect(await screen.findByText('App')).toBeTruthy();
  // The warning comes from a different promise chain than the one that opens the gate, so the
  // drawn text does not prove that it has been logged yet.
  await waitFor(() => expect(warned()).not.toHaveLength(0));
});

test('a failed load still draws the children, in the system font', async () => {
  // All three loads fail here. The splash failure is swallowed silently, so the warnings awaited
  // below come from the other loads.
  loadAsync.mockRejectedValue(new Error('no font files'));
  const warned = expectConsole('warn', /no font files/);
  render(
    <AppFontsGate>
      <Text>App</Text>
    </AppFontsGate>,
  );
  expect(await screen.findByText('App')).toBeTruthy();
  await waitFor(() => expect(warned()).not.toHaveLength(0));
});

test('the fonts can be started before the first drawing: every face and the icon set, settling even when one fails', async () => {
  loadAsync.mockImplementation((fonts: unknown) => (fonts === SPLASH_FONTS ? Promise.reject(new Error('no splash face')) : Promise.resolve()));
  await expect(startAppFonts()).resolves.toBeUndefined();
  expect(loadAsync).toHaveBeenCalledWith(APP_FONTS);
  expect(loadAsync).toHaveBeenCalledWith(SPLASH_FONTS);
  expect(loadAsync).toHaveBeenCalledWith(Ionicons.font);
});

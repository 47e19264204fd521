/*
 * Drives the expo-updates service through a mocked module, first inside the mounted app root and
 * then on its own. The tests follow one path: a check finds an update, a fetch brings it in, and a
 * reload applies it once the count of holds is zero. Foreground events are raised by calling the
 * captured listener.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import { AppState } from 'react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore } from '../../../test/store';
import { AppShell } from '../../app/AppShell';
import { installPlatform, useTestPlatform } from '../registry';
import { createNativeUpdates } from './nativeUpdates.native';

// expo-updates ships no Jest mock: a small one at its boundary.
const mockBuild = { isEnabled: true };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with mock. The getter reads the flag on each access, so a test can switch updates
// off after the module has loaded.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockBuild.isEnabled;
  },
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

const mocked = Updates as unknown as Record<string, jest.Mock>;
// The app root's start-up requests get the back end's quiet answers.
useFixtureServer();

beforeEach(() => {
  mockBuild.isEnabled = true;
});
afterEach(() => jest.restoreAllMocks());

test('the app root holds the restart while mounted: a found update is fetched at once and applied after', async () => {
  useTestPlatform();
  installPlatform({ updates: createNativeUpdates()! });
  const t = makeTestStore();
  const view = render(<AppShell store={t.store} persistor={t.persistor} />);
  await screen.findByLabelText('Kuvora');
  await waitFor(() => expect(mocked.fetchUpdateAsync).toHaveBeenCalledTimes(1));
  expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
  view.unmount();
  // Unmounting releases the last hold, and that release starts the reload synchronously, so no
  // waiting is needed.
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

test('without holds a fetched update restarts at once; a fetch that brings nothing new does not', async () => {
  const service = createNativeUpdates()!;
  // Only the first fetch brings nothing new and returns before the restart; the second falls back
  // to the mock's usual answer.
  mocked.fetchUpdateAsync.mockResolvedValueOnce({ isNew: false });
  await service.sync();
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
  await service.sync();
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

test('every hold must be released before the restart; releasing twice counts once', async () => {
  const service = createNativeUpdates()!;
  const first = service.holdRestarts();
  const second = service.holdRestarts();
  // Two holds are open, so the fetched update only marks a restart as due. The first release
  // lowers the count to 1, its repeat is ignored, and the second release reaches 0 and reloads.
  // Were the repeat counted, the reload would come while the second hold was still open.
  await service.sync();
  first();
  first();
  expect(mocked.reloadAsync).not.toHaveBeenCalled();
  second();
  expect(mocked.reloadAsync).toHaveBeenCalledTimes(1);
});

test('checks again each time the app comes to the foreground, until unsubscribed', async () => {
  const listen = jest.spyOn(AppState, 'addEventListener');
  const service = createNativeUpdates()!;
  mocked.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
  const stop = service.checkOnResume();
  // The handler passed to AppState is taken from the spy, so the test can raise state changes
  // itself.
  const changed = listen.mock.calls[0][1] as (state: string) => void;
  changed('background');
  changed('active');
  await waitFor(() => expect(mocked.checkForUpdateAsync).toHaveBeenCalledTimes(1));
  expect(mocked.fetchUpdateAsync).not.toHaveBeenCalled();
  const remove = listen.mock.results[0].value.remove as jest.Mock;
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});

test('a build with updates off keeps the stand-in and says so once', () => {
  mockBuild.isEnabled = false;
  const said = expectConsole('log', 'over-the-air updates are off');
  expect(createNativeUpdates()).toBeNull();
  expect(said()).toHaveLength(1);
});

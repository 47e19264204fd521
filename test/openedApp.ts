// One opened app per test, taken down after each so no screen or saga outlives its test.
import { act } from '@testing-library/react-native';

import type { OpenedApp } from './render';

export type AppSession = {
  app?: OpenedApp;
  /** Puts back what a test swapped into the platform registry. */
  restore?: () => void;
};

/** Unmounts the test's app, runs its `restore` and lets pending timers settle after each test. */
export function useOpenedApp(): AppSession {
  const session: AppSession = {};
  afterEach(async () => {
    session.app?.unmount();
    session.app = undefined;
    session.restore?.();
    session.restore = undefined;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  });
  return session;
}

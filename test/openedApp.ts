// One opened app per test, taken down after each so no screen or saga outlives its test.
import { act, type RenderResult } from '@testing-library/react-native';

import type { OpenedApp } from './render';

export type AppSession = {
  app?: OpenedApp;
  /**
   * The toast host a test draws beside the app (`render(<ToastHost />)`, before the app, so `screen` stays the
   * app's): `renderApp` draws the route tree without the app's own host.
   */
  toasts?: RenderResult;
  /** Puts back what the test swapped in (a platform service, the clock). */
  restore?: () => void;
};

/**
 * Unmounts the test's app and toast host, runs its `restore`, then the file's `cleanUp` (what every test of the
 * file swapped in: the clock, fake timers), and lets pending timers settle after each test.
 */
export function useOpenedApp(cleanUp?: () => void): AppSession {
  const session: AppSession = {};
  afterEach(async () => {
    session.app?.unmount();
    session.app = undefined;
    session.toasts?.unmount();
    session.toasts = undefined;
    session.restore?.();
    session.restore = undefined;
    cleanUp?.();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  });
  return session;
}

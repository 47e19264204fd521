import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { focusedFrames } from '../src/navigation/navigationFrames';
import { navigate, setTopLevelNavigator } from '../src/navigation/NavigationService';
import type { ParamsArg, RouteName, RouteParams } from '../src/navigation/routeParams';
import { RootStack } from '../src/app/RootStack';
import { makeTestStore, type SavedTree, type TestStore } from './store';

/** Renders a widget or screen with the real store (no navigation). */
export function renderWithStore(ui: ReactElement, testStore: TestStore = makeTestStore()) {
  const view = render(
    <SafeAreaProvider>
      <Provider store={testStore.store}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  return { ...view, ...testStore };
}

/**
 * Renders the whole route tree with the real store, starting at the splash as the app does.
 * `shownPath()` names the navigators and the screen that is shown; `go` navigates as NavigationService does.
 */
export async function renderApp(testStore: TestStore = makeTestStore()) {
  await testStore.restored();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <SafeAreaProvider>
      <Provider store={testStore.store}>
        <NavigationContainer ref={ref} onReady={() => setTopLevelNavigator(ref.current)}>
          <RootStack />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  const shownPath = () => focusedFrames(ref.getRootState()).map((frame) => frame.routeName);
  const go = <N extends RouteName>(name: N, ...params: ParamsArg<N>) => act(async () => navigate(name, ...params));
  const unmount = () => {
    view.unmount();
    setTopLevelNavigator(null);
  };
  return { ...view, ...testStore, ref, shownPath, go, unmount };
}

export type OpenedApp = Awaited<ReturnType<typeof renderApp>>;

/**
 * Opens one screen as a member reaches it: the whole route tree with the real store, started at the splash
 * and navigated to `route` through the route tree. `saved` is the tree the device held before start.
 */
export function openScreen<N extends RouteName>(route: N, params?: RouteParams[N], saved?: SavedTree): Promise<OpenedApp> {
  return openScreenWith(makeTestStore({ saved }), route, params);
}

/** `openScreen` on a store the test made itself (to watch its dispatches, or from raw saved text). */
export async function openScreenWith<N extends RouteName>(
  testStore: TestStore,
  route: N,
  params?: RouteParams[N],
): Promise<OpenedApp> {
  const app = await renderApp(testStore);
  // Left out, params stay out of the navigation, as a caller passing none would leave them.
  await app.go(route, ...((params === undefined ? [] : [params]) as ParamsArg<N>));
  return app;
}

/** The splash's wait before it moves on, and a little over. */
const SPLASH_WAIT_MS = 600;

/**
 * Lets the splash's half-second wait pass at once, for a test that starts at the splash (call it before
 * `renderApp`, then await the returned function after it). Jest's fake timers that follow the real time
 * (`advanceTimers: true`) run the clock, so replies, delays and animations go on as with real timers; the
 * test's afterEach puts the real timers back with `jest.useRealTimers()`.
 */
export function skipSplashWait(): () => Promise<void> {
  // A test that already runs on fake timers keeps its clock.
  if (!Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) jest.useFakeTimers({ advanceTimers: true });
  return () =>
    act(async () => {
      jest.advanceTimersByTime(SPLASH_WAIT_MS);
    });
}

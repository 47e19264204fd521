import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { focusedFrames } from '../src/navigation/navigationFrames';
import { navigate, setTopLevelNavigator } from '../src/navigation/NavigationService';
import type { ParamsArg, RouteName } from '../src/navigation/routeParams';
import { RootStack } from '../src/navigation/RootStack';
import { makeTestStore, type TestStore } from './store';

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

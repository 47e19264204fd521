import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { engagement } from '../platform/engagement';
import { updates } from '../platform/updates';
import { setUpPush } from '../navigation/pushMessages';
import type { AppStore } from '../store/store';
import { log, messageOf } from '../utils/log';
import { AppNavigationContainer } from './AppNavigationContainer';

async function installAvailableUpdate(): Promise<void> {
  try {
    if (await updates().checkForUpdate()) await updates().sync();
  } catch (error) {
    log.warn(`[updates] ${messageOf(error)}`);
  }
}

type AppShellProps = { store: AppStore; persistor: Persistor; fontsGate?: (children: ReactNode) => ReactNode };

/** The root's body: restarts held while mounted, push set up at once, the gate drawing nothing until restored. */
export function AppShell({ store, persistor, fontsGate = (children) => children }: AppShellProps) {
  // Held before the first drawing, released when the root unmounts.
  const [releaseRestarts] = useState(() => updates().holdRestarts());

  useEffect(() => {
    const stopPush = setUpPush();
    void installAvailableUpdate();
    const stopResumeChecks = updates().checkOnResume();
    try {
      engagement().initialize();
    } catch (error) {
      log.warn(`[engagement] ${messageOf(error)}`);
    }
    return () => {
      stopPush();
      stopResumeChecks();
      releaseRestarts();
    };
  }, [releaseRestarts]);

  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          {/* The app is the page's main region: screen readers can jump to it, and nothing stands outside a landmark. */}
          <View role="main" style={styles.main}>
            {fontsGate(<AppNavigationContainer />)}
          </View>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });

import React from 'react';

import { AppFontsGate } from '../components/AppFontsGate';
import { persistor, store } from '../store';
import { AppShell } from './AppShell';
import { applyFocusStyle } from './focusStyle';
import { installJourneyHooks } from './journeyHooks';
import { applyTextSelectionColor } from './textSelection';

applyTextSelectionColor();
applyFocusStyle();
installJourneyHooks(store);

export function AppRoot() {
  return <AppShell store={store} persistor={persistor} fontsGate={(children) => <AppFontsGate>{children}</AppFontsGate>} />;
}

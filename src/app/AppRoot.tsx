import React from 'react';

import { AppFontsGate, startAppFonts } from '../components/AppFontsGate';
import { startAttribution } from '../navigation/splash/attribution';
import { persistor, store } from '../store';
import { AppShell } from './AppShell';
import { applyFocusStyle } from '../components/focusStyle';
import { installJourneyHooks } from './journeyHooks';
import { applyTextSelectionColor } from './textSelection';
import { applyLongWordWrap } from './textWrap';

applyTextSelectionColor();
applyFocusStyle();
applyLongWordWrap();
// Attribution starts with the app, before any screen is drawn: open data that comes before the splash's first
// drawing becomes its launch target.
startAttribution();
// The fonts start loading before the first drawing, beside the saved tree's restore, not once the gate opens.
void startAppFonts();
installJourneyHooks(store);

export function AppRoot() {
  return <AppShell store={store} persistor={persistor} fontsGate={(children) => <AppFontsGate>{children}</AppFontsGate>} />;
}

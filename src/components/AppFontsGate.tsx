import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_500Medium_Italic } from '@expo-google-fonts/montserrat/500Medium_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { RobotoSlab_400Regular } from '@expo-google-fonts/roboto-slab/400Regular';
import Ionicons from './icons/Ionicons';
import * as Font from 'expo-font';
import React, { useState } from 'react';

import { useMountEffect } from '../hooks/useMountEffect';
import { log, messageOf } from '../utils/log';
import { Fonts } from './Fonts';

/** The font files behind each family name of `Fonts`. */
export const APP_FONTS: Record<(typeof Fonts)[keyof typeof Fonts], number> = {
  [Fonts.NORMAL]: Montserrat_500Medium,
  [Fonts.ITALIC]: Montserrat_500Medium_Italic,
  [Fonts.BOLD]: Montserrat_600SemiBold,
  [Fonts.LIGHT]: Montserrat_300Light,
  [Fonts.ROBOTO]: RobotoSlab_400Regular,
};

/** The only face the splash draws (its wordmark). */
export const SPLASH_FONTS = { [Fonts.BOLD]: APP_FONTS[Fonts.BOLD] };

/**
 * Starts loading every font and the first screens' icon set; settles (never rejects) once the splash's face is
 * loaded or has failed. Called at start-up before the first drawing and again by the gate: the loader answers a
 * second call for a face with the same load.
 */
export function startAppFonts(): Promise<void> {
  // The first screens' icon set loads beside the text fonts, without holding them up. Loaded later, when its
  // first icon is drawn, the web font loader reinserts the page's font rules, and text already on screen
  // waits for its fonts once more.
  Ionicons.loadFont().catch((error: unknown) => log.warn(`[fonts] icon font not loaded: ${messageOf(error)}`));
  Promise.resolve(Font.loadAsync(APP_FONTS)).catch((error: unknown) => log.warn(`[fonts] loading failed: ${messageOf(error)}`));
  return Promise.resolve(Font.loadAsync(SPLASH_FONTS)).catch(() => undefined);
}

/**
 * Draws its children once the splash's face is loaded; every other font goes on loading beside, for the
 * screens after the splash (on the web the page preloads the first screens' files). If loading fails the
 * children are drawn in the system font.
 */
export function AppFontsGate({ children }: { children: React.ReactNode }) {
  const [ready, setReady] = useState(false);
  useMountEffect(() => {
    let live = true;
    void startAppFonts().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  });
  return ready ? <>{children}</> : null;
}

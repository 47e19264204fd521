import { SplashScreen } from '../navigation/SplashScreen';
import { setScreenPreloads } from '../navigation/screenPreloads';
import { joinedScreenTables, type ScreenTable } from '../navigation/screenTable';
import { featureScreens, preloadLaterScreens, preloadScreen } from './screenChunks';

/** The screen behind each screen route name; one screen may stand under several names and in several stacks. */
export const screenTables: Record<string, ScreenTable> = {
  navigation: { SplashScreen },
  ...featureScreens,
};

export const screenRegistry: ScreenTable = joinedScreenTables(Object.values(screenTables));

// The splash drawn from this table loads its destination's file, and then the rest, through the chunks' loaders.
setScreenPreloads({ screen: preloadScreen, laterScreens: preloadLaterScreens });

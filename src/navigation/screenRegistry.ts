import { featureScreens } from './screenChunks';
import { joinedScreenTables, type ScreenTable } from './screenTable';
import { SplashScreen } from './SplashScreen';

/** The screen behind each screen route name; one screen may stand under several names and in several stacks. */
export const screenTables: Record<string, ScreenTable> = {
  navigation: { SplashScreen },
  ...featureScreens,
};

export const screenRegistry: ScreenTable = joinedScreenTables(Object.values(screenTables));

import type { ScreenTable } from '../../navigation/screenTable';
import { MainLandingScreen } from './MainLandingScreen';

/** The Home feed, where a signed-in start opens, in a file of its own so that it loads without the others. */
export const discoveryStartScreens: ScreenTable = {
  MainLandingScreen,
};

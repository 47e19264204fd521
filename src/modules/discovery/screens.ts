import type { ScreenTable } from '../../navigation/screenTable';
import { discoveryLaterScreens } from './laterScreens';
import { discoveryStartScreens } from './startScreens';

/** Screens of discovery and the social feed by route name; each placeholder gives way to its screen when that is built. */
export const discoveryScreens: ScreenTable = {
  ...discoveryStartScreens,
  ...discoveryLaterScreens,
};

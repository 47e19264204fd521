import type { ScreenTable } from '../../navigation/screenTable';
import { authLaterScreens } from './laterScreens';
import { authStartScreens } from './startScreens';

/** Screens of sign-in and onboarding by route name; each lives in its own file. */
export const authScreens: ScreenTable = {
  ...authStartScreens,
  ...authLaterScreens,
};

import type { ScreenTable } from '../../navigation/screenTable';
import { LogInScreen } from './LogInScreen';

/** The sign-in screen a fresh start opens, in a file of its own so that it loads without the others. */
export const authStartScreens: ScreenTable = {
  LogIn: LogInScreen,
};

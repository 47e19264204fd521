import { navigatorNamed } from './navigators';

/** The five main tabs. */
export const MainScreensTab = navigatorNamed('MainScreensTab');

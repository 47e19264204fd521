import { placeholderScreens } from '../../navigation/PlaceholderScreen';
import type { ScreenTable } from '../../navigation/screenTable';
import { MyAttendingDashBoardScreen } from './MyAttendingDashBoardScreen';
import { PastScreen } from './PastScreen';

/** Screens of my events and feedback by route name; each placeholder gives way to its screen when that is built. */
export const myEventsScreens: ScreenTable = {
  MyAttendingDashBoardScreen,
  PastScreen,
  ...placeholderScreens([
    'ViewAllSavedScreen',
    'SavedEventsScreen',
    'SelectTemplateScreen',
    'SelectTemplateFromAllScreen',
    'EventAllUpcomingScreen',
    'EventAllUserUpcomingScreen',
    'EventAllDraftsScreen',
  ]),
};

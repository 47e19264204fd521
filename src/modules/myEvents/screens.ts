import type { ScreenTable } from '../../navigation/screenTable';
import { MyAttendingDashBoardScreen } from './MyAttendingDashBoardScreen';
import { PastScreen } from './PastScreen';
import {
  EventAllDraftsScreen,
  EventAllUpcomingScreen,
  EventAllUserUpcomingScreen,
  SavedEventsScreen,
  SelectTemplateFromAllScreen,
  SelectTemplateScreen,
  ViewAllSavedScreen,
} from './oldHome';

/** Screens of my events and feedback by route name; each placeholder gives way to its screen when that is built. */
export const myEventsScreens: ScreenTable = {
  MyAttendingDashBoardScreen,
  PastScreen,
  ViewAllSavedScreen,
  SavedEventsScreen,
  SelectTemplateScreen,
  SelectTemplateFromAllScreen,
  EventAllUpcomingScreen,
  EventAllUserUpcomingScreen,
  EventAllDraftsScreen,
};

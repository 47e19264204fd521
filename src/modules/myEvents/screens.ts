import { placeholderScreens } from '../../navigation/PlaceholderScreen';

/** Screens of my events and feedback by route name; each placeholder gives way to its screen when that is built. */
export const myEventsScreens = placeholderScreens([
  'MyAttendingDashBoardScreen',
  'ViewAllSavedScreen',
  'PastScreen',
  'SavedEventsScreen',
  'SelectTemplateScreen',
  'SelectTemplateFromAllScreen',
  'EventAllUpcomingScreen',
  'EventAllUserUpcomingScreen',
  'EventAllDraftsScreen',
]);

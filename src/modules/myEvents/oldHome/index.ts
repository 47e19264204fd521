export { MainHomeScreen } from './MainHomeScreen';
export { EventAllUpcomingScreen } from './EventAllUpcomingScreen';
export { EventAllUserUpcomingScreen } from './EventAllUserUpcomingScreen';
export { EventAllDraftsScreen } from './EventAllDraftsScreen';
export { ViewAllSavedScreen } from './ViewAllSavedScreen';
export { SavedEventsScreen } from './SavedEventsScreen';
export { SelectTemplateScreen } from './SelectTemplateScreen';
export { SelectTemplateFromAllScreen } from './SelectTemplateFromAllScreen';

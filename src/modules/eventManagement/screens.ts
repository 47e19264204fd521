import { placeholderScreens } from '../../navigation/PlaceholderScreen';

/** Screens of event management for hosts by route name; each placeholder gives way to its screen when that is built. */
export const eventManagementScreens = placeholderScreens([
  'EventDashboardScreen',
  'EventDateRequestsScreen',
  'EventHostMessageScreen',
  'EventSettingsScreen',
  'EventCalendarScreen',
  'EventEditablePreviewScreen',
  'EventCancelEventScreen',
  'EventCancelEventConfirmScreen',
  'EventHostCancelMessageScreen',
  'EventCancelEventSuccessScreen',
  'EventHostSupportMessageScreen',
]);
